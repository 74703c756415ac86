/*
 * Draws a speech-bubble image with one upper-cased character centred over it. The character is
 * worked out from the text on each draw, and an empty or missing text leaves the bubble bare.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { images } from '../resources/images';
import { palette } from '../resources/theme';
import { AppNativeText } from './AppText';

export type BubbleIconProps = { text?: string | null; style?: StyleProp<ViewStyle> };

/** The first character, upper-cased; a character outside the basic plane counts as one. */
export function initialOf(text: string | null | undefined): string {
  if (!text) return '';
  // Array.from splits by code point, so a surrogate pair stays whole where `text[0]` would give
  // half of it. Upper-casing may lengthen the result: "ß" becomes "SS".
  return (Array.from(text)[0] ?? '').toUpperCase();
}

/** The user's initial on a speech bubble. */
export function BubbleIcon({ text, style }: BubbleIconProps) {
  const initial = initialOf(text);
  return (
    <View style={[styles.box, style]}>
      <Image source={images.bubble} style={styles.bubble} resizeMode="contain" />
      {initial ? (
        <AppNativeText style={styles.initial} testID="bubble-initial">
          {initial}
        </AppNativeText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 39, height: 34, alignItems: 'center', justifyContent: 'center' },
  bubble: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  initial: { fontFamily: 'poplar-std', fontSize: 22, color: palette.white, textAlign: 'center' },
});

import { Icon } from '@ui-kitten/components';
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { myTheme, myThemeLightBackground, myThemeLightText, palette } from '../../resources/theme';
import type { FullAlbum } from '../../service/records';
import { AppText } from '../../widgets/AppText';
import { mainStyles } from '../../widgets/mainStyles';
import { AlbumDetailCallToBuy } from '../buy/AlbumDetailCallToBuy';

/** What the panel's owner may do with it. */
export type AlbumBuyPanelHandle = { open(): void };

export type AlbumBuyPanelProps = {
  album: FullAlbum;
  ref?: Ref<AlbumBuyPanelHandle>;
};

export const BUY_PANEL_HEIGHT = 250;
const SLIDE_MS = 300;
const BACKDROP_OPACITY = 0.5;

/**
 * The shops' panel of one card, drawn over it from the bottom edge. Only `open` and its close icon move it: it
 * cannot be dragged.
 */
export function AlbumBuyPanel({ album, ref }: AlbumBuyPanelProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const [isOpen, setIsOpen] = useState(false);
  const [shown] = useState(() => new Animated.Value(0));

  useImperativeHandle(ref, () => ({ open: () => setIsOpen(true) }), []);

  // It slides only when it changes state, not when it first draws hidden.
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    if (wasOpen.current === isOpen) return;
    wasOpen.current = isOpen;
    const slide = Animated.timing(shown, {
      toValue: isOpen ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [isOpen, shown]);

  const height = BUY_PANEL_HEIGHT + insets.bottom;
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const backdropOpacity = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [0, BACKDROP_OPACITY],
  });
  const close = () => setIsOpen(false);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {isOpen ? (
        // A tap beside the panel closes it; screen readers use its close icon instead.
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          focusable={false}
          testID="buy-panel-backdrop"
          onPress={close}
        >
          <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
        </Pressable>
      ) : null}
      <Animated.View
        style={[
          styles.panel,
          { height, paddingBottom: insets.bottom, transform: [{ translateY }] },
        ]}
        pointerEvents={isOpen ? 'auto' : 'none'}
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!isOpen}
        testID="buy-panel"
      >
        <View style={[styles.header, mainStyles.push]}>
          <View style={styles.square} />
          <AppText category="h3" style={styles.title}>
            {intl.formatMessage({ id: 'album.detail.buy' })}
          </AppText>
          <Pressable
            style={styles.square}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'dedicationImagePicker.picker.cancel' })}
            hitSlop={8}
            testID="buy-panel-close"
            onPress={close}
          >
            <Icon name="close" fill={myTheme['ligth-text-color']} style={styles.square} />
          </Pressable>
        </View>
        <AlbumDetailCallToBuy album={album} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.black },
  panel: {
    ...myThemeLightBackground,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
  },
  header: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25 },
  square: { width: 32, height: 32 },
  title: { ...myThemeLightText, flex: 1, fontWeight: 'bold', textAlign: 'center' },
});

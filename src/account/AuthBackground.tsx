/*
 * Draws the shared frame of the signed-out forms: a full-screen background, a title row with an
 * optional back arrow, and a narrower column for the fields passed as children. The title is used
 * twice, as the visible heading and as the screen title handed to useScreenTitle. The background
 * image and the spacing unit are exported so that other signed-out screens match.
 */
import { Icon } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenTitle } from '../navigation/screenTitle';
import { palette } from '../resources/theme';
import { AppText } from '../widgets/AppText';

/** The spacing unit of the signed-out forms. */
export const marginBottom = 25;

/**
 * In React Native, requiring an image yields a numeric asset reference, hence the type.
 */
export const authBackground: number = require('../../assets/auth-background.png');

/**
 * Both ends of the title row take this width, even when there is no arrow, so the title stays
 * centred on the screen.
 */
const SIDE = 48;

export type AuthBackgroundProps = {
  title: string;
  /**
   * When left out, no back button is drawn. The return value is ignored.
   */
  goBack?: () => unknown;
  children?: ReactNode;
};

/** The frame of the login, sign-up and password-reset forms. */
export function AuthBackground({ title, goBack, children }: AuthBackgroundProps) {
  const intl = useIntl();
  useScreenTitle(title);
  return (
    <ImageBackground source={authBackground} resizeMode="cover" style={styles.screen}>
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.titleRow}>
          <View style={styles.side}>
            {typeof goBack === 'function' ? (
              <Pressable
                onPress={() => {
                  // Called without arguments, so the press event does not reach the caller's
                  // function.
                  goBack();
                }}
                accessibilityRole="button"
                accessibilityLabel={intl.formatMessage({ id: 'dedicationImagePicker.back' })}
                testID="auth-back"
                style={styles.side}
              >
                <Icon name="arrow-ios-back" fill={palette.white} style={styles.backIcon} />
              </Pressable>
            ) : null}
          </View>
          <AppText category="h2" style={styles.title}>
            {title}
          </AppText>
          <View style={styles.side} />
        </View>
        <View style={styles.body}>{children}</View>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  safeArea: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 40 },
  side: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 32, height: 32 },
  title: { flex: 1, textAlign: 'center' },
  body: { width: '80%', alignSelf: 'center' },
});

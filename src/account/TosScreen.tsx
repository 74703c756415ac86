import { Button } from '@ui-kitten/components';
import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openAddress } from '../platform/links';
import { QUIBLO_TOS } from '../service/recordHelpers';
import { AuthContext } from '../state/AuthContext';
import { AppText } from '../widgets/AppText';
import { authBackground } from './AuthBackground';
import { buttonLabel } from './buttonLabel';
import { useSignOut } from './useSignOut';

/** Shown after every sign-in until the terms are accepted; accepting is recorded on the phone only. */
export function TosScreen() {
  const intl = useIntl();
  const { acceptTos } = useContext(AuthContext);
  const signOut = useSignOut();

  return (
    <ImageBackground source={authBackground} resizeMode="cover" style={styles.screen}>
      <SafeAreaView style={styles.column}>
        <AppText style={styles.title}>{intl.formatMessage({ id: 'tos.title' })}</AppText>
        <Pressable
          onPress={() => {
            void openAddress(QUIBLO_TOS);
          }}
          accessibilityRole="link"
          testID="tos-link"
        >
          <AppText style={styles.link}>{intl.formatMessage({ id: 'tos.subtitle' })}</AppText>
        </Pressable>
        <View style={styles.buttons}>
          <Button
            size="large"
            onPress={() => {
              void acceptTos();
            }}
            testID="tos-accept"
          >
            {buttonLabel(intl.formatMessage({ id: 'tos.accept' }))}
          </Button>
          <Button
            size="large"
            appearance="outline"
            status="control"
            onPress={() => {
              void signOut();
            }}
            testID="tos-refuse"
            style={styles.second}
          >
            {buttonLabel(intl.formatMessage({ id: 'tos.refuse' }))}
          </Button>
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 30 },
  title: {
    fontFamily: 'tablet-gothic-wide-bold',
    fontSize: 30,
    lineHeight: 38,
    textAlign: 'center',
  },
  link: {
    fontFamily: 'tablet-gothic-wide',
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 16,
  },
  buttons: { alignSelf: 'stretch', marginTop: 48 },
  second: { marginTop: 16 },
});

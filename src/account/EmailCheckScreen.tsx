import { Button } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthScreenProps } from '../app/routes';
import { images } from '../resources/images';
import { AppText } from '../widgets/AppText';
import { authBackground } from './AuthBackground';
import { buttonLabel } from './buttonLabel';

/** The choice between signing in and creating an account. */
export function EmailCheckScreen({ navigation }: AuthScreenProps<'EmailCheck'>) {
  const intl = useIntl();
  return (
    <ImageBackground source={authBackground} resizeMode="cover" style={styles.screen}>
      <SafeAreaView style={styles.column}>
        <Image source={images.logo} resizeMode="contain" style={styles.logo} />
        <AppText style={styles.title}>{intl.formatMessage({ id: 'auth.choice.title' })}</AppText>
        <AppText style={styles.subtitle}>
          {intl.formatMessage({ id: 'auth.choice.subtitle' })}
        </AppText>
        <View style={styles.buttons}>
          <Button size="large" onPress={() => navigation.navigate('Login')} testID="choice-login">
            {buttonLabel(intl.formatMessage({ id: 'auth.choice.login' }))}
          </Button>
          <Button
            size="large"
            appearance="outline"
            status="control"
            onPress={() => navigation.navigate('SignUp')}
            testID="choice-signup"
            style={styles.second}
          >
            {buttonLabel(intl.formatMessage({ id: 'auth.choice.signup' }))}
          </Button>
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 30 },
  logo: { width: 210, height: 56, marginBottom: 48 },
  title: { fontFamily: 'tablet-gothic-wide-bold', fontSize: 30, textAlign: 'center' },
  subtitle: {
    fontFamily: 'tablet-gothic-wide',
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: 12,
  },
  buttons: { alignSelf: 'stretch', marginTop: 48 },
  second: { marginTop: 16 },
});

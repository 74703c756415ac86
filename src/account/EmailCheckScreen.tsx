/*
 * Offers the first choice of the signed-out flow, with the logo and a short text above two
 * buttons. ChoiceFrame does the layout; this screen supplies the translated texts and turns each
 * press into a navigation to Login or SignUp. No request is sent from here.
 */
import { useIntl } from 'react-intl';
import { Image, StyleSheet } from 'react-native';

import type { AuthScreenProps } from '../app/routes';
import { useScreenTitle } from '../navigation/screenTitle';
import { images } from '../resources/images';
import { AppText } from '../widgets/AppText';
import { ChoiceFrame } from './ChoiceFrame';

/** The choice between signing in and creating an account. */
export function EmailCheckScreen({ navigation }: AuthScreenProps<'EmailCheck'>) {
  const intl = useIntl();
  // Formatted once because it serves both as the screen title and as the heading in the column.
  const title = intl.formatMessage({ id: 'auth.choice.title' });
  useScreenTitle(title);
  return (
    <ChoiceFrame
      primary={{
        label: intl.formatMessage({ id: 'auth.choice.login' }),
        // The route names must match those declared in AuthNavigator, and the test ids let tests
        // press a button whatever its wording.
        onPress: () => navigation.navigate('Login'),
        testID: 'choice-login',
      }}
      secondary={{
        label: intl.formatMessage({ id: 'auth.choice.signup' }),
        onPress: () => navigation.navigate('SignUp'),
        testID: 'choice-signup',
      }}
    >
      <Image source={images.logo} resizeMode="contain" style={styles.logo} />
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.subtitle}>
        {intl.formatMessage({ id: 'auth.choice.subtitle' })}
      </AppText>
    </ChoiceFrame>
  );
}

const styles = StyleSheet.create({
  logo: { width: 210, height: 56, marginBottom: 48 },
  title: { fontFamily: 'tablet-gothic-wide-bold', fontSize: 30, textAlign: 'center' },
  subtitle: {
    fontFamily: 'tablet-gothic-wide',
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: 12,
  },
});

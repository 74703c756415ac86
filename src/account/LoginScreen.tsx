import { Input } from '@ui-kitten/components';
import { useContext, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '../app/routes';
import { showAlert } from '../platform/alerts';
import { loginErrorId, type LOGIN_ERRORS } from '../resources/messageIds';
import { NO_INTERNET } from '../service/client';
import { AuthContext } from '../state/AuthContext';
import { useStore } from '../state/StoreContext';
import { AppText } from '../widgets/AppText';
import { ButtonWithSpinner } from '../widgets/ButtonWithSpinner';
import { activationTest } from './activationTest';
import { AuthBackground, marginBottom } from './AuthBackground';
import { PasswordInput } from './PasswordInput';
import { SIGN_IN_REFUSED, signIn } from './signIn';

type LoginError = (typeof LOGIN_ERRORS)[number];

const ERROR_RED = '#EB3C1C';

export function LoginScreen({ navigation }: AuthScreenProps<'Login'>) {
  const intl = useIntl();
  const auth = useContext(AuthContext);
  const { load } = useStore();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<LoginError | undefined>(undefined);
  const errorId = loginErrorId(error);

  const alert = (title: string, text: string): void => {
    showAlert(intl.formatMessage({ id: title }), intl.formatMessage({ id: text }));
  };

  const login = async (): Promise<void> => {
    const result = await signIn(username, password);
    if (result.error === NO_INTERNET) {
      alert('noInternet.alert.title', 'noInternet.alert.subtitle');
      return;
    }
    if (result.error === SIGN_IN_REFUSED) {
      setError('login');
      return;
    }
    const token = result.data?.token;
    // Without a token there is nothing to sign in with: that is not a success either.
    if (result.error !== null || result.data === undefined || !token) {
      setError('generic');
      return;
    }
    if (!activationTest(result.data)) {
      alert('user.emailNotValidated.alert.title', 'user.emailNotValidated.alert.subtitle');
      return;
    }
    // The stored flag does not gate the load; the token is not stored yet, so the load is handed it.
    void auth.setActivated(result.data.activated);
    await load(token);
    await auth.signIn(token);
  };

  return (
    <AuthBackground
      title={intl.formatMessage({ id: 'auth.login.title' })}
      goBack={() => navigation.goBack()}
    >
      <Input
        testID="login-username"
        size="large"
        value={username}
        onChangeText={setUsername}
        placeholder={intl.formatMessage({ id: 'auth.login.username' })}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        allowFontScaling={false}
        style={[styles.field, styles.firstField]}
        textStyle={styles.fieldText}
      />
      <PasswordInput
        testID="login-password"
        size="large"
        value={password}
        onChangeText={setPassword}
        placeholder={intl.formatMessage({ id: 'auth.login.password' })}
        style={styles.field}
        textStyle={styles.fieldText}
      />
      <Pressable
        onPress={() => navigation.navigate('ForgetPassword', { username })}
        accessibilityRole="link"
        testID="login-forget"
        style={styles.forget}
      >
        <AppText style={styles.forgetText}>
          {intl.formatMessage({ id: 'auth.login.forget' })}
        </AppText>
      </Pressable>
      <View style={styles.errorBox} testID="login-error">
        {errorId ? (
          <AppText style={styles.errorText}>{intl.formatMessage({ id: errorId })}</AppText>
        ) : null}
      </View>
      <ButtonWithSpinner size="large" onPress={login} testID="login-submit">
        {intl.formatMessage({ id: 'auth.login.action' })}
      </ButtonWithSpinner>
    </AuthBackground>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: '#FFFFFF' },
  firstField: { marginBottom },
  // The kit's border shows the focus; the browser's own ring inside the field would be a second one.
  fieldText: { color: '#222226', outlineColor: 'transparent' },
  forget: { alignSelf: 'center', marginTop: 16, paddingVertical: 4 },
  forgetText: { textAlign: 'center', textDecorationLine: 'underline' },
  errorBox: { height: marginBottom * 2, alignItems: 'center', justifyContent: 'center' },
  errorText: { color: ERROR_RED, textAlign: 'center' },
});

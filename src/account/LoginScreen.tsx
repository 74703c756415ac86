/*
 * Shows the log-in form and turns a username and password into a signed-in session. The typed
 * values and the error live in local state. One press of the button runs a chain that can stop at
 * several points: an offline result, a refusal, an answer without a usable token, or an account
 * that may not stay signed in. Past these, the store is loaded with the new token, and the same
 * token is then handed to the auth context.
 */
import { useContext, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import type { AuthScreenProps } from '../app/routes';
import { showAlert } from '../platform/alerts';
import { loginErrorId, type LOGIN_ERRORS } from '../resources/messageIds';
import { AuthContext } from '../state/AuthContext';
import { useStoreOperations } from '../state/StoreContext';
import { AppText } from '../widgets/AppText';
import { ButtonWithSpinner } from '../widgets/ButtonWithSpinner';
import { mayStaySignedIn } from './activationCheck';
import { AuthBackground, marginBottom } from './AuthBackground';
import { AccountFormInput, FormErrorLine, FormPasswordInput } from './FormFields';
import { handleOffline } from '../widgets/offlineAlert';
import { SIGN_IN_REFUSED, signIn } from './signIn';

/**
 * Takes its members from the list itself, so `setError` accepts no name that the list lacks.
 */
type LoginError = (typeof LOGIN_ERRORS)[number];

export function LoginScreen({ navigation }: AuthScreenProps<'Login'>) {
  const intl = useIntl();
  const auth = useContext(AuthContext);
  const { load } = useStoreOperations();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<LoginError | undefined>(undefined);
  const errorId = loginErrorId(error);

  const login = async (): Promise<void> => {
    const result = await signIn(username, password);
    // Comes before the error checks, so that a lost connection is left to `handleOffline` and sets
    // no line under the form.
    if (handleOffline(result, intl)) return;
    if (result.error === SIGN_IN_REFUSED) {
      setError('login');
      return;
    }
    // May be undefined, as `data` can be missing; an empty string is turned away below just the
    // same.
    const token = result.data?.token;
    // Without a token there is nothing to sign in with: that is not a success either.
    if (result.error !== null || result.data === undefined || !token) {
      setError('generic');
      return;
    }
    // The service has accepted the log-in by now, so the user gets an alert and not an error line.
    // Returning here keeps the token from both the store and the auth context.
    if (!mayStaySignedIn(result.data)) {
      showAlert(
        intl.formatMessage({ id: 'user.emailNotValidated.alert.title' }),
        intl.formatMessage({ id: 'user.emailNotValidated.alert.subtitle' }),
      );
      return;
    }
    // The stored flag does not gate the load; the token is not stored yet, so the load is handed it.
    void auth.setActivated(result.data.activated);
    // Both calls are awaited in turn: if the load rejects, `auth.signIn` is not reached and the
    // token is not handed over.
    await load(token);
    await auth.signIn(token);
  };

  return (
    <AuthBackground
      title={intl.formatMessage({ id: 'auth.login.title' })}
      goBack={() => navigation.goBack()}
    >
      <AccountFormInput
        testID="login-username"
        value={username}
        onChangeText={setUsername}
        placeholder={intl.formatMessage({ id: 'auth.login.username' })}
        keyboardType="email-address"
        style={styles.firstField}
      />
      <FormPasswordInput
        testID="login-password"
        value={password}
        onChangeText={setPassword}
        placeholder={intl.formatMessage({ id: 'auth.login.password' })}
      />
      <Pressable
        onPress={() => navigation.navigate('ForgetPassword', { username })}
        accessibilityRole="button"
        testID="login-forget"
        style={styles.forget}
      >
        <AppText style={styles.forgetText}>
          {intl.formatMessage({ id: 'auth.login.forget' })}
        </AppText>
      </Pressable>
      <FormErrorLine messageId={errorId} testID="login-error" />
      <ButtonWithSpinner size="large" onPress={login} testID="login-submit">
        {intl.formatMessage({ id: 'auth.login.action' })}
      </ButtonWithSpinner>
    </AuthBackground>
  );
}

const styles = StyleSheet.create({
  firstField: { marginBottom },
  forget: { alignSelf: 'center', marginTop: 16, paddingVertical: 4 },
  forgetText: { textAlign: 'center', textDecorationLine: 'underline' },
});

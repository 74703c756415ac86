/*
 * Collects the password and its repeat, then creates the account with the address and pseudo that
 * the earlier steps left in the sign-up context. Each edit of a field recomputes a single check
 * value, which drives both the error line and the state of the button. A press sends the sign-up;
 * on success the context is cleared, the account is loaded with the new token, and the sign-in
 * comes last.
 */
import { useContext, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { SignUpScreenProps } from '../app/routes';
import { signUpPasswordErrorId } from '../resources/messageIds';
import { AuthContext } from '../state/AuthContext';
import { useStoreOperations } from '../state/StoreContext';
import { AuthBackground, marginBottom } from './AuthBackground';
import { FormErrorLine, FormPasswordInput, FormSubmit } from './FormFields';
import { handleOffline } from '../widgets/offlineAlert';
import { canCreate, confirmationRule, type PasswordCheck, passwordRule } from './passwordRules';
import { signUp } from './signUp';
import { useSignUpContext } from './SignUpContext';
import { StrengthPassword } from './StrengthPassword';

/** Step 3: the password twice, then the account is created and signed in. */
export function SignUpPasswordScreen({ navigation }: SignUpScreenProps<'SignUpPassword'>) {
  const intl = useIntl();
  const auth = useContext(AuthContext);
  const { load } = useStoreOperations();
  const { email, username, password, setPassword, clearSignUpContext } = useSignUpContext();
  // Each visit starts over: the password kept from an earlier one is tested again once it changes.
  const [confirmation, setConfirmation] = useState<string | undefined>(undefined);
  const [check, setCheck] = useState<PasswordCheck>('untested');
  const errorId = signUpPasswordErrorId(check);

  const changePassword = (text: string): void => {
    setPassword(text);
    // Tests the text just typed, since `password` still holds the old value in this render. With a
    // confirmation of "abcdefgh", typing "abcdefg" gives 'min' (7 characters) and "abcdefgi" gives
    // 'notMatching'.
    setCheck(passwordRule(text, confirmation));
  };

  const changeConfirmation = (text: string): void => {
    setConfirmation(text);
    // Starts from the latest check, because an error about the password itself outlives this edit:
    // under 'min', a matching confirmation still leaves 'min'.
    setCheck((current) => confirmationRule(current, password, text));
  };

  const create = async (): Promise<void> => {
    const result = await signUp(email ?? '', username ?? '', password ?? '');
    // The check stays 'none' here, so the same values can be sent again with another press.
    if (handleOffline(result, intl)) return;
    const token = result.data?.token;
    // Without a token there is nobody to sign in: a failure like any other.
    if (result.error !== null || !token) {
      // Also disables the button until the password is edited: confirmationRule hands 'generic'
      // back, and passwordRule replaces it.
      setCheck('generic');
      return;
    }
    clearSignUpContext();
    // A new account is not activated yet: its flag is left unset on purpose.
    await load(token);
    // Waits for the load to finish; if the load rejects, the sign-in is not reached.
    await auth.signIn(token);
  };

  return (
    <AuthBackground
      title={intl.formatMessage({ id: 'signUp.password.title' })}
      goBack={() => navigation.goBack()}
    >
      <FormPasswordInput
        testID="signup-password"
        value={password ?? ''}
        onChangeText={changePassword}
        placeholder={intl.formatMessage({ id: 'signUp.password.placeholder' })}
        autoComplete="new-password"
      />
      <View style={styles.strengthBox}>
        <StrengthPassword password={password} style={styles.strength} />
      </View>
      <FormPasswordInput
        testID="signup-confirmation"
        value={confirmation ?? ''}
        onChangeText={changeConfirmation}
        placeholder={intl.formatMessage({ id: 'signUp.password.confirmation.placeholder' })}
        autoComplete="new-password"
      />
      <FormErrorLine messageId={errorId} testID="signup-password-error" />
      <FormSubmit
        disabled={!canCreate(password, confirmation, check)}
        onPress={create}
        testID="signup-create"
      >
        {intl.formatMessage({ id: 'signUp.create' })}
      </FormSubmit>
    </AuthBackground>
  );
}

const styles = StyleSheet.create({
  strengthBox: { height: marginBottom, justifyContent: 'center' },
  strength: { fontSize: 10, textAlign: 'right' },
});

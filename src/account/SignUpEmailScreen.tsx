/*
 * Asks for the e-mail address, checks its form locally and then asks the service whether it is in
 * use. The address lives in the sign-up context, where later steps can read it, while the error
 * belongs to this screen alone.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';

import type { SignUpScreenProps } from '../app/routes';
import { signUpEmailErrorId, type SIGN_UP_EMAIL_ERRORS } from '../resources/messageIds';
import { AuthBackground } from './AuthBackground';
import { EMAIL_PATTERN } from './emailPattern';
import { existingUser, isTaken } from './existingUser';
import { AccountFormInput, FormErrorLine, FormSubmit } from './FormFields';
import { handleOffline } from '../widgets/offlineAlert';
import { useSignUpContext } from './SignUpContext';

type EmailError = (typeof SIGN_UP_EMAIL_ERRORS)[number];

/** Step 1: an address of the right form that no account holds yet. */
export function SignUpEmailScreen({ navigation }: SignUpScreenProps<'SignUpEmail'>) {
  const intl = useIntl();
  const { email, setEmail } = useSignUpContext();
  const [error, setError] = useState<EmailError | undefined>(undefined);
  const errorId = signUpEmailErrorId(error);

  const testEmail = async (): Promise<void> => {
    const typed = email ?? '';
    // The local test comes first, so a malformed address costs no request.
    if (!EMAIL_PATTERN.test(typed)) {
      setError('invalid');
      return;
    }
    const result = await existingUser(typed);
    if (handleOffline(result, intl)) return;
    // Only an answer that counts as taken holds the user back; a failed check other than the
    // offline case goes on to the next step.
    if (isTaken(result)) {
      setError('existing');
      return;
    }
    // A second press without an edit can succeed after an earlier error, so the line is cleared
    // here too.
    setError(undefined);
    navigation.navigate('SignUpUsername');
  };

  return (
    <AuthBackground
      title={intl.formatMessage({ id: 'signUp.email.title' })}
      goBack={() => navigation.goBack()}
    >
      <AccountFormInput
        testID="signup-email"
        value={email ?? ''}
        onChangeText={(text) => {
          // The error was about the previous text, so it goes with the first edit.
          setError(undefined);
          setEmail(text);
        }}
        placeholder={intl.formatMessage({ id: 'signUp.email.placeholder' })}
        keyboardType="email-address"
        autoComplete="email"
      />
      <FormErrorLine messageId={errorId} testID="signup-email-error" />
      <FormSubmit disabled={!email} onPress={testEmail} testID="signup-email-submit">
        {intl.formatMessage({ id: 'signUp.continue' })}
      </FormSubmit>
    </AuthBackground>
  );
}

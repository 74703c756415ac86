/*
 * Asks for a pseudo and moves on to the password step unless the service reports it as taken. The
 * pseudo lives in the sign-up context, while the verdict of the last test is local to this screen.
 * A press on the button ends in one of three ways: offline, which leaves everything as it was;
 * taken, which shows the error line; or not taken, which navigates.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';

import type { SignUpScreenProps } from '../app/routes';
import { AuthBackground } from './AuthBackground';
import { existingUser, isTaken } from './existingUser';
import { AccountFormInput, FormErrorLine, FormSubmit } from './FormFields';
import { handleOffline } from '../widgets/offlineAlert';
import { useSignUpContext } from './SignUpContext';

/** Step 2: a pseudo that no account holds yet. */
export function SignUpUsernameScreen({ navigation }: SignUpScreenProps<'SignUpUsername'>) {
  const intl = useIntl();
  const { username, setUsername } = useSignUpContext();
  // Kept while the pseudo is edited: only the next test tells whether the new one is free.
  const [isTakenPseudo, setIsTakenPseudo] = useState(false);

  const testUsername = async (): Promise<void> => {
    const result = await existingUser(username ?? '');
    if (handleOffline(result, intl)) return;
    if (isTaken(result)) {
      setIsTakenPseudo(true);
      return;
    }
    // The stack keeps this screen mounted under the password step, so an old error would still be
    // showing on the way back.
    setIsTakenPseudo(false);
    navigation.navigate('SignUpPassword');
  };

  return (
    <AuthBackground
      title={intl.formatMessage({ id: 'signUp.username.title' })}
      goBack={() => navigation.goBack()}
    >
      <AccountFormInput
        testID="signup-username"
        value={username ?? ''}
        onChangeText={setUsername}
        placeholder={intl.formatMessage({ id: 'signUp.username.placeholder' })}
      />
      <FormErrorLine
        messageId={isTakenPseudo ? 'signUp.username.error' : undefined}
        testID="signup-username-error"
      />
      <FormSubmit disabled={!username} onPress={testUsername} testID="signup-username-submit">
        {intl.formatMessage({ id: 'signUp.continue' })}
      </FormSubmit>
    </AuthBackground>
  );
}

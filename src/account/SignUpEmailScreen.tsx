import { Input } from '@ui-kitten/components';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import type { SignUpScreenProps } from '../app/routes';
import { signUpEmailErrorId, type SIGN_UP_EMAIL_ERRORS } from '../resources/messageIds';
import { NO_INTERNET } from '../service/client';
import { AppText } from '../widgets/AppText';
import { ButtonWithSpinner } from '../widgets/ButtonWithSpinner';
import { AuthBackground } from './AuthBackground';
import { EMAIL_PATTERN } from './emailPattern';
import { existingUser, isTaken } from './existingUser';
import { formStyles } from './formStyles';
import { showOfflineAlert } from './offlineAlert';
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
    if (!EMAIL_PATTERN.test(typed)) {
      setError('invalid');
      return;
    }
    const result = await existingUser(typed);
    if (result.error === NO_INTERNET) {
      showOfflineAlert(intl);
      return;
    }
    if (isTaken(result)) {
      setError('existing');
      return;
    }
    setError(undefined);
    navigation.navigate('SignUpUsername');
  };

  return (
    <AuthBackground
      title={intl.formatMessage({ id: 'signUp.email.title' })}
      goBack={() => navigation.goBack()}
    >
      <Input
        testID="signup-email"
        size="large"
        value={email ?? ''}
        onChangeText={(text) => {
          setError(undefined);
          setEmail(text);
        }}
        placeholder={intl.formatMessage({ id: 'signUp.email.placeholder' })}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        allowFontScaling={false}
        style={formStyles.field}
        textStyle={formStyles.fieldText}
      />
      <View style={formStyles.errorBox} testID="signup-email-error">
        {errorId ? (
          <AppText style={formStyles.errorText}>{intl.formatMessage({ id: errorId })}</AppText>
        ) : null}
      </View>
      <ButtonWithSpinner
        size="large"
        accessibilityRole="button"
        disabled={!email}
        onPress={testEmail}
        testID="signup-email-submit"
      >
        {intl.formatMessage({ id: 'signUp.continue' })}
      </ButtonWithSpinner>
    </AuthBackground>
  );
}

import { Input } from '@ui-kitten/components';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import type { SignUpScreenProps } from '../app/routes';
import { NO_INTERNET } from '../service/client';
import { AppText } from '../widgets/AppText';
import { ButtonWithSpinner } from '../widgets/ButtonWithSpinner';
import { AuthBackground } from './AuthBackground';
import { existingUser, isTaken } from './existingUser';
import { formStyles } from './formStyles';
import { showOfflineAlert } from './offlineAlert';
import { useSignUpContext } from './SignUpContext';

/** Step 2: a pseudo that no account holds yet. */
export function SignUpUsernameScreen({ navigation }: SignUpScreenProps<'SignUpUsername'>) {
  const intl = useIntl();
  const { username, setUsername } = useSignUpContext();
  // Kept while the pseudo is edited: only the next test tells whether the new one is free.
  const [isTakenPseudo, setIsTakenPseudo] = useState(false);

  const testUsername = async (): Promise<void> => {
    const result = await existingUser(username ?? '');
    if (result.error === NO_INTERNET) {
      showOfflineAlert(intl);
      return;
    }
    if (isTaken(result)) {
      setIsTakenPseudo(true);
      return;
    }
    setIsTakenPseudo(false);
    navigation.navigate('SignUpPassword');
  };

  return (
    <AuthBackground
      title={intl.formatMessage({ id: 'signUp.username.title' })}
      goBack={() => navigation.goBack()}
    >
      <Input
        testID="signup-username"
        size="large"
        value={username ?? ''}
        onChangeText={setUsername}
        placeholder={intl.formatMessage({ id: 'signUp.username.placeholder' })}
        autoCapitalize="none"
        autoCorrect={false}
        allowFontScaling={false}
        style={formStyles.field}
        textStyle={formStyles.fieldText}
      />
      <View style={formStyles.errorBox} testID="signup-username-error">
        {isTakenPseudo ? (
          <AppText style={formStyles.errorText}>
            {intl.formatMessage({ id: 'signUp.username.error' })}
          </AppText>
        ) : null}
      </View>
      <ButtonWithSpinner
        size="large"
        accessibilityRole="button"
        disabled={!username}
        onPress={testUsername}
        testID="signup-username-submit"
      >
        {intl.formatMessage({ id: 'signUp.continue' })}
      </ButtonWithSpinner>
    </AuthBackground>
  );
}

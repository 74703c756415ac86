import { Input } from '@ui-kitten/components';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import type { AuthScreenProps } from '../app/routes';
import { showAlert } from '../platform/alerts';
import { NO_INTERNET } from '../service/client';
import { ButtonWithSpinner } from '../widgets/ButtonWithSpinner';
import { AuthBackground, marginBottom } from './AuthBackground';
import { forgetPassword } from './forgetPassword';
import { formStyles } from './formStyles';
import { showOfflineAlert } from './offlineAlert';

/** Asks the service to mail reset instructions; the login's identifier is not carried over. */
export function ForgetPasswordScreen({ navigation }: AuthScreenProps<'ForgetPassword'>) {
  const intl = useIntl();
  const [email, setEmail] = useState('');

  const submit = async (): Promise<void> => {
    const result = await forgetPassword(email);
    if (result.error === NO_INTERNET) {
      showOfflineAlert(intl);
      return;
    }
    const titleId =
      result.error === null
        ? 'passwordForget.submitMessageOk'
        : 'passwordForget.submitMessageError';
    showAlert(intl.formatMessage({ id: titleId }));
  };

  return (
    <AuthBackground
      title={intl.formatMessage({ id: 'auth.login.forget' })}
      goBack={() => navigation.goBack()}
    >
      <Input
        testID="forget-email"
        size="large"
        value={email}
        onChangeText={setEmail}
        placeholder={intl.formatMessage({ id: 'passwordForget.email' })}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        allowFontScaling={false}
        style={[formStyles.field, styles.field]}
        textStyle={formStyles.fieldText}
      />
      <ButtonWithSpinner
        size="large"
        accessibilityRole="button"
        disabled={!email}
        onPress={submit}
        testID="forget-submit"
      >
        {intl.formatMessage({ id: 'passwordForget.submit' })}
      </ButtonWithSpinner>
    </AuthBackground>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: marginBottom * 2 } });

/*
 * Collects an email address and asks the service to send reset instructions, then reports the
 * outcome in an alert. The screen neither navigates away nor clears the field afterwards, so the
 * user can correct the address or send it again. The button is disabled only while the field is
 * empty; the format is not checked here.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import type { AuthScreenProps } from '../app/routes';
import { showAlert } from '../platform/alerts';
import { AuthBackground, marginBottom } from './AuthBackground';
import { forgetPassword } from './forgetPassword';
import { AccountFormInput, FormSubmit } from './FormFields';
import { handleOffline } from '../widgets/offlineAlert';

/** Asks the service to mail reset instructions; the login's identifier is not carried over. */
export function ForgetPasswordScreen({ navigation }: AuthScreenProps<'ForgetPassword'>) {
  const intl = useIntl();
  const [email, setEmail] = useState('');

  const submit = async (): Promise<void> => {
    const result = await forgetPassword(email);
    // Must come before the choice of title: being offline has its own alert, and going on would
    // show the error alert as well.
    if (handleOffline(result, intl)) return;
    // Success is a null error; any other failure gets the same message, whatever its cause.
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
      <AccountFormInput
        testID="forget-email"
        value={email}
        onChangeText={setEmail}
        placeholder={intl.formatMessage({ id: 'passwordForget.email' })}
        keyboardType="email-address"
        autoComplete="email"
        style={styles.field}
      />
      <FormSubmit disabled={!email} onPress={submit} testID="forget-submit">
        {intl.formatMessage({ id: 'passwordForget.submit' })}
      </FormSubmit>
    </AuthBackground>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: marginBottom * 2 } });

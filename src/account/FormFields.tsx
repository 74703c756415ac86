import { Input, type InputProps } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import type { MessageId } from '../resources/messages';
import { AppText } from '../widgets/AppText';
import { ButtonWithSpinner, type ButtonWithSpinnerProps } from '../widgets/ButtonWithSpinner';
import { formStyles } from './formStyles';
import { PasswordInput, type PasswordInputProps } from './PasswordInput';

/** A text field of the signed-out forms; what is typed there is an address or a pseudo, never prose. */
export function AccountFormInput({ style, ...inputProps }: InputProps) {
  return (
    <Input
      size="large"
      autoCapitalize="none"
      autoCorrect={false}
      allowFontScaling={false}
      {...inputProps}
      style={[formStyles.field, style]}
      textStyle={formStyles.fieldText}
    />
  );
}

/** A password field of the signed-out forms. */
export function FormPasswordInput({ style, ...inputProps }: PasswordInputProps) {
  return (
    <PasswordInput
      size="large"
      {...inputProps}
      style={[formStyles.field, style]}
      textStyle={formStyles.fieldText}
    />
  );
}

/** The line above a form's button; it keeps its height while empty, so the button does not move. */
export function FormErrorLine({
  messageId,
  testID,
}: {
  messageId: MessageId | undefined;
  testID: string;
}) {
  const intl = useIntl();
  return (
    <View style={formStyles.errorBox} testID={testID}>
      {messageId ? (
        <AppText style={formStyles.errorText}>{intl.formatMessage({ id: messageId })}</AppText>
      ) : null}
    </View>
  );
}

/** The button that sends a sign-up or reset form. */
export function FormSubmit(buttonProps: ButtonWithSpinnerProps) {
  return <ButtonWithSpinner size="large" {...buttonProps} />;
}

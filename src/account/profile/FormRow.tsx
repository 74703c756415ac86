import type { ReactNode } from 'react';
import {
  Controller,
  type FieldError,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { AppText } from '../../widgets/AppText';
import { PasswordInput } from '../PasswordInput';
import { ruleText } from './formMessages';
import { profileStyles } from './profileStyles';

/** A label beside its field; the field's column also holds its rule message. */
export function FormRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={profileStyles.row}>
      <AppText style={profileStyles.label}>{label}</AppText>
      <View style={profileStyles.field}>{children}</View>
    </View>
  );
}

/** The broken rule's text under a field; nothing while the field is valid. */
export function RuleMessage({ error, testID }: { error: FieldError | undefined; testID: string }) {
  const intl = useIntl();
  const line = ruleText(intl, error);
  return line ? (
    <AppText style={profileStyles.message} testID={testID}>
      {line}
    </AppText>
  ) : null;
}

export type PasswordFieldProps<
  TForm extends FieldValues,
  TName extends FieldPath<TForm>,
> = UseControllerProps<TForm, TName> & {
  testID: string;
  /** What a screen reader names the field: the text of its row's label. */
  label: string;
};

/** A masked field of a profile form, bound to the form's value. */
export function PasswordField<TForm extends FieldValues, TName extends FieldPath<TForm>>({
  testID,
  label,
  ...controller
}: PasswordFieldProps<TForm, TName>) {
  return (
    <Controller
      {...controller}
      render={({ field: { value, onChange, onBlur } }) => (
        <PasswordInput
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          textStyle={profileStyles.fieldText}
        />
      )}
    />
  );
}

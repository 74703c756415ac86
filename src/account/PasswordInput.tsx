/*
 * Wraps the kit's text field with a mask that an eye button switches on and off. Whether the text
 * is shown is local state, while the value and its handler stay with the caller.
 */
import { Icon, type IconProps, Input, type InputProps } from '@ui-kitten/components';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable } from 'react-native';

/**
 * These three are left out because the component sets them itself.
 */
export type PasswordInputProps = Omit<
  InputProps,
  'autoCapitalize' | 'secureTextEntry' | 'accessoryRight'
>;

/** The kit's text field for a password: masked until its eye icon is tapped. */
export function PasswordInput({ testID = 'password', ...inputProps }: PasswordInputProps) {
  const intl = useIntl();
  const [isShown, setIsShown] = useState(false);
  // The icon tells the present state, while the label below tells what a tap will do: masked text
  // has `eye-off` and the "show" label.
  const iconName = isShown ? 'eye' : 'eye-off';
  const eyeLabel = intl.formatMessage({
    id: isShown ? 'accessibility.password.hide' : 'accessibility.password.show',
  });

  const renderEye = (props: Partial<IconProps> | undefined) => (
    <Pressable
      onPress={() => setIsShown((wasShown) => !wasShown)}
      accessibilityRole="button"
      accessibilityLabel={eyeLabel}
      testID={`${testID}-eye`}
      hitSlop={8}
    >
      <Icon {...props} name={iconName} testID={`${testID}-icon-${iconName}`} />
    </Pressable>
  );

  return (
    <Input
      allowFontScaling={false}
      {...inputProps}
      testID={testID}
      autoCapitalize="none"
      secureTextEntry={!isShown}
      accessoryRight={renderEye}
    />
  );
}

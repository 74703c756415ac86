import { Icon, type IconProps, Input, type InputProps } from '@ui-kitten/components';
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '../resources/theme';
import { NO_FOCUS_RING } from './fieldStyles';

export const SEARCH_FOCUS_DELAY_MS = 700;

export type SearchInputProps = Omit<InputProps, 'value' | 'onChangeText'> & {
  text?: string | null;
  /** Called with the typed text, and with nothing when the field is cleared. */
  onChangeText: (text?: string) => void;
  /** Called right after a clear. */
  callback?: () => unknown;
};

function SearchIcon(props: Partial<IconProps> | undefined) {
  return <Icon {...props} name="search" />;
}

/** The search field of the catalogue search and of the list filters; it takes the focus shortly after it shows. */
export function SearchInput({
  text,
  onChangeText,
  callback,
  style,
  ...inputProps
}: SearchInputProps) {
  const intl = useIntl();
  const inputRef = useRef<Input>(null);
  // The caller's onFocus answers the user: the focus given below must not, say, close a panel opened meanwhile.
  const isOwnFocus = useRef(false);

  useEffect(() => {
    // Once per field: the timer goes with the field, so a screen left meanwhile never pulls the keyboard up.
    const timer = setTimeout(() => {
      const input = inputRef.current;
      // Already focused, the field would get no focus event to match.
      if (!input || input.isFocused()) return;
      isOwnFocus.current = true;
      input.focus();
    }, SEARCH_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onFocus: InputProps['onFocus'] = (event) => {
    if (isOwnFocus.current) isOwnFocus.current = false;
    else inputProps.onFocus?.(event);
  };

  const clear = (): void => {
    onChangeText(undefined);
    if (typeof callback === 'function') callback();
  };

  const renderClear = (props: Partial<IconProps> | undefined) => (
    <Pressable
      onPress={clear}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'accessibility.search.clear' })}
      testID="search-clear"
    >
      <Icon {...props} name="close-circle-outline" />
    </Pressable>
  );

  return (
    <Input
      {...inputProps}
      ref={inputRef}
      onFocus={onFocus}
      autoCapitalize="none"
      allowFontScaling={false}
      size="large"
      appearance="search"
      value={text ?? ''}
      onChangeText={(next) => onChangeText(next)}
      style={[styles.field, style]}
      textStyle={[styles.text, inputProps.textStyle]}
      accessoryLeft={SearchIcon}
      accessoryRight={text ? renderClear : undefined}
    />
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: palette.white },
  text: { color: palette.black, ...NO_FOCUS_RING },
});

import { Button, type ButtonProps, Spinner, type TextProps } from '@ui-kitten/components';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

export type ButtonWithSpinnerProps = Omit<ButtonProps, 'onPress'> & {
  /** Runs once per press; further presses are ignored until it has ended. */
  onPress?: () => unknown;
};

/** The kit's button for asynchronous actions: a small spinner replaces its content while the action runs. */
export function ButtonWithSpinner({
  onPress,
  children,
  accessoryLeft,
  accessoryRight,
  ...buttonProps
}: ButtonWithSpinnerProps) {
  // A ref as well as the state: two presses in the same frame both see the state of the last draw.
  const isBusyRef = useRef(false);
  const [isBusy, setIsBusy] = useState(false);

  const handlePress = async (): Promise<void> => {
    if (isBusyRef.current) return;
    isBusyRef.current = true;
    setIsBusy(true);
    try {
      await onPress?.();
    } catch (error) {
      // The action shows its own outcome; nothing awaits a press, so what it lets through is only logged.
      console.warn('Button action failed', error);
    } finally {
      isBusyRef.current = false;
      setIsBusy(false);
    }
  };

  const content =
    typeof children === 'string' || typeof children === 'number'
      ? (textProps: TextProps | undefined) => <AppText {...textProps}>{children}</AppText>
      : children;

  // A text button keeps its name while the spinner hides the text.
  const label =
    typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;

  return (
    <Button
      accessibilityRole="button"
      accessibilityLabel={label}
      {...buttonProps}
      onPress={() => {
        void handlePress();
      }}
      accessoryLeft={isBusy ? undefined : accessoryLeft}
      accessoryRight={isBusy ? undefined : accessoryRight}
    >
      {isBusy ? () => <BusyContent /> : content}
    </Button>
  );
}

function BusyContent() {
  return (
    <View style={styles.busy} testID="button-spinner">
      <Spinner size="small" status="control" />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});

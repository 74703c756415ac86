/*
 * Shows the children when the list has at least one item, and a centred translated message
 * otherwise.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from './AppText';

export type WithTextPlaceholderProps = {
  /**
   * Only its length is read; the items are never drawn from here, so the children must render the
   * list themselves.
   */
  array: readonly unknown[] | null | undefined;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A message id, shown while the list is empty. */
  text: string;
};

export function WithTextPlaceholder({ array, children, style, text }: WithTextPlaceholderProps) {
  // A null or undefined list counts as empty, so a caller passing one before its data arrives
  // shows the message meanwhile.
  if (array && array.length > 0) return <>{children}</>;
  return (
    <View style={[styles.box, style]}>
      <AppText style={styles.text}>
        <FormattedMessage id={text} />
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center' },
  text: { textAlign: 'center' },
});

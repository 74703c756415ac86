import { Spinner } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isTrue } from '../service/readings';

export type WithSpinnerProps = {
  condition: unknown;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The children once `condition` holds; until then a spinner in the middle of the free space. */
export function WithSpinner({ condition, children, style }: WithSpinnerProps) {
  if (isTrue(condition)) return <>{children}</>;
  return (
    <View style={[styles.box, style]} testID="with-spinner">
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

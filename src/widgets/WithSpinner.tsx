import { Spinner } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isTrue } from '../service/readings';
import { LoadFailure } from './LoadFailure';

export type WithSpinnerProps = {
  condition: unknown;
  /** Why the load that `condition` waits for has failed: its text then shows in place of the spinner. */
  failure?: string | undefined;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The children once `condition` holds; until then a spinner in the middle of the free space, or the failure. */
export function WithSpinner({ condition, failure, children, style }: WithSpinnerProps) {
  if (isTrue(condition)) return <>{children}</>;
  if (failure !== undefined) return <LoadFailure failure={failure} />;
  return (
    <View style={[styles.box, style]} testID="with-spinner">
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

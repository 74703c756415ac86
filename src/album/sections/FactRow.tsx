import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '../../resources/theme';
import { isTrue } from '../../service/readings';
import { AppText } from '../../widgets/AppText';

export const NO_VALUE = '-';

/** A fact as shown: "-" for an absent, null, empty, false or zero value; the text "0" stays "0". */
export function factText(value: unknown): string {
  if (!isTrue(value)) return NO_VALUE;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : NO_VALUE;
}

export type FactRowProps = {
  label: string;
  /** One line each, aligned to the right edge. */
  values?: readonly string[];
  /** A value of its own drawing, in place of `values`. */
  children?: ReactNode;
  testID?: string;
};

/** A row of facts: label and value side by side, over a thin rule. */
export const FACT_ROW_STYLE: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'flex-start',
  paddingVertical: 10,
  borderBottomWidth: 1,
  borderBottomColor: palette.separator,
};

/** A label on the left and its value on the right, over a thin rule. */
export function FactRow({ label, values = [], children, testID }: FactRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText category="s1" style={styles.label}>
        {label}
      </AppText>
      <View style={styles.value}>
        {children ??
          values.map((line, index) => (
            <AppText key={index} category="p1" style={styles.line}>
              {line}
            </AppText>
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: FACT_ROW_STYLE,
  label: { color: palette.textDim, marginRight: 12 },
  value: { flex: 1, alignItems: 'flex-end' },
  line: { textAlign: 'right' },
});

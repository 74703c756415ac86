import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../resources/images';
import { palette } from '../../resources/theme';
import { isExactlyOne } from '../../service/readings';
import { AppText } from '../../widgets/AppText';
import { FACT_ROW_STYLE, factText, NO_VALUE } from './FactRow';

export { NO_VALUE };

/** A value of the copy as shown, by the rule of the catalogue facts: "-" when absent, null, empty, false or zero. */
export const copyValueText = factText;

/** An amount in euros, as received, or "-". */
export function euroText(value: unknown): string {
  const text = copyValueText(value);
  return text === NO_VALUE ? text : `${text} €`;
}

/** A flag of the copy: the check picture only for the text "1". */
export function CopyFlag({ flag }: { flag: unknown }) {
  return isExactlyOne(flag) ? (
    <Image source={images.check} style={styles.check} testID="copy-flag-check" />
  ) : (
    <CopyValue>{NO_VALUE}</CopyValue>
  );
}

export function CopyValue({
  children,
  isShrinking,
}: {
  children?: ReactNode;
  isShrinking?: boolean;
}) {
  return (
    <AppText
      style={styles.valueText}
      numberOfLines={isShrinking ? 1 : undefined}
      adjustsFontSizeToFit={isShrinking}
    >
      {children}
    </AppText>
  );
}

export type CopyRowProps = {
  label: string | undefined;
  /** "fixed": the label takes 40 % of the row; "fit": what it needs. */
  labelWidth: 'fixed' | 'fit';
  children?: ReactNode;
  testID?: string;
};

/** A label in grey on the left, its value against the right edge, over a thin rule. */
export function CopyRow({ label, labelWidth, children, testID }: CopyRowProps) {
  const isFixed = labelWidth === 'fixed';
  return (
    <View style={[styles.row, isFixed && styles.centred]} testID={testID}>
      <AppText style={[styles.label, isFixed ? styles.fixedLabel : styles.fitLabel]}>
        {label ?? ''}
      </AppText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** A label above a text that spans the row. */
export function CopyBlockRow({ label, children, testID }: Omit<CopyRowProps, 'labelWidth'>) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.block}>
        <AppText style={styles.label}>{label}</AppText>
        {children === undefined ? null : <AppText style={styles.blockText}>{children}</AppText>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: FACT_ROW_STYLE,
  centred: { alignItems: 'center' },
  label: { color: palette.textDim },
  fixedLabel: { width: '40%' },
  fitLabel: { marginRight: 12 },
  value: { flex: 1, alignItems: 'flex-end' },
  valueText: { textAlign: 'right' },
  block: { flex: 1 },
  blockText: { marginTop: 6 },
  check: { width: 18, height: 18 },
});

import { Image, type ImageProps } from 'react-native';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import type { UseFormGetValues, Control, UseFormSetValue } from 'react-hook-form';

import { images } from '../../resources/images';
import { FormDatepicker, FormInput, FormMonthYearPicker, FormSelect, FormTextarea } from '../form';
import { GLOBAL_PADDING, palette } from '../../resources/theme';
import { AppText } from '../../widgets/AppText';
import { FACT_ROW_STYLE } from '../sections/FactRow';
import type { EditFormValues, EditKey } from './editForm';

/** The binding of the screen's form, handed to each section and on to its fields. */
export type EditSectionProps = {
  control: Control<EditFormValues>;
  setValue: UseFormSetValue<EditFormValues>;
  getValues: UseFormGetValues<EditFormValues>;
};

/** A section of the form: its title, then its rows. */
export function EditSection({ titleId, children }: { titleId: string; children?: ReactNode }) {
  const intl = useIntl();
  return (
    <View style={styles.section}>
      <AppText category="h1" style={styles.title}>
        {intl.formatMessage({ id: titleId })}
      </AppText>
      {children}
    </View>
  );
}

type EditRowProps = { label: string | undefined; testID: string; children?: ReactNode };

/** The label in grey on the left, the field on the right. */
export function EditRow({ label, testID, children }: EditRowProps) {
  return (
    <View style={[styles.row, styles.centred]} testID={testID}>
      <AppText style={[styles.label, styles.rowLabel]}>{label ?? ''}</AppText>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/** The label above a field that spans the row. */
export function EditColumn({ label, testID, children }: EditRowProps) {
  return (
    <View style={[styles.row, styles.column]} testID={testID}>
      <AppText style={[styles.label, styles.columnLabel]}>{label ?? ''}</AppText>
      {children}
    </View>
  );
}

/** One row of a section: the key, its label, and the control that edits it. */
export type EditFieldRow = {
  key: EditKey;
  label: string | undefined;
  /** "amount": numeric keyboard with the euro picture; "comment": a text area under its label. */
  control: 'select' | 'day' | 'month' | 'text' | 'amount' | 'textarea' | 'comment';
  /** The rows of a select. */
  data?: readonly string[];
};

function EuroAccessory(props: Partial<ImageProps> | undefined) {
  return <Image source={images.euro} style={[props?.style, styles.euro]} />;
}

// A picker starts from the key's text; a number is no date.
function initialText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function EditField({ row, binding }: { row: EditFieldRow; binding: EditSectionProps }) {
  const { control, setValue, getValues } = binding;
  const named = { field: row.key, accessibilityLabel: row.label, testID: `edit-${row.key}` };
  switch (row.control) {
    case 'select':
      return <FormSelect control={control} setValue={setValue} {...named} data={row.data ?? []} />;
    case 'day':
    case 'month': {
      const Picker = row.control === 'day' ? FormDatepicker : FormMonthYearPicker;
      return (
        <Picker
          control={control}
          setValue={setValue}
          initValue={initialText(getValues(row.key))}
          {...named}
        />
      );
    }
    case 'amount':
      return (
        <FormInput control={control} type="numeric" accessoryRight={EuroAccessory} {...named} />
      );
    case 'text':
      return <FormInput control={control} {...named} />;
    case 'textarea':
    case 'comment':
      return <FormTextarea control={control} {...named} />;
  }
}

/** A section's rows, top to bottom, each bound to its key. */
export function EditFields({
  rows,
  ...binding
}: EditSectionProps & { rows: readonly EditFieldRow[] }) {
  return rows.map((row) => {
    const Row = row.control === 'comment' ? EditColumn : EditRow;
    return (
      <Row key={row.key} label={row.label} testID={`edit-row-${row.key}`}>
        <EditField row={row} binding={binding} />
      </Row>
    );
  });
}

const styles = StyleSheet.create({
  section: { marginHorizontal: GLOBAL_PADDING, marginTop: 10 },
  title: { paddingVertical: 10 },
  row: FACT_ROW_STYLE,
  centred: { alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  label: { color: palette.textDim },
  rowLabel: { width: '40%' },
  columnLabel: { marginBottom: 6 },
  field: { width: '60%' },
  euro: { width: 16, height: 16, resizeMode: 'contain' },
});

import {
  CalendarViewModes,
  Datepicker,
  type DatepickerProps,
  Icon,
  IndexPath,
  Input,
  type InputProps,
  type NativeDateService,
  Select,
  SelectItem,
} from '@ui-kitten/components';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  type Control,
  type FieldValues,
  type Path,
  type PathValue,
  useController,
  type UseFormSetValue,
} from 'react-hook-form';

import {
  EARLIEST_DAY,
  readDay,
  readMonth,
  today,
  useDateServices,
  validDate,
  writeDay,
  writeMonth,
} from './formDates';
import { palette } from '../../resources/theme';
import { NO_FOCUS_RING } from '../../widgets/fieldStyles';

/** The binding of one field to its key in the screen's form. */
type Bound<Values extends FieldValues> = {
  control: Control<Values>;
  field: Path<Values>;
  /** Names the control for screen readers: the label of its row. */
  accessibilityLabel?: string;
  testID?: string;
};

type Written<Values extends FieldValues> = Bound<Values> & { setValue: UseFormSetValue<Values> };

// The form's values are typed by its screen; a field writes the only kinds of value it makes.
function writeKey<Values extends FieldValues>(
  setValue: UseFormSetValue<Values>,
  field: Path<Values>,
  value: string | number | null,
): void {
  setValue(field, value as PathValue<Values, Path<Values>>, { shouldDirty: true });
}

/** A key's value as the text an input shows: numbers come from the service as well as texts. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A pressable field's name: its row's label, then what it shows, which a screen reader must hear too. */
function useFieldName(label: string | undefined, shown: string): string | undefined {
  const intl = useIntl();
  if (label === undefined || shown === '') return label;
  return intl.formatMessage({ id: 'accessibility.form.field' }, { label, value: shown });
}

/** The row that a key's value names: its base-10 integer reading, when that is one of the rows. */
function rowOf(value: unknown, rowCount: number): number | undefined {
  const row = typeof value === 'number' ? value : Number.parseInt(shownText(value), 10);
  return Number.isInteger(row) && row >= 0 && row < rowCount ? row : undefined;
}

/** The text of the row whose number is exactly the key's value ("7" or 7), else nothing. */
function rowText(data: readonly string[], value: unknown): string {
  const text = shownText(value).trim();
  if (!/^\d+$/.test(text)) return '';
  return data[Number(text)] ?? '';
}

export type FormSelectProps<Values extends FieldValues> = Written<Values> & {
  /** The row texts, row 0 first. */
  data: readonly string[];
};

/** A select whose key takes the number of the chosen row. */
export function FormSelect<Values extends FieldValues>({
  control,
  setValue,
  field,
  data,
  accessibilityLabel,
  testID,
}: FormSelectProps<Values>) {
  const { field: bound } = useController({ control, name: field });
  // Only the select writes its key: the row it holds is the one chosen.
  const selectedRow = rowOf(bound.value, data.length);
  const choose = (index: IndexPath | IndexPath[]) => {
    const row = Array.isArray(index) ? index[0]?.row : index.row;
    if (row !== undefined) writeKey(setValue, field, row);
  };
  const shown = rowText(data, bound.value);
  return (
    <Select
      placeholder=""
      accessibilityLabel={useFieldName(accessibilityLabel, shown)}
      testID={testID}
      value={shown}
      selectedIndex={selectedRow === undefined ? undefined : new IndexPath(selectedRow)}
      onSelect={choose}
    >
      {data.map((title, row) => (
        <SelectItem key={row} title={title} accessibilityRole="button" accessibilityLabel={title} />
      ))}
    </Select>
  );
}

export type FormDatepickerProps<Values extends FieldValues> = Written<Values> & {
  /** The picker's first date: a "DD/MM/YYYY" text or a date; read once. */
  initValue?: string | Date | null;
};

function initialDay(initValue: string | Date | null | undefined): Date | undefined {
  return typeof initValue === 'string' ? readDay(initValue) : validDate(initValue);
}

/** A day picker writing "DD/MM/YYYY", with a clear icon that leaves the key without value. */
export function FormDatepicker<Values extends FieldValues>({
  setValue,
  field,
  initValue,
  accessibilityLabel,
  testID,
}: FormDatepickerProps<Values>) {
  const intl = useIntl();
  const dateServices = useDateServices();
  const [date, setDate] = useState(() => initialDay(initValue));
  const clear = () => {
    setDate(undefined);
    writeKey(setValue, field, null);
  };
  // Beside the field, not inside it: a button within the picker's own button reaches no screen reader.
  return (
    <View style={styles.pickerRow}>
      <PickerField
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        date={date}
        shown={date ? writeDay(date) : ''}
        dateService={dateServices.day}
        onSelect={(chosen) => {
          setDate(chosen);
          writeKey(setValue, field, writeDay(chosen));
        }}
      />
      <Pressable
        onPress={clear}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'accessibility.date.clear' })}
        testID={testID ? `${testID}-clear` : undefined}
        hitSlop={8}
        style={styles.clear}
      >
        <Icon name="close-circle-outline" fill={palette.textDim} style={styles.clearIcon} />
      </Pressable>
    </View>
  );
}

export type FormMonthYearPickerProps<Values extends FieldValues> = Written<Values> & {
  /** The picker's first month, as "MM/YYYY"; the current month without one. Read once. */
  initValue?: string | null;
};

/** A picker that opens on the months and writes "MM/YYYY"; the day chosen plays no part. */
export function FormMonthYearPicker<Values extends FieldValues>({
  setValue,
  field,
  initValue,
  accessibilityLabel,
  testID,
}: FormMonthYearPickerProps<Values>) {
  // The key keeps its own value until a choice: only the picker falls back on the current month.
  const dateServices = useDateServices();
  const [date, setDate] = useState(() => (initValue ? readMonth(initValue) : undefined) ?? today());
  return (
    <PickerField
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      date={date}
      shown={writeMonth(date)}
      dateService={dateServices.month}
      startView={CalendarViewModes.MONTH}
      onSelect={(chosen) => {
        setDate(chosen);
        writeKey(setValue, field, writeMonth(chosen));
      }}
    />
  );
}

type PickerFieldProps = Pick<
  DatepickerProps,
  'accessibilityLabel' | 'testID' | 'date' | 'startView' | 'onSelect'
> & { dateService: NativeDateService; /** The date as the field draws it. */ shown: string };

// Both pickers: no day before 1900, and nothing drawn while without date (the kit's placeholder is English).
function PickerField({ accessibilityLabel, shown, ...props }: PickerFieldProps) {
  return (
    <Datepicker
      placeholder=""
      accessibilityRole="button"
      accessibilityLabel={useFieldName(accessibilityLabel, shown)}
      min={EARLIEST_DAY}
      style={styles.picker}
      {...props}
    />
  );
}

export type FormInputProps<Values extends FieldValues> = Bound<Values> &
  Pick<InputProps, 'accessoryLeft' | 'accessoryRight' | 'maxLength'> & {
    /** The keyboard offered; "numeric" for amounts. Nothing is checked. */
    type?: 'default' | 'numeric';
  };

/** A one-line text input writing its text to the key at each change. */
export function FormInput<Values extends FieldValues>({
  control,
  field,
  accessoryLeft,
  accessoryRight,
  maxLength,
  type = 'default',
  accessibilityLabel,
  testID,
}: FormInputProps<Values>) {
  const { field: bound } = useController({ control, name: field });
  return (
    <Input
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      value={shownText(bound.value)}
      onChangeText={bound.onChange}
      onBlur={bound.onBlur}
      accessoryLeft={accessoryLeft}
      accessoryRight={accessoryRight}
      maxLength={maxLength}
      keyboardType={type}
      textStyle={styles.inputText}
    />
  );
}

export type FormTextareaProps<Values extends FieldValues> = Bound<Values>;

/** A multi-line text input writing its text to the key at each change. */
export function FormTextarea<Values extends FieldValues>({
  control,
  field,
  accessibilityLabel,
  testID,
}: FormTextareaProps<Values>) {
  const { field: bound } = useController({ control, name: field });
  return (
    <Input
      multiline
      scrollEnabled={false}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      value={shownText(bound.value)}
      onChangeText={bound.onChange}
      onBlur={bound.onBlur}
      textStyle={[styles.inputText, styles.textarea]}
    />
  );
}

const styles = StyleSheet.create({
  // The web's text input is as wide as twenty characters unless allowed to shrink: its text and its
  // accessories would run past the field's right edge.
  inputText: { minWidth: 0, ...NO_FOCUS_RING },
  textarea: { textAlignVertical: 'top', minHeight: 64 },
  pickerRow: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1 },
  clear: { marginLeft: 6 },
  clearIcon: { width: 24, height: 24 },
});

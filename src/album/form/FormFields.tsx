import {
  CalendarViewModes,
  Datepicker,
  type DatepickerProps,
  Icon,
  type IconProps,
  IndexPath,
  Input,
  type InputProps,
  type NativeDateService,
  Select,
  SelectItem,
} from '@ui-kitten/components';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';
import {
  type Control,
  type FieldValues,
  type Path,
  type PathValue,
  useController,
  type UseFormGetValues,
  type UseFormSetValue,
} from 'react-hook-form';

import {
  dayDateService,
  EARLIEST_DAY,
  monthDateService,
  readDay,
  readMonth,
  today,
  validDate,
  writeDay,
  writeMonth,
} from './formDates';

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
  getValues: UseFormGetValues<Values>;
  /** The row texts, row 0 first. */
  data: readonly string[];
};

/** A select whose key takes the number of the chosen row. */
export function FormSelect<Values extends FieldValues>({
  control,
  setValue,
  getValues,
  field,
  data,
  accessibilityLabel,
  testID,
}: FormSelectProps<Values>) {
  const { field: bound } = useController({ control, name: field });
  const [selectedRow, setSelectedRow] = useState(() => rowOf(getValues(field), data.length));
  const choose = (index: IndexPath | IndexPath[]) => {
    const row = Array.isArray(index) ? index[0]?.row : index.row;
    if (row === undefined) return;
    setSelectedRow(row);
    writeKey(setValue, field, row);
  };
  return (
    <Select
      placeholder=""
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      value={rowText(data, bound.value)}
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
  const [date, setDate] = useState(() => initialDay(initValue));
  const clear = () => {
    setDate(undefined);
    writeKey(setValue, field, null);
  };
  const renderClear = (props: Partial<IconProps> | undefined) => (
    <Pressable
      onPress={clear}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'accessibility.date.clear' })}
      testID={testID ? `${testID}-clear` : undefined}
      hitSlop={8}
    >
      <Icon {...props} name="close-circle-outline" />
    </Pressable>
  );
  return (
    <PickerField
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      date={date}
      dateService={dayDateService}
      accessoryRight={renderClear}
      onSelect={(chosen) => {
        setDate(chosen);
        writeKey(setValue, field, writeDay(chosen));
      }}
    />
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
  const [date, setDate] = useState(() => (initValue ? readMonth(initValue) : undefined) ?? today());
  return (
    <PickerField
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      date={date}
      dateService={monthDateService}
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
  'accessibilityLabel' | 'testID' | 'date' | 'accessoryRight' | 'startView' | 'onSelect'
> & { dateService: NativeDateService };

// Both pickers: no day before 1900, and nothing drawn while without date (the kit's placeholder is English).
function PickerField(props: PickerFieldProps) {
  return <Datepicker placeholder="" accessibilityRole="button" min={EARLIEST_DAY} {...props} />;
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
      textStyle={styles.textarea}
    />
  );
}

const styles = StyleSheet.create({ textarea: { textAlignVertical: 'top', minHeight: 64 } });

// The five fields live in one module, FormFields.tsx; the date formats they exchange in formDates.ts.
export {
  FormDatepicker,
  FormInput,
  FormMonthYearPicker,
  FormSelect,
  FormTextarea,
  shownText,
} from './FormFields';
export type {
  FormDatepickerProps,
  FormInputProps,
  FormMonthYearPickerProps,
  FormSelectProps,
  FormTextareaProps,
} from './FormFields';
export { DAY_FORMAT, MONTH_FORMAT, readDay, readMonth, writeDay, writeMonth } from './formDates';

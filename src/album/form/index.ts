// The five fields live in one module, FormFields.tsx; the date formats they exchange in formDates.ts.
export {
  FormDatepicker,
  FormInput,
  FormMonthYearPicker,
  FormSelect,
  FormTextarea,
} from './FormFields';
export { today, writeDay } from './formDates';

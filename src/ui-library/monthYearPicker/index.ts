export { MonthYearPickerField } from './MonthYearPickerField';
export type { MonthYear, MonthYearPickerFieldProps } from './MonthYearPickerField';

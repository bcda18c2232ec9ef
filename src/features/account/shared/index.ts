export { openTypedLink, TypedLinks } from './openTypedLink';
export type { TypedLink } from './openTypedLink';
export { SalaryPicker } from './SalaryPicker';
export type { SalaryPickerProps } from './SalaryPicker';
export { salaryValueText, switchSalaryType, valueAtSamePosition } from './salaryOptions';
export { useAndroidHardwareBackHandler } from './useAndroidHardwareBackHandler';
export { useLogout } from './useLogout';

export { BasicInfo, phoneText } from './BasicInfo';
export type { AreaCodeEntry, BasicInfoProps } from './BasicInfo';
export { CardView } from './CardView';
export type { CardViewProps } from './CardView';
export { formatSalary, SalaryInput, salaryDigits } from './SalaryInput';
export type { SalaryInputProps } from './SalaryInput';
export { TextBubbleList } from './TextBubbleList';
export type { TextBubbleListProps } from './TextBubbleList';

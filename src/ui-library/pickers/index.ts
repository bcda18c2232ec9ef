export { MultiColumnPickerPage } from './MultiColumnPickerPage';
export type { MultiColumnPickerPageProps, PickerColumn, PickerDataSource, PickerValue, PickerValueChange } from './MultiColumnPickerPage';
export { PickerItem } from './PickerItem';
export type { PickerItemProps } from './PickerItem';

export { TabBar, TabControl, TabItem } from './TabControl';
export type { TabBarProps, TabItemProps } from './TabControl';
export { RadioSelectionItem, TARadioSelectionList } from './RadioSelectionList';
export type { RadioItem, RadioSelectionItemProps, TARadioSelectionListProps } from './RadioSelectionList';

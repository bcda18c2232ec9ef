export { TAFlatList } from './TAFlatList';
export type { EmptyStateProps, ListItem, TAFlatListProps, VisibleRow } from './TAFlatList';
export { ListFooter } from './ListFooter';
export type { ListFooterProps } from './ListFooter';
export { RedirectStateView } from './RedirectStateView';
export type { RedirectStateProps } from './RedirectStateView';
export { insertComponentAtNth } from './insertComponentAtNth';
export { HORIZONTAL_JOB_AD_HEIGHT, HORIZONTAL_JOB_AD_WIDTH, VISIBLE_FOR_MS, VISIBLE_PERCENT } from './constants';

export { INITIAL_ROWS, PRESS_WINDOW_MS, rowStateOf, SelectionListPage } from './SelectionListPage';
export type { SelectionListEntry, SelectionListHeaderHandle, SelectionListPageProps } from './SelectionListPage';
export { toTitleCase } from './toTitleCase';

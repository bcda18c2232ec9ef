export { ContentState } from './contentState';
export type { ContentStateValue } from './contentState';
export { JobSearchPage } from './JobSearchPage';
export type { JobSearchPageProps } from './JobSearchPage';
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';

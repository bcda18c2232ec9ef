export { SearchFilterStackGroup } from './SearchFilterStackGroup';
export { ClearAllButton, ExposedFilterPage, FilterPage, Filters, FiltersContainer } from './FilterPage';
export type { ClearAllButtonProps, FiltersContainerProps, FiltersProps } from './FilterPage';
export { DoneButton } from './pageHeaders';
export { ChildJobFunction, ChildJobFunctionContainer, JobFunctionSelector, ParentJobFunction } from './JobFunctionSelector';
export type { JobFunctionSelectorProps } from './JobFunctionSelector';
export {
  ExposedJobFunctionSelectionPage,
  ExposedJobTypeSelectionPage,
  ExposedLocationSelectionPage,
  ExposedSalarySelectionPage,
  JobFunctionSelectionPage,
  JobTypeSelectionPage,
  JobTypeSelectorContainer,
  LocationSelectionPage,
  LocationSelectorContainer,
  LocationSelectorHeader,
} from './selectionPages';
export { MAX_NO_OF_JOB_FUNCTIONS, anyJobFunctionInSelected, isAllJobFunctionRow, jobFunctionIsSelected } from './jobFunctionRules';
export { searchFilterTracking, trackClearAllConfirmedPressed, trackClearAllPressed } from './tracking';

// The pages of the filter group, loaded by the app shell on first drawing (SearchFilterStackGroup).
export { ExposedFilterPage, FilterPage } from './FilterPage';
export {
  ExposedJobFunctionSelectionPage,
  ExposedJobTypeSelectionPage,
  ExposedLocationSelectionPage,
  ExposedSalarySelectionPage,
  JobFunctionSelectionPage,
  JobTypeSelectionPage,
  LocationSelectionPage,
} from './selectionPages';

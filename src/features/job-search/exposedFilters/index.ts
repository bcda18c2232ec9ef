export { ExposedFilters } from './ExposedFilters';
export type { ExposedFiltersProps } from './ExposedFilters';

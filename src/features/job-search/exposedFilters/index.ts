export { ExposedFilters } from './ExposedFilters';
export type { ExposedFiltersProps } from './ExposedFilters';
export { FilterChip } from './FilterChip';
export type { FilterChipProps } from './FilterChip';
export { FilterIconButton } from './FilterIconButton';
export type { FilterIconButtonProps } from './FilterIconButton';
export { JobFunctionFilterChip, JobTypeFilterChip, LocationFilterChip, SalaryFilterChip } from './filterChips';
export type { FilterChipRouteProps } from './filterChips';

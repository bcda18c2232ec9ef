export { useBooleanState } from './useBooleanState';
export { useCleanJobSearch } from './useCleanJobSearch';

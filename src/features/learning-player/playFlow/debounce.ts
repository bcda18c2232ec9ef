// The press debounce lives in the UI library, beside the other controls' hooks.
export { debounceLeadingTrailing, PRESS_DEBOUNCE_MS, useDebouncedPress } from '@/ui-library/hooks/pressDebounce';
export type { DebouncedFunction } from '@/ui-library/hooks/pressDebounce';

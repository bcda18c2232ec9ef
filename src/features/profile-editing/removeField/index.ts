export { RemoveField } from './RemoveField';
export type { RemovableCategory, RemoveFieldProps } from './RemoveField';

export { default, JobFunctionGridView } from './JobFunctionGridView';
export type { JobFunctionGridViewProps } from './JobFunctionGridView';
export { EmptyGridPanel, GridPanel } from './GridPanel';
export type { GridPanelProps } from './GridPanel';
export { getJobFunctionIcon, JOB_FUNCTION_ICONS } from './jobFunctionIcons';

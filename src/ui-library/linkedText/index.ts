export { LinkedText } from './LinkedText';
export type { LinkedTextProps } from './LinkedText';
export { linkRuns } from './linkify';
export type { TextRun } from './linkify';

export { THREAD_PAGE_NAME, ThreadHeader } from './ThreadHeader';
export type { ThreadHeaderProps } from './ThreadHeader';

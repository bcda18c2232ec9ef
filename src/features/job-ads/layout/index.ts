export { JobAdDetail } from './JobAdDetail';
export type { JobAdDetailProps } from './JobAdDetail';

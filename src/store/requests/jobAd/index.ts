export { fetchJobDetail, getJobAdDetail, getJobAdStatus } from './jobAdDetail';

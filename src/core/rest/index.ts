export { describeAddress, fetch, fetchWithDefaultHeaders, HTTPMethod } from './fetch';
export type { FetchOptions, RequestOptions } from './fetch';

// Light entry: records and services without screens, so the store can import it.
export { initialApplyFormState } from './applyForm';
export type { ApplyOptions } from './applyForm';
export { mapGraphqlError } from './mapGraphqlError';
export type { GatewayFailure } from './mapGraphqlError';

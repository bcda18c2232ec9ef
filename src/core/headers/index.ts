export { gatewayUrl } from './gatewayUrl';
export {
  getClientName,
  getClientVersion,
  getDefaultHeadersWithoutAuthorizationAndXUserId,
} from './defaultHeaders';
export type { DefaultHeaders } from './defaultHeaders';
export { DEVICE_UUID_KEY, getDeviceId, getExperimentId, getUUID, loadUUID } from './installId';
export { headersToRecord, mergeHeaders } from './mergeHeaders';
export type { HeadersLike } from './mergeHeaders';

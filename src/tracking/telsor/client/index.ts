// The stream's client library: self-contained, the host hands in its clock, timers, requests and
// UUID source (`TelsorEnvironment`).
export { createAsyncValue } from './asyncValue';
export type { AsyncValue } from './asyncValue';
export { createBatchingQueue, getCooldownMs } from './batchingQueue';
export type { BatchingQueue, BatchingQueueItem, BatchingQueueOptions } from './batchingQueue';
export type { TelsorEnvironment, TelsorHttpRequest, TelsorHttpResponse, TelsorTimers } from './environment';
export {
  addErrorFromAsyncValue,
  BUFFER_TIME_MS,
  checkForRetry,
  createEvent,
  getTimestamp,
  LIBRARY_NAME,
  LIBRARY_VERSION,
  MAXIMUM_ATTEMPTS,
  MAXIMUM_EVENT_COUNT,
  MAXIMUM_QUEUE_LENGTH,
  READY_TIMEOUT_MS,
  sendZovRequest,
  SPEC_VERSION,
  Telsor,
  TelsorHttpError,
  telsorUrl,
  UNKNOWN_STRING,
} from './telsor';
export type { SubmittedEnvelope, TelsorEvent, TelsorEventOptions, TelsorListenerKind, TelsorOptions, WireEnvelope } from './telsor';

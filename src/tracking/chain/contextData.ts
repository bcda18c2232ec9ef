// The shared functions live in ./conventions; the trackers that import them from here keep working.
export {
  AuthContextKey,
  countrySwitchContextData,
  getOrigin,
  removeLoginMetadataForFutureEvents,
  removeSignUpMetadataForFutureEvents,
  SignUpPages,
} from './conventions';
export type { CountrySwitchData } from './conventions';

// The job-ad folder owns the counting rules; the trackers' tests still read them from here.
export { constructQuestionCompletenessContextData } from '@/records/apply';

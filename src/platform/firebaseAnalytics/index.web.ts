export { firebaseAnalytics, firebaseAnalyticsRecording } from './recordingFirebaseAnalytics';
export type {
  AnalyticsParams,
  FirebaseAnalytics,
  FirebaseAnalyticsEvent,
  FirebaseAnalyticsRecording,
  FirebaseAnalyticsRecords,
} from './types';

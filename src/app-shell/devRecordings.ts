import { branchRecording } from '@/platform/branch';
import { crashLogRecording } from '@/platform/crashLog';
import { errorReportsRecording } from '@/platform/errorReports';
import { facebookLoginRecording } from '@/platform/facebookLogin';
import { firebaseAnalyticsRecording } from '@/platform/firebaseAnalytics';
import { pushRecording } from '@/platform/push';
import { tealiumRecording } from '@/platform/tealium';
import { isDevModeEnabled } from '@/core/config';

/**
 * Developer builds show what the recording vendor adapters were given, so testers and the
 * browser tests can read the analytics, tag-manager, link-service, notification, Facebook login,
 * error-reporting and crash-log calls of a session. Production builds never expose them.
 */
export function exposeDevRecordings(devMode: boolean = isDevModeEnabled()): void {
  if (!devMode) return;
  (globalThis as { __appRecordings?: unknown }).__appRecordings = Object.freeze({
    firebaseAnalytics: firebaseAnalyticsRecording,
    branch: branchRecording,
    push: pushRecording,
    facebookLogin: facebookLoginRecording,
    // The tag manager's views and events hold the volatile data that Firebase never sees.
    tealium: tealiumRecording,
    errorReports: errorReportsRecording,
    crashLog: crashLogRecording,
  });
}

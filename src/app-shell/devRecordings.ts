import { branchRecording } from '@/platform/branch';
import { facebookLoginRecording } from '@/platform/facebookLogin';
import { firebaseAnalyticsRecording } from '@/platform/firebaseAnalytics';
import { pushRecording } from '@/platform/push';
import { tealiumRecording } from '@/platform/tealium';
import { isDevModeEnabled } from '@/core/config';

/**
 * Developer builds show what the recording vendor adapters were given, so testers and the
 * browser tests can read the analytics (the tag manager's views and events with the volatile data they carried), link-service, notification and Facebook login calls of a session. Production builds
 * never expose them.
 */
export function exposeDevRecordings(devMode: boolean = isDevModeEnabled()): void {
  if (!devMode) return;
  (globalThis as { __appRecordings?: unknown }).__appRecordings = Object.freeze({
    firebaseAnalytics: firebaseAnalyticsRecording,
    branch: branchRecording,
    push: pushRecording,
    facebookLogin: facebookLoginRecording,
    tagManager: tealiumRecording,
  });
}

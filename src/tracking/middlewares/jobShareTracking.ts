import { osInfo } from '@/platform/os';
import { trackAction } from '@/core/analytics';
import { ActionTypes } from '@/store';
import { trackBefore } from '@/tracking/chain/trackingMiddleware';

// The share sheet's result on iOS: its action and the chosen activity.
const SHARED_ACTION = 'sharedAction';

export const JobShareTracking = trackBefore('JobShareTracking', (action) => {
  if (action.type === ActionTypes.SHARE_JOB_AD_START) {
    trackAction('job_share_pressed', { eventName: 'job_share_pressed', linkName: 'Job ad share start' });
    return;
  }
  if (action.type !== ActionTypes.SHARE_JOB_AD_COMPLETE) return;
  const result = (typeof action.result === 'object' && action.result !== null ? action.result : {}) as {
    action?: unknown;
    activityType?: unknown;
  };
  trackAction('job_share_confirm_pressed', {
    eventName: 'job_share_confirm_pressed',
    linkName: 'Job ad share complete',
    ...(osInfo.isIOS()
      ? { shareAction: result.action === SHARED_ACTION ? 'Shared' : 'Dismissed', shareTypeOrigin: result.activityType }
      : {}),
  });
});

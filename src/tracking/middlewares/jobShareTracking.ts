import { osInfo } from '@/platform/os';
import { ActionTypes } from '@/store';
import { trackerFromTable, type TrackerTable } from '@/tracking/chain/trackerTable';

// The share sheet's result on iOS: its action and the chosen activity.
const SHARED_ACTION = 'sharedAction';

function shareResultOf(result: unknown): { action?: unknown; activityType?: unknown } {
  return typeof result === 'object' && result !== null ? result : {};
}

export const JOB_SHARE_TABLE: TrackerTable = {
  [ActionTypes.SHARE_JOB_AD_START]: {
    kind: 'action',
    name: 'job_share_pressed',
    data: () => ({ eventName: 'job_share_pressed', linkName: 'Job ad share start' }),
  },
  [ActionTypes.SHARE_JOB_AD_COMPLETE]: {
    kind: 'action',
    name: 'job_share_confirm_pressed',
    data: (_state, action) => {
      const data = { eventName: 'job_share_confirm_pressed', linkName: 'Job ad share complete' };
      // Android's share sheet tells nothing of what the user did.
      if (!osInfo.isIOS()) return data;
      const result = shareResultOf(action.result);
      return { ...data, shareAction: result.action === SHARED_ACTION ? 'Shared' : 'Dismissed', shareTypeOrigin: result.activityType };
    },
  },
};

/** The job ad's share button and the share sheet's answer. */
export const JobShareTracking = trackerFromTable('JobShareTracking', JOB_SHARE_TABLE);

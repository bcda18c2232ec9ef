import { ActionTypes } from '@/store';
import { TrackedRoutes } from '@/tracking/chain/routes';
import { trackerFromTable, type TrackerTable } from '@/tracking/chain/trackerTable';

// These events carry their legacy names only, and no data of their own.
const EMAIL_VERIFICATION_EVENTS: TrackerTable = {
  [ActionTypes.TRACK_EMAIL_VERIFICATION_POP_UP]: {
    kind: 'state',
    name: (_state, action) =>
      action.pageName === TrackedRoutes.jobAdDetail ? 'Pop-up:KelvaraEmailVerification:ApplyNow' : 'Pop-up:KelvaraEmailVerification:Profile',
    data: () => ({}),
  },
  [ActionTypes.TRACK_ON_RESEND_CLICK]: { kind: 'action', name: 'Resend email at Email Verification Popup', data: () => ({}) },
  [ActionTypes.TRACK_RESEND_NOT_NOW_CLICK]: { kind: 'action', name: 'Do it Later at Email Verification Popup', data: () => ({}) },
};

/** The e-mail verification pop-up: its view, a resend and a close without one. */
export const EmailVerificationTracking = trackerFromTable('EmailVerificationTracking', EMAIL_VERIFICATION_EVENTS);

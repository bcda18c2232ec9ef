import { trackAction, trackState } from '@/core/analytics';
import { ActionTypes } from '@/store';
import { TrackedRoutes } from '@/tracking/chain/routes';
import { trackBefore } from '@/tracking/chain/trackingMiddleware';

export const EmailVerificationTracking = trackBefore('EmailVerificationTracking', (action) => {
  switch (action.type) {
    case ActionTypes.TRACK_EMAIL_VERIFICATION_POP_UP:
      void trackState(
        action.pageName === TrackedRoutes.jobAdDetail
          ? 'Pop-up:KelvaraEmailVerification:ApplyNow'
          : 'Pop-up:KelvaraEmailVerification:Profile',
      );
      return;
    case ActionTypes.TRACK_ON_RESEND_CLICK:
      trackAction('Resend email at Email Verification Popup');
      return;
    case ActionTypes.TRACK_RESEND_NOT_NOW_CLICK:
      trackAction('Do it Later at Email Verification Popup');
      return;
    default:
      return;
  }
});

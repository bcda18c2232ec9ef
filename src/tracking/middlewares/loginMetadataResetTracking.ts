import { ActionTypes } from '@/store';
import { removeLoginMetadataForFutureEvents } from '@/tracking/chain/contextData';
import { trackBefore } from '@/tracking/chain/trackingMiddleware';

export const LoginMetadataResetTracking = trackBefore('LoginMetadataResetTracking', (action, api) => {
  if (action.type !== ActionTypes.TRACK_HOME_PAGE_LOADED) return;
  if (api.getState().auth?.credentials) removeLoginMetadataForFutureEvents();
});

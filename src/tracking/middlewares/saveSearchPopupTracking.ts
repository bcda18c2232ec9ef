import { trackState } from '@/core/analytics';
import { ActionTypes } from '@/store';
import { TrackedRoutes } from '@/tracking/chain/routes';
import { trackBefore } from '@/tracking/chain/trackingMiddleware';

export const SaveSearchPopupTracking = trackBefore('SaveSearchPopupTracking', (action) => {
  if (action.type !== ActionTypes.PAGE_FOCUS || action.routeName !== TrackedRoutes.jobAlertCreationPage) return;
  void trackState('popup_save_search_displayed', {
    eventName: 'popup_save_search_displayed',
    currentPage: 'save search at search results',
    legacyCurrentPage: 'Pop-up:SubscribeJobAlert',
  });
});

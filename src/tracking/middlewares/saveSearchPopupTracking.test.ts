/*
 * Runs the save-search tracker over four actions and compares the events that come out. Two of
 * them focus the tracked route, so two equal events are expected.
 */
import { ActionTypes } from '@/store';
import { pickData, runTrackerCase } from '@test/trackerCases';

import { SaveSearchPopupTracking } from './saveSearchPopupTracking';

const focus = (routeName: string, refocus: boolean) => ({ type: ActionTypes.PAGE_FOCUS, routeName, params: {}, extras: { refocus } });

describe('SaveSearchPopupTracking', () => {
  it('reports the save-search pop-up at every focus and no other page', async () => {
    const events = await runTrackerCase(SaveSearchPopupTracking, {
      actions: [focus('jobAlertCreationPage', false), focus('jobSearchPage', false), focus('jobAlertCreationPage', true), { type: 'jobAlertCreationPage' }],
    });
    const view = {
      kind: 'state',
      name: 'popup_save_search_displayed',
      data: { eventName: 'popup_save_search_displayed', currentPage: 'save search at search results', legacyCurrentPage: 'Pop-up:SubscribeJobAlert' },
    };
    // The refocus reports like the first focus. The other route and the action whose type merely
    // equals the route name add nothing.
    expect(pickData(events, ['eventName', 'currentPage', 'legacyCurrentPage'])).toEqual([view, view]);
  });
});

/*
 * Checks the event name and the whole data object that each job alert tracker hands to the
 * analytics layer. Only that layer is mocked, so the failure texts and the Branch helper run for
 * real and the tests read the calls the mocks recorded.
 */
import { trackAction, trackState, logBranchEvent } from '@/core/analytics';

import {
  trackBranchSaveSearchConversionEvent,
  trackLanding,
  trackSavedSearchCreationCancel,
  trackSavedSearchCreationFail,
  trackSavedSearchCreationSuccess,
} from './savedSearchTracking';

// The mocks of trackState and logBranchEvent answer with promises because the trackers return
// those results to callers that await them.
jest.mock('@/core/analytics', () => ({
  trackAction: jest.fn(),
  trackState: jest.fn(() => Promise.resolve()),
  logBranchEvent: jest.fn(() => Promise.resolve()),
}));

const submit = { eventName: 'confirm_pressed', linkText: 'job alert subscription', linkName: 'JA subscription submit' };

describe('job alert analytics', () => {
  // Clears the recorded calls but keeps the mock implementations. Three rows below send
  // confirm_pressed, and toHaveBeenCalledWith accepts any recorded call, so leftovers could hide a
  // missing one.
  beforeEach(() => jest.clearAllMocks());

  it('sends the page view of the creation page', async () => {
    await trackLanding();
    expect(trackState).toHaveBeenCalledWith('popup_save_search_displayed', {
      eventName: 'popup_save_search_displayed',
      currentPage: 'save search at search results',
      legacyCurrentPage: 'Pop-up:SubscribeJobAlert',
    });
  });

  // Each row holds a function, so the tracker runs inside its own test and not while the table is
  // built.
  it.each([
    ['a success', () => trackSavedSearchCreationSuccess('Onboarding Flow'), 'confirm_pressed', { ...submit, notificationSubscriptionOrigin: 'Onboarding Flow', notificationEmailSubscriptionStatus: 'successful' }],
    ['a refused address', () => trackSavedSearchCreationFail('SRP', 'invalid_email'), 'confirm_pressed', { ...submit, notificationSubscriptionOrigin: 'SRP', notificationEmailSubscriptionStatus: 'failed', errorMessage: 'Invalid email' }],
    ['a failure without reason', () => trackSavedSearchCreationFail('SRP', undefined), 'confirm_pressed', { ...submit, notificationSubscriptionOrigin: 'SRP', notificationEmailSubscriptionStatus: 'failed', errorMessage: 'General error' }],
    ['a cancel', () => trackSavedSearchCreationCancel(), 'cancel_pressed', { eventName: 'cancel_pressed', linkText: 'job alert subscription', linkName: 'JA subscription cancel', notificationSubscriptionOrigin: 'SRP', notificationEmailSubscriptionStatus: 'cancelled' }],
  ])('tracks %s', (_name, run, event, data) => {
    run();
    expect(trackAction).toHaveBeenCalledWith(event, data);
  });

  it('logs the Branch conversion of a saved search', async () => {
    await trackBranchSaveSearchConversionEvent();
    expect(logBranchEvent).toHaveBeenCalledWith('SAVE_SEARCH_SUCCESSFUL');
  });
});

/*
 * Calls the onboarding tracking functions through the folder's index with the analytics module
 * mocked, and compares the event name and payload each hands over. Page views are looked for on
 * trackState, presses and save failures on trackAction.
 */
import { trackAction, trackState } from '@/core/analytics';

import * as tracking from './index';

// trackState gives a promise because the page-view functions return its result to the awaiting
// test.
jest.mock('@/core/analytics', () => ({ trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));

/**
 * The part of the alert entry the four save-failure rows share; each row adds its message and, for
 * a press, the callToAction.
 */
const alert = { tone: 'critical', type: 'banner', position: 'header', title: 'role preference error message' };

describe('onboarding analytics', () => {
  // Clearing forgets the recorded calls but keeps the implementations, so trackState still gives a
  // promise in later tests.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [tracking.trackOnboardingLocationPageDisplayed, 'work location', 'Onboarding:WorkLocation'],
    [tracking.trackOnboardingJobFunctionPageDisplayed, 'job function', 'Onboarding:JobFunction'],
    [tracking.trackOnboardingSalaryPageDisplayed, 'salary', 'Onboarding:Salary'],
  ])('page view %#: %s', async (track, currentPage, legacyCurrentPage) => {
    await track('preference widget');
    expect(trackState).toHaveBeenCalledWith('onboarding_displayed', {
      eventName: 'onboarding_displayed',
      currentPage,
      legacyCurrentPage,
      onboardingFlow: 'preference widget',
    });
  });

  it('sends the Complete press with its flow', () => {
    tracking.trackOnboardingCompletePress('registration');
    expect(trackAction).toHaveBeenCalledWith('confirm_pressed', {
      eventName: 'confirm_pressed',
      currentPage: 'salary',
      legacyCurrentPage: 'Onboarding:Salary',
      onboardingFlow: 'registration',
      linkText: 'complete',
    });
  });

  it.each([
    [tracking.trackOnboardingSaveToVorlixTechnicalIssue, 'alert_viewed', { message: 'technical issue' }, undefined],
    [tracking.trackOnboardingSaveToVorlixInternetIssue, 'alert_viewed', { message: 'connectivity issue' }, undefined],
    [tracking.trackOnboardingSaveToVorlixTechnicalIssueSkipForNowPress, 'alert_action_pressed', { message: 'technical issue', callToAction: 'homepage' }, 'Skip for now'],
    [tracking.trackOnboardingSaveToVorlixInternetIssueSkipForNowPress, 'alert_action_pressed', { message: 'connectivity issue', callToAction: 'homepage' }, 'Skip for now'],
  ])('save failure event %#: %s', (track, event, entry, linkText) => {
    track();
    // A viewed alert has no link text, so the key is spread in for the two press rows alone.
    expect(trackAction).toHaveBeenCalledWith(event, {
      eventName: event,
      alertShown: [{ ...alert, ...entry }],
      ...(linkText ? { linkText } : {}),
    });
  });
});

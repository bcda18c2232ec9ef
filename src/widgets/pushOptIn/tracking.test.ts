/*
 * Pins the event name and payload that each tracking function hands to analytics, with trackAction
 * replaced by a mock. One table covers the card's buttons and the answers to the system prompt,
 * the other the settings banner. The raw page key must arrive as currentPage, while linkName
 * carries the page's display name.
 */
import { trackAction } from '@/core/analytics';

import {
  trackForAllowingNotify,
  trackForNotAllowingNotify,
  trackMaybeLaterPressed,
  trackSettingsBannerPressed,
  trackSettingsBannerViewed,
  trackTurnOnNotificationsPressed,
} from './tracking';

// The payloads are checked where they are handed to analytics.
jest.mock('@/core/analytics', () => ({ trackAction: jest.fn() }));

// Calls left from an earlier row could otherwise satisfy toHaveBeenCalledWith.
beforeEach(() => jest.mocked(trackAction).mockClear());

describe('opt-in card tracking', () => {
  // A plain object inherits toString from its prototype, so the last row proves that just the page
  // record's own keys count: the name comes out empty, which leaves two spaces between the
  // hyphens.
  it.each`
    track                              | page                 | source   | permission                 | linkName
    ${trackTurnOnNotificationsPressed} | ${'homepage'}        | ${'app'} | ${'Turn on notifications'} | ${'Push Opt-In Notification Widget - Home Page - Confirmed'}
    ${trackMaybeLaterPressed}          | ${'job application'} | ${'app'} | ${'Maybe later'}           | ${'Push Opt-In Notification Widget - Apply Complete Page - Dismissed'}
    ${trackForAllowingNotify}          | ${'applied jobs'}    | ${'os'}  | ${'Allow'}                 | ${'Push Opt-In Notification Enablement - Application History Page - Confirmed'}
    ${trackForNotAllowingNotify}       | ${'homepage'}        | ${'os'}  | ${"Don't Allow"}           | ${'Push Opt-In Notification Enablement - Home Page - Dismissed'}
    ${trackForNotAllowingNotify}       | ${'toString'}        | ${'os'}  | ${"Don't Allow"}           | ${'Push Opt-In Notification Enablement -  - Dismissed'}
  `('$linkName', ({ track, page, source, permission, linkName }) => {
    (track as (page: string) => void)(page);
    expect(trackAction).toHaveBeenCalledWith('notification_permission_prompt_pressed', {
      eventName: 'notification_permission_prompt_pressed',
      currentPage: page,
      notificationSource: source,
      notificationPermission: permission,
      linkName,
    });
  });

  // The extra fields are merged into the expected alert. With {} the viewed event must carry no
  // callToAction, as an additional key would fail the match.
  it.each`
    track                         | eventName                 | extra                          | linkName
    ${trackSettingsBannerViewed}  | ${'alert_viewed'}         | ${{}}                          | ${'Push Opt-In Notification Enablement (Header Banner) Viewed - Apply Complete Page'}
    ${trackSettingsBannerPressed} | ${'alert_action_pressed'} | ${{ callToAction: 'settings' }} | ${'Push Opt-In Notification Enablement (Header Banner) Clicked - Apply Complete Page'}
  `('$eventName of the settings banner', ({ track, eventName, extra, linkName }) => {
    (track as (page: string) => void)('job application');
    expect(trackAction).toHaveBeenCalledWith(eventName, {
      eventName,
      alertShown: [{ tone: 'informative', type: 'banner', position: 'header', title: 'push_opt_in_notification_enablement', ...extra }],
      linkName,
      currentPage: 'job application',
    });
  });
});

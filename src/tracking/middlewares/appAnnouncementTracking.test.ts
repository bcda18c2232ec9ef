/*
 * Feeds the announcement tracker one action per case and compares the event that comes out. A row
 * holds the action type, the screen it carries, and then the expected kind, name and data.
 * Carousel rows expect names built from the screen, while the language modal rows carry no screen
 * and expect fixed names. A new entry in the tracker's table needs a row of its own here, since
 * the cases are listed by hand.
 */
import { ActionTypes } from '@/store';
import { pickData, runTrackerCase } from '@test/trackerCases';

import { AppAnnouncementTracking } from './appAnnouncementTracking';

/**
 * Only these data fields are compared. A row that leaves one out, such as linkName on a page view,
 * expects the event to have no value for it.
 */
const KEYS = ['eventName', 'currentPage', 'legacyCurrentPage', 'linkName'];

describe('AppAnnouncementTracking', () => {
  // 'Learning' stands for a screen without a page name: currentPage comes out as '' while the
  // legacy name still ends in the raw screen. The Bahasa view expects a blank before
  // 'AppAnnouncement' and the Thai view does not, so trimming or aligning the two breaks a case.
  // Carousel events are named after the page, modal events after their eventName.
  it.each([
    [ActionTypes.APP_ANNOUNCEMENT_PAGE_CHANGED, 'Welcome', 'state', 'AppAnnouncement:Welcome', { eventName: 'announcement_displayed', currentPage: 'welcome', legacyCurrentPage: 'AppAnnouncement:Welcome' }],
    [ActionTypes.APP_ANNOUNCEMENT_PAGE_CHANGED, 'Info', 'state', 'AppAnnouncement:Info', { eventName: 'announcement_displayed', currentPage: 'basic info', legacyCurrentPage: 'AppAnnouncement:Info' }],
    [ActionTypes.APP_ANNOUNCEMENT_PAGE_CHANGED, 'JobSearch', 'state', 'AppAnnouncement:JobSearch', { eventName: 'announcement_displayed', currentPage: 'job search info', legacyCurrentPage: 'AppAnnouncement:JobSearch' }],
    [ActionTypes.APP_ANNOUNCEMENT_PAGE_CHANGED, 'Resume', 'state', 'AppAnnouncement:Resume', { eventName: 'announcement_displayed', currentPage: 'resume info', legacyCurrentPage: 'AppAnnouncement:Resume' }],
    [ActionTypes.APP_ANNOUNCEMENT_PAGE_CHANGED, 'Profile', 'state', 'AppAnnouncement:Profile', { eventName: 'announcement_displayed', currentPage: 'profile info', legacyCurrentPage: 'AppAnnouncement:Profile' }],
    [
      ActionTypes.APP_ANNOUNCEMENT_PAGE_CHANGED,
      'JobRecommendations',
      'state',
      'AppAnnouncement:JobRecommendations',
      { eventName: 'announcement_displayed', currentPage: 'recommended jobs info', legacyCurrentPage: 'AppAnnouncement:JobRecommendations' },
    ],
    [ActionTypes.APP_ANNOUNCEMENT_PAGE_CHANGED, 'Learning', 'state', 'AppAnnouncement:Learning', { eventName: 'announcement_displayed', currentPage: '', legacyCurrentPage: 'AppAnnouncement:Learning' }],
    [ActionTypes.APP_ANNOUNCEMENT_PAGE_CLOSED_PRESSED, 'Info', 'action', 'AppAnnouncement:Info-Closed', { eventName: 'dismiss_announcement_pressed', linkName: 'AppAnnouncement:Info-Closed' }],
    [ActionTypes.APP_ANNOUNCEMENT_PAGE_TELL_ME_MORE_PRESSED, 'Resume', 'action', 'AppAnnouncement:Resume-TellMeMore', { eventName: 'announcement_info_pressed', linkName: 'AppAnnouncement:Resume-TellMeMore' }],
    [ActionTypes.APP_ANNOUNCEMENT_BAHASA_MODAL_OPEN, undefined, 'state', 'announcement_displayed', { eventName: 'announcement_displayed', currentPage: 'language-bahasa info', legacyCurrentPage: ' AppAnnouncement:Language-Bahasa' }],
    [ActionTypes.APP_ANNOUNCEMENT_BAHASA_UPDATE, undefined, 'action', 'announcement_action_pressed', { eventName: 'announcement_action_pressed', linkName: 'AppAnnouncement:Language-Bahasa-Update' }],
    [ActionTypes.APP_ANNOUNCEMENT_BAHASA_CLOSE, undefined, 'action', 'dismiss_announcement_pressed', { eventName: 'dismiss_announcement_pressed', linkName: 'AppAnnouncement:Language-Bahasa-Closed' }],
    [ActionTypes.APP_ANNOUNCEMENT_THAI_MODAL_OPEN, undefined, 'state', 'announcement_displayed', { eventName: 'announcement_displayed', currentPage: 'language-thai info', legacyCurrentPage: 'AppAnnouncement:Language-Thai' }],
    [ActionTypes.APP_ANNOUNCEMENT_THAI_UPDATE, undefined, 'action', 'announcement_action_pressed', { eventName: 'announcement_action_pressed', linkName: 'AppAnnouncement:Language-Thai-Update' }],
    [ActionTypes.APP_ANNOUNCEMENT_THAI_CLOSE, undefined, 'action', 'dismiss_announcement_pressed', { eventName: 'dismiss_announcement_pressed', linkName: 'AppAnnouncement:Language-Thai-Closed' }],
  ])('%s of %s', async (type, screen, kind, name, data) => {
    // The modal rows pass an undefined screen, which does no harm because their records never read
    // the action.
    const events = await runTrackerCase(AppAnnouncementTracking, { actions: [{ type, screen }] });
    // The expected list has one entry, so an action that reported nothing or reported twice would
    // fail as well.
    expect(pickData(events, KEYS)).toEqual([{ kind, name, data }]);
  });
});

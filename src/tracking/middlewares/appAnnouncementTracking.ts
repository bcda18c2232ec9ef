import { trackAction, trackState } from '@/core/analytics';
import { ownValue } from '@/core/helpers';
import { ActionTypes } from '@/store';
import { trackBefore } from '@/tracking/chain/trackingMiddleware';

const SCREEN_PAGES: Readonly<Record<string, string>> = {
  Welcome: 'welcome',
  Info: 'basic info',
  JobSearch: 'job search info',
  Resume: 'resume info',
  Profile: 'profile info',
  JobRecommendations: 'recommended jobs info',
};

const LANGUAGE_EVENTS: Readonly<Record<string, readonly ['view' | 'action', string, Record<string, string>]>> = {
  [ActionTypes.APP_ANNOUNCEMENT_BAHASA_MODAL_OPEN]: [
    'view',
    'announcement_displayed',
    // The leading blank is part of the reported name.
    { currentPage: 'language-bahasa info', legacyCurrentPage: ' AppAnnouncement:Language-Bahasa' },
  ],
  [ActionTypes.APP_ANNOUNCEMENT_BAHASA_UPDATE]: ['action', 'announcement_action_pressed', { linkName: 'AppAnnouncement:Language-Bahasa-Update' }],
  [ActionTypes.APP_ANNOUNCEMENT_BAHASA_CLOSE]: ['action', 'dismiss_announcement_pressed', { linkName: 'AppAnnouncement:Language-Bahasa-Closed' }],
  [ActionTypes.APP_ANNOUNCEMENT_THAI_MODAL_OPEN]: [
    'view',
    'announcement_displayed',
    { currentPage: 'language-thai info', legacyCurrentPage: 'AppAnnouncement:Language-Thai' },
  ],
  [ActionTypes.APP_ANNOUNCEMENT_THAI_UPDATE]: ['action', 'announcement_action_pressed', { linkName: 'AppAnnouncement:Language-Thai-Update' }],
  [ActionTypes.APP_ANNOUNCEMENT_THAI_CLOSE]: ['action', 'dismiss_announcement_pressed', { linkName: 'AppAnnouncement:Language-Thai-Closed' }],
};

export const AppAnnouncementTracking = trackBefore('AppAnnouncementTracking', (action) => {
  const screen = typeof action.screen === 'string' ? action.screen : '';
  switch (action.type) {
    case ActionTypes.APP_ANNOUNCEMENT_PAGE_CHANGED: {
      const name = `AppAnnouncement:${screen}`;
      const currentPage = Object.prototype.hasOwnProperty.call(SCREEN_PAGES, screen) ? SCREEN_PAGES[screen] : '';
      void trackState(name, { eventName: 'announcement_displayed', currentPage, legacyCurrentPage: name });
      return;
    }
    case ActionTypes.APP_ANNOUNCEMENT_PAGE_CLOSED_PRESSED: {
      const name = `AppAnnouncement:${screen}-Closed`;
      trackAction(name, { eventName: 'dismiss_announcement_pressed', linkName: name });
      return;
    }
    case ActionTypes.APP_ANNOUNCEMENT_PAGE_TELL_ME_MORE_PRESSED: {
      const name = `AppAnnouncement:${screen}-TellMeMore`;
      trackAction(name, { eventName: 'announcement_info_pressed', linkName: name });
      return;
    }
    default: {
      const event = ownValue(LANGUAGE_EVENTS, action.type);
      if (!event) return;
      const [kind, name, data] = event;
      if (kind === 'view') void trackState(name, { eventName: name, ...data });
      else trackAction(name, { eventName: name, ...data });
    }
  }
});

/*
 * Maps announcement actions to analytics events through one table, which trackerFromTable turns
 * into the exported tracker. Carousel entries compute their name and data from the action's screen
 * at the time of the event, while language modal entries are fixed when the table is built.
 * Nothing here reads the store's state or keeps any of its own.
 */
import { ownValue } from '@/core/helpers';
import { ActionTypes } from '@/store';
import { trackerFromTable, type TrackRecord, type TrackerTable } from '@/tracking/chain/trackerTable';
import type { TrackedAction } from '@/tracking/chain/trackingMiddleware';

/**
 * A screen missing from this map is still reported, only with an empty currentPage: 'Learning'
 * gives '' beside the legacy name 'AppAnnouncement:Learning'.
 */
const SCREEN_PAGES: Readonly<Record<string, string>> = {
  Welcome: 'welcome',
  Info: 'basic info',
  JobSearch: 'job search info',
  Resume: 'resume info',
  Profile: 'profile info',
  JobRecommendations: 'recommended jobs info',
};

/**
 * A missing or non-string screen becomes '', so a close press would be named
 * 'AppAnnouncement:-Closed' rather than carry the word 'undefined'.
 */
const screenOf = (action: TrackedAction): string => (typeof action.screen === 'string' ? action.screen : '');

/** A press on a carousel page, named after the page and the control. */
const carouselPress = (suffix: string, eventName: string): TrackRecord => ({
  kind: 'action',
  // Built the same way as linkName below, so change both together: 'Resume' with '-TellMeMore'
  // gives 'AppAnnouncement:Resume-TellMeMore' in each.
  name: (_state, action) => `AppAnnouncement:${screenOf(action)}${suffix}`,
  data: (_state, action) => ({ eventName, linkName: `AppAnnouncement:${screenOf(action)}${suffix}` }),
});

/** An event of the language modals: fixed name and data. */
const fixed = (kind: TrackRecord['kind'], name: string, data: Readonly<Record<string, string>>): TrackRecord => ({
  kind,
  name,
  // The spread comes last, so an eventName inside data would replace the one taken from name. The
  // entries below pass only page or link fields.
  data: () => ({ eventName: name, ...data }),
});

/**
 * Entries of kind 'state' are views and carry currentPage and legacyCurrentPage; entries of kind
 * 'action' are presses and carry linkName.
 */
const TABLE: TrackerTable = {
  [ActionTypes.APP_ANNOUNCEMENT_PAGE_CHANGED]: {
    kind: 'state',
    name: (_state, action) => `AppAnnouncement:${screenOf(action)}`,
    data: (_state, action) => ({
      eventName: 'announcement_displayed',
      currentPage: ownValue(SCREEN_PAGES, screenOf(action)) ?? '',
      legacyCurrentPage: `AppAnnouncement:${screenOf(action)}`,
    }),
  },
  [ActionTypes.APP_ANNOUNCEMENT_PAGE_CLOSED_PRESSED]: carouselPress('-Closed', 'dismiss_announcement_pressed'),
  [ActionTypes.APP_ANNOUNCEMENT_PAGE_TELL_ME_MORE_PRESSED]: carouselPress('-TellMeMore', 'announcement_info_pressed'),
  [ActionTypes.APP_ANNOUNCEMENT_BAHASA_MODAL_OPEN]: fixed('state', 'announcement_displayed', {
    currentPage: 'language-bahasa info',
    // The leading blank is part of the reported name.
    legacyCurrentPage: ' AppAnnouncement:Language-Bahasa',
  }),
  [ActionTypes.APP_ANNOUNCEMENT_BAHASA_UPDATE]: fixed('action', 'announcement_action_pressed', { linkName: 'AppAnnouncement:Language-Bahasa-Update' }),
  [ActionTypes.APP_ANNOUNCEMENT_BAHASA_CLOSE]: fixed('action', 'dismiss_announcement_pressed', { linkName: 'AppAnnouncement:Language-Bahasa-Closed' }),
  [ActionTypes.APP_ANNOUNCEMENT_THAI_MODAL_OPEN]: fixed('state', 'announcement_displayed', {
    currentPage: 'language-thai info',
    legacyCurrentPage: 'AppAnnouncement:Language-Thai',
  }),
  [ActionTypes.APP_ANNOUNCEMENT_THAI_UPDATE]: fixed('action', 'announcement_action_pressed', { linkName: 'AppAnnouncement:Language-Thai-Update' }),
  [ActionTypes.APP_ANNOUNCEMENT_THAI_CLOSE]: fixed('action', 'dismiss_announcement_pressed', { linkName: 'AppAnnouncement:Language-Thai-Closed' }),
};

/** The older announcement carousel and the language modals. */
export const AppAnnouncementTracking = trackerFromTable('AppAnnouncementTracking', TABLE);

import { setVolatileData } from '@/core/analytics';
import { ownValue } from '@/core/helpers';
import { ActionTypes } from '@/store';
import { removeLoginMetadataForFutureEvents } from '@/tracking/chain/conventions';
import { TrackedRoutes, type PageFocusView } from '@/tracking/chain/routes';
import { sendTableEvents, type TrackData, type TrackRecord, type TrackerTable } from '@/tracking/chain/trackerTable';
import { trackBefore, type TrackedAction } from '@/tracking/chain/trackingMiddleware';

import { focusOrType, onFocusOf } from './focusKey';
import {
  BACK_FROM_EDIT_PROFILE_PAGES,
  forgetProfileViewOrigin,
  forgetProfileVolatileData,
  markBackFromEditProfilePages,
  PROFILE_SECTION,
  PROFILE_UPDATE_TYPE,
  PROFILE_VIEW_ORIGIN,
} from './profileVolatileData';

const paramsOf = (action: TrackedAction): PageFocusView['params'] => (action as unknown as PageFocusView).params;

/** Where the profile page was opened from, by its route parameters; a notification wins. */
function originOf(params: PageFocusView['params']): string | undefined {
  if (params?.source === 'PUSH_NOTIFICATION') return 'From Profile Viewed Push';
  if (params?.fromScene === TrackedRoutes.me) return 'From Me';
  if (params?.fromScene === TrackedRoutes.jobApplyPage) return 'From Apply Flow';
  return undefined;
}

// A link's own tracking keys ride on the view; a value that is no record (a text spread would
// become keys "0", "1", ...) is left out.
function deeplinkTrackingOf(params: PageFocusView['params']): TrackData {
  const extra: unknown = params?.deeplinkTracking;
  return typeof extra === 'object' && extra !== null && !Array.isArray(extra) ? (extra as TrackData) : {};
}

const PROFILE_VIEW: TrackRecord = {
  kind: 'state',
  name: 'profile_displayed',
  data: (_state, action) => ({
    eventName: 'profile_displayed',
    currentPage: 'profile',
    legacyCurrentPage: 'Me:Profile',
    ...deeplinkTrackingOf(paramsOf(action)),
  }),
  // The view reports where it was opened from and what was saved just before; later events do not.
  before: (_state, action) => {
    const origin = originOf(paramsOf(action));
    if (origin) setVolatileData({ [PROFILE_VIEW_ORIGIN]: origin });
  },
  after: () => {
    removeLoginMetadataForFutureEvents();
    forgetProfileVolatileData();
  },
};

function editPage(section: string, legacyCurrentPage: string, sectionKey = 'profileSection'): TrackRecord {
  return {
    kind: 'state',
    name: 'profile_section_displayed',
    data: () => ({ eventName: 'profile_section_displayed', currentPage: 'profile', [sectionKey]: section, legacyCurrentPage }),
    after: markBackFromEditProfilePages,
  };
}

// A first-level picker starts a new choice, so the origin of the edit page no longer holds; a
// deeper level continues the choice and keeps it.
function picker(profileSection: string, profileSubSection: string, legacyCurrentPage: string, endsOrigin: boolean): TrackRecord {
  return {
    kind: 'state',
    name: 'profile_section_displayed',
    data: () => ({ eventName: 'profile_section_displayed', currentPage: 'profile', profileSection, profileSubSection, legacyCurrentPage }),
    before: endsOrigin ? forgetProfileViewOrigin : undefined,
  };
}

const PROFILE_EVENTS: TrackerTable = {
  [onFocusOf(TrackedRoutes.profilePage)]: PROFILE_VIEW,
  [onFocusOf(TrackedRoutes.editSkillsPage)]: editPage('skills', 'Me:Profile:Skills'),
  [onFocusOf(TrackedRoutes.editEducation)]: editPage('education', 'Me:Profile:Education'),
  [onFocusOf(TrackedRoutes.documentPage)]: editPage('select resume', 'Me:Profile:ResumeSelect'),
  [onFocusOf(TrackedRoutes.editWorkExpModal)]: editPage('career history', 'Me:Profile:WorkExp'),
  [onFocusOf(TrackedRoutes.editCompanyNamePage)]: editPage('career history', 'Me:Profile:WorkExp'),
  [onFocusOf(TrackedRoutes.editCertification)]: editPage('certifications', 'Me:Profile:Certificates'),
  [onFocusOf(TrackedRoutes.editLanguagesPage)]: editPage('languages', 'Me:Profile:Languages'),
  [onFocusOf(TrackedRoutes.editBasicInfoPage)]: editPage('personal details', 'Me:Profile:PersonalDetails'),
  [onFocusOf(TrackedRoutes.editCurrentStatus)]: editPage('current status', 'Me:Profile:CurrentStatus'),
  [onFocusOf(TrackedRoutes.profileVisibilityFromProfileFlow)]: editPage('select profile visibility', 'Me:Profile:ProfileVisibilitySelect', 'applicationSection'),

  [ActionTypes.SELECT_EDUCATION_LEVEL]: picker('education', 'education level', 'Me:Profile:Education:EduLevel', true),
  [ActionTypes.SELECT_LANGUAGES]: picker('languages', 'select language', 'Me:Profile:Languages:SelectLanguage', true),
  [ActionTypes.SELECT_WORK_EXP_INDUSTRY]: picker('career history', 'industry', 'Me:Profile:WorkExp:Industry', true),
  [ActionTypes.SELECT_WORK_EXP_JOB_FUNCTION_LEVEL_ONE]: picker('career history', 'job function level 1', 'Me:Profile:WorkExp:LevelOneJobFunc', true),
  [ActionTypes.SELECT_GENDER]: picker('personal details', 'gender', 'Me:Profile:PersonalDetails:Gender', true),
  [ActionTypes.SELECT_AREACODE]: picker('personal details', 'area code', 'Me:Profile:PersonalDetails:AreaCode', true),
  [ActionTypes.PROFILE_CURRENT_STATUS_LOCATION]: picker('current status', 'location', 'Me:Profile:CurrentStatus:Location', true),
  [ActionTypes.PROFILE_CURRENT_STATUS_HIGHEST_EDUCATION]: picker('current status', 'highest education', 'Me:Profile:CurrentStatus:HighestEduLevel', true),
  [ActionTypes.PROFILE_CURRENT_STATUS_WORK_PERMIT]: picker('current status', 'work permit', 'Me:Profile:CurrentStatus:WorkPermit', true),
  [ActionTypes.PROFILE_CURRENT_STATUS_SALARY]: picker('current status', 'salary', 'Me:Profile:CurrentStatus:Salary', true),
  [ActionTypes.SELECT_WORK_EXP_JOB_FUNCTION_LEVEL_TWO]: picker('career history', 'job function level 2', 'Me:Profile:WorkExp:LevelTwoJobFunc', false),
  [ActionTypes.PROFILE_CURRENT_STATUS_LOCATION_LEVEL_TWO]: picker('current status', 'location level 2', 'Me:Profile:CurrentStatus:LocationLevelTwo', false),
  [ActionTypes.PROFILE_CURRENT_STATUS_LOCATION_LEVEL_THREE]: picker('current status', 'location level 3', 'Me:Profile:CurrentStatus:LocationLevelThree', false),
  [ActionTypes.PROFILE_CURRENT_STATUS_NATIONALITY]: picker('current status', 'nationality', 'Me:Profile:CurrentStatus:Nationality', false),

  // The total-years field saves in place: its view says so itself rather than through volatile data.
  [ActionTypes.EDIT_TOTAL_YEARS_WORK_EXPERIENCE]: {
    kind: 'state',
    name: 'profile_displayed',
    data: () => ({
      eventName: 'profile_displayed',
      currentPage: 'profile',
      legacyCurrentPage: 'Me:Profile',
      [PROFILE_SECTION]: 'Total Years of Work Exp',
      [PROFILE_UPDATE_TYPE]: 'Edit',
      [PROFILE_VIEW_ORIGIN]: BACK_FROM_EDIT_PROFILE_PAGES,
    }),
  },
};

/** The label a saved section is reported under; sections without one are not reported. */
const SAVED_SECTION_LABELS: Readonly<Record<string, string>> = Object.freeze({
  WORK_EXPERIENCE: 'Work Exp',
  EDUCATION: 'Education',
  CERTIFICATION: 'Certificates',
  SKILLS: 'Skills',
  LANGUAGES: 'Languages',
  PERSONAL_DETAILS: 'Personal Details',
  CURRENT_STATUS: 'Current Status',
});

// A save sends nothing itself: it leaves its section and kind for the profile view that follows.
function keepSavedSection(action: TrackedAction): void {
  const label = typeof action.section === 'string' ? ownValue(SAVED_SECTION_LABELS, action.section) : undefined;
  const updateType = typeof action.updateType === 'string' ? action.updateType : '';
  if (!label || updateType === '') return;
  setVolatileData({ [PROFILE_SECTION]: label, [PROFILE_UPDATE_TYPE]: updateType, [PROFILE_VIEW_ORIGIN]: BACK_FROM_EDIT_PROFILE_PAGES });
}

/** Page views of the profile page, its edit pages and pickers; the origin of the next profile view. */
export const ProfileTracking = trackBefore('ProfileTracking', (action, api) => {
  if (action.type === ActionTypes.SAVE_CANDIDATE_PROFILE_SUCCESS) {
    keepSavedSection(action);
    return;
  }
  sendTableEvents(PROFILE_EVENTS, focusOrType(action), api.getState(), action);
});

import { removeVolatileData, setVolatileData, trackState } from '@/core/analytics';
import { ownValue } from '@/core/helpers';
import { ActionTypes } from '@/store';
import { removeLoginMetadataForFutureEvents } from '@/tracking/chain/contextData';
import { TrackedRoutes, type PageFocusView } from '@/tracking/chain/routes';
import { trackBefore, type TrackedAction } from '@/tracking/chain/trackingMiddleware';

const BACK_FROM_EDIT = 'Back From Edit Profile Pages';
const PROFILE_VOLATILE_KEYS = ['profileViewOrigin', 'profileSection', 'profileUpdateType'] as const;

const EDIT_PAGES: Readonly<Record<string, { section: string; legacy: string; key?: string }>> = {
  [TrackedRoutes.editSkillsPage]: { section: 'skills', legacy: 'Me:Profile:Skills' },
  [TrackedRoutes.editEducation]: { section: 'education', legacy: 'Me:Profile:Education' },
  [TrackedRoutes.documentPage]: { section: 'select resume', legacy: 'Me:Profile:ResumeSelect' },
  [TrackedRoutes.editWorkExpModal]: { section: 'career history', legacy: 'Me:Profile:WorkExp' },
  [TrackedRoutes.editCompanyNamePage]: { section: 'career history', legacy: 'Me:Profile:WorkExp' },
  [TrackedRoutes.editCertification]: { section: 'certifications', legacy: 'Me:Profile:Certificates' },
  [TrackedRoutes.editLanguagesPage]: { section: 'languages', legacy: 'Me:Profile:Languages' },
  [TrackedRoutes.editBasicInfoPage]: { section: 'personal details', legacy: 'Me:Profile:PersonalDetails' },
  [TrackedRoutes.editCurrentStatus]: { section: 'current status', legacy: 'Me:Profile:CurrentStatus' },
  [TrackedRoutes.profileVisibilityFromProfileFlow]: {
    section: 'select profile visibility',
    legacy: 'Me:Profile:ProfileVisibilitySelect',
    key: 'applicationSection',
  },
};

// Picker page views: section, sub-section, legacy page, and whether it ends the "back from edit" origin.
const PICKERS: Readonly<Record<string, readonly [string, string, string, boolean]>> = {
  [ActionTypes.SELECT_EDUCATION_LEVEL]: ['education', 'education level', 'Me:Profile:Education:EduLevel', true],
  [ActionTypes.SELECT_LANGUAGES]: ['languages', 'select language', 'Me:Profile:Languages:SelectLanguage', true],
  [ActionTypes.SELECT_WORK_EXP_INDUSTRY]: ['career history', 'industry', 'Me:Profile:WorkExp:Industry', true],
  [ActionTypes.SELECT_WORK_EXP_JOB_FUNCTION_LEVEL_ONE]: ['career history', 'job function level 1', 'Me:Profile:WorkExp:LevelOneJobFunc', true],
  [ActionTypes.SELECT_GENDER]: ['personal details', 'gender', 'Me:Profile:PersonalDetails:Gender', true],
  [ActionTypes.SELECT_AREACODE]: ['personal details', 'area code', 'Me:Profile:PersonalDetails:AreaCode', true],
  [ActionTypes.PROFILE_CURRENT_STATUS_LOCATION]: ['current status', 'location', 'Me:Profile:CurrentStatus:Location', true],
  [ActionTypes.PROFILE_CURRENT_STATUS_HIGHEST_EDUCATION]: ['current status', 'highest education', 'Me:Profile:CurrentStatus:HighestEduLevel', true],
  [ActionTypes.PROFILE_CURRENT_STATUS_WORK_PERMIT]: ['current status', 'work permit', 'Me:Profile:CurrentStatus:WorkPermit', true],
  [ActionTypes.PROFILE_CURRENT_STATUS_SALARY]: ['current status', 'salary', 'Me:Profile:CurrentStatus:Salary', true],
  [ActionTypes.SELECT_WORK_EXP_JOB_FUNCTION_LEVEL_TWO]: ['career history', 'job function level 2', 'Me:Profile:WorkExp:LevelTwoJobFunc', false],
  [ActionTypes.PROFILE_CURRENT_STATUS_LOCATION_LEVEL_TWO]: ['current status', 'location level 2', 'Me:Profile:CurrentStatus:LocationLevelTwo', false],
  [ActionTypes.PROFILE_CURRENT_STATUS_LOCATION_LEVEL_THREE]: ['current status', 'location level 3', 'Me:Profile:CurrentStatus:LocationLevelThree', false],
  [ActionTypes.PROFILE_CURRENT_STATUS_NATIONALITY]: ['current status', 'nationality', 'Me:Profile:CurrentStatus:Nationality', false],
};

const SECTION_LABELS: Readonly<Record<string, string>> = {
  WORK_EXPERIENCE: 'Work Exp',
  EDUCATION: 'Education',
  CERTIFICATION: 'Certificates',
  SKILLS: 'Skills',
  LANGUAGES: 'Languages',
  PERSONAL_DETAILS: 'Personal Details',
  CURRENT_STATUS: 'Current Status',
};

function originOf(params: PageFocusView['params']): string | undefined {
  if (params?.source === 'PUSH_NOTIFICATION') return 'From Profile Viewed Push';
  if (params?.fromScene === TrackedRoutes.me) return 'From Me';
  if (params?.fromScene === TrackedRoutes.jobApplyPage) return 'From Apply Flow';
  return undefined;
}

function trackFocus(focus: PageFocusView): void {
  const route = focus.routeName ?? '';
  if (route === TrackedRoutes.profilePage) {
    const origin = originOf(focus.params);
    if (origin) setVolatileData({ profileViewOrigin: origin });
    void trackState('profile_displayed', {
      eventName: 'profile_displayed',
      currentPage: 'profile',
      legacyCurrentPage: 'Me:Profile',
      ...(focus.params?.deeplinkTracking ?? {}),
    });
    removeLoginMetadataForFutureEvents();
    removeVolatileData(PROFILE_VOLATILE_KEYS);
    return;
  }
  const page = ownValue(EDIT_PAGES, route);
  if (!page) return;
  void trackState('profile_section_displayed', {
    eventName: 'profile_section_displayed',
    currentPage: 'profile',
    [page.key ?? 'profileSection']: page.section,
    legacyCurrentPage: page.legacy,
  });
  setVolatileData({ profileViewOrigin: BACK_FROM_EDIT });
}

function track(action: TrackedAction): void {
  if (action.type === ActionTypes.PAGE_FOCUS) {
    trackFocus(action as unknown as PageFocusView);
    return;
  }
  if (action.type === ActionTypes.SAVE_CANDIDATE_PROFILE_SUCCESS) {
    const section = typeof action.section === 'string' ? ownValue(SECTION_LABELS, action.section) : undefined;
    const updateType = typeof action.updateType === 'string' ? action.updateType : '';
    if (section && updateType !== '') {
      setVolatileData({ profileSection: section, profileUpdateType: updateType, profileViewOrigin: BACK_FROM_EDIT });
    }
    return;
  }
  if (action.type === ActionTypes.EDIT_TOTAL_YEARS_WORK_EXPERIENCE) {
    void trackState('profile_displayed', {
      eventName: 'profile_displayed',
      currentPage: 'profile',
      legacyCurrentPage: 'Me:Profile',
      profileSection: 'Total Years of Work Exp',
      profileUpdateType: 'Edit',
      profileViewOrigin: BACK_FROM_EDIT,
    });
    return;
  }
  const picker = ownValue(PICKERS, action.type);
  if (!picker) return;
  const [profileSection, profileSubSection, legacyCurrentPage, endsOrigin] = picker;
  if (endsOrigin) removeVolatileData(['profileViewOrigin']);
  void trackState('profile_section_displayed', {
    eventName: 'profile_section_displayed',
    currentPage: 'profile',
    profileSection,
    profileSubSection,
    legacyCurrentPage,
  });
}

/** Page views of the profile page, its edit pages and pickers; the origin of the next profile view. */
export const ProfileTracking = trackBefore('ProfileTracking', track);

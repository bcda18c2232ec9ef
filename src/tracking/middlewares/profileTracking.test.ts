/*
 * Drives the profile tracker with lists of actions and compares the events that come out, reduced
 * to a fixed set of keys. The first group runs the tracker alone and covers edit pages, pickers,
 * the profile page and the total-years field. The second group chains it with the document and Me
 * page trackers, because they share one volatile store: an earlier action leaves keys there, the
 * next profile view reports them, then clears them. Actions under `prepare` only set up that
 * state, while those under `actions` yield the compared events.
 */
import type { Middleware } from 'redux';

import { ActionTypes } from '@/store';
import { storeLoginUsingEmailFromLoginPageMetadataForFutureEvents } from '@/tracking/auth/authTracking';
import { pickData, runTrackerCase, type RecordedEvent } from '@test/trackerCases';

import { DocumentTracking } from './documentTracking';
import { MePagesTracking } from './mePagesTracking';
import { ProfileTracking } from './profileTracking';

/**
 * Volatile keys are listed next to the event's own ones, so a key left behind by an earlier step
 * shows up as a mismatch. A key missing from this list goes unchecked.
 */
const KEYS = [
  'eventName',
  'currentPage',
  'legacyCurrentPage',
  'profileSection',
  'profileSubSection',
  'applicationSection',
  'profileUpdateType',
  'profileViewOrigin',
  'authenticationActionOrigin',
  'authenticationType',
  'authenticationMethod',
  'authenticationPage',
  'campaign',
] as const;

/**
 * Spelled out here instead of imported, so changing the reported label in `profileVolatileData`
 * makes these tests fail.
 */
const BACK = 'Back From Edit Profile Pages';
const focus = (routeName: string, params: Record<string, unknown> = {}, refocus = false) => ({
  type: ActionTypes.PAGE_FOCUS,
  routeName,
  params,
  extras: { refocus },
});
/**
 * `extra` holds what is added to the bare view by volatile data or a link. Calling it with nothing
 * therefore asserts that no listed key was carried over.
 */
const profileView = (extra: Record<string, unknown> = {}): RecordedEvent => ({
  kind: 'state',
  name: 'profile_displayed',
  data: { eventName: 'profile_displayed', currentPage: 'profile', legacyCurrentPage: 'Me:Profile', ...extra },
});
const sectionView = (data: Record<string, unknown>): RecordedEvent => ({
  kind: 'state',
  name: 'profile_section_displayed',
  data: { eventName: 'profile_section_displayed', currentPage: 'profile', ...data },
});
// Stands in for the login page, which stores the metadata once an e-mail login has succeeded.
const LOGGED_IN_BY_EMAIL = 'TEST_LOGGED_IN_BY_EMAIL';
/**
 * Has to come first in the chain and store the metadata before calling `next`, so that the
 * trackers behind it already see it. It passes every action on, including its own test action.
 */
const loginPage: Middleware = () => (next) => (action) => {
  const { type, routeName } = action as { type: string; routeName?: string };
  if (type === LOGGED_IN_BY_EMAIL) storeLoginUsingEmailFromLoginPageMetadataForFutureEvents(routeName);
  return next(action);
};
/**
 * `section` is the raw store key, such as `SKILLS`, while the event reports a label, such as
 * `Skills`. `updateType` is reported unchanged.
 */
const save = (section: string, updateType: string) => ({ type: ActionTypes.SAVE_CANDIDATE_PROFILE_SUCCESS, section, updateType });

describe('ProfileTracking page views', () => {
  // Each row gives the focus action and the fields that differ from the common section view. The
  // visibility row expects `applicationSection` in place of `profileSection`, because `editPage`
  // takes the key name as its third argument.
  it.each<[string, object, Record<string, unknown>]>([
    ['skills', focus('editSkillsPage'), { profileSection: 'skills', legacyCurrentPage: 'Me:Profile:Skills' }],
    ['education', focus('editEducation'), { profileSection: 'education', legacyCurrentPage: 'Me:Profile:Education' }],
    ['the resume choice', focus('documentPage'), { profileSection: 'select resume', legacyCurrentPage: 'Me:Profile:ResumeSelect' }],
    ['a work experience', focus('editWorkExpModal'), { profileSection: 'career history', legacyCurrentPage: 'Me:Profile:WorkExp' }],
    ['the company name', focus('editCompanyNamePage', {}, true), { profileSection: 'career history', legacyCurrentPage: 'Me:Profile:WorkExp' }],
    ['a certificate', focus('editCertification'), { profileSection: 'certifications', legacyCurrentPage: 'Me:Profile:Certificates' }],
    ['languages', focus('editLanguagesPage'), { profileSection: 'languages', legacyCurrentPage: 'Me:Profile:Languages' }],
    ['personal details', focus('editBasicInfoPage'), { profileSection: 'personal details', legacyCurrentPage: 'Me:Profile:PersonalDetails' }],
    ['current status', focus('editCurrentStatus'), { profileSection: 'current status', legacyCurrentPage: 'Me:Profile:CurrentStatus' }],
    [
      'the visibility, under the application key',
      focus('profileVisibilityFromProfileFlow'),
      { applicationSection: 'select profile visibility', legacyCurrentPage: 'Me:Profile:ProfileVisibilitySelect' },
    ],
  ])('the edit page of %s, then marks the way back', async (_name, action, data) => {
    // The second focus is a probe: the way-back mark is set in `after`, so the page that sets it
    // must not report it, and only the following skills view shows it. Setting the mark in
    // `before` would put it on the first view too.
    const events = await runTrackerCase(ProfileTracking, { actions: [action as never, focus('editSkillsPage')] });
    expect(pickData(events, KEYS)).toEqual([sectionView(data), sectionView({ profileSection: 'skills', legacyCurrentPage: 'Me:Profile:Skills', profileViewOrigin: BACK })]);
  });

  // [action type, section, sub-section, legacy page, whether it ends the way back]
  it.each([
    [ActionTypes.SELECT_EDUCATION_LEVEL, 'education', 'education level', 'Me:Profile:Education:EduLevel', true],
    [ActionTypes.SELECT_LANGUAGES, 'languages', 'select language', 'Me:Profile:Languages:SelectLanguage', true],
    [ActionTypes.SELECT_WORK_EXP_INDUSTRY, 'career history', 'industry', 'Me:Profile:WorkExp:Industry', true],
    [ActionTypes.SELECT_WORK_EXP_JOB_FUNCTION_LEVEL_ONE, 'career history', 'job function level 1', 'Me:Profile:WorkExp:LevelOneJobFunc', true],
    [ActionTypes.SELECT_GENDER, 'personal details', 'gender', 'Me:Profile:PersonalDetails:Gender', true],
    [ActionTypes.SELECT_AREACODE, 'personal details', 'area code', 'Me:Profile:PersonalDetails:AreaCode', true],
    [ActionTypes.PROFILE_CURRENT_STATUS_LOCATION, 'current status', 'location', 'Me:Profile:CurrentStatus:Location', true],
    [ActionTypes.PROFILE_CURRENT_STATUS_HIGHEST_EDUCATION, 'current status', 'highest education', 'Me:Profile:CurrentStatus:HighestEduLevel', true],
    [ActionTypes.PROFILE_CURRENT_STATUS_WORK_PERMIT, 'current status', 'work permit', 'Me:Profile:CurrentStatus:WorkPermit', true],
    [ActionTypes.PROFILE_CURRENT_STATUS_SALARY, 'current status', 'salary', 'Me:Profile:CurrentStatus:Salary', true],
    [ActionTypes.SELECT_WORK_EXP_JOB_FUNCTION_LEVEL_TWO, 'career history', 'job function level 2', 'Me:Profile:WorkExp:LevelTwoJobFunc', false],
    [ActionTypes.PROFILE_CURRENT_STATUS_LOCATION_LEVEL_TWO, 'current status', 'location level 2', 'Me:Profile:CurrentStatus:LocationLevelTwo', false],
    [ActionTypes.PROFILE_CURRENT_STATUS_LOCATION_LEVEL_THREE, 'current status', 'location level 3', 'Me:Profile:CurrentStatus:LocationLevelThree', false],
    [ActionTypes.PROFILE_CURRENT_STATUS_NATIONALITY, 'current status', 'nationality', 'Me:Profile:CurrentStatus:Nationality', false],
  ])('the picker %s after an edit page', async (type, profileSection, profileSubSection, legacyCurrentPage, endsOrigin) => {
    // The edit page sits in `prepare`, so it leaves the way-back mark in the volatile data without
    // adding its own view to the result.
    const events = await runTrackerCase(ProfileTracking, { prepare: [focus('editCurrentStatus')], actions: [{ type }] });
    // A picker that ends the origin removes it in `before`, ahead of its own event.
    // `SELECT_GENDER` thus reports no origin, while `PROFILE_CURRENT_STATUS_NATIONALITY` still
    // reports the mark left by the edit page.
    expect(pickData(events, KEYS)).toEqual([
      sectionView({ profileSection, profileSubSection, legacyCurrentPage, ...(endsOrigin ? {} : { profileViewOrigin: BACK }) }),
    ]);
  });

  // Columns are the case name, the route parameters and the extra keys expected on the view. The
  // notification row also has `fromScene: 'me'`, which proves that `source` is checked first. An
  // unknown scene such as `feed` sets no origin at all.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['from the Me tab', { fromScene: 'me' }, { profileViewOrigin: 'From Me' }],
    ['from a profile-viewed notification, whatever its scene', { source: 'PUSH_NOTIFICATION', fromScene: 'me' }, { profileViewOrigin: 'From Profile Viewed Push' }],
    ['from the apply form', { fromScene: 'jobApplyPage' }, { profileViewOrigin: 'From Apply Flow' }],
    ['from elsewhere', { fromScene: 'feed' }, {}],
    ['from a link with its own tracking keys', { deeplinkTracking: { campaign: 'spring' } }, { campaign: 'spring' }],
    ['from a link whose tracking keys are no record', { deeplinkTracking: 'spring' }, {}],
  ])('the profile page %s', async (_name, params, extra) => {
    const events = await runTrackerCase(ProfileTracking, { actions: [focus('profilePage', params)] });
    // Key `0` is picked as well because spreading the text `spring` into the data would create `0:
    // 's'`; with `KEYS` alone that mistake would stay hidden.
    expect(pickData(events, [...KEYS, '0'])).toEqual([profileView(extra)]);
  });

  it('the total years of experience are reported in the view itself, and leave nothing behind', async () => {
    // Three actions give two events. The edit action sends a complete profile view from its own
    // data, the save sends nothing because `TOTAL_YEARS_OF_EXPERIENCE` has no entry in the label
    // table, and the last focus therefore reports a bare view.
    const events = await runTrackerCase(ProfileTracking, {
      actions: [{ type: ActionTypes.EDIT_TOTAL_YEARS_WORK_EXPERIENCE }, save('TOTAL_YEARS_OF_EXPERIENCE', 'Edit'), focus('profilePage')],
    });
    expect(pickData(events, KEYS)).toEqual([
      profileView({ profileSection: 'Total Years of Work Exp', profileUpdateType: 'Edit', profileViewOrigin: BACK }),
      profileView(),
    ]);
  });
});

describe('the profile volatile data, from the step that sets it to the profile view', () => {
  // The resume rows below need the other two trackers: `ProfileTracking` has no entry for the
  // resume list page or for either resume action, so alone it would leave no origin for them.
  const chain = [ProfileTracking, DocumentTracking, MePagesTracking];

  // The last column is what the next profile view must carry. A save stores section, update type
  // and origin together or nothing, so a missing section or update type gives a bare view. The
  // `toString` row guards the label lookup: a plain index would find the method inherited from
  // `Object.prototype` and accept it as a label.
  it.each<[string, object[], Record<string, unknown>]>([
    ['a saved section', [focus('editSkillsPage'), save('SKILLS', 'Add')], { profileSection: 'Skills', profileUpdateType: 'Add', profileViewOrigin: BACK }],
    ['a removed entry', [save('WORK_EXPERIENCE', 'Remove')], { profileSection: 'Work Exp', profileUpdateType: 'Remove', profileViewOrigin: BACK }],
    ['a saved certificate', [save('CERTIFICATION', 'Edit')], { profileSection: 'Certificates', profileUpdateType: 'Edit', profileViewOrigin: BACK }],
    ['saved personal details', [save('PERSONAL_DETAILS', 'Edit')], { profileSection: 'Personal Details', profileUpdateType: 'Edit', profileViewOrigin: BACK }],
    ['a saved current status', [save('CURRENT_STATUS', 'Edit')], { profileSection: 'Current Status', profileUpdateType: 'Edit', profileViewOrigin: BACK }],
    ['an added education', [save('EDUCATION', 'Add')], { profileSection: 'Education', profileUpdateType: 'Add', profileViewOrigin: BACK }],
    ['an added language', [save('LANGUAGES', 'Add')], { profileSection: 'Languages', profileUpdateType: 'Add', profileViewOrigin: BACK }],
    ['a save without a section (the Dunmora save)', [save('', 'Edit')], {}],
    ['a save without an update type', [save('SKILLS', '')], {}],
    ['a save of an unknown section', [save('toString', 'Edit')], {}],
    ['a resume source chosen on the profile', [focus('resumeListPage'), { type: ActionTypes.TRACK_RESUME_UPLOAD_FILE_OPTION, selectedOption: 'Local Storage' }], { profileViewOrigin: BACK }],
    [
      'a resume source then a resume chosen for an application',
      [{ type: ActionTypes.TRACK_RESUME_UPLOAD_FILE_OPTION, selectedOption: 'Local Storage' }, { type: ActionTypes.TRACK_SELECT_RESUME_AT_APPLY_START, isExistingResumeSelected: false }],
      {},
    ],
    ['an edit page, then a first-level picker', [focus('editWorkExpModal'), { type: ActionTypes.SELECT_WORK_EXP_JOB_FUNCTION_LEVEL_ONE }], {}],
    ['an edit page, then a second-level picker', [focus('editWorkExpModal'), { type: ActionTypes.SELECT_WORK_EXP_JOB_FUNCTION_LEVEL_TWO }], { profileViewOrigin: BACK }],
  ])('%s: the next profile view carries it, the view after does not', async (_name, prepare, carried) => {
    const events = await runTrackerCase(chain, { prepare: prepare as never[], actions: [focus('profilePage')] });
    expect(pickData(events, KEYS)).toEqual([profileView(carried)]);
    // Repeats the same steps with the first profile view moved into `prepare`, so only the second
    // view is compared. It must be bare, since the first one clears the three profile keys once it
    // is sent.
    const later = await runTrackerCase(chain, { prepare: [...(prepare as never[]), focus('profilePage')], actions: [focus('profilePage')] });
    expect(pickData(later, KEYS)).toEqual([profileView()]);
  });

  it('a profile page opened from the Me tab reports "From Me" again when it returns from an edit page', async () => {
    const fromMe = { fromScene: 'me' };
    // The edit page and the save both store the way-back origin, but the returning page still has
    // `fromScene: 'me'` and overwrites it before its view is sent. Only the origin is replaced, so
    // the saved section and update type remain.
    const events = await runTrackerCase(chain, {
      actions: [focus('profilePage', fromMe), focus('editSkillsPage'), save('SKILLS', 'Edit'), focus('profilePage', fromMe, true)],
    });
    // The skills edit page sends a `profile_section_displayed` event in between, which is filtered
    // out here.
    expect(pickData(events, KEYS).filter((event) => event.name === 'profile_displayed')).toEqual([
      profileView({ profileViewOrigin: 'From Me' }),
      profileView({ profileViewOrigin: 'From Me', profileSection: 'Skills', profileUpdateType: 'Edit' }),
    ]);
  });

  it('the login metadata rides on the events up to the profile view and ends there', async () => {
    // The Me page and the resume view occur on both sides of the profile view, so the same two
    // events can be compared before and after the metadata is removed.
    const events = await runTrackerCase([loginPage, ...chain], {
      actions: [
        { type: LOGGED_IN_BY_EMAIL, routeName: 'profilePage' },
        focus('me'),
        { type: ActionTypes.TRACK_VIEW_RESUME },
        focus('profilePage', { fromScene: 'me' }),
        { type: ActionTypes.TRACK_VIEW_RESUME },
        focus('me'),
      ],
    });
    // An event without the key is kept as `undefined` rather than dropped, so the expected pairs
    // also check that exactly two events of that name were sent.
    const carried = (name: string) => events.filter((event) => event.name === name).map((event) => event.data.authenticationActionOrigin);
    // The profile view itself still carries the login metadata, as the removal runs in `after`.
    // The route `profilePage` given at login is reported as the origin `Profile`.
    expect(pickData(events, KEYS).find((event) => event.name === 'profile_displayed')?.data).toEqual({
      eventName: 'profile_displayed',
      currentPage: 'profile',
      legacyCurrentPage: 'Me:Profile',
      profileViewOrigin: 'From Me',
      authenticationActionOrigin: 'Profile',
      authenticationType: 'login',
      authenticationMethod: 'email',
      authenticationPage: 'login page',
    });
    expect(carried('profile_section_displayed')).toEqual(['Profile', undefined]);
    expect(carried('document_view_pressed')).toEqual(['Profile', undefined]);
  });
});

/*
 * Builds the actions and thunks that load and change the candidate's profile. The section creators
 * pass through section() into saveProfileSection, which makes the request with a fresh credential,
 * dispatches success or failure and then logs the conversion event; the load, the whole-profile
 * write, the e-mail resend and the outdated-resume update have thunks of their own. Most thunks
 * dispatch the failure action first and then reject with the original error, so a caller must
 * handle the rejection as well as the store. At the end the creators are collected in one object,
 * from which the bound actions and their hook are made.
 */
import { logBranchEvent, trackAction } from '@/core/analytics';
import { callWithIdpToken } from '@/core/auth';
import type { UserCredentials } from '@/core/credentials';
import { isError } from '@/core/errors';
import { asRecord } from '@/core/helpers';
import { addAndLogBreadcrumb, logError, redact } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import type { ResourceBundle } from '@/code-tables';
import {
  InvalidPhoneNumberError,
  SECTIONS,
  type BasicInfo,
  type CandidateProfile,
  type CurrentStatus,
  type ExperienceLevelChange,
  type ProfileCertificate,
  type ProfileEducation,
  type ProfileLanguage,
  type ProfileSkill,
  type ProfileWorkExperience,
  type Section,
} from '@/records/profile';
import { createActions, createActionsHook, type AppAction, type ActionsBuilder, type StoreDispatch } from '@/store/actions/createActions';
import { ActionTypes, type AppActionType } from '@/store/actionTypes';
import { getProfileFromPRAX, ProfileOwnerChangedError, profileApi, saveProfile } from '@/store/requests/profile';

import type { CandidateProfileAction } from './candidateProfileReducer';

// The plain steps of the profile load.
export const getCandidateProfileStart = (): CandidateProfileAction => ({ type: ActionTypes.GET_CANDIDATE_PROFILE_START });
export const getCandidateProfileSuccess = (profile: CandidateProfile): CandidateProfileAction => ({
  type: ActionTypes.GET_CANDIDATE_PROFILE_SUCCESS,
  profile,
});
export const getCandidateProfileFail = (error: unknown): CandidateProfileAction => ({ type: ActionTypes.GET_CANDIDATE_PROFILE_FAIL, error });
/** Records the resend of the verification e-mail; the time defaults to now. */
export const saveCurrentPopupTimestamp = (currentTimeStamp: number = Date.now()): CandidateProfileAction => ({
  type: ActionTypes.SAVE_CURRENT_POPUP_TIMESTAMP,
  currentTimeStamp,
});

/**
 * Tells the success action what kind of change was made; editOrAdd picks between 'Add' and 'Edit'
 * where a creator takes an index.
 */
export type UpdateType = 'Add' | 'Edit' | 'Remove' | '';
export interface SaveOptions {
  /**
   * True leaves out the conversion event after a successful save; the request and the store
   * actions stay the same.
   */
  skipBranchTracking: boolean;
}

/**
 * Without arguments both fields are empty strings, so the action has the same shape whether or not
 * a section is named.
 */
export const saveCandidateProfileSuccess = (updateType: UpdateType = '', section: Section | '' = '') => ({
  type: ActionTypes.SAVE_CANDIDATE_PROFILE_SUCCESS,
  updateType,
  section,
});
/**
 * Error objects travel as raised, so pages can tell the profile errors apart; a reply object is
 * cleared of secret-named members first, as actions reach the tracking chain.
 */
export const saveCandidateProfileFail = (reason: unknown) => ({
  type: ActionTypes.SAVE_CANDIDATE_PROFILE_FAIL,
  reason: isError(reason) ? reason : redact(reason),
});

/**
 * Shared by the section saves and saveDbProfile, so both count as the same conversion.
 */
const ADD_PAYMENT_INFO = 'AddPaymentInfo';

/** The work of an asynchronous profile creator, run by the thunk middleware. */
export type ProfileThunk = (dispatch: StoreDispatch) => Promise<void>;

/** A save's failure as the error report sees it: a readable message, never the reply's body. */
export function readableSaveError(error: unknown): Error {
  // An Error keeps its own message and stack; only other values are rewritten below.
  if (isError(error)) return error;
  const record = asRecord(error);
  // The || skips falsy codes: { status: 0, ExceptionId: 12 } gives 12, while { status: 0 } alone
  // gives no code and the plain message.
  const code = record.status || record.ExceptionId;
  return new Error(code ? `Error when saving profile. API status code: ${String(code)}` : 'Error when saving profile.');
}

/**
 * Every save request takes the credential first and the country second. callWithIdpToken supplies
 * the credential, and A carries the types of the remaining arguments through to the creators, so a
 * wrong argument fails to compile. The request is passed on as a bare function, without its
 * profileApi object as `this`.
 */
type SaveOperation<A extends unknown[]> = (c: UserCredentials, country: CountryListItem, ...args: A) => Promise<unknown>;

/**
 * What one save needs besides the request's own arguments, which travel separately as ...args.
 */
interface SaveSection<A extends unknown[]> {
  section: Section | '';
  updateType: UpdateType;
  operation: SaveOperation<A>;
  /**
   * Used for the error report only; the request gets its credential from callWithIdpToken. Null is
   * therefore accepted here.
   */
  credentials: UserCredentials | null;
  country: CountryListItem;
  skipBranchTracking?: boolean;
}

/**
 * Saves one change with a fresh credential, reports it and logs the conversion event. The
 * conversion event never fails the save: the server has kept the change by then.
 */
export function saveProfileSection<A extends unknown[]>(
  { section, updateType, operation, credentials, country, skipBranchTracking = false }: SaveSection<A>,
  ...args: A
): ProfileThunk {
  // Calling a creator sends nothing yet; the request starts when the returned thunk is dispatched.
  return async (dispatch) => {
    try {
      // callWithIdpToken returns a function, and the trailing () runs it. Without that call the
      // await would yield the function itself and success would be reported with no request made.
      await callWithIdpToken(operation, country, ...args)();
    } catch (error) {
      // A rejected phone number is a matter of user input, so it leaves a breadcrumb instead of an
      // error report. The failure action and the rejection below still follow.
      if (error instanceof InvalidPhoneNumberError) {
        // `void` marks the promise as deliberately not awaited, so logging does not hold up the
        // failure action.
        void addAndLogBreadcrumb('Invalid phone number provided');
      } else {
        void logError(readableSaveError(error), { action: 'saveProfileSection()', operation: 'CandidateProfileAction:saveProfileSection()' }, {}, credentials);
      }
      // Dispatched before the throw, so the store already holds the failure when the caller's
      // catch runs.
      dispatch(saveCandidateProfileFail(error));
      // The caller gets the value as it was raised, not the cleared copy in the action, and can
      // test its class.
      throw error;
    }
    // Placed after the try block, so an exception from this dispatch or from the event below
    // cannot turn an accepted save into a failure action.
    dispatch(saveCandidateProfileSuccess(updateType, section));
    // The success action is already out, but the thunk's promise settles only after the event call
    // has finished.
    if (!skipBranchTracking) await logBranchEvent(ADD_PAYMENT_INFO);
  };
}

/**
 * Zero is a valid position: index 0 gives 'Edit', and -1, the default of the creators that use
 * this, gives 'Add'.
 */
const editOrAdd = (index: number): UpdateType => (index >= 0 ? 'Edit' : 'Add');

/**
 * Turns positional arguments into the object saveProfileSection expects, which keeps each creator
 * below to one expression. Everything after skipBranchTracking goes to the request in the same
 * order. Inside saveProfileSection the name `section` means the destructured field, not this
 * function.
 */
function section<A extends unknown[]>(
  sectionName: Section,
  updateType: UpdateType,
  operation: SaveOperation<A>,
  credentials: UserCredentials | null,
  country: CountryListItem,
  skipBranchTracking: boolean,
  ...args: A
): ProfileThunk {
  return saveProfileSection({ section: sectionName, updateType, operation, credentials, country, skipBranchTracking }, ...args);
}

/**
 * As in the other section creators, profileApi is read when the creator is called, not when the
 * module loads.
 */
export const saveCurrentStatus = (credentials: UserCredentials | null, country: CountryListItem, status: Partial<CurrentStatus>, options: SaveOptions): ProfileThunk =>
  section(SECTIONS.CURRENT_STATUS, 'Edit', profileApi.saveCurrentStatus, credentials, country, options.skipBranchTracking, status);
export const savePersonalDetails = (credentials: UserCredentials | null, country: CountryListItem, details: BasicInfo, options: SaveOptions): ProfileThunk =>
  section(SECTIONS.PERSONAL_DETAILS, 'Edit', profileApi.saveBasicInfo, credentials, country, options.skipBranchTracking, details);
/**
 * Takes a change of level rather than a whole profile section, and passes it to the request as it
 * is.
 */
export const saveTotalYearsOfWorkExperience = (credentials: UserCredentials | null, country: CountryListItem, level: ExperienceLevelChange, options: SaveOptions): ProfileThunk =>
  section(SECTIONS.TOTAL_YEARS_OF_EXPERIENCE, 'Edit', profileApi.saveTotalYearsOfWorkExperience, credentials, country, options.skipBranchTracking, level);
/**
 * Always reported as 'Add', with no index involved; the request receives the entry and then
 * levelCode. Editing an existing entry goes through saveProfileWorkExperience.
 */
export const createProfileWorkExperience = (
  credentials: UserCredentials | null,
  country: CountryListItem,
  entry: ProfileWorkExperience,
  levelCode: number,
  options: SaveOptions,
): ProfileThunk => section(SECTIONS.WORK_EXPERIENCE, 'Add', profileApi.createProfileWorkExperience, credentials, country, options.skipBranchTracking, entry, levelCode);
/**
 * Takes no SaveOptions: the fixed false means a successful edit always goes on to the conversion
 * event.
 */
export const saveProfileWorkExperience = (credentials: UserCredentials | null, country: CountryListItem, entry: ProfileWorkExperience): ProfileThunk =>
  section(SECTIONS.WORK_EXPERIENCE, 'Edit', profileApi.saveProfileWorkExperience, credentials, country, false, entry);
/**
 * The entry is identified by its key alone; a successful removal also goes on to the conversion
 * event.
 */
export const removeProfileWorkExperience = (credentials: UserCredentials | null, country: CountryListItem, key: number): ProfileThunk =>
  section(SECTIONS.WORK_EXPERIENCE, 'Remove', profileApi.removeProfileWorkExperience, credentials, country, false, key);
/**
 * The index does two jobs: it picks 'Add' or 'Edit' for the success action, and it goes to the
 * request after the entry. A call without it therefore sends -1.
 */
export const saveProfileEducation = (
  credentials: UserCredentials | null,
  country: CountryListItem,
  education: ProfileEducation,
  options: SaveOptions,
  index = -1,
): ProfileThunk => section(SECTIONS.EDUCATION, editOrAdd(index), profileApi.saveProfileEducation, credentials, country, options.skipBranchTracking, education, index);
// The remove takes (index, id) here and hands the API (id, index).
export const removeProfileEducation = (credentials: UserCredentials | null, country: CountryListItem, index: number, id: number): ProfileThunk =>
  section(SECTIONS.EDUCATION, 'Remove', profileApi.removeProfileEducation, credentials, country, false, id, index);
/**
 * Uses the index as saveProfileEducation does, but has no option to skip the conversion event.
 */
export const saveProfileCertification = (credentials: UserCredentials | null, country: CountryListItem, certificate: ProfileCertificate, index = -1): ProfileThunk =>
  section(SECTIONS.CERTIFICATION, editOrAdd(index), profileApi.saveProfileCertification, credentials, country, false, certificate, index);
/**
 * Unlike the education removal, this one passes only a position, so the index must still match the
 * list the request works on.
 */
export const removeProfileCertification = (credentials: UserCredentials | null, country: CountryListItem, index: number): ProfileThunk =>
  section(SECTIONS.CERTIFICATION, 'Remove', profileApi.removeProfileCertification, credentials, country, false, index);
/**
 * The request gets both lists, new before current. They have the same type, so the compiler does
 * not notice if they are swapped.
 */
export const saveProfileSkills = (credentials: UserCredentials | null, country: CountryListItem, newSkills: readonly ProfileSkill[], currentSkills: readonly ProfileSkill[]): ProfileThunk =>
  section(SECTIONS.SKILLS, 'Edit', profileApi.saveProfileSkills, credentials, country, false, newSkills, currentSkills);
/**
 * The same order as for skills: the new list first, then the current one.
 */
export const saveProfileLanguages = (
  credentials: UserCredentials | null,
  country: CountryListItem,
  newLanguages: readonly ProfileLanguage[],
  currentLanguages: readonly ProfileLanguage[],
): ProfileThunk => section(SECTIONS.LANGUAGES, 'Edit', profileApi.saveProfileLanguages, credentials, country, false, newLanguages, currentLanguages);

/**
 * The signed-in candidate's profile into the store. A fetch that ends after a logout or a change
 * of user is dropped without a trace. The credentials serve the error report only.
 */
export const getProfile =
  (credentials: UserCredentials | null, resourceBundle: ResourceBundle): ProfileThunk =>
  async (dispatch) => {
    // Dispatched before the fetch begins, so the store hears of the load before any result can
    // arrive.
    dispatch(getCandidateProfileStart());
    try {
      const profile = await getProfileFromPRAX(resourceBundle);
      dispatch(getCandidateProfileSuccess(profile));
    } catch (error) {
      // Tested before logging and dispatching, so neither happens for a changed owner. The thunk
      // then resolves, and its caller cannot tell this case from a finished load.
      if (error instanceof ProfileOwnerChangedError) return;
      void logError(error, { action: 'getProfile', operation: 'CandidateProfileAction:getProfile()' }, {}, credentials);
      dispatch(getCandidateProfileFail(error));
      // The rejection comes on top of the failure action, so the caller has to catch it.
      throw error;
    }
  };

/**
 * The Dunmora whole-profile write of a profile the caller assembled. It takes a fresh credential
 * like every other save, so a first profile is not lost to a token about to expire.
 */
export const saveDbProfile =
  (credentials: UserCredentials | null, country: CountryListItem, profile: CandidateProfile): ProfileThunk =>
  async (dispatch) => {
    // Follows the same steps as saveProfileSection, but without the phone number case and without
    // a way to skip the conversion event.
    try {
      await callWithIdpToken(saveProfile, country, profile)();
    } catch (error) {
      void logError(readableSaveError(error), { action: 'saveDbProfile()', operation: 'CandidateProfileAction:saveDbProfile()' }, {}, credentials);
      dispatch(saveCandidateProfileFail(error));
      throw error;
    }
    // Outside the try block for the same reason as in saveProfileSection: trouble from here on
    // must not be reported as a failed save.
    dispatch(saveCandidateProfileSuccess('Edit', ''));
    await logBranchEvent(ADD_PAYMENT_INFO);
  };

/**
 * Dispatches START, then SUCCESS or FAIL, and rejects on failure. It does not dispatch
 * saveCurrentPopupTimestamp; recording the time is a separate action.
 */
export const resendVerificationEmail =
  (country: CountryListItem, firstName: string): ProfileThunk =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.RESEND_EMAIL_VERIFICATION_START });
    try {
      const reply = await callWithIdpToken(profileApi.resendVerificationEmail, country, firstName)();
      // Success needs a truthy reply here, whereas updateOutdatedResumeProfile ignores what comes
      // back.
      if (reply) dispatch({ type: ActionTypes.RESEND_EMAIL_VERIFICATION_SUCCESS });
    } catch (error) {
      dispatch({ type: ActionTypes.RESEND_EMAIL_VERIFICATION_FAIL, error });
      // This creator takes no credentials, so the report goes out without them.
      void logError(readableSaveError(error), { action: 'resendVerificationEmail', operation: 'CandidateProfileActions:resendVerificationEmail' });
      throw error;
    }
  };

/** The apply page goes on whatever happens here. */
export const updateOutdatedResumeProfile =
  (country: CountryListItem): ProfileThunk =>
  async (dispatch) => {
    // Tracked before the request, so the click counts even when the update fails.
    trackAction('Continue CTA of Outdated Resumes Notification at Apply Click');
    try {
      await callWithIdpToken(profileApi.updateOutdatedResumeProfile, country)();
      dispatch({ type: ActionTypes.UPDATE_OUTDATED_RESUME_SUCCESS });
    } catch (error) {
      // The error goes to the log only: the action carries no reason and nothing is thrown, so the
      // thunk resolves after a failed request too.
      dispatch({ type: ActionTypes.UPDATE_OUTDATED_RESUME_FAIL });
      void logError(readableSaveError(error), { action: 'updateOutdatedResumeProfile', operation: 'CandidateProfileActions:updateOutdatedResumeProfile' });
    }
  };

/**
 * Makes a creator for an action that has only a type. T keeps the exact type constant, so
 * plain(ActionTypes.SELECT_GENDER) returns a creator typed for that one action.
 */
const plain =
  <T extends AppActionType>(type: T) =>
  (): AppAction<T> => ({ type });

export const trackResendNotNowClick = plain(ActionTypes.TRACK_RESEND_NOT_NOW_CLICK);
export const trackOnResendClick = plain(ActionTypes.TRACK_ON_RESEND_CLICK);
/**
 * Written out because plain() has no room for a payload such as pageName.
 */
export const trackEmailVerificationPopUp = (pageName: string) => ({ type: ActionTypes.TRACK_EMAIL_VERIFICATION_POP_UP, pageName });
/** Reads the clock when called. */
export const savePopUpTimestamp = (): CandidateProfileAction => saveCurrentPopupTimestamp(Date.now());
/**
 * Here the caller chooses the type at each call, whereas plain() fixes it once when the creator is
 * made.
 */
export const profilePageTracking = <T extends AppActionType>(type: T): AppAction<T> => ({ type });
export const editTotalYearsOfWorkExperience = plain(ActionTypes.EDIT_TOTAL_YEARS_WORK_EXPERIENCE);
/**
 * A creator like its neighbours despite the capital letter; the name is also its key in the
 * builder below.
 */
export const EducationLevel = plain(ActionTypes.SELECT_EDUCATION_LEVEL);
export const selectAreaCode = plain(ActionTypes.SELECT_AREACODE);
export const selectGender = plain(ActionTypes.SELECT_GENDER);
export const selectWorkExperiencePositionLevel = plain(ActionTypes.SELECT_WORK_EXP_POSITION_LEVEL);
export const selectWorkExperienceIndustry = plain(ActionTypes.SELECT_WORK_EXP_INDUSTRY);
export const selectWorkExperienceJobFunctionLevelTwo = plain(ActionTypes.SELECT_WORK_EXP_JOB_FUNCTION_LEVEL_TWO);
export const selectWorkExperienceJobFunctionLevelOne = plain(ActionTypes.SELECT_WORK_EXP_JOB_FUNCTION_LEVEL_ONE);
/** Dispatched directly by the language page; not among the bound creators. */
export const selectLanguage = plain(ActionTypes.SELECT_LANGUAGES);

/**
 * The keys are the names under which callers find the bound actions, so renaming one changes that
 * interface. `satisfies` checks the object against ActionsBuilder while keeping the exact
 * signature of each creator. saveProfileSection is left out, as callers here go through the
 * creators of the single sections.
 */
export const CandidateProfileActionsBuilder = {
  getCandidateProfileStart,
  getCandidateProfileSuccess,
  getCandidateProfileFail,
  saveCurrentPopupTimestamp,
  getProfile,
  saveDbProfile,
  saveCurrentStatus,
  savePersonalDetails,
  saveTotalYearsOfWorkExperience,
  createProfileWorkExperience,
  saveProfileWorkExperience,
  removeProfileWorkExperience,
  saveProfileEducation,
  removeProfileEducation,
  saveProfileCertification,
  removeProfileCertification,
  saveProfileSkills,
  saveProfileLanguages,
  resendVerificationEmail,
  updateOutdatedResumeProfile,
  trackResendNotNowClick,
  trackOnResendClick,
  trackEmailVerificationPopUp,
  savePopUpTimestamp,
  profilePageTracking,
  editTotalYearsOfWorkExperience,
  EducationLevel,
  selectAreaCode,
  selectGender,
  selectWorkExperiencePositionLevel,
  selectWorkExperienceIndustry,
  selectWorkExperienceJobFunctionLevelTwo,
  selectWorkExperienceJobFunctionLevelOne,
} satisfies ActionsBuilder;
/**
 * A creator must be listed in the builder above to be part of this object.
 */
export const CandidateProfileActions = createActions(CandidateProfileActionsBuilder);
/**
 * Built from the object above, so the hook and the direct actions cover the same creators.
 */
export const useCandidateProfileActions = createActionsHook(CandidateProfileActions);

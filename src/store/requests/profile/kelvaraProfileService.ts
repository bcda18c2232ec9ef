/*
 * Turns profile changes into form posts to the brand web API. `accepted` and `mapped` make a
 * promise reject when the reply's status is not 1, the first with the raw reply and the second
 * with a typed error for the education and basic-info forms. Adds run inside `adding`, and
 * beforehand `profileAfterUnknownOutcome` is asked for a profile to compare with, so that an entry
 * which arrived although its answer was lost is not posted twice.
 */
import { fetchResult } from '@/core/brandWebApi';
import {
  ADDITIONAL_INFO_URL,
  EDUCATION_URL,
  EMAIL_VERIFICATION_URL,
  KV_LANGUAGE_URL,
  KV_SKILL_URL,
  KV_WORK_EXP_LEVEL_URL,
  KV_WORK_EXP_URL,
  PERSONAL_INFO_URL,
  UPDATE_RESUME_URL,
} from '@/core/config';
import type { UserCredentials } from '@/core/credentials';
import { asRecord } from '@/core/helpers';
import type { CountryListItem } from '@/core/markets';
import { NotSupported } from '@/records/jobAd';
import {
  GraduationYearError,
  InvalidPhoneNumberError,
  mapBasicInfoToRequestJSON,
  mapEducationToRequestJSON,
  mapExpectedSalaryToRequestJSON,
  mapExperienceLevelToRequestJSON,
  mapLanguageToRequestJSON,
  mapResidenceToRequestJSON,
  mapSkillsToRequestJSON,
  mapWorkExperienceToRequestJSON,
  UnexpectedProfileError,
  type FormPair,
} from '@/records/profile';

import { ALREADY_KEPT, adding, educationKey, profileAfterUnknownOutcome, workKey } from './unknownOutcome';
import type { ProfileService } from './profileService';

type Post = (template: string, c: UserCredentials, country: CountryListItem, form: readonly FormPair[]) => Promise<unknown>;
const post: Post = (template, c, country, form) => fetchResult(template, c, country, form);

/**
 * Only the number 1 counts: the text "1", a missing status or an empty reply is a refusal.
 */
const isAccepted = (reply: unknown): boolean => asRecord(reply).status === 1;

/**
 * Throws the reply itself, not an `Error`, so the site's error details stay available to whoever
 * catches it.
 */
async function accepted(reply: Promise<unknown>): Promise<unknown> {
  const answer = await reply;
  if (!isAccepted(answer)) throw answer;
  return answer;
}

/**
 * Reads the first listed error only and falls back to `error_message` when its message is empty or
 * not text. For example, error [{ code: 6, message: '' }] with error_message 'Bad year' gives {
 * code: 6, message: 'Bad year' }. Without an error list the result has no code.
 */
export function mapProfileError(reply: unknown): { code?: number | string; message: string } {
  const record = asRecord(reply);
  const first = Array.isArray(record.error) ? asRecord(record.error[0]) : undefined;
  const fallback = typeof record.error_message === 'string' ? record.error_message : '';
  if (!first) return { message: fallback };
  const message = typeof first.message === 'string' && first.message !== '' ? first.message : fallback;
  return { code: first.code as number | string | undefined, message };
}

export type ErrorSection = 'EDUCATION' | 'BASIC_INFO';

const PHONE_CODES = new Set([7, 8, 19]);

/**
 * The same code means different things per section: 7 gives `InvalidPhoneNumberError` for
 * BASIC_INFO but `UnexpectedProfileError` for EDUCATION. Codes are compared as numbers, so 6 and
 * "6" match alike; a missing code becomes NaN, matches nothing and is recorded as empty text.
 */
export function profileErrorHandler(error: { code?: number | string; message: string }, section: ErrorSection): Error {
  const code = Number(error.code);
  const record = { code: error.code === undefined ? '' : String(error.code), message: error.message };
  if (section === 'EDUCATION' && code === 6) return new GraduationYearError(record);
  if (section === 'BASIC_INFO' && PHONE_CODES.has(code)) return new InvalidPhoneNumberError(record);
  return new UnexpectedProfileError(record);
}

async function mapped(reply: Promise<unknown>, section: ErrorSection): Promise<unknown> {
  const answer = await reply;
  if (!isAccepted(answer)) throw profileErrorHandler(mapProfileError(answer), section);
  return answer;
}

/**
 * Shared by new and edited entries, which both go out with 'update'; the create method adds the
 * duplicate check around it.
 */
const saveWorkExperience: ProfileService['saveProfileWorkExperience'] = (c, country, entry) =>
  accepted(post(KV_WORK_EXP_URL, c, country, mapWorkExperienceToRequestJSON(entry, 'update')));

/** One form post per section; the server keeps each section as its own records. */
export const kelvaraProfileService: ProfileService = {
  createProfileWorkExperience: async (c, country, entry) => {
    const held = await profileAfterUnknownOutcome('kelvara', country);
    // Resolves without posting, so the caller sees a success for an entry the server already
    // holds.
    if (held?.workExperiences?.some((kept) => workKey(kept) === workKey(entry))) return ALREADY_KEPT;
    return adding(() => saveWorkExperience(c, country, entry));
  },
  saveProfileWorkExperience: saveWorkExperience,
  removeProfileWorkExperience: (c, country, id) =>
    accepted(post(KV_WORK_EXP_URL, c, country, [['resume_work_experience_id', id], ['action', 'delete']])),
  saveProfileEducation: async (c, country, education) => {
    const send = () => mapped(post(EDUCATION_URL, c, country, mapEducationToRequestJSON(education, country.code)), 'EDUCATION');
    // An education with an id is an edit of an existing entry, so it skips the duplicate check and
    // `adding`.
    if (education.id) return send();
    const held = await profileAfterUnknownOutcome('kelvara', country);
    if (held?.educations?.some((kept) => educationKey(kept) === educationKey(education))) return ALREADY_KEPT;
    return adding(send);
  },
  removeProfileEducation: (c, country, id) => accepted(post(EDUCATION_URL, c, country, [['ed', id], ['action', 'delete']])),
  saveProfileCertification: () => Promise.reject(NotSupported),
  removeProfileCertification: () => Promise.reject(NotSupported),
  saveProfileSkills: async (c, country, { addedSkills: wanted, deletedSkills }) => {
    // The profile is asked for only when there is something to add; a save that just deletes
    // skills does without it.
    const held = wanted.length > 0 ? await profileAfterUnknownOutcome('kelvara', country) : null;
    const keptNames = new Set((held?.skills ?? []).map((skill) => skill.name));
    // Names must match exactly. With SQL and Java wanted and SQL already held, only Java is
    // posted.
    const addedSkills = wanted.filter((skill) => !keptNames.has(skill.name));
    const requests: Promise<unknown>[] = [];
    // All added skills share one post, while each deletion below needs its own.
    if (addedSkills.length > 0) requests.push(adding(() => accepted(post(KV_SKILL_URL, c, country, mapSkillsToRequestJSON(addedSkills, 'update')))));
    for (const skill of deletedSkills) {
      // The delete form addresses a skill by its id, so one without an id is passed over.
      if (skill.id) requests.push(post(KV_SKILL_URL, c, country, [['resume_skill_id', skill.id], ['action', 'delete']]));
    }
    // The posts are already under way together, so a rejection here does not undo or stop the
    // others.
    await Promise.all(requests);
  },
  saveProfileLanguages: async (c, country, newLanguages, shownLanguages) => {
    // After an add of unknown outcome the server's list counts: the one shown may lack it.
    const held = await profileAfterUnknownOutcome('kelvara', country);
    const currentLanguages = held?.languages ?? shownLanguages;
    // Codes compare as text: the read gives numbers where the pickers give text.
    const currentCodes = new Set(currentLanguages.map((l) => String(l.code)));
    // Example: with 1 and 2 current and "2" and "3" new, 3 is added, 1 is removed and 2 sends
    // nothing. A current language without an id is not removed, as the delete form needs it.
    const newCodes = new Set(newLanguages.map((l) => String(l.code)));
    const added = newLanguages.filter((l) => !currentCodes.has(String(l.code)));
    const removed = currentLanguages.filter((l) => !newCodes.has(String(l.code)) && l.id);
    await Promise.all([
      ...added.map((language) => adding(() => post(KV_LANGUAGE_URL, c, country, mapLanguageToRequestJSON(language)))),
      ...removed.map((language) => post(KV_LANGUAGE_URL, c, country, [['lg', language.id], ['action', 'delete']])),
    ]);
  },
  saveTotalYearsOfWorkExperience: (c, country, level) => accepted(post(KV_WORK_EXP_LEVEL_URL, c, country, mapExperienceLevelToRequestJSON(level))),
  saveBasicInfo: (c, country, details) => mapped(post(PERSONAL_INFO_URL, c, country, mapBasicInfoToRequestJSON(details)), 'BASIC_INFO'),
  saveCurrentStatus: async (c, country, status) => {
    // Both forms are sent at once, so one may be stored although the other is refused. The save
    // then fails as a whole with the array of both replies, additional info first, and a retry
    // sends both again.
    const replies = await Promise.all([
      post(ADDITIONAL_INFO_URL, c, country, mapExpectedSalaryToRequestJSON(status)),
      post(PERSONAL_INFO_URL, c, country, mapResidenceToRequestJSON(status)),
    ]);
    if (!replies.every(isAccepted)) throw replies;
    return replies;
  },
  resendVerificationEmail: async (c, country, firstName) => {
    const reply = await post(EMAIL_VERIFICATION_URL, c, country, [
      ['email', c.email],
      ['first_name', firstName],
      ['action', 'add'],
      ['country_code', country.code],
    ]);
    // Rejects with just the `error` member, unlike `accepted`, which throws the whole reply.
    if (!isAccepted(reply)) throw asRecord(reply).error;
    return reply;
  },
  // A refusal (status 0) fails like every other save, so it is never reported as kept.
  updateOutdatedResumeProfile: (c, country) => accepted(post(UPDATE_RESUME_URL, c, country, [['action', 'update']])),
};

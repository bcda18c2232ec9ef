/*
 * Asks the gateway for the profile, resumes and screening questions in one query, and maps the
 * profile part to the field names the app uses. The gateway types let fields be missing or null,
 * and two policies deal with that: required throws for an absent part, while mapPreApplyInfo fills
 * in a default or leaves the value undefined. Resumes and the role requirement have no mapper, so
 * their types keep the gateway's own field names.
 */
import { gql } from '@apollo/client';

import type { Maybe } from '@/core/helpers';
import type { CodeName, GatewayCodeName } from '@/records/codeName';
import type { ResumeDocument } from '@/records/documents';
import type { PreApplyProfile, ProfileEducation, ProfileWorkExperience } from '@/records/profile';

/**
 * All three variables are non-null Ints, so an id held as text has to be converted before the
 * call. A field added to the selection also needs a place in GatewayPreApplyProfile and in
 * preApplyAnswerSchema, or the mapping cannot read it with a checked type.
 */
export const PRE_APPLY_INFO = gql`
  query preApplyInfo($serverId: Int!, $advertiserId: Int!, $jobId: Int!) {
    profile {
      firstName
      lastName
      email
      gender
      contactNumber {
        number
        country
      }
      country {
        level1 {
          name
          code
        }
        level2 {
          name
          code
        }
        level3 {
          name
          code
        }
      }
      nationality {
        name
        code
      }
      salary {
        to
        from
        type
        currency {
          code
          name
        }
      }
      currencyCountry
      experienceLevel {
        code
        startWorkDate {
          year
          month
        }
      }
      workExperiences {
        id
        positionTitle
        startDate {
          datetime
        }
        endDate {
          datetime
        }
        companyName
        isPresent
        jobFunction {
          name
          code
        }
        role {
          name
          code
        }
        industry {
          code
          name
        }
        responsibility
        positionLevel {
          code
          name
        }
      }
      educations {
        id
        codifiedId
        educationLevel {
          name
          code
        }
        institute
        graduationDate {
          month
          year
        }
        major {
          name
          code
        }
        grade {
          name
          code
        }
        location {
          name
          code
        }
        additionalInfo
      }
      hasP1
      isValidEmail
    }
    resumes {
      documentName
      id
      documentUrl
      lastUpdate
    }
    roleRequirement(serverId: $serverId, advertiserId: $advertiserId, jobId: $jobId, prefill: true) {
      id
      questions {
        id
        answerType
        text
        source
        order
        statement
        answers {
          id
          text
          selected
          isNegative
        }
      }
    }
  }
`;

export interface RoleRequirementAnswer {
  id: string;
  text: string;
  /** Chosen only when exactly true. */
  selected: boolean | null;
  isNegative: boolean | null;
}

export interface RoleRequirementQuestion {
  id: string;
  answerType: string;
  text: string;
  source: string;
  order: number;
  statement: string;
  /**
   * Typed as a list, yet chosenOf still tests it with Array.isArray, so a question that arrives
   * without one counts as unanswered instead of throwing.
   */
  answers: RoleRequirementAnswer[];
}

/** The employer's screening questions with the answers the server could prefill. */
export interface RoleRequirement {
  /** "" when the job has no questionnaire. */
  id: string;
  /**
   * Position matters: mapSelectedQuestionAnswer finds a question by its index in this list, so an
   * index taken from a sorted or filtered copy would change the wrong question.
   */
  questions: RoleRequirementQuestion[];
}

/**
 * Only the role requirement may be null here; the profile and the resumes must be present, unlike
 * in PreApplyAnswer, where all three parts may be missing.
 */
export interface PreApplyInfo {
  profile: PreApplyProfile;
  resumes: ResumeDocument[];
  roleRequirement: RoleRequirement | null;
}

interface GatewayWorkExperience {
  id?: Maybe<string | number>;
  positionTitle?: Maybe<string>;
  startDate?: Maybe<{ datetime?: Maybe<string> }>;
  endDate?: Maybe<{ datetime?: Maybe<string> }>;
  companyName?: Maybe<string>;
  isPresent?: Maybe<boolean>;
  jobFunction?: Maybe<GatewayCodeName>;
  role?: Maybe<GatewayCodeName>;
  industry?: Maybe<GatewayCodeName>;
  responsibility?: Maybe<string>;
  positionLevel?: Maybe<GatewayCodeName>;
}

export interface GatewayPreApplyProfile {
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  email?: Maybe<string>;
  gender?: Maybe<number>;
  contactNumber?: Maybe<{ number?: Maybe<string>; country?: Maybe<number> }>;
  country?: Maybe<{ level1?: Maybe<GatewayCodeName>; level2?: Maybe<GatewayCodeName>; level3?: Maybe<GatewayCodeName> }>;
  nationality?: Maybe<GatewayCodeName>;
  salary?: Maybe<{ to?: Maybe<number>; from?: Maybe<number>; type?: Maybe<number>; currency?: Maybe<GatewayCodeName> }>;
  currencyCountry?: Maybe<string>;
  experienceLevel?: Maybe<{ code?: Maybe<number>; startWorkDate?: Maybe<{ year?: Maybe<number>; month?: Maybe<number> }> }>;
  workExperiences?: Maybe<GatewayWorkExperience[]>;
  /**
   * Already typed as the app's own education entry, because mapPreApplyInfo passes these through
   * unrenamed and only drops entries that are not objects. Work experiences, by contrast, are
   * rebuilt under new names.
   */
  educations?: Maybe<ProfileEducation[]>;
  hasP1?: Maybe<boolean>;
  isValidEmail?: Maybe<boolean>;
}

/** The gateway's answer to `PRE_APPLY_INFO`. */
export interface PreApplyAnswer {
  profile?: Maybe<GatewayPreApplyProfile>;
  resumes?: Maybe<ResumeDocument[]>;
  roleRequirement?: Maybe<RoleRequirement>;
}

/** The answer lacks a part that the apply page needs; the load fails as a whole. */
export class IncompletePreApplyInfoError extends Error {
  constructor(part: string) {
    super(`Pre-apply information without ${part}`);
    // Without this the error would report the inherited name "Error" in logs and in its text form.
    this.name = 'IncompletePreApplyInfoError';
  }
}

/**
 * Rejects null and undefined only: 0, false, an empty string and an empty list count as present
 * and are returned unchanged. The part is named in the error's message.
 */
export function required<T>(value: Maybe<T>, part: string): T {
  if (value === null || value === undefined) throw new IncompletePreApplyInfoError(part);
  return value;
}

/**
 * Keeps an absent value apart from an incomplete one: null gives undefined, while { code: 5, name:
 * null } gives { code: 5, name: '' }.
 */
function pair(value: Maybe<GatewayCodeName>): CodeName | undefined {
  if (!value) return undefined;
  return { code: value.code ?? 0, name: value.name ?? '' };
}

// A candidate may have left any of these out of an older profile; the gates decide on `hasP1`,
// so a missing entry reads as an empty one instead of blocking the application.
function codeOf(value: Maybe<GatewayCodeName>): { code: number; name?: string } {
  if (!value) return { code: 0 };
  // Leaves the name key out instead of setting it to undefined or an empty string: { code: 12,
  // name: null } becomes { code: 12 }. An empty name that was really sent is kept.
  return value.name === undefined || value.name === null ? { code: value.code ?? 0 } : { code: value.code ?? 0, name: value.name };
}

/**
 * Filters before mapping, since reading a field of a null entry would throw. The result can
 * therefore be shorter than the input, and positions in the two lists need not match.
 */
export function mapWorkExperienceList(list: GatewayWorkExperience[]): ProfileWorkExperience[] {
  // An entry the answer check took out reads as no entry.
  return list.filter((item): item is GatewayWorkExperience => typeof item === 'object' && item !== null).map((item) => {
    // An absent date gives an empty record, and a date record with a null datetime gives one whose
    // datetime is undefined, so both read the same. The present_work flag is true only for an
    // exact true; null or a missing flag counts as a finished job.
    const experience: ProfileWorkExperience = {
      position_title: item.positionTitle ?? '',
      company_name: item.companyName ?? '',
      period_from: item.startDate ? { datetime: item.startDate.datetime ?? undefined } : {},
      period_to: item.endDate ? { datetime: item.endDate.datetime ?? undefined } : {},
      present_work: item.isPresent === true,
      job_function: codeOf(item.jobFunction),
      role: codeOf(item.role),
      industry: codeOf(item.industry),
      responsibility: item.responsibility ?? '',
      position_level_code: item.positionLevel?.code ?? 0,
    };
    // The id is set only when there is one, so an entry without it has no such key at all. The
    // explicit comparison lets an id of 0 through, which a truthiness test would drop.
    if (item.id !== null && item.id !== undefined) experience.resume_work_experience_id = item.id;
    return experience;
  });
}

/** The reduced profile of the pre-apply answer under the candidate-profile field names. */
export function mapPreApplyInfo(profile: GatewayPreApplyProfile): PreApplyProfile {
  // The empty record lets the level lookups below run without null checks: each missing level
  // reaches pair as undefined and stays undefined.
  const country = profile.country ?? {};
  const salary = profile.salary ?? {};
  // Has no empty-record default, because the result below tells a missing level from an incomplete
  // one. Null gives an undefined experience_level, while { code: 3 } without a start date gives
  // code 3 with month 0 and year 0.
  const experienceLevel = profile.experienceLevel;
  const startWorkDate = experienceLevel?.startWorkDate ?? {};
  // Mapped before the result is built because position_title is taken from the first entry that
  // survives the filter. The list is not sorted, so the gateway's order decides which title that
  // is; an empty list gives an empty title.
  const workExperiences = mapWorkExperienceList(profile.workExperiences ?? []);
  // The ?? operator turns null into undefined but keeps real falsy values, so hasP1 stays false
  // and a salaryFrom of 0 stays 0. Using || here would lose both.
  return {
    firstName: profile.firstName ?? undefined,
    lastName: profile.lastName ?? undefined,
    email: profile.email ?? undefined,
    isValidEmail: profile.isValidEmail ?? undefined,
    hasP1: profile.hasP1 ?? undefined,
    contactNumber: profile.contactNumber
      ? { number: profile.contactNumber.number ?? '', country: profile.contactNumber.country ?? 0 }
      : undefined,
    gender: profile.gender ?? undefined,
    countryLevel1: pair(country.level1),
    countryLevel2: pair(country.level2),
    countryLevel3: pair(country.level3),
    nationality: pair(profile.nationality),
    salaryFrom: salary.from ?? undefined,
    salaryTo: salary.to ?? undefined,
    salaryType: salary.type ?? undefined,
    salaryCurrency: pair(salary.currency),
    experience_level: experienceLevel
      ? {
          experience_level_code: experienceLevel.code ?? 0,
          start_work_month: startWorkDate.month ?? 0,
          start_work_year: startWorkDate.year ?? 0,
        }
      : undefined,
    workExperiences,
    educations: (profile.educations ?? []).filter((item) => typeof item === 'object' && item !== null),
    position_title: workExperiences[0]?.position_title ?? '',
    currencyCountry: profile.currencyCountry ?? undefined,
  };
}

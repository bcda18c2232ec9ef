import { PRAX_DOMAIN } from '@/core/config';
import { FetchResponseError } from '@/core/errors';
import { AuthenticationMode } from '@/core/graphql';
import { fetchWithDefaultHeaders, HTTPMethod } from '@/core/rest';
import { setLocalStorageItem } from '@/core/storage';
import type { ResourceBundle } from '@/code-tables';
import type { CandidateProfile } from '@/records/profile';

export const PROFILE_PATH = '/profile';
export const CANDIDATE_PROFILE_KEY = 'CANDIDATE_PROFILE';

type Wire = Readonly<Record<string, unknown>>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const integer = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function contactNumberOf(value: unknown): CandidateProfile['contactNumber'] {
  if (!value || typeof value !== 'object') return undefined;
  const wire = value as Wire;
  return { country: integer(wire.country) ?? 0, number: text(wire.number) ?? '' };
}

/** The fields of the answer the app reads so far; the lists it cannot yet read stay empty. */
export function mapCandidateProfile(body: unknown): CandidateProfile {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new TypeError('The profile answer is not a record');
  const wire = body as Wire;
  return {
    firstName: text(wire.firstName),
    lastName: text(wire.lastName),
    email: text(wire.email),
    hasP1: wire.hasP1Data === true,
    gender: integer(wire.gender),
    contactNumber: contactNumberOf(wire.contactNumber),
    dateOfBirth: text(wire.dateOfBirth),
    educations: [],
    languages: [],
    workExperiences: [],
    experience_level: { experience_level_code: 0, start_work_month: 1, start_work_year: 0 },
    salaryType: 1,
  };
}

/**
 * The signed-in candidate's profile, also kept as JSON under "CANDIDATE_PROFILE". An answer
 * outside the success range fails with `FetchResponseError`, never reads as an empty profile.
 * The code tables of `resources` name the profile's codes once the full record is read.
 */
export async function getProfileFromPRAX(resources?: ResourceBundle | null): Promise<CandidateProfile> {
  void resources;
  const response = await fetchWithDefaultHeaders(`${PRAX_DOMAIN}${PROFILE_PATH}`, AuthenticationMode.REQUIRED, { method: HTTPMethod.GET });
  if (response.status < 200 || response.status > 299) {
    throw new FetchResponseError(`Profile answer with status ${response.status}`, response.status);
  }
  const profile = mapCandidateProfile(await response.json());
  await setLocalStorageItem(CANDIDATE_PROFILE_KEY, JSON.stringify(profile));
  return profile;
}

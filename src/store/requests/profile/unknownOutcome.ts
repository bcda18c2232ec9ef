import { NetworkError } from '@/core/errors';
import type { CountryListItem } from '@/core/markets';
import { getBundleByLocale } from '@/code-tables';
import {
  mapEducationToRequestJSON,
  mapWorkExperienceToRequestJSON,
  type CandidateProfile,
  type FormPair,
  type ProfileCertificate,
  type ProfileEducation,
  type ProfileWorkExperience,
} from '@/records/profile';

import { getProfileFromPRAX } from './getProfileFromPRAX';

// A profile save whose answer never came (lost, late, the connection dropped) may have been
// kept. Sent again as it was, an add would be kept twice (Kelvara keeps each post of an entry
// without an id as an entry of its own), and a whole-profile write from the copy of the last
// read would drop it (Dunmora). After such a failure the next save reads the profile first.
let outcomeUnknown = false;

// Told by name too: an HTTP client may throw from another realm than the app's.
const TRANSPORT_ERRORS: readonly string[] = ['TypeError', 'SyntaxError', 'AbortError'];

function isUnknownOutcome(error: unknown): boolean {
  // A refusal is the server's parsed reply or a typed error of it; these are failures of the
  // request or of its answer.
  if (error instanceof NetworkError) return true;
  const name = (error as { name?: unknown } | null)?.name;
  return error instanceof TypeError || error instanceof SyntaxError || (typeof name === 'string' && TRANSPORT_ERRORS.includes(name));
}

/** Runs a save, noting a failure whose outcome cannot be known. */
export async function adding<T>(send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (error) {
    if (isUnknownOutcome(error)) outcomeUnknown = true;
    throw error;
  }
}

/**
 * The profile as the server holds it (stored as the copy of the last read, as every read is)
 * when a save's outcome is unknown; null when none is, or when it cannot be named in the
 * market's tables. A read that fails fails the save: it is not sent blind.
 */
export async function profileAfterUnknownOutcome(brand: 'kelvara' | 'dunmora', country: CountryListItem): Promise<CandidateProfile | null> {
  if (!outcomeUnknown) return null;
  const bundle = getBundleByLocale(brand, country);
  if (!bundle) return null;
  const profile = await getProfileFromPRAX(bundle);
  outcomeUnknown = false;
  return profile;
}

const fieldsOf = (pairs: readonly FormPair[], names: readonly string[]): string =>
  JSON.stringify(names.map((name) => String(pairs.find(([key]) => key === name)?.[1] ?? '').trim().toLowerCase()));

// What makes two entries one: a title at a company from the same month; an institute, a
// qualification and a graduation year; a certificate's name.
export const workKey = (entry: ProfileWorkExperience): string =>
  fieldsOf(mapWorkExperienceToRequestJSON(entry, 'update'), ['position_title', 'company_name', 'join_date_month', 'join_date_year']);
export const educationKey = (entry: ProfileEducation): string =>
  fieldsOf(mapEducationToRequestJSON(entry, 0), ['institute_name0', 'qualification_code0', 'graduation_year0']);
export const certificateKey = (entry: ProfileCertificate): string => entry.certificate.trim().toLowerCase();

/** The answer of an add the server already holds. */
export const ALREADY_KEPT = Object.freeze({ status: 1 });

/** Tests start with no save of unknown outcome behind them. */
export function resetUnknownOutcomeForTests(): void {
  outcomeUnknown = false;
}

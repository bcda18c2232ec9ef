/*
 * Turns the "language" and "user_country" parameters of a Branch link into the app's own codes,
 * and recognises Branch messages that only mean a lost connection. Each parameter is looked up on
 * its own, so one bad half does not discard the other.
 */
import { logError } from '@/core/logging';
import { COUNTRIES, LANGUAGE } from '@/core/markets';

import type { QueryRecord } from './addresses';

export type BranchCountryAndLanguage = { language?: string; domainCountry?: string };

/**
 * Table keys have to be upper case, since "my" is looked up as "MY". Only own keys count, so an
 * inherited property is never taken for an entry.
 */
function entryOf<T extends Record<string, string>>(table: T, name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  const key = name.toUpperCase();
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The language and market a Branch link names; either half may be missing, and then it is logged. */
export function getCountryAndLanguageFromBranchUrl(query: QueryRecord): BranchCountryAndLanguage {
  const rawLanguage = query.language;
  const rawCountry = query.user_country;
  const language = entryOf(LANGUAGE, rawLanguage);
  const domainCountry = entryOf(COUNTRIES, rawCountry);
  if (language === undefined || domainCountry === undefined) {
    // The report is not awaited, so the caller gets its answer without waiting for the log.
    void logError(
      new Error(
        `Branch URL params "language" or "user_country" is invalid, language: ${String(rawLanguage)}, user_country: ${String(rawCountry)}`,
      ),
      { action: 'getCountryAndLanguageFromBranchUrl()', operation: 'Branch Deep Link' },
    );
  }
  // A half that was not found is left out, not set to undefined, so spreading the answer over
  // defaults keeps them.
  const answer: BranchCountryAndLanguage = {};
  if (language !== undefined) answer.language = language;
  if (domainCountry !== undefined) answer.domainCountry = domainCountry;
  return answer;
}

/**
 * Compared character for character, so the double blanks after "Branch." have to stay.
 */
const BRANCH_CONNECTIVITY_ERRORS: ReadonlySet<string> = new Set([
  'Trouble initializing Branch.  Request to Branch server timed out. Please check your internet connectivity',
  'Trouble initializing Branch.  Branch API Error: poor network connectivity. Please try again later.',
  'Trouble reaching the Branch servers, please try again shortly.',
]);

/** Whether Branch failed only for want of a network, which is not worth an error report. */
export function isBranchConnectivityError(message: string): boolean {
  return BRANCH_CONNECTIVITY_ERRORS.has(message);
}

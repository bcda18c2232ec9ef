import { useEffect, useState } from 'react';

import { isRecord } from '@/core/helpers';
import { logError } from '@/core/logging';
import type { CodeTableItem } from '@/code-tables';
import { loadOnboardingCriteria, type OnboardingCriteria } from '@/records/searchCriteria/onboardingCriteria';
import { useAppSelector } from '@/store';
import { useCurrentLocale, useCurrentResourceBundle } from '@/store/locale';
import { selectCredentials } from '@/store/slices/auth/authSelectors';

/** What was stored for the user and market: any field may be missing. */
export type OnboardingHistory = Partial<OnboardingCriteria>;

const items = (value: unknown): CodeTableItem[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is CodeTableItem => isRecord(entry) && (typeof entry.code === 'number' || typeof entry.code === 'string')) : undefined;

const amount = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** Only fields of the expected form: a stored value written by another version may hold anything. */
export function readableHistory(stored: unknown): OnboardingHistory {
  if (!isRecord(stored)) return {};
  const history: OnboardingHistory = {};
  const locations = items(stored.locations);
  const jobFunctions = items(stored.jobFunctions);
  if (locations) history.locations = locations;
  if (jobFunctions) history.jobFunctions = jobFunctions;
  const salaryType = amount(stored.salaryType);
  const salaryFrom = amount(stored.salaryFrom);
  const salaryTo = amount(stored.salaryTo);
  if (salaryType !== undefined) history.salaryType = salaryType;
  if (salaryFrom !== undefined) history.salaryFrom = salaryFrom;
  if (salaryTo !== undefined) history.salaryTo = salaryTo;
  return history;
}

/**
 * The preferences stored for the signed-in user in the current market, read once when the page
 * first shows; empty while reading, without a user, or when nothing is stored. `onRead` hears
 * the outcome once, when the reading ends.
 */
export function useOnboardingHistory(onRead?: (history: OnboardingHistory) => void): OnboardingHistory {
  const credentials = useAppSelector(selectCredentials);
  const locale = useCurrentLocale();
  const jobFunctionTable = useCurrentResourceBundle().jobFunction;
  const [history, setHistory] = useState<OnboardingHistory>({});

  useEffect(() => {
    let live = true;
    const userId = credentials?.userId;
    const read = async (): Promise<OnboardingHistory> => {
      if (userId === undefined || userId === null || userId === '') return {};
      try {
        return readableHistory(await loadOnboardingCriteria(userId, locale, jobFunctionTable));
      } catch (error) {
        void logError(error, { action: 'useOnboardingHistory', operation: 'Onboarding:loadHistory' });
        return {};
      }
    };
    void read().then((found) => {
      if (!live) return;
      setHistory(found);
      onRead?.(found);
    });
    return () => {
      live = false;
    };
    // Once, when the page first shows; the page's first `onRead` hears the outcome.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return history;
}

import { isRecord } from '@/core/helpers';
import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage/localStorage';
import { ON_BOARDING_CRITERIA_KEY } from '@/core/storage/keys';
import type { CodeTableItem } from '@/code-tables';
import { getJobFunctionListByCodes } from '@/records/searchCriteria';

/** One user's search preferences for one market, as the onboarding pages collect them. */
export interface OnboardingCriteria {
  locations: CodeTableItem[];
  jobFunctions: CodeTableItem[];
  /** 1 monthly, 2 hourly. */
  salaryType: number;
  salaryFrom: number;
  /** 2147483647 for no upper bound. */
  salaryTo: number;
}

/** A stored leaf; older versions stored job-function codes instead of items. */
type StoredLeaf = Partial<OnboardingCriteria> & { jobFunctionCodes?: unknown };

/** User id (as text) -> market code -> leaf. */
type StoredCriteria = Record<string, Record<string, StoredLeaf>>;

/**
 * The whole stored object. A value that is not a JSON object is unreadable for
 * good: it is reported and read as empty, so loading gives nothing and the next
 * save writes a sound value instead of failing on every try.
 */
async function readAll(action: string): Promise<StoredCriteria> {
  const text = await getLocalStorageItem(ON_BOARDING_CRITERIA_KEY);
  if (text === null || text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return parsed as StoredCriteria;
    throw new TypeError('Stored onboarding criteria are not an object');
  } catch (error) {
    void logError(error, { action, operation: `Storage:${action}` });
    return {};
  }
}

export async function saveOnboardingCriteria(
  userId: string | number,
  country: Pick<CountryListItem, 'countryIsoCode'>,
  criteria: OnboardingCriteria,
): Promise<void> {
  const all = await readAll('saveOnboardingCriteria');
  const userKey = String(userId);
  const user = isRecord(all[userKey]) ? all[userKey] : {};
  // Exactly the five fields: whatever else the caller's object carries stays out.
  const leaf: OnboardingCriteria = {
    locations: criteria.locations,
    jobFunctions: criteria.jobFunctions,
    salaryType: criteria.salaryType,
    salaryFrom: criteria.salaryFrom,
    salaryTo: criteria.salaryTo,
  };
  const next: StoredCriteria = { ...all, [userKey]: { ...user, [country.countryIsoCode]: leaf } };
  await setLocalStorageItem(ON_BOARDING_CRITERIA_KEY, JSON.stringify(next));
}

/** The stored criteria of the user and market, or absent; old code lists come back as items. */
export async function loadOnboardingCriteria(
  userId: string | number,
  country: Pick<CountryListItem, 'countryIsoCode'>,
  jobFunctionTable: readonly CodeTableItem[],
): Promise<OnboardingCriteria | undefined> {
  const all = await readAll('loadOnboardingCriteria');
  const user = all[String(userId)];
  const leaf: unknown = isRecord(user) ? user[country.countryIsoCode] : undefined;
  if (!isRecord(leaf)) return undefined;
  if (!('jobFunctionCodes' in leaf) || leaf.jobFunctionCodes === undefined) return leaf as unknown as OnboardingCriteria;

  const { jobFunctionCodes, ...rest } = leaf as StoredLeaf;
  const codes = Array.isArray(jobFunctionCodes) ? jobFunctionCodes.filter((code): code is number => Number.isInteger(code)) : [];
  return { ...(rest as OnboardingCriteria), jobFunctions: getJobFunctionListByCodes(jobFunctionTable, codes) };
}

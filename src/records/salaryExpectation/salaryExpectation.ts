import { SalaryExpectationBadgeExperiment, type SalaryExpectationBadgeExperimentValue } from '@/core/abTesting';
import type { SalaryExpectationType } from '@/records/jobAd';

/** The profile fields the salary expectation is built from. */
export interface SalaryExpectationProfile {
  salaryFrom?: number | null;
  salaryType?: number | null;
  salaryCurrency?: { code?: number | string | null; name?: string | null } | null;
}

// The currency code-table item writes Hong Kong dollars as "HK$"; the gateway wants the ISO name.
const GATEWAY_CURRENCY_NAMES: Readonly<Record<string, string>> = { HK$: 'HKD' };

/**
 * The candidate's expected salary as job queries send it, so the gateway can label jobs
 * that meet it; nothing under the experiment's control group, without a profile, or
 * when the profile names no salary currency (the empty pick {code 0, name ""} included).
 */
export function salaryExpectation(
  profile: SalaryExpectationProfile | null | undefined,
  experimentGroup: SalaryExpectationBadgeExperimentValue | (string & {}) | null | undefined,
): SalaryExpectationType | undefined {
  if (experimentGroup === SalaryExpectationBadgeExperiment.Control) return undefined;
  const currency = profile?.salaryCurrency;
  if (!profile || !currency) return undefined;
  const name = typeof currency.name === 'string' ? currency.name : '';
  const code = currency.code ?? 0;
  if (name === '' && (code === 0 || code === '')) return undefined;
  return {
    min: Number(profile.salaryFrom ?? 0) || 0,
    frequency: Number(profile.salaryType ?? 0) || 0,
    currencyCode: { code, name: GATEWAY_CURRENCY_NAMES[name] ?? name },
  };
}

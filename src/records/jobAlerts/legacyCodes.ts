import { AdType, type AdTypeValue } from '@/records/gatewayEnums';

import type { LegacyId } from './types';

// The old services number their ad types and labels; an absent value counts as 0.
const codeOf = (value: LegacyId | null | undefined): number => (value === null || value === undefined || value === '' ? 0 : Number(value));

const NORMAL_AD_CODES = new Set([0, 3]);
const APPLIED_LABEL = 1;
const EXPIRED_LABEL = 3;

/** "normal" for the plain codes 0 and 3, "premium" for every other; these services know no classified ads. */
export function getJobAdType(code: LegacyId | null | undefined): AdTypeValue {
  return NORMAL_AD_CODES.has(codeOf(code)) ? AdType.Normal : AdType.Premium;
}

export function isApplied(label: LegacyId | null | undefined): boolean {
  return codeOf(label) === APPLIED_LABEL;
}

export function isExpired(label: LegacyId | null | undefined): boolean {
  return codeOf(label) === EXPIRED_LABEL;
}

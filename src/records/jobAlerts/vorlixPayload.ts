import { COUNTRIES, type CountryListItem } from '@/core/markets';
import type { CodeTableItem } from '@/code-tables';
import type { OnboardingCriteria } from '@/records/searchCriteria/onboardingCriteria';

import type { VorlixProfilePayload } from './types';

/** What a Kelvara job alert is made of: the onboarding choices. */
export type VorlixJobAlertCriteria = Pick<OnboardingCriteria, 'salaryFrom' | 'locations' | 'jobFunctions'>;

// The profile service knows Singapore only as the whole country.
const SINGAPORE_WHOLE_COUNTRY = '70000';
// The service's own default currency when the market's is not in the table.
const DEFAULT_CURRENCY_CODE = 1;

const joinedCodes = (items: readonly Pick<CodeTableItem, 'code'>[] | undefined): string => (items ?? []).map((item) => item.code).join(',');

/** The creation form of a Kelvara job alert. */
export function convertToVorlixProfilePayload(
  market: Pick<CountryListItem, 'countryIsoCode' | 'currency'>,
  criteria: VorlixJobAlertCriteria,
  currencyList: readonly CodeTableItem[],
): VorlixProfilePayload {
  const currency = currencyList.find((item) => item.name === market.currency);
  return {
    salary: criteria.salaryFrom,
    'salary-currency': currency?.code ?? DEFAULT_CURRENCY_CODE,
    location: market.countryIsoCode === COUNTRIES.SG ? SINGAPORE_WHOLE_COUNTRY : joinedCodes(criteria.locations),
    specialization: joinedCodes(criteria.jobFunctions),
    action: 'add',
    sync_s: 1,
  };
}

import { fetchResult, type FormFields } from '@/core/brandWebApi';
import { JOB_ALERT_LIST_URL, TA_JOB_ALERT_URL } from '@/core/config';
import type { UserCredentials } from '@/core/credentials';
import type { CountryListItem } from '@/core/markets';
import type { CodeTableItem } from '@/code-tables';
import { NotSupported } from '@/records/jobAd';
import { checkVorlixProfilesReply, convertToVorlixProfilePayload, type VorlixJobAlertCriteria, type VorlixProfilesReply } from '@/records/jobAlerts';

export interface CreateJobAlertOptions {
  criteria: VorlixJobAlertCriteria;
  /** The bundle's currency table. */
  currencyList: readonly CodeTableItem[];
}

// The service answers 200 with status "0" and no profiles when it did nothing.
const isRefusal = (reply: VorlixProfilesReply): boolean => String(reply.status ?? '') === '0' && (reply.profiles ?? []).length === 0;

/** The job-alert profiles of the signed-in Kelvara user, entries as the service sends them. */
export async function getKelvaraJobAlerts(credentials: UserCredentials, market: CountryListItem): Promise<unknown[]> {
  const reply = checkVorlixProfilesReply(await fetchResult(JOB_ALERT_LIST_URL, credentials, market, {}));
  if (isRefusal(reply)) throw { message: 'VorlixProfile api error with status code 0' };
  return (reply.profiles ?? []).filter((profile) => profile !== null && profile !== undefined);
}

/** The profile service cannot run a job alert. */
export function loadKelvaraJobAlertResult(): Promise<never> {
  return Promise.reject(NotSupported);
}

/** Creates a Kelvara job alert from the onboarding choices; a refusal rejects with the reply. */
export async function createKelvaraJobAlert(credentials: UserCredentials, market: CountryListItem, { criteria, currencyList }: CreateJobAlertOptions): Promise<void> {
  const form: FormFields = Object.entries(convertToVorlixProfilePayload(market, criteria, currencyList));
  const answer = await fetchResult(TA_JOB_ALERT_URL, credentials, market, form);
  if (isRefusal(checkVorlixProfilesReply(answer))) throw answer;
}

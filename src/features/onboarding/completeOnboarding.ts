import { netInfo } from '@/platform/netInfo';
import { isKelvara } from '@/core/brand';
import { callWithIdpToken } from '@/core/auth';
import { isRecord } from '@/core/helpers';
import type { CountryListItem } from '@/core/markets';
import type { CodeTableItem } from '@/code-tables';
import { saveOnboardingCriteria, type OnboardingCriteria } from '@/records/searchCriteria/onboardingCriteria';
import { createJobAlert } from '@/store/requests/jobAlerts';
import { trackSavedSearchCreationFail, trackSavedSearchCreationSuccess } from '@/tracking/jobAlerts';
import {
  trackOnboardingCompletePress,
  trackOnboardingSaveToVorlixInternetIssue,
  trackOnboardingSaveToVorlixTechnicalIssue,
} from '@/tracking/onboarding';

export const JOB_ALERT_ORIGIN = 'Onboarding Flow';

/** Why the brand's job alert could not be made: the service's fault, or no connection. */
export type SaveIssue = 'technical' | 'connectivity';

export type CompleteOutcome =
  /** Stored (and on Kelvara sent): the wizard ends on the home feed. */
  | { kind: 'done' }
  /** Stored, but the job alert failed: the page stays and offers a retry. */
  | { kind: 'jobAlertFailed'; issue: SaveIssue }
  /** Nothing could be stored: the press ends without a trace. */
  | { kind: 'notStored' };

export interface CompleteInput {
  userId: string | number;
  market: CountryListItem;
  criteria: OnboardingCriteria;
  /** The bundle's currency table, which the job-alert form takes its currency code from. */
  currencyList: readonly CodeTableItem[];
  flow: string;
}

/** Kelvara's job alert needs a minimum; no minimum becomes the smallest one. */
export function minimumToSave(salaryFrom: number): number {
  return isKelvara() && salaryFrom === 0 ? 1 : salaryFrom;
}

/** The `error` reason a refused answer carries; none for a network or credential failure. */
export function failureReason(error: unknown): unknown {
  return isRecord(error) && 'error' in error ? error.error : undefined;
}

async function isConnected(): Promise<boolean> {
  try {
    return (await netInfo.fetch()).isConnected;
  } catch {
    // A monitor that cannot be read says nothing about the connection: blame the service.
    return true;
  }
}

/**
 * Stores the preferences and, on Kelvara, makes them a job alert with a fresh credential. The
 * job alert's form carries the token: neither it nor the answer is written anywhere.
 */
export async function completeOnboarding({ userId, market, criteria, currencyList, flow }: CompleteInput): Promise<CompleteOutcome> {
  try {
    await saveOnboardingCriteria(userId, market, criteria);
  } catch {
    return { kind: 'notStored' };
  }

  let outcome: CompleteOutcome = { kind: 'done' };
  if (isKelvara()) {
    try {
      await callWithIdpToken(createJobAlert, market, { criteria, currencyList })();
      trackSavedSearchCreationSuccess(JOB_ALERT_ORIGIN);
    } catch (error) {
      const issue: SaveIssue = (await isConnected()) ? 'technical' : 'connectivity';
      if (issue === 'technical') trackOnboardingSaveToVorlixTechnicalIssue();
      else trackOnboardingSaveToVorlixInternetIssue();
      trackSavedSearchCreationFail(JOB_ALERT_ORIGIN, failureReason(error));
      outcome = { kind: 'jobAlertFailed', issue };
    }
  }
  trackOnboardingCompletePress(flow);
  return outcome;
}

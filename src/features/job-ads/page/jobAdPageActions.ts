import { osInfo } from '@/platform/os';
import { shareService, type ShareOutcome } from '@/platform/share';
import { trackAction } from '@/core/analytics';
import { isDunmora } from '@/core/brand';
import { routes } from '@/core/navigation';
import { t } from '@/localisation';
import { getDesktopUrl, type JobAdType } from '@/records/jobAd';
import type { ShareResult } from '@/store/slices/jobAd';

/** The two flags the profile gates read; any profile record of the store has them. */
export interface GateProfile {
  hasP1?: boolean;
  isValidEmail?: boolean;
}

/** The bound job-ad actions that a share reports to. */
export interface ShareReporter {
  startSharing: () => unknown;
  shared: (result: ShareResult) => unknown;
}

/**
 * Shares the job's address through the system sheet. Resolves the outcome, so the page can say
 * when the browser copied the address instead; a share that could not happen resolves null and
 * reports no completion.
 */
export async function shareJobAd(jobAd: Pick<JobAdType, 'jobTitle' | 'url'>, jobAdActions: ShareReporter): Promise<ShareOutcome | null> {
  jobAdActions.startSharing();
  const url = getDesktopUrl(jobAd.url);
  const title = jobAd.jobTitle;
  const outcome = osInfo.isIOS()
    ? await shareService.share({ title, message: title, url })
    : // Android's sheet shares the message alone; `url` is what the browser copies.
      await shareService.share({ title, message: `${title} \n${url}`, url }, { dialogTitle: t('shareJob') });
  if (outcome === null) return null;
  jobAdActions.shared({ action: outcome.action, activityType: outcome.activityType ?? null });
  return outcome;
}

/** Opens the apply page once the caller's loading indicator is gone. */
export function toApplyPage(
  jobAd: JobAdType,
  dismissLoading: () => void,
  source: string | undefined,
  onApplyComplete: (() => void) | undefined,
  needProfileVisibility = false,
): void {
  dismissLoading();
  routes.goToJobApply({ jobAd, onApplyComplete, source, needProfileVisibility });
}

/** The e-mail gate: Kelvara asks for a verified address; Dunmora never does. */
export function emailHandler(profile: GateProfile | null | undefined, onUnverified: () => void): boolean {
  if (isDunmora() || profile?.isValidEmail === true) return true;
  onUnverified();
  return false;
}

/** The first-profile gate, then the e-mail gate; at most one of the two steps runs. */
export function p1Handler(profile: GateProfile | null | undefined, onMissingProfile: () => void, onUnverified: () => void): boolean {
  if (profile?.hasP1 === true) return emailHandler(profile, onUnverified);
  onMissingProfile();
  return false;
}

/** Where the profile-completion flow hands back: the e-mail gate, then the apply page. */
export function shortApply(
  jobAd: JobAdType,
  profile: GateProfile | null | undefined,
  showEmailModal: () => void,
  dismissLoading: () => void,
  needProfileVisibility: boolean,
  source: string | undefined,
): void {
  trackAction('p1_profile_succeeded', { eventName: 'p1_profile_succeeded', linkName: 'CompleteP1Info' });
  if (emailHandler(profile, showEmailModal)) toApplyPage(jobAd, dismissLoading, source, undefined, needProfileVisibility);
}

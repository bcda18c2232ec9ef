import { DateTime } from 'luxon';

import { isDunmora } from '@/core/brand';
import { opDateTimeFromString } from '@/core/date';
import { t } from '@/localisation';
import type { JobAdType } from '@/records/jobAd';

/** A job ad as the lists hand it to a card: the saved-jobs list and the application history add their own fields. */
export type JobAdCardJob = JobAdType & {
  /** The application's date as the server writes it (ISO, "yyyy-MM-d HH:mm:ss" or "yyyy-MM-d"). */
  application_date?: string;
  /** The application's status, a translation key. */
  app_status?: string;
};

const CONFIDENTIAL_PLACEHOLDER = '--';
const MISSPELT_SHORTLISTED = 'Shorlisted';

/** The company's name, or "Company Confidential" when the ad hides it. */
export function getCompanyName(jobAd: Pick<JobAdType, 'company'>): string {
  const name = jobAd.company?.name;
  return name && name !== CONFIDENTIAL_PLACEHOLDER ? name : t('jobAdCompanyConfidential');
}

/** Older than a day (or exactly now): a short date; fresher or in the future: relative to now. */
function postingText(value: DateTime): string {
  if (!DateTime.isDateTime(value) || !value.isValid) return '';
  const local = value.toLocal();
  const days = DateTime.now().diff(local, 'days').days;
  if (days >= 1 || days === 0) return local.toFormat('dd-MMM-yy');
  return local.toRelative() ?? local.toUTC().toISO() ?? '';
}

/** The date line of a card: the applied label wins over the saved one, both over the posting date. */
export function getDisplayDateString(jobAd: Pick<JobAdCardJob, 'isApplied' | 'application_date' | 'saved_date' | 'postedDate'>): string {
  if (jobAd.isApplied) {
    const applied = jobAd.application_date ? opDateTimeFromString(jobAd.application_date) : undefined;
    // An application date that does not read still says the job was applied for.
    if (applied?.isValid) return t('appliedOn', { appliedOn: applied.toLocal().toFormat('dd-MMM-yyyy') });
    return t('applied');
  }
  if (jobAd.saved_date) return t('savedOn', { savedOn: jobAd.saved_date });
  const posted = jobAd.postedDate?.datetime;
  return posted ? postingText(posted) : '';
}

/** The status line of an application; Dunmora's server spells one status wrongly. */
export function applicationStatusKey(status: string | undefined): string | undefined {
  if (isDunmora() && status === MISSPELT_SHORTLISTED) return t('Shortlisted');
  return status;
}

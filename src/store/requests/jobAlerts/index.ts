import { byBrand, Brands } from '@/core/brand';
import type { UserCredentials } from '@/core/credentials';
import type { CountryListItem } from '@/core/markets';
import { NotSupported } from '@/records/jobAd';
import type { JobAlertResultType, LegacyId, LegacyJobAlert } from '@/records/jobAlerts';

import { getDunmoraJobAlerts, loadDunmoraJobAlertResult } from './dunmoraJobAlerts';
import { createKelvaraJobAlert, getKelvaraJobAlerts, loadKelvaraJobAlertResult, type CreateJobAlertOptions } from './kelvaraJobAlerts';

export type { CreateJobAlertOptions } from './kelvaraJobAlerts';

/** Dunmora's saved searches, or Kelvara's job-alert profiles as they come. */
export type LegacyJobAlertList = LegacyJobAlert[] | unknown[];

interface LegacyJobAlertService {
  getJobAlertsListLegacy(credentials: UserCredentials, market: CountryListItem): Promise<LegacyJobAlertList>;
  loadJobAlertResult(credentials: UserCredentials, market: CountryListItem, savedSearchId: LegacyId, pageIndex: number): Promise<JobAlertResultType>;
  createJobAlert(credentials: UserCredentials, market: CountryListItem, options: CreateJobAlertOptions): Promise<void>;
}

const services: Record<'dunmora' | 'kelvara', LegacyJobAlertService> = {
  dunmora: {
    getJobAlertsListLegacy: getDunmoraJobAlerts,
    loadJobAlertResult: loadDunmoraJobAlertResult,
    // Dunmora job alerts are made through the gateway's saved searches only.
    createJobAlert: () => Promise.reject(NotSupported),
  },
  kelvara: {
    getJobAlertsListLegacy: getKelvaraJobAlerts,
    loadJobAlertResult: loadKelvaraJobAlertResult,
    createJobAlert: createKelvaraJobAlert,
  },
};

const service = (): LegacyJobAlertService => byBrand({ [Brands.DUNMORA]: services.dunmora, [Brands.KELVARA]: services.kelvara }) ?? services.kelvara;

/** The legacy job alerts of the signed-in user in the build's brand. */
export function getJobAlertsListLegacy(credentials: UserCredentials, market: CountryListItem): Promise<LegacyJobAlertList> {
  return service().getJobAlertsListLegacy(credentials, market);
}

/** One page of a legacy job alert's results; Kelvara fails with `NotSupported`. */
export function loadJobAlertResult(credentials: UserCredentials, market: CountryListItem, savedSearchId: LegacyId, pageIndex: number): Promise<JobAlertResultType> {
  return service().loadJobAlertResult(credentials, market, savedSearchId, pageIndex);
}

/** A Kelvara job alert from the onboarding choices; Dunmora fails with `NotSupported`. */
export function createJobAlert(credentials: UserCredentials, market: CountryListItem, options: CreateJobAlertOptions): Promise<void> {
  return service().createJobAlert(credentials, market, options);
}

export { createSavedSearch, JOB_ALERT_PATH } from './createSavedSearch';
export type { SavedSearchTracker } from './createSavedSearch';

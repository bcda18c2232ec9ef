import { hasOwn, isRecord, messageOf } from '@/core/helpers';
import { shouldSkipABTesting } from '@/core/config';
import { AuthenticationMode, FetchPolicies, GraphQLClient } from '@/core/graphql';
import { getExperimentId } from '@/core/headers';
import { addAndLogBreadcrumb, logError } from '@/core/logging';
import { getLocalStorageItem, setLocalStorageItemTyped } from '@/core/storage';

import { APP_CONFIG_QUERY } from './queries';
import type { AppConfig, AppFeatures } from './types';

/** The last record fetched successfully; not on the logout keep-list. */
export const APP_CONFIG_KEY = 'AppConfig';

const FEATURE_FIELDS = [
  'isSLNOutOfService',
  'isOptInNotificationSectionEnabled',
  'similarJobs',
  'similarJobsApi',
  'isTimeSignalStatusEnabled',
  'salaryExpectationBadge',
  'adjacentContentExperimentData',
  'homeScreenRedesign',
  'isChineseTranslationEnabled',
  'expandedApplyButton',
  'isDeeplinkNavigateToSearchResultDelayed',
  'responsiveHirerStatus',
  'exposeFilterSearch',
  'compactJobCardSize',
  'isFetchJobWithGlobalIdEnabled',
  'expandJobDiscoveryOnHome',
  'isForcedLoginEnabled',
] as const satisfies readonly (keyof AppFeatures)[];

/**
 * The gateway's answer as the app keeps it: fields copied by name as given, no defaults laid
 * in, and an empty survey address left out. An answer without a record or without a feature
 * record is no app config: readers would fail on it.
 */
export function mapAppConfig(answer: unknown): AppConfig {
  if (!isRecord(answer)) throw new TypeError('The gateway gave no app config');
  if (!isRecord(answer.features)) throw new TypeError('The app config carries no features');
  const features: Record<string, unknown> = {};
  for (const field of FEATURE_FIELDS) {
    if (hasOwn(answer.features, field)) features[field] = answer.features[field];
  }
  const apptimize = isRecord(answer.apptimize) ? answer.apptimize : {};
  const config: Record<string, unknown> = {
    features,
    apptimize: hasOwn(apptimize, 'experiments') ? { experiments: apptimize.experiments } : {},
  };
  if (hasOwn(answer, 'tealiumDataSourceKey')) config.tealiumDataSourceKey = answer.tealiumDataSourceKey;
  if (hasOwn(answer, 'deleteAccountPageUrl')) config.deleteAccountPageUrl = answer.deleteAccountPageUrl;
  if (typeof answer.surveyUrl === 'string' && answer.surveyUrl !== '') config.surveyUrl = answer.surveyUrl;
  return config as unknown as AppConfig;
}

/** The record from the gateway for the experiment id and the first-install flag; failures propagate. */
export async function fetchAppConfig(experimentId: string, isFirstInstall: boolean): Promise<AppConfig> {
  const input: Record<string, unknown> = { apptimizeUserId: experimentId, isFirstInstall: Boolean(isFirstInstall) };
  if (shouldSkipABTesting()) input.skipABTesting = true;
  const { data } = await GraphQLClient.query<{ appConfig?: unknown }>({
    query: APP_CONFIG_QUERY,
    variables: { input },
    fetchPolicy: FetchPolicies.NO_CACHE,
    context: { authenticationMode: AuthenticationMode.OPTIONAL },
  });
  return mapAppConfig(data?.appConfig);
}

/**
 * The stored copy, or nothing. A copy that cannot be read or is not a record with features
 * counts as none: it is overwritten by the next successful fetch.
 */
export async function readStoredAppConfig(): Promise<AppConfig | null> {
  try {
    const text = await getLocalStorageItem(APP_CONFIG_KEY);
    if (text === null || text === '') return null;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) && isRecord(parsed.features) ? (parsed as unknown as AppConfig) : null;
  } catch {
    return null;
  }
}

/** The HTTP status a failure carries: the GraphQL client's network error, or a REST error's status. */
export function networkStatusOf(error: unknown): number | undefined {
  if (!isRecord(error)) return undefined;
  const network = isRecord(error.networkError) ? error.networkError : undefined;
  const candidates = [network?.statusCode, network?.status, error.statusCode, error.status];
  const found = candidates.find((value) => typeof value === 'number' && Number.isFinite(value));
  return found as number | undefined;
}

export type AppConfigSource = 'gateway' | 'stored';

export interface LoadedAppConfig {
  config: AppConfig;
  /** Where the record came from, so a provider never lets an older copy replace a fresher record. */
  source: AppConfigSource;
}

/** `fetchAndBackupAppConfig` with the origin of its result. */
export async function loadAppConfigRecord(useStoredFirst: boolean, isFirstInstall: boolean): Promise<LoadedAppConfig> {
  if (useStoredFirst) {
    const stored = await readStoredAppConfig();
    if (stored) return { config: stored, source: 'stored' };
  }
  let fetched: AppConfig;
  try {
    const experimentId = await getExperimentId();
    fetched = await fetchAppConfig(experimentId, isFirstInstall);
  } catch (error) {
    void addAndLogBreadcrumb('PRAX: Query AppConfig', { message: messageOf(error) });
    const stored = await readStoredAppConfig();
    if (stored) return { config: stored, source: 'stored' };
    const status = networkStatusOf(error);
    if (status !== undefined && status >= 400) {
      void logError(error, { action: 'fetchAppConfig', operation: 'AppConfig:fetchAndBackupAppConfig', httpStatusCode: status });
    }
    throw error;
  }
  try {
    await setLocalStorageItemTyped(APP_CONFIG_KEY, fetched);
  } catch (error) {
    // The gateway's record is good: a full store must not swap it for an older copy or for none.
    void addAndLogBreadcrumb('PRAX: Query AppConfig', { message: messageOf(error) });
  }
  return { config: fetched, source: 'gateway' };
}

/**
 * The record: the stored copy when asked to use it first and one is stored; else the gateway's,
 * stored for the next start; on a gateway failure the stored copy. Throws when neither gives one.
 */
export async function fetchAndBackupAppConfig(useStoredFirst: boolean, isFirstInstall: boolean): Promise<AppConfig> {
  return (await loadAppConfigRecord(useStoredFirst, isFirstInstall)).config;
}

import type { BrandKey } from '@/core/brand/brandKey';

import {
  BRAND_RECORD_SETTING_NAMES,
  type BrandRecord,
  dunmoraRecord,
  kelvaraRecord,
  resolveHosts,
} from './brandRecords';
import { type DeepLinkSettings, resolveDeepLinkSettings } from './deepLinkSettings';

/** A phone network may take this long for an answer that is still coming. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
export const MAX_REFRESH_TIMEOUT_MS = 15_000;

// Whole milliseconds between one second and ten minutes; anything else keeps the default, since
// a deadline of nothing would fail every call and a huge one would be no deadline.
function timeoutSetting(value: string | undefined): number {
  const ms = value !== undefined && /^\d+$/.test(value.trim()) ? Number(value.trim()) : NaN;
  return Number.isSafeInteger(ms) && ms >= 1_000 && ms <= 600_000 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

export interface SettingsSources {
  /** Native build configuration by key; absent keys give undefined. */
  get(key: string): string | undefined;
  applicationId: string;
  brandSettings: Readonly<Record<string, string>>;
  /** Whole brand-record fields replaced by a deployment, by setting name. */
  brandRecordOverrides: Readonly<Record<string, string>>;
}

type RecordSettings = {
  [K in keyof BrandRecord as (typeof BRAND_RECORD_SETTING_NAMES)[K]]: BrandRecord[K];
};

export type Settings = RecordSettings & {
  ENV: string;
  PRAX_DOMAIN: string | undefined;
  BC_ACCOUNT_ID: string | undefined;
  BC_POLICY_KEY: string | undefined;
  /** Origin and path below which the video platform's playback API answers ("/playback/v1/..."). */
  BC_PLAYBACK_HOST: string | undefined;
  /** The learning area's support address, opened from the banned-user card. */
  SLN_SUPPORT_EMAIL: string;
  /** Host of the app's own link service, on which share links are made ("https://" + host + path). */
  DEEP_LINK_DOMAIN: string;
  SENTRY_SAMPLE_RATE: string | undefined;
  /** Deadline of a gateway request in milliseconds, from the request to the last byte of its answer. */
  REQUEST_TIMEOUT_MS: number;
  /** Deadline of the token refresh: shorter, since every waiting call waits on it first. */
  REFRESH_TIMEOUT_MS: number;
  BRAND: BrandKey;
  APPLICATION_ID: string;
  /** The web hosts whose addresses open the app, and the link hosts around them. */
  DEEP_LINK_SETTINGS: Readonly<DeepLinkSettings>;
  isProd(): boolean;
  isDevModeEnabled(): boolean;
  shouldSkipABTesting(): boolean;
  isDataDogLoggingDisabled(): boolean;
  /** Build default of the error-reporting switch: on unless DISABLE_SENTRY_LOGGING is "true". */
  sentryLoggingDefault(): boolean;
};

const DUNMORA_KEY = 'dunmora';

// Kelvara's Indonesian support address of the contact-us table: the learning area runs there only.
export const DEFAULT_SLN_SUPPORT_EMAIL = 'support.id@kelvara.stand-in.test';

// The stand-in gateway's host, for a build whose settings name none.
export const DEFAULT_DEEP_LINK_DOMAIN = '127.0.0.1:4310';

// A bare host name with an optional port: anything else (a scheme, a path, blanks) is not taken.
const BARE_HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:[0-9]{1,5})?$/;

/** The link service's host from its setting, lower-cased; the default for a missing or malformed one. */
export function deepLinkDomainOf(value: string | undefined): string {
  const host = (value ?? '').trim().toLowerCase();
  return BARE_HOST.test(host) ? host : DEFAULT_DEEP_LINK_DOMAIN;
}

/** The brand of a build follows from its application identifier alone. */
export function brandFromApplicationId(applicationId: string): BrandKey {
  return applicationId.toLowerCase().includes(DUNMORA_KEY) ? 'dunmora' : 'kelvara';
}

/** A switch counts as on only for the exact text "true". */
export function isSwitchOn(value: string | undefined): boolean {
  return value === 'true';
}

export function createSettings(sources: SettingsSources): Readonly<Settings> {
  const BRAND = brandFromApplicationId(sources.applicationId);
  const hosts = resolveHosts(sources.brandSettings);
  const record = BRAND === 'dunmora' ? dunmoraRecord(hosts, sources.brandSettings) : kelvaraRecord(hosts, sources.brandSettings);

  const recordSettings: Record<string, unknown> = {};
  for (const field of Object.keys(BRAND_RECORD_SETTING_NAMES) as (keyof BrandRecord)[]) {
    const name = BRAND_RECORD_SETTING_NAMES[field];
    const override = Object.prototype.hasOwnProperty.call(sources.brandRecordOverrides, name)
      ? sources.brandRecordOverrides[name]
      : undefined;
    recordSettings[name] = typeof record[field] === 'string' && override !== undefined ? override : record[field];
  }

  const requestTimeout = timeoutSetting(sources.get('REQUEST_TIMEOUT_MS'));
  const env = sources.get('ENV');
  const ENV = env === undefined ? 'prod' : env;
  const devMode = isSwitchOn(sources.get('ENABLE_DEV_MODE'));
  const skipAB = isSwitchOn(sources.get('SKIP_AB_TESTING'));
  const noDataDog = isSwitchOn(sources.get('DISABLE_DATADOG_LOGGING'));
  const noSentry = isSwitchOn(sources.get('DISABLE_SENTRY_LOGGING'));

  return Object.freeze({
    ...(recordSettings as RecordSettings),
    ENV,
    PRAX_DOMAIN: sources.get('PRAX_DOMAIN'),
    BC_ACCOUNT_ID: sources.get('BC_ACCOUNT_ID'),
    BC_POLICY_KEY: sources.get('BC_POLICY_KEY'),
    BC_PLAYBACK_HOST: sources.get('BC_PLAYBACK_HOST'),
    SLN_SUPPORT_EMAIL: sources.get('SLN_SUPPORT_EMAIL') || DEFAULT_SLN_SUPPORT_EMAIL,
    DEEP_LINK_DOMAIN: deepLinkDomainOf(sources.get('DEEP_LINK_DOMAIN')),
    SENTRY_SAMPLE_RATE: sources.get('SENTRY_SAMPLE_RATE'),
    REQUEST_TIMEOUT_MS: requestTimeout,
    REFRESH_TIMEOUT_MS: Math.min(MAX_REFRESH_TIMEOUT_MS, requestTimeout),
    BRAND,
    APPLICATION_ID: sources.applicationId,
    DEEP_LINK_SETTINGS: resolveDeepLinkSettings(sources.brandSettings),
    isProd: () => ENV === 'prod',
    isDevModeEnabled: () => devMode,
    shouldSkipABTesting: () => skipAB,
    isDataDogLoggingDisabled: () => noDataDog,
    sentryLoggingDefault: () => !noSentry,
  });
}

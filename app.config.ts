import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build-time settings. Every value comes from the environment or from the
 * uncommitted file `build-settings.local.json` beside this one (the
 * environment wins). Nothing secret is committed: the secret brand-record
 * fields stay empty unless a deployment sets them.
 */
const LOCAL_FILE = path.join(__dirname, 'build-settings.local.json');

function readLocalSettings(): Record<string, string> {
  if (!fs.existsSync(LOCAL_FILE)) return {};
  const parsed: unknown = JSON.parse(fs.readFileSync(LOCAL_FILE, 'utf8'));
  if (!parsed || typeof parsed !== 'object') return {};
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

const DEFAULT_GATEWAY_ORIGIN = 'http://127.0.0.1:4310';
// The stand-in's fixture account of the video platform (tools/gateway/routes/playback.ts).
const STAND_IN_PLAYBACK_ACCOUNT_ID = '5550001';
const STAND_IN_PLAYBACK_POLICY_KEY = 'stand-in-playback-policy-5550001';

const local = readLocalSettings();
const setting = (key: string): string | undefined => process.env[key] ?? local[key];

// Keys of the native build configuration: absent keys stay absent, so that
// an absent ENV and an empty one can be told apart at run time.
const BUILD_CONFIG_KEYS = [
  'ENV',
  'PRAX_DOMAIN',
  'BC_ACCOUNT_ID',
  'BC_POLICY_KEY',
  'BC_PLAYBACK_HOST',
  'SLN_SUPPORT_EMAIL',
  'DEEP_LINK_DOMAIN',
  'SENTRY_SAMPLE_RATE',
  'REQUEST_TIMEOUT_MS',
  'ENABLE_DEV_MODE',
  'SKIP_AB_TESTING',
  'DISABLE_SENTRY_LOGGING',
  'DISABLE_DATADOG_LOGGING',
  // "true": a web build calls the gateway at the page's own origin, not at GATEWAY_ORIGIN (the
  // browser tests serve the same builds from many stand-in gateways at once).
  'GATEWAY_AT_PAGE_ORIGIN',
] as const;

// Deployment values of the brand record: hosts and the three secrets; any
// record field may also be replaced whole by its own setting name.
const BRAND_SETTING_KEYS = [
  'GATEWAY_ORIGIN',
  'MARKET_WEB_HOST',
  'MOBILE_WEB_HOST',
  'ABOUT_US_HOST',
  'BRAND_API_HOST',
  'RECOMMENDATION_HOST',
  'JOB_AD_COUNTER_HOST',
  'JOB_AD_COUNTER_PREVIEW_HOST',
  'JOB_ALERT_SERVICE_HOST',
  'ZOV_HOST',
  'TELSOR_HOST',
  'SERVER_STATUS_HOST',
  'AB_TESTING_HOST',
  'SURVEY_HOST',
  'PUBLIC_IP_HOST',
  // The document upload sites, one per site and environment.
  ...['HK', 'TH', 'SG', 'ID'].flatMap((site) => [`DOCUMENT_UPLOAD_HOST_${site}_PRODUCTION`, `DOCUMENT_UPLOAD_HOST_${site}_STAGING`]),
  // The web hosts whose addresses open the app; lists are comma-separated. The same names as
  // DEEP_LINK_SETTING_KEYS of src/core/config (this file cannot load the app's modules).
  'KELVARA_WEB_DOMAIN_MY',
  'KELVARA_WEB_DOMAIN_SG',
  'KELVARA_WEB_DOMAIN_ID',
  'KELVARA_WEB_DOMAIN_PH',
  'KELVARA_WEB_DOMAIN_STEM',
  'DUNMORA_WEB_DOMAIN',
  'BRANCH_LINK_DOMAINS',
  'CLICK_TRACKING_HOSTS',
  'UNIVERSAL_LINK_HOSTS',
  'DEEP_LINK_EXTRA_HOSTS',
  'API_KEY',
  'APPTIMIZE_APP_KEY',
  'SENTRY_CLIENT_KEY',
] as const;

function pick(keys: readonly string[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of keys) {
    const value = setting(key);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

function brandSettings(): Record<string, string> {
  // The brand record builds its default hosts on this origin; an empty setting counts as unset
  // there, unlike for PRAX_DOMAIN below.
  return { ...pick(BRAND_SETTING_KEYS), GATEWAY_ORIGIN: setting('GATEWAY_ORIGIN') || DEFAULT_GATEWAY_ORIGIN };
}

function brandRecordOverrides(): Record<string, string> {
  // Whole-field overrides are passed as BRAND_RECORD_<SETTING NAME>.
  const out: Record<string, string> = {};
  const all = { ...local, ...process.env };
  for (const [key, value] of Object.entries(all)) {
    if (key.startsWith('BRAND_RECORD_') && typeof value === 'string') {
      out[key.slice('BRAND_RECORD_'.length)] = value;
    }
  }
  return out;
}

function buildConfig(): Record<string, string> {
  const values = pick(BUILD_CONFIG_KEYS);
  // Development builds talk to the stand-in gateway unless a deployment says otherwise.
  if (values.PRAX_DOMAIN === undefined) {
    values.PRAX_DOMAIN = `${setting('GATEWAY_ORIGIN') ?? DEFAULT_GATEWAY_ORIGIN}/gateway`;
  }
  // The video platform: the stand-in's playback API and its fixture account, unless a deployment
  // sets its own (the policy key is set per deployment, never committed).
  if (values.BC_PLAYBACK_HOST === undefined) {
    values.BC_PLAYBACK_HOST = `${setting('GATEWAY_ORIGIN') ?? DEFAULT_GATEWAY_ORIGIN}/gateway/playback-api`;
    values.BC_ACCOUNT_ID ??= STAND_IN_PLAYBACK_ACCOUNT_ID;
    values.BC_POLICY_KEY ??= STAND_IN_PLAYBACK_POLICY_KEY;
  }
  // Share links point at the app's own link service; development builds name the stand-in's host.
  if (!values.DEEP_LINK_DOMAIN) values.DEEP_LINK_DOMAIN = new URL(setting('GATEWAY_ORIGIN') || DEFAULT_GATEWAY_ORIGIN).host;
  return values;
}

/**
 * The brand of an application id, decided as the app's BRAND decides it at run time.
 * metro.config.js hands it to the bundler as a constant, so a brand build leaves the
 * other brand's tables out.
 */
export function buildBrandOf(applicationId: string): 'dunmora' | 'kelvara' {
  return applicationId.toLowerCase().includes('dunmora') ? 'dunmora' : 'kelvara';
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const applicationId = setting('APP_ID') ?? 'com.kelvara.jobsearch';
  const isDunmora = buildBrandOf(applicationId) === 'dunmora';
  const name = setting('APP_NAME') ?? (isDunmora ? 'Dunmora' : 'Kelvara');
  return {
    ...config,
    name,
    slug: 'varesco-mobile',
    version: setting('APP_VERSION') ?? '1.0.0',
    orientation: 'portrait',
    scheme: isDunmora ? 'dunmora' : 'kelvara',
    platforms: ['android', 'ios', 'web'],
    android: {
      package: applicationId,
      versionCode: Number(setting('APP_BUILD') ?? '1'),
    },
    ios: {
      bundleIdentifier: applicationId,
      buildNumber: setting('APP_BUILD') ?? '1',
    },
    web: { bundler: 'metro', output: 'single', name },
    experiments: { tsconfigPaths: true },
    plugins: ['expo-sqlite', 'expo-secure-store', 'expo-localization'],
    extra: {
      applicationId,
      buildNumber: setting('APP_BUILD') ?? '1',
      buildConfig: buildConfig(),
      brandSettings: brandSettings(),
      brandRecordOverrides: brandRecordOverrides(),
    },
  };
};

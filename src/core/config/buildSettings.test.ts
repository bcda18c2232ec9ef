/*
 * Runs the app config in a controlled environment and checks the settings that come out at the far
 * end. An environment goes into buildFor, which evaluates the config while process.env is swapped;
 * settingsOf then hands the config's extra block to createSettings, and the tests assert on the
 * result. A failure can therefore come from the config, from the brand record or from the
 * hand-over between them. process.env is the shared state, so it has to be put back after each
 * build.
 */
import type { ExpoConfig } from 'expo/config';

import { createSettings } from './createSettings';
import { DEEP_LINK_SETTING_KEYS } from './deepLinkSettings';

// The app config is where the stand-in gateway's origin is written; the brand record builds its
// hosts on what the config hands over, so the two are checked together here. A developer's
// build-settings.local.json must not change the outcome, so the config reads none.
jest.mock('node:fs', () => ({ ...jest.requireActual('node:fs'), existsSync: () => false }));

// Settings of the machine running the tests that would replace what is checked here.
const isDeploymentSetting = (key: string): boolean =>
  key.startsWith('BRAND_RECORD_') || key === 'PRAX_DOMAIN' || key.endsWith('_HOST');

/**
 * A key listed with the value undefined is removed from the inherited environment and not set
 * again, which differs from leaving it out: a key left out keeps the machine's value unless
 * isDeploymentSetting matches it. That is why tests pass entries such as BC_POLICY_KEY: undefined.
 */
function buildFor(env: Record<string, string | undefined>): ExpoConfig {
  const saved = process.env;
  process.env = Object.fromEntries(
    Object.entries(saved).filter(([key]) => !isDeploymentSetting(key) && !(key in env)),
  ) as NodeJS.ProcessEnv;
  for (const [key, value] of Object.entries(env)) if (value !== undefined) process.env[key] = value;
  try {
    const { default: appConfig } = require('../../../app.config') as { default: (context: { config: object }) => ExpoConfig };
    // The config function has to be called before the finally block runs, because afterwards
    // process.env holds the machine's values again.
    return appConfig({ config: {} });
  } finally {
    // Restored even when the config throws, so one failing build does not leak its environment
    // into later tests.
    process.env = saved;
  }
}

function settingsOf(config: ExpoConfig) {
  const extra = config.extra as { applicationId: string; buildConfig: Record<string, string>; brandSettings: Record<string, string> };
  // An absent key reads as undefined here, which is what lets the defaults in createSettings
  // apply. Overrides stay empty so that record fields show what the brand settings produced.
  return createSettings({
    get: (key) => extra.buildConfig[key],
    applicationId: extra.applicationId,
    brandSettings: extra.brandSettings,
    brandRecordOverrides: {},
  });
}

describe('the app config and the brand record', () => {
  it.each([
    ['no origin: the local stand-in', undefined, 'http://127.0.0.1:4310', 'http://127.0.0.1:4310/gateway'],
    // An empty setting counts as unset for the hosts, as it always has; PRAX_DOMAIN keeps it.
    ['an empty origin', '', 'http://127.0.0.1:4310', '/gateway'],
    ['a deployment origin', 'http://gw.test:9', 'http://gw.test:9', 'http://gw.test:9/gateway'],
  ])('put every default host on the gateway origin: %s', (_case, gatewayOrigin, origin, praxDomain) => {
    const settings = settingsOf(buildFor({ APP_ID: 'com.dunmora.jobsearch', GATEWAY_ORIGIN: gatewayOrigin }));
    expect(settings.PRAX_DOMAIN).toBe(praxDomain);
    // The first {COUNTRY} belongs to the market web host and the second to the path; both stay
    // unfilled in the settings.
    expect(settings.RESUME_URL).toBe(`${origin}/gateway/web/{COUNTRY}/{COUNTRY}/{LANG}/mobileAppApi/ResumeList`);
    expect(settings.CHECK_SERVER_STATUS).toBe(`${origin}/gateway/server-status/Prod/status`);
    expect(settings.ZOV_TRACKING_ENDPOINT).toBe(`${origin}/gateway/zov/v1/events`);
    expect(settings.TELSOR_TRACKING_ENDPOINT).toBe(`${origin}/gateway/telsor/v1/events`);
    expect(settings.ZOV_PRODUCTION_ENDPOINT).toBe(`${origin}/gateway/zov/v1/events`);
  });

  it('hands every deep-link setting through to the deep-link hosts', () => {
    // KELVARA_WEB_DOMAIN_MY becomes "kelvara-web-domain-my.example". Underscores have to go, since
    // the host check rejects them and the default would be used instead.
    const env = Object.fromEntries(DEEP_LINK_SETTING_KEYS.map((key) => [key, `${key.toLowerCase().replace(/_/g, '-')}.example`]));
    const { DEEP_LINK_SETTINGS } = settingsOf(buildFor({ APP_ID: 'com.kelvara.jobsearch', ...env }));
    // A key the config failed to pass on would show up here as its public default, or as an empty
    // list for the extra hosts.
    expect(DEEP_LINK_SETTINGS).toEqual({
      kelvaraMarketWebDomains: {
        my: 'kelvara-web-domain-my.example',
        sg: 'kelvara-web-domain-sg.example',
        id: 'kelvara-web-domain-id.example',
        ph: 'kelvara-web-domain-ph.example',
      },
      kelvaraWebDomainStem: 'kelvara-web-domain-stem.example',
      dunmoraWebDomain: 'dunmora-web-domain.example',
      branchLinkDomains: ['branch-link-domains.example'],
      clickTrackingHosts: ['click-tracking-hosts.example'],
      universalLinkHosts: ['universal-link-hosts.example'],
      extraDeepLinkHosts: ['deep-link-extra-hosts.example'],
    });
  });
});

describe('the video platform settings', () => {
  it('point at the stand-in playback API with its fixture account by default', () => {
    const settings = settingsOf(buildFor({ APP_ID: 'com.kelvara.jobsearch', BC_ACCOUNT_ID: undefined, BC_POLICY_KEY: undefined }));
    expect(settings.BC_PLAYBACK_HOST).toBe('http://127.0.0.1:4310/gateway/playback-api');
    expect(settings.BC_ACCOUNT_ID).toBe('5550001');
    expect(settings.BC_POLICY_KEY).toBe('stand-in-playback-policy-5550001');
  });

  it('take no stand-in account for a deployment host', () => {
    const settings = settingsOf(buildFor({ APP_ID: 'com.kelvara.jobsearch', BC_PLAYBACK_HOST: 'https://edge.video.example', BC_ACCOUNT_ID: '42', BC_POLICY_KEY: undefined }));
    expect(settings.BC_PLAYBACK_HOST).toBe('https://edge.video.example');
    expect(settings.BC_ACCOUNT_ID).toBe('42');
    expect(settings.BC_POLICY_KEY).toBeUndefined();
  });
});

describe('the learning support address', () => {
  it('is Kelvara\'s Indonesian support address unless a deployment names one', () => {
    expect(settingsOf(buildFor({ APP_ID: 'com.kelvara.jobsearch' })).SLN_SUPPORT_EMAIL).toBe('support.id@kelvara.stand-in.test');
    expect(settingsOf(buildFor({ APP_ID: 'com.kelvara.jobsearch', SLN_SUPPORT_EMAIL: 'help@learning.example' })).SLN_SUPPORT_EMAIL).toBe('help@learning.example');
  });
});

describe('the deep-link domain of share links', () => {
  it.each([
    ['absent: the stand-in gateway host', undefined, '127.0.0.1:4310'],
    ['a bare host', 'Links.Kelvara.example', 'links.kelvara.example'],
    ['with a scheme: not taken', 'https://links.example/path', '127.0.0.1:4310'],
    ['with blanks: not taken', 'links example', '127.0.0.1:4310'],
  ])('%s', (_case, value, expected) => {
    // The value is trimmed and lower-cased before matching, so only a blank inside it, as in
    // "links example", leads to the default. A port is allowed, as the default itself has one.
    expect(settingsOf(buildFor({ APP_ID: 'com.kelvara.jobsearch', DEEP_LINK_DOMAIN: value })).DEEP_LINK_DOMAIN).toBe(expected);
  });
});

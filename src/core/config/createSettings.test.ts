/*
 * Checks createSettings directly, with hand-made sources in place of a native build or app config.
 * The sources helper separates the two inputs that matter: build configuration read through get,
 * and brand settings from which the record's hosts are built. The cases cover brand choice,
 * switches, defaults, host precedence and whole-field overrides. Many of them rest on the
 * difference between an absent value and an empty one.
 */
import { createSettings, type SettingsSources } from './createSettings';

/**
 * The own-property check makes get return undefined for any key not listed, including names
 * inherited from Object.prototype, while a listed empty string comes back as it is.
 */
function sources(config: Record<string, string>, applicationId = 'com.kelvara.jobsearch', brandSettings = {}): SettingsSources {
  return {
    get: (key) => (Object.prototype.hasOwnProperty.call(config, key) ? config[key] : undefined),
    applicationId,
    brandSettings,
    brandRecordOverrides: {},
  };
}

describe('createSettings', () => {
  it.each([
    ['com.dunmora.jobsearch', 'dunmora'],
    ['com.DunMora.JobSearch', 'dunmora'],
    ['COM.DUNMORA', 'dunmora'],
    ['com.kelvara.jobsearch', 'kelvara'],
    ['com.example.other', 'kelvara'],
    ['', 'kelvara'],
  ])('application id %p builds brand %p', (appId, brand) => {
    // The match is a case-insensitive search for "dunmora" anywhere in the id; an id without it,
    // even an empty one, builds Kelvara.
    expect(createSettings(sources({}, appId)).BRAND).toBe(brand);
  });

  it.each([
    [{}, 'prod', true],
    [{ ENV: 'staging' }, 'staging', false],
    [{ ENV: '' }, '', false],
    [{ ENV: 'prod' }, 'prod', true],
  ])('ENV from %p is %p (production %p)', (config, env, prod) => {
    // Only an absent ENV becomes "prod". An empty one is kept and is not production, so a fallback
    // that treats empty as missing would break the third row.
    const settings = createSettings(sources(config));
    expect(settings.ENV).toBe(env);
    expect(settings.isProd()).toBe(prod);
  });

  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
    ['', false],
  ])('switch value %p counts as on: %p', (value, on) => {
    // One value drives all four switches at once. The Sentry switch is a disabling one read
    // through an accessor for the opposite, hence the negated expectation below.
    const settings = createSettings(
      sources({ ENABLE_DEV_MODE: value, SKIP_AB_TESTING: value, DISABLE_DATADOG_LOGGING: value, DISABLE_SENTRY_LOGGING: value }),
    );
    expect(settings.isDevModeEnabled()).toBe(on);
    expect(settings.shouldSkipABTesting()).toBe(on);
    expect(settings.isDataDogLoggingDisabled()).toBe(on);
    expect(settings.sentryLoggingDefault()).toBe(!on);
  });

  it('leaves switches off and values absent when the build configuration is empty', () => {
    const settings = createSettings(sources({}));
    expect(settings.isDevModeEnabled()).toBe(false);
    expect(settings.sentryLoggingDefault()).toBe(true);
    // Unlike ENV, these values have no default in createSettings, so callers have to cope with
    // undefined.
    expect(settings.PRAX_DOMAIN).toBeUndefined();
    expect(settings.BC_ACCOUNT_ID).toBeUndefined();
  });

  it('copies the Dunmora record with its fixed values and empty Kelvara fields', () => {
    const settings = createSettings(sources({}, 'com.dunmora.jobsearch'));
    expect(settings.REQUEST_USER_AGENT).toBe('varesco-dunmora-android');
    expect(settings.TEALIUM_PROFILE).toBe('varesco-app-wl');
    expect(settings.SERVER_ID).toEqual({ sg: 100, id: 400 });
    // Fields that Dunmora does not use are empty strings rather than missing, so every brand
    // yields the same setting names.
    expect(settings.INTERVIEW_REQUEST_URL).toBe('');
    expect(settings.COMPANY_SUGGEST_URL).toBe('');
    expect(settings.SAVE_JOB_AD_URL).toMatch(/\{COUNTRY\}.*\/\{COUNTRY\}\/\{LANG\}\/mobilewebapi\/SaveJob$/);
    expect(settings.AI_EVENT_TRACKING.endsWith('/v1/events/')).toBe(true);
  });

  it('keeps secrets empty unless the deployment sets them, and takes deployment hosts', () => {
    const plain = createSettings(sources({}, 'com.dunmora.x'));
    expect([plain.API_KEY, plain.APPTIMIZE_APP_KEY, plain.SENTRY_CLIENT_KEY]).toEqual(['', '', '']);
    // Both values go in as brand settings, the third argument; the build configuration stays
    // empty. The host's own {COUNTRY} survives into RESUME_URL, ahead of the one in the path.
    const deployed = createSettings(
      sources({}, 'com.dunmora.x', { API_KEY: 'abc0123', MARKET_WEB_HOST: 'https://{COUNTRY}.web.test' }),
    );
    expect(deployed.API_KEY).toBe('abc0123');
    expect(deployed.RESUME_URL).toBe('https://{COUNTRY}.web.test/{COUNTRY}/{LANG}/mobileAppApi/ResumeList');
  });

  it.each([
    ['on the gateway origin of the settings', { GATEWAY_ORIGIN: 'http://gw.test:9' }, 'http://gw.test:9/gateway/web/{COUNTRY}', 'http://gw.test:9/gateway/zov'],
    ['with a deployment host before the origin', { GATEWAY_ORIGIN: 'http://gw.test:9', ZOV_HOST: 'https://zov.test' }, 'http://gw.test:9/gateway/web/{COUNTRY}', 'https://zov.test'],
    ['on the page origin without an app config', {}, '/gateway/web/{COUNTRY}', '/gateway/zov'],
  ])('builds the hosts %s', (_case, brandSettings: Record<string, string>, marketWeb, zov) => {
    const settings = createSettings(sources({}, 'com.kelvara.x', brandSettings));
    expect(settings.RESUME_URL).toBe(`${marketWeb}/{COUNTRY}/{LANG}/mobileapi/resume/list`);
    expect(settings.ZOV_TRACKING_ENDPOINT).toBe(`${zov}/v1/events`);
  });

  it.each([
    [
      'Dunmora',
      'com.dunmora.x',
      {},
      {
        production: { HK: 'http://gw.test:9/gateway/upload-sites/dunmora/hk/production', TH: 'http://gw.test:9/gateway/upload-sites/dunmora/th/production', ID: 'http://gw.test:9/gateway/upload-sites/dunmora/id/production' },
        staging: { HK: 'http://gw.test:9/gateway/upload-sites/dunmora/hk/staging', TH: 'http://gw.test:9/gateway/upload-sites/dunmora/th/staging', ID: 'http://gw.test:9/gateway/upload-sites/dunmora/id/staging' },
      },
    ],
    [
      'Kelvara with two deployment hosts',
      'com.kelvara.x',
      { DOCUMENT_UPLOAD_HOST_SG_PRODUCTION: 'upload.kelvara.test', DOCUMENT_UPLOAD_HOST_ID_STAGING: 'staging.kelvara.test' },
      {
        production: { SG: 'upload.kelvara.test', ID: 'http://gw.test:9/gateway/upload-sites/kelvara/id/production' },
        staging: { SG: 'http://gw.test:9/gateway/upload-sites/kelvara/sg/staging', ID: 'staging.kelvara.test' },
      },
    ],
  ])('gives %s an upload site per site and environment', (_case, applicationId, hosts: Record<string, string>, expected) => {
    // Each site and environment pair resolves on its own: DOCUMENT_UPLOAD_HOST_SG_PRODUCTION
    // replaces SG production and leaves SG staging on the gateway. Comparing the whole object also
    // pins which sites a brand has.
    const settings = createSettings(sources({}, applicationId, { GATEWAY_ORIGIN: 'http://gw.test:9', ...hosts }));
    expect(settings.DOCUMENT_UPLOAD_HOSTS).toEqual(expected);
  });

  it('takes whole-field overrides by setting name', () => {
    // The overrides must follow the spread, or the helper's empty record would replace them.
    const settings = createSettings({
      ...sources({}, 'com.kelvara.x'),
      brandRecordOverrides: { INTERVIEW_REQUEST_URL: '', TERMS_AND_CONDITIONS: 'https://t.test/{LANG}' },
    });
    // An empty string is a real override, since createSettings asks whether the name is present,
    // not whether its value is filled. Only string fields can be replaced this way.
    expect(settings.INTERVIEW_REQUEST_URL).toBe('');
    expect(settings.TERMS_AND_CONDITIONS).toBe('https://t.test/{LANG}');
  });
});

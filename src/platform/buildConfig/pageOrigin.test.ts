/*
 * Checks how the build's settings are readdressed from the origin they were built with to the
 * origin of the page. One test covers the move itself, with values that must follow and values
 * that must stay; the table covers the conditions under which nothing moves.
 */
import { atPageOrigin } from './pageOrigin';

const BUILT = 'http://127.0.0.1:4310';

/**
 * Defaults come first in each spread, so a case can add or replace keys; the switch is absent
 * unless a case sets it.
 */
function extra(buildConfig: Record<string, string>, brandSettings: Record<string, string> = {}, brandRecordOverrides: Record<string, string> = {}) {
  return {
    buildConfig: { PRAX_DOMAIN: `${BUILT}/gateway`, BC_PLAYBACK_HOST: `${BUILT}/gateway/playback-api`, ENV: 'development', ...buildConfig },
    brandSettings: { GATEWAY_ORIGIN: BUILT, ...brandSettings },
    brandRecordOverrides,
    applicationId: 'com.kelvara.jobsearch',
  };
}

describe('a web build that finds its gateway at the page origin', () => {
  it('moves the gateway and every value addressed below it to the page origin, and keeps the rest', () => {
    const moved = atPageOrigin(
      extra(
        { GATEWAY_AT_PAGE_ORIGIN: 'true' },
        { SURVEY_HOST: `${BUILT}/gateway/survey`, ZOV_HOST: 'https://zov.example', API_KEY: 'key-1', MARKET_WEB_HOST: `${BUILT}0/web` },
        { TERMS_AND_CONDITIONS: `${BUILT}/gateway/terms`, CONTACT_INFO: '{}' },
      ),
      'http://127.0.0.1:5123',
    );
    // `toEqual` ignores prototypes, so the moved records, which have none, still match plain
    // literals.
    expect(moved.buildConfig).toEqual({
      PRAX_DOMAIN: 'http://127.0.0.1:5123/gateway',
      BC_PLAYBACK_HOST: 'http://127.0.0.1:5123/gateway/playback-api',
      ENV: 'development',
      GATEWAY_AT_PAGE_ORIGIN: 'true',
    });
    // Another port that merely begins with the built one is another host.
    expect(moved.brandSettings).toEqual({
      GATEWAY_ORIGIN: 'http://127.0.0.1:5123',
      SURVEY_HOST: 'http://127.0.0.1:5123/gateway/survey',
      ZOV_HOST: 'https://zov.example',
      API_KEY: 'key-1',
      MARKET_WEB_HOST: `${BUILT}0/web`,
    });
    expect(moved.brandRecordOverrides).toEqual({ TERMS_AND_CONDITIONS: 'http://127.0.0.1:5123/gateway/terms', CONTACT_INFO: '{}' });
    expect(moved.applicationId).toBe('com.kelvara.jobsearch');
  });

  // The first two cases fail on the switch, the third on the missing origin, the last two on the
  // http(s) pattern. A browser reports an opaque origin as the text 'null', not as a missing
  // value.
  it.each([
    ['the switch is off', { GATEWAY_AT_PAGE_ORIGIN: 'false' }, 'http://127.0.0.1:5123'],
    ['the switch is not set', {}, 'http://127.0.0.1:5123'],
    ['the page has no origin', { GATEWAY_AT_PAGE_ORIGIN: 'true' }, undefined],
    ['the page is a file', { GATEWAY_AT_PAGE_ORIGIN: 'true' }, 'null'],
    ['the origin is no web origin', { GATEWAY_AT_PAGE_ORIGIN: 'true' }, 'javascript:alert(1)'],
  ])('keeps every setting as built when %s', (_case, buildConfig, pageOrigin) => {
    const built = extra(buildConfig);
    // `toBe` asks for the very same object, not an equal copy.
    expect(atPageOrigin(built, pageOrigin)).toBe(built);
  });
});

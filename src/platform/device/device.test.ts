/*
 * Checks how locale tags are parsed and what the browser's device object answers for given
 * navigator and window values. The browser suites replace the globals, load index.web through an
 * isolated module registry and hand back the device object from that load. That object reads
 * navigator and window when it is called, not when it is loaded, so the stubs must stay in place
 * until the assertions are done. The afterEach hooks then put the globals back for the next case.
 */
import { localesFromTags, parseLocaleTag } from './parseLocale';

describe('locale tags', () => {
  // The region is the first later part of two letters or three digits: in "zh-Hant-HK" the
  // four-letter "Hant" is passed over and "HK" taken. A tag without a region gives no regionCode,
  // and "*" fails the letters-only check on the language.
  it.each([
    ['en-SG', { languageTag: 'en-SG', languageCode: 'en', regionCode: 'SG' }],
    ['zh-Hant-HK', { languageTag: 'zh-Hant-HK', languageCode: 'zh', regionCode: 'HK' }],
    ['th_TH', { languageTag: 'th-TH', languageCode: 'th', regionCode: 'TH' }],
    ['in', { languageTag: 'in', languageCode: 'in' }],
    ['es-419', { languageTag: 'es-419', languageCode: 'es', regionCode: '419' }],
    ['', undefined],
    ['*', undefined],
  ])('%p reads as %p', (tag, locale) => {
    expect(parseLocaleTag(tag)).toEqual(locale);
  });

  it('falls back to English when no tag reads', () => {
    expect(localesFromTags([undefined, '', null])).toEqual([{ languageTag: 'en', languageCode: 'en' }]);
  });
});

describe('browser device information', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  // A global that did not exist before has no descriptor to put back, so it is deleted instead.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  const withNavigator = (value: object) => {
    // Without configurable, the afterEach could neither redefine nor delete the property.
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
    let loaded: typeof import('./index.web') | undefined;
    jest.isolateModules(() => {
      loaded = require('./index.web');
    });
    // The assertion is needed because the compiler does not follow the assignment inside the
    // callback; isolateModules runs it before returning.
    return loaded!.device;
  };

  it('reads languages, country and system from the navigator', () => {
    const device = withNavigator({
      languages: ['th-TH', 'en-US'],
      userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
    });
    expect(device.locales().map((locale) => locale.languageCode)).toEqual(['th', 'en']);
    expect(device.country()).toBe('TH');
    // The agent also contains "Linux", but the Android pattern is tried earlier and the first
    // match wins.
    expect(device.systemName()).toBe('Android');
    expect(device.systemVersion()).toBe('14');
    expect(device.brand()).toBeNull();
  });

  it('still answers without a navigator language', () => {
    // With neither languages nor language, the tag list is [undefined], which yields the English
    // fallback. That has no region, hence no country, and the empty agent text matches no system
    // pattern.
    const device = withNavigator({});
    expect(device.locales()).toEqual([{ languageTag: 'en', languageCode: 'en' }]);
    expect(device.country()).toBeUndefined();
    expect(device.systemName()).toBe('Web');
  });
});

describe('browser hardware id', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  const hardwareIdFor = (navigatorValue: object): string => {
    Object.defineProperty(globalThis, 'navigator', { value: navigatorValue, configurable: true });
    let loaded: typeof import('./index.web') | undefined;
    jest.isolateModules(() => {
      loaded = require('./index.web');
    });
    return loaded!.device.hardwareId();
  };

  // The old agent shows two trims: the "en-us;" part is skipped and " Build/KOT49H" cut off,
  // leaving "SM-G900F". The model "K" is rejected, so that agent falls through to the system name
  // plus "browser".
  it.each([
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', 'Pixel 8'],
    ['an old agent with a build', 'Mozilla/5.0 (Linux; U; Android 4.4.2; en-us; SM-G900F Build/KOT49H) AppleWebKit/534.30', 'SM-G900F'],
    ['a reduced agent', 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', 'Android browser'],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', 'iPhone'],
    ['a desktop', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/126.0 Safari/537.36', 'Linux browser'],
    ['no agent at all', undefined, 'Web browser'],
  ])('names %s', (_case, userAgent, expected) => {
    expect(hardwareIdFor(userAgent === undefined ? {} : { userAgent })).toBe(expected);
  });
});

describe('browser device facts for the event streams', () => {
  const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

  afterEach(() => {
    for (const [name, descriptor] of [['navigator', originalNavigator], ['window', originalWindow]] as const) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });

  const load = (navigatorValue: object, windowValue: object) => {
    Object.defineProperty(globalThis, 'navigator', { value: navigatorValue, configurable: true });
    // Both stubs are set before the require, so code that runs while the module loads sees them
    // too.
    Object.defineProperty(globalThis, 'window', { value: windowValue, configurable: true });
    let loaded: typeof import('./index.web') | undefined;
    jest.isolateModules(() => {
      loaded = require('./index.web');
    });
    return loaded!.device;
  };

  it('answers from the window and the online state, at once, with plain fallbacks', async () => {
    const agent = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
    const device = load(
      { userAgent: agent, onLine: false },
      { innerWidth: 412, innerHeight: 860, devicePixelRatio: 2.625, addEventListener: () => undefined, navigator: { onLine: false } },
    );
    expect([device.pixelRatio(), device.windowSize(), device.isTablet()]).toEqual([2.625, { width: 412, height: 860 }, false]);
    // Carrier and unique id are null whatever the stubs say; the network type follows the offline
    // state given above.
    await expect(Promise.all([device.deviceName(), device.carrier(), device.uniqueId(), device.networkType()])).resolves.toEqual([
      'Pixel 8',
      null,
      null,
      'none',
    ]);
    // Needs text on both sides of a dot: if version and build number both failed to read, the
    // result would be a lone "." and not match.
    expect(device.readableVersion()).toMatch(/^.+\..+$/);
  });

  it('still answers without a window', () => {
    const device = load({}, {});
    // The stubbed window has no measurements, so the ratio falls back to 1 and both sizes to 0.
    expect([device.pixelRatio(), device.windowSize()]).toEqual([1, { width: 0, height: 0 }]);
  });
});

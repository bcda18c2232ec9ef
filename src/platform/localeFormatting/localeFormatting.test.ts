/**
 * Runs the installer against a pretended platform and compares the polyfill modules it loads with
 * the expected list. `adapterOn` empties `loaded`, registers the mocks and only then requires the
 * adapter, so each test starts with nothing installed.
 */
const loaded: string[] = [];

// Each polyfill records that it ran; the engine under jest has the whole of Intl already.
const POLYFILLS = [
  'intl-getcanonicallocales/polyfill.js',
  'intl-locale/polyfill.js',
  'intl-pluralrules/polyfill.js',
  'intl-pluralrules/locale-data/en.js',
  'intl-pluralrules/locale-data/id.js',
  'intl-pluralrules/locale-data/th.js',
  'intl-numberformat/polyfill.js',
  'intl-numberformat/locale-data/en.js',
  'intl-numberformat/locale-data/id.js',
  'intl-numberformat/locale-data/th.js',
  'intl-relativetimeformat/polyfill.js',
  'intl-relativetimeformat/locale-data/en.js',
  'intl-relativetimeformat/locale-data/id.js',
  'intl-relativetimeformat/locale-data/th.js',
];

function adapterOn(os: 'android' | 'ios') {
  // The adapter's `installed` flag lives in its module; without a fresh registry a second test
  // would meet the flag already set.
  jest.resetModules();
  loaded.length = 0;
  // A mock's factory runs when its module is first required, so `loaded` shows the adapter's
  // require order, not this loop's.
  for (const name of POLYFILLS) jest.doMock(`@formatjs/${name}`, () => loaded.push(name), { virtual: true });
  jest.doMock('../os', () => ({ osInfo: { isAndroid: () => os === 'android' } }));
  return (require('./index') as typeof import('./index')).localeFormatting;
}

describe('localeFormatting', () => {
  it('on Android installs the polyfills in their order, with data for English, Indonesian and Thai only, once', () => {
    const support = adapterOn('android');
    support.install();
    support.install();
    expect(loaded).toEqual(POLYFILLS);
  });

  it('on iOS installs nothing', () => {
    adapterOn('ios').install();
    expect(loaded).toEqual([]);
  });
});

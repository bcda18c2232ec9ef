type I18nModule = typeof import('./index');

/** The app-wide instance as a brand build has it: English at hand, the brand's other languages fetched. */
// A brand build inlines its brand; here the variable is set for the whole case.
const saved = process.env.EXPO_PUBLIC_BUILD_BRAND;
afterEach(() => {
  if (saved === undefined) delete process.env.EXPO_PUBLIC_BUILD_BRAND;
  else process.env.EXPO_PUBLIC_BUILD_BRAND = saved;
});

function instanceOfBuild(brand: 'kelvara' | 'dunmora'): I18nModule {
  process.env.EXPO_PUBLIC_BUILD_BRAND = brand;
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/brand', () => ({ ...jest.requireActual<object>('@/core/brand'), getBrand: () => brand }));
    loaded = jest.requireActual<I18nModule>('./index');
  });
  return loaded!;
}

describe('languages loaded on first use in a brand build', () => {
  it.each([
    ['kelvara', 'id-id', 'Lamaran Anda'],
    ['dunmora', 'th-th', 'การสมัครงานของคุณ'],
    ['dunmora', 'zh-hk', '你的求職申請'],
  ] as const)('%s: %s answers in English until its tables arrive', async (brand, locale, text) => {
    const { loadLanguage, t } = instanceOfBuild(brand);
    expect(t('applicationHistory', { locale })).toBe('Your applications');
    await loadLanguage(locale);
    expect(t('applicationHistory', { locale })).toBe(text);
  });

  it('leaves the other brand out and resolves for English and bad codes', async () => {
    const { loadLanguage, t } = instanceOfBuild('kelvara');
    await expect(Promise.all([loadLanguage('th-th'), loadLanguage('en-sg'), loadLanguage(''), loadLanguage('__proto__')])).resolves.toBeDefined();
    expect(t('applicationHistory', { locale: 'th-th' })).toBe('Your applications');
  });
});

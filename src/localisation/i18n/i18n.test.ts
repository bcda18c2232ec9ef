/*
 * Checks the translation layer from locale fallback and table composition to placeholders,
 * plurals, lists and number text. Two instances, one per brand, are built from the real message
 * tables, so both brands are tested in one run whichever brand the build has. A small hand-written
 * source set covers the layering rules, where real texts would hide which layer won. The last
 * lookups go through the app-wide instance, whose active locale is shared state and is put back to
 * "en" after each test.
 */
import { getBrand } from '@/core/brand';

import { tableSources } from '../messages';
import { composeTables } from './composeTables';
import { createI18n } from './createI18n';
import { i18n, setLocale, t, toNumber, translate } from './index';
import { localeChain } from './localeChain';
import { pluralForms } from './plural';
import type { TableSources } from './composeTables';

/**
 * Composes for the brand passed in, not for `getBrand()`. The instance is returned beside `t` so a
 * test can also look into `translations` directly, where an absent key shows as undefined instead
 * of as a fallback text.
 */
function instanceFor(brand: 'dunmora' | 'kelvara', sources: TableSources = tableSources) {
  const instance = createI18n(composeTables(brand, sources));
  return { instance, t: instance.t };
}

/**
 * Both instances are shared by the tests below, which is sound because their lookups pass `locale`
 * per call and leave the active locale alone. The expectations need `tableSources` to hold all
 * languages, which it does only while EXPO_PUBLIC_BUILD_BRAND names neither brand; otherwise the
 * Chinese, Indonesian and Thai tables would start empty.
 */
const dunmora = instanceFor('dunmora');
const kelvara = instanceFor('kelvara');

describe('locale chain', () => {
  it.each([
    ['th-th', ['th-th', 'th', 'en']],
    ['en-hk', ['en-hk', 'en']],
    ['zh-hk', ['zh-hk', 'zh', 'en']],
    ['th-my', ['th-my', 'th', 'en']],
    ['en', ['en']],
  ])('%s falls back through %j', (code, chain) => {
    // Order matters as much as content, since the first table with an entry wins. For "en-hk" the
    // language part already adds "en", so the closing "en" is skipped as a duplicate and the chain
    // has two codes, not three.
    expect(localeChain(code)).toEqual(chain);
  });
});

describe('brand and language tables', () => {
  it.each([
    [dunmora, 'en-hk', 'Dunmora'],
    [dunmora, 'zh-hk', 'Dunmora'],
    [dunmora, 'th-th', 'Dunmora'],
    [dunmora, 'en-th', 'Dunmora'],
    [kelvara, 'en-my', 'Kelvara'],
    [kelvara, 'id-id', 'Kelvara'],
  ])('brand under %#: %s gives %s', (subject, locale, name) => {
    expect(subject.t('brand', { locale })).toBe(name);
  });

  it("uses Kelvara's words for Kelvara only, and the learning area's texts in both brands", () => {
    // "en-hk" and "en-sg" both end at the `en` table, so the different words come from the brand's
    // composition and not from the market code.
    expect(dunmora.t('jobFunctions', { locale: 'en-hk' })).toBe('Job Functions');
    expect(kelvara.t('jobFunctions', { locale: 'en-sg' })).toBe('Specializations');
    // Kelvara's own screens' keys are absent from Dunmora altogether.
    expect(dunmora.instance.translations.en.facebookLoginButtonTitle).toBeUndefined();
    // Dunmora opens the learning pages from links: their texts are its too, under every language.
    for (const locale of ['en-hk', 'zh-hk', 'th-th']) expect(dunmora.t('solvaneSkillLevelintermediate', { locale })).toBe('Intermediate');
    expect(dunmora.t('solvaneBookmarks', { locale: 'en-th' })).toBe(kelvara.t('solvaneBookmarks', { locale: 'en-sg' }));
  });

  it('falls back from a translation to the brand English table', () => {
    // Keys the Thai and Indonesian tables lack by design.
    expect(dunmora.t('automatic', { locale: 'th-th' })).toBe('Automatic');
    // Plural choice also works on an entry reached by fallback: the Indonesian table has no such
    // key, so count 2 picks `other` from the English entry.
    expect(kelvara.t('noOfJobTypes', { locale: 'id-id', count: 2 })).toBe('2 Job Types');
    expect(kelvara.t('solvaneBadgesStreakSubtitle', { locale: 'id-id' })).toBe('Streaks');
    // A Kelvara build on a Thai device reads Thai where the table has it, else Kelvara's English, overlay included.
    expect(kelvara.t('jobFunctions', { locale: 'th-my' })).toBe('สายงาน');
    expect(kelvara.t('solvaneBadgesStreakSubtitle', { locale: 'th-my' })).toBe('Streaks');
  });

  it('serves Chinese from the base copy under the Chinese table', () => {
    expect(dunmora.t('recommendationErrorMessage', { locale: 'zh-hk' })).toBe(
      'Hmm.. we can’t seem to load your recommendations. Keep calm and refresh',
    );
    // English has "Okay" for this key, so "OK" shows that the Chinese side answered and not the
    // base copy beneath it.
    expect(dunmora.t('okay', { locale: 'zh-hk' })).toBe('OK');
    // The merged table holds the base, not Kelvara's English, even in a Kelvara build.
    expect(kelvara.t('recommendationErrorMessage', { locale: 'zh-hk' })).toBe(
      'Hmm.. we can’t seem to load your recommendations. Keep calm and refresh',
    );
    expect(kelvara.t('jobFunctions', { locale: 'zh-hk' })).toBe('職能');
  });

  it('keeps an empty entry of a table instead of falling back', () => {
    // An empty text is falsy, so a lookup that tested for truth instead of presence would go on to
    // English here.
    expect(kelvara.t('pdpaUploadWarning', { locale: 'id-id' })).toBe('');
    expect(dunmora.t('profileVisibilityPrivacyPolicyOur', { locale: 'en-hk' })).toBe('');
    // The leading blank is part of the entry, so texts must not be trimmed.
    expect(kelvara.t('profileVisibilityPrivacyPolicyOur', { locale: 'id-id' })).toBe(' kami');
  });

  it('names each brand in the logged-out home prompt', () => {
    expect(dunmora.t('homePageProfilePromptLoggedOutDescription', { locale: 'en-hk' })).toContain('Dunmora');
    expect(dunmora.t('homePageProfilePromptLoggedOutDescription', { locale: 'zh-hk' })).not.toContain('Kelvara');
    expect(kelvara.t('homePageProfilePromptLoggedOutDescription', { locale: 'en-sg' })).toContain('Kelvara');
  });

  it('answers keys that no published table holds from the extra texts', () => {
    expect(dunmora.t('cgpaLargerThanBase', { locale: 'th-th' })).not.toBe('');
    expect(dunmora.t('mePageInterviewInvitation', { locale: 'en-hk' })).toBe('Interview Invitation');
  });
});

describe('placeholders', () => {
  it('fills both placeholder styles and leaves single braces alone', () => {
    expect(dunmora.t('switchCountry', { locale: 'en-hk', countryName: 'Thailand' })).toBe('Switched country to Thailand.');
    expect(kelvara.t('solvaneBadgesDescriptionWatchMore', { locale: 'en-sg', count: 4 })).toBe('Watch 4 more');
    // No value is passed for `inlineAction`. Were single braces read as a placeholder, the marker
    // would be blanked like any other missing value.
    expect(kelvara.t('solvaneCommunityErrorMessageBlockedWords', { locale: 'en-sg' })).toContain('{inlineAction}');
  });

  it('fills numbers as plain decimal text and ignores unused options', () => {
    expect(dunmora.t('filledQuestion', { locale: 'en-hk', number: 2, total: 10 })).toBe('Answers filled 2 out of 10');
    // `minLength` is 6 yet the text says 8: the entry has the number written out, so the option
    // has nothing to fill.
    expect(kelvara.t('enterPassword', { locale: 'en-sg', minLength: 6 })).toBe(
      'Passwords must be at least 8 characters, with 1 number, 1 upper case letter, and 1 lower case letter',
    );
  });

  it('shows nothing for a placeholder the caller did not pass', () => {
    expect(kelvara.t('salaryToStringFormat', { locale: 'en-sg', salaryType: 'Monthly', currency: 'SGD', salaryFrom: '3,000', salaryTo: '5,000' })).toBe(
      'Monthly SGD3,000+',
    );
    // Only the placeholder disappears; the blank before it stays.
    expect(dunmora.t('upTo', { locale: 'en-hk' })).toBe('Up to ');
  });

  it('does not treat a "$" in a value as a replacement pattern', () => {
    expect(dunmora.t('upTo', { locale: 'en-hk', label: 'HK$ 20K' })).toBe('Up to HK$ 20K');
  });
});

describe('plural choice', () => {
  it.each([
    [0, ['zero', 'other']],
    [1, ['one', 'other']],
    [2, ['other']],
    ['1', ['one', 'other']],
    ['1,250', ['other']],
    ['', ['other']],
  ])('count %j tries %j', (count, forms) => {
    // The empty text must not count as zero, although `Number('')` is 0. `pluralForms` converts
    // only texts that look like digits, so '' goes straight to `other`, while '1,250' is read as
    // 1250.
    expect(pluralForms(count)).toEqual(forms);
  });

  it.each([
    ['noOfJobTypes', 0, {}, '0 Job Types'],
    ['noOfJobTypes', 1, {}, '1 Job Type'],
    ['month', 0, { months: 0 }, ''],
    ['month', 1, { months: 1 }, '1 month'],
    ['month', 5, { months: 5 }, '5 months'],
    ['year', 0, { years: 0 }, ''],
    ['noOfFilters', 0, { noOfFilters: 0 }, 'Filter'],
    ['jobAlertTotalCount', 0, {}, ''],
    ['newJobCount', '1,250', {}, '1,250 New'],
  ] as const)('%s with count %j', (key, count, extra, text) => {
    // An empty `zero` form counts as found: `month` with count 0 gives '' and does not move on to
    // `other`. A count passed as text picks the form by its value but is shown as given, so
    // '1,250' keeps its comma.
    expect(dunmora.t(key, { locale: 'en-hk', count, ...extra })).toBe(text);
  });

  it('drops the zero part of a joined duration', () => {
    // The parts are joined without a separator, so each case below keeps one side at zero: 0
    // months and 2 years is '' + '2 years'.
    const label = (months: number, years: number) =>
      dunmora.t('month', { locale: 'en-hk', months, count: months }) + dunmora.t('year', { locale: 'en-hk', years, count: years });
    expect(label(0, 2)).toBe('2 years');
    expect(label(6, 0)).toBe('6 months');
  });

  it('takes one for a count of 1 in every language', () => {
    expect(kelvara.t('noOfFilters', { locale: 'id-id', count: 1, noOfFilters: 1 })).toBe('1 Filter');
    // The Indonesian word stays the same in both forms, but the choice by count still runs, and
    // `isPluralEntry` accepts only entries that have both `one` and `other`.
    expect(kelvara.t('noOfFilters', { locale: 'id-id', count: 3, noOfFilters: 3 })).toBe('3 Filter');
  });

  it('gives the other form of a plural entry looked up without a count', () => {
    // Without a count the form is `other` and the count placeholder is blank, which leaves the
    // leading space.
    expect(dunmora.t('noOfJobTypes', { locale: 'en-hk' })).toBe(' Job Types');
  });
});

describe('lists', () => {
  it('gives the report reasons of each brand in order', () => {
    expect(dunmora.t('reportJobReason', { locale: 'en-hk' })).toEqual([
      'Fraudulent/Misleading Claims',
      'Race/Religion Discrimination',
      'Language/Marital Status Discrimination',
      'Age/Gender Discrimination',
      'Unable to Apply',
      'Other',
    ]);
    // Kelvara's reasons have a key and an order of their own: the first one here is fourth in the
    // list above.
    const kelvaraReasons = kelvara.t('kelvaraReportJobReason', { locale: 'en-sg' });
    expect(kelvaraReasons).toHaveLength(6);
    expect(kelvaraReasons[0]).toBe('Age/Gender Discrimination');
    expect(kelvara.t('kelvaraReportJobReason', { locale: 'id-id' })[1]).toBe('Laporan Penipuan');
  });

  it('returns a copy, so a caller cannot change the table', () => {
    const reasons = dunmora.t('reportJobReason', { locale: 'en-hk' });
    // If `t` handed out the table's own array, this would shorten it and the next lookup would
    // find 5 reasons.
    reasons.pop();
    expect(dunmora.t('reportJobReason', { locale: 'en-hk' })).toHaveLength(6);
  });
});

describe('composition', () => {
  // Key `a` sits in the base, the Dunmora correction, the Chinese table and the extra texts with a
  // different value in each, so the result names the layer that won. `c` exists only in the
  // overlay and `x` only in the extra texts.
  const sources: TableSources = {
    englishBase: { a: 'base a', b: 'base b', p: { zero: 'none', one: '1 thing', other: 'things' } },
    englishOverlays: { kelvara: { b: 'kelvara b', p: { one: 'one', other: 'many' }, c: 'kelvara c' } },
    baseCorrections: { dunmora: { a: 'corrected a' } },
    chinese: { a: 'zh a' },
    indonesian: { b: 'id b' },
    thai: {},
    supplements: { en: { a: 'extra a', x: 'extra x' } },
  };

  it('lays overlays over the base whole, entry by entry', () => {
    const tables = composeTables('kelvara', sources);
    // The overlay's `p` has no `zero`, and the base's 'none' must not survive in it: entries are
    // replaced, not merged form by form.
    expect(tables.en).toEqual({ a: 'base a', b: 'kelvara b', c: 'kelvara c', p: { one: 'one', other: 'many' }, x: 'extra x' });
    // Chinese copies the base, not Kelvara's English.
    expect(tables.zh.b).toBe('base b');
    // Unlike Chinese, Indonesian gets no copy of the base. A copied `a` would be found first and
    // keep the lookup from reaching the brand's English.
    expect(tables.id).toEqual({ b: 'id b' });
  });

  it('applies a brand correction under English and Chinese of that brand only', () => {
    const dunmoraTables = composeTables('dunmora', sources);
    expect(dunmoraTables.en.a).toBe('corrected a');
    expect(dunmoraTables.zh.b).toBe('base b');
    expect(composeTables('kelvara', sources).en.a).toBe('base a');
  });

  it('never lets an extra text shadow a table entry', () => {
    const tables = composeTables('dunmora', sources);
    expect(tables.en.x).toBe('extra x');
    expect(tables.en.a).toBe('corrected a');
  });
});

describe('the app instance', () => {
  // The reset names "en" because an empty code is ignored and would leave the last locale active.
  afterEach(() => setLocale('en'));

  it('starts in "en" and takes the locale the provider sets', () => {
    expect(i18n.locale).toBe('en');
    // Case and blanks are normalised on setting, because `localeChain` does neither: "EN-HK "
    // would yield "EN", which no table is registered under.
    setLocale('EN-HK ');
    expect(i18n.locale).toBe('en-hk');
    setLocale('');
    expect(i18n.locale).toBe('en-hk');
  });

  it('is built for the build brand', () => {
    expect(t('brand')).toBe(getBrand() === 'dunmora' ? 'Dunmora' : 'Kelvara');
    expect(translate('brand')).toBe(t('brand'));
    expect(i18n.t('reportJobReason', { locale: 'en-hk' })).toHaveLength(6);
  });

  it('reads a one-off locale option without changing the active locale', () => {
    setLocale('en-hk');
    expect(t('okay', { locale: 'zh-hk' })).toBe('OK');
    // An undefined `locale` counts as not given, so the active "en-hk" answers with "Okay".
    expect(t('okay', { locale: undefined })).toBe('Okay');
    expect(i18n.locale).toBe('en-hk');
  });

  it('gives a readable text, not a crash, for a key no table holds', () => {
    expect(typeof t('noSuchMessageKey')).toBe('string');
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'reads the key %s as missing, never as a member of Object',
    (key) => {
      // These names exist on `Object.prototype`, so a plain `table[key]` would find an inherited
      // function or object.
      const text = t(key);
      expect(typeof text).toBe('string');
      // The pattern matches what such a function or object looks like once turned into text.
      expect(text).not.toMatch(/native code|\[object/);
    },
  );

  it.each(['__proto__', 'constructor', 'toString'])('keeps the texts of "en" under the locale %s', (code) => {
    const before = t('okay');
    setLocale(code);
    expect(t('okay')).toBe(before);
    // Equality alone would also hold if both lookups had merely echoed the key.
    expect(t('okay')).not.toBe('okay');
  });
});

describe('number text', () => {
  it.each([
    [1250, { precision: 0 }, '1,250'],
    [0, { precision: 0 }, '0'],
    [25000, { precision: 0, strip_insignificant_zeros: true }, '25,000'],
    [1234567.891, { precision: 2 }, '1,234,567.89'],
    [1.5, { precision: 2, strip_insignificant_zeros: true }, '1.5'],
    [2, { precision: 2, strip_insignificant_zeros: true }, '2'],
    [1.005, { precision: 2 }, '1.01'],
    [-1250.4, { precision: 0 }, '-1,250'],
    [-0.001, { precision: 0 }, '0'],
    [999.5, {}, '1,000'],
    [Number.NaN, { precision: 0 }, ''],
    [1e21, { precision: 0 }, '1,000,000,000,000,000,000,000'],
    [-1e21, { precision: 2 }, '-1,000,000,000,000,000,000,000.00'],
  ])('%p with %j reads %j', (value, options, text) => {
    // Grouping comes after rounding, so 999.5 becomes 1000 and then '1,000'. Stripping touches the
    // fraction only: 25000 keeps its zeros, while 1.50 becomes '1.5'. For 1.005 at precision 2,
    // the shifted value 100.5 rounds to 101 and gives '1.01'.
    expect(toNumber(value, options)).toBe(text);
  });
});

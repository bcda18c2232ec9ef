import * as fc from 'fast-check';

import { fuzzRuns, hostileKey } from '@test/fuzz';

import { setLocale, t, toNumber } from './index';

afterEach(() => setLocale('en'));

describe('lookups of any key and locale', () => {
  it('give texts from own entries only', () => {
    const okay = t('okay');
    fc.assert(
      fc.property(hostileKey, fc.oneof(hostileKey, fc.constantFrom('en-hk', 'th-th', 'zh-hk', 'id-id')), (key, locale) => {
        // An empty code is ignored, so each run starts from English.
        setLocale('en');
        setLocale(locale);
        const text = t(key);
        expect(typeof text === 'string' || Array.isArray(text)).toBe(true);
        expect(String(text)).not.toMatch(/native code|\[object /);
        // A locale no table knows falls back to English, never to the keys.
        if (!['th-th', 'zh-hk', 'id-id'].includes(locale)) expect(t('okay')).toBe(okay);
      }),
      fuzzRuns(300),
    );
  });

  it('write any number as digits, never in the exponent form', () => {
    fc.assert(
      fc.property(fc.double(), fc.integer({ min: -2, max: 25 }), (value, precision) => {
        expect(toNumber(value, { precision })).toMatch(/^(-?[\d,]+(\.\d+)?)?$/);
      }),
      fuzzRuns(300),
    );
  });
});

/*
 * Exercises saving and loading of onboarding criteria through AsyncStorage, under one key that
 * holds a tree of user id, market code and leaf. Some cases save through the module and inspect
 * the raw JSON; others plant raw text and load it, which covers older and damaged content. Storage
 * and the recorded errors are shared by the cases, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashLogRecording } from '@/platform/crashLog';
import type { CodeTableItem } from '@/code-tables';

import { loadOnboardingCriteria, saveOnboardingCriteria, type OnboardingCriteria } from './onboardingCriteria';

const HK = { countryIsoCode: 'hk' } as const;
const TH = { countryIsoCode: 'th' } as const;

const jobFunctions: CodeTableItem[] = [
  { code: 100, name: 'Accounting', children: [{ code: 101, name: 'Audit' }] },
  { code: 200, name: 'Sales' },
];

/**
 * The lower salary bound is the one value that varies, so it marks which save a stored leaf came
 * from.
 */
const criteria = (salaryFrom: number): OnboardingCriteria => ({
  locations: [{ code: 1, name: 'Central' }],
  jobFunctions: [{ code: 200, name: 'Sales' }],
  salaryType: 1,
  salaryFrom,
  salaryTo: 2147483647,
});

/**
 * Reads the raw text past the module under test, so a damaged value would throw here instead of
 * reading as empty.
 */
const stored = async (): Promise<unknown> => JSON.parse((await AsyncStorage.getItem('OnBoardingCriteria')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  crashLogRecording.clear();
});

describe('onboarding criteria', () => {
  it('keeps each market of a user and each user apart, and replaces a leaf whole', async () => {
    await saveOnboardingCriteria(7, HK, criteria(1000));
    await saveOnboardingCriteria(7, TH, criteria(2000));
    await saveOnboardingCriteria('8', HK, criteria(3000));
    // The second save for user 7 in hk has empty locations: a merge with the first leaf would keep
    // Central, a replacement leaves the list empty.
    await saveOnboardingCriteria(7, HK, { ...criteria(4000), locations: [] });

    expect(await stored()).toEqual({
      7: { hk: { ...criteria(4000), locations: [] }, th: criteria(2000) },
      8: { hk: criteria(3000) },
    });
    // Saved under the number 7 and loaded with the text '7': both become the same key through
    // String().
    await expect(loadOnboardingCriteria('7', TH, jobFunctions)).resolves.toEqual(criteria(2000));
  });

  it('stores only the five criteria fields', async () => {
    // The cast lets an extra field past the type check, as a wider object from a caller would.
    await saveOnboardingCriteria(7, HK, { ...criteria(1), keywords: 'nurse' } as OnboardingCriteria);
    expect(Object.keys((await stored()) as Record<string, Record<string, object>>)).toEqual(['7']);
    expect(Object.keys(((await stored()) as Record<string, Record<string, object>>)['7']!.hk!)).toEqual([
      'locations',
      'jobFunctions',
      'salaryType',
      'salaryFrom',
      'salaryTo',
    ]);
  });

  it('gives nothing for a user or a market without a record', async () => {
    await expect(loadOnboardingCriteria(7, HK, jobFunctions)).resolves.toBeUndefined();
    await saveOnboardingCriteria(7, HK, criteria(1));
    await expect(loadOnboardingCriteria(7, TH, jobFunctions)).resolves.toBeUndefined();
    await expect(loadOnboardingCriteria(9, HK, jobFunctions)).resolves.toBeUndefined();
  });

  it('turns stored job-function codes into items, parents and children alike, dropping unknown codes', async () => {
    const { jobFunctions: _items, ...rest } = criteria(1);
    // Plants a leaf in the older shape, with codes in place of items. 200 is a top-level item, 101
    // a child and 999 is not in the table, so two items come back in the stored order.
    await AsyncStorage.setItem('OnBoardingCriteria', JSON.stringify({ 7: { hk: { ...rest, jobFunctionCodes: [200, 999, 101] } } }));
    const loaded = await loadOnboardingCriteria(7, HK, jobFunctions);
    expect(loaded).toEqual({ ...rest, jobFunctions: [{ code: 200, name: 'Sales' }, { code: 101, name: 'Audit' }] });
    expect(loaded).not.toHaveProperty('jobFunctionCodes');
  });

  it.each([['{damaged'], ['[1,2]'], ['"text"']])(
    'reads a damaged value %p as empty: loading gives nothing, saving writes a sound value',
    async (damaged) => {
      await AsyncStorage.setItem('OnBoardingCriteria', damaged);
      await expect(loadOnboardingCriteria(7, HK, jobFunctions)).resolves.toBeUndefined();
      await saveOnboardingCriteria(7, HK, criteria(5));
      expect(await stored()).toEqual({ 7: { hk: criteria(5) } });
      // Loading and saving each read the damaged text once and report it, which makes two errors;
      // the check through stored() bypasses that reporting.
      expect(crashLogRecording.read().errors).toHaveLength(2);
    },
  );

  it('passes a failing store on to the caller', async () => {
    // The read happens before the try block that handles damaged text, so a rejected read reaches
    // the caller instead of passing for an empty store.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(loadOnboardingCriteria(7, HK, jobFunctions)).rejects.toThrow('disk gone');
  });
});

/*
 * Checks the small brand and country rules that sit on top of the code tables. The rules take
 * plain codes, and the bundles supply the rows that those codes must exist in, so a renumbered
 * table shows up here too.
 */
import { Brands } from '@/core/brand';

import { areaCodeLabel, diallingRowForCountry, educationMajorChoices, getItemWithCode, GRADE_WITH_SCORE, isNewToWorkforce, SCHOOL_LEVEL_MAJORS } from './index';
import { bundleOf } from './testUtils';

describe('code-table rules', () => {
  const majors = bundleOf('en_sg').educationMajor;

  it.each([
    [1, 190, true],
    [9, 150, true],
    [9, 100, true],
    [4, 190, false],
    [1, 97, false],
    [0, 190, false],
  ])('offers the three school-level majors for education %i and residence %i: %s', (education, residence, narrowed) => {
    // `toBe` compares identity: the result is the shared constant or the very list passed in, not
    // a copy. Both codes must match, so education 4 with residence 190 and education 1 with
    // residence 97 keep the full list.
    expect(educationMajorChoices(majors, education, residence)).toBe(narrowed ? SCHOOL_LEVEL_MAJORS : majors);
  });

  it('names the school-level majors by codes of the majors table', () => {
    for (const { code } of SCHOOL_LEVEL_MAJORS) expect(getItemWithCode(majors, code)).toBeDefined();
    expect(getItemWithCode(bundleOf('en_id').grade, GRADE_WITH_SCORE)?.name).toBe('CGPA/Percentage');
  });

  // The same code means opposite things in the two brands, so it cannot be judged without the
  // brand.
  it('tells which experience codes mean new to the workforce in each brand', () => {
    expect([1, 2, 3].map((c) => isNewToWorkforce(Brands.DUNMORA, c))).toEqual([true, false, false]);
    expect([1, 2, 3].map((c) => isNewToWorkforce(Brands.KELVARA, c))).toEqual([false, true, true]);
  });

  it('labels dialling-code rows with "+" and the code-0 row by its name', () => {
    const codes = bundleOf('en_my').areaCode;
    expect(areaCodeLabel(getItemWithCode(codes, 60) ?? codes[0]!)).toBe('Malaysia +60');
    expect(areaCodeLabel(getItemWithCode(codes, 0) ?? codes[0]!)).toBe('Other');
    // 164 is the code of the row while 6723 is its `StrVal`; the label must show the second.
    expect(areaCodeLabel(getItemWithCode(bundleOf('en_hk').areaCode, 164) ?? codes[0]!)).toBe('Norfolk Island +6723');
  });

  it('selects the dialling row of a Dunmora country of residence by code', () => {
    const codes = bundleOf('en_hk').areaCode;
    expect(diallingRowForCountry(codes, 51)).toEqual({ code: 51, name: 'Congo', StrVal: '242' });
    expect(diallingRowForCountry(codes, 251)).toBeUndefined();
    // 0 is refused before the table is searched.
    expect(diallingRowForCountry(codes, 0)).toBeUndefined();
  });
});

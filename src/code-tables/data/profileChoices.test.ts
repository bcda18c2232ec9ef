/*
 * Checks the flat choice lists of a profile, such as gender, education and work experience, across
 * the bundles. The bundles fall into two groups, Dunmora and Kelvara, which share keys but often
 * give the same code a different meaning. The tests therefore compare codes and their order per
 * group or market, and names per language. Where bundles are meant to share one list, identity is
 * checked instead of equality.
 */
import { DEFAULT_CODE, getItemByName, getNameByCode } from '../index';
import { ALL_BUNDLES, bundleOf, caseless, codesOf, DUNMORA_BUNDLES, KELVARA_BUNDLES, namesOf, outOfOrder } from '../testUtils';

const FLAT_KEYS = ['gender', 'careerLevel', 'education', 'jobTypes', 'total_work_exp', 'work_permit'] as const;
const KELVARA_KEYS = ['currency', 'grade', 'skillProficiency'] as const;

describe('profile choice tables', () => {
  it.each(ALL_BUNDLES)('%s holds flat lists with unique codes', (locale) => {
    const b = bundleOf(locale);
    for (const key of [...FLAT_KEYS, ...KELVARA_KEYS]) {
      // Dunmora bundles do not have the Kelvara keys at all, so a missing list is treated as empty
      // here.
      const list = b[key] ?? [];
      // The key is repeated on both sides so that a failure inside the loop shows which list
      // broke.
      expect([key, list.filter((r) => r.children !== undefined)]).toEqual([key, []]);
      expect([key, new Set(codesOf(list)).size]).toEqual([key, list.length]);
    }
  });

  it('has one gender table in four languages, "not specified" first as code 0', () => {
    expect(codesOf(bundleOf('en_hk').gender)).toEqual([0, 1, 2]);
    expect([
      getNameByCode(bundleOf('en_hk').gender, DEFAULT_CODE),
      getNameByCode(bundleOf('zh_hk').gender, DEFAULT_CODE),
      getNameByCode(bundleOf('th_th').gender, DEFAULT_CODE),
      getNameByCode(bundleOf('id_id').gender, DEFAULT_CODE),
    ]).toEqual(['Not Specified', '未指定', 'ไม่ระบุ', 'Tidak ditentukan']);
    for (const l of ALL_BUNDLES) expect(codesOf(bundleOf(l).gender)).toEqual([0, 1, 2]);
    expect(getItemByName(bundleOf('en_hk').gender, 'Male')?.code).toBe(1);
    // Codes are the same in the four languages but names are not, so a lookup by name works only
    // with text in the bundle's own language.
    for (const l of ['zh_hk', 'th_th', 'id_id'] as const) expect(getItemByName(bundleOf(l).gender, 'Male')).toBeUndefined();
  });

  it('finds code 0 only in the gender tables', () => {
    for (const l of ALL_BUNDLES) {
      const b = bundleOf(l);
      // Gender is the one list where 0 is a real choice. Elsewhere it must find nothing and give
      // an empty string, also for the Kelvara keys that a Dunmora bundle lacks.
      for (const key of [...FLAT_KEYS.filter((k) => k !== 'gender'), ...KELVARA_KEYS]) {
        expect([l, key, getNameByCode(b[key], DEFAULT_CODE)]).toEqual([l, key, '']);
      }
    }
  });

  it('stores career levels lowest first in Dunmora and by code in Kelvara', () => {
    // Lowest first means descending codes here: 4 is "Entry Level" and 1 is "Top". Kelvara has six
    // levels stored by rising code, so a level's code must not be carried from one group to the
    // other.
    for (const l of DUNMORA_BUNDLES) expect(codesOf(bundleOf(l).careerLevel)).toEqual([4, 3, 2, 1]);
    expect(namesOf(bundleOf('en_hk').careerLevel)).toEqual(['Entry Level', 'Middle', 'Senior', 'Top']);
    for (const l of KELVARA_BUNDLES) {
      expect(codesOf(bundleOf(l).careerLevel)).toEqual([1, 2, 3, 4, 5, 6]);
      expect(getNameByCode(bundleOf(l).careerLevel, 6)).toBe(l === 'id_id' ? 'Non-Eksekutif' : 'Non-Executive');
    }
    expect(bundleOf('en_sg').careerLevel).toBe(bundleOf('en_my').careerLevel);
  });

  it('gives each market its education levels, highest first', () => {
    // List position gives the rank, not the code: in en_id, 9 stands last, below 2. Sorting these
    // lists by code would destroy the order.
    const expected = {
      en_hk: [15, 14, 13, 9, 5, 3, 2, 1],
      en_th: [17, 16, 14, 13, 9, 1],
      en_id: [6, 5, 4, 2, 9],
      en_my: [6, 5, 7, 10, 4, 3, 2, 8, 9, 1],
      en_sg: [6, 5, 7, 10, 4, 3, 2, 8, 9, 1],
      en_ph: [6, 7, 10, 4, 8, 1],
    };
    // Object.entries types its keys as plain strings; the cast only satisfies bundleOf's parameter
    // type, and the real locale is still passed.
    for (const [l, codes] of Object.entries(expected)) expect([l, codesOf(bundleOf(l as 'en_hk').education)]).toEqual([l, codes]);
    expect(codesOf(bundleOf('zh_hk').education)).toEqual(expected.en_hk);
    expect(codesOf(bundleOf('th_th').education)).toEqual(expected.en_th);
    expect(codesOf(bundleOf('id_id').education)).toEqual(expected.en_id);
    // Every other Kelvara market lists its codes in the Malaysian order.
    for (const l of ['en_id', 'en_sg', 'en_ph'] as const) {
      const codes = codesOf(bundleOf(l).education);
      // Filtering the Malaysian list keeps its order, so for en_ph it leaves 6, 7, 10, 4, 8, 1. A
      // code unknown to en_my would also fail, as the filter could never produce it.
      expect(codes).toEqual(expected.en_my.filter((c) => codes.includes(c)));
    }
    // One code, five names: 9 says nothing about education until the market is known.
    expect(['en_hk', 'en_th', 'en_id', 'en_my', 'en_sg'].map((l) => getNameByCode(bundleOf(l as 'en_hk').education, 9))).toEqual([
      'Matriculated', 'High School Certificate', 'SMU', 'Higher Secondary/STPM/A Level/Pre-U', 'Higher Secondary/Pre-U/A Level',
    ]);
    const my = bundleOf('en_my').education;
    const sg = bundleOf('en_sg').education;
    // Rows are paired by position, which works because both lists were shown above to have the
    // same codes in the same order.
    expect(codesOf(sg.filter((r, i) => r.name !== my[i]!.name))).toEqual([8, 9, 1]);
    expect(getNameByCode(bundleOf('zh_hk').education, 1)).toBe('（不適用）');
  });

  it('has work types and work permits in Dunmora only', () => {
    for (const l of DUNMORA_BUNDLES) expect(codesOf(bundleOf(l).jobTypes)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // 11 stands directly after 1, so this is a display order and not a numeric one.
    expect(codesOf(bundleOf('en_hk').work_permit)).toEqual([1, 11, 2, 3, 4]);
    expect(codesOf(bundleOf('zh_hk').work_permit)).toEqual([1, 11, 2, 3, 4]);
    expect(codesOf(bundleOf('en_th').work_permit)).toEqual([6, 1, 2, 3, 4]);
    expect(codesOf(bundleOf('th_th').work_permit)).toEqual([6, 1, 2, 3, 4]);
    expect(getNameByCode(bundleOf('zh_hk').work_permit, 3)).toBe('其他工作簽證（QMAS、IANG 等）');
    // Kelvara bundles answer these two keys with empty lists, whereas the keys Dunmora lacks are
    // missing altogether.
    for (const l of KELVARA_BUNDLES) expect([bundleOf(l).jobTypes, bundleOf(l).work_permit]).toEqual([[], []]);
  });

  it('counts Dunmora work experience in years and Kelvara as a status', () => {
    for (const l of DUNMORA_BUNDLES) expect(codesOf(bundleOf(l).total_work_exp)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    const en = bundleOf('en_hk').total_work_exp;
    // The code is the number of years plus 2: code 3 is "1 year", the one singular, and code 22 is
    // "20 years".
    for (let code = 3; code <= 22; code += 1) expect(getNameByCode(en, code)).toBe(code - 2 === 1 ? '1 year' : `${code - 2} years`);
    // The last entry starts with the full-width greater-than sign, U+FF1E, so a search for the
    // ASCII ">" would miss it.
    for (const l of ['en_hk', 'th_th'] as const) expect(getNameByCode(bundleOf(l).total_work_exp, 23).startsWith('\uff1e')).toBe(true);
    const zh = bundleOf('zh_hk').total_work_exp;
    for (let code = 3; code <= 22; code += 1) expect(getNameByCode(zh, code)).toBe(`${code - 2} 年`);
    // Stored from least to most experienced as 2, 3, 1. The same codes mean something else in
    // Dunmora, where 3 is one year of work and not an intern.
    for (const l of KELVARA_BUNDLES) expect(codesOf(bundleOf(l).total_work_exp)).toEqual([2, 3, 1]);
    expect(namesOf(bundleOf('en_id').total_work_exp)).toEqual(['Fresh Graduate', 'Interns', 'Experienced']);
    expect(namesOf(bundleOf('id_id').total_work_exp)).toEqual(['Lulusan Baru', 'Magang', 'Berpengalaman']);
  });

  it('has currencies, grades and skill levels in Kelvara only', () => {
    const currency = bundleOf('en_id').currency;
    expect(currency).toHaveLength(16);
    expect(currency.every((r) => /^[A-Z]{3}$/.test(r.name))).toBe(true);
    for (const l of KELVARA_BUNDLES) expect(bundleOf(l).currency).toBe(currency);
    const grade = bundleOf('en_id').grade;
    expect(grade).toHaveLength(13);
    expect(outOfOrder(grade, caseless)).toEqual([]);
    const gradeId = bundleOf('id_id').grade;
    expect(codesOf(gradeId)).toEqual(codesOf(grade));
    // Comparing by position relies on the line before, which proves that both lists have the same
    // codes in the same order.
    expect(codesOf(gradeId.filter((r, i) => r.name !== grade[i]!.name))).toEqual([9, 12, 13]);
    expect(namesOf(bundleOf('en_id').skillProficiency)).toEqual(['Beginner', 'Intermediate', 'Advanced']);
    expect(codesOf(bundleOf('id_id').skillProficiency)).toEqual([1, 2, 3]);
    // Tests for the key itself, so a key present with an undefined value would fail too.
    for (const l of DUNMORA_BUNDLES) for (const key of KELVARA_KEYS) expect(key in bundleOf(l)).toBe(false);
  });

  it('gives "en_th" the very lists of "en_hk" but for education and work permits', () => {
    // These are the same arrays, so a change to one of them for Hong Kong also changes the English
    // Thai bundle.
    for (const key of ['gender', 'careerLevel', 'jobTypes', 'total_work_exp'] as const) expect(bundleOf('en_th')[key]).toBe(bundleOf('en_hk')[key]);
  });
});

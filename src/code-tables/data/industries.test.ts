/*
 * Pins the flat industry tables of both brands: row counts, code gaps, stored order and how names
 * are found. Each brand and market has an English table and a translated one, and the translation
 * must keep the codes in the same order. Counts and gaps are exact, so adding or dropping a row
 * means changing several expectations together.
 */
import { DEFAULT_CODE, getItemByName, getItemWithCode, getNameByCode } from '../index';
import { ALL_BUNDLES, bundleOf, caseless, codesOf, duplicates, namesOf, outOfOrder } from '../testUtils';

const hkEn = bundleOf('en_hk').industry;
const hkZh = bundleOf('zh_hk').industry;
const thEn = bundleOf('en_th').industry;
const thTh = bundleOf('th_th').industry;
const kelvaraEn = bundleOf('en_id').industry;
const kelvaraId = bundleOf('id_id').industry;

/**
 * Strips everything but ASCII letters and digits before comparing, so "Accounting / Audit / Tax
 * Services" sorts as "AccountingAuditTaxServices" and separators carry no weight.
 */
const lettersAndDigits = (a: string, b: string) => caseless(a.replace(/[^a-z0-9]/gi, ''), b.replace(/[^a-z0-9]/gi, ''));

describe('industry tables', () => {
  it.each([
    ['en_hk', hkEn, 53],
    ['zh_hk', hkZh, 53],
    ['en_th', thEn, 51],
    ['th_th', thTh, 51],
    ['Kelvara English', kelvaraEn, 60],
    ['id_id', kelvaraId, 60],
  ])('%s: %i flat rows, codes and names unique, no code 0', (_, table, rows) => {
    expect(table).toHaveLength(rows);
    expect(table.every((r) => r.children === undefined)).toBe(true);
    expect(duplicates(codesOf(table))).toEqual([]);
    expect(duplicates(namesOf(table))).toEqual([]);
    expect(codesOf(table)).not.toContain(DEFAULT_CODE);
  });

  it('keeps codes and order across the languages of each pair', () => {
    expect(codesOf(hkZh)).toEqual(codesOf(hkEn));
    expect(codesOf(thTh)).toEqual(codesOf(thEn));
    expect(codesOf(kelvaraId)).toEqual(codesOf(kelvaraEn));
    for (const l of ['en_my', 'en_ph', 'en_sg'] as const) expect(bundleOf(l).industry).toBe(kelvaraEn);
  });

  it('numbers Dunmora and Kelvara as stated', () => {
    // Lists the codes from 1 to max that no row uses. For Hong Kong 66 codes less 13 gaps give the
    // 53 rows, for Kelvara 65 less 5 give 60.
    const gaps = (codes: number[], max: number) => Array.from({ length: max }, (_, i) => i + 1).filter((c) => !codes.includes(c));
    expect(gaps(codesOf(hkEn), 66)).toEqual([3, 4, 5, 7, 14, 23, 28, 29, 42, 43, 45, 46, 50]);
    expect(gaps(codesOf(kelvaraEn), 65)).toEqual([14, 32, 40, 44, 48]);
    // Thailand is Hong Kong without codes 9 and 22, 53 - 2 = 51 rows in the same order, with code
    // 25 under a longer name.
    expect(thEn.map(({ code, name }) => ({ code, name }))).toEqual(
      hkEn.filter((r) => r.code !== 9 && r.code !== 22).map((r) => (r.code === 25 ? { code: 25, name: 'Food and Beverage / Catering' } : r)),
    );
    expect(getNameByCode(hkEn, 25)).toBe('Food and Beverage');
  });

  it('sorts Dunmora by letters and digits, "Others" last', () => {
    expect(outOfOrder(hkEn.slice(0, -1), lettersAndDigits)).toEqual([]);
    expect(hkEn.at(-1)).toEqual({ code: 66, name: 'Others' });
    const codes = codesOf(hkEn);
    expect(codes.indexOf(60)).toBeLessThan(codes.indexOf(61));
    expect(codes.indexOf(30)).toBe(codes.indexOf(44) + 1);
    expect(codes.indexOf(31)).toBe(codes.indexOf(64) + 1);
  });

  it('sorts Kelvara by name with "Others" in its alphabetical place', () => {
    expect(outOfOrder(kelvaraEn, caseless)).toEqual([]);
    // Index 41 of 60 rows: the last Kelvara row is not the catch-all, unlike in Dunmora.
    expect(codesOf(kelvaraEn).indexOf(38)).toBe(41);
    expect(codesOf(kelvaraEn).slice(40, 43)).toEqual([37, 38, 41]);
  });

  it('joins compound names with " / " in Dunmora and "/" in Kelvara', () => {
    expect(getNameByCode(hkEn, 1)).toBe('Accounting / Audit / Tax Services');
    expect(getNameByCode(kelvaraEn, 60)).toBe('Accounting/Audit/Tax Services');
    expect(kelvaraEn.some((r) => r.name.includes(' / '))).toBe(false);
  });

  it('finds a code only in its own brand and market', () => {
    expect(getItemWithCode(thEn, 9)).toBeUndefined();
    expect(getNameByCode(thTh, 22)).toBe('');
    expect(getNameByCode(kelvaraEn, 1)).toBe('Aerospace/Aviation/Airline');
    for (const l of ALL_BUNDLES) {
      // Code 14 is among the gaps of both brands, so one number serves as the missing code for
      // every bundle.
      expect(getItemWithCode(bundleOf(l).industry, 14)).toBeUndefined();
      expect(getNameByCode(bundleOf(l).industry, DEFAULT_CODE)).toBe('');
    }
  });

  it('finds English names only where the translation kept them', () => {
    // The filter keeps English rows whose name is also found in the translation; an empty result
    // means that no English name was carried over.
    expect(hkEn.filter((r) => getItemByName(hkZh, r.name))).toEqual([]);
    expect(thEn.filter((r) => getItemByName(thTh, r.name))).toEqual([]);
    expect(codesOf(kelvaraEn.filter((r) => getItemByName(kelvaraId, r.name))).sort((a, b) => a - b)).toEqual([45, 46, 58]);
  });
});

/*
 * Pins the spoken-language tables of both brands: Dunmora's long list in English and Chinese, and
 * Kelvara's short one in English. It checks stored order, numbering, which bundles share a table,
 * and that the same code stands for different languages in the two brands.
 */
import { DEFAULT_CODE, getItemByName, getItemWithCode, getNameByCode } from '../index';
import { bundleOf, caseless, codesOf, duplicates, KELVARA_BUNDLES, namesOf, outOfOrder } from '../testUtils';

const en = bundleOf('en_hk').language;
const zh = bundleOf('zh_hk').language;
const kelvaraTable = bundleOf('en_id').language;
/**
 * The order counts, since the list is compared with the stored rows: ten languages by name, then
 * Thai (115) and Spanish (107).
 */
const HEAD = [11, 12, 27, 30, 38, 42, 44, 49, 55, 61, 115, 107];

describe('spoken languages', () => {
  it('has 130 Dunmora rows: a head of twelve, then the rest by code', () => {
    expect(en).toHaveLength(130);
    expect(codesOf(en).slice(0, 12)).toEqual(HEAD);
    const rest = codesOf(en).slice(12);
    // The 130 codes less the twelve of the head leave 118, which must follow in ascending order.
    expect(rest).toEqual(Array.from({ length: 130 }, (_, i) => i + 1).filter((c) => !HEAD.includes(c)));
    expect(duplicates(codesOf(en))).toEqual([]);
  });

  it('numbers Dunmora languages by their place in English name order', () => {
    const byCode = [...en].sort((a, b) => a.code - b.code);
    // Thai is compared without its native-script ending, so that only the English name decides its
    // place.
    const sortKey = (name: string) => (name === 'Thai (ภาษาไทย)' ? 'Thai' : name);
    expect(outOfOrder(byCode.map((r) => ({ ...r, name: sortKey(r.name) })), caseless)).toEqual([]);
    expect([getNameByCode(en, 1), getNameByCode(en, 130)]).toEqual(['Abkhazian', 'Zulu']);
    expect(outOfOrder(en.slice(0, 10), caseless)).toEqual([]);
    expect(namesOf(en).slice(10, 12)).toEqual(['Thai (ภาษาไทย)', 'Spanish']);
  });

  it('translates row for row in Chinese, keeping the English order', () => {
    expect(codesOf(zh)).toEqual(codesOf(en));
    expect(getNameByCode(zh, 115)).toBe('泰語 (ภาษาไทย)');
    expect(getItemByName(zh, '白俄羅斯語')?.code).toBe(15);
    expect(getItemByName(en, 'Belarusian')?.code).toBe(15);
    // Two similar names are separate rows with codes 15 and 22, so neither may be merged into the
    // other.
    expect(getItemByName(en, 'Byelorussian')?.code).toBe(22);
    expect(getNameByCode(en, 41)).toBe('Fiji');
  });

  it('serves the English table to the Thai bundle', () => {
    expect(bundleOf('en_th').language).toBe(en);
    expect(bundleOf('th_th').language).toBe(en);
  });

  it('has 21 Kelvara rows in name order, in English for every bundle', () => {
    expect(kelvaraTable).toHaveLength(21);
    expect(outOfOrder(kelvaraTable, caseless)).toEqual([]);
    // Kelvara's codes have holes, such as 11, 20 and 21, and jump from 22 to 134; the row count is
    // not the highest code.
    expect(codesOf(kelvaraTable).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14, 15, 16, 17, 18, 19, 22, 134, 135]);
    for (const l of KELVARA_BUNDLES) expect(bundleOf(l).language).toBe(kelvaraTable);
  });

  it('means a code only within its brand', () => {
    expect([getNameByCode(kelvaraTable, 3), getNameByCode(en, 3)]).toEqual(['English', 'Akan']);
    expect([getNameByCode(kelvaraTable, 134), getNameByCode(en, 134)]).toEqual(['Hebrew', '']);
    for (const table of [en, zh, kelvaraTable]) {
      expect(getItemWithCode(table, DEFAULT_CODE)).toBeUndefined();
      // 131 lies just above Dunmora's last code and inside Kelvara's jump from 22 to 134, so it is
      // unknown to all three tables.
      expect(getNameByCode(table, 131)).toBe('');
      expect(table.every((r) => r.name.trim() === r.name && r.name !== '' && r.children === undefined)).toBe(true);
    }
    // 19 of the 21 Kelvara names occur letter for letter in Dunmora's table, although the codes do
    // not carry over.
    const kelvaraNames = namesOf(kelvaraTable).filter((n) => namesOf(en).includes(n));
    expect(kelvaraNames).toHaveLength(19);
  });
});

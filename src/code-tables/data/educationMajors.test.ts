/*
 * Pins the educationMajor tables by code, stored order and name, and checks which bundles hold
 * them. Both language tables are read once through bundleOf and compared with one expected code
 * list.
 */
import { DEFAULT_CODE, getItemWithCode, getNameByCode } from '../index';
import { bundleOf, byCharCode, codesOf, DUNMORA_BUNDLES, outOfOrder } from '../testUtils';

const en = bundleOf('en_id').educationMajor;
const id = bundleOf('id_id').educationMajor;
/**
 * 55 codes from 1 and 16 codes from 100 make 71; the second index ends at 15, so the last code is
 * 115.
 */
const CODES = [...Array.from({ length: 55 }, (_, i) => i + 1), ...Array.from({ length: 16 }, (_, i) => 100 + i)];

describe('education majors', () => {
  it('holds codes 1 to 55 and 100 to 115 in both languages, Indonesian with one row more', () => {
    expect(en).toHaveLength(71);
    expect(id).toHaveLength(72);
    expect(codesOf(en).sort((a, b) => a - b)).toEqual(CODES);
    // Compared unsorted, so this also fixes the stored order: 0 first, then ascending codes.
    expect(codesOf(id)).toEqual([0, ...CODES]);
    for (let code = 56; code < 100; code += 1) {
      expect(getItemWithCode(en, code)).toBeUndefined();
      expect(getItemWithCode(id, code)).toBeUndefined();
    }
  });

  it('sorts English by character code with "Others" last', () => {
    expect(outOfOrder(en.slice(0, -1), byCharCode)).toEqual([]);
    expect(en.at(-1)).toEqual({ code: 44, name: 'Others' });
    // Code 55 standing before code 6 shows that the English rows follow names, not numbers.
    expect(codesOf(en).indexOf(55)).toBeLessThan(codesOf(en).indexOf(6));
  });

  it('leads the Indonesian list with a not-specified row', () => {
    expect(getNameByCode(id, DEFAULT_CODE)).toBe('Tidak spesifik');
    expect(getNameByCode(en, DEFAULT_CODE)).toBe('');
    expect(id.at(-1)).toEqual({ code: 115, name: 'Studi Perkotaan/Perencanaan Kota' });
    expect(codesOf(id).indexOf(44)).toBe(codesOf(id).indexOf(43) + 1);
    expect([getNameByCode(en, 39), getNameByCode(id, 39), getNameByCode(en, 40), getNameByCode(id, 40)]).toEqual([
      'Medicine', 'Apoteker', 'Medical Science', 'Kedokteran',
    ]);
    expect([getNameByCode(en, 50), getNameByCode(en, 32)]).toEqual(['Science & Technology', 'Humanities/Liberal Arts']);
  });

  it('is one English table for Kelvara and absent from Dunmora', () => {
    // toBe compares identity: the bundles must hold the very same table, and an equal copy fails.
    for (const l of ['en_my', 'en_ph', 'en_sg'] as const) expect(bundleOf(l).educationMajor).toBe(en);
    for (const l of DUNMORA_BUNDLES) expect('educationMajor' in bundleOf(l)).toBe(false);
  });
});

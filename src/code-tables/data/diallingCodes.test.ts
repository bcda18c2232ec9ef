/*
 * Checks the dialling-code tables of two brands: which bundles share a table, the form of the
 * rows, and how codes, names and order relate to the country tables. A row has a code, a name and
 * the dialling number as text in StrVal. In the larger English and Thai tables nearly all codes
 * are country codes, and several rows can share one number; in the other brand's short list the
 * code is the number itself, so the two brands' codes cannot be mixed.
 */
import { DEFAULT_CODE, getItemWithCode, getNameByCode } from '../index';
import { bundleOf, caseless, codesOf, duplicates, namesOf, outOfOrder } from '../testUtils';

const en = bundleOf('en_hk').areaCode;
const th = bundleOf('th_th').areaCode;
const kelvaraTable = bundleOf('en_id').areaCode;
const kelvaraId = bundleOf('id_id').areaCode;
const countriesEn = bundleOf('en_hk').country;
const countriesTh = bundleOf('th_th').country;

const strVals = (list: typeof en) => list.map((r) => r.StrVal);

describe('dialling codes', () => {
  it('serves the English Dunmora table to three bundles and the Kelvara one to four', () => {
    expect(bundleOf('zh_hk').areaCode).toBe(en);
    expect(bundleOf('en_th').areaCode).toBe(en);
    for (const l of ['en_my', 'en_ph', 'en_sg'] as const) expect(bundleOf(l).areaCode).toBe(kelvaraTable);
  });

  it('gives every row a code, a name and a dialling code, flat and unique', () => {
    for (const list of [en, th, kelvaraTable, kelvaraId]) {
      for (const row of list) expect(Object.keys(row).sort()).toEqual(['StrVal', 'code', 'name']);
      expect(duplicates(codesOf(list))).toEqual([]);
      // One to four digits, with no plus sign and no leading zero; "6723" for code 164 uses the
      // full length. A row with code 0 is exempt.
      const valid = list.filter((r) => r.code !== 0).every((r) => /^[1-9]\d{0,3}$/.test(r.StrVal ?? ''));
      expect(valid).toBe(true);
    }
  });

  it('keeps the Thai table in the English codes, order and dialling codes', () => {
    expect(en).toHaveLength(250);
    expect(codesOf(th)).toEqual(codesOf(en));
    expect(strVals(th)).toEqual(strVals(en));
    expect(getItemWithCode(en, DEFAULT_CODE)).toBeUndefined();
    expect(getNameByCode(th, DEFAULT_CODE)).toBe('');
  });

  it('uses the country codes in the country order, with four rows of difference', () => {
    const countryCodes = codesOf(countriesEn);
    const dial = codesOf(en);
    expect(dial.filter((c) => !countryCodes.includes(c))).toEqual([261, 262, 263]);
    expect(countryCodes.filter((c) => !dial.includes(c))).toEqual([251]);
    const shared = dial.filter((c) => countryCodes.includes(c));
    // 250 dialling rows less the three with codes of their own leave 247, as do the 248 countries
    // less code 251.
    expect(shared).toHaveLength(247);
    expect(shared).toEqual(countryCodes.filter((c) => dial.includes(c)));
    // Each triple is a code and the neighbours it must stand between: 261 comes right after 200
    // and right before 221.
    for (const [code, after, before] of [[261, 200, 221], [262, 91, 93], [263, 112, 114]] as const) {
      expect(dial.indexOf(code)).toBe(dial.indexOf(after) + 1);
      expect(dial.indexOf(before)).toBe(dial.indexOf(code) + 1);
    }
  });

  it('names 21 shared countries otherwise and swaps the two Congos', () => {
    const countryName = new Map(countriesEn.map((c) => [c.code, c.name]));
    // Codes 261 to 263 have no country row, so has() leaves them out; otherwise they would count
    // as renamed.
    const renamed = en.filter((r) => countryName.has(r.code) && countryName.get(r.code) !== r.name);
    expect(codesOf(renamed).sort((a, b) => a - b)).toEqual([2, 34, 42, 51, 52, 72, 81, 94, 105, 107, 122, 131, 132, 145, 170, 183, 186, 189, 201, 207, 237]);
    expect([2, 34, 122, 183, 237].map((c) => getNameByCode(en, c))).toEqual(['Hong Kong SAR', 'Brunei', 'Laos', 'Russia', 'US Minor Outlying Islands']);
    expect(getItemWithCode(en, 51)).toEqual({ code: 51, name: 'Congo', StrVal: '242' });
    expect(getItemWithCode(en, 52)).toEqual({ code: 52, name: 'Congo (DRC)', StrVal: '243' });
    expect(getNameByCode(countriesEn, 51)).toBe('Congo, Democratic Republic of the');
  });

  it('translates Thai names on its own', () => {
    const countryName = new Map(countriesTh.map((c) => [c.code, c.name]));
    expect(th.filter((r) => countryName.get(r.code) === r.name)).toHaveLength(151);
    expect(codesOf(th.filter((r, i) => r.name === en[i]!.name))).toEqual([261, 69, 78, 89, 108, 121, 239]);
    expect(getNameByCode(th, 4)).toBe('ประเทศอินโดนีเซีย');
  });

  it('tells rows sharing a dialling code apart by code', () => {
    const groups = new Map<string, number[]>();
    // Codes are collected in table order, so the expected lists keep it: 1 belongs to 40, 237 and
    // 11 in turn. A number alone thus does not identify a row.
    for (const r of en) groups.set(r.StrVal ?? '', [...(groups.get(r.StrVal ?? '') ?? []), r.code]);
    const shared = Object.fromEntries([...groups].filter(([, codes]) => codes.length > 1));
    expect(shared).toEqual({
      1: [40, 237, 11], 7: [115, 183], 44: [262, 108, 263, 235], 47: [31, 166, 213], 61: [1, 47, 48], 212: [151, 246],
      269: [50, 143], 358: [100, 75], 381: [252, 197], 500: [72, 207], 590: [89, 185, 189], 596: [79, 140], 599: [28, 58], 672: [261, 97],
    });
    expect(getItemWithCode(en, 164)?.StrVal).toBe('6723');
  });

  it('codes Kelvara by the dialling number, "Other" last with code 0', () => {
    expect(kelvaraTable).toHaveLength(9);
    expect(outOfOrder(kelvaraTable.slice(0, -1), caseless)).toEqual([]);
    expect(kelvaraTable.at(-1)).toEqual({ code: 0, name: 'Other', StrVal: '' });
    // The text "65" must give the code 65; the closing "Other" row has no number and is left out.
    for (const r of kelvaraTable.slice(0, -1)) expect(r.code).toBe(Number(r.StrVal));
    expect(codesOf(kelvaraId)).toEqual(codesOf(kelvaraTable));
    expect(strVals(kelvaraId)).toEqual(strVals(kelvaraTable));
    expect(codesOf(kelvaraId.filter((r, i) => r.name !== kelvaraTable[i]!.name))).toEqual([63, 65, 0]);
    expect(getNameByCode(kelvaraId, DEFAULT_CODE)).toBe('Lain');
    expect(namesOf(kelvaraTable)).toContain('Bangladesh');
  });

  it('is not linked to the Kelvara country codes', () => {
    const countries = bundleOf('en_id').country;
    // A dialling number read as a country code finds the wrong row or none: 60 is Malaysia's
    // number but Ecuador's code here, and 880 lies above the highest code, 240.
    expect(getNameByCode(countries, 91)).toBe('Hong Kong');
    expect(getItemWithCode(countries, 880)).toBeUndefined();
    expect(getNameByCode(countries, 60)).toBe('Ecuador');
  });
});

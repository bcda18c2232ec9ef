/*
 * Checks the two-level table of specialisations and their roles, in English and Indonesian. The
 * roles helper lists the roles together with the specialisation they stand under, and the
 * numbering tests then group them by the specialisation whose run they belong to. The two differ
 * for a few borrowed codes, recorded in BORROWED, so a role's place in the table and its place in
 * the numbering must be kept apart. The hole lists record the codes left unused and must be
 * updated when one of them is assigned.
 */
import { DEFAULT_CODE, getItemWithCode, getNameByCode } from '../index';
import { bundleOf, caseless, childrenOf, codesOf, duplicates, levelCounts, namesOf, outOfOrder, shape } from '../testUtils';
import type { CodeTableItem } from '../types';

const en = bundleOf('en_id').jobFunctionLv2;
const id = bundleOf('id_id').jobFunctionLv2;
/**
 * A role listed under two specialisations appears twice, with a different spec, hence 520 entries
 * but 513 codes.
 */
const roles = (t: readonly CodeTableItem[]) => t.flatMap((s) => (s.children ?? []).map((r) => ({ spec: s.code, ...r })));
const within = (code: number, holes: number[], from: number, to: number) => code >= from && code <= to && !holes.includes(code);

/**
 * The unused codes between 100 and 200 are 122 to 129, 136 and 153 to 179. That is 8 + 1 + 27 =
 * 36, which leaves 65 of 101.
 */
const SPEC_HOLES = [...Array.from({ length: 8 }, (_, i) => 122 + i), 136, ...Array.from({ length: 27 }, (_, i) => 153 + i)];
const ROLE_HOLES = [1004, 1018, 1025, 1066, 1070, 1071, 1072, 1073, 1128, 1132, 1135, 1140, 1234, 1235, 1251, 1252, 1270, 1284, 1287, 1305, 1323, 1360, 1484, 1497, 1512, 1515];
// Codes listed outside their own specialisation's run, with that specialisation.
const BORROWED = new Map([[1052, 101], [1053, 101], [1060, 138], [1156, 135], [1208, 184], [1330, 188], [1473, 140], [1125, 131]]);

describe('specialisation table', () => {
  it('has 65 specialisations and 520 role entries with 513 codes', () => {
    expect(levelCounts(en)).toEqual([65, 520, 0]);
    expect(new Set(codesOf(roles(en))).size).toBe(513);
    const sizes = en.map((s) => s.children?.length ?? 0);
    expect([Math.min(...sizes), Math.max(...sizes)]).toEqual([1, 18]);
    expect(codesOf(en.filter((s) => s.children?.length === 1)).sort()).toEqual([116, 121, 152, 197, 198, 200]);
  });

  it('uses the assigned code ranges and no code on both levels', () => {
    const specCodes = codesOf(en);
    expect(specCodes.sort((a, b) => a - b)).toEqual(Array.from({ length: 101 }, (_, i) => 100 + i).filter((c) => within(c, SPEC_HOLES, 100, 200)));
    const roleCodes = [...new Set(codesOf(roles(en)))].sort((a, b) => a - b);
    // 1000 to 1538 are 539 codes; less the 26 holes they give the 513 distinct roles.
    expect(roleCodes).toEqual(Array.from({ length: 539 }, (_, i) => 1000 + i).filter((c) => within(c, ROLE_HOLES, 1000, 1538)));
    expect(roleCodes.filter((c) => specCodes.includes(c))).toEqual([]);
  });

  it('numbers each specialisation in a run of its own, "Others" highest and "Management" just below', () => {
    const runs = new Map<number, number[]>();
    for (const r of roles(en)) {
      // A borrowed role counts towards its owner wherever it is listed: 1156 under 103 is added to
      // the run of 135. Without this the run of 103 would stretch into another one.
      const owner = BORROWED.get(r.code) ?? r.spec;
      runs.set(owner, [...(runs.get(owner) ?? []), r.code]);
    }
    const spans = [...runs.entries()].map(([spec, codes]) => [spec, Math.min(...codes), Math.max(...codes)] as const).sort((a, b) => a[1] - b[1]);
    // Runs are sorted by their lowest code, so it is enough that each one starts above the highest
    // code of the one before.
    for (let i = 1; i < spans.length; i += 1) expect(spans[i]![1]).toBeGreaterThan(spans[i - 1]![2]);
    for (const s of en) {
      const list = s.children ?? [];
      const others = list.find((r) => r.name === 'Others');
      // Leaves out codes borrowed from elsewhere, which could be higher than this specialisation's
      // own "Others".
      const own = list.filter((r) => !BORROWED.has(r.code) || BORROWED.get(r.code) === s.code).map((r) => r.code);
      if (others) expect([s.code, others.code]).toEqual([s.code, Math.max(...own)]);
      const management = list.find((r) => r.name === 'Management');
      if (management && others) expect([s.code, management.code]).toEqual([s.code, others.code - 1]);
    }
  });

  it('lists seven borrowed codes under two specialisations with one name each', () => {
    const byCode = new Map<number, { spec: number; name: string }[]>();
    for (const r of roles(en)) byCode.set(r.code, [...(byCode.get(r.code) ?? []), { spec: r.spec, name: r.name }]);
    const twice = [...byCode.entries()].filter(([, places]) => places.length > 1);
    // BORROWED has eight entries but seven codes appear here. The eighth, 1125, is numbered with
    // 131 and listed under 130 alone, so it occurs once.
    expect(twice.map(([code]) => code).sort()).toEqual([1052, 1053, 1060, 1156, 1208, 1330, 1473]);
    for (const [, places] of twice) expect(places[0]!.name).toBe(places[1]!.name);
    expect(byCode.get(1125)).toEqual([{ spec: 130, name: 'Receivership/Liquidation' }]);
    expect(getNameByCode(childrenOf(en, 103), 1156)).toBe('Actuarial');
    expect(getNameByCode(childrenOf(en, 135), 1156)).toBe('Actuarial');
  });

  it('has "Others" and "Management" roles where stated', () => {
    const hasRole = (name: string) => codesOf(en.filter((s) => s.children?.some((r) => r.name === name)));
    // These eight have no role named exactly "Others", which leaves 57 of the 65. 113 is among
    // them because its highest code is named "Other Medical specialist".
    const withoutOthers = [113, 121, 141, 152, 196, 197, 198, 200];
    expect(hasRole('Others')).toHaveLength(57);
    expect(codesOf(en).filter((c) => !hasRole('Others').includes(c)).sort()).toEqual(withoutOthers);
    // Four more have "Others" but no "Management"; for 116 that is because "Others" is its single
    // role.
    expect(codesOf(en).filter((c) => !hasRole('Management').includes(c)).sort()).toEqual([...withoutOthers, 103, 116, 148, 149].sort());
    expect(childrenOf(en, 116)).toEqual([{ code: 1538, name: 'Others' }]);
    expect(childrenOf(id, 116)).toEqual([{ code: 1538, name: 'Lainnya' }]);
    const doctor = codesOf(childrenOf(en, 113));
    expect(getNameByCode(childrenOf(en, 113), Math.max(...doctor))).toBe('Other Medical specialist');
  });

  it('sorts specialisations and roles by caseless character order, "Tour Guide" first under 114', () => {
    expect(outOfOrder(en, caseless)).toEqual([]);
    expect([en[0]!.code, en.at(-1)?.code]).toEqual([103, 121]);
    const names = namesOf(en);
    // The names part at the fifth character, where a blank sorts before a slash. A locale-aware
    // sort that passes over punctuation could turn them round.
    expect(names.indexOf('Food Technology/Nutritionist')).toBeLessThan(names.indexOf('Food/Beverage/Restaurant Service'));
    for (const s of en) {
      // "Tour Guide" is pinned to the top of 114, so the order is checked from the second role on.
      const list = s.code === 114 ? (s.children ?? []).slice(1) : s.children ?? [];
      expect([s.code, outOfOrder(list, caseless)]).toEqual([s.code, []]);
    }
    expect(childrenOf(en, 114)[0]!.name).toBe('Tour Guide');
    const it193 = namesOf(childrenOf(en, 193));
    // Ignoring case, "in" comes before "it". By plain character codes the capital T of "IT" would
    // sort before the small n of "Infrastructure".
    expect(it193.indexOf('Infrastructure Security')).toBeLessThan(it193.indexOf('IT Auditor'));
  });

  it('keeps names unique per level and repeats some across specialisations', () => {
    for (const t of [en, id]) {
      expect(duplicates(namesOf(t))).toEqual([]);
      for (const s of t) expect(duplicates(namesOf(s.children))).toEqual([]);
    }
    // The same role name stands under 29 specialisations, each time needing its specialisation to
    // be told apart.
    expect(en.filter((s) => s.children?.some((r) => r.name === 'Supervisor/Team Lead'))).toHaveLength(29);
    expect(id.filter((s) => s.children?.some((r) => r.name === 'Supervisor/Pemimpin Tim'))).toHaveLength(29);
  });

  it('keeps Indonesian names exactly, blanks included', () => {
    expect(shape(id)).toEqual(shape(en));
    // The trailing blank is part of the name, and so are the odd blanks around the slashes below.
    // Trimming the data would break a lookup by exact name.
    expect(getNameByCode(childrenOf(id, 180), 1223)).toBe('Perencana Kota ');
    expect(getNameByCode(id, 103)).toBe('Ilmu Pasti /Statistik');
    expect(getNameByCode(childrenOf(id, 111), 1177)).toBe('Petugas Medis/ Paramedis');
    expect(getNameByCode(childrenOf(id, 185), 1301)).toBe('Project Management');
  });

  it('gives the four roles without a written Indonesian name one that differs from their siblings', () => {
    // The wording of these four is left open: it must be present, differ from the English name and
    // be unique among its siblings.
    for (const [spec, code] of [[101, 1054], [186, 1246], [186, 1248], [195, 1265]] as const) {
      const name = getNameByCode(childrenOf(id, spec), code);
      expect(name).not.toBe('');
      expect(name).not.toBe(getNameByCode(childrenOf(en, spec), code));
      expect(namesOf(childrenOf(id, spec)).filter((n) => n === name)).toHaveLength(1);
    }
  });

  it('looks up one level at a time', () => {
    // 1352 and 1055 have the same name under different parents. A role code is found only in the
    // children of a specialisation that lists it, and 100 itself is not among its own children.
    expect(getNameByCode(childrenOf(en, 100), 1352)).toBe('Supervisor/Team Lead');
    expect(getItemWithCode(childrenOf(en, 101), 1352)).toBeUndefined();
    expect(getNameByCode(childrenOf(en, 101), 1055)).toBe('Supervisor/Team Lead');
    expect(getItemWithCode(en, 1352)).toBeUndefined();
    expect(getItemWithCode(childrenOf(en, 100), 100)).toBeUndefined();
    expect(getNameByCode(en, DEFAULT_CODE)).toBe('');
    expect(getNameByCode(childrenOf(en, 100), DEFAULT_CODE)).toBe('');
    expect(childrenOf(en, 200)).toEqual([{ code: 1260, name: 'Industrial/Production Engineer' }]);
  });

  it('is one table for the English Kelvara bundles and absent from Dunmora', () => {
    for (const l of ['en_my', 'en_ph', 'en_sg'] as const) expect(bundleOf(l).jobFunctionLv2).toBe(en);
    // Here the key gives undefined, not an empty list, so a caller has to allow for a missing
    // table.
    for (const l of ['en_hk', 'zh_hk', 'en_th', 'th_th'] as const) expect(bundleOf(l).jobFunctionLv2).toBeUndefined();
  });
});

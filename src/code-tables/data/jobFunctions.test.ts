/*
 * Pins the two-level job-function tables, in which functions stand on top and hold their roles as
 * children. The tables are read once and shared by all tests, so sorting is done on lists derived
 * from them, not on the tables. Numbering, stored order and repeated names are checked mostly on
 * the English tables, and the translations are then tied to them by shape or by parent map. Counts
 * are exact, so one added role touches several expectations.
 */
import { getItemByName, getItemWithCode } from '../index';
import { bundleOf, caseless, childrenOf, codesOf, duplicates, flatten, namesOf, outOfOrder, shape } from '../testUtils';
import type { CodeTableItem } from '../types';

const hkEn = bundleOf('en_hk').jobFunction;
const hkZh = bundleOf('zh_hk').jobFunction;
const thEn = bundleOf('en_th').jobFunction;
const thTh = bundleOf('th_th').jobFunction;
const kelvaraEn = bundleOf('en_id').jobFunction;
const kelvaraId = bundleOf('id_id').jobFunction;

/**
 * Gathers the second level only; a function without children adds nothing.
 */
const roles = (table: readonly CodeTableItem[]) => table.flatMap((f) => f.children ?? []);
/**
 * Maps each code to the code of its function, and a function itself to 0: in Hong Kong 2 gives 0
 * and 3 gives 2. The marker works because no row has code 0. The map also needs codes to be unique
 * in the table, since a repeated code would keep only its later parent.
 */
const parentOf = (table: readonly CodeTableItem[]) =>
  new Map(table.flatMap((f) => [[f.code, 0] as const, ...(f.children ?? []).map((r) => [r.code, f.code] as const)]));
const countOf = (names: string[], name: string) => names.filter((n) => n === name).length;
/**
 * Gives undefined for an empty list, hence the optional chaining where the result is read.
 */
const lastRole = (table: readonly CodeTableItem[], code: number) => childrenOf(table, code).at(-1);

describe('job-function tables', () => {
  it.each([
    ['en_hk', hkEn, 25, 222, 3, 21],
    ['zh_hk', hkZh, 25, 222, 3, 21],
    ['en_th', thEn, 26, 197, 2, 19],
    ['th_th', thTh, 26, 197, 2, 19],
    ['Kelvara English', kelvaraEn, 14, 68, 2, 9],
    ['Kelvara Indonesian', kelvaraId, 14, 68, 2, 9],
  ])('%s has %i functions with %i roles, %i to %i per function', (_, table, functions, roleCount, min, max) => {
    expect(table).toHaveLength(functions);
    expect(roles(table)).toHaveLength(roleCount);
    // A function with no children counts as 0, which would pull the minimum below the expected
    // value instead of being passed over.
    const sizes = table.map((f) => f.children?.length ?? 0);
    expect(Math.min(...sizes)).toBe(min);
    expect(Math.max(...sizes)).toBe(max);
  });

  it.each([
    ['en_hk', hkEn],
    ['zh_hk', hkZh],
    ['en_th', thEn],
    ['th_th', thTh],
    ['Kelvara English', kelvaraEn],
    ['Kelvara Indonesian', kelvaraId],
  ])('%s has exactly two levels, positive codes used once, no empty names', (_, table) => {
    // A missing children list fails here just as an empty one does, because undefined is not a
    // number that can be compared.
    for (const f of table) expect(f.children?.length).toBeGreaterThan(0);
    for (const r of roles(table)) expect(r.children).toBeUndefined();
    const rows = flatten(table).map((r) => r.item);
    expect(duplicates(codesOf(rows))).toEqual([]);
    expect(rows.every((r) => Number.isInteger(r.code) && r.code > 0)).toBe(true);
    expect(rows.every((r) => r.name.length > 0)).toBe(true);
    // Codes must be unique in the whole table, but names only within a level. The list therefore
    // holds the function row first and then the roles of each function, checked one by one.
    for (const level of [table, ...table.map((f) => f.children ?? [])]) expect(duplicates(namesOf(level))).toEqual([]);
  });

  it('carries a slug on every Kelvara English row and on no other table', () => {
    const slugs = flatten(kelvaraEn).map((r) => r.item.clearTerm);
    // The type check comes first because test() would turn a missing slug into the text
    // "undefined", which matches the pattern. The pattern takes lower-case words joined by single
    // hyphens, such as "audit-taxation-finance", and refuses digits, capitals and doubled hyphens.
    expect(slugs.every((s) => typeof s === 'string' && /^[a-z]+(-[a-z]+)*$/.test(s))).toBe(true);
    expect(duplicates(slugs)).toEqual([]);
    expect(getItemWithCode(childrenOf(kelvaraEn, 501), 130)?.clearTerm).toBe('audit-taxation-finance');
    expect(getItemWithCode(childrenOf(kelvaraEn, 503), 142)?.clearTerm).toBe('corporate-wholesale-trading-sales');
    expect(getItemWithCode(kelvaraEn, 514)?.clearTerm).toBe('others-specialization-group');
    for (const table of [hkEn, hkZh, thEn, thTh, kelvaraId]) {
      // Comparing the full key list refuses any extra field, even a clearTerm that is present but
      // undefined. Keys are sorted so that their order in the data does not matter.
      for (const { item } of flatten(table)) expect(Object.keys(item).sort()).toEqual(item.children ? ['children', 'code', 'name'] : ['code', 'name']);
    }
  });
});

describe('Dunmora numbering', () => {
  const hkParents = parentOf(hkEn);
  const thParents = parentOf(thEn);
  // Holds functions as well as roles, since the parent maps have an entry for both.
  const shared = [...hkParents.keys()].filter((c) => thParents.has(c));

  it('shares 196 codes between the markets, each under the same function', () => {
    expect(shared).toHaveLength(196);
    // The code stands on both sides so that a failure shows which row moved.
    for (const code of shared) expect([code, thParents.get(code)]).toEqual([code, hkParents.get(code)]);
    // Hong Kong has 25 + 222 = 247 codes, and 247 - 196 leaves 51 of its own. Thailand has 26 +
    // 197 = 223, which leaves 27.
    expect([...hkParents.keys()].length - shared.length).toBe(51);
    expect([...thParents.keys()].length - shared.length).toBe(27);
    const all = [...new Set([...hkParents.keys(), ...thParents.keys()])];
    expect(Math.min(...all)).toBe(2);
    expect(Math.max(...all)).toBe(311);
  });

  it('names 33 shared codes differently in the two markets', () => {
    // Names are looked up by code over both levels, which is sound because a code occurs once per
    // table.
    const hkNames = new Map(flatten(hkEn).map((r) => [r.item.code, r.item.name]));
    const thNames = new Map(flatten(thEn).map((r) => [r.item.code, r.item.name]));
    const differing = shared.filter((c) => hkNames.get(c) !== thNames.get(c));
    expect(differing).toHaveLength(33);
    expect([hkNames.get(3), thNames.get(3)]).toEqual(['Accountant', 'General Accounting']);
    expect([hkNames.get(30), thNames.get(30)]).toEqual(['Aerospace', 'Airline']);
    expect([hkNames.get(210), thNames.get(210)]).toEqual(['PVC', 'Industrial']);
  });

  it('keeps a market-only code out of the other market', () => {
    // Roles of a function that only Thailand has; the Hong Kong map lacks 250 on either level.
    expect(codesOf(childrenOf(thEn, 250))).toEqual([251, 252, 253, 254, 255, 256, 257, 258, 259, 260]);
    expect(hkParents.has(250)).toBe(false);
    expect(thParents.has(4)).toBe(false);
    expect(getItemWithCode(hkEn, 250)).toBeUndefined();
    expect(getItemWithCode(childrenOf(thTh, 2), 4)).toBeUndefined();
  });

  it('numbers some roles after their function and some not', () => {
    expect(codesOf(childrenOf(hkEn, 2)).sort((a, b) => a - b)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(codesOf(childrenOf(hkEn, 37))).toEqual(expect.arrayContaining([297, 298, 309]));
    // Roles 34 and 286 both belong to function 55, so the function of a role cannot be worked out
    // from its number; it has to be read from the table.
    expect(codesOf(childrenOf(hkEn, 55))).toEqual([34, 91, 93, 286]);
  });
});

describe('Kelvara numbering', () => {
  it('numbers the functions 501 to 514 and the roles between 100 and 204', () => {
    expect(codesOf(kelvaraEn).sort((a, b) => a - b)).toEqual(Array.from({ length: 14 }, (_, i) => 501 + i));
    const roleCodes = codesOf(roles(kelvaraEn));
    // The lower bound is loose and the upper one exact. Roles end at 204 and functions start at
    // 501, so the two levels cannot collide.
    expect(Math.min(...roleCodes)).toBeGreaterThanOrEqual(100);
    expect(Math.max(...roleCodes)).toBe(204);
    // Both brands use code 135 for different roles, so a stored code means nothing without its
    // brand.
    expect(getItemWithCode(childrenOf(kelvaraEn, 501), 135)?.name).toBe('Banking/Financial Services');
    expect(getItemWithCode(childrenOf(hkEn, 131), 135)?.name).toBe('Hardware');
  });

  it('has no name twice in either language', () => {
    expect(duplicates(flatten(kelvaraEn).map((r) => r.item.name))).toEqual([]);
    expect(duplicates(flatten(kelvaraId).map((r) => r.item.name))).toEqual([]);
  });
});

describe('stored order', () => {
  // Leaves out "Others" only when it is the last row. Anywhere else it stays in the list and has
  // to sort like an ordinary name. An empty list has no last row and is compared as it is.
  const alphabeticalWithOthersLast = (list: readonly CodeTableItem[]) => {
    const last = list.at(-1);
    const rest = last?.name === 'Others' ? list.slice(0, -1) : list;
    return outOfOrder(rest, caseless);
  };

  it('sorts Hong Kong by English name, "Others" last, with two exceptions', () => {
    expect(alphabeticalWithOthersLast(hkEn)).toEqual([]);
    expect(hkEn.at(-1)?.code).toBe(272);
    // Each break is a pair of function and role. The role reported is the one that should have
    // come before its predecessor: 45 follows 297, so the pair is [37, 45]. The pairs come in
    // table order, which is why 37 precedes 22.
    const breaks = hkEn.flatMap((f) => alphabeticalWithOthersLast(f.children ?? []).map((code) => [f.code, code]));
    // Under 37, 297 "Risk Management" stands before 45 "Retail Banking"; under
    // 22, 80 "Editorial / Journalism" stands first.
    expect(breaks).toEqual([[37, 45], [22, 23]]);
    expect(codesOf(childrenOf(hkEn, 22))[0]).toBe(80);
    const under37 = codesOf(childrenOf(hkEn, 37));
    expect(under37.indexOf(297)).toBe(under37.indexOf(45) - 1);
  });

  it('keeps the Hong Kong order in Chinese', () => {
    expect(shape(hkZh)).toEqual(shape(hkEn));
    // At least one row is out of order by its Chinese name, so the equal shape above is the
    // English order and not a sort that happens to agree.
    expect(outOfOrder(hkZh, caseless).length).toBeGreaterThan(0);
  });

  it('keeps the Hong Kong order for the rows Thailand shares with it', () => {
    const hkOrder = (list: readonly CodeTableItem[]) => codesOf(list);
    // Compares relative order only. Both lists are cut down to their common codes, so [3, 5]
    // against [3, 4, 5] becomes [3, 5] on both sides and passes, while [5, 3] would fail.
    const check = (th: readonly CodeTableItem[], hk: readonly CodeTableItem[]) => {
      const hkCodes = hkOrder(hk);
      const sharedInTh = codesOf(th).filter((c) => hkCodes.includes(c));
      expect(sharedInTh).toEqual(hkCodes.filter((c) => sharedInTh.includes(c)));
    };
    check(thEn, hkEn);
    for (const f of thEn) {
      const hk = hkEn.find((h) => h.code === f.code);
      // Functions that only Thailand has, such as 250, have no counterpart to compare with and are
      // skipped.
      if (hk) check(f.children ?? [], hk.children ?? []);
    }
    expect(codesOf(childrenOf(thEn, 2)).slice(0, 2)).toEqual([3, 5]);
    const top = codesOf(thEn);
    expect(top.indexOf(250)).toBe(top.indexOf(283) + 1);
    expect(top.indexOf(265)).toBe(top.indexOf(250) + 1);
  });

  it('puts the Thai table in an order of its own, with the same rows under the same functions', () => {
    expect(codesOf(thEn).slice(0, 3)).toEqual([2, 15, 37]);
    expect(codesOf(thTh).slice(0, 3)).toEqual([55, 175, 169]);
    // Sorting the pairs of code and parent by code takes stored order out of the comparison. What
    // remains is that both languages have the same codes under the same functions.
    const sorted = (t: readonly CodeTableItem[]) => [...parentOf(t).entries()].sort((a, b) => a[0] - b[0]);
    expect(sorted(thTh)).toEqual(sorted(thEn));
    // Rows that stand behind their level's "Others" row in Thai.
    expect(codesOf(childrenOf(thTh, 175)).slice(-2)).toEqual([185, 299]);
    expect(codesOf(childrenOf(thTh, 233)).at(-1)).toBe(307);
    expect(codesOf(childrenOf(thTh, 37)).slice(-2)).toEqual([53, 309]);
    expect(codesOf(childrenOf(thTh, 131)).slice(-3)).toEqual([150, 310, 311]);
    expect(codesOf(thTh).slice(-2)).toEqual([272, 300]);
  });

  it('sorts Kelvara by English name, "Others" last, and the roles of "Others" by code', () => {
    expect(outOfOrder(kelvaraEn.slice(0, -1), caseless)).toEqual([]);
    expect(kelvaraEn.at(-1)?.code).toBe(514);
    // Function 514 is left out because its roles are kept by code, as the next expectation shows.
    // The function code in each pair names the culprit when a list is out of order.
    for (const f of kelvaraEn.filter((g) => g.code !== 514)) expect([f.code, outOfOrder(f.children ?? [], caseless)]).toEqual([f.code, []]);
    expect(codesOf(childrenOf(kelvaraEn, 514))).toEqual([104, 110, 116, 117]);
    expect(shape(kelvaraId)).toEqual(shape(kelvaraEn));
  });
});

describe('"Others" rows and repeated names', () => {
  it('closes most Hong Kong functions with an "Others" role of its own code', () => {
    const endingInOthers = hkEn.filter((f) => lastRole(hkEn, f.code)?.name === 'Others');
    expect(endingInOthers).toHaveLength(23);
    // 25 functions less 23 leave two that end in some other role.
    expect(codesOf(hkEn.filter((f) => !endingInOthers.includes(f)))).toEqual([284, 285]);
    expect([lastRole(hkEn, 2)?.code, lastRole(hkEn, 15)?.code, lastRole(hkEn, 37)?.code, lastRole(hkEn, 272)?.code]).toEqual([14, 21, 53, 273]);
    expect(codesOf(childrenOf(hkEn, 272))).toContain(33);
  });

  it('closes most Thailand functions with an "Others" role', () => {
    const endingInOthers = thEn.filter((f) => lastRole(thEn, f.code)?.name === 'Others');
    expect(endingInOthers).toHaveLength(20);
    expect(lastRole(thEn, 201)).toEqual({ code: 216, name: 'Merchandising - Others' });
    // With 201 closing on a longer name, 20 + 1 + 5 accounts for all 26 Thailand functions.
    expect(codesOf(thEn.filter((f) => !endingInOthers.includes(f) && f.code !== 201)).sort((a, b) => a - b)).toEqual([55, 282, 283, 284, 285]);
  });

  it('has Kelvara catch-all roles of their own names', () => {
    expect(getItemWithCode(childrenOf(kelvaraEn, 514), 116)?.name).toBe('Others/Category not available');
    // toMatchObject is needed because Kelvara English rows also carry a clearTerm, which toEqual
    // would reject.
    expect(lastRole(kelvaraEn, 509)).toMatchObject({ code: 188, name: 'Engineering - Others' });
  });

  it('repeats names across levels and functions, never within one level', () => {
    const hkNames = flatten(hkEn).map((r) => r.item.name);
    // The 23 closing roles and the function 272 itself make 24.
    expect(countOf(hkNames, 'Others')).toBe(24);
    expect(duplicates(hkNames.filter((n) => n !== 'Others'))).toHaveLength(9);
    const thNames = flatten(thEn).map((r) => r.item.name);
    expect(countOf(thNames, 'Others')).toBe(21);
    expect(countOf(thNames, 'Management')).toBe(3);
    // The set counts each repeated name once, however often duplicates lists it.
    expect(new Set(duplicates(thNames.filter((n) => n !== 'Others' && n !== 'Management'))).size).toBe(4);
    const zhNames = new Map(flatten(hkZh).map((r) => [r.item.code, r.item.name]));
    expect([zhNames.get(7), zhNames.get(63)]).toEqual(['諮詢', '諮詢']);
    // In Thai a function and its own role can bear the same name, here codes 2 and 3, so a name
    // alone does not tell the level.
    expect([getItemWithCode(thTh, 2)?.name, getItemWithCode(childrenOf(thTh, 2), 3)?.name]).toEqual(['งานบัญชี', 'งานบัญชี']);
    expect([getItemWithCode(thTh, 272)?.name, getItemWithCode(childrenOf(thTh, 272), 273)?.name]).toEqual(['งานอื่นๆ', 'งานอื่นๆ']);
  });

  it('finds a repeated name only on the level searched', () => {
    expect(getItemByName(hkEn, 'Others')?.code).toBe(272);
    expect(getItemByName(hkEn, 'Management')?.code).toBe(284);
    // The caller chooses the level by the list passed in: "Management" is function 284 in the
    // whole table but role 176 among the children of 175.
    expect(getItemByName(childrenOf(hkEn, 175), 'Management')?.code).toBe(176);
    expect(getItemByName(childrenOf(hkEn, 113), 'Therapist')?.code).toBe(116);
    expect(getItemByName(childrenOf(hkEn, 193), 'Therapist')?.code).toBe(198);
  });
});

describe('language versions', () => {
  it('gives the four English Kelvara bundles one table', () => {
    for (const l of ['en_my', 'en_ph', 'en_sg'] as const) expect(bundleOf(l).jobFunction).toBe(kelvaraEn);
  });

  it('finds no row for code 0 in any table', () => {
    for (const table of [hkEn, hkZh, thEn, thTh, kelvaraEn, kelvaraId]) {
      // Flattening covers the roles too; parentOf relies on 0 being free on both levels.
      expect(flatten(table).some((r) => r.item.code === 0)).toBe(false);
    }
  });

  it('matches the specialisations: 65 of the 68 Kelvara roles, same codes and names', () => {
    for (const [table, lv2] of [[kelvaraEn, bundleOf('en_id').jobFunctionLv2], [kelvaraId, bundleOf('id_id').jobFunctionLv2]] as const) {
      // Keeps code and name only, so that the clearTerm of the English rows does not count as a
      // difference.
      const roleRows = roles(table).map(({ code, name }) => ({ code, name }));
      const specs = lv2.map(({ code, name }) => ({ code, name }));
      const extra = roleRows.filter((r) => !specs.some((s) => s.code === r.code));
      // The default sort compares as text, which gives numeric order here because all three codes
      // have three digits.
      expect(codesOf(extra).sort()).toEqual([202, 203, 204]);
      // Stored order differs between the two tables, so both sides are sorted by code; specs is
      // copied first because sort works in place.
      expect(roleRows.filter((r) => !extra.includes(r)).sort((a, b) => a.code - b.code)).toEqual([...specs].sort((a, b) => a.code - b.code));
    }
    expect(codesOf(childrenOf(kelvaraEn, 503))).toEqual(expect.arrayContaining([202, 203]));
    expect(codesOf(childrenOf(kelvaraEn, 512))).toContain(204);
  });
});

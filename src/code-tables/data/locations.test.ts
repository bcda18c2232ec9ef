/*
 * Pins down the location tables of the bundles: how many rows they hold, which code ranges they
 * use, in what order rows are stored, and how language versions and suggestions relate to them.
 * The tables are read once at the top and shared by the tests, so a test must not change them.
 * Some checks flatten a table to see both levels at once, while others look up one level at a time
 * through childrenOf. Codes identify a row within its market; names do not, since some repeat
 * across levels and markets.
 */
import { DEFAULT_CODE, getItemByName, getItemWithCode, getNameByCode } from '../index';
import { ALL_BUNDLES, bundleOf, caseless, childrenOf, codesOf, duplicates, flatten, levelCounts, namesOf, outOfOrder } from '../testUtils';
import type { CodeTableItem } from '../types';

const hkEn = bundleOf('en_hk').locations;
const hkZh = bundleOf('zh_hk').locations;
const thEn = bundleOf('en_th').locations;
const thTh = bundleOf('th_th').locations;
const id = bundleOf('en_id').locations;
const my = bundleOf('en_my').locations;
const ph = bundleOf('en_ph').locations;
const sg = bundleOf('en_sg').locations;

const allCodes = (t: readonly CodeTableItem[]) => flatten(t).map((r) => r.item.code);
/**
 * Strict, so a repeated code fails: [79, 92, 80] is rejected at 80. Empty and one-element lists
 * pass, which lets rows without children go through the same check.
 */
const ascending = (codes: number[]) => codes.every((c, i) => i === 0 || codes[i - 1]! < c);
/**
 * Both ends are included: range(70110, 70170, 10) has 60 / 10 + 1 = 7 entries. The distance must
 * be a multiple of the step, or the list stops short of the upper end.
 */
const range = (from: number, to: number, step = 1) => Array.from({ length: (to - from) / step + 1 }, (_, i) => from + i * step);

describe('location tables', () => {
  // The Indonesian row carries a label instead of a locale because both Indonesian bundles hold
  // the same table, as the next test shows.
  it.each([
    ['en_hk', hkEn, 23, 40],
    ['zh_hk', hkZh, 23, 40],
    ['en_th', thEn, 13, 107],
    ['th_th', thTh, 13, 107],
    ['Indonesia', id, 34, 205],
    ['en_my', my, 16, 0],
    ['en_ph', ph, 16, 0],
    ['en_sg', sg, 8, 0],
  ])('%s has %i top-level and %i second-level rows, two levels at most', (_, table, top, second) => {
    expect(levelCounts(table)).toEqual([top, second, 0]);
    // A row without districts must leave children out instead of holding an empty array. Tests
    // below pick such rows with !children, and an empty array would count as present.
    for (const { item } of flatten(table)) if (item.children) expect(item.children.length).toBeGreaterThan(0);
    const codes = allCodes(table);
    expect(duplicates(codes)).toEqual([]);
    // Positive codes keep 0 free, so DEFAULT_CODE can never hit a location.
    expect(codes.every((c) => c > 0)).toBe(true);
  });

  it('gives both Indonesian bundles one table', () => {
    // Identity, not mere equality: this is why the other tests can check one Indonesian table for
    // both languages.
    expect(bundleOf('id_id').locations).toBe(id);
  });

  it('keeps names unique in each table but for two Indonesian provinces and their cities', () => {
    for (const table of [hkEn, hkZh, thEn, thTh, my, ph, sg]) expect(duplicates(flatten(table).map((r) => r.item.name))).toEqual([]);
    // Both levels are flattened together, so a city named like its own province counts as a
    // duplicate. The lookups below tell the two apart by the list they are given: the top level
    // yields 33000, the children of 33000 yield 33002.
    expect(duplicates(flatten(id).map((r) => r.item.name)).sort()).toEqual(['Gorontalo', 'Yogyakarta']);
    expect(getItemByName(id, 'Gorontalo')?.code).toBe(33000);
    expect(getItemByName(childrenOf(id, 33000), 'Gorontalo')?.code).toBe(33002);
    expect(getItemByName(id, 'Yogyakarta')?.code).toBe(32700);
    expect(getItemByName(childrenOf(id, 32700), 'Yogyakarta')?.code).toBe(32705);
  });

  it('holds a name with " > " as one name', () => {
    // The separator is part of the stored text, not a path to split. Code 59 is an ordinary child
    // of 55.
    expect(getNameByCode(childrenOf(thEn, 55), 59)).toBe('Nonthaburi > Muang');
    expect(getNameByCode(childrenOf(thEn, 74), 88)).toBe('Central > Others');
  });

  it('finds no location for code 0 in any bundle', () => {
    for (const l of ALL_BUNDLES) expect(getNameByCode(bundleOf(l).locations, DEFAULT_CODE)).toBe('');
  });

  it('means different rows by one name in different markets', () => {
    expect(getItemWithCode(childrenOf(hkEn, 153), 155)?.name).toBe('Central');
    // 155 is a district, and a lookup does not descend into children, so the top level has no
    // answer for it.
    expect(getItemWithCode(hkEn, 155)).toBeUndefined();
    expect(getItemWithCode(thEn, 74)?.name).toBe('Central');
    expect(getItemWithCode(sg, 70170)?.name).toBe('Central');
  });
});

describe('code schemes', () => {
  it('gives Hong Kong and Thailand disjoint codes from one space', () => {
    const hk = allCodes(hkEn);
    const th = allCodes(thEn);
    expect(hk.filter((c) => th.includes(c))).toEqual([]);
    // The second block of each market lies apart from its first: Hong Kong ends at 1245 and
    // Thailand goes on at 1246. A new code must stay clear of both markets' blocks.
    expect(hk.every((c) => (c >= 120 && c <= 177) || (c >= 1241 && c <= 1245))).toBe(true);
    expect(th.every((c) => (c >= 2 && c <= 119) || (c >= 1246 && c <= 1248))).toBe(true);
    expect(th).not.toContain(1);
    expect(th).not.toContain(22);
  });

  it('numbers Hong Kong districts on from their area, but for Lantau Island', () => {
    for (const area of hkEn.filter((a) => a.children && a.code !== 134)) {
      // Children are stored by name, so they are sorted by code before the comparison. Area 130
      // with its three districts must give 131, 132, 133. The area code is put on both sides
      // merely to show up in a failure message.
      expect([area.code, codesOf(area.children).sort((a, b) => a - b)]).toEqual([area.code, range(area.code + 1, area.code + (area.children?.length ?? 0))]);
    }
    expect(codesOf(childrenOf(hkEn, 134))).toEqual([120, 1241]);
    // The limit of 1000 leaves out the catch-all rows 1242 to 1245, which have no children either.
    expect(codesOf(hkEn.filter((a) => !a.children)).filter((c) => c < 1000).sort()).toEqual([121, 142, 143, 144, 145, 146]);
  });

  it('numbers Thailand children on from their parent, with the stated exceptions', () => {
    expect(codesOf(childrenOf(thEn, 2))).toEqual(range(3, 53).filter((c) => c !== 22));
    expect(codesOf(childrenOf(thEn, 55))).toEqual(range(56, 60));
    // 92 belongs to region 74 although it lies inside the number run of region 89, which therefore
    // skips from 91 to 93 in the next check. The parent of a Thai district cannot be worked out
    // from its code.
    expect(codesOf(childrenOf(thEn, 74)).sort((a, b) => a - b)).toEqual([...range(75, 88), 92].sort((a, b) => a - b));
    expect(codesOf(childrenOf(thEn, 89))).toEqual([90, 91, 93, 94, 95]);
    expect(codesOf(childrenOf(thEn, 103))).toContain(1246);
    expect(codesOf(thEn.filter((r) => !r.children))).toEqual([54, 73, 1247, 1248]);
  });

  it('gives Kelvara five-digit codes led by the market digit', () => {
    // The leading digit keeps the four markets' codes apart from one another, and five digits keep
    // them above the Hong Kong and Thai codes, which end at 1248.
    for (const [table, digit] of [[id, '3'], [my, '5'], [ph, '6'], [sg, '7']] as const) {
      expect(allCodes(table).every((c) => String(c).length === 5 && String(c).startsWith(digit))).toBe(true);
    }
    expect(codesOf(my).sort((a, b) => a - b)).toEqual(range(50100, 51600, 100));
    expect(codesOf(ph)).toEqual(range(60100, 61600, 100));
    expect(codesOf(sg).sort((a, b) => a - b)).toEqual([70100, ...range(70110, 70170, 10)]);
  });

  it('numbers Indonesian provinces by hundreds and their cities on from them in list order', () => {
    // 32600 is not used: 25 codes up to 32500 and 9 from 32700 make the 34 provinces.
    expect(codesOf(id).sort((a, b) => a - b)).toEqual([...range(30100, 32500, 100), ...range(32700, 33500, 100)]);
    for (const province of id) {
      const cities = codesOf(province.children);
      // A city's code is its province's code plus its position counted from 1, so the second city
      // of 33000 is 33002. Inserting a city in the middle would break this. Provinces without
      // cities compare two empty lists.
      expect([province.code, cities]).toEqual([province.code, cities.map((_, i) => province.code + i + 1)]);
      // Hundreds separate the provinces, so a run of at most 19 cities cannot reach the next
      // province's code.
      expect(cities.length).toBeLessThanOrEqual(19);
    }
    expect(codesOf(id.filter((p) => !p.children)).sort()).toEqual([30300, 30600]);
  });
});

describe('stored order', () => {
  it('sorts Hong Kong by English name, the four catch-all rows last', () => {
    expect(codesOf(hkEn).slice(-4)).toEqual([1242, 1243, 1244, 1245]);
    // The catch-all rows are cut off first because they close the list whatever their names are.
    expect(outOfOrder(hkEn.slice(0, -4), caseless)).toEqual([]);
    for (const area of hkEn) expect(outOfOrder(area.children ?? [], caseless)).toEqual([]);
    for (const code of [1242, 1243, 1244, 1245]) expect(getItemWithCode(hkEn, code)?.children).toBeUndefined();
  });

  it('sorts Thailand by code with two rows moved, catch-alls closing each region', () => {
    expect(ascending(codesOf(thEn))).toBe(true);
    expect(codesOf(thEn).slice(-2)).toEqual([1247, 1248]);
    const central = codesOf(childrenOf(thEn, 74));
    // 92 stands between 79 and 80, so this region is not in code order; neither is region 103,
    // where 1246 follows 105. Both are left out of the ascending check at the end.
    expect(central.slice(central.indexOf(79), central.indexOf(79) + 3)).toEqual([79, 92, 80]);
    const northern = codesOf(childrenOf(thEn, 103));
    expect(northern.slice(northern.indexOf(105), northern.indexOf(105) + 3)).toEqual([105, 1246, 106]);
    for (const [region, last, name] of [[74, 88, 'Central'], [89, 95, 'Eastern'], [96, 102, 'Northeastern'], [103, 110, 'Northern'], [111, 119, 'Southern']] as const) {
      // Region 89, for example, must end with code 95 named "Eastern > Others".
      expect(childrenOf(thEn, region).at(-1)).toEqual({ code: last, name: `${name} > Others` });
    }
    for (const row of thEn.filter((r) => ![74, 103].includes(r.code))) expect(ascending(codesOf(row.children))).toBe(true);
  });

  it('sorts Indonesian provinces by name but for one, and cities by code', () => {
    const names = namesOf(id);
    expect(outOfOrder(id.filter((p) => p.code !== 33500), caseless)).toEqual([]);
    // By name Kalimantan would come before Kepulauan, so this position has to be checked on its
    // own.
    expect(names.indexOf('Kalimantan Utara')).toBe(names.indexOf('Kepulauan Riau') + 1);
    for (const p of id) expect(ascending(codesOf(p.children))).toBe(true);
  });

  it('orders the flat Kelvara lists as given', () => {
    const myCodes = codesOf(my);
    expect(myCodes.filter((c) => c !== 51500 && c !== 51600)).toEqual(range(50100, 51400, 100));
    // The stored sequence runs 50400, 51500, 50500, and likewise 51000, 51600, 51100. Sorting by
    // code would lose both places.
    expect(myCodes.indexOf(51500)).toBe(myCodes.indexOf(50400) + 1);
    expect(myCodes.indexOf(51600)).toBe(myCodes.indexOf(51000) + 1);
    // Neither name nor code order: Central has the highest code, 70170, yet stands before
    // South-West.
    expect(namesOf(sg)).toEqual(['East', 'North', 'North-East', 'North-West', 'Singapore', 'West', 'Central', 'South-West']);
  });
});

describe('language versions', () => {
  it('keeps the Thai version in the shape and order of the English one', () => {
    const shapeOf = (t: readonly CodeTableItem[]) => flatten(t).map((r) => [r.item.code, r.parent?.code]);
    expect(shapeOf(thTh)).toEqual(shapeOf(thEn));
    expect(getNameByCode(thTh, 2)).toBe('กรุงเทพมหานคร');
  });

  it('nests three Hong Kong rows differently in Chinese, in the same sequence', () => {
    // Flattened, both versions read 130, 131, 132, 133, 134, 120, 1241. English puts 120 and 1241
    // under 134, whereas Chinese puts 134 under 130 and 1241 under 120.
    expect(allCodes(hkZh)).toEqual(allCodes(hkEn));
    const parents = (t: readonly CodeTableItem[]) => new Map(flatten(t).map((r) => [r.item.code, r.parent?.code]));
    const en = parents(hkEn);
    const zh = parents(hkZh);
    // A row has moved when its parent's code differs; top-level rows have undefined as parent. 134
    // goes from undefined to 130, 120 from 134 to undefined, and 1241 from 134 to 120.
    const moved = [...en.keys()].filter((c) => en.get(c) !== zh.get(c));
    expect(moved.sort((a, b) => a - b)).toEqual([120, 134, 1241]);
    expect(codesOf(childrenOf(hkZh, 130))).toEqual([131, 132, 133, 134]);
    expect(getItemWithCode(childrenOf(hkZh, 130), 134)?.name).toBe('大嶼山');
    expect(hkZh[6]).toEqual({ code: 120, name: '機場區域', children: [{ code: 1241, name: '東涌' }] });
    expect(hkEn[6]!.code).toBe(134);
    // The consequence for lookups: 134 is found at the top level in English only, 120 in Chinese
    // only.
    expect(getItemWithCode(hkZh, 134)).toBeUndefined();
    expect(getItemWithCode(hkEn, 120)).toBeUndefined();
  });
});

describe('suggested locations', () => {
  // Drops the children, so a suggestion can be compared by code and name whether or not it carries
  // districts. An unknown code gives undefined and fails the comparison.
  const topRowOf = (table: readonly CodeTableItem[], code: number) => {
    const row = getItemWithCode(table, code);
    return row && { code: row.code, name: row.name };
  };

  // The table column is the one whose names the suggestions use, which is why zh_hk is paired with
  // the English table. The last column says whether suggestions bring their districts along; it
  // differs even between the two languages of one market.
  it.each([
    ['en_hk', hkEn, [153, 166, 142, 144, 150], false],
    ['zh_hk', hkEn, [153, 166, 142, 144, 150], false],
    ['en_th', thEn, [2, 55, 67, 89, 103], true],
    ['th_th', thTh, [2, 55, 67, 89, 103], false],
    ['en_id', id, [32900, 30500, 30700, 30800, 30900], false],
    ['id_id', id, [32900, 30500, 30700, 30800, 30900], true],
    ['en_my', my, [50100, 50200, 50300, 50700, 51200], false],
    ['en_ph', ph, [61400, 60500, 60800, 61100, 61600], false],
    ['en_sg', sg, [70170, 70140, 70110, 70120, 70150], false],
  ] as const)('%s suggests five top-level rows of its market', (locale, table, codes, withChildren) => {
    const suggested = bundleOf(locale).suggested_job_location;
    expect(codesOf(suggested)).toEqual(codes);
    for (const row of suggested) {
      expect({ code: row.code, name: row.name }).toEqual(topRowOf(table, row.code));
      if (withChildren) expect(row.children).toEqual(getItemWithCode(table, row.code)?.children);
      else expect(row.children).toBeUndefined();
    }
  });

  it('keeps English names in the Chinese bundle and stands in English name order', () => {
    expect(bundleOf('zh_hk').suggested_job_location).toBe(bundleOf('en_hk').suggested_job_location);
    expect(getNameByCode(hkZh, 153)).toBe('中西區');
    expect(getNameByCode(bundleOf('zh_hk').suggested_job_location, 153)).toBe('Central / Western Area');
    // th_th is left out because it follows the code sequence of en_th, and so the order of the
    // English names.
    for (const l of ['en_hk', 'en_th', 'en_id', 'id_id', 'en_my', 'en_ph', 'en_sg'] as const) {
      expect([l, outOfOrder(bundleOf(l).suggested_job_location, caseless)]).toEqual([l, []]);
    }
  });

  it('finds a district only among the children of its suggestion', () => {
    const en = bundleOf('en_th').suggested_job_location;
    expect(getItemWithCode(en, 3)).toBeUndefined();
    expect(getItemWithCode(getItemWithCode(en, 2)?.children, 3)?.name).toBe('Bangbon');
    // The Thai suggestions have no children, so the district cannot be reached through them, even
    // though the full Thai table holds it.
    expect(getItemWithCode(getItemWithCode(bundleOf('th_th').suggested_job_location, 2)?.children, 3)).toBeUndefined();
    expect(namesOf(bundleOf('id_id').suggested_job_location)).toEqual(namesOf(bundleOf('en_id').suggested_job_location));
  });
});

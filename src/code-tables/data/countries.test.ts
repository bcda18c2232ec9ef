/*
 * Pins the contents of two brands' country tables, trees of countries, regions and cities, so that
 * a changed row, code or order fails a test. The tables are fetched once at load through bundleOf
 * and shared by the tests, which leave them as they are. The English table is checked in detail
 * first; the Chinese and Thai ones are then largely compared with it, so a wrong English row can
 * make their tests fail too. The other brand's table has its own block, which ends by relating it
 * to the first brand and to the location tables.
 */
import { DEFAULT_CODE, getItemByName, getItemWithCode, getNameByCode } from '../index';
import { bundleOf, caseless, childrenOf, codesOf, duplicates, flatten, KELVARA_BUNDLES, levelCounts, namesOf, outOfOrder, shape } from '../testUtils';
import type { CodeTableItem } from '../types';

const en = bundleOf('en_hk').country;
const zh = bundleOf('zh_hk').country;
const th = bundleOf('th_th').country;
const kelvaraTable = bundleOf('en_id').country;

const THAI_SCRIPT = /[\u0e00-\u0e7f]/;
/**
 * Leaves out the code of the row itself, so a country's own code cannot count as a clash with the
 * list of country codes. A row without children gives an empty list.
 */
const subtreeCodes = (row: CodeTableItem) => flatten(row.children ?? []).map((r) => r.item.code);
/**
 * Drops rows with code 0 at each level and copies a row before giving it a filtered list, so the
 * shared table is not changed. The rest keep their order: the 34 Thai rows under country 4 come
 * down to the 33 of the English table.
 */
const withoutPlaceholders = (list: readonly CodeTableItem[]): CodeTableItem[] =>
  list.filter((r) => r.code !== 0).map((r) => (r.children ? { ...r, children: withoutPlaceholders(r.children) } : r));

describe('Dunmora countries in English and Chinese', () => {
  // The totals are the sums of the figures below: 33 + 15 + 16 + 5 + 11 regions make 80, and 164 +
  // 122 + 107 cities make 393. A row added under one country therefore changes more than one
  // expectation.
  it('has 248 countries, 80 regions under five of them and 393 cities', () => {
    for (const table of [en, zh]) expect(levelCounts(table)).toEqual([248, 80, 393]);
    expect(codesOf(en.filter((c) => c.children))).toEqual([4, 6, 7, 8, 10]);
    expect([4, 6, 7, 8, 10].map((c) => childrenOf(en, c).length)).toEqual([33, 15, 16, 5, 11]);
    const cities = (c: number) => childrenOf(en, c).filter((r) => r.children);
    expect([4, 7, 10].map((c) => cities(c).length)).toEqual([31, 16, 9]);
    expect([4, 7, 10].map((c) => cities(c).flatMap((r) => r.children ?? []).length)).toEqual([164, 122, 107]);
    expect(flatten(en).some((r) => r.item.code === 0)).toBe(false);
  });

  it('differs in Chinese only by the country names', () => {
    expect(shape(zh)).toEqual(shape(en));
    expect(en.filter((c, i) => c.name === zh[i]!.name)).toEqual([]);
    for (const c of [4, 6, 7, 8, 10]) expect(childrenOf(zh, c)).toEqual(childrenOf(en, c));
  });

  it('sorts countries by caseless name, "USA" in the place of "United States"', () => {
    // The row named "USA" stands where "United States" would sort, so it is left out here and its
    // place between codes 237 and 238 is checked by itself.
    expect(outOfOrder(en.filter((c) => c.code !== 11), caseless)).toEqual([]);
    const codes = codesOf(en);
    expect(codes.indexOf(11)).toBe(codes.indexOf(237) + 1);
    expect(codes.indexOf(238)).toBe(codes.indexOf(11) + 1);
  });

  it('sorts regions and cities by name, with the stated exceptions', () => {
    // Under country 10 these two regions list their cities by code. Country 8 is not in the loop
    // because its five rows have a set order, pinned after it.
    const byCode = [2, 67];
    for (const country of [4, 6, 7, 10]) {
      expect([country, outOfOrder(childrenOf(en, country), caseless)]).toEqual([country, []]);
      for (const region of childrenOf(en, country)) {
        let list = region.children ?? [];
        if (country === 10 && byCode.includes(region.code)) {
          expect(codesOf(list)).toEqual([...codesOf(list)].sort((a, b) => a - b));
          continue;
        }
        // The closing "> Others" row stands last whatever its name, so it is cut off before the
        // order check; slice makes a new list and leaves the table whole.
        if (country === 10 && list.at(-1)?.name === `${region.name} > Others`) list = list.slice(0, -1);
        expect([region.code, outOfOrder(list, caseless)]).toEqual([region.code, []]);
      }
    }
    expect(codesOf(childrenOf(en, 8))).toEqual([1001, 1003, 1005, 1002, 1004]);
    const philippines = codesOf(childrenOf(en, 7));
    expect(philippines.indexOf(993)).toBeLessThan(philippines.indexOf(871));
    for (const region of [74, 89, 96, 103, 111]) {
      const row = getItemWithCode(childrenOf(en, 10), region);
      expect(row?.children?.at(-1)?.name).toBe(`${row?.name} > Others`);
    }
    expect(getNameByCode(childrenOf(childrenOf(en, 10), 74), 88)).toBe('Central > Others');
  });

  it('numbers countries as stated', () => {
    const names = ['Australia', 'Hong Kong', 'India', 'Indonesia', 'Korea, South', 'Malaysia', 'Philippines', 'Singapore', 'Taiwan', 'Thailand', 'USA'];
    expect(names.map((_, i) => getNameByCode(en, i + 1))).toEqual(names);
    // Codes 1 to 252 less the five missing ones are 247, and 260 brings the total to 248. A new
    // country, whatever its code, changes at least one of these expectations.
    const others = codesOf(en).filter((c) => c > 11);
    expect(Math.min(...others)).toBe(13);
    expect(others.filter((c) => c > 252)).toEqual([260]);
    for (const missing of [12, 92, 113, 218, 243]) expect(getItemWithCode(en, missing)).toBeUndefined();
    expect(duplicates(codesOf(en))).toEqual([]);
  });

  it('keeps codes unique within each country and apart between countries', () => {
    const all: number[] = [];
    for (const c of [4, 6, 7, 8, 10]) {
      const row = getItemWithCode(en, c) as CodeTableItem;
      expect(duplicates(subtreeCodes(row))).toEqual([]);
      all.push(...subtreeCodes(row));
    }
    expect(duplicates(all)).toEqual([]);
    const countryCodes = new Set(codesOf(en));
    // Region and city codes do overlap country codes, so a code means something only within its
    // own list: 2 is Hong Kong among the countries and Bangkok under country 10. Under country 6
    // all 15 regions clash.
    const clash = (c: number) => subtreeCodes(getItemWithCode(en, c) as CodeTableItem).filter((x) => countryCodes.has(x)).length;
    expect([clash(4), clash(6), clash(10)]).toEqual([52, 15, 114]);
    expect(getNameByCode(en, 2)).toBe('Hong Kong');
    expect(getNameByCode(childrenOf(en, 10), 2)).toBe('Bangkok');
  });

  it('numbers cities on from their region, codes from 1219 upward apart', () => {
    const late = (code: number) => code >= 1219;
    for (const country of [4, 7, 10]) {
      for (const region of childrenOf(en, country).filter((r) => r.children)) {
        // A region's cities are expected to run on from its own code. Two kinds are set aside
        // first: codes from 1219, and 92 under region 74, which would stretch that run past 88 and
        // show 89 to 91 as gaps.
        const run = codesOf(region.children)
          .filter((c) => !late(c) && !(region.code === 74 && c === 92))
          .sort((a, b) => a - b);
        expect([region.code, run[0]]).toEqual([region.code, region.code + 1]);
        // Builds the numbers from the first to the last city code and keeps those not in use. For
        // region 89 the run 90, 91, 93, 94, 95 spans six numbers, and 92 is the one left over.
        const gaps = Array.from({ length: (run.at(-1) ?? 0) - run[0]! + 1 }, (_, i) => run[0]! + i).filter((c) => !run.includes(c));
        expect([region.code, gaps]).toEqual([region.code, region.code === 2 ? [22] : region.code === 89 ? [92] : []]);
      }
    }
    const lateCodes = (c: number) => subtreeCodes(getItemWithCode(en, c) as CodeTableItem).filter(late).sort((a, b) => a - b);
    expect(lateCodes(4)).toEqual([1219, 1220, 1221, 1222, 1223, 1224, 1249, 1250, 1251, 1252, 1253, 1254, 1255]);
    expect(lateCodes(10)).toEqual([1246]);
    expect(codesOf(childrenOf(childrenOf(en, 10), 2))).not.toContain(22);
    expect(codesOf(childrenOf(childrenOf(en, 10), 89))).toEqual([90, 91, 93, 94, 95]);
  });

  it('keeps region codes in their ranges', () => {
    const inRange = (c: number, from: number, to: number) => codesOf(childrenOf(en, c)).every((x) => x >= from && x <= to);
    expect(codesOf(childrenOf(en, 6)).sort((a, b) => a - b)).toEqual([178, 179, 180, 181, 182, 183, 184, 185, 186, 187, 188, 189, 190, 191, 199]);
    // Sorting without a comparator compares the codes as text, which gives number order here only
    // because they all have four digits.
    expect(codesOf(childrenOf(en, 8)).sort()).toEqual([1001, 1002, 1003, 1004, 1005]);
    expect([inRange(4, 200, 380), inRange(7, 863, 993), inRange(10, 2, 111)]).toEqual([true, true, true]);
  });

  it('has the stated special rows and leaves', () => {
    const thai = childrenOf(en, 10);
    // The region name in front keeps these three rows apart; without it they would share the name
    // "Muang" and show up in the duplicate check below.
    expect([59, 65, 71].map((c) => flatten(thai).find((r) => r.item.code === c)?.item.name)).toEqual([
      'Nonthaburi > Muang', 'Pathumthani > Muang', 'Samutprakarn > Muang',
    ]);
    expect(childrenOf(en, 6).every((r) => !r.children)).toBe(true);
    expect(childrenOf(en, 8).every((r) => !r.children)).toBe(true);
    expect(codesOf(childrenOf(en, 4).filter((r) => !r.children)).sort()).toEqual([206, 361]);
    expect(codesOf(thai.filter((r) => !r.children))).toEqual([54, 73]);
    const names = flatten(en).map((r) => r.item.name);
    // Names are unique over the whole tree but for "Central", a region under both country 8 and
    // country 10. A lookup by name therefore has to start from the right country's list.
    expect(duplicates(names)).toEqual(['Central']);
    for (const { item } of flatten(en)) expect(duplicates(namesOf(item.children))).toEqual([]);
    expect(getItemByName(childrenOf(en, 8), 'Central')?.code).toBe(1001);
    expect(getItemByName(childrenOf(en, 10), 'Central')?.code).toBe(74);
  });

  it('holds the Thailand locations as its Thai subtree', () => {
    // The locations table holds two more rows at its end, 1247 and 1248, which have no place under
    // the country; without them the two lists must be equal.
    expect(childrenOf(en, 10)).toEqual(bundleOf('en_th').locations.slice(0, -2));
    expect(codesOf(bundleOf('en_th').locations.slice(-2))).toEqual([1247, 1248]);
    expect(bundleOf('en_th').country).toBe(en);
  });
});

describe('Dunmora countries in Thai', () => {
  it('has the English rows plus a "----" row heading each second-level list', () => {
    // One placeholder for each of the five countries with regions takes the second level from 80
    // to 85; the country list and the city lists have none.
    expect(levelCounts(th)).toEqual([248, 85, 393]);
    expect(shape(withoutPlaceholders(th))).toEqual(shape(en));
    expect([4, 6, 7, 8, 10].map((c) => childrenOf(th, c).length)).toEqual([34, 16, 17, 6, 12]);
    for (const c of [4, 6, 7, 8, 10]) expect(childrenOf(th, c)[0]).toEqual({ code: 0, name: '----' });
    expect(flatten(th).filter((r) => r.item.code === 0)).toHaveLength(5);
    expect(getItemWithCode(th, 0)).toBeUndefined();
    expect(getNameByCode(childrenOf(th, 4), DEFAULT_CODE)).toBe('----');
    expect(getNameByCode(childrenOf(en, 4), DEFAULT_CODE)).toBe('');
    expect(getItemWithCode(childrenOf(childrenOf(th, 10), 2), 0)).toBeUndefined();
  });

  it('names every country in Thai but one, and keeps Latin names under four countries', () => {
    // One Thai character is enough to match, so a mixed name such as "ฮ่องกง SAR" counts as Thai
    // and only a name without any is reported.
    expect(codesOf(th.filter((c) => !THAI_SCRIPT.test(c.name)))).toEqual([189]);
    expect(getNameByCode(th, 189)).toBe('Saint Martin');
    expect([2, 77, 131].map((c) => getNameByCode(th, c))).toEqual(['ฮ่องกง SAR', 'เฟรนช์เกียนา, Antilles ฝรั่งเศส', 'มาเก๊า SAR']);
    for (const c of [4, 6, 7, 8]) expect(withoutPlaceholders(childrenOf(th, c))).toEqual(childrenOf(en, c));
    expect(flatten(withoutPlaceholders(childrenOf(th, 10))).every((r) => THAI_SCRIPT.test(r.item.name))).toBe(true);
    expect(duplicates(flatten(th).map((r) => r.item.name).filter((n) => n !== '----'))).toEqual([]);
    expect(getNameByCode(th, 185)).not.toBe(getNameByCode(th, 89));
    expect(THAI_SCRIPT.test(getNameByCode(th, 185))).toBe(true);
  });

  it('holds the Thai locations as its Thai subtree, "other provinces" rows closing each region', () => {
    expect(withoutPlaceholders(childrenOf(th, 10))).toEqual(bundleOf('th_th').locations.slice(0, -2));
    const regions = childrenOf(th, 10);
    expect([74, 89, 96, 103, 111].map((c) => getItemWithCode(regions, c)?.children?.at(-1)?.code)).toEqual([88, 95, 102, 110, 119]);
    expect(getNameByCode(th, 2)).toBe('ฮ่องกง SAR');
    expect(getNameByCode(regions, 2)).toBe('กรุงเทพมหานคร');
  });
});

describe('Kelvara countries', () => {
  const second = kelvaraTable.flatMap((c) => c.children ?? []);
  const third = second.flatMap((r) => r.children ?? []);

  it('has 240 countries, 268 second-level and 256 third-level rows', () => {
    // The ten countries listed below add up to 268 rows, the third level is 187 + 69 = 256, and
    // the 42 rows with children are 10 countries, 28 under country 100 and 4 under 208.
    expect(levelCounts(kelvaraTable)).toEqual([240, 268, 256]);
    expect(flatten(kelvaraTable).filter((r) => r.item.children)).toHaveLength(42);
    expect(Object.fromEntries(kelvaraTable.filter((c) => c.children).map((c) => [c.code, c.children?.length]))).toEqual({
      14: 8, 19: 6, 91: 1, 100: 35, 97: 35, 150: 16, 170: 16, 190: 1, 208: 81, 231: 69,
    });
    expect(childrenOf(kelvaraTable, 100).flatMap((r) => r.children ?? [])).toHaveLength(187);
    expect(childrenOf(kelvaraTable, 100).filter((r) => r.children)).toHaveLength(28);
    expect(childrenOf(kelvaraTable, 208).flatMap((r) => r.children ?? [])).toHaveLength(69);
    expect(codesOf(childrenOf(kelvaraTable, 208).filter((r) => r.children))).toEqual([193, 200, 201, 208]);
    for (const { item } of flatten(kelvaraTable)) {
      expect(item.code).not.toBe(0);
      expect(item.name.trim()).toBe(item.name);
      expect(item.name).not.toBe('');
    }
  });

  it('numbers each level in one run of its own', () => {
    // The 240 countries use the codes 1 to 240 without a gap. Second-level codes leave gaps, being
    // 268 within 1 to 313, and overlap the country codes: 100 is India at the top and Penang under
    // 150.
    expect(codesOf(kelvaraTable).sort((a, b) => a - b)).toEqual(Array.from({ length: 240 }, (_, i) => i + 1));
    expect([getNameByCode(kelvaraTable, 1), getNameByCode(kelvaraTable, 2), getNameByCode(kelvaraTable, 240), getNameByCode(kelvaraTable, 165)]).toEqual([
      'Andorra', 'United Arab Emirates', 'Zimbabwe', 'Others',
    ]);
    expect(duplicates(codesOf(second))).toEqual([]);
    expect(Math.min(...codesOf(second))).toBeGreaterThanOrEqual(1);
    expect(Math.max(...codesOf(second))).toBeLessThanOrEqual(313);
    expect(duplicates(codesOf(third))).toEqual([]);
    expect(third.every((r) => r.code >= 10000 && r.code <= 99999)).toBe(true);
    expect(getNameByCode(childrenOf(kelvaraTable, 150), 100)).toBe('Penang');
    expect(getNameByCode(childrenOf(kelvaraTable, 208), 208)).toBe('Samut Prakan');
  });

  it('groups third-level codes by parent prefix', () => {
    for (const parent of second.filter((r) => r.children)) {
      // Dividing by 100 cuts off the last two digits, so 41601 and 41618 both give 416. The set
      // must have one member, and an empty list would fail with size 0.
      expect([parent.code, new Set(codesOf(parent.children).map((c) => Math.floor(c / 100))).size]).toEqual([parent.code, 1]);
    }
    const prefix = (country: number, region: number) => Math.floor(codesOf(childrenOf(childrenOf(kelvaraTable, country), region))[0]! / 100);
    expect([prefix(208, 193), prefix(208, 200), prefix(208, 201), prefix(208, 208)]).toEqual([808, 840, 841, 861]);
    const indianPrefixes = childrenOf(kelvaraTable, 100).filter((r) => r.children).map((r) => Math.floor(codesOf(r.children)[0]! / 100));
    expect(indianPrefixes.every((p) => p >= 402 && p <= 436)).toBe(true);
    for (const province of childrenOf(kelvaraTable, 208).filter((r) => r.children)) {
      const codes = codesOf(province.children);
      // The last two digits count the rows in list order from 1, so prefix 808 starts with 80801.
      expect(codes.map((c) => c % 100)).toEqual(codes.map((_, i) => i + 1));
    }
  });

  it('has an "Other" row in every Indian state with cities but Sikkim', () => {
    const states = childrenOf(kelvaraTable, 100).filter((r) => r.children);
    const other = states.map((s) => [s.code, s.children?.find((c) => c.name.startsWith('Other'))] as const);
    expect(other.filter(([, row]) => !row).map(([code]) => code)).toEqual([119]);
    for (const [code, row] of other.filter(([, r]) => r)) {
      const state = getItemWithCode(states, code);
      // The rule is a code ending in 99 and the name "Other" plus the state's name. These two rows
      // are checked by name alone.
      if (row?.code === 41403) expect(row.name).toBe('Other Jammu & Kashmir');
      else if (row?.code === 42999) expect(row.name).toBe('Other TamilNadu');
      else expect([code, row?.code && row.code % 100, row?.name]).toEqual([code, 99, `Other ${state?.name}`]);
    }
    expect(childrenOf(childrenOf(kelvaraTable, 100), 119)).toHaveLength(1);
    expect(childrenOf(kelvaraTable, 100).filter((r) => !r.children)).toHaveLength(7);
    const kerala = childrenOf(childrenOf(kelvaraTable, 100), 68);
    // Three places appear under two names, Cochin and Kochi, Calicut and Kozhikode, Palghat and
    // Palakkad. Each name has its own code, so a lookup by one does not give the code of the
    // other.
    expect([41610, 41613, 41601, 41616, 41617, 41618].map((c) => getNameByCode(kerala, c))).toEqual([
      'Cochin', 'Kochi', 'Calicut', 'Kozhikode', 'Palakkad', 'Palghat',
    ]);
  });

  it('sorts every level by caseless name, but two third-level lists by code', () => {
    expect(outOfOrder(kelvaraTable, caseless)).toEqual([]);
    const names = namesOf(kelvaraTable);
    // Plain comparison puts capitals first, with "EL Salvador" before "Egypt" and "TOGO" before
    // "Thailand"; the caseless order sets them after. "Others" gets no special place at the end,
    // just its alphabetical one.
    expect(names.indexOf('EL Salvador')).toBe(names.indexOf('Egypt') + 1);
    expect(names.indexOf('TOGO')).toBe(names.indexOf('Thailand') + 1);
    expect(names.indexOf('Others')).toBe(names.indexOf('Oman') + 1);
    for (const country of kelvaraTable.filter((c) => c.children)) {
      expect([country.code, outOfOrder(country.children ?? [], caseless)]).toEqual([country.code, []]);
      for (const region of (country.children ?? []).filter((r) => r.children)) {
        const list = region.children ?? [];
        if (region.code === 82 || region.code === 143) {
          expect(codesOf(list)).toEqual([...codesOf(list)].sort((a, b) => a - b));
        } else {
          expect([region.code, outOfOrder(list, caseless)]).toEqual([region.code, []]);
        }
      }
    }
    expect(codesOf(childrenOf(childrenOf(kelvaraTable, 100), 143)).at(-1)).toBe(43699);
  });

  it('has the stated special rows', () => {
    expect(getItemWithCode(kelvaraTable, 165)?.children).toBeUndefined();
    expect(childrenOf(kelvaraTable, 91)).toEqual([{ code: 46, name: 'Hong Kong' }]);
    expect(childrenOf(kelvaraTable, 190)).toEqual([{ code: 117, name: 'Singapore' }]);
    expect(getNameByCode(childrenOf(kelvaraTable, 231), 145)).toBe('Vietnam');
    expect([130, 131, 132, 133, 134].map((c) => getNameByCode(childrenOf(kelvaraTable, 208), c))).toEqual(['North', 'North Eastern', 'Central', 'Eastern', 'South']);
    // The same name occurs at two levels with different codes, so the list searched decides the
    // result: Hong Kong is 91 as a country and 46 below it.
    expect(getItemByName(kelvaraTable, 'Hong Kong')?.code).toBe(91);
    expect(getItemByName(childrenOf(kelvaraTable, 91), 'Hong Kong')?.code).toBe(46);
    expect(getItemByName(kelvaraTable, 'Vietnam')?.code).toBe(231);
    expect(getItemByName(childrenOf(kelvaraTable, 231), 'Vietnam')?.code).toBe(145);
    for (const { item } of flatten(kelvaraTable)) expect(duplicates(namesOf(item.children))).toEqual([]);
    expect([getNameByCode(kelvaraTable, 100), getNameByCode(kelvaraTable, 208)]).toEqual(['India', 'Thailand']);
  });

  it('carries the market numbers of both brands as country codes', () => {
    expect([2, 10].map((c) => getNameByCode(en, c))).toEqual(['Hong Kong', 'Thailand']);
    // The brands number the same country differently: Indonesia is 4 in en and 97 here, so a code
    // has to stay with its own brand's table.
    expect([97, 150, 170, 190].map((c) => getNameByCode(kelvaraTable, c))).toEqual(['Indonesia', 'Malaysia', 'Philippines', 'Singapore']);
  });

  it('relates to the other tables only by name', () => {
    const dunmoraNames = new Map(en.map((c) => [c.name, c.code]));
    // About two hundred names are common to both brands; ten of them by chance under one code.
    const common = kelvaraTable.filter((c) => dunmoraNames.has(c.name));
    expect(common.length).toBeGreaterThan(200);
    expect(codesOf(common.filter((c) => dunmoraNames.get(c.name) === c.code))).toEqual([16, 19, 46, 77, 81, 137, 180, 181, 182, 184]);
    const locationCodes = new Set(KELVARA_BUNDLES.flatMap((l) => flatten(bundleOf(l).locations).map((r) => r.item.code)));
    // No code from the location tables occurs at any level of the country tree, so the two can be
    // matched by name alone.
    expect(flatten(kelvaraTable).filter((r) => locationCodes.has(r.item.code))).toEqual([]);
    const sortedNames = (list: readonly CodeTableItem[]) => namesOf(list).sort(caseless);
    expect(sortedNames(childrenOf(kelvaraTable, 150))).toEqual(sortedNames(bundleOf('en_my').locations));
    expect(namesOf(childrenOf(kelvaraTable, 150))).toEqual(sortedNames(bundleOf('en_my').locations));
    expect(namesOf(childrenOf(kelvaraTable, 170))).toEqual(sortedNames(bundleOf('en_ph').locations));
    // The country table has one more row than the locations, "Timor Timur": 35 against 34.
    expect(sortedNames(childrenOf(kelvaraTable, 97))).toEqual([...namesOf(bundleOf('en_id').locations), 'Timor Timur'].sort(caseless));
    expect(childrenOf(kelvaraTable, 97).every((r) => !r.children)).toBe(true);
    for (const l of KELVARA_BUNDLES) expect(bundleOf(l).country).toBe(kelvaraTable);
  });
});

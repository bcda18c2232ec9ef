/**
 * The market parts of Malaysia (`kelvara_my/`), the Philippines (`kelvara_ph/`) and Singapore
 * (`kelvara_sg/`), checked against their rules: the files as stored, the location trees as the
 * loader assembles them from the given rows and the supplement files of our own rows, and the
 * sets `en_my`, `en_ph` and `en_sg` as the lookups read them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { caseless, isSortedBy } from '../../testUtils';
import countryTable from '../../data/kelvara/country/en.json';
import { ALL_OVERSEAS_LOCATION_ID, COMMON_OVERSEAS_LOCATION_IDS } from '../constants';
import taxonomiesByLocale, { flatten, type TaxonomyItem, type TaxonomySalaryGroup } from '../index';

/**
 * Short local name for the shared item type; a row has a value, a label, and optionally a
 * clearTerm and children.
 */
type Row = TaxonomyItem;
type Market = 'my' | 'ph' | 'sg';
/**
 * Shape of a supplement file: a text note under "ours" and the added rows. A row without children
 * is itself an addition, while a row with children only points at an existing area and carries the
 * additions beneath it.
 */
type Supplement = { ours: string; rows: Row[] };

const FOLDERS: Record<Market, string> = { my: 'kelvara_my', ph: 'kelvara_ph', sg: 'kelvara_sg' };
const LOCALES: Record<Market, string> = { my: 'en_my', ph: 'en_ph', sg: 'en_sg' };
const MARKETS: Market[] = ['my', 'ph', 'sg'];

/**
 * Returns the raw text rather than parsed data, because the format checks compare characters, line
 * layout and a possible byte order mark, which parsing would lose.
 */
const textOf = (folder: string, file: string) => fs.readFileSync(path.join(__dirname, folder, file), 'utf8');
const supplementOf = (market: Market) => JSON.parse(textOf(FOLDERS[market], 'LOCATION.supplement.json')) as Supplement;
/**
 * Reads the given rows straight from disk, bypassing the loader, so the assembled tree can be
 * compared with an independent source.
 */
const givenOf = (market: Market) => JSON.parse(textOf(FOLDERS[market], 'LOCATION.json')) as Row[];

/**
 * Throws when a locale has no set. Some describe blocks read their rows while tests are being
 * collected, so a missing set stops there with its name instead of surfacing later as empty lists.
 */
const setOf = (market: Market) => {
  const set = taxonomiesByLocale.get(LOCALES[market]);
  if (!set) throw new Error(`no set ${LOCALES[market]}`);
  return set;
};
/**
 * A group absent from an existing set reads as an empty list, so the assertions report a
 * difference in rows rather than a type error.
 */
const locations = (market: Market) => (setOf(market).get('LOCATION') ?? []) as readonly Row[];
const codeRows = (market: Market, group: string) => (setOf(market).get(group) ?? []) as readonly Row[];
const salaries = (market: Market, group: string) => (setOf(market).get(group) ?? []) as readonly TaxonomySalaryGroup[];

/**
 * Puts each row directly before its children and goes one level deep. The order checks depend on
 * this sequence, and grandchildren would not be visited.
 */
const flat = (rows: readonly Row[]) => rows.flatMap((row) => [row, ...(row.children ?? [])]);
/**
 * Values are numbers in the location files and strings in the code lists, so they are brought to
 * numbers before comparing.
 */
const values = (rows: readonly Row[]) => rows.map((row) => Number(row.value));
const labels = (rows: readonly Row[]) => rows.map((row) => row.label);
/**
 * Gives each word that occurs more than once a single time, whatever its count: a, b, a, a yields
 * just a. An empty result therefore proves that all words differ.
 */
const repeated = (words: readonly string[]) => [...new Set(words.filter((w, i) => words.indexOf(w) !== i))];
/**
 * Searches top-level rows alone and compares strictly with a number, so a child code such as 50101
 * throws here even though the tree holds it.
 */
const area = (market: Market, value: number): Row => {
  const found = locations(market).find((row) => row.value === value);
  if (!found) throw new Error(`no area ${value}`);
  return found;
};

/** Lower case, every run of characters other than a-z and 0-9 one "-", none at the ends. */
const slugOf = (label: string) =>
  label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/** The codes from `first` to `last`, a running number left out where the table skips it. */
const run = (first: number, last: number, skip?: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i).filter((code) => code !== skip);

/**
 * Kept in code order, which is not label order: Indonesia stands before India here. countryRows
 * drops the market's own country and sorts the other nine, so the tests that use it put the own
 * country in front themselves.
 */
const COUNTRIES: [string, number][] = [
  ['Hong Kong', 20000],
  ['Indonesia', 30000],
  ['India', 40000],
  ['Malaysia', 50000],
  ['Philippines', 60000],
  ['Singapore', 70000],
  ['Thailand', 80000],
  ['China', 100000],
  ['Vietnam', 110000],
  ['Japan', 150000],
];
/** The country rows of a market that lists only the brand's countries: its own first, the others by label. */
const countryRows = (own: string) => [
  ...COUNTRIES.filter(([label]) => label !== own).sort(([a], [b]) => caseless(a, b)),
];

// Runs the whole block once per market; the folder and the expected file list follow from the
// market.
describe.each(MARKETS)('the %s market files', (market) => {
  const folder = FOLDERS[market];
  // Singapore has no CAREER_LEVEL file in its folder, so that name must stay out of its list or
  // the directory check and the per-file checks would both fail.
  const groups = market === 'sg' ? ['LOCATION', 'MIN_SALARY', 'QUALIFICATIONS'] : ['CAREER_LEVEL', 'LOCATION', 'MIN_SALARY', 'QUALIFICATIONS'];

  it('hold one list per group the market owns and the supplement of its locations: maxima are derived, Singapore takes the Malaysian career levels', () => {
    // Compares the full directory listing, so an unexpected extra file fails just as a missing one
    // does. Both sides are sorted because the order of the listing does not matter.
    expect(fs.readdirSync(path.join(__dirname, folder)).sort()).toEqual([...groups.map((g) => `${g}.json`), 'LOCATION.supplement.json'].sort());
  });

  it.each([...groups.map((g) => `${g}.json`), 'LOCATION.supplement.json'])('%s is UTF-8 in NFC, two-space JSON, fields in the fixed order', (file) => {
    const text = textOf(folder, file);
    // An accented letter such as ñ can be stored as one character or as a letter plus a combining
    // mark. The two look alike but are different strings, so a slug stored in the second form
    // would not be found by a key in the first.
    expect(text.normalize('NFC')).toBe(text);
    // Tested before parsing, since JSON.parse rejects a leading byte order mark and would fail
    // with a less telling syntax error.
    expect(text).not.toContain('\uFEFF');
    // Parsing and writing the data again must reproduce the text exactly. This fixes the
    // indentation, the single final newline and unescaped characters such as ñ, and it also
    // exposes a duplicate key, because parsing keeps just one of the two.
    expect(text).toBe(`${JSON.stringify(JSON.parse(text), null, 2)}\n`);
    const data = JSON.parse(text) as unknown;
    // Salary files hold groups with options instead of rows, so they get their own key checks and
    // leave the test before the row checks.
    if (file === 'MIN_SALARY.json') {
      for (const group of data as TaxonomySalaryGroup[]) {
        // Object.keys follows the order in the file and the array comparison is ordered, so
        // swapped fields fail as well as missing or additional ones.
        expect(Object.keys(group)).toEqual(['type', 'options']);
        for (const option of group.options) expect(Object.keys(option)).toEqual(['label', 'value']);
      }
      return;
    }
    const supplement = file.endsWith('.supplement.json');
    if (supplement) expect(Object.keys(data as object)).toEqual(['ours', 'rows']);
    // A supplement wraps its rows in an object while the other lists are the array itself; after
    // this step both are checked in the same way.
    const rows = supplement ? (data as Supplement).rows : (data as Row[]);
    const location = file.startsWith('LOCATION');
    for (const row of flat(rows)) {
      // Career levels and qualifications use words as codes, so their values must be strings, and
      // they carry neither a slug nor children.
      if (!location) {
        expect(Object.keys(row)).toEqual(['value', 'label']);
        expect(typeof row.value).toBe('string');
        continue;
      }
      expect(typeof row.value).toBe('number');
      // A supplement names the area its rows go under by its code and label alone.
      const fields = row.children === undefined ? ['value', 'label', 'clearTerm'] : supplement ? ['value', 'label', 'children'] : ['value', 'label', 'clearTerm', 'children'];
      // The expected keys depend on the kind of row. A leaf has value, label and clearTerm; an
      // area adds children at the end; an area inside a supplement goes without clearTerm, since
      // the given row already supplies it.
      expect(Object.keys(row)).toEqual(fields);
    }
  });

  it('mark the supplement as ours, say where its rows come from, and supply only rows no given file holds', () => {
    const { ours, rows } = supplementOf(market);
    expect(ours.length).toBeGreaterThan(40);
    // Two sets with different jobs: "given" holds the codes of areas and children alike, to prove
    // that an addition is new, while "tops" holds top-level codes alone, because additions can be
    // attached nowhere else.
    const given = new Set(values(flat(givenOf(market))));
    const tops = new Set(values(givenOf(market)));
    for (const row of rows) {
      // A supplied row without children goes to the top level of the tree, so its own code must be
      // new.
      if (row.children === undefined) expect(given.has(Number(row.value))).toBe(false);
      else {
        // An area row names where its children go: a given area, labelled as given.
        expect(tops.has(Number(row.value))).toBe(true);
        // The label is compared with the assembled area, which the next test in turn ties to the
        // given row. A pointer with the right code but another area's label is thus caught.
        expect(row.label).toBe(area(market, Number(row.value)).label);
        for (const child of row.children) expect(given.has(Number(child.value))).toBe(false);
      }
    }
  });

  it('assemble into a tree where the given rows keep their order and every supplied row appears once', () => {
    const all = flat(locations(market));
    // A map keeps one entry per code, so a size equal to the number of rows proves that no code
    // occurs twice. The lookups and the final count below rely on that.
    const byValue = new Map(all.map((row) => [Number(row.value), row]));
    expect(byValue.size).toBe(all.length);
    const givenRows = flat(givenOf(market));
    const assembledOrder = values(all);
    const givenOrder = values(givenRows);
    // Supplied rows may stand between given ones, so they are filtered out before the order is
    // compared: an assembled 1, 9, 2 with 1 and 2 given reduces to 1, 2 and passes.
    expect(assembledOrder.filter((code) => givenOrder.includes(code))).toEqual(givenOrder);
    // A partial match on purpose: a given area may have gained children from the supplement, so
    // only its label and slug are held to the given row.
    for (const row of givenRows) expect(byValue.get(Number(row.value))).toMatchObject({ label: row.label, clearTerm: row.clearTerm });
    // An area row in the supplement is a pointer and not an addition, so its children stand in for
    // it; counting the pointer too would make the total below too high.
    const supplied = supplementOf(market).rows.flatMap((row) => (row.children === undefined ? [row] : row.children));
    for (const row of supplied) expect(byValue.get(Number(row.value))).toEqual(row);
    // With unique codes and each given and supplied row found above, equal totals leave no room
    // for a row from any other source.
    expect(all).toHaveLength(givenRows.length + supplied.length);
  });
});

describe('the Malaysian locations', () => {
  const rows = locations('my');
  // Label, area code and the running numbers of the children, without the closing 99 row. Sabah
  // leaves out 51104 and Selangor 51208; an empty list means the area has no children whatsoever.
  const AREAS: [string, number, number[]][] = [
    ['Johor', 50100, run(50101, 50108)],
    ['Kedah', 50200, run(50201, 50205)],
    ['Kuala Lumpur', 50300, []],
    ['Kelantan', 50400, [50401]],
    ['Melaka', 50500, run(50501, 50503)],
    ['Negeri Sembilan', 50600, run(50601, 50606)],
    ['Penang', 50700, run(50701, 50708)],
    ['Pahang', 50800, run(50801, 50807)],
    ['Perak', 50900, run(50901, 50907)],
    ['Perlis', 51000, [51001]],
    ['Sabah', 51100, run(51101, 51107, 51104)],
    ['Selangor', 51200, run(51201, 51213, 51208)],
    ['Sarawak', 51300, run(51301, 51309)],
    ['Terengganu', 51400, run(51401, 51403)],
    ['Labuan', 51500, []],
    ['Putrajaya', 51600, []],
  ];

  // The totals follow from the table: 1 own country, 16 areas and 9 other countries make 26
  // top-level rows; 76 running numbers plus 13 "- Others" rows make 89 children, and together that
  // is 115.
  it('hold the market country row, the 16 areas in code order, then the other countries by label: 26 top-level rows, 89 children', () => {
    const expected = [['Malaysia', 50000], ...AREAS.map(([label, code]) => [label, code]), ...countryRows('Malaysia')];
    expect(rows.map((row) => [row.label, row.value])).toEqual(expected);
    expect(flat(rows)).toHaveLength(115);
  });

  it.each(AREAS)('%s (%i) has its running numbers in label order and its "- Others" row at 99', (label, code, numbers) => {
    const children = area('my', code).children ?? [];
    // An area without children must lack the field altogether; an empty array would fail here.
    if (numbers.length === 0) {
      expect(area('my', code).children).toBeUndefined();
      return;
    }
    // The closing row has the area code plus 99, so Johor runs from 50101 to 50108 and ends with
    // 50199.
    expect(values(children)).toEqual([...numbers, code + 99]);
    expect(children.at(-1)).toEqual({ value: code + 99, label: `${label} - Others`, clearTerm: `${slugOf(label)}-others` });
    // The last row is left out because it stands last by rule and not by label: "Selangor -
    // Others" would sort before "Shah Alam/Subang".
    expect(isSortedBy(labels(children.slice(0, -1)), caseless)).toBe(true);
  });

  it.each([
    ['Batu Pahat', 50101, 'batu-pahat'],
    ['Melaka', 50503, 'melaka'],
    ['Tanjung Bungah/Teluk Bahang', 50708, 'tanjung-bungah-teluk-bahang'],
    ['Shah Alam/Subang', 51212, 'shah-alam-subang'],
    ['Selangor - Others', 51299, 'selangor-others'],
    ['Terengganu - Others', 51499, 'terengganu-others'],
  ])('name %s %i as the table does', (label, value, clearTerm) => {
    // Searching by value matters for 50503, because the label "Melaka" and its slug also belong to
    // the area 50500. The exact comparison also rules out a children field on these rows.
    expect(flat(rows).find((row) => row.value === value)).toEqual({ value, label, clearTerm });
  });

  it('name Kajang/Bangi/Serdang under Selangor; the first child of the table is Batu Pahat and the last Terengganu - Others', () => {
    expect(area('my', 51200).children?.find((row) => row.label === 'Kajang/Bangi/Serdang')?.clearTerm).toBe('kajang-bangi-serdang');
    const children = rows.flatMap((row) => row.children ?? []);
    expect([children[0]?.label, children.at(-1)?.label]).toEqual(['Batu Pahat', 'Terengganu - Others']);
  });

  it('slug every row by the rule; only "melaka" names two rows, the area and its child', () => {
    for (const row of flat(rows)) expect(row.clearTerm).toBe(slugOf(row.label));
    // The area 50500 and its child 50503 share this slug, so a slug alone does not tell them
    // apart; the lookup tests further down fix which of the two it finds.
    expect(repeated(flat(rows).map((row) => row.clearTerm ?? ''))).toEqual(['melaka']);
    expect(repeated(labels(flat(rows)))).toEqual(['Melaka']);
  });
});

describe('the Singapore locations', () => {
  const rows = locations('sg');
  // The planning areas of the master plan by region, in the order of each region's table.
  const PLANNING_AREAS: [string, number, string[]][] = [
    ['North', 70110, ['Central Water Catchment', 'Lim Chu Kang', 'Mandai', 'Sembawang', 'Simpang', 'Sungei Kadut', 'Woodlands', 'Yishun']],
    ['North-East', 70120, ['Ang Mo Kio', 'Hougang', 'North-Eastern Islands', 'Punggol', 'Seletar', 'Sengkang', 'Serangoon']],
    ['North-West', 70130, []],
    ['East', 70140, ['Bedok', 'Changi', 'Changi Bay', 'Paya Lebar', 'Pasir Ris', 'Tampines']],
    [
      'West',
      70150,
      ['Bukit Batok', 'Bukit Panjang', 'Boon Lay', 'Choa Chu Kang', 'Clementi', 'Jurong East', 'Jurong West', 'Pioneer', 'Tengah', 'Tuas', 'Western Islands', 'Western Water Catchment'],
    ],
    ['South-West', 70160, []],
    [
      'Central',
      70170,
      [
        ...['Bishan', 'Bukit Merah', 'Bukit Timah', 'Geylang', 'Kallang', 'Marine Parade', 'Novena', 'Queenstown', 'Tanglin', 'Toa Payoh'],
        'Southern Islands',
        ...['Downtown Core', 'Marina East', 'Marina South', 'Museum', 'Newton', 'Orchard', 'Outram', 'River Valley', 'Rochor', 'Singapore River', 'Straits View'],
      ],
    ],
  ];

  // Here 1 own country, 7 areas and 9 other countries make 17 top-level rows, and 55 planning
  // areas plus 5 "- Others" rows make 60 children.
  it('hold the market country row, the 7 areas, then the other countries by label: 17 top-level rows, 60 children', () => {
    const expected = [['Singapore', 70000], ...PLANNING_AREAS.map(([label, code]) => [label, code]), ...countryRows('Singapore')];
    expect(rows.map((row) => [row.label, row.value])).toEqual(expected);
    expect(flat(rows)).toHaveLength(77);
  });

  it.each(PLANNING_AREAS)('%s (%i) holds its planning areas on six-digit running numbers, then its "- Others" row', (label, code, areas) => {
    if (areas.length === 0) {
      expect(area('sg', code).children).toBeUndefined();
      return;
    }
    const children = area('sg', code).children ?? [];
    expect(labels(children)).toEqual([...areas, `${label} - Others`]);
    // Child codes are built on the area code times ten. Area codes lie just 10 apart, so plain
    // addition would run into the next area: 70110 plus 10 is 70120. North gets 701101 to 701108
    // and then 701199; Central reaches 701722 before 701799.
    expect(values(children)).toEqual([...run(code * 10 + 1, code * 10 + areas.length), code * 10 + 99]);
  });

  it('hold all 55 planning areas once, with the runs of the table in alphabetical order', () => {
    expect(new Set(PLANNING_AREAS.flatMap(([, , areas]) => areas)).size).toBe(55);
    // The Central list is two alphabetical runs with "Southern Islands" between them at index 10,
    // so each run is checked by itself; the second slice also drops the closing "- Others" row.
    const central = labels(area('sg', 70170).children ?? []);
    expect(central[10]).toBe('Southern Islands');
    expect(isSortedBy(central.slice(0, 10), caseless)).toBe(true);
    expect(isSortedBy(central.slice(11, -1), caseless)).toBe(true);
    // Just North and North-East are checked as single alphabetical runs. East places Paya Lebar
    // before Pasir Ris and West places Bukit Panjang before Boon Lay, so the same check would fail
    // there.
    for (const code of [70110, 70120]) expect(isSortedBy(labels(area('sg', code).children ?? []).slice(0, -1), caseless)).toBe(true);
  });

  it('slug every row by the rule, and repeat no value, slug or label', () => {
    const all = flat(rows);
    for (const row of all) expect(row.clearTerm).toBe(slugOf(row.label));
    expect(repeated(all.map((row) => row.clearTerm ?? ''))).toEqual([]);
    expect(repeated(labels(all))).toEqual([]);
    // The hyphen inside the name stays, and the separator " - " is one run of other characters, so
    // it becomes a single hyphen and not three.
    expect(all.find((row) => row.label === 'North-East - Others')?.clearTerm).toBe('north-east-others');
  });
});

describe('the Philippine locations', () => {
  const rows = locations('ph');
  // The first 17 rows are the 16 areas and the all-overseas row; what follows is countries.
  // Another row ahead of them would shift this slice and the row numbers in the table below.
  const countries = rows.slice(17);
  const codeTableNames = countryTable.map((row) => row.name);
  // The country rows the tables name, by row number of the location table.
  const NAMED_COUNTRIES: [number, string, number][] = [
    [18, 'Australia', 10000],
    [19, 'Hong Kong', 20000],
    [20, 'Indonesia', 30000],
    [21, 'India', 40000],
    [22, 'Malaysia', 50000],
    [23, 'Philippines', 60000],
    [24, 'Singapore', 70000],
    [25, 'Thailand', 80000],
    [26, 'China', 100000],
    [27, 'Vietnam', 110000],
    [28, 'Bangladesh', 120000],
    [29, 'Taiwan', 130000],
    [30, 'Japan', 150000],
    [31, 'Korea (South)', 140000],
    [32, 'New Zealand', 160000],
    [33, 'United Arab Emirates', 170000],
    [34, 'Qatar', 180000],
    [35, 'Kuwait', 190000],
    [38, 'Bahrain', 220000],
    [42, 'Brunei Darussalam', 260000],
    [51, 'Germany', 350000],
    [55, 'Guinea', 390000],
    [67, 'Macau', 510000],
    [69, 'Maldives', 530000],
    [76, 'Oman', 600000],
    [78, 'Papua New Guinea', 620000],
    [86, 'Saudi Arabia', 700000],
    [95, 'United Kingdom', 790000],
    [96, 'United States', 800000],
    [114, 'Aruba', 980000],
    [115, 'Bosnia Hercegovina', 1000000],
    [169, 'Croatia', 1540000],
    [213, 'Palestinian Territory, Occupied', 1980000],
    [228, 'EL Salvador', 2130000],
    [233, 'TOGO', 2180000],
    [244, 'Uzbekistan', 2290000],
    [255, 'Zimbabwe', 2400000],
    [256, 'Azerbaijan', 2500000],
  ];
  // Label, code, slug, number of children, then the labels of the first and last child. The slug
  // is listed because three areas depart from the rule, for example "Central Visayas" with
  // cebu-central-visayas.
  const AREAS: [string, number, string, number, string, string][] = [
    ['Armm', 60100, 'armm', 6, 'Basilan', 'Tawi-Tawi'],
    ['Bicol Region', 60200, 'bicol-region', 7, 'Albay (Legazpi City)', 'Sorsogon'],
    ['C.A.R', 60300, 'c.a.r', 7, 'Abra', 'Mt. Province'],
    ['Cagayan Valley', 60400, 'cagayan-valley', 6, 'Batanes', 'Quirino'],
    ['Central Luzon', 60500, 'central-luzon', 11, 'Aurora', 'Zambales (Others)'],
    ['Soccsksargen', 60600, 'soccsksargen', 5, 'Lanao del Norte', 'Sultan Kudarat'],
    ['Caraga', 60700, 'caraga', 6, 'Agusan del Norte (Butuan)', 'Surigao del Sur'],
    ['Central Visayas', 60800, 'cebu-central-visayas', 5, 'Bohol', 'Siquijor'],
    ['Eastern Visayas', 60900, 'eastern-visayas', 7, 'Biliran', 'Western Samar'],
    ['Ilocos Region', 61000, 'ilocos-region', 7, 'Ilocos Norte', 'Pangasinan (Urdaneta City)'],
    ['National Capital Reg', 61100, 'national-capital-reg', 17, 'Caloocan City', 'Valenzuela City'],
    ['Northern Mindanao', 61200, 'northern-mindanao', 5, 'Bukidnon', 'Misamis Oriental (Others)'],
    ['Davao', 61300, 'davao', 6, 'Compostela Valley', 'Saranggani'],
    ['Calabarzon & Mimaropa', 61400, 'calabarzon', 15, 'Batangas', 'Romblon'],
    ['Zamboanga', 61500, 'zamboanga', 6, 'Basilan', 'Zamboanga Sibugay'],
    ['Western Visayas', 61600, 'western-visayas', 8, 'Aklan', 'Negros Occidental (Others)'],
  ];
  // The 71 slugs the rule does not give, by value.
  const OFF_RULE: Record<number, string> = {
    60300: 'c.a.r', 60800: 'cebu-central-visayas', 61400: 'calabarzon', 9999999: 'all-overseas', 1980000: 'palestinian-territory,-occupied',
    60202: 'albay', 60304: 'benguet', 60402: 'cagayan', 60503: 'bataan', 60507: 'pampanga', 60511: 'zambales', 60604: 'south-cotabato',
    60702: 'agusan-del-norte', 60803: 'cebu', 60903: 'leyte', 61003: 'la-union', 61006: 'pangasinan', 61205: 'misamis-oriental',
    61304: 'davao-del-sur', 61404: 'laguna', 61410: 'oriental-mindoro', 61414: 'rizal', 61503: 'zamboanga-del-sur', 61606: 'iloilo',
    61608: 'negros-occidental',
    61101: 'caloocan', 61102: 'las-pinas', 61103: 'makati', 61104: 'malabon', 61105: 'mandaluyong', 61106: 'manila', 61107: 'marikina',
    61108: 'muntinlupa', 61109: 'navotas', 61110: 'parañaque', 61111: 'pasay', 61112: 'pasig', 61113: 'pateros', 61116: 'taguig',
    61117: 'valenzuela',
    60201: 'legazpi-city-albay', 60303: 'baguio-city', 60403: 'tuguegarao-cagayan', 60502: 'balanga-bataan', 60506: 'angeles-city-pampanga',
    60508: 'san-fernando-pampanga', 60510: 'olongapo-city', 60701: 'butuan-city', 60802: 'cebu-city', 60904: 'tacloban-leyte',
    61004: 'san-fernando-la-union', 61005: 'dagupan-pangasinan', 61007: 'urdaneta-pangasinan', 61204: 'cagayan-de-oro', 61303: 'davao-city',
    61403: 'calamba-laguna', 61405: 'san-pablo-laguna', 61406: 'sta-rosa-laguna', 61409: 'calapan-oriental-mindoro', 61413: 'antipolo',
    61504: 'pagadian-zamboanga-del-sur', 61505: 'zamboanga-city', 61605: 'iloilo-city', 61607: 'bacolod-city',
    60307: 'mountain-province', 60404: 'isabela-cagayan-valley', 60406: 'quirino-cagayan-valley', 60501: 'aurora-central-luzon',
    60907: 'samar', 61306: 'sarangani', 61501: 'kan-basilan',
  };

  // The parts add up to 16 + 1 + 239 = 256 top-level rows, and the child counts in the table sum
  // to 124, which gives the 380 rows checked below.
  it('hold the 16 areas, the all-overseas row and 239 country rows: 256 top-level rows and 124 children', () => {
    expect(rows.slice(0, 16).map((row) => [row.label, row.value, row.clearTerm])).toEqual(AREAS.map(([l, v, s]) => [l, v, s]));
    expect(rows[16]).toEqual({ value: ALL_OVERSEAS_LOCATION_ID, label: 'All overseas locations', clearTerm: 'all-overseas' });
    expect(rows).toHaveLength(256);
    expect(flat(rows)).toHaveLength(380);
    // Together with the area tests this shows that no country row and not the all-overseas row has
    // children.
    expect(rows.filter((row) => row.children !== undefined)).toHaveLength(16);
  });

  it.each(AREAS)('%s (%i) numbers its children from 1 without gaps, in label order', (_, code, __, count, first, last) => {
    const children = area('ph', code).children ?? [];
    // There is no closing 99 row in this market: the six children of Armm are simply 60101 to
    // 60106.
    expect(values(children)).toEqual(run(code + 1, code + count));
    expect([children[0]?.label, children.at(-1)?.label]).toEqual([first, last]);
    expect(isSortedBy(labels(children), caseless)).toBe(true);
  });

  it('give the country rows every multiple of 10000 up to 2400000 but 9 and 99 times, and 2500000, rising but Japan before Korea (South)', () => {
    // 240 multiples less the two left out, plus 2500000, give the 239 country codes.
    const codes = [...run(1, 240).filter((k) => k !== 9 && k !== 99).map((k) => k * 10000), 2500000];
    const order = [...codes];
    // Swaps two neighbours in place: 140000 and 150000 are removed and put back the other way
    // round. This works because they stand side by side in the rising list; the copy leaves that
    // list as it was.
    order.splice(order.indexOf(140000), 2, 150000, 140000);
    expect(values(countries)).toEqual(order);
  });

  it.each(NAMED_COUNTRIES)('hold row %i "%s" with the code %i', (row, label, value) => {
    // Row numbers count from 1 over the whole top level, so row 18 is index 17, the first country.
    // The match is partial because the table does not list the slug.
    expect(rows[row - 1]).toMatchObject({ label, value });
  });

  it('take every country name of the code table but "Others" once, in its spelling; ours in name order on the remaining codes', () => {
    // Both lists are sorted alike, so this compares contents and not order. Spelling counts to the
    // letter, including forms such as "EL Salvador" and "TOGO".
    expect([...labels(countries)].sort()).toEqual(codeTableNames.filter((name) => name !== 'Others').sort());
    const named = new Set(NAMED_COUNTRIES.map(([, , value]) => value));
    // Whatever the table above does not name counts as ours: 239 countries less 38 named leaves
    // 201.
    const ours = countries.filter((row) => !named.has(Number(row.value)));
    expect(ours).toHaveLength(201);
    expect(isSortedBy(labels(ours), caseless)).toBe(true);
    expect(isSortedBy(values(ours), (a, b) => a - b)).toBe(true);
    // The supplement must hold exactly these countries at its top level. A pointer row for an area
    // would add a code that is not among them and fail.
    expect(values(supplementOf('ph').rows).sort((a, b) => a - b)).toEqual(values(ours));
  });

  it('slug 309 rows by the rule and the 71 others as listed; no value or slug repeats; only "Basilan" labels two rows', () => {
    const all = flat(rows);
    // A listed slug wins over the rule. Exceptions are needed for labels with ñ among others,
    // since the rule treats that letter as a separator and would turn "parañaque" into para-aque.
    for (const row of all) expect(row.clearTerm).toBe(OFF_RULE[Number(row.value)] ?? slugOf(row.label));
    // Counts the departures from the rows themselves, so a listed slug that merely repeats the
    // rule does not add to the 71.
    expect(all.filter((row) => row.clearTerm !== slugOf(row.label))).toHaveLength(71);
    expect(repeated(all.map((row) => row.clearTerm ?? ''))).toEqual([]);
    expect(repeated(values(all).map(String))).toEqual([]);
    // The two rows are 60101 under Armm and 61501 under Zamboanga; their slugs, basilan and
    // kan-basilan, keep them apart in lookups.
    expect(repeated(labels(all))).toEqual(['Basilan']);
    // Checks the literals in this test and not the data: the listed slug must be in composed form,
    // or the comparison with the stored rows would fail for a reason invisible on screen.
    expect('parañaque'.normalize('NFC')).toBe(OFF_RULE[61110]);
  });

  it('hold 21 of the common overseas codes as country rows; the Malaysian areas and two other codes stand nowhere here', () => {
    const codes = new Set(values(flat(rows)));
    const held = COMMON_OVERSEAS_LOCATION_IDS.ph.filter((code) => codes.has(code));
    expect(held).toHaveLength(21);
    // The filter makes a new array, so sorting it leaves the shared constant untouched. With the
    // 21 held codes, these six account for the entire list.
    expect(COMMON_OVERSEAS_LOCATION_IDS.ph.filter((code) => !codes.has(code)).sort((a, b) => a - b)).toEqual([50100, 50200, 50300, 50400, 150100, 160100]);
  });
});

describe('lookups of the market locations through the index', () => {
  // The index goes from locale to group to word. A gap at any level yields undefined, which is
  // also the result for an unknown word.
  const bySlug = (locale: string, slug: string) => flatten.get(locale)?.bySlug.get('LOCATION')?.get(slug)?.value;
  // Codes are looked up as strings although the rows hold numbers, so callers pass '50503' and get
  // 50503 back.
  const byCode = (locale: string, code: string) => flatten.get(locale)?.byCode.get('LOCATION')?.get(code)?.value;

  // Picks slugs that are easily confused: quezon is 61412 and quezon-city 61114, while three Cebu
  // slugs lead to an area and two of its children. Orchard is the 17th child of Central, hence
  // 701717.
  it.each([
    ['en_my', 'malaysia', 50000],
    ['en_my', 'singapore', 70000],
    ['en_my', 'kuala-lumpur', 50300],
    ['en_my', 'kajang-bangi-serdang', 51203],
    ['en_ph', 'c.a.r', 60300],
    ['en_ph', 'parañaque', 61110],
    ['en_ph', 'basilan', 60101],
    ['en_ph', 'kan-basilan', 61501],
    ['en_ph', 'quezon', 61412],
    ['en_ph', 'quezon-city', 61114],
    ['en_ph', 'cebu-central-visayas', 60800],
    ['en_ph', 'cebu-city', 60802],
    ['en_ph', 'cebu', 60803],
    ['en_ph', 'calabarzon', 61400],
    ['en_ph', 'all-overseas', ALL_OVERSEAS_LOCATION_ID],
    ['en_ph', 'philippines', 60000],
    ['en_ph', 'palestinian-territory,-occupied', 1980000],
    ['en_ph', 'saudi-arabia', 700000],
    ['en_sg', 'singapore', 70000],
    ['en_sg', 'singapore-river', 701721],
    ['en_sg', 'north-west', 70130],
    ['en_sg', 'orchard', 701717],
    ['en_sg', 'woodlands', 701107],
  ])('%s: "%s" finds %i', (locale, slug, value) => {
    expect(bySlug(locale, slug)).toBe(value);
  });

  // The rule would give c-a-r for "C.A.R" and calabarzon-mimaropa for "Calabarzon & Mimaropa", but
  // the listed slugs replace these forms and do not add to them. The same locales find other slugs
  // above, so a missing set cannot explain the undefined.
  it.each([
    ['en_ph', ['c-a-r', 'paranaque', 'paranaque-city', 'central-visayas', 'calabarzon-mimaropa']],
    ['en_my', ['kuala-lumpur-others', 'labuan-others', 'putrajaya-others']],
  ])('%s: words no row carries find nothing (slugs by the rule in place of the listed ones, "- Others" rows of areas without children)', (locale, slugs) => {
    for (const slug of slugs) expect(bySlug(locale, slug)).toBeUndefined();
  });

  // Covers the running numbers Malaysia skips, the multiples 9 and 99 the Philippines leave out,
  // overseas codes without a row there, and 70100, which lies below the first Singapore area
  // 70110.
  it.each([
    ['en_my', ['51104', '51208']],
    ['en_ph', ['90000', '990000', '150100', '160100', '50100']],
    ['en_sg', ['70100']],
  ])('%s: codes no row holds find nothing', (locale, codes) => {
    for (const code of codes) expect(byCode(locale, code)).toBeUndefined();
  });

  // When two rows share a slug, the index must answer with the area. The child remains reachable
  // by its code alone, so links to it cannot rely on the slug.
  it('the slug "melaka" names the area 50500, a top-level row before its child 50503, which its code finds', () => {
    expect(bySlug('en_my', 'melaka')).toBe(50500);
    expect(byCode('en_my', '50503')).toBe(50503);
  });
});

// The open top is given separately because it does not follow from the steps: MYR and PHP repeat
// the last step with a plus sign, whereas SGD goes on from 20000 to 22000.
describe.each([
  ['my', 'MYR', [500, 1000, 1200, 1400, 1600, 1800, 2000, 2200, 2400, 2600, 2800, 3000, 4000, 5000, 8000, 11000, 14000, 17000, 20000, 30000, 40000, 50000], { value: '50000', label: 'MYR 50,000+' }],
  ['ph', 'PHP', [10000, 12000, 14000, 16000, 18000, 20000, 25000, 30000, 35000, 40000, 45000, 50000, 55000, 60000, 70000, 80000, 100000, 120000], { value: '120000', label: 'PHP 120,000+' }],
  ['sg', 'SGD', [1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000, 10000, 12000, 14000, 16000, 18000, 20000], { value: '22000', label: 'SGD 22,000+' }],
] as const)('the %s salary steps', (market, currency, steps, top) => {
  // Naming the locale keeps the separators independent of the machine running the tests: 1000
  // becomes "1,000" in the label, while the value stays the plain string "1000".
  const options = steps.map((step) => ({ label: `${currency} ${step.toLocaleString('en-US')}`, value: String(step) }));

  it('offer one monthly group of minimum steps, labelled in the currency with thousands separated', () => {
    expect(salaries(market, 'MIN_SALARY')).toEqual([{ type: 1, options }]);
  });

  it('derive the maxima: every minimum step but the first, then the open top, also where its value repeats the last step', () => {
    // For MYR the list starts at 1000, since 500 is dropped, and ends with "MYR 50,000" followed
    // by "MYR 50,000+". Both carry the value 50000, so the label alone tells them apart and the
    // value must not be used as a unique key.
    expect(salaries(market, 'MAX_SALARY')).toEqual([{ type: 1, options: [...options.slice(1), top] }]);
    // One step is dropped and one top is added, so maxima and minima are equally many.
    expect(salaries(market, 'MAX_SALARY')[0]?.options).toHaveLength(steps.length);
  });
});

describe('career levels and qualifications', () => {
  // The order is part of the expectation: each label list below is matched to these codes by
  // position, so inserting a code means inserting a label at the same index in each list.
  const CAREER_CODES = ['empty', 'upper_management', 'middle_management', 'lower_management', 'junior', 'entry', 'non_executive'];
  const QUALIFICATION_CODES = ['empty', 'primary', 'lower_secondary', 'upper_secondary', 'diploma', 'advanced_diploma', 'degree', 'master', 'doctorate', 'pro_degree', 'pro_cert', 'pre_u', 'post_graduate'];
  // The two empty strings hold the places of primary and lower_secondary; removing them would
  // shift each later label onto the wrong code.
  const MY_QUALIFICATIONS = ['Not Specified', '', '', 'Primary/Secondary School/O Level', 'Diploma', 'Advanced/Higher/Graduate Diploma', "Bachelor's Degree", "Master's Degree", 'Doctorate (PhD)', 'Professional Degree', 'Professional Certificate', "Higher Secondary/STPM/'A' Level/Pre-U", 'Post Graduate Diploma'];
  const MY_CAREERS = ['Not Specified', 'Senior Manager', 'Manager', 'Senior Executive', 'Junior Executive', 'Entry Level', 'Non-Executive'];
  // Shared by three Philippine qualifications: diploma, advanced_diploma and pro_cert.
  const VOCATIONAL = 'Vocational Diploma/Short Course Certificate';

  // Singapore is held to the very same list as Malaysia, as it has no career file of its own.
  it.each([
    ['my', MY_CAREERS],
    ['sg', MY_CAREERS],
    ['ph', ['Not Specified', 'CEO/SVP/AVP/VP/Director', 'Assistant Manager/Manager', 'Supervisor/5 Years & Up Experienced Employee', '1-4 Years Experienced Employee', 'Less than 1 Year Experienced Employee', 'Non-Executive']],
  ] as const)('%s: the seven career levels in their order, with the market labels', (market, names) => {
    expect(codeRows(market, 'CAREER_LEVEL')).toEqual(CAREER_CODES.map((value, i) => ({ value, label: names[i] })));
  });

  // Singapore differs from Malaysia at two positions, 10 (pro_cert) and 11 (pre_u); other indexes
  // find nothing in the small object and fall back to the Malaysian label. In the Philippines
  // several codes share a label, so a label does not identify a qualification there.
  it.each([
    ['my', MY_QUALIFICATIONS],
    ['sg', MY_QUALIFICATIONS.map((label, i) => ({ 10: 'Professional Certificate/NiTEC', 11: "Higher Secondary/Pre-U/'A' Level" })[i] ?? label)],
    ['ph', ['Not Specified', '', '', 'High School Diploma', VOCATIONAL, VOCATIONAL, "Bachelor's/College Degree", "Post Graduate Diploma/Master's Degree", 'PhD', 'Professional License (Passed Board/Bar/Professional License Exam)', VOCATIONAL, 'High School Diploma', "Post Graduate Diploma/Master's Degree"]],
  ] as const)('%s: the 13 qualifications in their order; primary and lower secondary have an empty label', (market, names) => {
    // Rows with an empty label must still be present with their codes; leaving them out of the
    // list would fail here.
    expect(codeRows(market, 'QUALIFICATIONS')).toEqual(QUALIFICATION_CODES.map((value, i) => ({ value, label: names[i] })));
  });
});

/**
 * The Thailand taxonomy tables, English (`th_en/`) and Thai (`th_th/`), checked against their
 * rules list by list. The locations, job functions and industries of both languages are taken
 * from the committed Thailand code tables; the tests under "rows taken from the code tables"
 * say so and compare them. Every other row is kept here as data and proved by its rules.
 */
import fs from 'node:fs';
import path from 'node:path';

import { bundleOf, byCharCode, isSortedBy } from '../../testUtils';
import type { CodeTableItem } from '../../types';
import taxonomiesByLocale, { flatten, type TaxonomyItem, type TaxonomySalaryGroup } from '../index';

type Row = TaxonomyItem;
type SalaryGroup = TaxonomySalaryGroup;
/**
 * A row with the parent it stands under. `parent` is absent on a top-level row, and the tests use
 * that absence to tell the two levels apart.
 */
type Flat = { row: Row; parent?: Row };

/**
 * Serves as both the set of permitted row fields and their order in the JSON files. A new field
 * must be put here at the place it takes in the files, or the file-format test fails.
 */
const ROW_FIELDS = ['value', 'label', 'clearTerm', 'alternateCode', 'alternateTerm', 'seoTerm', 'children'];
/**
 * The files of these two groups hold salary groups with `options` instead of rows. They are
 * therefore kept out of `en` and `th` and read through `salaryOf`.
 */
const SALARY_GROUPS = new Set(['MIN_SALARY', 'MAX_SALARY']);

/**
 * These two lists decide which files are read and are compared with the folder contents in both
 * directions, so adding or removing a table file means editing them. Their order carries no
 * meaning, because both sides are sorted before the comparison.
 */
const EN_GROUPS = ['BENEFIT', 'LOCATION', 'JOB_FUNCTION', 'JOB_TYPE', 'INDUSTRY', 'MIN_SALARY', 'MAX_SALARY', 'CAREER_LEVEL', 'QUALIFICATIONS'];
const TH_GROUPS = ['BENEFIT', 'LOCATION', 'JOB_FUNCTION', 'JOB_TYPE', 'CREATED_AT', 'INDUSTRY', 'SALARY_TYPE', 'CAREER_LEVEL', 'QUALIFICATIONS'];

const fileOf = (table: string, group: string) => path.join(__dirname, table, `${group}.json`);
const textOf = (table: string, group: string) => fs.readFileSync(fileOf(table, group), 'utf8');
/**
 * Reads and parses the file anew at each call, so two calls give equal but distinct objects. Data
 * obtained here can be compared with `toEqual`, never with `toBe`. The cast checks nothing; the
 * shape tests below do that.
 */
const rowsOf = (table: string, group: string) => JSON.parse(textOf(table, group)) as Row[];
const salaryOf = (table: string, group: string) => JSON.parse(textOf(table, group)) as SalaryGroup[];

/**
 * Read once while the module loads, so a missing or unparsable row file stops the whole suite
 * before a test runs. The tests share these arrays and must not change them; `sort` is called on
 * derived arrays only.
 */
const en = Object.fromEntries(EN_GROUPS.filter((g) => !SALARY_GROUPS.has(g)).map((g) => [g, rowsOf('th_en', g)]));
const th = Object.fromEntries(TH_GROUPS.filter((g) => !SALARY_GROUPS.has(g)).map((g) => [g, rowsOf('th_th', g)]));
/**
 * Throws on an unknown group, because an empty list in its place would let checks such as "no row
 * breaks the rule" pass without looking at a row.
 */
const list = (set: Record<string, Row[]>, group: string): Row[] => {
  const rows = set[group];
  if (!rows) throw new Error(`no ${group}`);
  return rows;
};

/** Parents, then each parent's children right after it, in stored order. */
const flat = (rows: readonly Row[]): Flat[] => rows.flatMap((row) => [{ row }, ...(row.children ?? []).map((child) => ({ row: child, parent: row }))]);
/**
 * The second level alone. A parent without a `children` field adds nothing.
 */
const children = (rows: readonly Row[]) => rows.flatMap((r) => r.children ?? []);
/**
 * Keys are turned into text because some groups store numbers (`BENEFIT`, `JOB_TYPE`) and others
 * strings. Parents and children share one map, so a code used twice would keep only its last row;
 * the shape tests prove that the codes of a list are unique across both levels.
 */
const byValue = (rows: readonly Row[]) => new Map(flat(rows).map((f) => [String(f.row.value), f] as const));
/**
 * Takes the code as text even where the list stores numbers, so benefit 1 is found with '1'. It
 * throws on an unknown code, so a failing test names the code instead of failing on `undefined`.
 */
const find = (rows: readonly Row[], value: string): Flat => {
  const found = byValue(rows).get(value);
  if (!found) throw new Error(`no row ${value}`);
  return found;
};
/**
 * First slug, then second, leaving out whichever is absent. An empty string would be kept, since
 * only `undefined` is filtered.
 */
const slugsOf = (row: Row) => [row.clearTerm, row.alternateTerm].filter((s): s is string => s !== undefined);
/**
 * `Map.set` returns the map itself, so one map runs through the whole reduction. Its entries stand
 * in the order in which the words first appear.
 */
const tally = (words: readonly string[]) => words.reduce((m, w) => m.set(w, (m.get(w) ?? 0) + 1), new Map<string, number>());
/**
 * Gives pairs of word and count for words seen more than once: ['a', 'b', 'a'] yields [['a', 2]].
 * An empty result therefore proves that the words are unique.
 */
const repeated = (words: readonly string[]) => [...tally(words)].filter(([, n]) => n > 1);

/** Code, parent code and label of every row: of a code table, of a taxonomy list. */
const codeRows = (table: readonly CodeTableItem[]) =>
  table.flatMap((p) => [[String(p.code), null, p.name], ...(p.children ?? []).map((c) => [String(c.code), String(p.code), c.name])]);
/**
 * Builds the same triples as `codeRows`, with codes as text, so both sources can go through
 * `keysOf`. A top-level row has null as its parent, which `join` writes as nothing: Bangkok
 * becomes "2||Bangkok", a district "59|55|Nonthaburi > Muang".
 */
const rowsOfList = (rows: readonly Row[]) => flat(rows).map((f) => [String(f.row.value), f.parent ? String(f.parent.value) : null, f.row.label]);
/** The rows as sorted texts: the same rows in another order compare equal. */
const keysOf = (rows: (string | null)[][]) => rows.map((r) => r.join('|')).sort();

/** The English slug rule: lower case, every run of other characters than a-z and 0-9 one "-", none at the ends. */
const enSlug = (label: string) =>
  label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/** The Thai slug rule: only Latin letters change case; letters, combining marks and digits stay, other runs become "-". */
const thSlug = (label: string) =>
  label
    .toLowerCase()
    .replace(/[^\p{L}\p{M}\p{Nd}]+/gu, '-')
    .replace(/^-+|-+$/g, '');

/**
 * Matches as soon as one Thai character occurs anywhere, so mixed labels such as "งาน Credit
 * Control" count as Thai.
 */
const THAI_SCRIPT = /[\u0E00-\u0E7F]/;

/**
 * Stored order of the qualification codes, which both languages must follow.
 */
const QUALIFICATION_CODES = [
  'empty',
  'primary',
  'lower_secondary',
  'upper_secondary',
  'diploma',
  'advanced_diploma',
  'degree',
  'master',
  'doctorate',
  'pro_degree',
  'pro_cert',
  'pre_u',
  'post_graduate',
];
/**
 * The codes whose label is an empty string in both languages, in stored order. The code 'empty' is
 * not among them: it does carry a label, "(N/A)" in English.
 */
const EMPTY_QUALIFICATIONS = ['primary', 'lower_secondary', 'upper_secondary', 'advanced_diploma', 'pro_degree', 'pro_cert', 'post_graduate'];

/** Parent and child code of every English job function that ends with a child "Others". */
const PARENTS_ENDING_WITH_OTHERS = [
  ['2', '14'],
  ['15', '21'],
  ['37', '53'],
  ['113', '117'],
  ['70', '78'],
  ['300', '306'],
  ['81', '87'],
  ['89', '104'],
  ['118', '122'],
  ['131', '150'],
  ['151', '156'],
  ['169', '174'],
  ['175', '185'],
  ['22', '28'],
  ['193', '200'],
  ['226', '229'],
  ['233', '243'],
  ['250', '260'],
  ['265', '32'],
  ['272', '273'],
] as const;

/**
 * Columns: code, label, slug, second slug or null, number of children. The rows stand in list
 * order, and the last column adds up to 197, the child count required by the shape test, so a
 * child added or removed must be changed in both places.
 */
const EN_JOB_FUNCTION_PARENTS = [
  ['2', 'Accounting', 'accounting', null, 5],
  ['15', 'Admin & HR', 'admin-hr', null, 7],
  ['37', 'Banking / Finance', 'banking-finance', null, 19],
  ['113', 'Beauty Care / Health', 'beauty-care-health', null, 2],
  ['55', 'Building & Construction', 'building-construction', null, 3],
  ['70', 'Design', 'design', null, 8],
  ['300', 'E-commerce', 'e-commerce', null, 6],
  ['81', 'Education', 'education', null, 5],
  ['89', 'Engineering', 'engineering', null, 11],
  ['118', 'Hospitality / F & B', 'hospitality-foodbeverage', 'hospitality-food-beverage', 5],
  ['131', 'Information Technology (IT)', 'information-technology', null, 18],
  ['151', 'Insurance', 'insurance', null, 5],
  ['284', 'Management', 'management', null, 3],
  ['169', 'Manufacturing', 'manufacturing', null, 9],
  ['175', 'Marketing / Public Relations', 'marketing-public-relations', null, 11],
  ['22', 'Media & Advertising', 'media-advertising', null, 8],
  ['193', 'Medical Services', 'medical-services', null, 7],
  ['201', 'Merchandising & Purchasing', 'merchandising-purchasing', null, 5],
  ['285', 'Professional Services', 'professional-services', null, 4],
  ['226', 'Property', 'property', null, 3],
  ['282', 'Public / Civil', 'public-civil', null, 4],
  ['233', 'Sales, CS & Business Devpt', 'sales-cs-business-devpt', null, 13],
  ['283', 'Sciences, Lab, R&D', 'sciences-lab-researchdevelopment', 'sciences-lab-research-development', 8],
  ['250', 'Telecomm', 'telecomm', null, 10],
  ['265', 'Transportation & Logistics', 'transportation-logistics', null, 9],
  ['272', 'Others', 'others', null, 9],
];

/** English job-function children with a second slug (other than the "Others"), or with a slug that breaks the rule. */
const EN_SECOND_SLUG_CHILDREN: [string, string, string, string, string | null][] = [
  ['300', '301', 'Business Development', 'business-development', 'e-commerce-business-development'],
  ['300', '305', 'Supply Chain', 'supply-chain', 'e-commerce-supply-chain'],
  ['89', '92', 'Chemical', 'chemical', 'engineering-chemical'],
  ['89', '98', 'Industrial', 'industrial', 'engineering-industrial'],
  ['118', '107', 'F & B', 'foodbeverage', 'food-beverage'],
  ['118', '120', 'Management', 'management', 'hospitality-food-beverage-management'],
  ['175', '176', 'Management', 'management', 'marketing-public-relations-management'],
  ['201', '210', 'Industrial', 'industrial', 'merchandising-purchasing-industrial'],
  ['233', '58', 'Business Development', 'business-development', 'sales-cs-business-devpt-business-development'],
  ['283', '60', 'Chemical', 'chemical', 'sciences-lab-research-development-chemical'],
  ['250', '253', 'O & M Engineering', 'o-m-engineering', 'operation-maintenance-engineering'],
  ['265', '167', 'Supply Chain', 'supply-chain', 'transportation-logistics-supply-chain'],
  ['284', '261', 'Top Executives (CEO, CFO, CTO, GM, MD etc.)', 'top-executives', null],
  ['233', '241', 'Tele-sales (Telemarketing)', 'tele-sales', null],
  ['283', '231', 'Research & Development (R&D)', 'research-development', null],
];

/**
 * Columns: code, label, slug. The codes run in the same order as in the English table above, since
 * both lists must keep one sequence.
 */
const TH_JOB_FUNCTION_PARENTS = [
  ['2', 'งานบัญชี', 'งานบัญชี'],
  ['15', 'งานธุรการ งานทรัพยากรบุคคล', 'งานธุรการ-งานทรัพยากรบุคคล'],
  ['37', 'งานธนาคาร งานการเงิน', 'งานธนาคาร-งานการเงิน'],
  ['113', 'งานสุขภาพ งานโภชนาการ งานความงาม', 'งานสุขภาพ-งานโภชนาการ-งานความงาม'],
  ['55', 'งานก่อสร้าง', 'งานก่อสร้าง'],
  ['70', 'งานออกแบบ', 'งานออกแบบ'],
  ['300', 'งานอีคอมเมิร์ซ', 'งานอีคอมเมิร์ซ'],
  ['81', 'งานการศึกษา งานวิชาการ', 'งานการศึกษา-งานวิชาการ'],
  ['89', 'งานวิศวกรรม', 'งานวิศวกรรม'],
  ['118', 'งานท่องเที่ยว งานโรงแรม งาน F&B', 'งานท่องเที่ยว-งานโรงแรม-งาน-food-beverage'],
  ['131', 'งานไอที', 'งานไอที'],
  ['151', 'งานประกันภัย', 'งานประกันภัย'],
  ['284', 'งานบริหาร', 'งานบริหาร'],
  ['169', 'งานการผลิต', 'งานการผลิต'],
  ['175', 'งานการตลาด งาน PR', 'งานการตลาด-งาน-pr'],
  ['22', 'งานโฆษณา งานสื่อ', 'งานโฆษณา-งานสื่อ'],
  ['193', 'งานบริการด้านการแพทย์', 'งานบริการด้านการแพทย์'],
  ['201', 'งานจัดซื้อ', 'งานจัดซื้อ'],
  ['285', 'งานบริการเฉพาะทาง', 'งานบริการเฉพาะทาง'],
  ['226', 'งานอสังหาริมทรัพย์', 'งานอสังหาริมทรัพย์'],
  ['282', 'งานราชการ งานบริการสาธารณะ', 'งานราชการ-งานบริการสาธารณะ'],
  ['233', 'งานขาย งานบริการลูกค้า งานพัฒนาธุรกิจ', 'งานขาย-งานบริการลูกค้า-งานพัฒนาธุรกิจ'],
  ['283', 'งานวิทยาศาสตร์ งาน Lab งานวิจัยและพัฒนา', 'งานวิทยาศาสตร์-งาน-lab-งานวิจัยและพัฒนา'],
  ['250', 'งานโทรคมนาคม', 'งานโทรคมนาคม'],
  ['265', 'งานขนส่ง', 'งานขนส่ง'],
  ['272', 'งานอื่นๆ', 'งานอื่นๆ'],
];

describe('Thailand taxonomy data files', () => {
  it.each([
    ['th_en', EN_GROUPS],
    ['th_th', TH_GROUPS],
  ])('%s holds one file per group it owns, and no other', (table, groups) => {
    // The English set takes CREATED_AT and SALARY_TYPE from the Hong Kong tables, the Thai set its salaries from the English one.
    expect(fs.readdirSync(path.join(__dirname, table)).sort()).toEqual(groups.map((g) => `${g}.json`).sort());
  });

  // One test for each of the 18 files, nine in each folder.
  it.each([...EN_GROUPS.map((g) => ['th_en', g]), ...TH_GROUPS.map((g) => ['th_th', g])])(
    '%s/%s is UTF-8 in NFC, two-space JSON, fields in the fixed order',
    (table, group) => {
      const text = textOf(table, group);
      // Slugs and labels are compared code unit by code unit. The same visible text in another
      // normal form would be a different string and would miss in a lookup, so the files are held
      // to one form.
      expect(text.normalize('NFC')).toBe(text);
      // Node keeps a leading byte order mark when it decodes UTF-8, and `JSON.parse` rejects it.
      expect(text).not.toContain('\uFEFF');
      expect(text).toBe(`${JSON.stringify(JSON.parse(text), null, 2)}\n`);
      if (SALARY_GROUPS.has(group)) {
        for (const g of salaryOf(table, group)) {
          expect(Object.keys(g)).toEqual(['type', 'options']);
          for (const o of g.options) expect(Object.keys(o)).toEqual(['label', 'value']);
        }
        // Salary files end here, because their entries have no `value` or `label` at the top level
        // and the row checks would not fit them.
        return;
      }
      for (const { row } of flat(rowsOf(table, group))) {
        const keys = Object.keys(row);
        // First no unknown field, then the order. Filtering `ROW_FIELDS` by the fields present
        // gives the only order allowed for this row, so { label, value } fails while a row that
        // merely lacks `clearTerm` passes.
        expect(keys.every((k) => ROW_FIELDS.includes(k))).toBe(true);
        expect(keys).toEqual(ROW_FIELDS.filter((k) => keys.includes(k)));
        // Children may not have children of their own. `flat`, `children` and the checks built on
        // them go down one level only, so a third level would escape them unnoticed.
        expect(row.children?.every((c) => c.children === undefined) ?? true).toBe(true);
      }
    },
  );
});

// Both languages go through the same table of counts, forms and fields, so a row added to one
// language has to be added to the other as well.
describe.each([
  ['English', en],
  ['Thai', th],
])('%s lists: shape of each group', (_, set) => {
  // group, rows (parents + children), value form, fields of every row
  it.each([
    ['BENEFIT', 14, 0, 'number', ['value', 'label']],
    ['LOCATION', 13, 107, 'string', ['value', 'label', 'clearTerm']],
    ['JOB_FUNCTION', 26, 197, 'string', ['value', 'label', 'clearTerm']],
    ['JOB_TYPE', 7, 0, 'number', ['value', 'label', 'clearTerm']],
    ['INDUSTRY', 51, 0, 'string', ['value', 'label', 'clearTerm']],
    ['CAREER_LEVEL', 4, 0, 'string', ['value', 'label', 'clearTerm']],
    ['QUALIFICATIONS', 13, 0, 'string', ['value', 'label']],
  ] as const)('%s: %i rows and %i children, values of one form, the fields it carries', (group, parents, kids, form, fields) => {
    const rows = list(set, group);
    expect(rows).toHaveLength(parents);
    expect(children(rows)).toHaveLength(kids);
    for (const { row } of flat(rows)) {
      // The JavaScript type matters, not just the digits: 1 and '1' are different values to `toBe`
      // and different keys in a `Map`.
      expect(typeof row.value).toBe(form);
      // Plain decimal digits without a leading zero. `QUALIFICATIONS` is left out because its
      // codes are words.
      if (form === 'string' && group !== 'QUALIFICATIONS') expect(row.value).toMatch(/^[1-9][0-9]*$/);
      // `children` and `alternateTerm` are put aside because only some rows carry them. What
      // remains must match the expected fields in number and order.
      expect(Object.keys(row).filter((k) => k !== 'children' && k !== 'alternateTerm')).toEqual(fields);
    }
    // Counts parents and children together, which is what lets `byValue` and `find` identify a row
    // by its code alone.
    expect(repeated(flat(rows).map((f) => String(f.row.value)))).toEqual([]);
    if (group !== 'QUALIFICATIONS') expect(flat(rows).filter((f) => f.row.label === '')).toEqual([]);
  });

  it('carries second slugs only in JOB_FUNCTION and no seoTerm or alternateCode outside SALARY_TYPE', () => {
    // Goes through each group of the set, including the Thai `CREATED_AT` and `SALARY_TYPE`, which
    // the table above does not cover. The English set has no `SALARY_TYPE` file here, so no
    // English row read from these files may have a `seoTerm`.
    for (const [group, rows] of Object.entries(set)) {
      for (const { row } of flat(rows)) {
        if (group !== 'JOB_FUNCTION') expect(row.alternateTerm).toBeUndefined();
        if (group !== 'SALARY_TYPE') expect(row.seoTerm).toBeUndefined();
        expect(row.alternateCode).toBeUndefined();
      }
    }
  });

});

describe('Thailand English lists', () => {
  const location = list(en, 'LOCATION');
  const jobFunction = list(en, 'JOB_FUNCTION');
  const industry = list(en, 'INDUSTRY');

  it('BENEFIT uses the codes 1 to 15 without 7, in rising order, without slugs', () => {
    expect(list(en, 'BENEFIT').map((r) => r.value)).toEqual([1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(find(list(en, 'BENEFIT'), '1').row.label).toBe('Five-day work week');
    expect(find(list(en, 'BENEFIT'), '15').row.label).toBe('Transportation allowance');
  });

  it.each([
    ['CAREER_LEVEL', [['1', 'Top'], ['2', 'Senior'], ['3', 'Middle'], ['4', 'Entry Level']]],
    ['JOB_TYPE', [[1, 'Full Time'], [2, 'Part Time'], [3, 'Permanent'], [4, 'Temporary'], [5, 'Contract'], [6, 'Internship'], [7, 'Freelance']]],
  ])('%s holds its rows in order, each slug by the rule', (group, rows) => {
    expect(list(en, group).map((r) => [r.value, r.label])).toEqual(rows);
    // "Full Time" gives "full-time" and "Entry Level" gives "entry-level"; neither group has an
    // exception to the rule.
    for (const r of list(en, group)) expect(r.clearTerm).toBe(enSlug(r.label));
  });

  it('JOB_TYPE equals the English job-type code table, code for value', () => {
    expect(list(en, 'JOB_TYPE').map((r) => [r.value, r.label])).toEqual(bundleOf('en_th').jobTypes.map((r) => [r.code, r.name]));
  });

  it('QUALIFICATIONS (for the alternate-code set) has 13 code texts, seven of them with an empty label', () => {
    const rows = list(en, 'QUALIFICATIONS');
    expect(rows.map((r) => r.value)).toEqual(QUALIFICATION_CODES);
    // Filtering keeps stored order, so this checks the positions of the empty labels relative to
    // each other as well as their codes.
    expect(rows.filter((r) => r.label === '').map((r) => r.value)).toEqual(EMPTY_QUALIFICATIONS);
    expect(rows.filter((r) => r.label !== '').map((r) => r.label)).toEqual([
      '(N/A)',
      'Diploma of High Vocational Education',
      'Degree',
      'Master',
      'Doctorate',
      'High School Certificate',
    ]);
  });

  describe('LOCATION', () => {
    it('stands its parents in rising code order with these slugs and children counts, and their children in rising code order', () => {
      // A missing `children` field shows as null, which keeps it apart from an empty list, which
      // would show as 0. The counts add up to 107, the number of location children in the shape
      // test.
      expect(location.map((r) => [r.value, r.label, r.clearTerm, r.children?.length ?? null])).toEqual([
        ['2', 'Bangkok', 'bangkok', 50],
        ['54', 'Bangkok Area - Nakornpatom', 'bangkok-area-nakornpatom', null],
        ['55', 'Bangkok Area - Nonthaburi', 'bangkok-area-nonthaburi', 5],
        ['61', 'Bangkok Area - Pathumthani', 'bangkok-area-pathumthani', 5],
        ['67', 'Bangkok Area - Samutprakarn', 'bangkok-area-samutprakarn', 5],
        ['73', 'Bangkok Area - Samutsakorn', 'bangkok-area-samutsakorn', null],
        ['74', 'Central', 'central', 15],
        ['89', 'Eastern', 'eastern', 5],
        ['96', 'Northeastern', 'northeastern', 6],
        ['103', 'Northern', 'northern', 8],
        ['111', 'Southern', 'southern', 8],
        ['1247', 'Others', 'other-locations', null],
        ['1248', 'Overseas', 'overseas', null],
      ]);
      // Each level is checked by itself, because the flattened codes do not rise throughout: child
      // 92 stands under parent 74 and thus before parent 89.
      for (const level of [location, ...location.map((p) => p.children ?? [])]) {
        expect(isSortedBy(level.map((r) => Number(r.value)), (a, b) => a - b)).toBe(true);
      }
    });

    it('has no empty children list: a parent without districts has no children field', () => {
      // `in` asks whether the key exists, so an empty list or a null would fail here too. With
      // these four out of 13 parents, nine remain that have children.
      for (const value of ['54', '73', '1247', '1248']) expect('children' in find(location, value).row).toBe(false);
      expect(location.filter((r) => r.children !== undefined)).toHaveLength(9);
    });

    it('uses the codes 2 to 119 except 22, and 1246 to 1248', () => {
      const codes = flat(location).map((f) => Number(f.row.value)).sort((a, b) => a - b);
      // The numbers 2 to 119 are 118 codes; without 22 they are 117, and with the three high codes
      // 120, which equals the 13 parents and 107 children of the shape test.
      const expected = [...Array.from({ length: 118 }, (_, i) => i + 2).filter((c) => c !== 22), 1246, 1247, 1248];
      expect(codes).toEqual(expected);
      expect(byValue(location).has('22')).toBe(false);
    });

    it('forms every slug by the rule except the one of "Others"', () => {
      // The label "Others" would give "others", whereas the row stores "other-locations". A label
      // such as "Nonthaburi > Muang" follows the rule, since " > " is one run of other characters
      // and becomes a single "-".
      const breaking = flat(location).filter((f) => f.row.clearTerm !== enSlug(f.row.label));
      expect(breaking.map((f) => [f.row.value, f.row.clearTerm])).toEqual([['1247', 'other-locations']]);
      // A missing slug counts as an empty string, so two rows without a slug would be reported
      // here as a repetition.
      expect(repeated(flat(location).map((f) => f.row.clearTerm ?? ''))).toEqual([]);
    });

    // Samples with parent, code, label and slug. The code does not tell the parent: 92 lies
    // between the parents 89 and 96 but belongs to 74, and 1246 belongs to 103.
    it.each([
      ['2', '3', 'Bangbon', 'bangbon'],
      ['2', '21', 'Jatuchak', 'jatuchak'],
      ['2', '23', 'Kannayao', 'kannayao'],
      ['2', '53', 'Yannawa', 'yannawa'],
      ['55', '59', 'Nonthaburi > Muang', 'nonthaburi-muang'],
      ['61', '64', 'lamlookka', 'lamlookka'],
      ['61', '65', 'Pathumthani > Muang', 'pathumthani-muang'],
      ['67', '71', 'Samutprakarn > Muang', 'samutprakarn-muang'],
      ['74', '88', 'Central > Others', 'central-others'],
      ['74', '92', 'Nakornnayok', 'nakornnayok'],
      ['89', '95', 'Eastern > Others', 'eastern-others'],
      ['96', '102', 'Northeastern > Others', 'northeastern-others'],
      ['103', '110', 'Northern > Others', 'northern-others'],
      ['103', '1246', 'Lampang', 'lampang'],
      ['111', '119', 'Southern > Others', 'southern-others'],
    ])('under %s stands %s %j (%s)', (parent, value, label, slug) => {
      const found = find(location, value);
      expect(found.parent?.value).toBe(parent);
      expect([found.row.label, found.row.clearTerm]).toEqual([label, slug]);
    });

    it('keeps "lamlookka" the only label in small letters and "Lampang" the last child of "Northern"', () => {
      // A label equal to its own lower-case form has no capital letter in it.
      expect(flat(location).filter((f) => f.row.label === f.row.label.toLowerCase()).map((f) => f.row.value)).toEqual(['64']);
      expect(find(location, '103').row.children?.at(-1)?.value).toBe('1246');
    });
  });

  describe('JOB_FUNCTION', () => {
    it('stands its parents in this order, with these slugs, second slugs and children counts', () => {
      expect(jobFunction.map((r) => [r.value, r.label, r.clearTerm, r.alternateTerm ?? null, r.children?.length])).toEqual(EN_JOB_FUNCTION_PARENTS);
    });

    it('uses parent codes 2 to 300 and child codes 3 to 311', () => {
      // Converts to numbers first, since the codes are strings and would compare as text, where
      // '15' comes before '2'.
      const range = (rows: Row[]) => [Math.min(...rows.map((r) => Number(r.value))), Math.max(...rows.map((r) => Number(r.value)))];
      expect(range(jobFunction)).toEqual([2, 300]);
      expect(range(children(jobFunction))).toEqual([3, 311]);
    });

    it('orders parents and each parent’s children by character codes, "Others" last, "Automotive" after "Aviation Services"', () => {
      // The first part is 1, -1 or 0 and outweighs the label: for "Others" against "Property" it
      // is 1 - 0 = 1, so "Others" goes last although O precedes P. Only on 0 does `||` go on to
      // the character codes. By those, "E-commerce" stands before "Education", because "-"
      // precedes "d".
      const order = (a: Row, b: Row) => Number(a.label === 'Others') - Number(b.label === 'Others') || byCharCode(a.label, b.label);
      expect(isSortedBy(jobFunction, order)).toBe(true);
      for (const parent of jobFunction) {
        const kids = parent.children ?? [];
        // Code 36 is "Automotive". By character codes it would stand before "Aviation Services"
        // ("u" precedes "v"), but the list has it right after, so its place is checked against its
        // neighbour 31 and the remaining children are checked without it.
        const automotive = kids.findIndex((k) => k.value === '36');
        if (automotive >= 0) {
          expect(parent.value).toBe('265');
          expect(kids[automotive - 1]?.value).toBe('31');
          expect(isSortedBy(kids.filter((k) => k.value !== '36'), order)).toBe(true);
        } else {
          expect(isSortedBy(kids, order)).toBe(true);
        }
      }
      expect(children(jobFunction)[0]).toMatchObject({ value: '5', label: 'Audit', clearTerm: 'audit' });
      expect(children(jobFunction).at(-1)).toMatchObject({ value: '273', label: 'Others' });
    });

    it('breaks the slug rule in the listed rows only', () => {
      // "Information Technology (IT)" would give "information-technology-it" and "Hospitality / F
      // & B" would give "hospitality-f-b"; the stored slugs differ. These words are what the slug
      // lookup must find, so they are pinned row by row instead of being derived.
      const breaking = flat(jobFunction).filter((f) => f.row.clearTerm !== enSlug(f.row.label));
      expect(Object.fromEntries(breaking.map((f) => [f.row.value, f.row.clearTerm]))).toEqual({
        '118': 'hospitality-foodbeverage',
        '107': 'foodbeverage',
        '131': 'information-technology',
        '261': 'top-executives',
        '241': 'tele-sales',
        '283': 'sciences-lab-researchdevelopment',
        '231': 'research-development',
      });
    });

    it('ends twenty parents with a child "Others" (slug "others") and no other parent', () => {
      // The inner array is wrapped once more because `flatMap` removes one level; the empty array
      // drops parents with another last child. The result keeps list order, so
      // `PARENTS_ENDING_WITH_OTHERS` must be written in that order.
      const ends = jobFunction.flatMap((p) => {
        const last = p.children?.at(-1);
        return last?.label === 'Others' ? [[p.value, last.value, last.clearTerm]] : [];
      });
      expect(ends).toEqual(PARENTS_ENDING_WITH_OTHERS.map(([p, c]) => [p, c, 'others']));
      // The same count as the list above, so no "Others" stands among the children at any place
      // but the last. Row 216 does not count, because its label is longer than the bare word.
      expect(children(jobFunction).filter((c) => c.label === 'Others')).toHaveLength(20);
      expect(find(jobFunction, '216').row).toMatchObject({ label: 'Merchandising - Others', clearTerm: 'merchandising-others' });
      expect(find(jobFunction, '216').parent?.value).toBe('201');
    });

    it('shares these slugs, and labels repeat exactly where slugs do', () => {
      const rows = flat(jobFunction).map((f) => f.row);
      // The 21 rows with "others" are the 20 children and the parent 272; the three with
      // "management" are the parent 284 and the children 120 and 176.
      expect(Object.fromEntries(repeated(rows.map((r) => r.clearTerm ?? '')))).toEqual({
        others: 21,
        management: 3,
        'business-development': 2,
        'supply-chain': 2,
        chemical: 2,
        industrial: 2,
      });
      // Repeated labels are turned into slugs to make both sides comparable. The check would fail
      // if two different labels shared a slug, or if equal labels had different slugs.
      expect(repeated(rows.map((r) => r.label)).map(([label]) => enSlug(label)).sort()).toEqual(
        repeated(rows.map((r) => r.clearTerm ?? '')).map(([slug]) => slug).sort(),
      );
      // This is list order, not code order: parent 118 with its child 120 stands before 284, and
      // 175 with its child 176 after it.
      expect(rows.filter((r) => r.clearTerm === 'management').map((r) => r.value)).toEqual(['120', '284', '176']);
    });

    it('gives second slugs to the rows that share a slug, except the parents 272 and 284, and to 118, 107, 283 and 253', () => {
      const rows = flat(jobFunction).map((f) => f.row);
      const shared = new Set(repeated(rows.map((r) => r.clearTerm ?? '')).map(([slug]) => slug));
      const carriers = rows.filter((r) => r.alternateTerm !== undefined).map((r) => r.value);
      // The six shared slugs cover 32 rows. Without the two parents that leaves 30, and the four
      // rows named by code make 34, which matches the 2 parents and 32 children counted below.
      const expected = rows
        .filter((r) => (shared.has(r.clearTerm ?? '') && r.value !== '272' && r.value !== '284') || ['118', '107', '283', '253'].includes(String(r.value)))
        .map((r) => r.value);
      expect(carriers).toEqual(expected);
      expect(jobFunction.filter((r) => r.alternateTerm !== undefined)).toHaveLength(2);
      expect(children(jobFunction).filter((r) => r.alternateTerm !== undefined)).toHaveLength(32);
    });

    it('forms every child’s second slug from its parent’s slug, except those of 107 and 253', () => {
      const formed = flat(jobFunction).flatMap(({ row, parent }) => {
        // Parents are skipped, as there is no slug above them to build from; 118 and 283 therefore
        // take no part in this rule.
        if (!parent || row.alternateTerm === undefined) return [];
        // The parent's second slug goes before its first. For 120 under 118 this gives
        // "hospitality-food-beverage" and then "hospitality-food-beverage-management"; the child
        // 122, labelled "Others", gets "other-hospitality-food-beverage".
        const parentSlug = parent.alternateTerm ?? parent.clearTerm ?? '';
        const rule = row.label === 'Others' ? `other-${parentSlug}` : `${parentSlug}-${row.clearTerm ?? ''}`;
        return rule === row.alternateTerm ? [] : [[row.value, row.alternateTerm]];
      });
      // By the rule 107 would have "hospitality-food-beverage-foodbeverage" and 253 would have
      // "telecomm-o-m-engineering". Both carry a shorter or spelled-out form instead.
      expect(formed).toEqual([
        ['107', 'food-beverage'],
        ['253', 'operation-maintenance-engineering'],
      ]);
      expect(find(jobFunction, '14').row.alternateTerm).toBe('other-accounting');
      expect(find(jobFunction, '122').row.alternateTerm).toBe('other-hospitality-food-beverage');
      expect(find(jobFunction, '273').row.alternateTerm).toBe('other-others');
    });

    // The last three samples have null as second slug. They are here because their first slug
    // leaves out the part of the label in brackets.
    it.each(EN_SECOND_SLUG_CHILDREN)('under %s stands %s %j with the slugs %j and %j', (parent, value, label, slug, second) => {
      const found = find(jobFunction, value);
      expect(found.parent?.value).toBe(parent);
      expect([found.row.label, found.row.clearTerm, found.row.alternateTerm ?? null]).toEqual([label, slug, second]);
    });

    it('lets no second slug equal any other slug of the group', () => {
      const rows = flat(jobFunction).map((f) => f.row);
      const firsts = new Set(rows.map((r) => r.clearTerm));
      const seconds = rows.flatMap((r) => (r.alternateTerm === undefined ? [] : [r.alternateTerm]));
      // First and second slugs are looked up in the same way, so a second slug equal to another
      // row's slug would be ambiguous. First slugs may repeat among themselves; second slugs may
      // not, as the next check requires.
      expect(seconds.filter((s) => firsts.has(s))).toEqual([]);
      expect(repeated(seconds)).toEqual([]);
      // The rule form of a label that breaks the rule names no row.
      expect(rows.flatMap(slugsOf)).not.toContain(enSlug('Hospitality / F & B'));
    });
  });

  describe('INDUSTRY', () => {
    it('uses the codes 1 to 66 in rising order without the listed ones', () => {
      const codes = industry.map((r) => Number(r.value));
      expect(isSortedBy(codes, (a, b) => a - b)).toBe(true);
      const unused = Array.from({ length: 66 }, (_, i) => i + 1).filter((c) => !codes.includes(c));
      // 15 of the 66 numbers are unused, which leaves the 51 rows of the shape test.
      expect(unused).toEqual([3, 4, 5, 7, 9, 14, 22, 23, 28, 29, 42, 43, 45, 46, 50]);
    });

    it('forms every slug by the rule except that of 12', () => {
      // The rule would turn the label of 12 into "civil-services-government-armed-forces"; the
      // stored slug stops before the brackets.
      const breaking = industry.filter((r) => r.clearTerm !== enSlug(r.label));
      expect(breaking.map((r) => [r.value, r.label, r.clearTerm])).toEqual([['12', 'Civil Services (Government, Armed Forces)', 'civil-services']]);
    });

    it.each([
      ['1', 'Accounting / Audit / Tax Services', 'accounting-audit-tax-services'],
      ['25', 'Food and Beverage / Catering', 'food-and-beverage-catering'],
      ['31', 'Trading and Distribution', 'trading-and-distribution'],
      ['32', 'Health & Beauty Care', 'health-beauty-care'],
      ['66', 'Others', 'others'],
    ])('holds the row %s %j (%s)', (value, label, slug) => {
      expect(find(industry, value).row).toEqual({ value, label, clearTerm: slug });
    });

    it('runs by code, not by label: first 1, then 31 right before 32, last 66', () => {
      const codes = industry.map((r) => r.value);
      expect([codes[0], codes.at(-1)]).toEqual(['1', '66']);
      expect(codes[codes.indexOf('31') + 1]).toBe('32');
      // "Trading and Distribution" (31) stands before "Health & Beauty Care" (32), so sorting this
      // list by label would change it.
      expect(isSortedBy(industry.map((r) => r.label), byCharCode)).toBe(false);
    });
  });

  describe('MIN_SALARY and MAX_SALARY', () => {
    const min = salaryOf('th_en', 'MIN_SALARY');
    const max = salaryOf('th_en', 'MAX_SALARY');
    // Reads the number out of a label: "THB 130,000+" becomes 130000. Needed because the labels of
    // the hourly group do not agree with its values.
    const amount = (label: string) => Number(label.replace(/^THB /, '').replace(/\+$/, '').replace(/,/g, ''));

    it('hold a monthly and then an hourly group of nine options each', () => {
      for (const groups of [min, max]) {
        expect(groups.map((g) => [g.type, g.options.length])).toEqual([
          [1, 9],
          [2, 9],
        ]);
      }
    });

    // The second column is the index of the group inside each file, 0 for monthly and 1 for
    // hourly, as fixed by the test above.
    it.each([
      ['monthly', 0, ['0', '10,000', '15,000', '20,000', '30,000', '40,000', '50,000', '70,000', '100,000'], '130,000+'],
      ['hourly', 1, ['0', '50', '70', '100', '150', '190', '230', '320', '500'], '650+'],
    ])('%s: minimum labels, each maximum one below the next minimum and named after it, open top', (_, index, amounts, top) => {
      const lows = min[index]?.options ?? [];
      const highs = max[index]?.options ?? [];
      expect(lows.map((o) => o.label)).toEqual(amounts.map((a) => `THB ${a}`));
      // The same values are expected for both groups, although the hourly labels run from "THB 0"
      // to "THB 500".
      expect(lows.map((o) => o.value)).toEqual(['0', '10000', '15000', '20000', '30000', '40000', '50000', '70000', '100000']);
      // The last maximum is left out because no minimum follows it. For the first one the next
      // minimum is 10000, so its value is 9999, while its label is that of the next minimum: "THB
      // 10,000" in the monthly group, "THB 50" in the hourly one.
      for (const [i, high] of highs.slice(0, -1).entries()) {
        const next = lows[i + 1];
        expect(Number(high.value)).toBe(Number(next?.value) - 1);
        expect(high.label).toBe(next?.label);
      }
      // The open top is the largest signed 32-bit integer, 2147483647, and not the amount shown in
      // its label.
      expect(highs.at(-1)).toEqual({ label: `THB ${top}`, value: '2147483647' });
      for (const options of [lows, highs]) {
        expect(isSortedBy(options.map((o) => amount(o.label)), (a, b) => a - b)).toBe(true);
        // Either a bare 0 or a number without a leading zero and with a comma before each group of
        // three digits, with an optional "+" at the end.
        expect(options.every((o) => /^THB (0|[1-9][0-9]{0,2}(,[0-9]{3})*)\+?$/.test(o.label))).toBe(true);
      }
    });

    it('give the hourly options the values of the monthly options at the same place', () => {
      // An hourly value is thus a step on the monthly scale: "THB 50" an hour carries 10000. Code
      // that reads the value as an hourly amount would be wrong.
      for (const groups of [min, max]) expect(groups[1]?.options.map((o) => o.value)).toEqual(groups[0]?.options.map((o) => o.value));
      expect(min[1]?.options[1]).toEqual({ label: 'THB 50', value: '10000' });
    });
  });

  describe('rows taken from the code tables', () => {

    it.each([
      ['LOCATION', bundleOf('en_th').locations],
      ['JOB_FUNCTION', bundleOf('en_th').jobFunction],
      ['INDUSTRY', bundleOf('en_th').industry],
    ])('%s has the codes, parents and labels of the English code table, in its own order', (group, table) => {
      // The keys are sorted on both sides, so this compares content only; the order of the lists
      // is fixed by their own tests. A row missing, added twice, moved to another parent or
      // relabelled makes the comparison fail.
      expect(keysOf(rowsOfList(list(en, group)))).toEqual(keysOf(codeRows(table)));
    });

    it('shares 196 job-function codes with Hong Kong under the same parents; 27 are Thailand’s own and 51 Hong Kong’s', () => {
      const hk = new Map(codeRows(bundleOf('en_hk').jobFunction).map(([code, parent, label]) => [code, { parent, label }]));
      const here = rowsOfList(jobFunction);
      const shared = here.filter(([code]) => hk.has(code ?? ''));
      expect(shared).toHaveLength(196);
      // The parent is null for a top-level row on both sides, so a code that is a parent in one
      // market and a child in the other would not be counted.
      expect(shared.filter(([code, parent]) => hk.get(code ?? '')?.parent === parent)).toHaveLength(196);
      // 196 shared and 27 further rows make 223, the 26 parents and 197 children of the Thailand
      // list.
      expect(here.length - shared.length).toBe(27);
      expect(hk.size - shared.length).toBe(51);
    });

    it('shares the Hong Kong industries but 9 and 22, with their labels but that of 25', () => {
      const hk = bundleOf('en_hk').industry;
      // The Thailand codes are strings and the Hong Kong ones numbers, hence the conversion here
      // and the opposite one in the label comparison below.
      expect(industry.map((r) => Number(r.value)).sort((a, b) => a - b)).toEqual(
        hk.map((r) => r.code).filter((c) => c !== 9 && c !== 22).sort((a, b) => a - b),
      );
      const differing = industry.filter((r) => hk.find((h) => String(h.code) === r.value)?.name !== r.label);
      expect(differing.map((r) => [r.value, r.label])).toEqual([['25', 'Food and Beverage / Catering']]);
    });
  });
});

describe('Thailand Thai lists', () => {
  const location = list(th, 'LOCATION');
  const jobFunction = list(th, 'JOB_FUNCTION');
  // The groups whose rows carry a `clearTerm`. `BENEFIT` and `QUALIFICATIONS` have none, and
  // neither have `CREATED_AT` and `SALARY_TYPE`.
  const SLUGGED = ['LOCATION', 'JOB_FUNCTION', 'JOB_TYPE', 'INDUSTRY', 'CAREER_LEVEL'];

  it('keeps one code sequence, row for row, with the English set', () => {
    for (const group of ['BENEFIT', 'LOCATION', 'JOB_FUNCTION', 'JOB_TYPE', 'INDUSTRY', 'CAREER_LEVEL', 'QUALIFICATIONS']) {
      // Compares code, parent code and whether the row has a `children` field. Reordering or
      // moving a row in one language therefore requires the same change in the other.
      const sequence = (rows: Row[]) => flat(rows).map((f) => [f.row.value, f.parent?.value ?? null, f.row.children !== undefined]);
      expect(sequence(list(th, group))).toEqual(sequence(list(en, group)));
    }
  });

  it('writes every label outside the salaries in Thai script, never equal to the English label of the same code', () => {
    for (const group of ['BENEFIT', 'LOCATION', 'JOB_FUNCTION', 'JOB_TYPE', 'INDUSTRY', 'CAREER_LEVEL', 'QUALIFICATIONS']) {
      const english = byValue(list(en, group));
      for (const { row } of flat(list(th, group))) {
        // The empty qualification labels have no script to check and are equal in both languages,
        // so both checks below would fail on them.
        if (row.label === '') continue;
        expect(row.label).toMatch(THAI_SCRIPT);
        expect(row.label).not.toBe(english.get(String(row.value))?.row.label);
      }
    }
  });

  it('forms every slug by the Thai rule, except the listed job functions', () => {
    const breaking = SLUGGED.flatMap((group) =>
      flat(list(th, group))
        .filter((f) => f.row.clearTerm !== thSlug(f.row.label))
        .map((f) => [group, f.parent?.value ?? null, f.row.value, f.row.label, f.row.clearTerm, f.row.alternateTerm ?? null]),
    );
    // The children 3 and 273 have the labels of their parents, so the rule would give them the
    // parents' slugs. In 302 the stored slug keeps the dash "–" of the label. In 305 it keeps a
    // space before the hyphen, and the second slug is the form the rule gives.
    expect(breaking).toEqual([
      ['JOB_FUNCTION', '2', '3', 'งานบัญชี', 'งานบัญชีทั่วไป', null],
      ['JOB_FUNCTION', '300', '302', 'งานการตลาด – Product Management', 'งานการตลาด–product-management', null],
      ['JOB_FUNCTION', '300', '305', 'งาน Supply Chain', 'งาน -supply-chain', 'งาน-supply-chain'],
      ['JOB_FUNCTION', null, '118', 'งานท่องเที่ยว งานโรงแรม งาน F&B', 'งานท่องเที่ยว-งานโรงแรม-งาน-food-beverage', null],
      ['JOB_FUNCTION', '272', '273', 'งานอื่นๆ', 'งานด้านอื่นๆ', null],
    ]);
    expect(thSlug('งาน Supply Chain')).toBe('งาน-supply-chain');
  });

  it('carries one second slug, on 305, and shares no slug within a group', () => {
    expect(flat(jobFunction).filter((f) => f.row.alternateTerm !== undefined).map((f) => f.row.value)).toEqual(['305']);
    // Second slugs are included, so the two forms of 305 must differ from each other and from the
    // slugs of the other job functions.
    for (const group of SLUGGED) expect(repeated(flat(list(th, group)).flatMap((f) => slugsOf(f.row)))).toEqual([]);
  });

  it('shares no slug with the English set, and keeps the Thai slugs in Thai script, not percent-encoded', () => {
    for (const group of SLUGGED) {
      const thai = flat(list(th, group)).flatMap((f) => slugsOf(f.row));
      const english = new Set(flat(list(en, group)).flatMap((f) => slugsOf(f.row)));
      expect(thai.filter((s) => english.has(s))).toEqual([]);
      for (const slug of thai) {
        // One Thai character is enough, so a slug such as "งานการตลาด-งาน-pr" passes with its
        // Latin ending.
        expect(slug).toMatch(THAI_SCRIPT);
        expect(slug).not.toContain('%');
      }
    }
  });

  it('gives every location the slug of its label', () => {
    // The location labels contain nothing the Thai rule would change: "ปริมณฑล-นครปฐม" already has
    // a single hyphen and no Latin capitals or spaces.
    expect(flat(location).filter((f) => f.row.clearTerm !== f.row.label)).toEqual([]);
    expect(find(location, '1247').row.clearTerm).toBe('จังหวัดอื่นๆ');
  });

  it.each([
    ['BENEFIT', [1, 'ทำงานสัปดาห์ละ 5 วัน'], [15, 'ค่ายานพาหนะ']],
    ['CAREER_LEVEL', ['1', 'ผู้บริหารระดับสูง', 'ผู้บริหารระดับสูง'], ['4', 'ระดับเจ้าหน้าที่', 'ระดับเจ้าหน้าที่']],
    ['JOB_TYPE', [1, 'งานเต็มเวลา', 'งานเต็มเวลา'], [7, 'งานอิสระ', 'งานอิสระ']],
    ['INDUSTRY', ['1', 'ธุรกิจบัญชี', 'ธุรกิจบัญชี'], ['66', 'ธุรกิจอื่นๆ', 'ธุรกิจอื่นๆ']],
    ['LOCATION', ['2', 'กรุงเทพมหานคร', 'กรุงเทพมหานคร'], ['1248', 'ต่างประเทศ', 'ต่างประเทศ']],
    ['JOB_FUNCTION', ['2', 'งานบัญชี', 'งานบัญชี'], ['272', 'งานอื่นๆ', 'งานอื่นๆ']],
  ])('%s starts with %j and ends with %j', (group, first, last) => {
    const rows = list(th, group);
    // Leaves the slug out where the row has none, so the expected `BENEFIT` rows have two entries
    // and the others three. An absent row gives an empty list, which fails the comparison instead
    // of throwing.
    const fields = (r: Row | undefined) => (r ? [r.value, r.label, ...(r.clearTerm === undefined ? [] : [r.clearTerm])] : []);
    expect(fields(rows[0])).toEqual(first);
    expect(fields(rows.at(-1))).toEqual(last);
  });

  it('CAREER_LEVEL and the job functions keep the English order, not an order of the Thai labels', () => {
    expect(list(th, 'CAREER_LEVEL').map((r) => r.label)).toEqual(['ผู้บริหารระดับสูง', 'ผู้จัดการ / อาวุโส', 'หัวหน้างาน', 'ระดับเจ้าหน้าที่']);
    expect(find(list(th, 'CAREER_LEVEL'), '2').row.clearTerm).toBe('ผู้จัดการ-อาวุโส');
    expect(isSortedBy(jobFunction.map((r) => r.label), byCharCode)).toBe(false);
  });

  it('CREATED_AT has the English codes with Thai labels, SALARY_TYPE its labels as seoTerm', () => {
    expect(list(th, 'CREATED_AT')).toEqual([
      { value: '1d', label: '24 ชั่วโมงที่แล้ว' },
      { value: '3d', label: '3 วันที่แล้ว' },
      { value: '7d', label: '7 วันที่แล้ว' },
      { value: '14d', label: '14 วันที่แล้ว' },
      { value: '30d', label: '30 วันที่แล้ว' },
    ]);
    expect(list(th, 'SALARY_TYPE')).toEqual([
      { value: 1, label: 'รายเดือน', seoTerm: 'รายเดือน' },
      { value: 2, label: 'รายชั่วโมง', seoTerm: 'รายชั่วโมง' },
    ]);
  });

  it('QUALIFICATIONS (for the alternate-code set) leaves the same seven labels empty as the English list', () => {
    const rows = list(th, 'QUALIFICATIONS');
    expect(rows.map((r) => r.value)).toEqual(QUALIFICATION_CODES);
    expect(rows.filter((r) => r.label === '').map((r) => r.value)).toEqual(EMPTY_QUALIFICATIONS);
    expect(rows.filter((r) => r.label !== '').map((r) => r.label)).toEqual(['ไม่ระบุ', 'อนุปริญญา', 'ปริญญาตรี', 'ปริญญาโท', 'ปริญญาเอก', 'มัธยมศึกษาตอนปลาย']);
  });

  it('stands the job-function parents with these labels and slugs', () => {
    expect(jobFunction.map((r) => [r.value, r.label, r.clearTerm])).toEqual(TH_JOB_FUNCTION_PARENTS);
  });

  it('labels the children that are "Others" in English with their own Thai words ending in "อื่นๆ"', () => {
    // Uses the child codes of the English table to find the Thai rows, which works because both
    // languages share their codes. In Thai each of these 20 rows has a slug of its own, so none
    // needs a second slug.
    const others = PARENTS_ENDING_WITH_OTHERS.map(([, child]) => find(jobFunction, child).row);
    expect(others.every((r) => r.label.endsWith('อื่นๆ'))).toBe(true);
    expect(repeated(others.map((r) => r.clearTerm ?? ''))).toEqual([]);
    // "3" and "273" repeat their parents' labels under slugs of their own.
    for (const [parent, child] of [['2', '3'], ['272', '273']] as const) {
      // Such a child can be told from its parent by code and slug, but not by label.
      expect(find(jobFunction, child).row.label).toBe(find(jobFunction, parent).row.label);
      expect(find(jobFunction, child).row.clearTerm).not.toBe(find(jobFunction, parent).row.clearTerm);
    }
  });

  it.each([
    ['JOB_FUNCTION', '2', '14', 'งานบัญชีอื่นๆ', 'งานบัญชีอื่นๆ'],
    ['JOB_FUNCTION', '89', '104', 'งานวิศวะอื่นๆ', 'งานวิศวะอื่นๆ'],
    ['JOB_FUNCTION', '118', '122', 'งานท่องเที่ยวอื่นๆ', 'งานท่องเที่ยวอื่นๆ'],
    ['JOB_FUNCTION', '2', '8', 'งาน Credit Control', 'งาน-credit-control'],
    ['JOB_FUNCTION', '131', '310', 'นักออกแบบ UI / UX', 'นักออกแบบ-ui-ux'],
    ['JOB_FUNCTION', '15', '21', 'งานธุรการอื่นๆ งานบุคคลอื่นๆ', 'งานธุรการอื่นๆ-งานบุคคลอื่นๆ'],
    ['INDUSTRY', null, '12', 'ธุรกิจราชการ', 'ธุรกิจราชการ'],
    ['INDUSTRY', null, '26', 'ธุรกิจขนส่งสินค้า ธุรกิจ Shipping', 'ธุรกิจขนส่งสินค้า-ธุรกิจ-shipping'],
    ['INDUSTRY', null, '51', 'มากกว่า 1 ประเภทธุรกิจ', 'มากกว่า-1-ประเภทธุรกิจ'],
    ['INDUSTRY', null, '61', 'ธุรกิจความปลอดภัยด้านทรัพย์สิน / ที่อยู่อาศัย', 'ธุรกิจความปลอดภัยด้านทรัพย์สิน-ที่อยู่อาศัย'],
    ['LOCATION', null, '54', 'ปริมณฑล-นครปฐม', 'ปริมณฑล-นครปฐม'],
    ['LOCATION', '55', '59', 'เมืองนนทบุรี', 'เมืองนนทบุรี'],
    ['LOCATION', '61', '64', 'ลำลูกกา', 'ลำลูกกา'],
    ['LOCATION', '61', '65', 'เมืองปทุมธานี', 'เมืองปทุมธานี'],
    ['LOCATION', '67', '71', 'เมืองสมุทรปราการ', 'เมืองสมุทรปราการ'],
    ['LOCATION', '74', '88', 'ภาคกลางจังหวัดอื่น', 'ภาคกลางจังหวัดอื่น'],
    ['LOCATION', '74', '92', 'นครนายก', 'นครนายก'],
    ['LOCATION', '89', '95', 'ภาคตะวันออกจังหวัดอื่น', 'ภาคตะวันออกจังหวัดอื่น'],
    ['LOCATION', '96', '102', 'ภาคตะวันออกเฉียงเหนือจังหวัดอื่น', 'ภาคตะวันออกเฉียงเหนือจังหวัดอื่น'],
    ['LOCATION', '103', '110', 'ภาคเหนือจังหวัดอื่น', 'ภาคเหนือจังหวัดอื่น'],
    ['LOCATION', '103', '1246', 'ลำปาง', 'ลำปาง'],
    ['LOCATION', '111', '119', 'ภาคใต้จังหวัดอื่น', 'ภาคใต้จังหวัดอื่น'],
  ])('%s: under %s stands %s %j (%s)', (group, parent, value, label, slug) => {
    const found = find(list(th, group), value);
    // `find` leaves the parent undefined on a top-level row, while the table above writes null.
    expect(found.parent?.value ?? null).toBe(parent);
    expect([found.row.label, found.row.clearTerm]).toEqual([label, slug]);
  });

  describe('rows taken from the code tables', () => {
    const thai = bundleOf('th_th');

    it.each([
      ['LOCATION', thai.locations],
      ['JOB_FUNCTION', thai.jobFunction],
      ['INDUSTRY', thai.industry],
      ['CAREER_LEVEL', thai.careerLevel],
    ])('%s has the codes, parents and labels of the Thai code table, in the English set’s order', (group, table) => {
      // As in the English counterpart, the keys are sorted and the order of the code table does
      // not matter here.
      expect(keysOf(rowsOfList(list(th, group)))).toEqual(keysOf(codeRows(table)));
    });

    it('writes every ampersand as itself, never as an HTML entity (the code table stores 118 decoded too)', () => {
      // Matches named entities such as "&amp;" and the start of numeric ones, but not the plain
      // "F&B", which has a capital and no semicolon.
      for (const set of [en, th]) for (const rows of Object.values(set)) expect(flat(rows).filter((f) => /&[a-z]+;|&#/.test(f.row.label))).toEqual([]);
      expect(find(jobFunction, '118').row.label).toBe('งานท่องเที่ยว งานโรงแรม งาน F&B');
    });

    it('JOB_TYPE equals the Thai job-type code table in its order', () => {
      // No sorting here, unlike the comparison above: the order must agree too, and the codes stay
      // numbers on both sides.
      expect(list(th, 'JOB_TYPE').map((r) => [r.value, r.label])).toEqual(thai.jobTypes.map((r) => [r.code, r.name]));
    });
  });
});

describe('Thailand sets as the package assembles them', () => {
  // Throws on an unknown key, so that the tests expecting `undefined` for a group cannot pass
  // merely because the whole set is absent.
  const setOf = (key: string) => {
    const set = taxonomiesByLocale.get(key);
    if (!set) throw new Error(`no set ${key}`);
    return set;
  };
  // Order matters: a `Map` lists its keys in insertion order, and the next test compares that
  // sequence with this one.
  const TEN = ['BENEFIT', 'LOCATION', 'JOB_FUNCTION', 'JOB_TYPE', 'CREATED_AT', 'INDUSTRY', 'SALARY_TYPE', 'MIN_SALARY', 'MAX_SALARY', 'CAREER_LEVEL'];
  // The groups that the two `tindal` sets must take from their market as the same objects, not as
  // copies.
  const BORROWED = ['LOCATION', 'JOB_FUNCTION', 'CREATED_AT', 'SALARY_TYPE', 'MIN_SALARY', 'MAX_SALARY'];

  it.each(['en_th', 'th_th'])('%s holds the ten groups in their order and lacks the others', (key) => {
    expect([...setOf(key).keys()]).toEqual(TEN);
    for (const group of ['QUALIFICATIONS', 'YEAR_OF_EXP', 'WORK_HOURS', 'COMPANY_SIZE', 'DRESSCODE', 'WORKPLACE_GOVERNANCE']) {
      expect(setOf(key).get(group)).toBeUndefined();
    }
  });

  it.each([
    ['en_th', 'th_en', ['CREATED_AT', 'SALARY_TYPE']],
    ['th_th', 'th_th', ['MIN_SALARY', 'MAX_SALARY']],
  ])('%s serves the %s tables, but for %j', (key, table, borrowed) => {
    // The borrowed groups are left out because the folder has no file for them, and reading one
    // would throw. The data is parsed afresh here, so equality is checked and not identity.
    for (const group of TEN.filter((g) => !borrowed.includes(g))) expect(setOf(key).get(group)).toEqual(JSON.parse(textOf(table, group)));
  });

  it('gives th_th the English salary steps, the very lists of en_th', () => {
    // `toBe` demands the same array object. Changing one of these lists in place would therefore
    // change it for both languages.
    for (const group of SALARY_GROUPS) expect(setOf('th_th').get(group)).toBe(setOf('en_th').get(group));
  });

  it('gives en_th the Hong Kong posting ages and salary types, with these rows', () => {
    for (const group of ['CREATED_AT', 'SALARY_TYPE']) expect(setOf('en_th').get(group)).toBe(setOf('en_hk').get(group));
    expect(setOf('en_th').get('CREATED_AT')).toEqual([
      { value: '1d', label: 'Last 24 hours' },
      { value: '3d', label: 'Last 3 days' },
      { value: '7d', label: 'Last 7 days' },
      { value: '14d', label: 'Last 14 days' },
      { value: '30d', label: 'Last 30 days' },
    ]);
    expect(setOf('en_th').get('SALARY_TYPE')).toEqual([
      { value: 1, label: 'Monthly', seoTerm: 'monthly' },
      { value: 2, label: 'Hourly', seoTerm: 'hourly' },
    ]);
  });

  it.each([
    ['en_tindal_th', 'en_th', 'th_en'],
    ['th_tindal_th', 'th_th', 'th_th'],
  ])('%s shares six lists with %s and takes its qualifications from the %s tables', (key, market, table) => {
    // Identity again, so the `tindal` sets hold no separate copy of these six lists that could
    // drift apart from the market's own.
    for (const group of BORROWED) expect(setOf(key).get(group)).toBe(setOf(market).get(group));
    expect(setOf(key).get('QUALIFICATIONS')).toEqual(rowsOf(table, 'QUALIFICATIONS'));
    // The last three groups are only required to exist; their content is not checked here.
    for (const group of ['QUALIFICATIONS', 'YEAR_OF_EXP', 'WORK_HOURS', 'COMPANY_SIZE']) expect(setOf(key).get(group)).toBeDefined();
  });

  describe('lookups of Thailand addresses', () => {
    const entry = (key: string) => {
      const found = flatten.get(key);
      if (!found) throw new Error(`no index ${key}`);
      return found;
    };
    // Gives `undefined` for an unknown group or code but throws on an unknown locale key, so the
    // "gives nothing" tests prove that the code is missing and not the index.
    const byCode = (key: string, group: string, code: string) => entry(key).byCode.get(group)?.get(code);
    const bySlug = (key: string, group: string, slug: string) => entry(key).bySlug.get(group)?.get(slug);

    it.each([
      ['LOCATION', 'jatuchak', '21'],
      ['LOCATION', 'other-locations', '1247'],
      ['JOB_FUNCTION', 'hospitality-foodbeverage', '118'],
      ['JOB_FUNCTION', 'hospitality-food-beverage', '118'],
      ['JOB_FUNCTION', 'foodbeverage', '107'],
      ['JOB_FUNCTION', 'food-beverage', '107'],
      // Where rows share a word, a top-level row keeps it, else the first in list order.
      ['JOB_FUNCTION', 'others', '272'],
      ['JOB_FUNCTION', 'other-others', '273'],
      ['JOB_FUNCTION', 'other-accounting', '14'],
      ['JOB_FUNCTION', 'management', '284'],
      ['JOB_FUNCTION', 'hospitality-food-beverage-management', '120'],
      ['JOB_FUNCTION', 'marketing-public-relations-management', '176'],
      ['JOB_FUNCTION', 'business-development', '301'],
      ['JOB_FUNCTION', 'sales-cs-business-devpt-business-development', '58'],
    ])('en_th %s slug %j gives %s', (group, slug, value) => {
      // "business-development" belongs to two children, 301 and 58. Parent 300 stands before 233
      // in the list, so 301 keeps the word and 58 is reached through its second slug. "management"
      // goes to the parent 284, although the child 120 comes earlier.
      expect(bySlug('en_th', group, slug)?.value).toBe(value);
    });

    it.each([
      ['LOCATION', '22'],
      ['LOCATION', '1245'],
      ['JOB_FUNCTION', '1'],
    ])('en_th %s code %j gives nothing', (group, code) => {
      // 22 is the gap inside the range 2 to 119, 1245 lies just below the high codes, and
      // job-function codes start at 2.
      expect(byCode('en_th', group, code)).toBeUndefined();
    });

    it('finds "Accounting" under the code text "2" and a district under its own code', () => {
      expect(byCode('en_th', 'JOB_FUNCTION', '2')).toMatchObject({ value: '2', label: 'Accounting' });
      expect(byCode('en_th', 'LOCATION', '1246')).toMatchObject({ value: '1246', label: 'Lampang' });
      // The word looked up is "hospitality-f-b", the form the rule gives. The index knows the
      // stored slugs only and does not derive one from the label.
      expect(bySlug('en_th', 'JOB_FUNCTION', enSlug('Hospitality / F & B'))).toBeUndefined();
    });

    it('finds the Thai words in th_th only, and the English ones in en_th only', () => {
      // Both forms lead to 305, the first slug with its space and the second without it.
      expect(bySlug('th_th', 'JOB_FUNCTION', 'งาน -supply-chain')?.value).toBe('305');
      expect(bySlug('th_th', 'JOB_FUNCTION', 'งาน-supply-chain')?.value).toBe('305');
      expect(bySlug('th_th', 'LOCATION', 'กรุงเทพมหานคร')?.value).toBe('2');
      expect(bySlug('th_th', 'JOB_FUNCTION', 'accounting')).toBeUndefined();
      expect(bySlug('th_th', 'LOCATION', 'bangkok')).toBeUndefined();
      expect(bySlug('en_th', 'LOCATION', 'กรุงเทพมหานคร')).toBeUndefined();
    });
  });

  describe('beside the Hong Kong set', () => {
    const hk = setOf('en_hk');
    // The cast is needed because a group may hold salary groups instead of rows, so this helper
    // suits row groups only. A missing group becomes an empty list.
    const itemsOf = (group: string) => (hk.get(group) ?? []) as Row[];

    it('keeps 196 job-function codes under the same parents, 154 of them with the same label, slug and second slug', () => {
      const there = new Map(flat(itemsOf('JOB_FUNCTION')).map((f) => [String(f.row.value), f] as const));
      const same = (a: Flat, b: Flat) =>
        a.parent?.value === b.parent?.value && a.row.label === b.row.label && a.row.clearTerm === b.row.clearTerm && a.row.alternateTerm === b.row.alternateTerm;
      const shared = flat(list(en, 'JOB_FUNCTION')).flatMap((f) => {
        const other = there.get(String(f.row.value));
        return other ? [[f, other] as const] : [];
      });
      expect(shared).toHaveLength(196);
      expect(shared.filter(([a, b]) => String(a.parent?.value ?? '') === String(b.parent?.value ?? ''))).toHaveLength(196);
      // Turns the codes of the row and its parent into text on copies, so that a number and a
      // string for the same code compare equal. Without it `same` could reject pairs over the type
      // of the parent code alone.
      const asText = (f: Flat): Flat => ({ row: { ...f.row, value: String(f.row.value) }, parent: f.parent && { ...f.parent, value: String(f.parent.value) } });
      // All 196 pairs agree on the parent, so the other 42 differ in label, slug or second slug.
      expect(shared.filter(([a, b]) => same(asText(a), asText(b)))).toHaveLength(154);
    });

    it('holds the Hong Kong benefits without 7, and its job types', () => {
      // Whole rows in their order are compared, so a label changed in one market must be changed
      // in the other too.
      expect(list(en, 'BENEFIT')).toEqual(itemsOf('BENEFIT').filter((r) => r.value !== 7));
      expect(list(en, 'JOB_TYPE')).toEqual(itemsOf('JOB_TYPE'));
    });

    it('gives the shared industries the Hong Kong slugs, all but 25', () => {
      const there = new Map(itemsOf('INDUSTRY').map((r) => [String(r.value), r.clearTerm] as const));
      // An industry unknown to Hong Kong would give `undefined` and be listed as differing, so
      // this also confirms that the other 50 codes exist there.
      const differing = list(en, 'INDUSTRY').filter((r) => there.get(String(r.value)) !== r.clearTerm);
      expect(differing.map((r) => r.value)).toEqual(['25']);
    });
  });
});

/*
 * Reads the JSON lists of three neighbouring folders from disk and compares them with literals,
 * slug rules and the locale bundles. The files are read as text, not imported, because their
 * formatting and Unicode form are checked along with their contents. The first suite applies shape
 * rules to each pair of table and group; the later ones go into the Hong Kong lists and the
 * alternate-code lists, whose rows are tied to the Hong Kong rows through `alternateCode`. Several
 * lists are loaded while the suites are being defined, so an unreadable file stops that step
 * rather than one single test.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { bundleOf } from '../../testUtils';
import type { CodeTableItem } from '../../types';

// The Hong Kong lists and the alternate-code lists are hand-kept data. This
// check restates, list by list, what those lists promise (counts, codes, order,
// slugs, second slugs and value forms) and compares the rows that stand in the
// code tables as well with those tables, so an edit that slips shows up here.

type Row = {
  /**
   * An integer in some lists and a text code in others, but one form within a list. Across lists,
   * values must be brought to text first, as `hkByCode` does.
   */
  value: number | string;
  label: string;
  /**
   * The slug of the row. It need not be unique in its list: 24 job-function rows share "others".
   */
  clearTerm?: string;
  /**
   * The number of the matching numeric row, held as text, so it equals a numeric `value` only
   * after `String()`.
   */
  alternateCode?: string;
  /**
   * A second slug, present only on job-function rows, which tells apart children whose first slug
   * is shared and gives five parents another form.
   */
  alternateTerm?: string;
  seoTerm?: string;
  children?: Row[];
};
/**
 * A salary list holds groups rather than rows: `type` is 1 for monthly and 2 for hourly, and each
 * option's `value` is digits held as text.
 */
type SalaryGroup = { type: number; options: { label: string; value: string }[] };

type Table = 'hk' | 'alt_en' | 'alt_th';

/**
 * Keep these names in alphabetical order: the folder check sorts the file names it reads but
 * compares them with this list as it stands.
 */
const HK_GROUPS = [
  'BENEFIT', 'CAREER_LEVEL', 'CREATED_AT', 'INDUSTRY', 'JOB_FUNCTION', 'JOB_TYPE',
  'LOCATION', 'MAX_SALARY', 'MIN_SALARY', 'QUALIFICATIONS', 'SALARY_TYPE',
] as const;
const ALT_GROUPS = ['BENEFIT', 'CAREER_LEVEL', 'COMPANY_SIZE', 'INDUSTRY', 'JOB_TYPE', 'WORK_HOURS', 'YEAR_OF_EXP'] as const;
const GROUPS_OF: Record<Table, readonly string[]> = { hk: HK_GROUPS, alt_en: ALT_GROUPS, alt_th: ALT_GROUPS };
/**
 * These two files have `type` and `options` at the top instead of row fields, so the checks that
 * read rows must leave them out.
 */
const SALARY_GROUPS = new Set(['MIN_SALARY', 'MAX_SALARY']);
/**
 * The order matters here as well as the names, because the key order of each stored row is
 * compared with it.
 */
const ROW_FIELDS = ['value', 'label', 'clearTerm', 'alternateCode', 'alternateTerm', 'seoTerm', 'children'];

/**
 * Reading as utf8 keeps a leading byte order mark in the string, which is what lets the format
 * test look for one.
 */
const fileText = (table: Table, group: string): string => readFileSync(join(__dirname, table, `${group}.json`), 'utf8');
/**
 * The cast checks nothing; the shape tests below do that. Each call parses the file again, so no
 * two callers share row objects.
 */
const rowsOf = (table: Table, group: string): Row[] => JSON.parse(fileText(table, group)) as Row[];
const salaryOf = (group: 'MIN_SALARY' | 'MAX_SALARY'): SalaryGroup[] => JSON.parse(fileText('hk', group)) as SalaryGroup[];

/** Every row of a list, parents before their children, in stored order. */
const allRows = (rows: readonly Row[]): Row[] => rows.flatMap((r) => [r, ...(r.children ?? [])]);
/**
 * Copies just the named fields and leaves out those that are undefined, so a row without a slug
 * yields no `clearTerm` key at all.
 */
const pick = <K extends keyof Row>(rows: readonly Row[], ...keys: K[]) =>
  rows.map((r) => Object.fromEntries(keys.filter((k) => r[k] !== undefined).map((k) => [k, r[k]])));
/**
 * Brings a code-table row to the list's field names and drops everything else, such as `children`
 * and `StrVal`, so the two sources can be compared directly.
 */
const codeRow = ({ code, name }: CodeTableItem) => ({ value: code, label: name });
/**
 * Goes down one level of children only; anything deeper in the code table would be dropped without
 * notice. That fits the lists, whose children are checked to have no children of their own.
 */
const codeTree = (rows: readonly CodeTableItem[]): unknown[] =>
  rows.map((r) => (r.children ? { ...codeRow(r), children: r.children.map(codeRow) } : codeRow(r)));
/**
 * The counterpart of `codeTree` for list rows: it strips slugs and keeps value, label and nesting,
 * so both sides of the comparison have one shape.
 */
const tree = (rows: readonly Row[]): unknown[] =>
  rows.map((r) => (r.children ? { ...pick([r], 'value', 'label')[0], children: pick(r.children, 'value', 'label') } : pick([r], 'value', 'label')[0]));
/**
 * Counts how often each text occurs. Callers keep the entries above 1 to find repeated codes or
 * shared slugs.
 */
const counted = (values: readonly string[]): Map<string, number> => {
  const counts = new Map<string, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return counts;
};

/** The web-address word of an English label: lower case, every other run one "-". */
const slugOf = (label: string): string => label.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
/** The same for Thai labels: letters, combining marks and digits stay. */
const thaiSlugOf = (label: string): string => label.toLowerCase().replace(/[^\p{L}\p{M}\p{N}]+/gu, '-').replace(/^-|-$/g, '');

const hkEn = bundleOf('en_hk');
const thEn = bundleOf('en_th');
const thTh = bundleOf('th_th');

describe('taxonomy data files of Hong Kong and the alternate codes', () => {
  it.each(Object.entries(GROUPS_OF))('%s holds exactly its groups, one file each', (table, groups) => {
    // The whole folder is compared, so a stray extra file fails just as an absent one does.
    expect(readdirSync(join(__dirname, table)).sort()).toEqual(groups.map((g) => `${g}.json`));
  });

  // Flattens the groups to one pair per file, 11 for Hong Kong and 7 for each alternate table, 25
  // in all, so that a failure names its file.
  const files = Object.entries(GROUPS_OF).flatMap(([table, groups]) => groups.map((g) => [table as Table, g] as const));

  it.each(files)('%s/%s is NFC text as a two-space JSON writer leaves it', (table, group) => {
    const text = fileText(table, group);
    // The same accented or marked text can be stored composed or decomposed and look identical;
    // holding to one form keeps string comparisons of labels and slugs dependable.
    expect(text.normalize('NFC')).toBe(text);
    expect(text.startsWith('\uFEFF')).toBe(false);
    // Writing the parsed data out again also exposes what parsing hides: a duplicate key, a number
    // written as 1.0 or a needlessly escaped letter would come back different. The closing newline
    // is part of the expected text.
    expect(text).toBe(`${JSON.stringify(JSON.parse(text), null, 2)}\n`);
  });

  it.each(files.filter(([, g]) => !SALARY_GROUPS.has(g)))('%s/%s keeps the row fields in their order', (table, group) => {
    for (const row of allRows(rowsOf(table, group))) {
      const keys = Object.keys(row);
      // The expected keys are the known fields that the row has, in the fixed order. An unknown
      // key makes the left side longer, and a label placed before its value makes the order
      // differ; both fail.
      expect(keys).toEqual(ROW_FIELDS.filter((f) => keys.includes(f)));
      expect(typeof row.label).toBe('string');
      // A row without `children` gives undefined here and passes; what is refused is an empty
      // array, so a leaf has one spelling only.
      expect(row.children?.length).not.toBe(0);
      for (const child of row.children ?? []) expect(child.children).toBeUndefined();
    }
  });

  // Which optional fields a list carries: [table, group, slug, second slug, numeric twin, SEO word, children].
  type Fields = [Table, string, boolean, boolean, boolean, boolean, boolean];
  // The flags speak of the list as a whole. For JOB_FUNCTION they read: slugs yes, second slugs
  // yes, numeric twin no, SEO word no, children yes.
  it.each<Fields>([
    ['hk', 'BENEFIT', false, false, false, false, false],
    ['hk', 'LOCATION', true, false, false, false, true],
    ['hk', 'JOB_FUNCTION', true, true, false, false, true],
    ['hk', 'JOB_TYPE', true, false, false, false, false],
    ['hk', 'CREATED_AT', false, false, false, false, false],
    ['hk', 'INDUSTRY', true, false, false, false, false],
    ['hk', 'SALARY_TYPE', false, false, false, true, false],
    ['hk', 'CAREER_LEVEL', true, false, false, false, false],
    ['hk', 'QUALIFICATIONS', false, false, false, false, false],
    ...(['alt_en', 'alt_th'] as const).flatMap((t): Fields[] => [
      [t, 'BENEFIT', false, false, false, false, false],
      [t, 'CAREER_LEVEL', true, false, true, false, false],
      [t, 'COMPANY_SIZE', false, false, false, false, false],
      [t, 'INDUSTRY', true, false, true, false, false],
      [t, 'JOB_TYPE', true, false, true, false, false],
      [t, 'WORK_HOURS', false, false, false, false, false],
      [t, 'YEAR_OF_EXP', false, false, false, false, false],
    ]),
  ])('%s/%s: slug %s, second slug %s, numeric twin %s, SEO word %s, children %s', (table, group, slug, second, twin, seo, children) => {
    const rows = rowsOf(table, group);
    const all = allRows(rows);
    // A slug and a numeric twin stand on every row that may have one; second slugs only on some.
    expect(all.filter((r) => r.clearTerm !== undefined)).toHaveLength(slug ? all.length : 0);
    // All or nothing: either every row has a numeric twin or none has, so code that looks rows up
    // by number needs no exception within a list.
    expect(all.filter((r) => r.alternateCode !== undefined)).toHaveLength(twin ? all.length : 0);
    expect(all.filter((r) => r.seoTerm !== undefined)).toHaveLength(seo ? all.length : 0);
    // Here one row is enough, because second slugs stand on just 45 of the 247 job-function rows.
    expect(all.some((r) => r.alternateTerm !== undefined)).toBe(second);
    expect(rows.some((r) => r.children !== undefined)).toBe(children);
    for (const r of all) {
      if (r.clearTerm !== undefined) expect(typeof r.clearTerm).toBe('string');
      // Digits without a leading zero, the same text that `String()` gives for a number, so the
      // twin can serve directly as a map key.
      if (r.alternateCode !== undefined) expect(r.alternateCode).toMatch(/^[1-9]\d*$/);
    }
  });

  // The form of `value` is fixed per list: an integer or a code text.
  type Form = [Table, string, 'integer' | 'code'];
  it.each<Form>([
    ...['BENEFIT', 'LOCATION', 'JOB_FUNCTION', 'JOB_TYPE', 'INDUSTRY', 'SALARY_TYPE', 'CAREER_LEVEL'].map((g): Form => ['hk', g, 'integer']),
    ['hk', 'CREATED_AT', 'code'],
    ['hk', 'QUALIFICATIONS', 'code'],
    ...(['alt_en', 'alt_th'] as const).flatMap((t): Form[] => [
      ...['BENEFIT', 'CAREER_LEVEL', 'COMPANY_SIZE', 'INDUSTRY', 'JOB_TYPE', 'WORK_HOURS'].map((g): Form => [t, g, 'code']),
      [t, 'YEAR_OF_EXP', 'integer'],
    ]),
  ])('%s/%s codes are %s and unique', (table, group, form) => {
    const values = allRows(rowsOf(table, group)).map((r) => r.value);
    for (const value of values) {
      // Integers must be above 0, so no list has a row at the code that stands for an empty
      // selection. For text codes the lookahead refuses digits alone: "21" fails while "1d"
      // passes, and a numeric code can't slip into a text list unseen. The ampersand is allowed
      // for codes such as "f&b".
      if (form === 'integer') expect(Number.isSafeInteger(value) && (value as number) > 0).toBe(true);
      else expect(value).toEqual(expect.stringMatching(/^(?!\d+$)[a-z0-9_&]+$/));
    }
    // Only the years of experience give one code to two rows ("20 years" and "> 20").
    const repeated = [...counted(values.map(String))].filter(([, n]) => n > 1);
    // Parents and children are counted together, so a code identifies one row of the whole tree,
    // not just one within its parent.
    expect(repeated).toEqual(group === 'YEAR_OF_EXP' ? [['21', 2]] : []);
  });
});

describe('Hong Kong lists', () => {
  const location = rowsOf('hk', 'LOCATION');
  const jobFunction = rowsOf('hk', 'JOB_FUNCTION');
  const industry = rowsOf('hk', 'INDUSTRY');

  it.each([
    ['BENEFIT', 15, 0],
    ['LOCATION', 24, 40],
    ['JOB_FUNCTION', 25, 222],
    ['JOB_TYPE', 7, 0],
    ['CREATED_AT', 5, 0],
    ['INDUSTRY', 53, 0],
    ['SALARY_TYPE', 2, 0],
    ['CAREER_LEVEL', 4, 0],
    ['QUALIFICATIONS', 13, 0],
  ])('%s has %i rows and %i children', (group, top, children) => {
    const rows = rowsOf('hk', group);
    // `allRows` counts parents and children, so taking away the top rows leaves the children: for
    // LOCATION 64 - 24 = 40.
    expect([rows.length, allRows(rows).length - rows.length]).toEqual([top, children]);
  });

  describe('LOCATION', () => {
    it('has the areas and districts of the location code table, with its own label for 153 and a last row "Not Specified"', () => {
      const table = codeTree(hkEn.locations);
      const first = table[0] as { label: string };
      // Fixes the label that the code table itself has for the first row. The next check overrides
      // that label, and without this line a change in the table would be hidden by the override.
      expect(first.label).toBe('Central / Western Area');
      // The expected list is the code table with one label replaced and one row added at the end.
      // 2147483647 is a location code here, although the same number means "no upper limit" in the
      // salary lists.
      expect(tree(location)).toEqual([{ ...first, label: 'Central & Western Area' }, ...table.slice(1), { value: 2147483647, label: 'Not Specified' }]);
      expect(location.filter((r) => r.children)).toHaveLength(13);
    });

    it('gives every row its slug by the rule, except the four "Others" and "Not Specified" rows', () => {
      // By the rule "Others - China" would become "others-china", but the stored slug is "china".
      // The codes act as object keys, so they are compared as text and the order of the rows plays
      // no part.
      const exceptions = { 1242: 'other-locations', 1243: 'china', 1244: 'macau', 2147483647: '' };
      const broken = allRows(location).filter((r) => r.clearTerm !== slugOf(r.label));
      expect(Object.fromEntries(broken.map((r) => [r.value, r.clearTerm]))).toEqual(exceptions);
      expect(pick(location.slice(-5), 'value', 'label', 'clearTerm')).toEqual([
        { value: 1242, label: 'Others', clearTerm: 'other-locations' },
        { value: 1243, label: 'Others - China', clearTerm: 'china' },
        { value: 1244, label: 'Others - Macau', clearTerm: 'macau' },
        { value: 1245, label: 'Overseas', clearTerm: 'overseas' },
        { value: 2147483647, label: 'Not Specified', clearTerm: '' },
      ]);
      // 64 is the 24 top rows plus the 40 districts, so a first slug identifies one location row.
      // The job functions do not have this property.
      expect(new Set(allRows(location).map((r) => r.clearTerm)).size).toBe(64);
    });

    // The third row shows an area without districts: its `children` is absent, so the optional
    // chain gives undefined rather than an empty list.
    it.each([
      [153, 'central-western-area', [[154, 'admiralty'], [155, 'central'], [156, 'sai-wan'], [157, 'sai-ying-pun'], [158, 'sheung-wan']]],
      // Codes do not follow the list order here.
      [134, 'lantau-island', [[120, 'airport-area'], [1241, 'tung-chung']]],
      [142, 'shatin-area', undefined],
    ] as const)('%i %s holds its districts in order', (code, slug, children) => {
      const area = location.find((r) => r.value === code);
      expect(area?.clearTerm).toBe(slug);
      expect(area?.children?.map((c) => [c.value, c.clearTerm])).toEqual(children);
    });
  });

  describe('JOB_FUNCTION', () => {
    // Code, label, slug, second slug and number of children of every parent, in list order.
    const PARENTS: [number, string, string, string | undefined, number][] = [
      [2, 'Accounting', 'accounting', undefined, 12],
      [15, 'Admin & HR', 'admin-hr', undefined, 11],
      [37, 'Banking / Finance', 'finance-banking', 'banking-finance', 21],
      [113, 'Beauty Care / Health', 'beauty-care-health', undefined, 5],
      [55, 'Building & Construction', 'building-construction', undefined, 4],
      [70, 'Design', 'design', undefined, 8],
      [300, 'E-commerce', 'ecommerce', 'e-commerce', 6],
      [81, 'Education', 'education', undefined, 5],
      [89, 'Engineering', 'engineering', undefined, 8],
      [118, 'Hospitality / F & B', 'hospitality-foodbeverage', 'hospitality-food-beverage', 5],
      [131, 'Information Technology (IT)', 'information-technology', undefined, 20],
      [151, 'Insurance', 'insurance', undefined, 5],
      [284, 'Management', 'management', undefined, 3],
      [169, 'Manufacturing', 'manufacturing', undefined, 9],
      [175, 'Marketing / Public Relations', 'marketing-public-relations', undefined, 11],
      [22, 'Media & Advertising', 'media-advertising', undefined, 10],
      [193, 'Medical Services', 'medical-services', undefined, 7],
      [201, 'Merchandising & Purchasing', 'purchasing-merchandising', 'merchandising-purchasing', 16],
      [285, 'Professional Services', 'professional-services', undefined, 5],
      [226, 'Property / Real Estate', 'property-real-estate', undefined, 3],
      [282, 'Public / Civil', 'public-civil', undefined, 5],
      [233, 'Sales, CS & Business Devpt', 'sales-cs-business-devpt', undefined, 15],
      [283, 'Sciences, Lab, R&D', 'sciences-lab-researchdevelopment', 'sciences-lab-research-development', 8],
      [265, 'Transportation & Logistics', 'transportation-logistics', undefined, 12],
      [272, 'Others', 'others', undefined, 8],
    ];
    const children = jobFunction.flatMap((p) => p.children ?? []);
    // The second slug wins where a parent has one. For parent 37 that gives "banking-finance"
    // rather than "finance-banking", which is why its child 53 has "other-banking-finance".
    const parentSlug = (p: Row) => p.alternateTerm ?? p.clearTerm ?? '';

    it('lists its parents in their order with their slugs and numbers of children', () => {
      expect(jobFunction.map((p) => [p.value, p.label, p.clearTerm, p.alternateTerm, p.children?.length])).toEqual(PARENTS);
      const codes = (rows: Row[]) => rows.map((r) => r.value as number);
      // Parents run from 2 to 300 and children from 3 to 311, so the size of a code does not tell
      // its level.
      expect([Math.min(...codes(jobFunction)), Math.max(...codes(jobFunction))]).toEqual([2, 300]);
      expect([Math.min(...codes(children)), Math.max(...codes(children))]).toEqual([3, 311]);
    });

    it('takes its children from the job-function code table, with the label of 310 and the place of 307 changed', () => {
      expect(pick(jobFunction, 'value', 'label')).toEqual(hkEn.jobFunction.map(codeRow));
      // Builds the expected children from the code table and applies the two known differences.
      // Only parent 233 is reordered; the others keep the table's order.
      const expected = hkEn.jobFunction.map((p) => {
        const rows = (p.children ?? []).map((c) => (c.code === 310 ? { value: 310, label: 'UI/UX Designer' } : codeRow(c)));
        if (p.code !== 233) return rows;
        const sales = rows.filter((r) => r.value !== 307);
        const admin = rows.find((r) => r.value === 307);
        // 307 was taken out first and now goes back directly behind 238, giving 238, 307, 237,
        // 239. If 238 were gone, `findIndex` would give -1 and the row would land at the front, so
        // the explicit check of these four codes below matters.
        sales.splice(sales.findIndex((r) => r.value === 238) + 1, 0, ...(admin ? [admin] : []));
        return sales;
      });
      expect(jobFunction.map((p) => pick(p.children ?? [], 'value', 'label'))).toEqual(expected);
      // Proves that the code table still spells the name with spaces around the slash; otherwise
      // the replaced label for 310 would no longer be a difference.
      expect(hkEn.jobFunction.flatMap((p) => p.children ?? []).find((c) => c.code === 310)?.name).toBe('UI / UX Designer');
      const sales = jobFunction.find((p) => p.value === 233)?.children?.map((c) => c.value);
      expect(sales?.slice(sales.indexOf(238), sales.indexOf(238) + 4)).toEqual([238, 307, 237, 239]);
    });

    it('gives every row its slug by the rule, except the parents with a second slug and the labels with a part in parentheses', () => {
      // Collects the rows whose stored slug departs from the rule. "Tele-sales (Telemarketing)"
      // would give "tele-sales-telemarketing" but is stored as "tele-sales", so 241 must be
      // listed. A new row that breaks the rule fails until it is added to the exceptions.
      const broken = allRows(jobFunction).filter((r) => r.clearTerm !== slugOf(r.label));
      expect(Object.fromEntries(broken.map((r) => [r.value, r.clearTerm]))).toEqual({
        37: 'finance-banking', 300: 'ecommerce', 118: 'hospitality-foodbeverage', 201: 'purchasing-merchandising',
        283: 'sciences-lab-researchdevelopment', 131: 'information-technology', 261: 'top-executives', 241: 'tele-sales',
        231: 'research-development',
      });
      expect(pick(children.filter((c) => [261, 241, 231].includes(c.value as number)), 'value', 'label')).toEqual([
        { value: 261, label: 'Top Executives (CEO, CFO, CTO, GM, MD etc.)' },
        { value: 241, label: 'Tele-sales (Telemarketing)' },
        { value: 231, label: 'Research & Development (R&D)' },
      ]);
      // The second slug of those parents is the rule's form, but for two that join words.
      const seconds = jobFunction.filter((p) => p.alternateTerm !== undefined);
      // The rule turns "Hospitality / F & B" into "hospitality-f-b" and "Sciences, Lab, R&D" into
      // "sciences-lab-r-d", while the stored second slugs spell the words out.
      expect(seconds.filter((p) => p.alternateTerm !== slugOf(p.label)).map((p) => p.value)).toEqual([118, 283]);
    });

    it('shares ten slugs among several rows', () => {
      const shared = [...counted(allRows(jobFunction).map((r) => r.clearTerm ?? ''))].filter(([, n]) => n > 1);
      // "others" is counted 24 times because the parent 272 has it as well as 23 children. The
      // other nine slugs belong to two rows each, which makes 42 rows whose first slug does not
      // identify them.
      expect(Object.fromEntries(shared)).toEqual({
        others: 24, management: 2, therapist: 2, 'business-development': 2, 'marketing-brand-product-management': 2,
        'product-management-business-analyst': 2, 'software-development': 2, 'supply-chain': 2, chemical: 2, 'account-servicing': 2,
      });
      // The parent 284 keeps the bare word and only the child 176 gets a second slug, so
      // "management" alone still matches both.
      expect(allRows(jobFunction).filter((r) => r.clearTerm === 'management').map((r) => [r.value, r.alternateTerm])).toEqual([
        [284, undefined],
        [176, 'marketing-public-relations-management'],
      ]);
    });

    it('gives a second slug, by the rule, to exactly the children whose slug is shared', () => {
      // Parents are counted too. Without them the child 176 would seem to have "management" to
      // itself, and the rule below would expect no second slug for it.
      const slugCounts = counted(allRows(jobFunction).map((r) => r.clearTerm ?? ''));
      for (const parent of jobFunction) {
        for (const child of parent.children ?? []) {
          const shared = (slugCounts.get(child.clearTerm ?? '') ?? 0) > 1;
          // Two forms: "Others" puts "other-" before the parent's slug, so 14 under Accounting has
          // "other-accounting"; any other child is put behind it, so 116 under Beauty Care has
          // "beauty-care-health-therapist".
          const rule = child.label === 'Others' ? `other-${parentSlug(parent)}` : `${parentSlug(parent)}-${child.clearTerm ?? ''}`;
          // The code stands on both sides only so that a failed comparison shows which child it
          // was.
          expect([child.value, child.alternateTerm]).toEqual([child.value, shared ? rule : undefined]);
        }
      }
      // Of the 42 rows with a shared slug two are parents, "Management" and "Others", which leaves
      // these 40 children.
      expect(children.filter((c) => c.alternateTerm !== undefined)).toHaveLength(40);
    });

    it('names the 23 children "Others" and the 17 other children with a second slug as listed', () => {
      const others = children.filter((c) => c.label === 'Others').map((c) => [c.value, c.alternateTerm]);
      // Written out although the rule is tested above, because these texts must stay stable even
      // if rule and data were changed together. The last one, 273, stands under the parent
      // "Others" and so becomes "other-others".
      expect(others).toEqual([
        [14, 'other-accounting'], [21, 'other-admin-hr'], [53, 'other-banking-finance'], [117, 'other-beauty-care-health'],
        [286, 'other-building-construction'], [78, 'other-design'], [306, 'other-e-commerce'], [87, 'other-education'],
        [104, 'other-engineering'], [122, 'other-hospitality-food-beverage'], [150, 'other-information-technology'],
        [156, 'other-insurance'], [174, 'other-manufacturing'], [185, 'other-marketing-public-relations'],
        [28, 'other-media-advertising'], [200, 'other-medical-services'], [216, 'other-merchandising-purchasing'],
        [229, 'other-property-real-estate'], [287, 'other-public-civil'], [243, 'other-sales-cs-business-devpt'],
        [289, 'other-sciences-lab-research-development'], [32, 'other-transportation-logistics'], [273, 'other-others'],
      ]);
      const rest = jobFunction.flatMap((p) =>
        (p.children ?? []).filter((c) => c.alternateTerm !== undefined && c.label !== 'Others').map((c) => [p.value, c.value, c.label, c.clearTerm, c.alternateTerm]),
      );
      // Each row gives the parent's code, then the child's code, label and two slugs. Pairs such
      // as 116 and 198, both "Therapist", differ only in the second slug.
      expect(rest).toEqual([
        [113, 116, 'Therapist', 'therapist', 'beauty-care-health-therapist'],
        [300, 301, 'Business Development', 'business-development', 'e-commerce-business-development'],
        [300, 302, 'Marketing - Brand / Product Management', 'marketing-brand-product-management', 'e-commerce-marketing-brand-product-management'],
        [300, 303, 'Product Management / Business Analyst', 'product-management-business-analyst', 'e-commerce-product-management-business-analyst'],
        [300, 304, 'Software Development', 'software-development', 'e-commerce-software-development'],
        [300, 305, 'Supply Chain', 'supply-chain', 'e-commerce-supply-chain'],
        [89, 92, 'Chemical', 'chemical', 'engineering-chemical'],
        [131, 141, 'Product Management / Business Analyst', 'product-management-business-analyst', 'information-technology-product-management-business-analyst'],
        [131, 142, 'Software Development', 'software-development', 'information-technology-software-development'],
        [175, 176, 'Management', 'management', 'marketing-public-relations-management'],
        [175, 177, 'Marketing - Brand / Product Management', 'marketing-brand-product-management', 'marketing-public-relations-marketing-brand-product-management'],
        [22, 23, 'Account Servicing', 'account-servicing', 'media-advertising-account-servicing'],
        [193, 198, 'Therapist', 'therapist', 'medical-services-therapist'],
        [233, 234, 'Account Servicing', 'account-servicing', 'sales-cs-business-devpt-account-servicing'],
        [233, 58, 'Business Development', 'business-development', 'sales-cs-business-devpt-business-development'],
        [283, 60, 'Chemical', 'chemical', 'sciences-lab-research-development-chemical'],
        [265, 167, 'Supply Chain', 'supply-chain', 'transportation-logistics-supply-chain'],
      ]);
    });

    it('keeps every second slug apart from all other slugs of the list', () => {
      const seconds = allRows(jobFunction).flatMap((r) => (r.alternateTerm === undefined ? [] : [r.alternateTerm]));
      const slugs = new Set(allRows(jobFunction).map((r) => r.clearTerm));
      // The 40 children above plus the five parents that have a second slug.
      expect(seconds).toHaveLength(45);
      expect(new Set(seconds).size).toBe(seconds.length);
      // Together with the check before it, this means that a second slug leads to one row and is
      // never also the first slug of another. A change to either kind of slug has to keep the two
      // sets apart.
      expect(seconds.filter((s) => slugs.has(s))).toEqual([]);
    });

    it('ends every parent but "Management" and "Professional Services" with a child "Others"', () => {
      const without = jobFunction.filter((p) => p.children?.at(-1)?.label !== 'Others').map((p) => p.label);
      // This agrees with the number of "Others" children: 25 parents less these two gives 23.
      expect(without).toEqual(['Management', 'Professional Services']);
      expect(pick([children[0], children.at(-1)].filter((c) => c !== undefined), 'value', 'label', 'clearTerm')).toEqual([
        { value: 3, label: 'Accountant', clearTerm: 'accountant' },
        { value: 273, label: 'Others', clearTerm: 'others' },
      ]);
      // Children need not keep to a code range of their parent's.
      expect(jobFunction.find((p) => p.value === 113)?.children?.find((c) => c.value === 35)?.label).toBe('Athletics / Fitness / Sports & Recreation');
    });
  });

  describe('INDUSTRY', () => {
    it('runs by rising code through 1 to 66 with the gaps of the code table', () => {
      const codes = industry.map((r) => r.value as number);
      // The codes are copied before sorting because `sort` works in place; without the copy the
      // list would be compared with itself and pass in any order.
      expect(codes).toEqual([...codes].sort((a, b) => a - b));
      // Walks 1 to 66 and keeps the numbers not in use. There are 13 of them, which leaves the 53
      // rows counted above.
      const gaps = Array.from({ length: 66 }, (_, i) => i + 1).filter((c) => !codes.includes(c));
      expect(gaps).toEqual([3, 4, 5, 7, 14, 23, 28, 29, 42, 43, 45, 46, 50]);
    });

    it('has the rows of the industry code table, which places 30 after 44 and 31 after 64', () => {
      const table = hkEn.industry.map(codeRow);
      // Both sides are sorted by code because the two sources order their rows differently; this
      // test is about codes and labels alone.
      expect([...pick(industry, 'value', 'label')].sort((a, b) => Number(a.value) - Number(b.value))).toEqual(
        [...table].sort((a, b) => a.value - b.value),
      );
      const tableCodes = table.map((r) => r.value);
      // Records where the code table departs from rising order, which is the reason the rows could
      // not be compared as they stand.
      expect(tableCodes.slice(tableCodes.indexOf(44), tableCodes.indexOf(44) + 2)).toEqual([44, 30]);
      expect(tableCodes.slice(tableCodes.indexOf(64), tableCodes.indexOf(64) + 2)).toEqual([64, 31]);
    });

    it('gives every row its slug by the rule, except the civil services', () => {
      // By the rule the label of row 12 would also bring in the words in parentheses,
      // "civil-services-government-armed-forces".
      const broken = industry.filter((r) => r.clearTerm !== slugOf(r.label));
      expect(pick(broken, 'value', 'label', 'clearTerm')).toEqual([
        { value: 12, label: 'Civil Services (Government, Armed Forces)', clearTerm: 'civil-services' },
      ]);
      expect(pick([industry[0], industry.at(-1)].filter((r) => r !== undefined), 'value', 'label', 'clearTerm')).toEqual([
        { value: 1, label: 'Accounting / Audit / Tax Services', clearTerm: 'accounting-audit-tax-services' },
        { value: 66, label: 'Others', clearTerm: 'others' },
      ]);
    });
  });

  it('numbers its fifteen benefits 1 to 15', () => {
    const benefit = rowsOf('hk', 'BENEFIT');
    // Code and position agree, so benefit n is at index n - 1. A later test relies on this when it
    // takes the first two entries as benefits 1 and 2.
    expect(benefit.map((r) => r.value)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(benefit.map((r) => r.label)).toEqual([
      'Five-day work week', 'Flexible working hours', 'Work from home', 'Medical insurance', 'Dental insurance',
      'Life insurance', 'Double pay', 'Performance bonus', 'Gratuity', 'Overtime pay', 'Education allowance',
      'Housing allowance', 'Travel allowance', 'Free shuttle bus', 'Transportation allowance',
    ]);
  });

  it('has the job types of the code table, with slugs by the rule', () => {
    const jobType = rowsOf('hk', 'JOB_TYPE');
    expect(pick(jobType, 'value', 'label')).toEqual(hkEn.jobTypes.map(codeRow));
    expect(jobType.map((r) => r.clearTerm)).toEqual(jobType.map((r) => slugOf(r.label)));
  });

  it('lists the career levels highest code first, as the code table, but labels 4 "Entry"', () => {
    const careerLevel = rowsOf('hk', 'CAREER_LEVEL');
    expect(pick(careerLevel, 'value', 'label', 'clearTerm')).toEqual([
      { value: 4, label: 'Entry', clearTerm: 'entry' },
      { value: 3, label: 'Middle', clearTerm: 'middle' },
      { value: 2, label: 'Senior', clearTerm: 'senior' },
      { value: 1, label: 'Top', clearTerm: 'top' },
    ]);
    // The code table names level 4 "Entry Level" while the list says "Entry"; the other three rows
    // must be equal in both, order included.
    expect(hkEn.careerLevel.map(codeRow)).toEqual([{ value: 4, label: 'Entry Level' }, ...pick(careerLevel.slice(1), 'value', 'label')]);
  });

  it.each([
    ['CREATED_AT', [
      { value: '1d', label: 'Last 24 hours' },
      { value: '3d', label: 'Last 3 days' },
      { value: '7d', label: 'Last 7 days' },
      { value: '14d', label: 'Last 14 days' },
      { value: '30d', label: 'Last 30 days' },
    ]],
    ['SALARY_TYPE', [
      { value: 1, label: 'Monthly', seoTerm: 'monthly' },
      { value: 2, label: 'Hourly', seoTerm: 'hourly' },
    ]],
    ['QUALIFICATIONS', [
      { value: 'empty', label: '(N/A)' },
      { value: 'primary', label: 'Primary' },
      { value: 'lower_secondary', label: 'Form 3' },
      { value: 'upper_secondary', label: 'School Certificate' },
      { value: 'diploma', label: 'Non-Degree Tertiary' },
      { value: 'advanced_diploma', label: '' },
      { value: 'degree', label: 'Degree' },
      { value: 'master', label: 'Master' },
      { value: 'doctorate', label: 'Doctorate' },
      { value: 'pro_degree', label: '' },
      { value: 'pro_cert', label: '' },
      { value: 'pre_u', label: 'Matriculated' },
      { value: 'post_graduate', label: 'Postgraduate' },
    ]],
  ])('%s holds exactly its rows', (group, rows) => {
    // The full rows are compared, so an added field such as a slug fails here as surely as a
    // changed label.
    expect(rowsOf('hk', group)).toEqual(rows);
  });

  describe('MIN_SALARY and MAX_SALARY', () => {
    const min = salaryOf('MIN_SALARY');
    const max = salaryOf('MAX_SALARY');
    const values = (g: SalaryGroup | undefined) => g?.options.map((o) => o.value) ?? [];
    const labels = (g: SalaryGroup | undefined) => g?.options.map((o) => o.label) ?? [];
    // Strips the currency and the plus sign of the open top, so "HKD 120,000+" becomes "120,000"
    // and can be compared with names from the code table.
    const amounts = (g: SalaryGroup | undefined) => labels(g).map((l) => l.replace(/^HKD /, '').replace(/\+$/, ''));

    it.each([
      ['MIN_SALARY', min],
      ['MAX_SALARY', max],
    ])('%s holds a monthly and then an hourly group of ten options with the same codes', (_, list) => {
      expect(list.map((g) => [g.type, g.options.length])).toEqual([[1, 10], [2, 10]]);
      // The hourly options carry the same codes as the monthly ones. A code alone therefore does
      // not tell the amount; the group's `type` is needed to pick the right label.
      expect(values(list[1])).toEqual(values(list[0]));
      for (const g of list) {
        expect(g.options.every((o) => Object.keys(o).join() === 'label,value' && /^\d+$/.test(o.value) && o.label.startsWith('HKD '))).toBe(true);
        // Compared as numbers, since text order would put "120000" before "30000".
        const numbers = values(g).map(Number);
        expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
      }
    });

    it('codes the minimum steps by their monthly amounts, as the monthly code table', () => {
      expect(values(min[0])).toEqual(hkEn.salaryMonthlyFrom.map((o) => String(o.value)));
      expect(amounts(min[0])).toEqual(hkEn.salaryMonthlyFrom.map((o) => o.name));
      // These are labels only. The option labelled "HKD 60" is stored under the code of the second
      // monthly step, not under 60.
      expect(amounts(min[1])).toEqual(['0', '60', '80', '105', '160', '215', '270', '330', '430', '600']);
    });

    it('labels each maximum with the next step and codes it one below it, but for "30000" and the open top', () => {
      const minCodes = values(min[0]).map(Number);
      // The first minimum step has no maximum of its own, so nine codes come from the other steps.
      // Each is one below its step, while 30000 stays 30000; the open top is added as the tenth.
      const expected = minCodes.slice(1).map((c) => String(c === 30000 ? c : c - 1));
      expect(values(max[0])).toEqual([...expected, '2147483647']);
      for (const type of [0, 1]) {
        // The maximum at position i is labelled like the minimum at i + 1: the hourly minimums
        // begin 0, 60, so the first hourly maximum reads "HKD 60". The last entry is left out here
        // because its label takes a plus sign instead.
        expect(labels(max[type]).slice(0, -1)).toEqual(labels(min[type]).slice(1));
        expect(labels(max[type]).at(-1)).toBe(`${labels(min[type]).at(-1) ?? ''}+`);
      }
      // A maximum and a minimum share a code only at 30000, so at that step the two ends of a
      // range can be equal.
      expect(values(max[0]).filter((v) => values(min[0]).includes(v))).toEqual(['30000']);
      expect(labels(max[0]).at(-1)).toBe('HKD 120,000+');
      expect(labels(max[1]).at(-1)).toBe('HKD 600+');
    });
  });
});

describe('alternate-code lists', () => {
  const en = (group: string) => rowsOf('alt_en', group);
  const th = (group: string) => rowsOf('alt_th', group);
  // The keys are text because `alternateCode` is text; a map keyed by the numeric `value` would
  // find nothing for it.
  const hkByCode = (group: string) => new Map(rowsOf('hk', group).map((r) => [String(r.value), r]));

  it.each([
    ['BENEFIT', 13, 13],
    ['CAREER_LEVEL', 4, 4],
    ['COMPANY_SIZE', 4, 4],
    ['INDUSTRY', 53, 52],
    ['JOB_TYPE', 7, 7],
    ['WORK_HOURS', 2, 2],
    ['YEAR_OF_EXP', 22, 22],
  ])('%s has %i English and %i Thai rows, the Thai ones with the English codes in their order', (group, enRows, thRows) => {
    expect([en(group).length, th(group).length]).toEqual([enRows, thRows]);
    const thCodes = new Set(th(group).map((r) => r.value));
    // The English rows are narrowed to the codes that the Thai list has and then compared in
    // order. A Thai code unknown to the English list would make the two lengths differ, so it
    // fails as well.
    expect(th(group).map((r) => [r.value, r.alternateCode])).toEqual(en(group).filter((r) => thCodes.has(r.value)).map((r) => [r.value, r.alternateCode]));
  });

  it('gives the English rows slugs by the rule, except the civil services', () => {
    // Rows of groups that have no slugs are passed over, so the undefined test must come first;
    // otherwise each of them would count as breaking the rule.
    const broken = ALT_GROUPS.flatMap((g) => en(g)).filter((r) => r.clearTerm !== undefined && r.clearTerm !== slugOf(r.label));
    expect(pick(broken, 'value', 'clearTerm')).toEqual([{ value: 'defence_gov', clearTerm: 'civil-services' }]);
  });

  it('gives the Thai career levels and job types slugs by the Thai rule', () => {
    const rows = [...th('CAREER_LEVEL'), ...th('JOB_TYPE')];
    // The plain rule would drop every Thai letter, so these labels need the variant that keeps
    // letters and marks. The Thai industries are not in this test because they reuse the English
    // slugs.
    expect(rows.map((r) => r.clearTerm)).toEqual(rows.map((r) => thaiSlugOf(r.label)));
    expect(th('CAREER_LEVEL')[1]?.clearTerm).toBe('ผู้จัดการ-อาวุโส');
  });

  it('names in BENEFIT, by code order, the Hong Kong benefits 3 to 15, and in WORK_HOURS those of 1 and 2', () => {
    const codes = en('BENEFIT').map((r) => r.value as string);
    expect(codes).toEqual([...codes].sort());
    const hk = rowsOf('hk', 'BENEFIT');
    // Each code is its English label in snake case.
    expect(en('BENEFIT').map((r) => r.value)).toEqual(en('BENEFIT').map((r) => r.label.toLowerCase().replace(/ /g, '_')));
    // Dropping the first two Hong Kong benefits leaves 13. Both sides are sorted because this list
    // runs by code text and the Hong Kong one by number.
    expect(en('BENEFIT').map((r) => r.label).sort()).toEqual(hk.slice(2).map((r) => r.label).sort());
    // These two codes are written out because "five_day_work" is shorter than its label "Five-day
    // work week", so the snake-case rule of BENEFIT would not give it.
    expect(en('WORK_HOURS').map((r) => [r.value, r.label])).toEqual([
      ['five_day_work', hk[0]?.label],
      ['flexible_working_hours', hk[1]?.label],
    ]);
  });

  it.each([
    ['BENEFIT', {
      dental_insurance: 'สิทธิการเบิกค่าทันตกรรม', double_pay: 'Double pay', education_allowance: 'ทุนการศึกษา',
      free_shuttle_bus: 'บริการรถรับส่งพนักงาน', gratuity: 'ค่าตอบแทนพิเศษ', housing_allowance: 'ค่าใช้จ่ายสำหรับที่อยู่อาศัย',
      life_insurance: 'ประกันชีวิต', medical_insurance: 'ประกันสุขภาพ', overtime_pay: 'ค่าทำงานล่วงเวลา',
      performance_bonus: 'เงินโบนัสตามผลงาน', transportation_allowance: 'ค่ายานพาหนะ', travel_allowance: 'ค่าใช้จ่ายในการเดินทาง',
      work_from_home: 'ทำงานที่บ้าน',
    }],
    ['WORK_HOURS', { five_day_work: 'ทำงานสัปดาห์ละ 5 วัน', flexible_working_hours: 'มีเวลาการทำงานที่ยืดหยุ่น' }],
    ['COMPANY_SIZE', {
      less_than_50: 'น้อยกว่า 50 คน', more_than_50: 'ระหว่าง 50 ถึง 200 คน', more_than_200: 'ระหว่าง 200 ถึง 500 คน', more_than_500: 'มากกว่า 500 คน',
    }],
  ])('%s has its Thai labels', (group, labels) => {
    // Comparing objects ignores the order of the rows, which the earlier test already ties to the
    // English list.
    expect(Object.fromEntries(th(group).map((r) => [r.value, r.label]))).toEqual(labels);
  });

  it('bands COMPANY_SIZE in this order', () => {
    // A code names only the lower end of its band: "more_than_50" stops at 200, and just the last
    // band is open.
    expect(en('COMPANY_SIZE').map((r) => [r.value, r.label])).toEqual([
      ['less_than_50', '< 50'], ['more_than_50', '51-200'], ['more_than_200', '201-500'], ['more_than_500', '> 500'],
    ]);
  });

  it('gives CAREER_LEVEL the numeric levels 1 to 4 with the labels of the Thailand code tables', () => {
    expect(en('CAREER_LEVEL').map((r) => [r.value, r.alternateCode])).toEqual([
      ['upper_management', '1'], ['middle_management', '2'], ['lower_management', '3'], ['entry', '4'],
    ]);
    const byLevel = (rows: readonly CodeTableItem[]) => new Map(rows.map((r) => [String(r.code), r.name]));
    for (const [rows, table] of [[en('CAREER_LEVEL'), thEn.careerLevel], [th('CAREER_LEVEL'), thTh.careerLevel]] as const) {
      // Labels are matched through the number, not the position. A number that the code table
      // lacks gives undefined, which never equals a label, so the gap shows.
      expect(rows.map((r) => r.label)).toEqual(rows.map((r) => byLevel(table).get(r.alternateCode ?? '')));
    }
    // The Hong Kong list holds the same levels, highest code first and with its own "Entry".
    const hk = hkByCode('CAREER_LEVEL');
    // The Hong Kong list runs from 4 down to 1 and this one from 1 up to 4, so pairing the two by
    // index would swap the levels.
    expect(en('CAREER_LEVEL').map((r) => hk.get(r.alternateCode ?? '')?.label)).toEqual(['Top', 'Senior', 'Middle', 'Entry']);
  });

  it('gives JOB_TYPE the Hong Kong job types under their numbers, the Thai labels of the code table as Thai slugs', () => {
    const hk = hkByCode('JOB_TYPE');
    expect(en('JOB_TYPE').map((r) => [r.alternateCode, r.label, r.clearTerm])).toEqual(
      en('JOB_TYPE').map((r) => {
        const twin = hk.get(r.alternateCode ?? '');
        // If no Hong Kong row had the number, `String(undefined)` would give the text "undefined"
        // and the comparison would fail rather than skip the row.
        return [String(twin?.value), twin?.label, twin?.clearTerm];
      }),
    );
    // Code and slug differ only in the joining sign, underscore against hyphen, so renaming one
    // means renaming the other.
    expect(en('JOB_TYPE').map((r) => r.value)).toEqual(en('JOB_TYPE').map((r) => r.clearTerm?.replace(/-/g, '_')));
    // The name is expected both as label and as slug, so these Thai names hold nothing that the
    // slug rule would replace. The order must be that of the code table.
    expect(th('JOB_TYPE').map((r) => [r.alternateCode, r.label, r.clearTerm])).toEqual(
      thTh.jobTypes.map((r) => [String(r.code), r.name, r.name]),
    );
  });

  it.each([
    ['alt_en', 'N/A', (n: number) => (n === 1 ? '1 year' : `${n} years`), '> 20'],
    ['alt_th', 'ไม่ระบุ', (n: number) => `${n} ปี`, 'มากกว่า 20 ปี'],
  ] as const)('%s YEAR_OF_EXP runs from "N/A" through twenty years, then gives 21 again to the top', (table, none, years, top) => {
    // The code is the number of years plus one: index 0 gives code 2 for one year and index 19
    // gives code 21 for twenty. The top row has 21 again, so this code alone cannot tell "20
    // years" from "> 20".
    const expected = [
      { value: 1, label: none },
      ...Array.from({ length: 20 }, (_, i) => ({ value: i + 2, label: years(i + 1) })),
      { value: 21, label: top },
    ];
    expect(rowsOf(table, 'YEAR_OF_EXP')).toEqual(expected);
    expect(rowsOf(table, 'YEAR_OF_EXP').map((r) => r.value)).not.toContain(22);
  });

  describe('INDUSTRY', () => {
    const hk = rowsOf('hk', 'INDUSTRY');
    // Numbers of the industries whose alternate label closes up its slashes. The label test reads
    // this list in both directions, so a wrong entry fails as well as a forgotten one.
    const UNSPACED = [1, 2, 6, 8, 10, 11, 13, 16, 17, 19, 21, 26, 33, 34, 35, 37, 38, 39, 44, 48, 49];

    it('follows the Hong Kong industries one for one, in their order, with their slugs', () => {
      // Besides the slugs this fixes that row i here belongs to row i of the Hong Kong list, which
      // the label test uses to pair the two by index.
      expect(en('INDUSTRY').map((r) => [r.alternateCode, r.clearTerm])).toEqual(hk.map((r) => [String(r.value), r.clearTerm]));
      expect(th('INDUSTRY').map((r) => r.clearTerm)).toEqual(en('INDUSTRY').filter((r) => r.value !== 'science_env').map((r) => r.clearTerm));
    });

    it('writes the slashes of 21 labels without spaces and keeps the others as Hong Kong writes them', () => {
      for (const [row, twin] of en('INDUSTRY').map((r, i) => [r, hk[i]] as const)) {
        const unspaced = UNSPACED.includes(Number(row.alternateCode));
        expect([row.value, row.label]).toEqual([row.value, unspaced ? twin?.label.replace(/ \/ /g, '/') : twin?.label]);
        // Guards the list of numbers: an entry whose Hong Kong label has no spaced slash would
        // pass the comparison above without meaning anything.
        if (unspaced) expect(twin?.label).toContain(' / ');
      }
      expect(en('INDUSTRY')[0]?.label).toBe('Accounting/Audit/Tax Services');
      // An example from outside the list: 18 keeps the spaces around its slash.
      expect(en('INDUSTRY').find((r) => r.alternateCode === '18')?.label).toBe('Engineering - Building, Civil, Construction / Quantity Survey');
    });

    it('pairs every code text with its number', () => {
      // The text codes follow no rule that could be computed from the labels, so every pair is
      // written out. The order is that of the Hong Kong numbers, gaps included.
      expect(en('INDUSTRY').map((r) => [r.value, r.alternateCode])).toEqual([
        ['acc_ser', '1'], ['ads_ser', '2'], ['arch_construc', '6'], ['sports', '8'], ['banking', '9'], ['soc_ser', '10'],
        ['chem_gen', '11'], ['defence_gov', '12'], ['textile_clothing', '13'], ['edu', '15'], ['electronic', '16'],
        ['energy_gen', '17'], ['eng_civil', '18'], ['eng_mech', '19'], ['eng_gen', '20'], ['ent_leisure', '21'],
        ['science_env', '22'], ['fin_ser', '24'], ['f&b', '25'], ['freight_ship', '26'], ['biz_ser', '27'], ['mfg', '30'],
        ['trd_dist', '31'], ['beauty', '32'], ['hospitality', '33'], ['mgmt_hr', '34'], ['ind_machinery', '35'], ['it', '36'],
        ['insurance', '37'], ['design_grap&int', '38'], ['gems_jewels', '39'], ['lab', '40'], ['legal_ser', '41'],
        ['mgmt_consult', '44'], ['mass_transport', '47'], ['media_print', '48'], ['health_medic', '49'], ['mixed_ind', '51'],
        ['automotive', '52'], ['packaging', '53'], ['ent_perf', '54'], ['energy_oil', '55'], ['property_dev', '56'],
        ['property_mgmt', '57'], ['energy_utilities', '58'], ['r&d', '59'], ['security_ser', '60'], ['security_env', '61'],
        ['telecom', '62'], ['travel_tourism', '63'], ['toys', '64'], ['retail', '65'], ['others', '66'],
      ]);
    });

    it('labels the Thai rows as the Thai industry code table, banking apart, and leaves out science_env', () => {
      const thaiNames = new Map(thTh.industry.map((r) => [String(r.code), r.name]));
      const rows = th('INDUSTRY');
      // The banking row is compared with a literal and the others with the name under their
      // number. A number absent from the Thai table gives undefined and fails, so any further
      // exception has to be added here.
      expect(rows.map((r) => r.label)).toEqual(rows.map((r) => (r.value === 'banking' ? 'ธุรกิจธนาคาร' : thaiNames.get(r.alternateCode ?? ''))));
      expect(rows.map((r) => r.value)).not.toContain('science_env');
      expect(rows.map((r) => r.label)).toEqual(expect.arrayContaining(['ธุรกิจ Lab', 'ธุรกิจ Trading ธุรกิจจัดจำหน่าย', 'มากกว่า 1 ประเภทธุรกิจ']));
    });

    it('uses only numbers the Hong Kong list holds; the Thailand list lacks 9 and 22 of them', () => {
      const numbers = en('INDUSTRY').map((r) => r.alternateCode);
      const hkCodes = new Set(hk.map((r) => String(r.value)));
      expect(numbers.filter((n) => !hkCodes.has(n ?? ''))).toEqual([]);
      const thailand = new Set(thEn.industry.map((r) => String(r.code)));
      // The bundle used here is the English one for Thailand. Code that looks an industry up in it
      // by `alternateCode` has to expect no row for 9 (banking) and 22 (science_env).
      expect(numbers.filter((n) => !thailand.has(n ?? ''))).toEqual(['9', '22']);
    });
  });
});

/**
 * The Kelvara shared sets, English (`kelvara_en/`) and Indonesian (`kelvara_id/`), and the
 * Indonesia market parts (`kelvara_id_en/`, `kelvara_id_id/`), checked against their rules:
 * the files as stored, the supplement files of our own rows, and the sets as the loader
 * assembles them. The Indonesian locations and the industry labels are compared with the
 * committed Kelvara code tables they are taken from.
 */
import fs from 'node:fs';
import path from 'node:path';

import { bundleOf, caseless, duplicates, isSortedBy, slugOfLabel } from '../../testUtils';
import type { CodeTableItem } from '../../types';
import industryEn from '../../data/kelvara/industry/en.json';
import industryId from '../../data/kelvara/industry/id.json';
import taxonomiesByLocale, { type TaxonomyItem, type TaxonomySalaryGroup } from '../index';

type Row = TaxonomyItem;
/**
 * ours is the note that marks the rows as added here, and rows holds the labels for entries the
 * given file lists by code alone. codeTableCodes maps a taxonomy value to the numeric code of its
 * industry in the code table; both language tests read it from the English INDUSTRY supplement.
 */
type Supplement = { ours: string; rows: Row[]; codeTableCodes?: Record<string, number> };

const FOLDERS = ['kelvara_en', 'kelvara_id', 'kelvara_id_en', 'kelvara_id_id'] as const;
/**
 * The order counts here: the storage test expects the keys of a row to appear in this sequence.
 * The list is also the whitelist for rows that come out of the loader, so a new row field has to
 * be added here in its proper place.
 */
const FIELDS = ['value', 'label', 'clearTerm', 'alternateCode', 'alternateTerm', 'seoTerm', 'children'];
const SHARED = ['JOB_FUNCTION', 'JOB_TYPE', 'CREATED_AT', 'WORK_HOURS', 'BENEFIT', 'DRESSCODE', 'COMPANY_SIZE', 'INDUSTRY', 'SALARY_TYPE', 'WORKPLACE_GOVERNANCE', 'YEAR_OF_EXP'];

const textOf = (folder: string, file: string) => fs.readFileSync(path.join(__dirname, folder, file), 'utf8');
const fileOf = <T>(folder: string, file: string) => JSON.parse(textOf(folder, file)) as T;
const supplementOf = (folder: string, group: string) => fileOf<Supplement>(folder, `${group}.supplement.json`);

/**
 * An unknown set key throws, so a mistyped key cannot pass as an empty set.
 */
const setOf = (key: string) => {
  const set = taxonomiesByLocale.get(key);
  if (!set) throw new Error(`no set ${key}`);
  return set;
};
/**
 * A missing group gives an empty list rather than an error, and a loop over an empty list asserts
 * nothing. The exact row counts in the tests below are what catches a group that has gone missing.
 */
const rows = (key: string, group: string) => (setOf(key).get(group) ?? []) as readonly Row[];
/**
 * Salary groups hold a type and a list of options instead of rows, so they need their own cast and
 * cannot go through flat or row.
 */
const salaries = (key: string, group: string) => (setOf(key).get(group) ?? []) as readonly TaxonomySalaryGroup[];
/**
 * Goes one level down and puts each parent directly before its children. Tests that pair two
 * languages by index depend on this order being the same on both sides.
 */
const flat = (list: readonly Row[]) => list.flatMap((row) => [row, ...(row.children ?? [])]);
const labels = (list: readonly Row[]) => list.map((row) => row.label);
const values = (list: readonly Row[]) => list.map((row) => row.value);
/**
 * Searches parents and children with strict equality, so the type of the code matters: job
 * functions are looked up as strings such as '202', locations as numbers such as 30300. A code
 * that is not found throws instead of giving undefined.
 */
const row = (list: readonly Row[], value: string | number) => {
  const found = flat(list).find((r) => r.value === value);
  if (!found) throw new Error(`no row ${value}`);
  return found;
};
/** The code-table name of an industry written as the taxonomy writes its parts. */
const spaced = (name: string) => name.replace(/\s*\/\s*/g, ' / ');

describe.each(FOLDERS)('the files of %s', (folder) => {
  // Read while the tests are being collected, because it.each needs the file names before any test
  // runs. A file added to the folder is therefore checked without being listed here.
  const files = fs.readdirSync(path.join(__dirname, folder));

  it.each(files)('%s is stored in the one form: two-space JSON, NFC, fields in their order, a closing newline', (file) => {
    const text = textOf(folder, file);
    const data = JSON.parse(text) as unknown;
    // Parsing and writing back must reproduce the text exactly. This catches wrong indentation and
    // a missing last newline, and also a key written twice, since JSON.parse keeps just the last
    // one and the rewritten text comes out shorter.
    expect(text).toBe(`${JSON.stringify(data, null, 2)}\n`);
    // An accented letter stored as a base letter plus a combining mark looks the same but compares
    // unequal, which would break label comparisons.
    expect(text.normalize('NFC')).toBe(text);
    // A supplement wraps its rows in an object beside the note, while the other files are the list
    // itself.
    const list = (file.endsWith('.supplement.json') ? (data as Supplement).rows : data) as Row[];
    // Salary data has type and options, which are not in FIELDS, so the key check below would
    // reject it. The return comes after the text checks, which apply to these files too.
    if (file.startsWith('MIN_SALARY')) return;
    for (const r of flat(list)) {
      const keys = Object.keys(r);
      // The expected list is FIELDS cut down to the keys present. A row stored as label, value is
      // compared with value, label and fails; an unknown key is dropped from the expected side and
      // fails as well.
      expect(keys).toEqual(FIELDS.filter((field) => keys.includes(field)));
    }
  });

  it('marks every supplement as ours, saying where its rows come from', () => {
    for (const file of files.filter((f) => f.endsWith('.supplement.json'))) {
      const supplement = fileOf<Supplement>(folder, file);
      // A note of 80 characters or fewer fails, so a bare marker word is not enough.
      expect(supplement.ours.length).toBeGreaterThan(80);
      expect(supplement.rows.length).toBeGreaterThan(0);
    }
  });
});

describe('the loader keeps the mark out of the rows', () => {
  // en_sg is here because the shared groups are also read through a market other than Indonesia.
  it.each(['en_sg', 'en_id', 'id_id'])('%s rows carry only row fields', (key) => {
    for (const group of SHARED) {
      for (const r of flat(rows(key, group))) for (const field of Object.keys(r)) expect(FIELDS).toContain(field);
    }
  });
});

describe('the shared English set', () => {
  const en = (group: string) => rows('en_id', group);

  it.each([
    ['JOB_FUNCTION', 82],
    ['JOB_TYPE', 5],
    ['CREATED_AT', 5],
    ['WORK_HOURS', 3],
    ['BENEFIT', 8],
    ['DRESSCODE', 3],
    ['COMPANY_SIZE', 7],
    ['INDUSTRY', 81],
    ['SALARY_TYPE', 1],
    ['WORKPLACE_GOVERNANCE', 24],
    ['YEAR_OF_EXP', 22],
  ])('%s holds %i rows, each code once, each labelled', (group, count) => {
    // Children count too: the 82 of JOB_FUNCTION are 14 parents and 68 children.
    const all = flat(en(group));
    expect(all).toHaveLength(count);
    expect(duplicates(values(all))).toEqual([]);
    // An empty label passes, since some codes are deliberately left blank. An undefined one fails,
    // which is how a code without any supplied label shows up.
    for (const r of all) expect(typeof r.label).toBe('string');
  });

  it('carries alternate codes in JOB_TYPE only, seo words in SALARY_TYPE only, no second words', () => {
    for (const group of SHARED) {
      for (const r of flat(en(group))) {
        expect(r.alternateTerm).toBeUndefined();
        if (group !== 'JOB_TYPE') expect(r.alternateCode).toBeUndefined();
        if (group !== 'SALARY_TYPE') expect(r.seoTerm).toBeUndefined();
        if (group !== 'JOB_FUNCTION') expect(r.children).toBeUndefined();
        if (!['JOB_FUNCTION', 'JOB_TYPE'].includes(group)) expect(r.clearTerm).toBeUndefined();
      }
    }
  });

  describe('JOB_FUNCTION', () => {
    const parents = en('JOB_FUNCTION');
    const children = parents.flatMap((p) => p.children ?? []);
    // Builds an inclusive run of codes as strings: run(130, 152, 136) gives 23 codes less one, so
    // 22. Without skip the filter compares with the text 'undefined', which no code equals, and
    // nothing is removed.
    const run = (first: number, last: number, skip?: number) =>
      Array.from({ length: last - first + 1 }, (_, i) => String(first + i)).filter((c) => c !== String(skip));

    it('has parents 501 to 514 and the children of the fixed code runs, each parent’s in rising code order', () => {
      expect(values(parents)).toEqual(run(501, 514));
      // Both sides are sorted because the runs are spread over the parents, so the children read
      // parent by parent need not rise as a whole. The runs give 22, 22 and 24 codes, together 68.
      expect(values(children).map(String).sort()).toEqual([...run(100, 121), ...run(130, 152, 136), ...run(180, 204, 201)].sort());
      for (const p of parents) {
        expect(p.children?.length).toBeGreaterThan(0);
        expect(isSortedBy(p.children ?? [], (a, b) => Number(a.value) - Number(b.value))).toBe(true);
      }
    });

    it('has 82 distinct slugs; 13 parents and 15 children follow the slug rule, 514 and 53 children do not', () => {
      const slugs = flat(parents).map((r) => r.clearTerm ?? '');
      expect(new Set(slugs).size).toBe(82);
      expect(parents.filter((p) => p.clearTerm !== slugOfLabel(p.label)).map((p) => p.value)).toEqual(['514']);
      // With the 15 that follow the rule this makes up the 68 children. For these 53 the slug
      // cannot be worked out again from the label, so regenerating slugs from labels would change
      // them.
      expect(children.filter((c) => c.clearTerm !== slugOfLabel(c.label))).toHaveLength(53);
      expect(row(parents, '202').clearTerm).toBe('ecommerce');
    });

    it('repeats only the labels "Manufacturing" and "Others"', () => {
      expect(duplicates(labels(flat(parents))).sort()).toEqual(['Manufacturing', 'Others']);
    });

    it.each(['en_id', 'en_my', 'en_ph', 'en_sg'] as const)(
      'has the codes, parents and slugs of the %s job-function code table, and its own short labels',
      (bundle) => {
        const table = bundleOf(bundle).jobFunction;
        // Joins code, parent and slug into one string, so that a sorted comparison also fails when
        // a child sits under another parent. The label is left out because it may differ from the
        // table's name, and those differences are counted separately below.
        const key = (code: string, parent: string | null, slug: string | undefined) => `${code}|${parent ?? ''}|${slug ?? ''}`;
        const ours = parents.flatMap((p) => [key(String(p.value), null, p.clearTerm), ...(p.children ?? []).map((c) => key(String(c.value), String(p.value), c.clearTerm))]);
        const theirs = table.flatMap((p: CodeTableItem) => [
          key(String(p.code), null, p.clearTerm),
          ...(p.children ?? []).map((c) => key(String(c.code), String(p.code), c.clearTerm)),
        ]);
        expect(ours.sort()).toEqual(theirs.sort());
        const longer = new Map(table.flatMap((p) => [p, ...(p.children ?? [])]).map((r) => [String(r.code), r.name]));
        // The codes were matched just above, so a difference here is one of wording. Changing a
        // label to or from the table's name moves this count.
        expect(flat(parents).filter((r) => longer.get(String(r.value)) !== r.label)).toHaveLength(53);
      },
    );
  });

  it('JOB_TYPE follows the slug rule, its alternate codes powers of two', () => {
    const types = en('JOB_TYPE');
    for (const r of types) expect(r.clearTerm).toBe(slugOfLabel(r.label));
    // The values are in stored order, where 8 comes before 4. Sorting the rows by this code would
    // fail here.
    expect(types.map((r) => r.alternateCode)).toEqual(['1', '2', '8', '4', '16']);
  });

  it('YEAR_OF_EXP counts 0 to 21 years, the last open-ended', () => {
    const years = en('YEAR_OF_EXP');
    // The codes are numbers, not strings, and 0 is a real value, so a truthiness test on it would
    // lose the first row.
    expect(values(years)).toEqual(Array.from({ length: 22 }, (_, i) => i));
    // The label does not follow from the code at the top end: 20 means exactly '20 years', and 21
    // means '20 years or more'.
    expect([years[0]?.label, years[1]?.label, years[2]?.label, years[20]?.label, years[21]?.label]).toEqual([
      '0 year',
      '1 year',
      '2 years',
      '20 years',
      '20 years or more',
    ]);
  });

  it('WORKPLACE_GOVERNANCE repeats the labels of benefits, hours and dress codes; ten further codes are unlabelled', () => {
    // The three groups hold 8, 3 and 3 rows, 14 codes in all. With the ten unlabelled ones they
    // make the 24 governance rows, so a label changed in one of these groups must be changed in
    // WORKPLACE_GOVERNANCE too.
    const named = new Map(['BENEFIT', 'WORK_HOURS', 'DRESSCODE'].flatMap((g) => en(g)).map((r) => [r.value, r.label]));
    const governance = en('WORKPLACE_GOVERNANCE');
    expect(governance.filter((r) => named.has(r.value)).every((r) => named.get(r.value) === r.label)).toBe(true);
    expect(governance.filter((r) => !named.has(r.value)).map((r) => r.label)).toEqual(Array(10).fill(''));
  });

  describe('INDUSTRY', () => {
    const industries = en('INDUSTRY');
    // The file as stored, before the supplement is merged in; industries above is the assembled
    // result. Comparing the two shows what the merge added.
    const given = fileOf<Row[]>('kelvara_en', 'INDUSTRY.json');
    const supplement = supplementOf('kelvara_en', 'INDUSTRY');
    const names = new Map(industryEn.map((r) => [r.code, r.name]));

    it('keeps its fixed ends, the only upper-case code and the twenty unlabelled rows', () => {
      expect(industries[0]).toEqual({ value: 'empty', label: 'Not Specified' });
      expect(industries[80]).toEqual({ value: 'property', label: 'Property / Real Estate' });
      expect(industries.filter((r) => String(r.value) !== String(r.value).toLowerCase()).map((r) => r.value)).toEqual(['FMCG']);
      // Of the 81 rows, 20 are blank and one is 'empty', which leaves 60 with an industry label.
      // Blank and undefined differ: an undefined label in the given file is one the supplement has
      // to fill.
      expect(industries.filter((r) => r.label === '')).toHaveLength(20);
      expect(row(industries, 'logicstics').label).toBe('Transportation / Logistics');
    });

    it('supplies a label to exactly the 53 rows the given list names by code only, changing no given row', () => {
      const unlabelled = given.filter((r) => r.label === undefined).map((r) => r.value);
      // The order is compared as well, so supplement rows must stand in the same sequence as the
      // gaps they fill.
      expect(supplement.rows.map((r) => r.value)).toEqual(unlabelled);
      expect(unlabelled).toHaveLength(53);
      expect(values(industries)).toEqual(values(given));
      for (const r of given.filter((g) => g.label !== undefined)) expect(row(industries, r.value)).toEqual(r);
    });

    it('pairs each code-table industry with one labelled code, and takes each supplied label from its pair', () => {
      const pairs = supplement.codeTableCodes ?? {};
      const labelled = industries.filter((r) => r.label !== '' && r.value !== 'empty');
      // Object.keys returns word keys in the order they were written, so the pairs must be listed
      // in the order of the taxonomy rows. Blank rows and 'empty' may not have a pair.
      expect(Object.keys(pairs)).toEqual(values(labelled));
      // Equal sorted lists make the pairing one to one: a table code used twice or left out fails.
      // Both sides use the same default text sort, so its order for numbers does no harm.
      expect(Object.values(pairs).sort()).toEqual([...names.keys()].sort());
      const supplied = new Set(values(supplement.rows));
      for (const r of labelled) {
        // A row without a pair ends up with an empty name, which cannot equal its label, so the
        // comparison fails. A table name such as 'A/B' is expected as 'A / B'.
        const name = names.get(pairs[String(r.value)] ?? -1) ?? '';
        // The Indonesian set keeps this English label as the code table writes it.
        if (supplied.has(r.value)) expect(r.label).toBe(r.value === 'cs_centre' ? name : spaced(name));
        else expect(r.label).toBe(spaced(name));
      }
    });
  });
});

describe('the Indonesian shared set', () => {
  // The number is how many labels read the same in both languages, with blanks on both sides
  // counted as equal. Translating a label that was left alike means lowering the number here.
  const pairs: [string, number][] = [
    ['JOB_FUNCTION', 4],
    ['JOB_TYPE', 0],
    ['CREATED_AT', 0],
    ['WORK_HOURS', 0],
    ['BENEFIT', 0],
    ['DRESSCODE', 0],
    ['COMPANY_SIZE', 0],
    ['INDUSTRY', 23],
    ['SALARY_TYPE', 0],
    ['WORKPLACE_GOVERNANCE', 10],
    ['YEAR_OF_EXP', 0],
  ];

  it.each(pairs)('%s has the English rows, codes, children, slugs and codes beside them; %i labels equal the English', (group, equal) => {
    // Blanks the label at both levels and keeps everything else, so slugs, alternate codes and seo
    // words must match the English rows. The children key is added just where the row has one, so
    // that leaf rows keep their shape.
    const strip = (r: Row): Row => ({ ...r, label: '', ...(r.children ? { children: r.children.map(strip) } : {}) });
    const en = rows('en_id', group);
    const id = rows('id_id', group);
    expect(id.map(strip)).toEqual(en.map(strip));
    // Pairing by index is sound here because the comparison above has already shown the same rows
    // in the same order.
    const same = flat(id).filter((r, i) => flat(en)[i]?.label === r.label);
    expect(same).toHaveLength(equal);
  });

  it('keeps its oddities: trailing blanks, "Manufaktur" twice, four governance labels of their own', () => {
    const jobs = rows('id_id', 'JOB_FUNCTION');
    // The blank at the end is part of the stored label, so trimming the data would fail here.
    expect([row(jobs, '132').label, row(jobs, '135').label]).toEqual(['Keuangan / Investasi Perusahaan ', 'Perbankan / Jasa Finansial ']);
    expect(duplicates(labels(flat(jobs)))).toEqual(['Manufaktur']);
    const benefit = new Map(rows('id_id', 'BENEFIT').map((r) => [r.value, r.label]));
    // Codes outside BENEFIT are passed over first. The four that remain carry one wording as a
    // benefit and another as a governance item, unlike in English, where the two must agree.
    const own = rows('id_id', 'WORKPLACE_GOVERNANCE').filter((r) => benefit.has(r.value) && benefit.get(r.value) !== r.label);
    expect(values(own)).toEqual(['dental_insurance', 'education_allowance', 'gratuity', 'medical_insurance']);
    expect(rows('id_id', 'SALARY_TYPE')).toEqual([{ value: 1, label: 'Bulan', seoTerm: 'monthly' }]);
    expect(rows('id_id', 'YEAR_OF_EXP').map((r) => r.label).slice(-2)).toEqual(['20 tahun', 'Lebih dari 20 Tahun']);
  });

  it('takes the 54 supplied industry labels from the Indonesian code table under the English pairing', () => {
    const english = supplementOf('kelvara_en', 'INDUSTRY').codeTableCodes ?? {};
    const supplement = supplementOf('kelvara_id', 'INDUSTRY');
    const names = new Map(industryId.map((r) => [r.code, r.name]));
    expect(supplement.rows).toHaveLength(54);
    // The table name is taken unchanged, without the spacing around slashes that the English
    // labels get.
    for (const r of supplement.rows) expect(r.label).toBe(names.get(english[String(r.value)] ?? -1));
    const given = fileOf<Row[]>('kelvara_id', 'INDUSTRY.json');
    expect(supplement.rows.map((r) => r.value)).toEqual(given.filter((r) => r.label === undefined).map((r) => r.value));
    // "FMCG" is given, and is the code-table name of its pair as well.
    expect(row(rows('id_id', 'INDUSTRY'), 'FMCG').label).toBe(names.get(15));
  });

  it('supplies the 58 job-function children the given list names by code only, under their own parents', () => {
    const given = fileOf<Row[]>('kelvara_id', 'JOB_FUNCTION.json');
    const supplied = supplementOf('kelvara_id', 'JOB_FUNCTION').rows;
    // The parent is part of the key, so a child supplied under the wrong parent fails even when
    // its own code is right.
    const open = given.flatMap((p) => (p.children ?? []).filter((c) => c.label === undefined).map((c) => `${p.value}|${c.value}`));
    const ours = supplied.flatMap((p) => (p.children ?? []).map((c) => `${p.value}|${c.value}`));
    expect(ours).toEqual(open);
    expect(ours).toHaveLength(58);
    const english = rows('en_id', 'JOB_FUNCTION');
    for (const c of supplied.flatMap((p) => p.children ?? [])) {
      expect(c.label.trim()).not.toBe('');
      expect(c.label).not.toBe(row(english, c.value).label);
      // A supplied child brings no slug. The slug stays with the given row, and the merge has to
      // keep it, since the assembled rows are compared with the English ones slug included.
      expect(Object.keys(c)).toEqual(['value', 'label']);
    }
  });
});

describe('the Indonesia market parts', () => {
  const en = rows('en_id', 'LOCATION');
  const id = rows('id_id', 'LOCATION');
  const table = bundleOf('en_id').locations;
  const countries = [20000, 30000, 40000, 50000, 60000, 70000, 80000, 100000, 110000, 150000];
  // Provinces are whatever is not a listed country, so a new country row must be added to the list
  // above or it will be tested as a province. Now 44 rows less 10 countries leave 34.
  const provinces = en.filter((r) => !countries.includes(Number(r.value)));

  it('hold 44 top-level rows in rising code order and 205 children, in both languages alike', () => {
    expect(en).toHaveLength(44);
    expect(flat(en)).toHaveLength(249);
    expect(isSortedBy(en, (a, b) => Number(a.value) - Number(b.value))).toBe(true);
    // This equal order is what lets the slug test below pair the two languages by index.
    expect(flat(id).map((r) => r.value)).toEqual(flat(en).map((r) => r.value));
    expect(en.filter((r) => r.children !== undefined)).toHaveLength(32);
  });

  it('give the provinces 30100 to 33500 without 32600, their children running numbers from 1', () => {
    const codes = Array.from({ length: 35 }, (_, i) => 30100 + i * 100).filter((c) => c !== 32600);
    expect(values(provinces)).toEqual(codes);
    for (const p of provinces) {
      // Child codes follow from position: the third child of 30100 must be 30103. A gap or a
      // swapped pair fails, while a province without children passes as an empty list.
      expect(values(p.children ?? [])).toEqual((p.children ?? []).map((_, i) => Number(p.value) + i + 1));
    }
    expect([row(en, 30300).children, row(en, 30600).children]).toEqual([undefined, undefined]);
    expect(flat(en).some((r) => r.value === 32600 || r.value === 9999999)).toBe(false);
  });

  it('are the Indonesia location code table code for code and label for label', () => {
    // Unlike the job-function key, this one includes the label, so a name changed in the taxonomy
    // or in the table alone fails.
    const key = (code: number | string, parent: number | string | null, label: string) => `${code}|${parent ?? ''}|${label}`;
    const ours = provinces.flatMap((p) => [key(p.value, null, p.label), ...(p.children ?? []).map((c) => key(c.value, p.value, c.label))]);
    const theirs = table.flatMap((p) => [key(p.code, null, p.name), ...(p.children ?? []).map((c) => key(c.code, p.code, c.name))]);
    expect(ours.sort()).toEqual(theirs.sort());
  });

  it('keep the children in alphabetical order but in the four Kalimantan provinces', () => {
    const unsorted = provinces.filter((p) => p.children && !isSortedBy(p.children, (a, b) => caseless(a.label, b.label)));
    expect(labels(unsorted)).toEqual(['Kalimantan Barat', 'Kalimantan Selatan', 'Kalimantan Tengah', 'Kalimantan Timur']);
    // The first five are in order and 'Bengkayang' breaks it. Sorting these rows would also break
    // the rule that child codes rise with position.
    expect(labels(row(en, 31000).children ?? []).slice(0, 6)).toEqual(['Ketapang', 'Pontianak', 'Sambas', 'Singkawang', 'Sintang', 'Bengkayang']);
  });

  it('slug every English row by the rule, and the Indonesian rows with the English slugs but "singapura"', () => {
    for (const r of flat(en)) expect(r.clearTerm).toBe(slugOfLabel(r.label));
    const english = flat(en);
    // Renaming an Indonesian row must leave its slug alone, since the slug is shared with the
    // English row; 'singapura' is the one exception.
    const differ = flat(id).filter((r, i) => r.clearTerm !== english[i]?.clearTerm);
    expect(differ.map((r) => r.clearTerm)).toEqual(['singapura']);
    const breaking = flat(id).filter((r) => r.clearTerm !== slugOfLabel(r.label));
    // These rows break the rule because they keep the English slug under an Indonesian label. The
    // Singapore row is not among them, as its own slug does follow from its label.
    expect(breaking.map((r) => [r.value, r.label])).toEqual([
      [30819, 'Wonogiri '],
      [60000, 'Filipina '],
      [100000, 'Cina'],
      [150000, 'Jepang'],
    ]);
  });

  it('repeat the English child labels in Indonesian but "Wonogiri "', () => {
    const english = new Map(flat(en).map((r) => [r.value, r.label]));
    const differ = id.flatMap((p) => p.children ?? []).filter((c) => english.get(c.value) !== c.label);
    expect(differ).toEqual([{ value: 30819, label: 'Wonogiri ', clearTerm: 'wonogiri-wonogoro' }]);
  });

  it.each([
    ['en_id', 'id-en', 'Not Specified', "Master's Degree/Post Graduate Degree"],
    ['id_id', 'id-id', 'Tidak Terspesifikasi', 'Magister (S2)'],
  ] as const)('%s takes career levels 2 to 7 from the career-level code table', (key, _, empty, master) => {
    const levels = rows(key, 'CAREER_LEVEL');
    const table = bundleOf(key).careerLevel;
    expect(values(levels)).toEqual(['empty', 'upper_management', 'middle_management', 'lower_management', 'junior', 'entry', 'non_executive']);
    expect(levels[0]?.label).toBe(empty);
    // The first row, 'empty', has no entry in the table and is skipped. The rest are matched by
    // position, so reordering either list fails.
    expect(labels(levels.slice(1))).toEqual(table.map((r) => r.name));
    const qualifications = rows(key, 'QUALIFICATIONS');
    expect(qualifications).toHaveLength(13);
    expect(row(qualifications, 'master').label).toBe(master);
    expect([row(qualifications, 'primary').label, row(qualifications, 'lower_secondary').label]).toEqual(['', '']);
  });

  it.each([
    ['en_id', 'Million'],
    ['id_id', 'Juta'],
  ])('%s writes its 21 minimum steps in millions of rupiah (%s)', (key, unit) => {
    const [min] = salaries(key, 'MIN_SALARY');
    expect(min?.type).toBe(1);
    expect(min?.options).toHaveLength(21);
    for (const option of min?.options ?? []) {
      const amount = Number(option.value) / 1000000;
      // An option of '5000000' must read 'Rp 5 Million' or 'Rp 5 Juta', and zero carries no unit.
      // The number is printed as JavaScript writes it, so a fraction takes a decimal point in
      // Indonesian too.
      expect(option.label).toBe(amount === 0 ? 'Rp 0' : `Rp ${amount} ${unit}`);
    }
    const max = salaries(key, 'MAX_SALARY')[0]?.options.map((o) => o.value) ?? [];
    expect(duplicates(max)).toEqual([]);
    // The maximum steps have no zero and start at one million. A missing group would give two
    // undefined values here and fail.
    expect([max[0], max[max.length - 1]]).toEqual(['1000000', '100000000']);
  });
});

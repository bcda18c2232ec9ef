/*
 * Gathers the code tables of six markets into one record per market, so gateway code can look up
 * names and codes without knowing which data file holds them. The records are built once, when the
 * module loads, and callers reach them through a lookup by market key. Two helpers work on the row
 * lists of any record: one widens filter codes to their children, the other flattens a table. Rows
 * are handed out by reference from the imported data, so a caller that changed one would change it
 * for the whole process.
 */
import hkHourlyFrom from '../../src/code-tables/data/dunmora/salary/hk-hourly-from.json';
import hkHourlyTo from '../../src/code-tables/data/dunmora/salary/hk-hourly-to.json';
import hkMonthlyFrom from '../../src/code-tables/data/dunmora/salary/hk-monthly-from.json';
import hkMonthlyTo from '../../src/code-tables/data/dunmora/salary/hk-monthly-to.json';
import thHourlyFrom from '../../src/code-tables/data/dunmora/salary/th-hourly-from.json';
import thHourlyTo from '../../src/code-tables/data/dunmora/salary/th-hourly-to.json';
import thMonthlyFrom from '../../src/code-tables/data/dunmora/salary/th-monthly-from.json';
import thMonthlyTo from '../../src/code-tables/data/dunmora/salary/th-monthly-to.json';
import hkJobFunctions from '../../src/code-tables/data/dunmora/jobFunction/hk-en.json';
import hkJobFunctionsZh from '../../src/code-tables/data/dunmora/jobFunction/hk-zh.json';
import thJobFunctions from '../../src/code-tables/data/dunmora/jobFunction/th-en.json';
import thJobFunctionsTh from '../../src/code-tables/data/dunmora/jobFunction/th-th.json';
import hkLocations from '../../src/code-tables/data/dunmora/locations/hk-en.json';
import hkLocationsZh from '../../src/code-tables/data/dunmora/locations/hk-zh.json';
import thLocations from '../../src/code-tables/data/dunmora/locations/th-en.json';
import thLocationsTh from '../../src/code-tables/data/dunmora/locations/th-th.json';
import dunmoraJobTypes from '../../src/code-tables/data/dunmora/jobTypes/en.json';
import dunmoraJobTypesTh from '../../src/code-tables/data/dunmora/jobTypes/th.json';
import dunmoraJobTypesZh from '../../src/code-tables/data/dunmora/jobTypes/zh.json';
import dunmoraCareerLevels from '../../src/code-tables/data/dunmora/careerLevel/en.json';
import hkEducation from '../../src/code-tables/data/dunmora/education/hk-en.json';
import thEducation from '../../src/code-tables/data/dunmora/education/th-en.json';
import idCareerLevels from '../../src/code-tables/data/kelvara/careerLevel/id-en.json';
import myCareerLevels from '../../src/code-tables/data/kelvara/careerLevel/my.json';
import phCareerLevels from '../../src/code-tables/data/kelvara/careerLevel/ph.json';
import idEducation from '../../src/code-tables/data/kelvara/education/id-en.json';
import myEducation from '../../src/code-tables/data/kelvara/education/my.json';
import phEducation from '../../src/code-tables/data/kelvara/education/ph.json';
import sgEducation from '../../src/code-tables/data/kelvara/education/sg.json';
import kelvaraCurrencies from '../../src/code-tables/data/kelvara/currency/all.json';
import kelvaraJobFunctions from '../../src/code-tables/data/kelvara/jobFunction/en.json';
import kelvaraJobFunctionsId from '../../src/code-tables/data/kelvara/jobFunction/id.json';
import idLocations from '../../src/code-tables/data/kelvara/locations/id.json';
import myLocations from '../../src/code-tables/data/kelvara/locations/my.json';
import phLocations from '../../src/code-tables/data/kelvara/locations/ph.json';
import sgLocations from '../../src/code-tables/data/kelvara/locations/sg.json';
import idMonthlyFrom from '../../src/code-tables/data/kelvara/salary/id-monthly-from.json';
import myMonthlyFrom from '../../src/code-tables/data/kelvara/salary/my-monthly-from.json';
import phMonthlyFrom from '../../src/code-tables/data/kelvara/salary/ph-monthly-from.json';

/** A row of a coded table as the data files hold it. */
export interface TableRow {
  /**
   * Unique meaning depends on the table: the same number can stand for different things in
   * locations and in job functions.
   */
  code: number;
  name: string;
  /**
   * Present on parent rows. The helpers below read one level of children and do not descend
   * further.
   */
  children?: TableRow[];
}

export interface SalaryOption {
  value: number;
  name: string;
}

/** A salary table of one frequency: the options of its lower and, where the market has one, its upper bound. */
export interface SalaryTable {
  from: readonly SalaryOption[];
  /**
   * Empty for the four Kelvara markets, which have a lower bound only.
   */
  to: readonly SalaryOption[];
}

/**
 * The app's code tables of one market, read from the same data files the app ships,
 * so that every code the stand-in hands out is one the app can name.
 */
export interface MarketTables {
  /**
   * Repeats the key the record is stored under, so a record can be passed around without its key.
   */
  market: string;
  brand: 'kelvara' | 'dunmora';
  /**
   * Codes are meaningful within a brand only: both Dunmora markets use 1, for HKD in one and THB
   * in the other.
   */
  currency: { code: number; name: string };
  /** Job functions in the market's English names, and in its own language where that differs. */
  jobFunctions: readonly TableRow[];
  /**
   * Set for id, hk and th. Readers must fall back to the English rows when it is absent.
   */
  localJobFunctions?: readonly TableRow[];
  locations: readonly TableRow[];
  /**
   * Set for hk and th. Indonesia has local job functions but a single location table, so the local
   * tables cannot be assumed to come together.
   */
  localLocations?: readonly TableRow[];
  /** Empty where the brand has no job types. */
  jobTypes: readonly TableRow[];
  localJobTypes?: readonly TableRow[];
  /**
   * Singapore and Malaysia share one table here, and one table of monthly salaries, so an edit to
   * either data file reaches both markets.
   */
  careerLevels: readonly TableRow[];
  educations: readonly TableRow[];
  monthly: SalaryTable;
  /** Null where the market offers no hourly salaries. */
  hourly: SalaryTable | null;
}

/**
 * Runs while the market records are being built, so a name missing from the currency table stops
 * the module from loading instead of leaving a market without a currency. The result is a fresh
 * object with just the code and name.
 */
function kelvaraCurrency(name: string): { code: number; name: string } {
  const row = kelvaraCurrencies.find((entry) => entry.name === name);
  if (!row) throw new Error(`no currency ${name}`);
  return { code: row.code, name: row.name };
}

// Dunmora's tables carry no currency list; its gateway numbers each market's own currency 1.
const TABLES: Record<string, MarketTables> = {
  sg: {
    market: 'sg', brand: 'kelvara', currency: kelvaraCurrency('SGD'), jobFunctions: kelvaraJobFunctions, locations: sgLocations,
    jobTypes: [], careerLevels: myCareerLevels, educations: sgEducation,
    monthly: { from: myMonthlyFrom, to: [] }, hourly: null,
  },
  my: {
    market: 'my', brand: 'kelvara', currency: kelvaraCurrency('MYR'), jobFunctions: kelvaraJobFunctions, locations: myLocations,
    jobTypes: [], careerLevels: myCareerLevels, educations: myEducation,
    monthly: { from: myMonthlyFrom, to: [] }, hourly: null,
  },
  ph: {
    market: 'ph', brand: 'kelvara', currency: kelvaraCurrency('PHP'), jobFunctions: kelvaraJobFunctions, locations: phLocations,
    jobTypes: [], careerLevels: phCareerLevels, educations: phEducation,
    monthly: { from: phMonthlyFrom, to: [] }, hourly: null,
  },
  id: {
    market: 'id', brand: 'kelvara', currency: kelvaraCurrency('IDR'), jobFunctions: kelvaraJobFunctions, localJobFunctions: kelvaraJobFunctionsId,
    locations: idLocations, jobTypes: [], careerLevels: idCareerLevels, educations: idEducation,
    monthly: { from: idMonthlyFrom, to: [] }, hourly: null,
  },
  hk: {
    market: 'hk', brand: 'dunmora', currency: { code: 1, name: 'HKD' }, jobFunctions: hkJobFunctions, localJobFunctions: hkJobFunctionsZh,
    locations: hkLocations, localLocations: hkLocationsZh, jobTypes: dunmoraJobTypes, localJobTypes: dunmoraJobTypesZh,
    careerLevels: dunmoraCareerLevels, educations: hkEducation,
    monthly: { from: hkMonthlyFrom, to: hkMonthlyTo }, hourly: { from: hkHourlyFrom, to: hkHourlyTo },
  },
  th: {
    market: 'th', brand: 'dunmora', currency: { code: 1, name: 'THB' }, jobFunctions: thJobFunctions, localJobFunctions: thJobFunctionsTh,
    locations: thLocations, localLocations: thLocationsTh, jobTypes: dunmoraJobTypes, localJobTypes: dunmoraJobTypesTh,
    careerLevels: dunmoraCareerLevels, educations: thEducation,
    monthly: { from: thMonthlyFrom, to: thMonthlyTo }, hourly: { from: thHourlyFrom, to: thHourlyTo },
  },
};

/**
 * Keys keep the order they are written in: sg, my, ph, id, hk, th.
 */
export const MARKETS = Object.keys(TABLES);

export function marketTables(market: string): MarketTables | undefined {
  // The own-property check keeps inherited names out: a market called 'constructor' gives
  // undefined here, where plain indexing would return a function from Object's prototype.
  return Object.hasOwn(TABLES, market) ? TABLES[market] : undefined;
}

/** The codes a filter code stands for: itself and, for a parent row, every child below it. */
export function expandCodes(rows: readonly TableRow[], codes: Iterable<number>): Set<number> {
  // Copied into a set first because the iterable may be readable only once, and the codes are
  // needed both for the lookup and as the start of the result.
  const wanted = new Set(codes);
  // A second set, so that children added during the loop are not themselves taken for requested
  // codes. Codes that match no row stay in the result.
  const expanded = new Set(wanted);
  for (const row of rows) {
    // Only top-level rows are compared. For a parent 10 with children 11 and 12, asking for 10
    // gives 10, 11 and 12, while asking for 11 gives just 11, since its parent is not pulled in.
    if (!wanted.has(row.code)) continue;
    for (const child of row.children ?? []) expanded.add(child.code);
  }
  return expanded;
}

/** Every row of a two-level table, parents first in their stored order, each followed by its children. */
export function allRows(rows: readonly TableRow[]): TableRow[] {
  // The rows are the stored objects, so a parent in the flat list still carries its `children`. A
  // parent 10 with children 11 and 12, followed by a childless 20, comes out as 10, 11, 12, 20.
  return rows.flatMap((row) => [row, ...(row.children ?? [])]);
}

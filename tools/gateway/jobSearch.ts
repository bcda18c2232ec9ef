import type { GatewayJob } from '@/records/jobAd';

import { DAY_MS, FIXTURE_NOW, NEW_JOB_DAYS } from './fixtures/clock';
import { fixtureJobsOfMarket } from './fixtures/jobs';
import { expandCodes, marketTables } from './marketTables';

/** A search as the gateway takes it: codes, salary bounds and the sort, every field optional. */
export interface SearchInput {
  keyword?: string | null;
  jobFunctions?: readonly (number | null)[] | null;
  locations?: readonly (number | null)[] | null;
  jobTypes?: readonly (number | null)[] | null;
  salaryType?: number | null;
  salaryFrom?: number | null;
  salaryTo?: number | null;
  sortBy?: string | null;
}

const MAX_INT = 2147483647;

function codesOf(list: SearchInput['jobFunctions']): number[] {
  return (list ?? []).filter((code): code is number => typeof code === 'number' && Number.isInteger(code));
}

const codeSet = (items: GatewayJob['specialisations']): number[] =>
  (items ?? []).flatMap((item) => (item == null || item.code == null ? [] : [Number(item.code)]));

function meetsSalary(job: GatewayJob, input: SearchInput): boolean {
  const from = input.salaryFrom ?? 0;
  const to = input.salaryTo ?? MAX_INT;
  const salaryType = input.salaryType ?? null;
  // Default bounds filter nothing, whatever the frequency: a search without a salary
  // choice lists jobs without a salary too.
  if (from <= 0 && to >= MAX_INT) return true;
  const salary = job.salary;
  // A job without figures (none given, or negotiable) meets no salary choice.
  if (!salary || !(Number(salary.from) > 0)) return false;
  if (salaryType !== null && salary.type !== salaryType) return false;
  const min = Number(salary.from);
  const max = Number(salary.to ?? 0) || min;
  return max >= from && min <= to;
}

function keywordScore(job: GatewayJob, keyword: string): number {
  if (keyword === '') return 0;
  const title = (job.jobTitle ?? '').toLocaleLowerCase();
  const company = (job.company?.name ?? '').toLocaleLowerCase();
  return (title.includes(keyword) ? 2 : 0) + (company.includes(keyword) ? 1 : 0) + (title.startsWith(keyword) ? 1 : 0);
}

export function postedAt(job: GatewayJob): number {
  const value = job.postedDate?.datetime;
  const time = value == null ? Number.NaN : Date.parse(value);
  return Number.isFinite(time) ? time : 0;
}

/**
 * The market's fixture jobs that match a search, in its order. A parent job function or
 * location also finds the jobs of every child below it; the keyword is a literal,
 * case-blind part of the title or the company name.
 */
export function searchFixtureJobs(market: string, input: SearchInput): GatewayJob[] {
  const tables = marketTables(market);
  const keyword = (input.keyword ?? '').trim().toLocaleLowerCase();
  const functions = expandCodes(tables?.jobFunctions ?? [], codesOf(input.jobFunctions));
  const locations = expandCodes(tables?.locations ?? [], codesOf(input.locations));
  const jobTypes = new Set(codesOf(input.jobTypes));
  const scored = fixtureJobsOfMarket(market).flatMap(({ job }) => {
    // An expired ad is still answered by `job` (saved jobs, links) but never listed.
    if (job.isExpired) return [];
    const score = keywordScore(job, keyword);
    if (keyword !== '' && score === 0) return [];
    if (functions.size > 0 && !codeSet(job.specialisations).some((code) => functions.has(code))) return [];
    if (locations.size > 0 && !codeSet(job.workLocations).some((code) => locations.has(code))) return [];
    if (jobTypes.size > 0 && !codeSet(job.employmentTypes).some((code) => jobTypes.has(code))) return [];
    if (!meetsSalary(job, input)) return [];
    // Premium ads rank above others of the same keyword score, as the live ranking does.
    const premium = job.adType === 'premium' || job.adType === 'premium_plus' ? 0.5 : 0;
    return [{ job, score: score + premium, posted: postedAt(job) }];
  });
  const byDate = (a: (typeof scored)[number], b: (typeof scored)[number]) => b.posted - a.posted || String(a.job.id).localeCompare(String(b.job.id));
  scored.sort(input.sortBy === 'createdAt' ? byDate : (a, b) => b.score - a.score || byDate(a, b));
  return scored.map((entry) => entry.job);
}

/** How many of a search's matches are new: posted in the last week of the fixtures' clock. */
export function newJobsCount(market: string, input: SearchInput): number {
  const since = FIXTURE_NOW - NEW_JOB_DAYS * DAY_MS;
  return searchFixtureJobs(market, input).filter((job) => postedAt(job) >= since).length;
}

import { benchPage } from './JobListBench';
import { benchListMode, jobListBenchMode, MODULE_LIST_BENCH_PATH } from './jobListBenchRoute';

describe('jobListBenchMode', () => {
  it.each([
    ['http://127.0.0.1:4310/bench/job-list', true, 'virtualised'],
    ['http://127.0.0.1:4310/bench/job-list/?list=plain', true, 'plain'],
    ['http://127.0.0.1:4310/bench/job-list?list=PLAIN', true, 'virtualised'],
    ['http://127.0.0.1:4310/bench/job-list?list=plain#top', true, 'plain'],
    ['http://127.0.0.1:4310/bench/job-list?list=plain', false, null],
    ['http://127.0.0.1:4310/bench', true, null],
    ['http://127.0.0.1:4310/?list=plain', true, null],
    [null, true, null],
  ])('%p in developer mode %p: %p', (url, devMode, expected) => {
    expect(jobListBenchMode(url, devMode)).toBe(expected);
  });
});

describe('benchListMode of the module list page', () => {
  it.each([
    ['http://127.0.0.1:4310/bench/module-list?list=plain', true, 'plain'],
    ['http://127.0.0.1:4310/bench/module-list', true, 'virtualised'],
    ['http://127.0.0.1:4310/bench/module-list', false, null],
    ['http://127.0.0.1:4310/bench/job-list', true, null],
  ])('%p in developer mode %p: %p', (url, devMode, expected) => {
    expect(benchListMode(url, MODULE_LIST_BENCH_PATH, devMode)).toBe(expected);
  });
});

describe('benchPage', () => {
  const first = [
    { id: '1001:100', jobTitle: 'Accountant' },
    { id: 7, jobTitle: 'Barista' },
  ] as unknown as Parameters<typeof benchPage>[0];

  it('keeps the first page as the market gave it and gives every later page ids of its own', () => {
    expect(benchPage(first, 1).map((job) => job.id)).toEqual(['1001:100', 7]);
    const ids = [1, 2, 3].flatMap((page) => benchPage(first, page).map((job) => job.id));
    expect(new Set(ids).size).toBe(ids.length);
    expect(benchPage(first, 2)[0]).toEqual({ id: '1001:100-p2', jobTitle: 'Accountant' });
  });
});

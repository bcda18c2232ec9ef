/*
 * Checks the parts of the bench pages that need no drawing: how an address and a developer-mode
 * flag become a list mode or null, and how later pages are made from a first one. The route cases
 * pass the flag themselves, so the build's own setting plays no part. Both page makers tested here
 * are aliases of one generator, so a change to it shows in both blocks.
 */
import { benchPage } from './JobListBench';
import { THREAD_BENCH_PAGE_COUNT, THREAD_BENCH_PAGE_SIZE, threadBenchPage } from './ThreadListBench';
import { benchListMode, jobListBenchMode, MODULE_LIST_BENCH_PATH, THREAD_LIST_BENCH_PATH } from './jobListBenchRoute';

describe('jobListBenchMode', () => {
  // Only the exact lower-case word selects the plain list, so `PLAIN` falls back to the
  // virtualised one. The query ends at the `#`: `?list=plain#top` is read as `list=plain`.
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

describe('benchListMode of the module and thread list pages', () => {
  // Each path also meets another bench's address and must answer null, because the route hook
  // tests one address against every bench path.
  it.each([
    [MODULE_LIST_BENCH_PATH, 'http://127.0.0.1:4310/bench/module-list?list=plain', true, 'plain'],
    [MODULE_LIST_BENCH_PATH, 'http://127.0.0.1:4310/bench/module-list', true, 'virtualised'],
    [MODULE_LIST_BENCH_PATH, 'http://127.0.0.1:4310/bench/module-list', false, null],
    [MODULE_LIST_BENCH_PATH, 'http://127.0.0.1:4310/bench/job-list', true, null],
    [THREAD_LIST_BENCH_PATH, 'http://127.0.0.1:4310/bench/thread-list?list=plain', true, 'plain'],
    [THREAD_LIST_BENCH_PATH, 'http://127.0.0.1:4310/bench/thread-list', true, 'virtualised'],
    [THREAD_LIST_BENCH_PATH, 'http://127.0.0.1:4310/bench/thread-list', false, null],
    [THREAD_LIST_BENCH_PATH, 'http://127.0.0.1:4310/bench/module-list', true, null],
  ])('%p: %p in developer mode %p: %p', (path, url, devMode, expected) => {
    expect(benchListMode(url, path, devMode)).toBe(expected);
  });
});

describe('threadBenchPage', () => {
  it('keeps the first page as the gateway gave it and gives each later page ids of its own, 270 in all', () => {
    // Ten ids, 9101 to 9110; over 27 pages they make 270. They must all differ because the plain
    // thread list uses the id as its React key.
    const first = Array.from({ length: THREAD_BENCH_PAGE_SIZE }, (_, at) => ({ id: String(9101 + at), description: `Pertanyaan ${at}` }));
    const pages = Array.from({ length: THREAD_BENCH_PAGE_COUNT }, (_, at) => threadBenchPage(first, at + 1));
    expect(pages[0]).toEqual(first);
    const ids = pages.flat().map((thread) => thread.id);
    expect(ids).toHaveLength(270);
    expect(new Set(ids).size).toBe(270);
    expect(pages[1]?.[0]).toEqual({ id: '9101-p2', description: 'Pertanyaan 0' });
  });
});

describe('benchPage', () => {
  // One text id and one numeric id: page 1 must leave 7 a number, while page 2 makes it the text
  // `7-p2`.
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

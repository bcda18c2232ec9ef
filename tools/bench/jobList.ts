import path from 'node:path';

import type { JobListBenchMode as Mode } from '../../src/app-shell/bench/jobListBenchRoute';
import { compareLists, type ListBenchPage } from './lib/listScroll';
import { OUT_DIR } from './lib/paths';
import type { BenchModule, BenchOptions, Row } from './types';

const BUILD_DIR = path.join(OUT_DIR, 'job-list');
const APP_ID = 'com.kelvara.jobsearch';

// A card's own root: "job-card-3" or "job-card-3-compact", not its bookmark, frame or content.
const CARD_ID = new RegExp(`^${APP_ID.replace(/\./g, '\\.')}:id/job-card-\\d+(-compact)?$`);

const benchPage = (mode: Mode): ListBenchPage => ({
  path: `/bench/job-list?list=${mode}`,
  mode,
  api: '__jobListBench',
  listTestId: `${APP_ID}:id/job-list-bench-list`,
  card: CARD_ID,
});

/**
 * The search results' standard list against the same cards all mounted in a plain scroll view,
 * in headless chromium on the developer build's bench page: 30 pages of ten results, scrolled
 * to the end one page at a time, the JS heap (after a collection) and the mounted cards at each.
 */
const jobList: BenchModule = {
  name: 'job-list',
  title: 'results list scrolled page by page (30 pages of 10): JS heap and mounted cards, virtualised standard list vs plain scroll view',
  run(options: BenchOptions): Promise<Row[]> {
    return compareLists(BUILD_DIR, APP_ID, options, benchPage);
  },
};

export default jobList;

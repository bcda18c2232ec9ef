import path from 'node:path';

import type { JobListBenchMode as Mode } from '../../src/app-shell/bench/jobListBenchRoute';
import { compareLists, scrollThrough, type ListBenchPage } from './lib/listScroll';
import { OUT_DIR } from './lib/paths';
import type { BenchModule, BenchOptions, QuickCheck, Row } from './types';

const BUILD_DIR = path.join(OUT_DIR, 'module-list');
const APP_ID = 'com.kelvara.jobsearch';

// The bench page titles its list "bench": a card's own root is "module-card-3-bench-container",
// not its press area, picture or bookmark.
const benchPage = (appId: string, mode: Mode): ListBenchPage => ({
  path: `/bench/module-list?list=${mode}`,
  mode,
  api: '__moduleListBench',
  listTestId: `${appId}:id/module-list-bench`,
  card: new RegExp(`^${appId.replace(/\./g, '\\.')}:id/module-card-\\d+-bench-container$`),
});

/** Both lists over their first two pages on Kelvara's developer build (the brand with the learning area). */
const quick: QuickCheck = async (browser, brands) => {
  const found: string[] = [];
  for (const brand of brands.filter((each) => each.brand === 'kelvara')) {
    for (const mode of ['virtualised', 'plain'] as const) {
      const samples = await scrollThrough(brand.developer, benchPage(brand.appId, mode), { pageLimit: 2, browser });
      if (samples.length < 2 || samples[1]!.cards <= 0) throw new Error(`the ${mode} module list of ${brand.brand} showed no second page`);
      found.push(`${brand.brand} ${mode} module list`);
    }
  }
  return found;
};

/**
 * The learning area's two-column module list against the same cards all mounted in a plain scroll
 * view, in headless chromium on the developer build's bench page: 30 pages of 20 modules, scrolled
 * to the end one page at a time, the JS heap (after a collection) and the mounted cards at each.
 */
const moduleList: BenchModule = {
  name: 'module-list',
  title: 'two-column module list scrolled page by page (30 pages of 20): JS heap and mounted cards, windowed list vs plain scroll view',
  run(options: BenchOptions): Promise<Row[]> {
    return compareLists(BUILD_DIR, APP_ID, options, (mode) => benchPage(APP_ID, mode));
  },
  quick,
};

export default moduleList;

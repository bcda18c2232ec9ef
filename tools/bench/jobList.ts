import path from 'node:path';

import { listBenchModule } from './lib/listScroll';
import { OUT_DIR } from './lib/paths';

/**
 * The search results' standard list against the same cards all mounted in a plain scroll view,
 * in headless chromium on the developer build's bench page: 30 pages of ten results, scrolled
 * to the end one page at a time, the JS heap (after a collection) and the mounted cards at each.
 */
export default listBenchModule({
  name: 'job-list',
  title: 'results list scrolled page by page (30 pages of 10): JS heap and mounted cards, virtualised standard list vs plain scroll view',
  buildDir: path.join(OUT_DIR, 'job-list'),
  appId: 'com.kelvara.jobsearch',
  // A card's own root: "job-card-3" or "job-card-3-compact", not its bookmark, frame or content.
  benchPage: (appId, mode) => ({
    path: `/bench/job-list?list=${mode}`,
    mode,
    api: '__jobListBench',
    listTestId: `${appId}:id/job-list-bench-list`,
    card: new RegExp(`^${appId.replace(/\./g, '\\.')}:id/job-card-\\d+(-compact)?$`),
  }),
});

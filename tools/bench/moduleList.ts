import path from 'node:path';

import { listBenchModule } from './lib/listScroll';
import { OUT_DIR } from './lib/paths';

/**
 * The learning area's two-column module list against the same cards all mounted in a plain scroll
 * view, in headless chromium on the developer build's bench page: 30 pages of 20 modules, scrolled
 * to the end one page at a time, the JS heap (after a collection) and the mounted cards at each.
 */
export default listBenchModule({
  name: 'module-list',
  title: 'two-column module list scrolled page by page (30 pages of 20): JS heap and mounted cards, windowed list vs plain scroll view',
  buildDir: path.join(OUT_DIR, 'module-list'),
  appId: 'com.kelvara.jobsearch',
  // The bench page titles its list "bench": a card's own root is "module-card-3-bench-container",
  // not its press area, picture or bookmark.
  benchPage: (appId, mode) => ({
    path: `/bench/module-list?list=${mode}`,
    mode,
    api: '__moduleListBench',
    listTestId: `${appId}:id/module-list-bench`,
    card: new RegExp(`^${appId.replace(/\./g, '\\.')}:id/module-card-\\d+-bench-container$`),
  }),
  quickLabel: 'module list',
});

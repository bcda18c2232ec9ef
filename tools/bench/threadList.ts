import path from 'node:path';

import { listBenchModule } from './lib/listScroll';
import { OUT_DIR } from './lib/paths';

/**
 * A learning category's thread list against the same rows all mounted in a plain scroll view, in
 * headless chromium on the developer build's bench page: 27 pages of 10 threads (270), scrolled to
 * the end one page at a time, the JS heap (after a collection) and the mounted rows at each.
 */
export default listBenchModule({
  name: 'thread-list',
  title: 'category thread list scrolled page by page (27 pages of 10, 270 threads): JS heap and mounted rows, windowed list vs plain scroll view',
  buildDir: path.join(OUT_DIR, 'thread-list'),
  appId: 'com.kelvara.jobsearch',
  // A row's own root is its card, "thread-card-9101" or "thread-card-9101-p2"; its question, reply
  // and picture carry other ids.
  benchPage: (appId, mode) => ({
    path: `/bench/thread-list?list=${mode}`,
    mode,
    api: '__threadListBench',
    listTestId: `${appId}:id/thread-list-bench`,
    card: new RegExp(`^${appId.replace(/\./g, '\\.')}:id/thread-card-[0-9]+(-p[0-9]+)?$`),
  }),
  quickLabel: 'thread list',
});

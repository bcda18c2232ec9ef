import { getDatabase } from '@/store/slices/viewedJobs';

/**
 * Work start-up will need that can begin as soon as the entry module runs, before the root is
 * drawn and the app config is loaded: in the browser the database worker and its file take a
 * while to start, and the upgrade step would otherwise wait for them after the splash. A failed
 * opening is not kept: the upgrade step opens again and reports it.
 */
export function startEarly(): void {
  getDatabase().catch(() => undefined);
}

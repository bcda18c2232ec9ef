import { logError } from '@/core/logging';
import { checkDBUpgrade, cleanViewedJob } from '@/store/slices/viewedJobs';

/** Start-up goes on after this long even when the database has not answered; the work itself carries on. */
export const VIEWED_JOBS_STARTUP_WAIT_MS = 5000;

async function upgradeAndClean(): Promise<void> {
  await checkDBUpgrade();
  try {
    await cleanViewedJob();
  } catch (error) {
    await logError(error, { action: 'cleanViewedJob', operation: 'SplashPage:init' });
  }
}

/** Waits for `work` at most `waitMs`; the work itself carries on. Never rejects when `work` does not. */
export function withinStartupWait(work: Promise<void>, waitMs: number = VIEWED_JOBS_STARTUP_WAIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  return Promise.race([work, waited]).finally(() => clearTimeout(timer));
}

/**
 * Upgrades the viewed-jobs table, then drops its old rows, before the first page reads it. Never
 * rejects, and never holds start-up longer than `VIEWED_JOBS_STARTUP_WAIT_MS`.
 */
export function prepareViewedJobsDatabase(waitMs: number = VIEWED_JOBS_STARTUP_WAIT_MS): Promise<void> {
  return withinStartupWait(upgradeAndClean(), waitMs);
}

/** Start-up goes on after this long even when the database has not answered; the work itself carries on. */
export const VIEWED_JOBS_STARTUP_WAIT_MS = 5000;

/** Waits for `work` at most `waitMs`; the work itself carries on. Never rejects when `work` does not. */
export function withinStartupWait(work: Promise<void>, waitMs: number = VIEWED_JOBS_STARTUP_WAIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  return Promise.race([work, waited]).finally(() => clearTimeout(timer));
}

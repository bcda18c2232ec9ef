import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { dateNow } from '@/core/date';
import { isLoggedIn, logError } from '@/core/logging';
import { RouteNames as R, show } from '@/core/navigation';
import { getOnboardingSkippedDate, getOnboardingSkippedTimes } from '@/core/learning';
import { useAppSelector } from '@/store';
import { selectCredentials } from '@/store/slices/auth';


const DAY_MS = 24 * 60 * 60 * 1000;
/** Days that must pass after a skip before the onboarding is offered again. */
export const DAYS_BETWEEN_PROMPTS = 7;
/** Skips after which the onboarding is not offered again (a completed one counts as this many). */
export const MAX_SKIPS = 3;

/**
 * Whether the onboarding is due for a learner who last skipped at `skippedAt` (if ever) and has
 * skipped `skips` times. A date or count that did not parse makes a comparison with NaN, which
 * is false, so such stored values never bring the prompt.
 */
export function isOnboardingDue(skippedAt: Date | undefined, skips: number, now: Date): boolean {
  const longEnough = skippedAt === undefined || Math.abs(now.getTime() - skippedAt.getTime()) / DAY_MS >= DAYS_BETWEEN_PROMPTS;
  return longEnough && skips < MAX_SKIPS;
}

/** Opens the learning onboarding when a signed-in learner arrives on the tab and it is due. */
export function useShowOnboardingIfNeeded(): void {
  const isFocused = useIsFocused();
  const credentials = useAppSelector(selectCredentials);

  useEffect(() => {
    if (!isFocused || !isLoggedIn(credentials)) return;
    // Read afresh at every run: the onboarding writes these while the tab is covered.
    void (async () => {
      const skippedAt = await getOnboardingSkippedDate();
      const skips = await getOnboardingSkippedTimes();
      if (isOnboardingDue(skippedAt, skips, dateNow())) show(R.solvaneOnboardingStack);
    })().catch((error: unknown) => logError(error, { action: 'showOnboarding', operation: 'SLN:useShowOnboardingIfNeeded' }));
  }, [isFocused, credentials]);
}

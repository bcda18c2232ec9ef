import { isDevModeEnabled } from '@/core/config';

import { pageSearch } from './deepLinkHooks';

/** The page parameter through which a developer build takes the first-run landing as released. */
export const FIRST_RUN_PARAM = 'firstRun';

/**
 * Until the pre-login page is in place a signed-out newcomer lands on the home tab; a developer
 * build opened with `?firstRun=1` lands as the finished start-up will: the tour on the first
 * launch, the pre-login page after it. Production builds never ask the page address.
 */
export function wantsReleasedFirstRun(search: string | undefined = pageSearch(), isDevBuild: () => boolean = isDevModeEnabled): boolean {
  if (!isDevBuild() || search === undefined || search === '') return false;
  try {
    return new URLSearchParams(search).get(FIRST_RUN_PARAM) === '1';
  } catch {
    return false;
  }
}

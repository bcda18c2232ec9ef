import { branch } from '@/platform/branch';
import { logError } from '@/core/logging';
import { removeLocalStorageItem } from '@/core/storage';

/** Where the clicked link that waits to be replayed after login is kept. */
export const BRANCH_PARAMS_KEY = 'branch-params';

/** Forgets a stored clicked link: the link service's identity, then the stored parameters (not waited for). */
export function clearDeferNavigationState(): void {
  branch
    .logout()
    .catch((error: unknown) => void logError(error, { action: 'branchLogout', operation: 'DeepLink:clearDeferNavigationState' }));
  removeLocalStorageItem(BRANCH_PARAMS_KEY).catch(
    (error: unknown) => void logError(error, { action: 'removeBranchParams', operation: 'DeepLink:clearDeferNavigationState' }),
  );
}

const deferNavigation = Object.freeze({ clearDeferNavigationState });

/** The deferred-link steps the navigators and back buttons use. */
export function useDeferNavigation(): typeof deferNavigation {
  return deferNavigation;
}

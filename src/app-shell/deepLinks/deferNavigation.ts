import { useCallback, useMemo } from 'react';

import { branch } from '@/platform/branch';
import { addAndLogBreadcrumb, logError } from '@/core/logging';

import { isFlagSet, useBranchParser, type BranchParse } from './branch/branchParser';
import { clearBranchParamsStorage, getBranchParamsStorage } from './branch/branchStorage';
import type { DeepLinkExecutor } from './executor';
import { useDeepLinkHandler } from './useDeepLinkHandler';

/** Forgets a stored clicked link: the link service's identity, then the stored parameters (not waited for). */
export function clearDeferNavigationState(): void {
  branch
    .logout()
    .catch((error: unknown) => void logError(error, { action: 'branchLogout', operation: 'DeepLink:clearDeferNavigationState' }));
  clearBranchParamsStorage().catch(
    (error: unknown) => void logError(error, { action: 'removeBranchParams', operation: 'DeepLink:clearDeferNavigationState' }),
  );
}

/**
 * Replays the stored clicked link; true when it was carried out. Never fails: whatever goes
 * wrong leaves a breadcrumb and answers false, so the caller does its own navigation. The
 * stored parameters stay, so a later login replays the same link.
 */
export async function replayStoredBranchLink(parse: BranchParse, execute: DeepLinkExecutor): Promise<boolean> {
  try {
    const params = await getBranchParamsStorage();
    if (!params || !isFlagSet(params['+clicked_branch_link'])) return false;
    const routingData = await parse(params);
    if (!routingData) return false;
    await execute(routingData);
    return true;
  } catch (error) {
    await addAndLogBreadcrumb('Error navigating from deferred deep link', { message: error instanceof Error ? error.message : String(error) });
    return false;
  }
}

export interface DeferNavigation {
  deferNavigate: () => Promise<boolean>;
  clearDeferNavigationState: () => void;
}

/** The replay after login and the forgetting of a stored link, bound to the calling screen. */
export function useDeferNavigation(): DeferNavigation {
  const parse = useBranchParser();
  const execute = useDeepLinkHandler();
  const deferNavigate = useCallback(() => replayStoredBranchLink(parse, execute), [parse, execute]);
  return useMemo(() => ({ deferNavigate, clearDeferNavigationState }), [deferNavigate]);
}

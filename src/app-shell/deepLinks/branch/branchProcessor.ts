import { useCallback, useEffect } from 'react';

import { branch, type BranchOpenResult, type BranchParams } from '@/platform/branch';
import { addAndLogBreadcrumb, logError } from '@/core/logging';
import { isBranchConnectivityError } from '@/records/deepLinks';

import type { DeepLinkExecutor } from '../executor';
import { useFallbackNavigation } from '../fallbackNavigation';
import { useDeepLinkHandler } from '../useDeepLinkHandler';
import { useBranchParser, type BranchParse } from './branchParser';
import { setBranchFirstTimeInitialized, setBranchParamsStorage, shouldBranchDeeplink } from './branchStorage';

export interface BranchLinkSteps {
  parse: BranchParse;
  execute: DeepLinkExecutor;
  fallback: () => Promise<void>;
}

/** Carries a taken link out; a link that yields nothing, or fails, lands where start-up would. */
export async function handleBranchLinking(params: BranchParams, { parse, execute, fallback }: BranchLinkSteps): Promise<void> {
  try {
    const routingData = await parse(params);
    if (routingData) {
      await execute(routingData);
      return;
    }
  } catch (error) {
    void logError(new Error(error instanceof Error ? error.message : String(error)), {
      action: 'handleBranchLinking',
      operation: 'useBranchProcessor:branchParser:handleDeepLink',
    });
  }
  await fallback();
}

/** One opening result of the link service: errors reported, a link to take stored and carried out. */
export async function handleBranchOpening(result: BranchOpenResult, steps: BranchLinkSteps): Promise<void> {
  if (result.error !== undefined) {
    if (isBranchConnectivityError(result.error)) await addAndLogBreadcrumb('Branch:', { error: result.error });
    else void logError(new Error(result.error), { action: 'handleBranchLinking', operation: 'useBranchProcessor:branch.subscribe' });
    return;
  }
  const { params } = result;
  if (!(await shouldBranchDeeplink(params))) return;
  await setBranchParamsStorage(params);
  await setBranchFirstTimeInitialized(true);
  await addAndLogBreadcrumb('Start branch deep linking', { params });
  await handleBranchLinking(params, steps);
}

// One subscription per process: it hears every later opening, also when a link brings the app back.
let subscribed = false;

// The subscription outlives the splash page that makes it, so it takes its steps from here as each
// opening arrives: the splash page keeps all three current while it is shown, and the app-wide link
// listener keeps the parse and the execution current for the app's life, so that an opening is read
// with the market, code tables and market switch in force when it arrives, not those of start-up.
const liveSteps: Partial<BranchLinkSteps> = {};

/** `setupBranch` subscribes once; each result is handled with the locale and tables in force when it arrives. */
export function useBranchProcessor(): { setupBranch: () => void } {
  const parse = useBranchParser();
  const execute = useDeepLinkHandler();
  const fallback = useFallbackNavigation();
  useEffect(() => {
    Object.assign(liveSteps, { parse, execute, fallback });
  }, [parse, execute, fallback]);
  const setupBranch = useCallback(() => {
    if (subscribed) return;
    subscribed = true;
    branch.subscribe((result) => {
      const { parse: parseNow, execute: executeNow, fallback: fallbackNow } = liveSteps;
      if (!parseNow || !executeNow || !fallbackNow) return;
      handleBranchOpening(result, { parse: parseNow, execute: executeNow, fallback: fallbackNow }).catch((error: unknown) => {
        void logError(error, { action: 'handleBranchLinking', operation: 'useBranchProcessor:branch.subscribe' });
      });
    });
  }, []);
  return { setupBranch };
}

/** Keeps the link-service subscription parsing and carrying out openings with the locale and market switch of the caller's render: the app-wide link listener holds it. */
export function useKeepBranchRoutingCurrent(): void {
  const parse = useBranchParser();
  const execute = useDeepLinkHandler();
  useEffect(() => {
    Object.assign(liveSteps, { parse, execute });
  }, [parse, execute]);
}

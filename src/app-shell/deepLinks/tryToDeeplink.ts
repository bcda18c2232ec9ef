import { useCallback } from 'react';

import { branch, type BranchParams } from '@/platform/branch';
import { useAppConfig } from '@/core/appConfig';
import { logError } from '@/core/logging';
import { useSwitchCountryOnlyIfDifferent } from '@/store/locale';

import { useBranchProcessor } from './branch/branchProcessor';
import { shouldBranchDeeplink } from './branch/branchStorage';
import { linkSources } from './linkSources';
import { handler } from './url';
import type { SwitchCountry } from './url';

export interface TryToDeeplinkSteps {
  setupBranch: () => void;
  latestBranchParams: () => Promise<BranchParams>;
  launchLink: () => Promise<string | null>;
  handleUrl: (url: string) => Promise<boolean>;
}

/**
 * True when a link-service opening or the launch address will be, or was, carried out. The
 * subscription owns a fresh link-service click, so the launch address is only tried without one.
 * Never rejects: a failure is logged and answers false, so start-up can still land.
 */
export async function tryToDeeplink({ setupBranch, latestBranchParams, launchLink, handleUrl }: TryToDeeplinkSteps): Promise<boolean> {
  try {
    setupBranch();
    if (await shouldBranchDeeplink(await latestBranchParams())) return true;
    const url = await launchLink();
    return url ? await handleUrl(url) : false;
  } catch (error) {
    void logError(error, { action: 'Deeplinking', operation: 'SplashPage:Deeplinking' });
    return false;
  }
}

/** The start-up attempt bound to the link service, the launch link, the market switch and the server app config. */
export function useTryToDeeplink(): { tryToDeeplink: () => Promise<boolean> } {
  const { setupBranch } = useBranchProcessor();
  const switchCountry: SwitchCountry = useSwitchCountryOnlyIfDifferent();
  const { state: appConfig } = useAppConfig();
  const delayed = appConfig.features.isDeeplinkNavigateToSearchResultDelayed === true;
  const run = useCallback(
    () =>
      tryToDeeplink({
        setupBranch,
        latestBranchParams: () => branch.getLatestReferringParams(),
        launchLink: () => linkSources.getLaunchLink(),
        handleUrl: (url) => handler.handle(url, switchCountry, delayed),
      }),
    [setupBranch, switchCountry, delayed],
  );
  return { tryToDeeplink: run };
}

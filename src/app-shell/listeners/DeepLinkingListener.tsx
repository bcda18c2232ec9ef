import type React from 'react';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppConfig } from '@/core/appConfig';
import { followClickTrackingRedirect, isUniversalLinkAddress } from '@/core/links';
import { routes } from '@/core/navigation';
import { useAppSelector, type RootState } from '@/store';
import { useSwitchCountryOnlyIfDifferent } from '@/store/locale';
import { TALoadingModal } from '@/ui-library/modals';

import {
  handler,
  linkSources,
  useBranchParser,
  useDeepLinkHandler,
  useKeepBranchRoutingCurrent,
  type BranchParse,
  type DeepLinkExecutor,
} from '../deepLinks';

export interface UniversalLinkSteps {
  parse: BranchParse;
  execute: DeepLinkExecutor;
}

/** Only https "/uni…" links on the configured universal-link hosts may switch the market or toggles. */
export const isUniversalLink = (url: string): boolean => isUniversalLinkAddress(url);

/** The address's query as a link-service parameter set; nothing happens for an address without one. Failures stay silent. */
export async function handleUniversalLinkWith(url: string, { parse, execute }: UniversalLinkSteps): Promise<void> {
  try {
    const params: Record<string, unknown> = {};
    new URL(url).searchParams.forEach((value, name) => {
      params[name] = value;
    });
    if (Object.keys(params).length === 0) return;
    params.$canonical_url = url;
    params['+clicked_universal_link'] = true;
    const routingData = await parse(params);
    if (routingData) await execute(routingData);
  } catch {
    // A universal link that leads nowhere leaves the user where they are.
  }
}

export interface LinkEventSteps {
  isUniversal: (url: string) => boolean;
  handleUniversal: (url: string) => Promise<void>;
  handle: (url: string) => Promise<boolean>;
  resolve: (url: string) => Promise<string>;
  /** Whether some rule's test takes the address: its handling, even a failed one, has spoken for it. */
  isTaken: (url: string) => boolean;
  isSignedIn: () => boolean;
  tabs?: Pick<typeof routes, 'resetToFeedTab' | 'resetToSearchTab'>;
}

/** One link handed to the running app: the universal-link road, else the handler, else the tab landing. */
export async function handleUrlEvent(url: string, steps: LinkEventSteps): Promise<void> {
  if (!url) return;
  if (steps.isUniversal(url)) {
    await steps.handleUniversal(url);
    return;
  }
  try {
    if (await steps.handle(url)) return;
  } catch {
    // Only a failed redirect request gets here; the user stays where they are.
    return;
  }
  let resolved: string;
  try {
    resolved = await steps.resolve(url);
  } catch {
    // A redirect that fails or ends off the brand's hosts is not one of ours: land as for a foreign link.
    resolved = url;
  }
  if (!resolved || steps.isTaken(resolved)) return;
  const tabs = steps.tabs ?? routes;
  if (steps.isSignedIn()) tabs.resetToFeedTab();
  else tabs.resetToSearchTab();
}

/** `[handleUniversalLink, isUniversalLink]`, bound to the current locale's parser and the executor. */
export function useUniversalLink(): [(url: string) => Promise<void>, (url: string) => boolean] {
  const parse = useBranchParser();
  const execute = useDeepLinkHandler();
  const handleUniversalLink = useCallback((url: string) => handleUniversalLinkWith(url, { parse, execute }), [parse, execute]);
  return [handleUniversalLink, isUniversalLink];
}

/** Hears the links handed to the running app, and the launch link once start-up is done when it is a universal link. */
export function DeepLinkingListener(): null {
  const store = useStore<RootState>();
  const switchCountry = useSwitchCountryOnlyIfDifferent();
  const isLoadingCompleted = useAppSelector((state) => state.appInitiate.isLoadingCompleted);
  const { state: appConfig } = useAppConfig();
  const delayed = appConfig.features.isDeeplinkNavigateToSearchResultDelayed === true;
  const [handleUniversalLink] = useUniversalLink();
  // Link-service openings are read in the market in force, long after the splash page has gone.
  useKeepBranchRoutingCurrent();

  // Events read the latest market switch and parser without a new subscription each render.
  const latest = useRef({ switchCountry, handleUniversalLink });
  useEffect(() => {
    latest.current = { switchCountry, handleUniversalLink };
  }, [switchCountry, handleUniversalLink]);

  useEffect(() => {
    if (!isLoadingCompleted) return;
    let active = true;
    void linkSources.getLaunchLink().then(async (url) => {
      if (active && url && isUniversalLink(url)) await latest.current.handleUniversalLink(url);
    });
    return () => {
      active = false;
    };
  }, [isLoadingCompleted]);

  useEffect(() => {
    const steps: LinkEventSteps = {
      isUniversal: isUniversalLink,
      handleUniversal: (url) => latest.current.handleUniversalLink(url),
      handle: (url) => handler.handle(url, latest.current.switchCountry, delayed),
      resolve: (url) => followClickTrackingRedirect(url),
      isTaken: (url) => handler.findMatchHandler(url) !== undefined,
      isSignedIn: () => {
        const { credentials } = store.getState().auth;
        return credentials !== null && credentials !== undefined;
      },
    };
    return linkSources.subscribe((url) => {
      void handleUrlEvent(url, steps);
    });
  }, [delayed, store]);

  return null;
}

/** The busy overlay while a web address is being handled. */
export function DeepLinkingLoading(): React.JSX.Element {
  const loading = useAppSelector((state) => state.deepLinking.loading);
  return <TALoadingModal visible={loading} testId="deep-linking-loading" />;
}

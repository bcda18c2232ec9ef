/*
 * Gives a screen a single function that runs routing data through the deep-link executor. The hook
 * gathers what depends on React, and passes it on with the link opener and the browser closer as
 * plain arguments.
 */
import { useCallback } from 'react';

import { useAppConfig } from '@/core/appConfig';
import { closeAnyInAppBrowserThatMightBeOpen, openLink } from '@/core/links';
import type { RoutingData } from '@/records/routingData';
import { useAppDispatch } from '@/store';
import { useSwitchCountryOnlyIfDifferent } from '@/store/locale';
import { enableCommunityFeature } from '@/store/slices/features';

import { executeRoutingData, type DeepLinkExecutor } from './executor';

/** The executor bound to the market switch, the app config and the store of the calling screen. */
export function useDeepLinkHandler(): DeepLinkExecutor {
  const switchCountry = useSwitchCountryOnlyIfDifferent();
  const { state: appConfig } = useAppConfig();
  const dispatch = useAppDispatch();
  // A flag missing from the config counts as off.
  const isSearchResultDelayed = appConfig.features.isDeeplinkNavigateToSearchResultDelayed === true;
  // The function keeps its identity until a listed value changes, so effects depending on it don't
  // rerun on every render.
  return useCallback(
    (routingData: RoutingData) =>
      executeRoutingData(routingData, {
        switchCountry,
        isSearchResultDelayed,
        featureAction: { enableCommunityFeature: () => dispatch(enableCommunityFeature()) },
        openLink,
        closeInAppBrowser: closeAnyInAppBrowserThatMightBeOpen,
      }),
    [switchCountry, isSearchResultDelayed, dispatch],
  );
}

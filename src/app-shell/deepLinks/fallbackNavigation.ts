import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppConfig } from '@/core/appConfig';
import { routes } from '@/core/navigation';
import { hasUserCompletedOnboarding } from '@/core/storage';
import type { RootState } from '@/store';

export interface LandingState {
  isSignedIn: boolean;
  isForcedLoginEnabled: boolean;
  isFirstLaunch: boolean;
}

/** The landing when no link leads anywhere; the first rule that holds decides. */
export async function landWithoutDeepLink({ isSignedIn, isForcedLoginEnabled, isFirstLaunch }: LandingState): Promise<void> {
  if (isSignedIn) routes.resetToFeedTab();
  else if (await hasUserCompletedOnboarding()) routes.resetToSearchTab();
  else if (isForcedLoginEnabled) routes.resetToForcedLogin();
  else if (isFirstLaunch) routes.resetToAppStart();
  else routes.resetToPreLogin();
}

/** The landing bound to the store and app config; it reads them when it runs, not when it was obtained. */
export function useFallbackNavigation(): () => Promise<void> {
  const store = useStore<RootState>();
  const { state: appConfig } = useAppConfig();
  const isForcedLoginEnabled = appConfig.features.isForcedLoginEnabled === true;
  return useCallback(() => {
    const state = store.getState();
    return landWithoutDeepLink({
      isSignedIn: state.auth.credentials !== null && state.auth.credentials !== undefined,
      isForcedLoginEnabled,
      isFirstLaunch: state.appInitiate.isFirstLaunch,
    });
  }, [store, isForcedLoginEnabled]);
}

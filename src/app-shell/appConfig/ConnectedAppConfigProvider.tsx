import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { selectIsFirstLaunch, type AppInitiateState } from '@/store/slices/appInitiate';
import { selectCredentials, type AuthState } from '@/store/slices/auth';

import { AppConfigProvider, type AppConfigProviderProps } from './AppConfigProvider';

type StoreView = { auth: AuthState; appInitiate: AppInitiateState };

export interface ConnectedAppConfigProviderProps extends Pick<AppConfigProviderProps, 'locale' | 'onSwitchLocale' | 'services' | 'reloadAtMount'> {
  children?: ReactNode;
}

/**
 * `AppConfigProvider` fed from the store: the credentials of the `auth` slice and the
 * first-launch state of `appInitiate`. The root passes the locale provider's entry and switch.
 */
export function ConnectedAppConfigProvider({ children, ...rest }: ConnectedAppConfigProviderProps) {
  const credentials = useSelector((state: StoreView) => selectCredentials(state));
  const isFirstLaunch = useSelector((state: StoreView) => selectIsFirstLaunch(state));
  return (
    <AppConfigProvider {...rest} credentials={credentials} isFirstLaunch={isFirstLaunch}>
      {children}
    </AppConfigProvider>
  );
}

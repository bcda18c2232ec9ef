import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { branch } from '@/platform/branch';
import { logError } from '@/core/logging';
import { useAndroidHardwareBackHandler } from '@/ui-library/hooks/useAndroidHardwareBackHandler';

/**
 * Android's back key on a screen that is the top of its navigator leaves that navigator: the
 * link service forgets the user then. The key always goes on to its usual back.
 */
export function useBranchLogoutIfHitBack(): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  useAndroidHardwareBackHandler(() => {
    // Read at the press: the navigator's history may have grown since the last render.
    const routes = navigation?.getState()?.routes;
    const last = routes?.[routes.length - 1];
    if (route !== undefined && last !== undefined && last.key === route.key) {
      branch.logout().catch((error: unknown) => void logError(error, { action: 'branchLogout', operation: 'NonLoginGate:hardwareBackPress' }));
    }
    return false;
  });
}

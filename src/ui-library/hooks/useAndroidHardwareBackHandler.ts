import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';

import { backHandler } from '@/platform/backHandler';
import { getOS } from '@/platform/os';
import { logError } from '@/core/logging';

/**
 * Whether the calling screen is focused now, following its focus and blur. Outside a navigator
 * (a control drawn on its own) it counts as focused while mounted.
 */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, focused, focused);
}

/**
 * While the calling screen has focus, Android's back key asks `handler` first: true keeps the
 * key, false lets the usual back happen. Nothing is registered on iOS.
 */
export function useAndroidHardwareBackHandler(handler: () => boolean): void {
  const focused = useScreenFocused();
  // Registered afresh after every render, so the handler of the latest render answers and the
  // screen drawn last is asked first, as the system orders its listeners.
  useEffect(() => {
    if (!focused || getOS() === 'ios') return undefined;
    return backHandler.addBackPressListener(() => {
      try {
        return handler();
      } catch (error) {
        // A fault in one screen's handler must not break the key: the usual back follows.
        void logError(error, { action: 'hardwareBackPress', operation: 'useAndroidHardwareBackHandler' });
        return false;
      }
    });
  });
}

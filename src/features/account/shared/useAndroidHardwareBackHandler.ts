import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { getOS } from '@/platform/os';

/**
 * While the calling screen has focus, Android's back key asks `handler` first: true keeps the
 * key, false lets the usual back happen. Nothing on iOS.
 */
export function useAndroidHardwareBackHandler(handler: () => boolean): void {
  // The newest handler answers without taking the subscription down on every render.
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(
    useCallback(() => {
      if (getOS() !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
      return () => subscription.remove();
    }, []),
  );
}

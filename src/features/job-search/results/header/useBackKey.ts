import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen has focus, Android's back key asks `handler` first: true consumes the key,
 * false lets the usual way back happen.
 */
export function useBackKey(handler: () => boolean): void {
  const isFocused = useIsFocused();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!isFocused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, [isFocused]);
}

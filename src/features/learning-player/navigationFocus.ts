import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { interactions } from '@/platform/interactions';

export type ScreenNavigation = Pick<StackNavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;

/** Whether the screen has the navigation focus; a screen drawn outside a navigator counts as focused. */
export function useNavigationFocus(navigation?: ScreenNavigation): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Runs `task` each time the screen gains the focus, once running transitions have settled; a task
 * that has not started when the focus goes is dropped.
 */
export function useAfterFocusInteractions(focused: boolean, task: () => void): void {
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });
  useEffect(() => {
    if (!focused) return undefined;
    const pending = interactions.runAfterInteractions(() => latest.current());
    return () => pending.cancel();
  }, [focused]);
}

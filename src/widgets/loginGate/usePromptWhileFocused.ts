import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `onPrompt` whenever `prompting` holds on a focused screen: at once, and again at each
 * later focus of the screen. Outside a navigator (a gate drawn on its own) the screen counts as
 * focused.
 */
export function usePromptWhileFocused(prompting: boolean, onPrompt: (() => void) | undefined): void {
  const navigation = useContext(NavigationContext);
  // The caller's latest callback, without making every new function restart the listener.
  const latest = useRef(onPrompt);
  useEffect(() => {
    latest.current = onPrompt;
  }, [onPrompt]);

  useEffect(() => {
    if (!prompting) return undefined;
    const call = (): void => latest.current?.();
    if (!navigation) {
      call();
      return undefined;
    }
    if (navigation.isFocused()) call();
    return navigation.addListener('focus', call);
  }, [navigation, prompting]);
}

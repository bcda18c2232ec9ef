import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { appState } from '@/platform/appState';

/** True while the screen is focused and the app is in the foreground; false until both are known. */
export function useIsComponentOnScreen(): boolean {
  const focused = useIsFocused();
  const [active, setActive] = useState(false);
  useEffect(() => {
    // The foreground state is read once the screen is mounted; until then the screen counts as not shown.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setActive(appState.current() === 'active');
    return appState.subscribe((status) => setActive(status === 'active'));
  }, []);
  return focused && active;
}

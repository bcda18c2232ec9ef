import { useCallback, useRef, useState } from 'react';

import { dialog } from '@/platform/dialog';

import type { ShowAlert } from './updatePrompt';

/**
 * Shows at most one guarded alert at a time: while one is up, another is dropped. A press of
 * any of its buttons lowers the guard before the button's own action runs.
 */
export function useAlert(): { isAlertShowing: boolean; showAlert: ShowAlert } {
  const [isAlertShowing, setAlertShowing] = useState(false);
  // The state lags a render behind; two shows in one tick must still see the first.
  const showing = useRef(false);

  const showAlert = useCallback<ShowAlert>((title, message, buttons) => {
    if (showing.current) return;
    showing.current = true;
    setAlertShowing(true);
    dialog.alert(
      title,
      message,
      buttons.map((button) => ({
        ...button,
        onPress: () => {
          showing.current = false;
          setAlertShowing(false);
          button.onPress?.();
        },
      })),
    );
  }, []);

  return { isAlertShowing, showAlert };
}

import { useEffect, useState } from 'react';

import { appState as appStateService, type AppStateStatus } from '@/platform/appState';
import { dialog } from '@/platform/dialog';
import type { AppUpdateTypeValue } from '@/records/gatewayEnums/enums';

import { useAlert } from './useAlert';
import { getAppUpdateAndShowAlert, type ShowAlert } from './updatePrompt';

const showUnguarded: ShowAlert = (title, message, buttons) => dialog.alert(title, message, buttons);

/** The app's foreground state, kept current. */
export function useAppForegroundState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(() => appStateService.current());
  useEffect(() => appStateService.subscribe(setState), []);
  return state;
}

/**
 * The update type: null until the first check has ended. The check runs whenever the app is in
 * the foreground with no soft prompt up: at start, at each return to the foreground, and right
 * after a soft prompt is answered.
 */
export default function useAppUpdate(appState: AppStateStatus = appStateService.current()): { appUpdateType: AppUpdateTypeValue | null } {
  const [appUpdateType, setAppUpdateType] = useState<AppUpdateTypeValue | null>(null);
  const { isAlertShowing, showAlert } = useAlert();

  useEffect(() => {
    if (appState !== 'active' || isAlertShowing) return;
    let mounted = true;
    void getAppUpdateAndShowAlert(showAlert, showUnguarded).then((type) => {
      if (mounted) setAppUpdateType(type);
    });
    return () => {
      mounted = false;
    };
  }, [appState, isAlertShowing, showAlert]);

  return { appUpdateType };
}

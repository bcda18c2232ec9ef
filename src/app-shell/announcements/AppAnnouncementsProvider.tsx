import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { AppUpdateTypeValue } from '@/records/gatewayEnums/enums';

import { getWhatsNew, type WhatsNewInfo } from './announcementsApi';
import useAppUpdate, { useAppForegroundState } from './useAppUpdate';

export interface AppAnnouncementsValue {
  updateType: AppUpdateTypeValue | null;
  whatsNewInfo?: WhatsNewInfo;
}

export const AppAnnouncementsContext = createContext<AppAnnouncementsValue | undefined>(undefined);

/**
 * Runs the update check and the what's-new fetch for the whole process and hands their results
 * to the splash page and the home page. The children render at once.
 */
export function AppAnnouncementsProvider({ children }: { children?: ReactNode }) {
  const appState = useAppForegroundState();
  const { appUpdateType } = useAppUpdate(appState);
  const [whatsNewInfo, setWhatsNewInfo] = useState<WhatsNewInfo | undefined>(undefined);
  const asking = useRef(false);

  useEffect(() => {
    if (appState !== 'active' || whatsNewInfo || asking.current) return;
    asking.current = true;
    let mounted = true;
    void getWhatsNew().then((info) => {
      asking.current = false;
      if (mounted && info) setWhatsNewInfo(info);
    });
    return () => {
      mounted = false;
      asking.current = false;
    };
  }, [appState, whatsNewInfo]);

  const value = useMemo<AppAnnouncementsValue>(
    () => ({ updateType: appUpdateType, ...(whatsNewInfo ? { whatsNewInfo } : {}) }),
    [appUpdateType, whatsNewInfo],
  );
  return <AppAnnouncementsContext.Provider value={value}>{children}</AppAnnouncementsContext.Provider>;
}

export function useAppAnnouncements(): AppAnnouncementsValue {
  const value = useContext(AppAnnouncementsContext);
  if (!value) throw new Error('useAppAnnouncements must be wrapped in a context provider');
  return value;
}

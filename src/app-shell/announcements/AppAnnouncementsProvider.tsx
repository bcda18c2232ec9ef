import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { AppAnnouncementsContext, type AppAnnouncementsValue, type WhatsNewInfo } from '@/store/announcements';

import { getWhatsNew } from './announcementsApi';
import useAppUpdate, { useAppForegroundState } from './useAppUpdate';

export { AppAnnouncementsContext, useAppAnnouncements } from '@/store/announcements';
export type { AppAnnouncementsValue } from '@/store/announcements';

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

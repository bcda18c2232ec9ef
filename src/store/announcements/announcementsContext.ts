import { createContext, useContext } from 'react';

import type { AppUpdateTypeValue } from '@/records/gatewayEnums/enums';

/** The home page's what's-new card, as the server sends it. */
export interface WhatsNewInfo {
  title?: string;
  body?: string[];
  image?: string;
  button?: string;
}

export interface AppAnnouncementsValue {
  updateType: AppUpdateTypeValue | null;
  whatsNewInfo?: WhatsNewInfo;
}

// The shell's provider fills it; it lives down here so that the home feed can read the
// what's-new information without reaching up into the shell.
export const AppAnnouncementsContext = createContext<AppAnnouncementsValue | undefined>(undefined);

export function useAppAnnouncements(): AppAnnouncementsValue {
  const value = useContext(AppAnnouncementsContext);
  if (!value) throw new Error('useAppAnnouncements must be wrapped in a context provider');
  return value;
}

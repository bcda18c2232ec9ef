import { createContext, useContext } from 'react';

import type { AppConfig, AppFeatures } from './types';

export interface AppConfigContextValue {
  state: AppConfig;
  /**
   * Loads with the stored copy first; resolves when the state is set, to the record now in force
   * (nothing from stand-ins), fails when nothing could be loaded.
   */
  loadAppConfig: () => Promise<AppConfig | void>;
  /** Lays the given features over the current ones (the developer panel tries variants so). */
  updateFeatures: (features: Partial<AppFeatures>) => void;
}

export const AppConfigContext = createContext<AppConfigContextValue | null>(null);

/** The server app config and its operations; only below `AppConfigProvider`. */
export function useAppConfig(): AppConfigContextValue {
  const value = useContext(AppConfigContext);
  if (!value) throw new Error('useAppConfig must be used within a AppConfigProvider');
  return value;
}

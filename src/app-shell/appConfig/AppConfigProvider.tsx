import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { appState as platformAppState, type AppStateService, type AppStateStatus } from '@/platform/appState';
import { trackApptimize } from '@/core/abTesting';
import { isDevModeEnabled } from '@/core/config';
import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import {
  AppConfigContext,
  buildAppConfigInitialState,
  loadAppConfigRecord,
  type AppConfig,
  type AppFeatures,
} from '@/core/appConfig';

/** What the provider works with; tests hand in their own. */
export interface AppConfigServices {
  load: typeof loadAppConfigRecord;
  track: typeof trackApptimize;
  appState: AppStateService;
  isDevMode: () => boolean;
}

const DEFAULT_SERVICES: AppConfigServices = {
  load: loadAppConfigRecord,
  track: trackApptimize,
  appState: platformAppState,
  isDevMode: isDevModeEnabled,
};

const TRADITIONAL_CHINESE_HK = 'zh-hk';
const ENGLISH_HK = 'en-hk';

export interface AppConfigProviderProps {
  children?: ReactNode;
  /** The current market-language entry; a change of its market reloads the record. */
  locale: Pick<CountryListItem, 'countryIsoCode' | 'i18n_l10n'> | null | undefined;
  /** The locale switch, for falling back from Traditional Chinese when the record turns it off. */
  onSwitchLocale?: (localeCode: string) => unknown;
  /** The store's credentials; every new value (login, logout, refresh, start-up load) reloads. */
  credentials: unknown;
  /** The store's first-launch state, sent with each request. */
  isFirstLaunch: boolean;
  services?: Partial<AppConfigServices>;
  /**
   * False when the caller makes the first load itself (the splash page's start-up): no request at
   * mount, and a start from the stored copy is refreshed from the gateway behind it. Read at mount.
   */
  reloadAtMount?: boolean;
}

/**
 * Holds the server app config for every screen. It reloads from the gateway at mount, when the
 * market or the credentials change and when the app comes back to the foreground (not in
 * developer mode, where the panel's tried variants would be lost on every return). Reload
 * requests that arrive while a reload runs are not lost: one more reload follows it.
 */
export function AppConfigProvider({ children, locale, onSwitchLocale, credentials, isFirstLaunch, services, reloadAtMount = true }: AppConfigProviderProps) {
  const [state, setState] = useState<AppConfig>(buildAppConfigInitialState);

  // The latest props for the asynchronous work; kept current before any effect below runs.
  const latest = useRef({ services: { ...DEFAULT_SERVICES, ...services }, isFirstLaunch, onSwitchLocale });
  useLayoutEffect(() => {
    latest.current = { services: { ...DEFAULT_SERVICES, ...services }, isFirstLaunch, onSwitchLocale };
  });
  const mounted = useRef(true);
  // Set once a gateway record is shown: an older stored copy that arrives later must not replace it.
  const showsGatewayRecord = useRef(false);

  // What a skipped older copy leaves in force, for the caller that waits for a record.
  const shown = useRef(state);
  useLayoutEffect(() => {
    shown.current = state;
  });
  const load = useCallback(async (useStoredFirst: boolean): Promise<AppConfig> => {
    const { services: current, isFirstLaunch: firstLaunch } = latest.current;
    const { config, source } = await current.load(useStoredFirst, firstLaunch);
    if (source === 'stored' && showsGatewayRecord.current) return shown.current;
    try {
      await current.track(config.apptimize?.experiments, config.features?.adjacentContentExperimentData);
    } catch (error) {
      // The record is applied even when its experiments cannot be reported.
      void logError(error, { action: 'trackApptimize', operation: 'AppConfig:trackApptimize' });
    }
    if (source === 'gateway') showsGatewayRecord.current = true;
    if (mounted.current) setState(config);
    return config;
  }, []);

  const reloadPending = useRef(false);
  const reloading = useRef(false);

  const requestReload = useCallback(() => {
    reloadPending.current = true;
    if (reloading.current) return;
    reloading.current = true;
    void (async () => {
      try {
        while (reloadPending.current && mounted.current) {
          reloadPending.current = false;
          try {
            await load(false);
          } catch {
            // The loader has left its breadcrumb and report; the current record stays.
          }
        }
      } finally {
        reloading.current = false;
      }
    })();
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Set while the first load is still the caller's to make.
  const awaitingCallersLoad = useRef(!reloadAtMount);
  const skipMountReload = useRef(!reloadAtMount);
  const countryIsoCode = locale?.countryIsoCode;
  // Seen at mount too, which is the mount-time reload unless the caller loads first.
  useEffect(() => {
    if (skipMountReload.current) {
      skipMountReload.current = false;
      return;
    }
    requestReload();
  }, [countryIsoCode, credentials, requestReload]);

  useEffect(() => {
    const { appState, isDevMode } = latest.current.services;
    if (isDevMode()) return undefined;
    let previous: AppStateStatus = appState.current();
    return appState.subscribe((next) => {
      if (next === 'active' && previous !== 'active') requestReload();
      previous = next;
    });
  }, [requestReload]);

  const localeCode = locale?.i18n_l10n;
  const isChineseTranslationEnabled = state.features?.isChineseTranslationEnabled;
  useEffect(() => {
    if (localeCode !== TRADITIONAL_CHINESE_HK || isChineseTranslationEnabled !== false) return;
    const switchLocale = latest.current.onSwitchLocale;
    if (!switchLocale) return;
    Promise.resolve()
      .then(() => switchLocale(ENGLISH_HK))
      .catch((error: unknown) => {
        void logError(error, { action: 'switchLocale', operation: 'AppConfig:chineseTranslationFallback' });
      });
  }, [localeCode, isChineseTranslationEnabled]);

  const loadAppConfig = useCallback(async () => {
    const config = await load(true);
    if (awaitingCallersLoad.current) {
      awaitingCallersLoad.current = false;
      // The stored copy let start-up go on at once; the gateway's record follows it.
      if (!showsGatewayRecord.current) requestReload();
    }
    return config;
  }, [load, requestReload]);
  const updateFeatures = useCallback((features: Partial<AppFeatures>) => {
    setState((current) => ({ ...current, features: { ...current.features, ...features } }));
  }, []);

  const value = useMemo(() => ({ state, loadAppConfig, updateFeatures }), [state, loadAppConfig, updateFeatures]);
  return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
}

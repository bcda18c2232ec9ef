import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { screenOrientation } from '@/platform/screenOrientation';
import { sqlite } from '@/platform/sqlite';
import { trackApptimize } from '@/core/abTesting';
import { initialize as initializeAnalytics, setDefaultContextData } from '@/core/analytics';
import { useAppConfig } from '@/core/appConfig';
import { isDevModeEnabled } from '@/core/config';
import { addAndLogBreadcrumb, createTrace, isLoggedIn, logError, TraceNames } from '@/core/logging';
import { getPreferredLocale } from '@/core/markets';
import { initializeRemoteConfig, refetchRemoteConfigIfNeeded } from '@/core/remoteConfig';
import { useAppSelector, type RootState } from '@/store';
import { EventRepository } from '@/store/learningEvents';
import { useCurrentLocale } from '@/store/locale';
import { checkVersion } from '@/store/requests/versionCheck';
import { selectIsFirstLaunch, useAppInitiateActions } from '@/store/slices/appInitiate';
import { selectCredentials, useAuthActions } from '@/store/slices/auth';
import { useFeatureActions } from '@/store/slices/features';
import { selectIsConnected } from '@/store/slices/network';
import { useReviewPromptActions } from '@/store/slices/reviewPrompt';
import { checkDBUpgrade, cleanViewedJob, databaseConfig, prepareDBUpgrade, storeDatabaseVersion } from '@/store/slices/viewedJobs';

import { upgradeEventDatabaseAtStartup } from '../devHooks/eventDatabaseHooks';
import { AppInitStatus, runAppInit, type AppInitSteps, type UpdateType } from './appInit';
import { deferDatabaseWork } from './databaseWork';
import { withinStartupWait } from './viewedJobsStartup';

/**
 * Runs start-up for the splash page once the update check allows it, and again from the top each
 * time its verdict changes. Runs never overlap: a change while one runs is taken up when it ends.
 */
export function useAppInit(updateType: UpdateType): AppInitStatus {
  const [status, setStatus] = useState<AppInitStatus>(AppInitStatus.INITIALISING);
  const appConfig = useAppConfig();
  const auth = useAuthActions();
  const features = useFeatureActions();
  const appInitiate = useAppInitiateActions();
  const reviewPrompt = useReviewPromptActions();
  const locale = useCurrentLocale();
  const store = useStore<RootState>();
  const isConnected = useAppSelector(selectIsConnected);

  const steps: AppInitSteps = {
    loadAppConfig: async () => (await appConfig.loadAppConfig())?.tealiumDataSourceKey,
    createTrace: () => createTrace(TraceNames.SPLASH_LOADING),
    // A database that does not answer must not hold the splash; the work carries on behind it.
    upgradeViewedJobsDatabase: () => withinStartupWait(checkDBUpgrade()),
    // A failure is logged by the sequence and start-up goes on; the queue then stays off for this run.
    upgradeEventDatabase: () => upgradeEventDatabaseAtStartup(async () => {
      await EventRepository.instance.checkDbUpgrade();
    }),
    isDevModeEnabled,
    loadFeatures: () => features.loadFeatures(),
    initializeDeepLinkFeatures: () => features.initializeDeepLinkFeatures(),
    isConnected: () => store.getState().network.isConnected,
    initializeRemoteConfig,
    initializeAnalytics,
    setReviewPromptVariables: () => reviewPrompt.setVariables(),
    cleanViewedJob: () => withinStartupWait(cleanViewedJob()),
    loadDeviceUUID: () => appInitiate.loadDeviceUUID(),
    loadFirstLaunch: async () => {
      await appInitiate.loadFirstLaunch();
      return selectIsFirstLaunch(store.getState());
    },
    trackDeviceLanguage: () => setDefaultContextData({ deviceLanguage: getPreferredLocale().localeCode }),
    storeDatabaseVersion: () => storeDatabaseVersion(databaseConfig.version),
    loadAndRefreshCredential: async () => {
      await auth.loadAndRefreshCredential();
      return isLoggedIn(selectCredentials(store.getState()));
    },
    appInitiateSuccess: () => appInitiate.appInitiateSuccess(),
    checkVersion: () => (locale ? checkVersion(locale) : Promise.resolve()),
    // In the browser the first opening fetches the database engine: not before the first screen.
    afterFirstScreen: sqlite.fetchesEngineOnFirstOpen ? { readViewedJobsUpgrade: prepareDBUpgrade, run: deferDatabaseWork } : undefined,
    breadcrumb: (message) => addAndLogBreadcrumb(message),
    logError,
  };
  // A run reads the operations of the latest render, e.g. the locale the version check asks about.
  const latestSteps = useRef(steps);
  useLayoutEffect(() => {
    latestSteps.current = steps;
  });

  const running = useRef(false);
  const wanted = useRef<UpdateType | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    wanted.current = updateType;
    if (running.current) return;
    running.current = true;
    void (async () => {
      try {
        while (wanted.current !== undefined && mounted.current) {
          const verdict = wanted.current;
          wanted.current = undefined;
          await screenOrientation.lockPortrait();
          // A forced update keeps the user here, behind its alert.
          if (verdict === null || verdict === 'HARD') {
            setStatus(AppInitStatus.INITIALISING);
            continue;
          }
          const result = await runAppInit(latestSteps.current);
          if (mounted.current) setStatus(result);
        }
      } finally {
        running.current = false;
      }
    })();
  }, [updateType]);

  const experiments = appConfig.state.apptimize?.experiments;
  const appFeatures = appConfig.state.features;
  useEffect(() => {
    trackApptimize(experiments, appFeatures?.adjacentContentExperimentData).catch((error: unknown) => {
      void logError(error, { action: 'trackApptimize', operation: 'SplashPage:trackApptimize' });
    });
  }, [status, appFeatures, experiments]);

  useEffect(() => {
    if (isConnected) refetchRemoteConfigIfNeeded();
  }, [isConnected]);

  return status;
}

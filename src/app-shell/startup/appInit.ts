import type { ErrorContext } from '@/core/logging';

export const AppInitStatus = Object.freeze({
  INITIALISING: 'INITIALISING',
  INIT_SUCCESSFULLY: 'INIT_SUCCESSFULLY',
  INIT_ERROR: 'INIT_ERROR',
} as const);
export type AppInitStatus = (typeof AppInitStatus)[keyof typeof AppInitStatus];

/** The update check's verdict; null while it has not answered. */
export type UpdateType = 'NONE' | 'SOFT' | 'HARD' | null;

/** A performance trace: start and stop report their own failures. */
export interface StartupTrace {
  start(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * What start-up does, one operation per step, in the order it runs them. The app binds them to the
 * store and the services; tests hand in recording stand-ins.
 */
export interface AppInitSteps {
  /** Fails when neither a stored nor a fresh app config can be had; resolves to the tag manager key. */
  loadAppConfig(): Promise<string | null | undefined>;
  createTrace(): StartupTrace;
  upgradeViewedJobsDatabase(): Promise<void>;
  upgradeEventDatabase(): Promise<void>;
  isDevModeEnabled(): boolean;
  loadFeatures(): Promise<void>;
  initializeDeepLinkFeatures(): Promise<void>;
  isConnected(): boolean;
  initializeRemoteConfig(isConnected: boolean): Promise<unknown>;
  initializeAnalytics(dataSourceKey: string): Promise<void>;
  setReviewPromptVariables(): unknown;
  cleanViewedJob(): Promise<void>;
  loadDeviceUUID(): Promise<void>;
  /** Stores the flag when absent and resolves to whether this start is the first. */
  loadFirstLaunch(): Promise<boolean>;
  trackDeviceLanguage(): void;
  storeDatabaseVersion(): Promise<void>;
  /** Resolves to whether the credentials now in the store belong to a signed-in user. */
  loadAndRefreshCredential(): Promise<boolean>;
  appInitiateSuccess(): unknown;
  checkVersion(): Promise<unknown>;
  /**
   * Present where a database's first opening is costly before the first screen (the browser
   * fetches the engine's worker and wasm then): the database work of start-up, the two upgrades
   * (viewed jobs first, then events) and the viewed-jobs clean-up with their breadcrumbs and
   * reports, goes to `run`, to be done once the first screen is drawn. The viewed-jobs version is
   * still read in its place, before a first launch stores the current one, and the upgrade it
   * calls for goes along.
   */
  afterFirstScreen?: {
    readViewedJobsUpgrade(): Promise<() => Promise<void>>;
    run(work: () => Promise<void>): void;
  };
  breadcrumb(message: string): Promise<void>;
  logError(error: unknown, context: ErrorContext): Promise<void>;
}

const OPERATION = 'SplashPage:init';

/**
 * Runs start-up from the app config to the version check. Only a missing app config stops it
 * ("INIT_ERROR"); every other failure is logged and start-up goes on, so the splash never waits
 * forever.
 */
export async function runAppInit(steps: AppInitSteps): Promise<AppInitStatus> {
  const completed = (name: string): Promise<void> => steps.breadcrumb(`Splash page trace: Completed ${name}`);
  // The steps below must not stop start-up: a failure is reported under the step's own name.
  const guarded = async (action: string, work: () => Promise<unknown> | unknown): Promise<boolean> => {
    try {
      await work();
      return true;
    } catch (error) {
      await steps.logError(error, { action, operation: OPERATION });
      return false;
    }
  };

  let dataSourceKey: string | null | undefined;
  try {
    dataSourceKey = await steps.loadAppConfig();
  } catch {
    // The loader has reported why; the error overlay asks for a restart.
    return AppInitStatus.INIT_ERROR;
  }
  await completed('Load app config');

  const trace = steps.createTrace();
  await trace.start();

  const upgradeDatabases = async (upgradeViewedJobs: () => Promise<void>): Promise<void> => {
    // The event database's upgrade waits for the viewed-jobs one, whether that succeeded or not:
    // a failure of either is reported under its own name and the other still runs.
    await guarded('checkDBUpgrade', upgradeViewedJobs);
    await guarded('checkDbUpgrade', () => steps.upgradeEventDatabase());
    await completed('DB upgrade');
  };
  const cleanViewedJobs = async (): Promise<void> => {
    await guarded('cleanViewedJob', () => steps.cleanViewedJob());
    await completed('clean viewed job');
  };
  const later = steps.afterFirstScreen;
  if (later) {
    const upgradeViewedJobs = await later.readViewedJobsUpgrade();
    later.run(async () => {
      await upgradeDatabases(upgradeViewedJobs);
      await cleanViewedJobs();
    });
  } else {
    await upgradeDatabases(() => steps.upgradeViewedJobsDatabase());
  }

  if (steps.isDevModeEnabled()) {
    await guarded('loadFeatures', () => steps.loadFeatures());
    await completed('load features');
  }

  await guarded('initializeDeepLinkFeatures', () => steps.initializeDeepLinkFeatures());

  await guarded('initializeRemoteConfig', () => steps.initializeRemoteConfig(steps.isConnected()));
  await completed('initialize remote config');

  await guarded('setupAnalytics', () => steps.initializeAnalytics(dataSourceKey ?? ''));
  await completed('setup analytics');

  await guarded('setVariables', () => steps.setReviewPromptVariables());
  await completed('setup review prompt');

  if (!later) await cleanViewedJobs();

  await loadData(steps, completed, guarded);
  await completed('load data');

  await trace.stop();
  return AppInitStatus.INIT_SUCCESSFULLY;
}

async function loadData(
  steps: AppInitSteps,
  completed: (name: string) => Promise<void>,
  guarded: (action: string, work: () => Promise<unknown> | unknown) => Promise<boolean>,
): Promise<void> {
  const subStep = async (name: string, work: () => Promise<unknown> | unknown): Promise<boolean> => {
    const done = await guarded('init', work);
    if (done) await completed(name);
    return done;
  };

  // Two reads of the key-value store that know nothing of each other: both at once, their
  // breadcrumbs still in the order of the steps.
  let isFirstLaunch: boolean | undefined;
  const [uuidLoaded, firstLaunchLoaded] = await Promise.all([
    guarded('init', () => steps.loadDeviceUUID()),
    guarded('init', async () => {
      isFirstLaunch = await steps.loadFirstLaunch();
    }),
  ]);
  if (uuidLoaded) await completed('load uuid');
  if (firstLaunchLoaded) await completed('load first launch');

  await subStep('track device os locale', () => steps.trackDeviceLanguage());

  // Without a known first-launch flag neither branch is safe: a wrong guess would migrate a
  // returning user's database record or refresh a credential a new install cannot have.
  let isSignedIn = false;
  if (isFirstLaunch === true) {
    await subStep('migrate DB', () => steps.storeDatabaseVersion());
  } else if (isFirstLaunch === false) {
    await subStep('load and refresh credentials', async () => {
      isSignedIn = await steps.loadAndRefreshCredential();
    });
  }

  // Marked done whatever failed above: the push processor and the link listener wait for it, and
  // would otherwise stay off until the next start.
  await subStep('app initiate success', () => steps.appInitiateSuccess());

  if (isFirstLaunch === false && isSignedIn) {
    try {
      await steps.checkVersion();
    } catch (error) {
      await steps.logError(error, { action: 'checkVersion', operation: 'SplashPage:checkVersion' });
      return;
    }
    await completed('version check');
  }
}

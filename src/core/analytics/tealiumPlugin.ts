/*
 * Sends views and events to the tag manager, each enriched with a default context kept in memory.
 * The state lives in the closure of `createTealiumPlugin`: whether it was initialised, the
 * defaults, the last view's data and the joined trace. Tracking and trace calls made before
 * initialize are dropped, whereas default context may be set at any time. Ordinary views and
 * actions first ask for the current session and are built inside the answer, so they see the
 * defaults of that moment. Views leave their data behind for the actions that follow; the exported
 * functions at the end read one shared instance.
 */
import { tagManager, TealiumCollectors, TealiumDispatchers, type TagManager } from '@/platform/tealium';
import { isProd, TEALIUM_ACCOUNT, TEALIUM_PROFILE } from '@/core/config';
import { logError } from '@/core/logging';
import { getFirstLaunch, getLocalStorageItem, setLocalStorageItem } from '@/core/storage';

import { PREINSTALL_INFO_LOCAL_STORAGE_KEY, TEALIUM_SESSION_ID_KEY } from './keys';
import type { PreInstallInfo, TrackingContextData, TrackingEventData } from './types';
import { withoutSecrets } from './withoutSecrets';

export interface TealiumPlugin {
  /** Starts the tag manager on the first call of the process; every call reloads the stored session and install facts. */
  initialize(dataSourceKey: string): Promise<void>;
  setDefaultContextData(data: Readonly<TrackingContextData>): void;
  trackState(name: string, data?: Readonly<TrackingEventData>): void;
  /**
   * Like `trackState`, but sent at once, without asking for the session or adding
   * `isAppSessionStarted`.
   */
  trackStatePushNotification(name: string, data?: Readonly<TrackingEventData>): void;
  /**
   * The data of the last tracked view is sent along; keys given here win over it.
   */
  trackAction(name: string, data?: Readonly<TrackingEventData>): void;
  joinTrace(traceId: string): void;
  leaveTrace(): void;
  /**
   * Turns true when the first initialize begins, before the stored facts are loaded, and never
   * goes back.
   */
  isTealiumInitialized(): boolean;
  getDefaultData(): Record<string, unknown>;
  getPersistentTrackStateData(): Record<string, unknown>;
  /** "" when no trace is joined. */
  getTealiumTraceId(): string;
}

function devLog(...parts: unknown[]): void {
  if (!isProd()) console.log(...parts);
}

/** The pre-install facts of the stored record; anything else in it is ignored. */
function parsePreInstallInfo(text: string | null): PreInstallInfo {
  if (text === null || text === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Names the storage key and leaves out the stored text, which an engine's own message may
    // quote. The error makes initialize reject before the defaults are replaced.
    throw new SyntaxError(`The stored "${PREINSTALL_INFO_LOCAL_STORAGE_KEY}" record is not JSON`);
  }
  // `typeof` is "object" for null and arrays as well, so both need their own check.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const record = parsed as Record<string, unknown>;
  const info: PreInstallInfo = {};
  // Each field is copied only with the expected type, so a wrong one is left out while the others
  // still count.
  if (typeof record.isPreInstalled === 'boolean') info.isPreInstalled = record.isPreInstalled;
  if (typeof record.preInstallCampaign === 'string') info.preInstallCampaign = record.preInstallCampaign;
  if (typeof record.preInstallPartner === 'string') info.preInstallPartner = record.preInstallPartner;
  return info;
}

export function createTealiumPlugin(manager: TagManager): TealiumPlugin {
  let initialised = false;
  let defaults: Record<string, unknown> = {};
  // The caller's data of the last view, replaced as a whole by each view and never merged with the
  // one before.
  let persistentTrackStateData: Record<string, unknown> = {};
  let traceId = '';

  // Curried so that it fits straight into `.catch`. The logging promise is deliberately not
  // awaited, as tracking calls return nothing to wait on.
  const report = (operation: string) => (error: unknown) =>
    void logError(error, { action: 'tealiumPlugin', operation: `Tealium:${operation}` });

  /**
   * Asks the tag manager for its session and builds the call inside the answer, so only the
   * first answer that brings a new id counts as the session start.
   */
  const withSession = (operation: string, send: (isNewSession: boolean) => void): void => {
    manager.getSessionId((sessionId) => {
      // The callback runs on the tag manager's terms, so an error from building or sending the
      // call is caught and logged here.
      try {
        // An answer without an id says nothing about the session; it must not be stored.
        const isNewSession = typeof sessionId === 'string' && sessionId !== '' && sessionId !== defaults.sessionId;
        if (isNewSession) {
          // Updated before `send`, so the payload already holds the new id. With "A" known and two
          // answers of "B", the first is a new session and the second compares equal.
          defaults = { ...defaults, sessionId };
          // Not awaited: the event goes out even when storing fails. The stored id is what lets
          // the next process recognise the same session.
          setLocalStorageItem(TEALIUM_SESSION_ID_KEY, sessionId).catch(report(`${operation}:storeSessionId`));
        }
        send(isNewSession);
      } catch (error) {
        report(operation)(error);
      }
    });
  };

  return {
    initialize: async (dataSourceKey) => {
      persistentTrackStateData = {};
      if (!initialised) {
        // Set before the first await, so an overlapping second call can't start the tag manager
        // again.
        initialised = true;
        manager.initialize({
          account: TEALIUM_ACCOUNT,
          profile: TEALIUM_PROFILE,
          environment: isProd() ? 'prod' : 'dev',
          dispatchers: [TealiumDispatchers.Collect, TealiumDispatchers.RemoteCommands, TealiumDispatchers.TagManagement],
          collectors: [TealiumCollectors.AppData, TealiumCollectors.DeviceData, TealiumCollectors.Lifecycle, TealiumCollectors.Connectivity],
          visitorServiceEnabled: true,
          useRemoteLibrarySettings: true,
          dataSource: dataSourceKey,
        });
        devLog('Tealium is successfully initialized');
      }
      const [storedSessionId, preInstallText, launchedBefore] = await Promise.all([
        getLocalStorageItem(TEALIUM_SESSION_ID_KEY),
        getLocalStorageItem(PREINSTALL_INFO_LOCAL_STORAGE_KEY),
        getFirstLaunch(),
      ]);
      const preInstall = parsePreInstallInfo(preInstallText);
      // `defaults` is read after the await, so context set while storage was being read is kept.
      // The stored session id and install facts win over values already held: `{ country: 'ID',
      // sessionId: 'A' }` with "B" stored keeps the country and takes "B".
      const next: Record<string, unknown> = { ...defaults, sessionId: storedSessionId ?? undefined, isFirstInstall: !launchedBefore, ...preInstall };
      // With nothing stored the key is removed altogether, so payloads don't carry an undefined
      // `sessionId`.
      if (next.sessionId === undefined) delete next.sessionId;
      defaults = next;
    },

    setDefaultContextData: (data) => {
      // Merged key by key: a key absent from `data` keeps its earlier value.
      defaults = { ...defaults, ...withoutSecrets(data) };
    },

    trackState: (name, data = {}) => {
      if (!initialised) {
        devLog("Tealium's trackState is called without initialized");
        return;
      }
      const clean = withoutSecrets(data);
      withSession('trackState', (isNewSession) => {
        // The two fixed fields come last, so neither the defaults nor the caller's data can
        // replace them.
        const payload = { ...defaults, ...clean, screen_title: name, isAppSessionStarted: isNewSession ? 1 : 0 };
        devLog('Tealium trackState: ', name, payload);
        manager.trackView(name, payload);
        // Runs only after `trackView` returned; if that throws, the previous view's data stays in
        // place.
        persistentTrackStateData = { ...clean };
      });
    },

    trackStatePushNotification: (name, data = {}) => {
      if (!initialised) {
        devLog("Tealium's trackState is called without initialized");
        return;
      }
      const clean = withoutSecrets(data);
      // Uses whatever session id the defaults hold. A session that began meanwhile is left for the
      // next ordinary view or action to notice and flag.
      const payload = { ...defaults, ...clean, screen_title: name };
      devLog('Tealium trackState: ', name, payload);
      manager.trackView(name, payload);
      persistentTrackStateData = { ...clean };
    },

    trackAction: (name, data = {}) => {
      if (!initialised) {
        devLog("Tealium's trackAction is called without initialized");
        return;
      }
      const clean = withoutSecrets(data);
      withSession('trackAction', (isNewSession) => {
        // Later spreads win: a view's `{ currentPage: 'job details', jobId: 7 }` and an action's
        // `{ jobId: 8 }` send the page with `jobId` 8.
        const payload = { ...defaults, ...persistentTrackStateData, ...clean, isAppSessionStarted: isNewSession ? 1 : 0 };
        devLog('Tealium trackAction: ', name, payload);
        manager.trackEvent(name, payload);
      });
    },

    joinTrace: (id) => {
      if (!initialised) return;
      manager.joinTrace(id);
      // Noted only after the tag manager accepted the call without throwing, so a failed join
      // leaves the old id.
      traceId = id;
    },

    leaveTrace: () => {
      if (!initialised) return;
      manager.leaveTrace();
      traceId = '';
    },

    isTealiumInitialized: () => initialised,
    // A shallow copy: adding or replacing keys on it doesn't touch the plugin's defaults.
    getDefaultData: () => ({ ...defaults }),
    getPersistentTrackStateData: () => ({ ...persistentTrackStateData }),
    getTealiumTraceId: () => traceId,
  };
}

/**
 * The instance shared by everything that imports it, so its defaults and last view are common to
 * the whole process.
 */
export const tealiumPlugin: TealiumPlugin = createTealiumPlugin(tagManager);

/**
 * Turns a callback-style getter into a promise. A getter that throws gives undefined instead of a
 * rejection.
 */
function askTagManager(ask: (callback: (id: string | undefined) => void) => void): Promise<string | undefined> {
  return new Promise((resolve) => {
    try {
      ask(resolve);
    } catch {
      resolve(undefined);
    }
  });
}

/** The tag manager's visitor id, or nothing before it has started. */
export const getTealiumVisitorId = (): Promise<string | undefined> => askTagManager((cb) => tagManager.getVisitorId(cb));

/** The tag manager's session id, or nothing before it has started. */
export const getTealiumSessionId = (): Promise<string | undefined> => askTagManager((cb) => tagManager.getSessionId(cb));

// For the developer panel's tag-manager page.
export const isTealiumInitialized = (): boolean => tealiumPlugin.isTealiumInitialized();
export const getDefaultData = (): Record<string, unknown> => tealiumPlugin.getDefaultData();
export const getPersistentTrackStateData = (): Record<string, unknown> => tealiumPlugin.getPersistentTrackStateData();
export const getTealiumTraceId = (): string => tealiumPlugin.getTealiumTraceId();

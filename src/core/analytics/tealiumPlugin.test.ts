/*
 * These tests drive fresh plugin instances against the platform's recording tag manager and the
 * AsyncStorage the plugin persists to. They cover the calls dropped before initialize, what
 * initialize loads, how a new session is flagged and stored, and which page data later actions
 * inherit. Each test builds its own plugin, so plugin state starts empty, while the recording and
 * the storage are shared and reset beforehand. Tracking calls finish inside a session callback, so
 * tests wait with `settle` before reading the recording.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { tagManager, tealiumRecording } from '@/platform/tealium';

import { PREINSTALL_INFO_LOCAL_STORAGE_KEY, TEALIUM_SESSION_ID_KEY } from './keys';
import { createTealiumPlugin } from './tealiumPlugin';

// The console lines are for non-production builds; tests run as one.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), isProd: () => false }));

/** Lets the tag manager's session answers arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only name and data are kept, so the exact comparisons below don't depend on other fields of a
 * recorded entry.
 */
const views = () => tealiumRecording.read().views.map(({ name, data }) => ({ name, data }));
const events = () => tealiumRecording.read().events.map(({ name, data }) => ({ name, data }));

let log: jest.SpyInstance;

beforeEach(async () => {
  tealiumRecording.clear();
  // A session id left over from an earlier test would turn the next test's first view into a
  // continued session.
  await AsyncStorage.clear();
  // Silences the plugin's development lines and records them for the assertions on console output.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

describe('tealiumPlugin before initialize', () => {
  it('drops views, actions and traces, saying so on the console', async () => {
    const plugin = createTealiumPlugin(tagManager);
    plugin.trackState('home_displayed', { currentPage: 'home' });
    plugin.trackAction('apply_pressed');
    plugin.joinTrace('trace-1');
    // Waiting first makes the empty lists meaningful: a late session answer would have recorded
    // something by now.
    await settle();
    expect(tealiumRecording.read()).toMatchObject({ views: [], events: [], traceId: null });
    expect(plugin.getTealiumTraceId()).toBe('');
    expect(log).toHaveBeenCalledWith("Tealium's trackState is called without initialized");
    expect(log).toHaveBeenCalledWith("Tealium's trackAction is called without initialized");
  });
});

describe('tealiumPlugin.initialize', () => {
  it('starts the tag manager once; a later key only reloads the stored facts', async () => {
    const plugin = createTealiumPlugin(tagManager);
    await plugin.initialize('source-a');
    await plugin.initialize('source-b');
    // `dataSource` stays "source-a" because the second call never reaches the tag manager's own
    // initialize.
    expect(tealiumRecording.read().config).toEqual({
      account: expect.any(String),
      profile: expect.any(String),
      environment: 'dev',
      dispatchers: ['Collect', 'RemoteCommands', 'TagManagement'],
      collectors: ['AppData', 'DeviceData', 'Lifecycle', 'Connectivity'],
      visitorServiceEnabled: true,
      useRemoteLibrarySettings: true,
      dataSource: 'source-a',
    });
    expect(log.mock.calls.filter(([line]) => line === 'Tealium is successfully initialized')).toHaveLength(1);
  });

  it('merges the stored session, the install facts and the pre-install record into the defaults', async () => {
    await AsyncStorage.multiSet([
      [TEALIUM_SESSION_ID_KEY, '1700000000000'],
      [PREINSTALL_INFO_LOCAL_STORAGE_KEY, JSON.stringify({ isPreInstalled: true, preInstallCampaign: 'c1', preInstallPartner: 'p1' })],
      ['IS_FIRSTLAUNCH', 'true'],
    ]);
    const plugin = createTealiumPlugin(tagManager);
    // Set before initialize on purpose: the loaded facts are merged over the existing defaults, so
    // `country` has to survive.
    plugin.setDefaultContextData({ country: 'ID' });
    await plugin.initialize('key');
    expect(plugin.getDefaultData()).toEqual({
      country: 'ID',
      sessionId: '1700000000000',
      isFirstInstall: false,
      isPreInstalled: true,
      preInstallCampaign: 'c1',
      preInstallPartner: 'p1',
    });
  });

  // The second case is valid JSON but a plain string. The third shows that `false` is kept, since
  // fields are checked by type and not by truthiness.
  it.each([
    ['is absent', null, {}],
    ['is not a record', '"text"', {}],
    ['carries other keys', JSON.stringify({ isPreInstalled: false, other: 1 }), { isPreInstalled: false }],
  ])('takes nothing unexpected when the pre-install record %s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(PREINSTALL_INFO_LOCAL_STORAGE_KEY, stored);
    const plugin = createTealiumPlugin(tagManager);
    await plugin.initialize('key');
    expect(plugin.getDefaultData()).toEqual({ isFirstInstall: true, ...expected });
  });

  it('fails on a stored pre-install record that is not JSON, with the tag manager running', async () => {
    await AsyncStorage.setItem(PREINSTALL_INFO_LOCAL_STORAGE_KEY, '{broken');
    const plugin = createTealiumPlugin(tagManager);
    // The parse fails after the tag manager has been started, so the promise rejects while the
    // plugin still counts as initialised.
    await expect(plugin.initialize('key')).rejects.toThrow(SyntaxError);
    expect(plugin.isTealiumInitialized()).toBe(true);
    expect(tealiumRecording.read().config).not.toBeNull();
  });
});

describe('tealiumPlugin sessions and page-view data', () => {
  it('flags the first view of a new install as the session start and stores the id', async () => {
    const plugin = createTealiumPlugin(tagManager);
    await plugin.initialize('key');
    plugin.setDefaultContextData({ country: 'SG' });
    plugin.trackState('home_displayed', { currentPage: 'home' });
    plugin.trackState('search_displayed', { currentPage: 'search' });
    await settle();

    const sessionId = tealiumRecording.read().sessionId;
    // Storage was empty, so the first answer brings an unknown id and gets 1. By the second answer
    // that id is already in the defaults, which gives 0.
    expect(views()).toEqual([
      { name: 'home_displayed', data: { isFirstInstall: true, country: 'SG', sessionId, currentPage: 'home', screen_title: 'home_displayed', isAppSessionStarted: 1 } },
      { name: 'search_displayed', data: expect.objectContaining({ currentPage: 'search', isAppSessionStarted: 0 }) },
    ]);
    expect(await AsyncStorage.getItem(TEALIUM_SESSION_ID_KEY)).toBe(sessionId);
  });

  it('does not flag a restart within the same tag-manager session', async () => {
    const first = createTealiumPlugin(tagManager);
    await first.initialize('key');
    first.trackAction('open_pressed');
    await settle();

    // A second instance stands for a new process: it shares no memory with the first, so only the
    // stored id can tell it that the session goes on.
    const restarted = createTealiumPlugin(tagManager);
    await restarted.initialize('key');
    restarted.trackAction('open_pressed');
    await settle();
    expect(events().map((event) => event.data.isAppSessionStarted)).toEqual([1, 0]);

    tealiumRecording.startNewSession('1800000000000');
    restarted.trackAction('open_pressed');
    await settle();
    // The third action meets an id that differs from the remembered one, so it is flagged and
    // already carries the new id.
    expect(events()[2]!.data).toMatchObject({ isAppSessionStarted: 1, sessionId: '1800000000000' });
  });

  it('carries the last view’s data into later actions, the action’s own keys winning', async () => {
    const plugin = createTealiumPlugin(tagManager);
    await plugin.initialize('key');
    plugin.trackState('job_details_displayed', { currentPage: 'job details', jobId: 7 });
    // The view's data is remembered inside its session answer, so the action has to come after
    // that.
    await settle();
    plugin.trackAction('job_apply_pressed', { linkName: 'Apply Now Click', jobId: 8 });
    await settle();
    // `currentPage` is inherited from the view, while `jobId` is 8 because the action's own 7-to-8
    // change is spread last.
    expect(events()[0]!.data).toMatchObject({ currentPage: 'job details', linkName: 'Apply Now Click', jobId: 8 });
    // Only the caller's data is remembered; the fields the plugin adds to a view are not.
    expect(events()[0]!.data).not.toHaveProperty('screen_title');
    expect(plugin.getPersistentTrackStateData()).toEqual({ currentPage: 'job details', jobId: 7 });

    // A repeated initialize doesn't restart the tag manager, but it does forget the last view's
    // data.
    await plugin.initialize('key');
    expect(plugin.getPersistentTrackStateData()).toEqual({});
  });

  it('tracks a push-notification view without the session check', async () => {
    await AsyncStorage.setItem(TEALIUM_SESSION_ID_KEY, 'old-session');
    const plugin = createTealiumPlugin(tagManager);
    await plugin.initialize('key');
    plugin.trackStatePushNotification('push_notification_displayed', { notificationType: 'RecPush' });
    await settle();
    // The exact match also proves that `isAppSessionStarted` is absent, not merely 0.
    expect(views()).toEqual([
      {
        name: 'push_notification_displayed',
        data: { sessionId: 'old-session', isFirstInstall: true, notificationType: 'RecPush', screen_title: 'push_notification_displayed' },
      },
    ]);
    // The tag manager's session was never asked for, so the stored id is neither compared nor
    // replaced.
    expect(await AsyncStorage.getItem(TEALIUM_SESSION_ID_KEY)).toBe('old-session');
    expect(plugin.getPersistentTrackStateData()).toEqual({ notificationType: 'RecPush' });
  });

  it('stores nothing when the tag manager answers without a session id', async () => {
    // Overrides one method of the recording manager and answers at once with no id; views still
    // land in the same recording.
    const plugin = createTealiumPlugin({ ...tagManager, getSessionId: (callback) => callback(undefined) });
    await plugin.initialize('key');
    plugin.trackState('home_displayed');
    await settle();
    // A missing id isn't a new session even though none was known before, and the view is sent all
    // the same.
    expect(views()[0]!.data.isAppSessionStarted).toBe(0);
    expect(await AsyncStorage.getItem(TEALIUM_SESSION_ID_KEY)).toBeNull();
  });

  it('joins and leaves a trace once initialised', async () => {
    const plugin = createTealiumPlugin(tagManager);
    await plugin.initialize('key');
    plugin.joinTrace('trace-9');
    expect([plugin.getTealiumTraceId(), tealiumRecording.read().traceId]).toEqual(['trace-9', 'trace-9']);
    plugin.leaveTrace();
    // The plugin reports "no trace" as an empty string, the recording as null.
    expect([plugin.getTealiumTraceId(), tealiumRecording.read().traceId]).toEqual(['', null]);
  });
});

/*
 * Tests the order of the start-up steps and what happens when one fails. runAppInit gets its steps
 * as an object, so the tests pass in fakes that write to one shared log, and compare that log with
 * the expected sequence. Errors go to a separate list, so logging one does not disturb the order.
 * A second builder adds the hooks that put database work off until the first screen, and keeps
 * that work for the test to run by hand.
 */
import { AppInitStatus, runAppInit, type AppInitSteps } from './appInit';

/**
 * Fields left out describe a returning, signed-in user who is online and not in developer mode, as
 * set by the defaults of recordingSteps.
 */
interface Options {
  firstLaunch?: boolean;
  signedIn?: boolean;
  devMode?: boolean;
  connected?: boolean;
  /**
   * The named steps fail after being recorded, so they still appear in the log. It has no effect
   * on the plain fakes that do not look at it, such as isConnected or appInitiateSuccess.
   */
  failing?: readonly (keyof AppInitSteps)[];
}

const CRUMB = 'Splash page trace: Completed ';

/** Steps that record every call, in order, as their names (breadcrumbs as "crumb:<name>"). */
function recordingSteps({ firstLaunch = false, signedIn = true, devMode = false, connected = true, failing = [] }: Options = {}) {
  const calls: string[] = [];
  const errors: { action: string; operation: string }[] = [];
  // Builds a fake step that logs its name, then fails or returns the given value. Arguments are
  // logged as JSON, so a call with true reads "initializeRemoteConfig(true)" and a string argument
  // keeps its quotes.
  const step =
    <R>(name: keyof AppInitSteps, value: R) =>
    async (...args: unknown[]): Promise<R> => {
      calls.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(',')})` : name);
      if (failing.includes(name)) throw new Error(`${name} failed`);
      return value;
    };
  const steps: AppInitSteps = {
    loadAppConfig: step('loadAppConfig', 'tealium-key'),
    // The trace is logged when it is started, under the name "createTrace", and again when
    // stopped. Creating it logs nothing by itself.
    createTrace: () => ({ start: step('createTrace', undefined), stop: async () => void calls.push('stopTrace') }),
    upgradeViewedJobsDatabase: step('upgradeViewedJobsDatabase', undefined),
    upgradeEventDatabase: step('upgradeEventDatabase', undefined),
    isDevModeEnabled: () => devMode,
    loadFeatures: step('loadFeatures', undefined),
    initializeDeepLinkFeatures: step('initializeDeepLinkFeatures', undefined),
    isConnected: () => connected,
    initializeRemoteConfig: step('initializeRemoteConfig', true),
    initializeAnalytics: step('initializeAnalytics', undefined),
    setReviewPromptVariables: step('setReviewPromptVariables', undefined),
    cleanViewedJob: step('cleanViewedJob', undefined),
    loadDeviceUUID: step('loadDeviceUUID', undefined),
    loadFirstLaunch: step('loadFirstLaunch', firstLaunch),
    // This step is synchronous, so it throws directly instead of returning a rejected promise.
    // That checks that start-up copes with both kinds of failure.
    trackDeviceLanguage: () => {
      calls.push('trackDeviceLanguage');
      if (failing.includes('trackDeviceLanguage')) throw new Error('no locale');
    },
    storeDatabaseVersion: step('storeDatabaseVersion', undefined),
    loadAndRefreshCredential: step('loadAndRefreshCredential', signedIn),
    appInitiateSuccess: () => void calls.push('appInitiateSuccess'),
    checkVersion: step('checkVersion', {}),
    breadcrumb: async (message) => {
      // The common prefix is cut to keep the expected lists short: "Splash page trace: Completed
      // DB upgrade" becomes "crumb:DB upgrade". A message without the prefix gets a "!" in front,
      // so it cannot match an expected entry unnoticed.
      calls.push(`crumb:${message.startsWith(CRUMB) ? message.slice(CRUMB.length) : `!${message}`}`);
    },
    logError: async (_error, context) => {
      errors.push(context);
    },
  };
  return { steps, calls, errors };
}

/**
 * The log up to the point where first launches and returning users part ways. It holds for an
 * online device outside developer mode, so loadFeatures is absent and remote config is told true.
 * The analytics step receives the key that loadAppConfig returned.
 */
const SHARED_START = [
  'loadAppConfig',
  'crumb:Load app config',
  'createTrace',
  // The viewed-jobs upgrade, then the event one, one breadcrumb once both are done.
  'upgradeViewedJobsDatabase',
  'upgradeEventDatabase',
  'crumb:DB upgrade',
  'initializeDeepLinkFeatures',
  'initializeRemoteConfig(true)',
  'crumb:initialize remote config',
  'initializeAnalytics("tealium-key")',
  'crumb:setup analytics',
  'setReviewPromptVariables',
  'crumb:setup review prompt',
  'cleanViewedJob',
  'crumb:clean viewed job',
  // Both started before either is done; the breadcrumbs in the order of the steps.
  'loadDeviceUUID',
  'loadFirstLaunch',
  'crumb:load uuid',
  'crumb:load first launch',
  'trackDeviceLanguage',
  'crumb:track device os locale',
];

describe('the ordered start-up', () => {
  // The columns are the case, its options, and the log entries that follow the shared start. The
  // first-launch row leaves signedIn at its default of true, which shows that a first launch skips
  // the credentials whatever their state would be.
  it.each<[string, Options, string[]]>([
    [
      'a returning signed-in user: credentials, then marked done, then the version check',
      {},
      [
        'loadAndRefreshCredential',
        'crumb:load and refresh credentials',
        'appInitiateSuccess',
        'crumb:app initiate success',
        'checkVersion',
        'crumb:version check',
      ],
    ],
    [
      'a returning signed-out user: credentials loaded, no version check',
      { signedIn: false },
      ['loadAndRefreshCredential', 'crumb:load and refresh credentials', 'appInitiateSuccess', 'crumb:app initiate success'],
    ],
    [
      'a first launch: the database version is stored, no credentials and no version check',
      { firstLaunch: true },
      ['storeDatabaseVersion', 'crumb:migrate DB', 'appInitiateSuccess', 'crumb:app initiate success'],
    ],
  ])('%s', async (_name, options, loadDataEnd) => {
    const { steps, calls, errors } = recordingSteps(options);
    await expect(runAppInit(steps)).resolves.toBe(AppInitStatus.INIT_SUCCESSFULLY);
    // Comparing the whole log catches a step that is missing, added, repeated or out of place. The
    // last two entries are the same for the three kinds of user.
    expect(calls).toEqual([...SHARED_START, ...loadDataEnd, 'crumb:load data', 'stopTrace']);
    expect(errors).toEqual([]);
  });

  it('loads the stored toggle tree only in developer mode, and tells remote config when offline', async () => {
    const { steps, calls } = recordingSteps({ devMode: true, connected: false });
    await runAppInit(steps);
    const upgraded = calls.indexOf('crumb:DB upgrade');
    // The four entries right after the upgrade breadcrumb are compared, which also proves that the
    // toggle tree is loaded before the deep-link features.
    expect(calls.slice(upgraded + 1, upgraded + 5)).toEqual(['loadFeatures', 'crumb:load features', 'initializeDeepLinkFeatures', 'initializeRemoteConfig(false)']);
  });

  it('stops at a missing app config with the error status and runs nothing else', async () => {
    const { steps, calls } = recordingSteps({ failing: ['loadAppConfig'] });
    await expect(runAppInit(steps)).resolves.toBe(AppInitStatus.INIT_ERROR);
    // No breadcrumb follows, and since the trace is created after the config, there is none to
    // stop.
    expect(calls).toEqual(['loadAppConfig']);
  });

  // The third column is the action the error is logged under, which can differ from the step's
  // name: a failing initializeAnalytics is logged as "setupAnalytics".
  it.each<[string, keyof AppInitSteps, string]>([
    ['the event database upgrade', 'upgradeEventDatabase', 'checkDbUpgrade'],
    ['the deep-link toggle', 'initializeDeepLinkFeatures', 'initializeDeepLinkFeatures'],
    ['the analytics set-up', 'initializeAnalytics', 'setupAnalytics'],
    ['the viewed-jobs cleaning', 'cleanViewedJob', 'cleanViewedJob'],
  ])('logs a failure of %s and goes on to the end', async (_name, failing, action) => {
    const { steps, calls, errors } = recordingSteps({ failing: [failing] });
    await expect(runAppInit(steps)).resolves.toBe(AppInitStatus.INIT_SUCCESSFULLY);
    expect(errors).toEqual([{ action, operation: 'SplashPage:init' }]);
    // The version check comes near the end and needs the credentials, so its presence shows that
    // the later steps still ran.
    expect(calls).toContain('checkVersion');
    expect(calls.slice(-2)).toEqual(['crumb:load data', 'stopTrace']);
  });

  // The last two columns list what must still run and what must be missing. If the first-launch
  // flag cannot be read, neither branch is taken: no credentials are loaded and no database
  // version is stored. A failed device id, in contrast, costs just its own breadcrumb among the
  // entries checked here.
  it.each<[string, keyof AppInitSteps, string[], string[]]>([
    ['the device id', 'loadDeviceUUID', ['checkVersion'], ['crumb:load uuid']],
    ['the first-launch flag', 'loadFirstLaunch', [], ['loadAndRefreshCredential', 'storeDatabaseVersion', 'checkVersion']],
    ['the device language', 'trackDeviceLanguage', ['checkVersion'], ['crumb:track device os locale']],
    ['the credential refresh', 'loadAndRefreshCredential', [], ['crumb:load and refresh credentials', 'checkVersion']],
  ])('a failure to load %s is logged, skips what needs it and still marks start-up done', async (_name, failing, runs, skipped) => {
    const { steps, calls, errors } = recordingSteps({ failing: [failing] });
    await expect(runAppInit(steps)).resolves.toBe(AppInitStatus.INIT_SUCCESSFULLY);
    expect(errors).toEqual([{ action: 'init', operation: 'SplashPage:init' }]);
    // Checks presence and not order, since the entries between these differ from row to row.
    expect(calls).toEqual(expect.arrayContaining(['appInitiateSuccess', 'crumb:app initiate success', 'crumb:load data', ...runs]));
    for (const name of skipped) expect(calls).not.toContain(name);
  });

  it('logs a failing version check under its own operation, after start-up was marked done', async () => {
    const { steps, calls, errors } = recordingSteps({ failing: ['checkVersion'] });
    await expect(runAppInit(steps)).resolves.toBe(AppInitStatus.INIT_SUCCESSFULLY);
    expect(errors).toEqual([{ action: 'checkVersion', operation: 'SplashPage:checkVersion' }]);
    // The breadcrumb "version check" is missing between the check and "load data", because the
    // check failed before it could be written. The final status is still success.
    expect(calls.slice(-5)).toEqual(['appInitiateSuccess', 'crumb:app initiate success', 'checkVersion', 'crumb:load data', 'stopTrace']);
  });
});

describe('the steps start-up overlaps', () => {
  it('starts the first-launch read without waiting for the device id, its breadcrumb still second', async () => {
    const { steps, calls } = recordingSteps();
    // A placeholder until the step is called; the promise then puts its own resolve function here,
    // so the test decides when the device id is ready.
    let releaseUuid: () => void = () => undefined;
    steps.loadDeviceUUID = () => new Promise<void>((resolve) => (releaseUuid = resolve));
    const done = runAppInit(steps);
    // Gives start-up time to run as far as it can while the device id is still pending. If the two
    // reads ran one after the other, loadFirstLaunch would not be in the log yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toContain('loadFirstLaunch');
    expect(calls).not.toContain('crumb:load uuid');
    releaseUuid();
    await expect(done).resolves.toBe(AppInitStatus.INIT_SUCCESSFULLY);
    expect(calls.indexOf('crumb:load uuid')).toBeLessThan(calls.indexOf('crumb:load first launch'));
  });
});

/** The recording steps with the database work handed over until the first screen, kept for the test to run. */
function deferring(options: Options = {}) {
  const recorded = recordingSteps(options);
  const handed: (() => Promise<void>)[] = [];
  recorded.steps.afterFirstScreen = {
    // Split in two as start-up uses it: the outer call reads during start-up and is logged then,
    // while the function it returns does the upgrade later and is logged under another name.
    readViewedJobsUpgrade: async () => {
      recorded.calls.push('readViewedJobsUpgrade');
      return async () => void recorded.calls.push('viewedJobsUpgrade');
    },
    // Keeps the work without running it, so a test can look at the log before and after.
    run: (work) => void handed.push(work),
  };
  return { ...recorded, handed };
}

describe('the two database upgrades', () => {
  type Upgrade = 'viewedJobs' | 'events';
  // The two actions differ just in the case of one letter, "DB" against "Db". Keep them apart, as
  // they are what tells the two failures from each other in the log.
  const ACTIONS: Record<Upgrade, string> = { viewedJobs: 'checkDBUpgrade', events: 'checkDbUpgrade' };

  it.each<[string, boolean, Upgrade[]]>([
    ['on the device', false, []],
    ['on the device, also when the viewed-jobs upgrade failed', false, ['viewedJobs']],
    ['in the work left until the first screen', true, []],
    ['in the work left until the first screen, each failure under its own name', true, ['viewedJobs', 'events']],
  ])('run one after the other %s', async (_name, deferred, failing) => {
    // Without deferring, nothing is handed over, so the empty list makes the loop further down do
    // nothing and both cases can share one test body.
    const { steps, calls, errors, handed } = deferred ? deferring() : { ...recordingSteps(), handed: [] };
    // The viewed-jobs upgrade finishes a turn after it starts; the event upgrade notes whether it had.
    let viewedJobsFinished = false;
    const upgradeViewedJobs = async (): Promise<void> => {
      calls.push('upgradeViewedJobsDatabase');
      // Gives up one turn before finishing. Were the event upgrade started alongside, it would run
      // in that gap, find the flag still false and log "during viewed jobs".
      await null;
      viewedJobsFinished = true;
      // Thrown after the flag is set, so a failed upgrade still counts as finished and the event
      // upgrade is expected to follow it.
      if (failing.includes('viewedJobs')) throw new Error('viewed jobs failed');
    };
    steps.upgradeEventDatabase = async () => {
      calls.push(viewedJobsFinished ? 'upgradeEventDatabase after viewed jobs' : 'upgradeEventDatabase during viewed jobs');
      if (failing.includes('events')) throw new Error('events failed');
    };
    // The same fake goes in at the place that start-up will use: behind the read step when the
    // work is deferred, or directly as the upgrade step when it is not.
    if (steps.afterFirstScreen) steps.afterFirstScreen.readViewedJobsUpgrade = async () => upgradeViewedJobs;
    else steps.upgradeViewedJobsDatabase = upgradeViewedJobs;

    await expect(runAppInit(steps)).resolves.toBe(AppInitStatus.INIT_SUCCESSFULLY);
    for (const work of handed) await work();

    const started = calls.indexOf('upgradeViewedJobsDatabase');
    // The three entries must be next to each other. The breadcrumb is expected in the failing rows
    // as well, so it marks the end of the upgrades and not their success.
    expect(calls.slice(started, started + 3)).toEqual(['upgradeViewedJobsDatabase', 'upgradeEventDatabase after viewed jobs', 'crumb:DB upgrade']);
    expect(errors).toEqual(failing.map((upgrade) => ({ action: ACTIONS[upgrade], operation: 'SplashPage:init' })));
  });
});

describe('start-up that leaves its database work until the first screen', () => {
  it('reads the viewed-jobs version in its place, before a first launch stores it, and opens no database on the way', async () => {
    const { steps, calls, handed } = deferring({ firstLaunch: true });
    await expect(runAppInit(steps)).resolves.toBe(AppInitStatus.INIT_SUCCESSFULLY);
    // The order matters on a first launch: if the version were stored first, the read would meet
    // the new value and not the state the device started with.
    expect(calls.indexOf('readViewedJobsUpgrade')).toBeLessThan(calls.indexOf('storeDatabaseVersion'));
    for (const name of ['upgradeViewedJobsDatabase', 'viewedJobsUpgrade', 'upgradeEventDatabase', 'cleanViewedJob', 'crumb:DB upgrade', 'crumb:clean viewed job']) {
      expect(calls).not.toContain(name);
    }
    expect(calls.slice(-2)).toEqual(['crumb:load data', 'stopTrace']);
    // The upgrades and the clean-up are handed over as a single piece of work, which keeps their
    // order in one place.
    expect(handed).toHaveLength(1);
  });

  it('runs the upgrades one after the other, then the clean-up, each with its breadcrumb, when the work is run', async () => {
    const { steps, calls, handed } = deferring();
    await runAppInit(steps);
    // Remembers where start-up's own entries end, so the comparison covers just what the deferred
    // work adds.
    const before = calls.length;
    await handed[0]!();
    expect(calls.slice(before)).toEqual(['viewedJobsUpgrade', 'upgradeEventDatabase', 'crumb:DB upgrade', 'cleanViewedJob', 'crumb:clean viewed job']);
  });

  it('reports a failed step of the later work as start-up does and goes on to the clean-up', async () => {
    const { steps, calls, errors, handed } = deferring({ failing: ['upgradeEventDatabase'] });
    await runAppInit(steps);
    await handed[0]!();
    // The error has the same action and operation as when the upgrade fails during start-up, so
    // reports look alike whichever way the work is run.
    expect(errors).toEqual([{ action: 'checkDbUpgrade', operation: 'SplashPage:init' }]);
    expect(calls.slice(-2)).toEqual(['cleanViewedJob', 'crumb:clean viewed job']);
  });
});

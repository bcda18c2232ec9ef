/*
 * Exercises the app config provider through a probe component, with fake services in place of the
 * gateway, the experiment report and the platform's foreground state. setUp renders the tree and
 * hands back the recorded loads, the tracker, the last context value seen and a rerender helper. A
 * load stays pending until the test resolves or rejects it, so a test decides which triggers fall
 * inside a running load and in what order answers arrive. Steps that settle a load sit in an
 * awaited act, because the provider updates its state only after further promise steps.
 */
import { act, render } from '@testing-library/react-native';
import type React from 'react';

import type { AppStateListener, AppStateService, AppStateStatus } from '@/platform/appState';
import type { LoadedAppConfig } from '@/core/appConfig/appConfigApi';
import { useAppConfig, type AppConfigContextValue } from '@/core/appConfig';
import { buildAppConfigInitialState } from '@/core/appConfig/defaults';
import type { AppConfig } from '@/core/appConfig/types';

import { AppConfigProvider, type AppConfigServices } from './AppConfigProvider';

// Only logError is replaced; the rest of the logging module stays real. requireMock then returns
// the same jest.fn the provider calls, so its arguments can be checked.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn() }));
const { logError } = jest.requireMock<{ logError: jest.Mock }>('@/core/logging');

/**
 * Builds a full record on top of the initial state, marked by the tag so that two records differ.
 * Tests compare records with toBe, so they must keep the returned object and not build an equal
 * one later.
 */
function record(tag: string, features: AppConfig['features'] = {}): AppConfig {
  return {
    ...buildAppConfigInitialState(),
    features: { ...buildAppConfigInitialState().features, ...features },
    apptimize: { experiments: [{ experimentName: `X - ${tag} - 1`, experimentGroup: tag }] },
    tealiumDataSourceKey: tag,
  };
}

/** Loads that end only when the test says so, one per call, in order. */
function scriptedLoads() {
  const calls: { useStoredFirst: boolean; isFirstInstall: boolean; resolve(result: LoadedAppConfig): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    (useStoredFirst: boolean, isFirstInstall: boolean) =>
      new Promise<LoadedAppConfig>((resolve, reject) => {
        // The promise executor runs synchronously, so an entry appears the moment the provider
        // starts a load. calls.length therefore counts started loads, finished or not.
        calls.push({ useStoredFirst, isFirstInstall, resolve, reject });
      }),
  );
  return { load, calls };
}

/**
 * current() stays 'active' whatever is emitted, and the provider reads it only as its starting
 * status. Emitting 'active' straight after mount would therefore trigger nothing; a test has to
 * emit 'background' or 'inactive' first.
 */
function fakeAppState(): AppStateService & { emit(state: AppStateStatus): void } {
  let listeners: AppStateListener[] = [];
  return {
    current: () => 'active',
    subscribe: (listener) => {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    emit: (state) => listeners.forEach((l) => l(state)),
  };
}

const singapore = { countryIsoCode: 'sg', i18n_l10n: 'en-sg' } as const;
const hongKongChinese = { countryIsoCode: 'hk', i18n_l10n: 'zh-hk' } as const;

function setUp(overrides: Partial<AppConfigServices> = {}, props: Partial<React.ComponentProps<typeof AppConfigProvider>> = {}) {
  const loads = scriptedLoads();
  const appState = fakeAppState();
  const track = jest.fn(async () => ({ apptimizeUserId: 'u', experiments: [] }));
  // Overrides are spread last and win over the fakes. The track returned by setUp is the default
  // fake even when an override replaces it, so a test with its own track must check that one.
  const services: Partial<AppConfigServices> = { load: loads.load, track, appState, isDevMode: () => false, ...overrides };
  const seen: { current: AppConfigContextValue | null } = { current: null };
  function Probe() {
    seen.current = useAppConfig();
    return null;
  }
  const base = { locale: singapore, credentials: null, isFirstLaunch: false, services, ...props };
  const view = render(
    <AppConfigProvider {...base}>
      <Probe />
    </AppConfigProvider>,
  );
  // New props are laid over the ones given to setUp, not over those of the previous rerender. A
  // prop left out falls back to its first value, so credentials set earlier must be passed again
  // or they return to null and count as a change.
  const rerender = (next: Partial<React.ComponentProps<typeof AppConfigProvider>>) =>
    view.rerender(
      <AppConfigProvider {...base} {...next}>
        <Probe />
      </AppConfigProvider>,
    );
  return { ...loads, appState, track, seen, rerender };
}

/**
 * An empty async act lets queued promise steps and effects run, which gives an unwanted extra load
 * the chance to show up before the calls are counted.
 */
const settle = () => act(async () => undefined);

describe('AppConfigProvider', () => {
  it('shows the record even when its experiments cannot be reported, and logs the failure', async () => {
    const failure = new TypeError('Cannot convert object to primitive value');
    const { calls, seen } = setUp({ track: jest.fn(async () => Promise.reject(failure)) });
    const fresh = record('fresh');
    await act(async () => calls[0]!.resolve({ config: fresh, source: 'gateway' }));
    expect(seen.current?.state).toBe(fresh);
    expect(logError).toHaveBeenCalledWith(failure, { action: 'trackApptimize', operation: 'AppConfig:trackApptimize' });
  });

  it('loads from the gateway at mount, reports the experiments and shows the record', async () => {
    const { calls, track, seen } = setUp({}, { isFirstLaunch: true });
    expect(seen.current?.state.features.similarJobsApi).toBe('CONTROL');
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ useStoredFirst: false, isFirstInstall: true });
    const fresh = record('fresh', { adjacentContentExperimentData: { variant: 'v', experimentName: 'adj' } });
    await act(async () => calls[0]!.resolve({ config: fresh, source: 'gateway' }));
    expect(track).toHaveBeenCalledWith(fresh.apptimize.experiments, { variant: 'v', experimentName: 'adj' });
    expect(seen.current?.state).toBe(fresh);
  });

  // Four triggers land while the mount load is pending: two credentials objects, a market change
  // along the way and a return to the foreground. They only set one pending flag, so a single load
  // follows, not one per trigger.
  it('runs one more load for triggers that came during a load, with the values of that moment', async () => {
    const { calls, rerender, appState } = setUp();
    rerender({ credentials: { userId: 1 } });
    rerender({ locale: { countryIsoCode: 'my', i18n_l10n: 'en-my' }, credentials: { userId: 1 } });
    act(() => appState.emit('background'));
    act(() => appState.emit('active'));
    expect(calls).toHaveLength(1);
    // isFirstLaunch turns true before the first load ends. The second load reads the latest props
    // when it starts, hence isFirstInstall is true in calls[1].
    rerender({ locale: { countryIsoCode: 'my', i18n_l10n: 'en-my' }, credentials: { userId: 1 }, isFirstLaunch: true });
    await act(async () => calls[0]!.resolve({ config: record('first'), source: 'gateway' }));
    expect(calls).toHaveLength(2);
    expect(calls[1]).toMatchObject({ useStoredFirst: false, isFirstInstall: true });
    await act(async () => calls[1]!.resolve({ config: record('second'), source: 'gateway' }));
    await settle();
    expect(calls).toHaveLength(2);
  });

  it('reloads on a new market, new credentials and the return to the foreground only', async () => {
    const { calls, rerender, appState } = setUp();
    const finish = async () => act(async () => calls[calls.length - 1]!.resolve({ config: record(String(calls.length)), source: 'gateway' }));
    await finish();
    const credentials = { userId: 1 };
    rerender({ credentials });
    await finish();
    // The same credentials object is passed again, and then only the language changes while the
    // market stays 'sg'. Neither alters what the reload effect depends on, so the count stays at
    // 2.
    rerender({ credentials });
    rerender({ credentials, locale: { countryIsoCode: 'sg', i18n_l10n: 'zh-sg' } as never });
    expect(calls).toHaveLength(2);
    rerender({ credentials, locale: { countryIsoCode: 'id', i18n_l10n: 'en-id' } });
    await finish();
    act(() => appState.emit('inactive'));
    expect(calls).toHaveLength(3);
    act(() => appState.emit('active'));
    expect(calls).toHaveLength(4);
  });

  // In developer mode the provider never subscribes to the foreground state, so the emits reach no
  // listener and the mount load remains the only one.
  it('does not reload on the return to the foreground in developer mode', () => {
    const { calls, appState } = setUp({ isDevMode: () => true });
    act(() => appState.emit('background'));
    act(() => appState.emit('active'));
    expect(calls).toHaveLength(1);
  });

  it('keeps the current record when a reload fails', async () => {
    const { calls, seen, rerender } = setUp();
    const first = record('first');
    await act(async () => calls[0]!.resolve({ config: first, source: 'gateway' }));
    // The first load has ended, so this change starts calls[1] at once. Its rejection is swallowed
    // by the reload loop and the state is left as it was.
    rerender({ credentials: { userId: 2 } });
    await act(async () => calls[1]!.reject(new Error('gateway down')));
    expect(seen.current?.state).toBe(first);
  });

  it('loads the stored copy first on request, answers with the record in force, and fails when nothing could be loaded', async () => {
    const { calls, seen } = setUp();
    let done: unknown = false;
    let loading: Promise<unknown> | undefined;
    act(() => {
      loading = seen.current?.loadAppConfig().then((config) => {
        done = config;
      });
    });
    // calls[0] is the mount load, still pending here. loadAppConfig does not queue behind it but
    // calls the loader directly, with the stored copy allowed.
    expect(calls[1]!.useStoredFirst).toBe(true);
    const stored = record('stored');
    await act(async () => calls[1]!.resolve({ config: stored, source: 'stored' }));
    await loading;
    expect(done).toBe(stored);
    expect(seen.current?.state).toBe(stored);
    let failed: unknown;
    act(() => {
      loading = seen.current?.loadAppConfig().catch((error: unknown) => {
        failed = error;
      });
    });
    // Unlike a background reload, loadAppConfig passes the loader's rejection on to its caller.
    await act(async () => calls[2]!.reject(new Error('nothing stored')));
    await loading;
    expect(failed).toEqual(new Error('nothing stored'));
  });

  it('lets no stored copy replace a gateway record that arrived before it', async () => {
    const { calls, seen, track } = setUp();
    act(() => {
      void seen.current?.loadAppConfig();
    });
    const fresh = record('fresh');
    await act(async () => calls[0]!.resolve({ config: fresh, source: 'gateway' }));
    await act(async () => calls[1]!.resolve({ config: record('old'), source: 'stored' }));
    expect(seen.current?.state).toBe(fresh);
    // The late stored copy is dropped before the tracking step, so only the gateway record's
    // experiments were reported.
    expect(track).toHaveBeenCalledTimes(1);
  });

  describe('when the caller makes the first load', () => {
    // The expected list holds useStoredFirst of each load in order: [true] ends with the caller's
    // load, while [true, false] adds the gateway reload that follows a stored start.
    it.each([
      ['from the gateway, nothing follows it', 'gateway', [true]],
      ['from the stored copy, the gateway record follows it', 'stored', [true, false]],
    ] as const)('%s', async (_name, source, expected) => {
      const { calls, seen } = setUp({}, { reloadAtMount: false });
      expect(calls).toHaveLength(0);
      let loading: Promise<unknown> | undefined;
      act(() => {
        loading = seen.current?.loadAppConfig();
      });
      await act(async () => calls[0]!.resolve({ config: record('first'), source }));
      await loading;
      await settle();
      expect(calls.map((call) => call.useStoredFirst)).toEqual(expected);
    });

    it('still reloads on a later market change, and a failed first load leaves nothing behind', async () => {
      const { calls, seen, rerender } = setUp({}, { reloadAtMount: false });
      let loading: Promise<unknown> | undefined;
      act(() => {
        loading = seen.current?.loadAppConfig().catch(() => undefined);
      });
      await act(async () => calls[0]!.reject(new Error('nothing stored')));
      await loading;
      // The rejection leaves loadAppConfig before it reaches the follow-up step, so no gateway
      // reload is queued.
      expect(calls).toHaveLength(1);
      rerender({ reloadAtMount: false, locale: { countryIsoCode: 'my', i18n_l10n: 'en-my' } });
      expect(calls).toHaveLength(2);
      expect(calls[1]!.useStoredFirst).toBe(false);
    });
  });

  it('lays updated features over the current ones and keeps the value while the state stays', async () => {
    const { seen, rerender } = setUp();
    const before = seen.current;
    rerender({});
    // The context value is memoized on the state, so a rerender without a state change must hand
    // consumers the identical object.
    expect(seen.current).toBe(before);
    act(() => seen.current?.updateFeatures({ homeScreenRedesign: 'WIDGET' }));
    expect(seen.current?.state.features).toMatchObject({ homeScreenRedesign: 'WIDGET', similarJobsApi: 'CONTROL' });
  });

  // The last column lists the locale codes passed to onSwitchLocale. A switch needs both the zh-hk
  // locale and the feature set to false; either one alone gives an empty list.
  it.each([
    ['zh-hk with Chinese off', hongKongChinese, false, ['en-hk']],
    ['zh-hk with Chinese on', hongKongChinese, true, []],
    ['en-hk with Chinese off', { countryIsoCode: 'hk', i18n_l10n: 'en-hk' }, false, []],
  ] as const)('falls back from Traditional Chinese: %s', async (_name, locale, enabled, switches) => {
    const onSwitchLocale = jest.fn(async (_code: string) => undefined);
    const { calls } = setUp({}, { locale, onSwitchLocale });
    await act(async () => calls[0]!.resolve({ config: record('hk', { isChineseTranslationEnabled: enabled }), source: 'gateway' }));
    expect(onSwitchLocale.mock.calls.map((call: unknown[]) => call[0])).toEqual(switches);
  });
});

describe('useAppConfig', () => {
  it('throws outside the provider', () => {
    function Orphan() {
      useAppConfig();
      return null;
    }
    // React logs the render error before it is rethrown.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow('useAppConfig must be used within a AppConfigProvider');
    quiet.mockRestore();
  });
});

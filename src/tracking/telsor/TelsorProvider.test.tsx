/*
 * Renders TelsorProvider over a recording store and a fixed locale, lets small screens send events
 * through useOvraTracker, and reads both ends: the clients made and the bodies given to the mocked
 * fetch. The mocked factory wraps the real one, so the client runs its own code under fake time.
 * Events are read through posted, which moves the clock past the batch time, and every test ends
 * by stopping the collected clients.
 */
import { act, render } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import * as config from '@/core/config';
import { fetch } from '@/core/rest';
import { ActionTypes } from '@/store/actionTypes';
import { LocaleContext } from '@/store/locale';
import { authReducer } from '@/store/slices/auth';
import { zovTrackingReducer } from '@/store/slices/zovTracking';
import { fixedLocaleContext } from '@test/locale';
import { recordingStore } from '@test/store';

import type { Telsor } from './client';
import { createTelsorInstance, getDeviceContext } from './createTelsorInstance';
import { TelsorProvider, useOvraTracker } from './TelsorProvider';

// eslint-disable-next-line no-var -- a var is hoisted with the mock factory that reads it
var mockIsProd: boolean | undefined;
// The build kind of one test; the others keep the build's own.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  // The ?? falls through on undefined but not on false, so a test can force either build kind.
  return { ...actual, isProd: () => mockIsProd ?? actual.isProd() };
});
// The native monitor is absent under jest; the package's own mock stands in.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The stream's requests are what these tests read; nothing leaves the test.
jest.mock('@/core/rest', () => ({ ...jest.requireActual('@/core/rest'), fetch: jest.fn(() => Promise.resolve({ status: 200 })) }));

// Every client the provider makes, so each test can stop them and leave no timer behind.
const made: Telsor[] = [];
jest.mock('./createTelsorInstance', () => {
  const actual = jest.requireActual('./createTelsorInstance');
  return {
    ...actual,
    createTelsorInstance: (...args: Parameters<typeof actual.createTelsorInstance>) => {
      const client = actual.createTelsorInstance(...args);
      made.push(client);
      return client;
    },
  };
});

/**
 * The visitorId expected on an event sent before a device id is in the store.
 */
const ZERO_ID = '00000000-0000-4000-8000-000000000000';
const credentials = { userId: 41001, userGuid: 'g', accessToken: 'a', refreshToken: 'r', probablyExpireOn: 0, email: 'a@example.com', shard: 'hk' };

/**
 * Sends its event while rendering, so each render sends one more. A store change that keeps the
 * same client does not render it again, because its element and context value are unchanged.
 */
function Screen({ page, event }: { page: string; event: string }): null {
  const tracker = useOvraTracker(page);
  tracker.trackEvent({ name: event, data: { page } });
  return null;
}

/**
 * The store has just the auth and zovTracking slices, the two the provider selects from.
 */
function renderProvider() {
  const { store } = recordingStore({ auth: authReducer, zovTracking: zovTrackingReducer });
  const tree = (locale: string, children?: React.ReactNode) => (
    <Provider store={store as unknown as Store}>
      <LocaleContext.Provider value={fixedLocaleContext(locale)}>
        <TelsorProvider>{children}</TelsorProvider>
      </LocaleContext.Provider>
    </Provider>
  );
  const view = render(tree('en-hk'));
  // Rerendering the same tree shape keeps the provider mounted, so its memoised client survives
  // unless the locale or the user changes.
  return { store, rerender: (locale: string, children?: React.ReactNode) => view.rerender(tree(locale, children)) };
}

type Envelope = Record<string, unknown>;

/** Lets the device context settle and the 500 ms batches go; gives every envelope posted so far. */
async function posted(): Promise<{ url: string; events: Envelope[] }[]> {
  await act(async () => {
    // Moving the fake clock does not run promise callbacks, so they get their turns by hand:
    // before the clock moves, for events that wait on a promise, and after it, for what follows
    // the request.
    for (let turn = 0; turn < 30; turn += 1) await Promise.resolve();
    jest.advanceTimersByTime(500);
    for (let turn = 0; turn < 30; turn += 1) await Promise.resolve();
  });
  // Calls add up from the start of the test, so a second use of posted gives the earlier requests
  // again.
  return jest.mocked(fetch).mock.calls.map(([url, init]) => ({ url, events: JSON.parse(String(init?.body)) as Envelope[] }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(fetch).mockClear();
});
afterEach(() => {
  // splice(0) empties the list as it hands it over, so the next test counts its clients from zero.
  // Stopping comes before the return to real timers, as the armed handles belong to the fake
  // clock.
  made.splice(0).forEach((client) => client.stop());
  jest.useRealTimers();
  mockIsProd = undefined;
});

describe('TelsorProvider', () => {
  it('makes a new client for a new market, locale or user; a late device id goes to the client it has', async () => {
    const { store, rerender } = renderProvider();
    rerender('en-hk', <Screen page="homepage" event="before_device_id" />);
    // The device id is not a dependency of the provider's memo: an effect passes it to the
    // existing client, which is why one client is still expected below.
    act(() => void store.dispatch({ type: ActionTypes.LOAD_DEVICE_UUID_COMPLETE, uuid: 'device-9' } as { type: string }));
    rerender('en-hk', <Screen page="homepage" event="after_device_id" />);
    expect(made).toHaveLength(1);
    rerender('zh-hk');
    // loginId goes from undefined to '41001', which is a dependency of the memo, so a third client
    // is made.
    act(() => void store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, credentials } as { type: string }));
    rerender('zh-hk', <Screen page="search results" event="signed_in" />);
    rerender('th-th');
    act(() => void store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS }));
    // The five come from en-hk, zh-hk, the login, th-th and the logout. The first was made without
    // a device id and shows 'device-9' because its options were updated later.
    expect(made.map((client) => [client.options.country, client.options.visitorId])).toEqual([
      ['HK', 'device-9'],
      ['HK', 'device-9'],
      ['HK', 'device-9'],
      ['TH', 'device-9'],
      ['TH', 'device-9'],
    ]);

    const events = (await posted()).flatMap((request) => request.events);
    // The sequence runs 1, 2 on the first client, across the change of device id, and begins again
    // at 1 on the third.
    expect(events.map((event) => [event.name, event.visitorId, event.appInstanceSequenceNumber, event.loginId, event.currentPage])).toEqual([
      ['before_device_id', ZERO_ID, 1, undefined, 'homepage'],
      ['after_device_id', 'device-9', 2, undefined, 'homepage'],
      ['signed_in', 'device-9', 1, '41001', 'search results'],
    ]);
    // Three events but two instance ids: the second, fourth and fifth clients had no screen to
    // send anything.
    expect(new Set(events.map((event) => event.appInstanceId)).size).toBe(2);
  });

  it('posts to the stream with the market source, each event stamped with its own screen’s page', async () => {
    const { rerender } = renderProvider();
    rerender(
      'en-hk',
      <>
        <Screen page="homepage" event="recommended_jobs_displayed" />
        <Screen page="search results" event="search_results_displayed" />
      </>,
    );
    const [request] = await posted();
    expect(request?.url).toBe(`${config.TELSOR_TRACKING_ENDPOINT}?source=dt_android_${config.BRAND}_HK`);
    // currentPage is an option of the shared client, set just before each event. If it were read
    // when the batch goes, both events would show 'search results'.
    expect(request?.events.map((event) => [event.name, event.currentPage])).toEqual([
      ['recommended_jobs_displayed', 'homepage'],
      ['search_results_displayed', 'search results'],
    ]);
    expect(jest.mocked(fetch).mock.calls[0]?.[1]).toMatchObject({ method: 'POST', keepalive: true });
    // The absence needs its own check, since toMatchObject passes over extra keys.
    expect(jest.mocked(fetch).mock.calls[0]?.[1]).not.toHaveProperty('headers');
  });

  it('drops the event of a screen without a provider', async () => {
    // Without a provider the context gives its default null, and the tracker returns before it
    // touches a client.
    render(<Screen page="job details" event="job_details_displayed" />);
    expect(await posted()).toEqual([]);
  });
});

describe('createTelsorInstance', () => {
  const args = { country: 'SG', visitorId: 'v', locale: 'en-sg', timezone: 'Asia/Singapore', endpoint: '' };

  it('outside production an empty events address sends nothing, where production falls back to the library’s', async () => {
    // Both halves use the same arguments, so the build kind alone makes the difference.
    mockIsProd = false;
    createTelsorInstance(args).trackEvent('x');
    expect(await posted()).toEqual([]);

    mockIsProd = true;
    createTelsorInstance(args).trackEvent('y');
    // posted counts from the start of the test, so a list of one address also shows that 'x' was
    // still not sent.
    expect((await posted()).map((request) => request.url)).toEqual([`${config.ZOV_PRODUCTION_ENDPOINT}?source=dt_android_${config.BRAND}_SG`]);
  });

  it('gathers the device context with the given locale and zone', async () => {
    const context = await getDeviceContext({ locale: 'en-sg', timezone: 'Asia/Singapore', osName: 'android' });
    // build is compared with the version of the same result, and cellular with the opposite of
    // wifi, so the check does not depend on the values the mocks give.
    expect(context).toMatchObject({
      app: { namespace: 'ta_mobile_app_lorvo', build: context.app.version },
      os: { name: 'android' },
      device: { adTrackingEnabled: false, advertisingId: '00000000-0000-0000-0000-000000000000', type: expect.stringMatching(/^(phone|tablet)$/) },
      network: { cellular: !context.network.wifi },
      locale: 'en-sg',
      timezone: 'Asia/Singapore',
    });
    expect(context.device.id).not.toBe('');
    expect([context.screen.width, context.screen.height].every(Number.isInteger)).toBe(true);
  });
});

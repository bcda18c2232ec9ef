import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { InAppBrowserRecording } from '@/platform/inAppBrowser';
import type { LinkingRecording } from '@/platform/linking';
import { osInfo } from '@/platform/os';
import { trackAction } from '@/core/analytics';
import { logError } from '@/core/logging';
import { AppliedJobsCacheProvider, SavedJobsCacheProvider, useAppliedJobsCache, useSavedJobsCache } from '@/features/job-ads';
import { marketOf } from '@test/locale';

import { openTypedLink } from './openTypedLink';
import { useAndroidHardwareBackHandler } from './useAndroidHardwareBackHandler';
import { useLogout } from './useLogout';

jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn() }));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
// Focus comes with the mount here: the screen's navigator is not what is tested.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => undefined | (() => void)) => require('react').useEffect(effect, [effect]),
}));
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  PROTECT_YOURSELF_URL: 'https://help.example/{COUNTRY}/{LANG}/protect-yourself',
}));

const { inAppBrowserRecording } = jest.requireMock<{ inAppBrowserRecording: InAppBrowserRecording }>('@/platform/inAppBrowser');
const { linkingRecording } = jest.requireMock<{ linkingRecording: LinkingRecording }>('@/platform/linking');

beforeEach(() => {
  jest.clearAllMocks();
  inAppBrowserRecording.clear();
  inAppBrowserRecording.setAvailable(true);
  linkingRecording.clear();
});

describe('openTypedLink', () => {
  const query = (url: string | undefined) => Object.fromEntries(new URL(url ?? 'https://none').searchParams);

  it.each([
    ['in the in-app browser when there is one', true, 'app_inappbrowser'],
    ['in the system browser otherwise', false, 'app_externalbrowser'],
  ])('opens the safety page of the locale %s, tracked', async (_name, available, source) => {
    inAppBrowserRecording.setAvailable(available);
    await openTypedLink('protectYourself', marketOf('id-id'), 'JobDetail');
    const opened = available ? inAppBrowserRecording.read().opened.map((page) => page.url) : linkingRecording.read().opened;
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^https:\/\/help\.example\/id\/id\/protect-yourself\?/);
    expect(query(opened[0])).toEqual({ utm_campaign: 'whitelabel_protectyourself', utm_medium: 'whitelabel_app', utm_source: source });
    expect(trackAction).toHaveBeenCalledWith('link_pressed', {
      linkText: 'Learn how to protect yourself here',
      linkName: 'Learn how to protect yourself here',
    });
  });

  it('logs a page that cannot be opened under the calling page and does not pass the failure on', async () => {
    inAppBrowserRecording.failOpenWith(new Error('browser crashed'));
    await expect(openTypedLink('protectYourself', marketOf('en-hk'), 'JobDetail')).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { action: 'openTypedLink', operation: 'JobDetail:openLink' }, { linkType: 'protectYourself' });
  });

  it('opens nothing for a link type it does not know', async () => {
    await openTypedLink('somethingElse', marketOf('en-hk'), 'JobDetail');
    expect(inAppBrowserRecording.read().opened).toEqual([]);
  });
});

describe('useLogout', () => {
  it('empties both flag caches and the GraphQL cache before logging out', async () => {
    const client = new ApolloClient({ cache: new InMemoryCache() });
    const clearStore = jest.spyOn(client, 'clearStore');
    const atLogout: number[] = [];
    const store = createStore(
      (state: object = { auth: { credentials: null } }) => state,
      applyMiddleware(thunk, () => (next) => (action) => {
        if ((action as { type?: string }).type === 'LOGOUT_REQUEST') atLogout.push(clearStore.mock.calls.length);
        return next(action);
      }),
    );
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>
        <ApolloProvider client={client}>
          <SavedJobsCacheProvider initialState={{ '5001': true }}>
            <AppliedJobsCacheProvider initialState={{ '5001-': true }}>{children}</AppliedJobsCacheProvider>
          </SavedJobsCacheProvider>
        </ApolloProvider>
      </Provider>
    );
    const { result } = renderHook(() => ({ logout: useLogout(), saved: useSavedJobsCache().cache, applied: useAppliedJobsCache().cache }), { wrapper });
    expect(result.current.saved).toEqual({ '5001': true });
    await act(() => result.current.logout());
    // The GraphQL cache was cleared once before the logout began.
    expect(atLogout).toEqual([1]);
    expect({ saved: result.current.saved, applied: result.current.applied }).toEqual({ saved: {}, applied: {} });
  });
});

describe('useAndroidHardwareBackHandler', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s listens to the back key %i times while focused, and stops on blur', (os, listeners) => {
    osInfo.os = () => os;
    const remove = jest.fn();
    const addEventListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const handlers: (() => boolean | null | undefined)[] = [];
    const handler = jest.fn(() => true);
    const { unmount } = renderHook(() => useAndroidHardwareBackHandler(handler));
    expect(addEventListener).toHaveBeenCalledTimes(listeners);
    if (listeners > 0) expect(handlers[0]?.()).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalledTimes(listeners);
    osInfo.os = () => 'android';
  });
});

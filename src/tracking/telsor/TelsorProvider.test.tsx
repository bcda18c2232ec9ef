import { act, render } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { telsorRecording } from '@/platform/telsor';
import { ActionTypes } from '@/store/actionTypes';
import { LocaleContext } from '@/store/locale';
import { authReducer } from '@/store/slices/auth';
import { zovTrackingReducer } from '@/store/slices/zovTracking';
import { fixedLocaleContext } from '@test/locale';
import { recordingStore } from '@test/store';

import { TelsorProvider, useOvraTracker } from './TelsorProvider';

const credentials = { userId: 41001, userGuid: 'g', accessToken: 'a', refreshToken: 'r', probablyExpireOn: 0, email: 'a@example.com', shard: 'hk' };

function Screen({ page, event }: { page: string; event: string }): null {
  const tracker = useOvraTracker(page);
  tracker.trackEvent({ name: event, data: { page } });
  return null;
}

function renderProvider() {
  const { store } = recordingStore({ auth: authReducer, zovTracking: zovTrackingReducer });
  const tree = (locale: string, children?: React.ReactNode) => {
    return (
      <Provider store={store as unknown as Store}>
        <LocaleContext.Provider value={fixedLocaleContext(locale)}>
          <TelsorProvider>{children}</TelsorProvider>
        </LocaleContext.Provider>
      </Provider>
    );
  };
  const view = render(tree('en-hk'));
  return { store, rerender: (locale: string, children?: React.ReactNode) => view.rerender(tree(locale, children)) };
}

const made = () => telsorRecording.read().clients.map(({ country, locale, loginId, visitorId }) => ({ country, locale, loginId, visitorId }));

beforeEach(() => telsorRecording.clear());

describe('TelsorProvider', () => {
  it('makes a new client for a new market, locale or user, and keeps it for a new device id alone', () => {
    const { store, rerender } = renderProvider();
    act(() => void store.dispatch({ type: ActionTypes.LOAD_DEVICE_UUID_COMPLETE, uuid: 'device-9' } as { type: string }));
    rerender('en-hk');
    rerender('zh-hk');
    act(() => void store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, credentials } as { type: string }));
    rerender('zh-hk');
    rerender('th-th');
    act(() => void store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS }));
    const first = made()[0];
    expect(made()).toEqual([
      { country: 'HK', locale: 'en-hk', loginId: '', visitorId: first?.visitorId },
      { country: 'HK', locale: 'zh-hk', loginId: '', visitorId: 'device-9' },
      { country: 'HK', locale: 'zh-hk', loginId: '41001', visitorId: 'device-9' },
      { country: 'TH', locale: 'th-th', loginId: '41001', visitorId: 'device-9' },
      { country: 'TH', locale: 'th-th', loginId: '', visitorId: 'device-9' },
    ]);
    expect(first?.visitorId).not.toBe('device-9');
  });

  it('stamps each event with the page of the screen that sent it', () => {
    const { rerender } = renderProvider();
    rerender(
      'en-hk',
      <>
        <Screen page="homepage" event="recommended_jobs_displayed" />
        <Screen page="search results" event="search_results_displayed" />
      </>,
    );
    expect(telsorRecording.read().events.map(({ client, name, currentPage }) => [client, name, currentPage])).toEqual([
      [0, 'recommended_jobs_displayed', 'homepage'],
      [0, 'search_results_displayed', 'search results'],
    ]);
  });

  it('sends nothing from a screen without a provider', () => {
    render(<Screen page="job details" event="job_details_displayed" />);
    expect(telsorRecording.read().events).toEqual([]);
  });
});

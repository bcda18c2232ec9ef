/*
 * Runs the salary hook inside a real store and a hand-made app configuration, then reads the
 * request parameter it returns. The table covers what the badge variant and the profile decide
 * together, and the last test covers a profile that arrives after the first render.
 */
import { act, renderHook } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer } from 'redux';

import { AppConfigContext, type AppConfigContextValue } from '@/core/appConfig';

import { useGetSalaryExpectationRequestParam } from './useGetSalaryExpectationRequestParam';

describe('useGetSalaryExpectationRequestParam', () => {
  const profile = { salaryFrom: 3000, salaryType: 1, salaryCurrency: { code: 1, name: 'HK$' } };

  function setup(badge: string | undefined, data: object | undefined) {
    // The given data is the default state, so it is in place before the hook first renders; only
    // the 'profile' action replaces it afterwards.
    const reducer: Reducer = (state = { candidateProfile: { data } }, action) =>
      action.type === 'profile' ? { candidateProfile: { data: action.data } } : state;
    const store = createStore(reducer);
    // Holds just the parts needed here, hence the cast through unknown.
    const appConfig = { state: { features: { salaryExpectationBadge: badge }, apptimize: {} } } as unknown as AppConfigContextValue;
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>
        <AppConfigContext.Provider value={appConfig}>{children}</AppConfigContext.Provider>
      </Provider>
    );
    return { store, ...renderHook(() => useGetSalaryExpectationRequestParam(), { wrapper }) };
  }

  it.each<[string, string | undefined, object | undefined, object | undefined]>([
    ['the profile\'s salary, Hong Kong dollars by their ISO name', 'WITH_EMOJI', profile, { min: 3000, frequency: 1, currencyCode: { code: 1, name: 'HKD' } }],
    ['nothing for the control group', 'CONTROL', profile, undefined],
    ['nothing without a profile', 'WITH_EMOJI', undefined, undefined],
  ])('%s', (_name, badge, data, expected) => {
    expect(setup(badge, data).result.current.salaryExpectationRequestParam).toEqual(expected);
  });

  it('follows a new profile', () => {
    const { store, result } = setup('WITH_EMOJI', undefined);
    // act lets the re-render caused by the dispatch finish, so result.current below is the new
    // value and not the undefined of the first render.
    act(() => {
      store.dispatch({ type: 'profile', data: profile });
    });
    expect(result.current.salaryExpectationRequestParam).toMatchObject({ min: 3000 });
  });
});

/*
 * Checks that the connected provider takes its credentials and first-launch state from a real
 * Redux store built from the two reducers, and that a credentials action leads to another load.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';

import type { LoadedAppConfig } from '@/core/appConfig/appConfigApi';
import { buildAppConfigInitialState } from '@/core/appConfig/defaults';
import { ActionTypes } from '@/store/actionTypes';
import { appInitiateReducer } from '@/store/slices/appInitiate';
import { authReducer } from '@/store/slices/auth';

import { ConnectedAppConfigProvider } from './ConnectedAppConfigProvider';

/**
 * The reducers accept narrower action types than combineReducers expects; the cast changes the
 * type only, and the reducer itself is passed through as it is.
 */
const anyAction = <S,>(reducer: (state: S | undefined, action: never) => S) => reducer as unknown as Reducer<S, UnknownAction>;

it('reads credentials and the first-launch state from the store, and reloads on new credentials', async () => {
  const store = createStore(combineReducers({ auth: anyAction(authReducer), appInitiate: anyAction(appInitiateReducer) }));
  // Dispatched before the render so that the mount load already carries true as its second
  // argument.
  store.dispatch({ type: ActionTypes.LOAD_FIRST_LAUNCH, isFirstLaunch: true });
  const load = jest.fn(async (): Promise<LoadedAppConfig> => ({ config: buildAppConfigInitialState(), source: 'gateway' }));
  // With isDevMode true the provider skips its foreground subscription, so the two counted loads
  // can come only from the mount and the new credentials.
  const services = { load, track: jest.fn(async () => ({ apptimizeUserId: 'u', experiments: [] })), isDevMode: () => true };
  render(
    <Provider store={store}>
      <ConnectedAppConfigProvider locale={{ countryIsoCode: 'sg', i18n_l10n: 'en-sg' }} services={services} />
    </Provider>,
  );
  await act(async () => undefined);
  expect(load).toHaveBeenCalledWith(false, true);
  await act(async () => {
    store.dispatch({ type: ActionTypes.GET_CREDENTIALS, credentials: { userId: 7, accessToken: 'a', refreshToken: 'r' } });
  });
  expect(load).toHaveBeenCalledTimes(2);
});

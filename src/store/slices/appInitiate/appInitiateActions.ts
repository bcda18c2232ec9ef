import { getDeviceId } from '@/core/headers';
import type { CountryListItem } from '@/core/markets';
import { getFirstLaunch, storeFirstLaunch } from '@/core/storage';
import { createActions, createActionsHook, type ActionsBuilder, type Thunk } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

const loadDeviceUUIDComplete = (uuid: string) => ({ type: ActionTypes.LOAD_DEVICE_UUID_COMPLETE, uuid }) as const;

/** Hands the install's device id to the tracking slice; fails when the id cannot be read. */
const loadDeviceUUID = (): Thunk => async (dispatch) => {
  dispatch(loadDeviceUUIDComplete(await getDeviceId()));
};

/**
 * Marks the app as started once and reports whether this start is the first. The flag is stored
 * before the store hears of it, so a crash in between cannot make every later start a first one.
 */
const loadFirstLaunch = (): Thunk => async (dispatch) => {
  const launchedBefore = await getFirstLaunch();
  if (!launchedBefore) await storeFirstLaunch();
  dispatch({ type: ActionTypes.LOAD_FIRST_LAUNCH, isFirstLaunch: !launchedBefore });
};

const appInitiateSuccess = () => ({ type: ActionTypes.APP_INITIATE_SUCCESS, isLoadingCompleted: true }) as const;

/** The chosen market entry goes to the login page view's tracker as given. */
const appInitiateLoginTrack = (country: { country: CountryListItem; isDefaultCountry?: boolean }) =>
  ({ type: ActionTypes.APP_INITIATE_LOGIN_TRACK, country }) as const;

export const AppInitiateActionsBuilder = {
  loadDeviceUUID,
  loadDeviceUUIDComplete,
  loadFirstLaunch,
  appInitiateSuccess,
  appInitiateLoginTrack,
} satisfies ActionsBuilder;

export const AppInitiateActions = createActions(AppInitiateActionsBuilder);

/** `AppInitiateActions` bound to the store's dispatch, made once per dispatch. */
export const useAppInitiateActions = createActionsHook(AppInitiateActions);

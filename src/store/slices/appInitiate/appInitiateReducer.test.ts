import { ActionTypes } from '@/store/actionTypes';

import { appInitiateReducer, buildAppInitiateState, type AppInitiateAction, type AppInitiateState } from './appInitiateReducer';

const initial = buildAppInitiateState();

describe('appInitiateReducer', () => {
  it('starts with both flags off, and the builder lays overrides over it', () => {
    expect(appInitiateReducer(undefined, { type: '@@INIT' } as never)).toEqual({ isFirstLaunch: false, isLoadingCompleted: false });
    expect(buildAppInitiateState({ isFirstLaunch: true })).toEqual({ isFirstLaunch: true, isLoadingCompleted: false });
  });

  it.each<[string, AppInitiateState, AppInitiateAction, AppInitiateState]>([
    ['first launch', initial, { type: ActionTypes.LOAD_FIRST_LAUNCH, isFirstLaunch: true }, { ...initial, isFirstLaunch: true }],
    [
      'start-up done',
      { ...initial, isFirstLaunch: true },
      { type: ActionTypes.APP_INITIATE_SUCCESS, isLoadingCompleted: true },
      { isFirstLaunch: true, isLoadingCompleted: true },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(appInitiateReducer(state, action)).toEqual(expected);
  });

  it.each([ActionTypes.LOGOUT_SUCCESS, ActionTypes.DEEP_LINKING_COMPLETE])('leaves the record untouched for %s', (type) => {
    const state = buildAppInitiateState({ isFirstLaunch: true, isLoadingCompleted: true });
    expect(appInitiateReducer(state, { type } as never)).toBe(state);
  });
});

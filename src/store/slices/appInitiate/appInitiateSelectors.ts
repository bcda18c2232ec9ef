import type { AppInitiateState } from './appInitiateReducer';

type WithAppInitiate = { appInitiate: AppInitiateState };

export const selectIsFirstLaunch = (state: WithAppInitiate): boolean => state.appInitiate.isFirstLaunch;
export const selectIsLoadingCompleted = (state: WithAppInitiate): boolean => state.appInitiate.isLoadingCompleted;

import type { AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

export interface AppInitiateState {
  /** The first launch after installation; set once at start-up. */
  isFirstLaunch: boolean;
  /** The start-up sequence has finished; push handling and deep links wait for it. */
  isLoadingCompleted: boolean;
}

export function buildAppInitiateState(overrides: Partial<AppInitiateState> = {}): AppInitiateState {
  return { isFirstLaunch: false, isLoadingCompleted: false, ...overrides };
}

const initialState = buildAppInitiateState();

export type AppInitiateAction =
  | AppAction<typeof ActionTypes.LOAD_FIRST_LAUNCH, { isFirstLaunch: boolean }>
  | AppAction<typeof ActionTypes.APP_INITIATE_SUCCESS, { isLoadingCompleted: boolean }>;

export function appInitiateReducer(state: AppInitiateState = initialState, action: AppInitiateAction): AppInitiateState {
  switch (action.type) {
    case ActionTypes.LOAD_FIRST_LAUNCH:
      return { ...state, isFirstLaunch: action.isFirstLaunch };
    case ActionTypes.APP_INITIATE_SUCCESS:
      return { ...state, isLoadingCompleted: action.isLoadingCompleted };
    default:
      return state;
  }
}

export default appInitiateReducer;

export { ActionTypes, LiteralActionTypes } from './actionTypes';
export type { ActionType, ActionTypeName, AppActionType, LiteralActionType } from './actionTypes';
export { createActions, createActionsHook, useBoundActions } from './actions/createActions';
export type {
  ActionCreator,
  ActionsBinder,
  ActionsBuilder,
  AppAction,
  BoundActions,
  BoundCreator,
  DispatchedAction,
  StoreDispatch,
  Thunk,
} from './actions/createActions';
export { ErrorTrackingActions, ErrorTrackingActionsBuilder, GENERAL_ERROR, NETWORK_ERROR } from './actions/errorTrackingActions';
export { useAppDispatch, useAppSelector } from './hooks';
export type { RootState } from './rootReducer';
export type { AppDispatch, AppStore } from './storeTypes';
export { default as rootReducer } from './rootReducer';
export { NavigationActions, NavigationActionsBuilder, pageFocusParams, useNavigationActions } from './actions/navigationActions';
export type { PageFocusAction, PageFocusParams } from './actions/navigationActions';
export { APPLY_FORM_MODEL, ApplyActions, ApplyActionsBuilder, NoWebApplyError, resetPitchContent, useApplyActions } from './actions/applyActions';
export type { ApplyAction, ZovMetadata } from './actions/applyActions';
export { AppStartActions, AppStartActionsBuilder, appStartPageChangedAction, appStartPageGetStartedPressedAction, useAppStartActions } from './actions/appStartActions';
export type { AppStartGetStartedPressedAction, AppStartPageChangedAction } from './actions/appStartActions';

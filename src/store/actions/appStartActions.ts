import { LiteralActionTypes } from '../actionTypes';
import { createActions, createActionsHook, type AppAction, type ActionsBuilder } from './createActions';

export type AppStartPageChangedAction = AppAction<typeof LiteralActionTypes.APP_START_PAGE_CHANGED, { to: string; from?: string }>;
export type AppStartGetStartedPressedAction = AppAction<typeof LiteralActionTypes.APP_START_PAGE_GET_STARTED_PRESSED, { screen: string }>;

/** The tour moved to the page `to`; `from` is absent for the first page shown. */
export const appStartPageChangedAction = (to: string, from?: string): AppStartPageChangedAction => ({
  type: LiteralActionTypes.APP_START_PAGE_CHANGED,
  to,
  ...(from === undefined ? {} : { from }),
});

/** "Get started" was pressed on the tour page `screen`. */
export const appStartPageGetStartedPressedAction = (screen: string): AppStartGetStartedPressedAction => ({
  type: LiteralActionTypes.APP_START_PAGE_GET_STARTED_PRESSED,
  screen,
});

export const AppStartActionsBuilder = { appStartPageChangedAction, appStartPageGetStartedPressedAction } satisfies ActionsBuilder;
export const AppStartActions = createActions(AppStartActionsBuilder);
export const useAppStartActions = createActionsHook(AppStartActions);

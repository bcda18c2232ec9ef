export { appInitiateReducer, buildAppInitiateState } from './appInitiateReducer';
export type { AppInitiateAction, AppInitiateState } from './appInitiateReducer';
export * from './appInitiateSelectors';
export { AppInitiateActions, AppInitiateActionsBuilder, useAppInitiateActions } from './appInitiateActions';

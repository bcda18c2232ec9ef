export { deepLinkingReducer, initialState as initialDeepLinkingState } from './deepLinkingReducer';
export type { DeepLinkingAction, DeepLinkingState } from './deepLinkingReducer';
export * from './deepLinkingActions';

/*
 * Reads the overlay flag from a state holding `deepLinking`.
 */
import type { DeepLinkingState } from './deepLinkingReducer';

export const selectIsDeepLinkLoading = (state: { deepLinking: DeepLinkingState }): boolean => state.deepLinking.loading;

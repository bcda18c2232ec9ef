import type { AppAction } from '@/store/actions/createActions';
import { LiteralActionTypes } from '@/store/actionTypes';

/** True while a deep link is handled: the app shell covers the screen meanwhile. */
export interface DeepLinkingState {
  loading: boolean;
}

export const initialState: DeepLinkingState = { loading: false };

// The table's DEEP_LINKING_COMPLETE is another type and does not touch this slice.
export type DeepLinkingAction =
  | AppAction<typeof LiteralActionTypes.DEEPLINKING_START>
  | AppAction<typeof LiteralActionTypes.DEEPLINKING_COMPLETE>;

export function deepLinkingReducer(state: DeepLinkingState = initialState, action: DeepLinkingAction): DeepLinkingState {
  switch (action.type) {
    case LiteralActionTypes.DEEPLINKING_START:
      return { loading: true };
    case LiteralActionTypes.DEEPLINKING_COMPLETE:
      return { loading: false };
    default:
      return state;
  }
}

export default deepLinkingReducer;

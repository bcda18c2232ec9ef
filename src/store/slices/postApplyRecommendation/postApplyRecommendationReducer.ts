/*
 * Keeps the latest recommendation result as one record that is replaced whole, so no field of an
 * earlier result survives a new one. Emptying and logout both return to the shared initial record,
 * and other actions return the state object they were given.
 */
import type { CountryListItem } from '@/core/markets';
import type { JobAdType, ZovMetadata } from '@/records/jobAd';
import type { AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

export interface PostApplyRecommendationState {
  /** Jobs recommended after the last application. */
  list: JobAdType[];
  /** "" when the result names no group. */
  group: string;
  flightNumber: string;
  zovMetadata: ZovMetadata;
}

export function buildPostApplyRecommendationState(
  overrides: Partial<PostApplyRecommendationState> = {},
): PostApplyRecommendationState {
  // The overrides are spread last, so they win over the defaults, and a key passed explicitly as
  // undefined also replaces its default. Each call makes its own list and metadata objects.
  return { list: [], group: '', flightNumber: '', zovMetadata: {}, ...overrides };
}

export const initialState: PostApplyRecommendationState = buildPostApplyRecommendationState();

export type PostApplyRecommendationAction =
  | AppAction<
      typeof ActionTypes.GET_POST_APPLY_RECOMMENDATION_SUCCESS,
      {
        postApplyRecommendationResults: JobAdType[];
        group?: string | null;
        zovMetadata?: ZovMetadata | null;
        country?: CountryListItem;
        flightNumber?: string | null;
      }
    >
  | AppAction<typeof ActionTypes.SET_POST_APPLY_RECOMMENDATION_EMPTY>
  | AppAction<typeof ActionTypes.LOGOUT_SUCCESS>;

export function postApplyRecommendationReducer(
  state: PostApplyRecommendationState = initialState,
  action: PostApplyRecommendationAction,
): PostApplyRecommendationState {
  switch (action.type) {
    case ActionTypes.GET_POST_APPLY_RECOMMENDATION_SUCCESS:
      // A null or absent field falls back to its empty default, and a result that is not an array
      // becomes an empty list.
      return {
        list: Array.isArray(action.postApplyRecommendationResults) ? action.postApplyRecommendationResults : [],
        group: action.group ?? '',
        flightNumber: action.flightNumber ?? '',
        zovMetadata: action.zovMetadata ?? {},
      };
    case ActionTypes.SET_POST_APPLY_RECOMMENDATION_EMPTY:
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}

export default postApplyRecommendationReducer;

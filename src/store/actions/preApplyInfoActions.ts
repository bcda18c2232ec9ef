import type { CountryListItem } from '@/core/markets';
import { mapGraphqlError, type GatewayFailure, type PreApplyInfo } from '@/records/apply';
import { getPreApplyInfo as getPreApplyInfoRequest } from '@/store/requests/preApplyInfo';

import { ActionTypes } from '../actionTypes';
import { createActions, createActionsHook, type ActionsBuilder, type AppAction, type StoreDispatch } from './createActions';

export type PreApplyInfoAction =
  | AppAction<typeof ActionTypes.GET_PRE_APPLY_INFO_START>
  | AppAction<typeof ActionTypes.GET_PRE_APPLY_INFO_SUCCESS, { preApplyInfo: PreApplyInfo }>
  | AppAction<typeof ActionTypes.GET_PRE_APPLY_INFO_FAIL, { error: GatewayFailure }>;

export const getPreApplyInfoSuccess = (preApplyInfo: PreApplyInfo): PreApplyInfoAction => ({
  type: ActionTypes.GET_PRE_APPLY_INFO_SUCCESS,
  preApplyInfo,
});

/**
 * The apply data of one Kelvara job: the profile, the resumes and the screening questions, written
 * into their three slices at once. A failure reaches the store reduced and is thrown on reduced,
 * so the apply button can show its snackbar without knowing the gateway's error shapes.
 */
export const getPreApplyInfo =
  (country: CountryListItem, serverId: string | number | null | undefined, advertiserId: string | number | null | undefined, jobId: string | number) =>
  async (dispatch: StoreDispatch): Promise<void> => {
    dispatch({ type: ActionTypes.GET_PRE_APPLY_INFO_START } satisfies PreApplyInfoAction);
    let preApplyInfo: PreApplyInfo;
    try {
      preApplyInfo = await getPreApplyInfoRequest(country, serverId, advertiserId, jobId);
    } catch (error) {
      const failure = mapGraphqlError(error);
      dispatch({ type: ActionTypes.GET_PRE_APPLY_INFO_FAIL, error: failure } satisfies PreApplyInfoAction);
      throw failure;
    }
    dispatch(getPreApplyInfoSuccess(preApplyInfo));
  };

export const PreApplyInfoActionsBuilder = { getPreApplyInfo, getPreApplyInfoSuccess } satisfies ActionsBuilder;
export const PreApplyInfoActions = createActions(PreApplyInfoActionsBuilder);
export const usePreApplyInfoActions = createActionsHook(PreApplyInfoActions);

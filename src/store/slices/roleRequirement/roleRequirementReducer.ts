import type { RoleRequirement, RoleRequirementQuestion } from '@/records/apply';
import type { AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

/**
 * The employer's screening questions of the job being applied to, with the candidate's answers:
 * the pre-apply record itself, so the answers the page edits keep the gateway's shape.
 */
export type RoleRequirementState = RoleRequirement;

export const initialState: Readonly<RoleRequirementState> = Object.freeze({ id: '', questions: [] });

export function buildRoleRequirementState(overrides: Partial<RoleRequirementState> = {}): RoleRequirementState {
  return { id: '', questions: [], ...overrides };
}

export type PreApplyInfoPayload = {
  profile?: unknown;
  resumes?: unknown;
  roleRequirement?: RoleRequirementState | null;
};

export type RoleRequirementAction =
  | AppAction<typeof ActionTypes.GET_PRE_APPLY_INFO_START>
  | AppAction<typeof ActionTypes.GET_PRE_APPLY_INFO_SUCCESS, { preApplyInfo: PreApplyInfoPayload }>
  | AppAction<typeof ActionTypes.GET_PRE_APPLY_INFO_FAIL, { error?: unknown }>
  | AppAction<typeof ActionTypes.UPDATE_ROLE_REQUIREMENT_ANSWER, { questions: RoleRequirementQuestion[] }>;

export function roleRequirementReducer(state: RoleRequirementState = initialState, action: RoleRequirementAction): RoleRequirementState {
  switch (action.type) {
    case ActionTypes.GET_PRE_APPLY_INFO_SUCCESS:
      return action.preApplyInfo?.roleRequirement ?? buildRoleRequirementState();
    case ActionTypes.GET_PRE_APPLY_INFO_START:
    case ActionTypes.GET_PRE_APPLY_INFO_FAIL:
      // Every apply starts from no questions, so answers never carry over to another job.
      return buildRoleRequirementState();
    case ActionTypes.UPDATE_ROLE_REQUIREMENT_ANSWER:
      return { id: state.id, questions: action.questions };
    default:
      return state;
  }
}

export default roleRequirementReducer;

import type { RoleRequirementQuestion } from '@/records/apply';
import { createActions, createActionsHook, type ActionsBuilder } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

import type { RoleRequirementAction } from './roleRequirementReducer';

export const updateRoleRequirementAnswer = (questions: RoleRequirementQuestion[]): RoleRequirementAction => ({
  type: ActionTypes.UPDATE_ROLE_REQUIREMENT_ANSWER,
  questions,
});

export const RoleRequirementActionsBuilder = { updateRoleRequirementAnswer } satisfies ActionsBuilder;
export const RoleRequirementActions = createActions(RoleRequirementActionsBuilder);
export const useRoleRequirementActions = createActionsHook(RoleRequirementActions);

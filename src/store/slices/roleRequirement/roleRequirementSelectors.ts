import type { RoleRequirementQuestion } from '@/records/apply';

import type { RoleRequirementState } from './roleRequirementReducer';

type WithRoleRequirement = { roleRequirement: RoleRequirementState };

export const selectRoleRequirement = (state: WithRoleRequirement): RoleRequirementState => state.roleRequirement;
export const selectRoleRequirementQuestions = (state: WithRoleRequirement): RoleRequirementQuestion[] => state.roleRequirement.questions;
/** Whether every question has at least one selected answer. */
export const selectAreRoleRequirementsAnswered = (state: WithRoleRequirement): boolean =>
  state.roleRequirement.questions.every((question) => question.answers.some((answer) => answer.selected));

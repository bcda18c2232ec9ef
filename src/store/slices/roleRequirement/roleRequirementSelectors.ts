import { isAllQuestionAnswered, type RoleRequirementQuestion } from '@/records/apply';

import type { RoleRequirementState } from './roleRequirementReducer';

type WithRoleRequirement = { roleRequirement: RoleRequirementState };

export const selectRoleRequirement = (state: WithRoleRequirement): RoleRequirementState => state.roleRequirement;
export const selectRoleRequirementQuestions = (state: WithRoleRequirement): RoleRequirementQuestion[] => state.roleRequirement.questions;
/** Whether every question has at least one answer selected (exactly true: a truthy flag is no choice). */
export const selectAreRoleRequirementsAnswered = (state: WithRoleRequirement): boolean => isAllQuestionAnswered(state.roleRequirement.questions);

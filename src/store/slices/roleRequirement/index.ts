export { buildRoleRequirementState, initialState as initialRoleRequirementState, RoleRequirementReducer } from './roleRequirementReducer';
export type {
  PreApplyInfoPayload,
  RoleRequirementAction,
  RoleRequirementAnswer,
  RoleRequirementQuestion,
  RoleRequirementState,
} from './roleRequirementReducer';
export * from './roleRequirementActions';
export * from './roleRequirementSelectors';

export { buildRoleRequirementState, initialState as initialRoleRequirementState, roleRequirementReducer } from './roleRequirementReducer';
export type { PreApplyInfoPayload, RoleRequirementAction, RoleRequirementState } from './roleRequirementReducer';
export * from './roleRequirementActions';
export * from './roleRequirementSelectors';

// Light entry: records and pure helpers only, so the store can import it without loading the
// GraphQL client. The pre-apply request stays with the apply actions of this folder.
export { initialApplyFormState } from './applyForm';
export type { ApplyOptions } from './applyForm';
export { mapGraphqlError } from './mapGraphqlError';
export type { GatewayFailure } from './mapGraphqlError';
export type { PreApplyInfo, RoleRequirement, RoleRequirementAnswer, RoleRequirementQuestion } from './preApplyInfo';
export { constructQuestionCompletenessContextData } from './questionCompleteness';
export type { AnsweredQuestionView, QuestionCompleteness } from './questionCompleteness';

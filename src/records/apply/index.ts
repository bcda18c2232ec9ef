export { initialApplyFormState } from './applyForm';
export type { ApplyOptions } from './applyForm';
export { mapGraphqlError } from './mapGraphqlError';
export type { GatewayFailure } from './mapGraphqlError';
export { preApplyAnswerSchema } from './preApplySchema';
export {
  IncompletePreApplyInfoError,
  mapPreApplyInfo,
  mapWorkExperienceList,
  PRE_APPLY_INFO,
  required,
} from './preApplyInfo';
export type {
  GatewayPreApplyProfile,
  PreApplyAnswer,
  PreApplyInfo,
  RoleRequirement,
  RoleRequirementAnswer,
  RoleRequirementQuestion,
} from './preApplyInfo';
export { constructQuestionCompletenessContextData } from './questionCompleteness';
export type { AnsweredQuestionView, QuestionCompleteness } from './questionCompleteness';

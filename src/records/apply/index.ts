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
export {
  ApplyBlockListError,
  applyErrorHandler,
  ApplyLimitError,
  IncompleteInternError,
  IncompleteResumeError,
  INCOMPLETE_SECTION_KEYS,
  InternOnlyError,
  InterviewNoShowError,
  InvalidJobError,
  isExpectedApplyError,
  JobUnavailableError,
  LoginInvalidError,
  mapGraphqlApplyError,
  RedirectWebError,
  ResumeCrashError,
  AlreadyAppliedError,
  ResumeUpdateError,
  UnhandledApplyError,
} from './applyErrors';
export type { ApplyFailure } from './applyErrors';
export { APPLY_JOB, applyJobAnswerSchema } from './applyJobDocument';
export type { ApplyJobAnswer } from './applyJobDocument';
export {
  applyOptionsForLog,
  buildLegacyApplication,
  getAdditionalFormData,
  getJobApplyTrackingPayload,
  numberOrNull,
  PITCH_CONTENTS_KEY,
  pitchOf,
} from './applyPayloads';
export type { JobApplyTrackingInput, PitchContents } from './applyPayloads';
export {
  constructQuestionAnswering,
  constructRRAnswerDataLayer,
  getNumberOfQuestionAnswered,
  isAllQuestionAnswered,
  isAnswerChosen,
  isQuestionAnswered,
  mapRRSubmissionPayload,
  mapSelectedQuestionAnswer,
} from './roleRequirementAnswers';
export type { QuestionnaireInput } from './roleRequirementAnswers';

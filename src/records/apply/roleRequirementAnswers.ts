import type { RoleRequirement, RoleRequirementAnswer, RoleRequirementQuestion } from './preApplyInfo';

/** The gateway's input for the answers: every question, each with its chosen answers. */
export interface QuestionnaireInput {
  id: string;
  questions: { id: string; answers: { id: string }[] }[];
}

/** Chosen only when `selected` is exactly true: a missing or null flag is no choice. */
export const isAnswerChosen = (answer: Pick<RoleRequirementAnswer, 'selected'>): boolean => answer.selected === true;

const chosenOf = (question: Pick<RoleRequirementQuestion, 'answers'>): RoleRequirementAnswer[] =>
  Array.isArray(question.answers) ? question.answers.filter(isAnswerChosen) : [];

export function mapRRSubmissionPayload(roleRequirement: RoleRequirement): QuestionnaireInput {
  return {
    id: roleRequirement.id,
    questions: roleRequirement.questions.map((question) => ({
      id: question.id,
      answers: chosenOf(question).map((answer) => ({ id: answer.id })),
    })),
  };
}

/** The list with the question at `index` carrying `answers`; every other question is kept as it is. */
export function mapSelectedQuestionAnswer(
  questions: readonly RoleRequirementQuestion[],
  answers: RoleRequirementAnswer[],
  index: number,
): RoleRequirementQuestion[] {
  return questions.map((question, position) => (position === index ? { ...question, answers } : question));
}

export const isQuestionAnswered = (question: Pick<RoleRequirementQuestion, 'answers'>): boolean => chosenOf(question).length > 0;

export const getNumberOfQuestionAnswered = (questions: readonly Pick<RoleRequirementQuestion, 'answers'>[]): number =>
  questions.filter(isQuestionAnswered).length;

export const isAllQuestionAnswered = (questions: readonly Pick<RoleRequirementQuestion, 'answers'>[]): boolean =>
  getNumberOfQuestionAnswered(questions) === questions.length;

/** "Single:FirstAnswer:Start" and the like: how a question page was used, for tracking. */
export const constructQuestionAnswering = (kind: string, action: string, step: string): string => [kind, action, step].join(':');

/** "question:answer" for every chosen answer, questions and answers in their order. */
export function constructRRAnswerDataLayer(questions: readonly RoleRequirementQuestion[] | undefined): string[] {
  return (questions ?? []).flatMap((question) => chosenOf(question).map((answer) => `${question.id}:${answer.id}`));
}

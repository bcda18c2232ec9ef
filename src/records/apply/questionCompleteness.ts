/** What the count reads of an employer's question: whether one of its answers is chosen. */
export interface AnsweredQuestionView {
  answers?: readonly { selected?: boolean | null }[];
}

export interface QuestionCompleteness {
  roleRequirementsQuestionsCount: number | 'NoRR';
  roleRequirementsQuestionsCountCompleted: number | 'NoRR';
  isRoleRequirementCompleted: 'Yes' | 'No' | 'NoRR';
}

/** How far the employer's questions are answered; "NoRR" throughout when the job has none. */
export function constructQuestionCompletenessContextData(
  questions: readonly AnsweredQuestionView[] | undefined,
): QuestionCompleteness {
  const list = Array.isArray(questions) ? questions : [];
  if (list.length === 0) {
    return { roleRequirementsQuestionsCount: 'NoRR', roleRequirementsQuestionsCountCompleted: 'NoRR', isRoleRequirementCompleted: 'NoRR' };
  }
  const isAnswered = (question: AnsweredQuestionView): boolean =>
    Array.isArray(question.answers) && question.answers.some((answer) => answer.selected === true);
  const completed = list.filter(isAnswered).length;
  return {
    roleRequirementsQuestionsCount: list.length,
    roleRequirementsQuestionsCountCompleted: completed,
    isRoleRequirementCompleted: completed === list.length ? 'Yes' : 'No',
  };
}

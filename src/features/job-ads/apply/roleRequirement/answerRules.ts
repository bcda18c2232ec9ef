import type { RoleRequirementAnswer } from '@/records/apply';

/** One answer of a single-select question: exactly the pressed one is selected. */
export function mapSingleSelectAnswer(answers: readonly RoleRequirementAnswer[], pressed: RoleRequirementAnswer): RoleRequirementAnswer[] {
  return answers.map((answer) => ({ ...answer, selected: answer.id === pressed.id }));
}

/**
 * Several answers of a multi-select question. A negative answer ("none of these") excludes all
 * others: choosing it clears the rest, choosing another answer clears it, and pressing it again
 * leaves the question unanswered.
 */
export function mapMultiSelectAnswer(answers: readonly RoleRequirementAnswer[], pressed: RoleRequirementAnswer): RoleRequirementAnswer[] {
  const current = answers.find((answer) => answer.id === pressed.id) ?? pressed;
  if (pressed.isNegative === true) {
    const wasSelected = current.selected === true;
    return answers.map((answer) => ({ ...answer, selected: !wasSelected && answer.id === pressed.id }));
  }
  return answers.map((answer) => {
    if (answer.id === pressed.id) return { ...answer, selected: answer.selected !== true };
    if (answer.isNegative === true) return { ...answer, selected: false };
    return { ...answer };
  });
}

/*
 * Pins the three outcomes of the count: no questions, some answered, all answered. One answered
 * question out of two gives "No", and in the last row a single chosen answer among two is enough
 * to complete its question.
 */
import { constructQuestionCompletenessContextData } from './questionCompleteness';

describe('constructQuestionCompletenessContextData', () => {
  it.each([
    [[], { roleRequirementsQuestionsCount: 'NoRR', roleRequirementsQuestionsCountCompleted: 'NoRR', isRoleRequirementCompleted: 'NoRR' }],
    [
      [{ answers: [{ selected: true }] }, { answers: [{ selected: false }] }],
      { roleRequirementsQuestionsCount: 2, roleRequirementsQuestionsCountCompleted: 1, isRoleRequirementCompleted: 'No' },
    ],
    [[{ answers: [{ selected: false }, { selected: true }] }], { roleRequirementsQuestionsCount: 1, roleRequirementsQuestionsCountCompleted: 1, isRoleRequirementCompleted: 'Yes' }],
  ])('of %j', (questions, expected) => {
    expect(constructQuestionCompletenessContextData(questions)).toEqual(expected);
  });
});

/*
 * Checks when the selector calls the questionnaire answered: an empty list passes, and a question
 * counts only when an answer's selected flag is exactly true.
 */
import type { RoleRequirementQuestion } from '@/records/apply';

import { selectAreRoleRequirementsAnswered } from './roleRequirementSelectors';

/**
 * Takes unknown and casts it, so cases can hold values the boolean type forbids, such as the
 * string 'true' or null.
 */
const question = (selected: unknown): RoleRequirementQuestion => ({
  id: 'q',
  answerType: 'SingleSelect',
  text: '',
  source: '',
  order: 1,
  statement: '',
  answers: [{ id: '1', text: '', selected: selected as boolean, isNegative: false }],
});

describe('selectAreRoleRequirementsAnswered', () => {
  it.each([
    ['no questions', [], true],
    ['a chosen answer', [question(true)], true],
    ['an open question', [question(false)], false],
    // Only true chooses: a flag that merely looks set must not open the apply button.
    ['a truthy flag that is not true', [question('true')], false],
    ['a missing flag', [question(null)], false],
  ])('%s', (_name, questions: RoleRequirementQuestion[], expected) => {
    expect(selectAreRoleRequirementsAnswered({ roleRequirement: { id: 'rr', questions } })).toBe(expected);
  });
});

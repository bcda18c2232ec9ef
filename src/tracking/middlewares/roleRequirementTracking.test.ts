/*
 * Feeds page focuses and question actions to RoleRequirementTracking and compares the resulting
 * events. The table cases cover each event's own fields, with the question slice set per row. The
 * last case follows the answering step across several actions in one run, since that value lives
 * outside the action and the store.
 */
import { ActionTypes } from '@/store';
import { pickData, runTrackerCase, withSlices } from '@test/trackerCases';

import { RoleRequirementTracking } from './roleRequirementTracking';

/**
 * Includes roleRequirementQuestionInfo, so a step carried over from an earlier action would show
 * up as a difference in the table cases.
 */
const KEYS = [
  'eventName',
  'currentPage',
  'applicationSection',
  'legacyCurrentPage',
  'linkText',
  'linkName',
  'roleRequirementQuestionInfo',
  'roleRequirementsQuestionsCount',
  'roleRequirementsQuestionsCountCompleted',
  'isRoleRequirementCompleted',
];
/**
 * Only the first answer can be selected, so the flag decides whether the question counts as
 * answered.
 */
const question = (id: string, selected: boolean) => ({ id, answers: [{ id: `${id}1`, selected }, { id: `${id}2`, selected: false }] });
/**
 * Marked as a refocus and sent twice in the first row, which expects two equal events: returning
 * to the list counts again.
 */
const listing = { type: ActionTypes.PAGE_FOCUS, routeName: 'roleRequirementQuestionPage', params: {}, extras: { refocus: true } };
const answerPage = { type: ActionTypes.TRACK_RR_SELECT_ANSWER_PAGE, questionAction: 'Multiple:Edit:Start', questionId: 'q2' };
const closed = { type: ActionTypes.TRACK_RR_QUESTION_COMPLETENESS };

describe('RoleRequirementTracking', () => {
  // For the closing rows, q1 answered and q2 not gives a count of 2, 1 completed and 'No'; q1
  // alone gives 1, 1 and 'Yes'. With an empty list all three fields read 'NoRR' instead of 0.
  it.each([
    ['the question list, at every focus', [], [listing, listing], [
      { kind: 'state', name: 'job_application_displayed', data: { eventName: 'job_application_displayed', currentPage: 'job application', applicationSection: 'view role requirement questions', legacyCurrentPage: 'Job:ApplyStart:RRQuestionListing' } },
      { kind: 'state', name: 'job_application_displayed', data: { eventName: 'job_application_displayed', currentPage: 'job application', applicationSection: 'view role requirement questions', legacyCurrentPage: 'Job:ApplyStart:RRQuestionListing' } },
    ]],
    ['an answer page', [], [answerPage], [
      {
        kind: 'state',
        name: 'job_application_displayed',
        data: { eventName: 'job_application_displayed', currentPage: 'job application', applicationSection: 'select role requirement answer', legacyCurrentPage: 'Job:ApplyStart:RRQuestionSelectAnswer', roleRequirementQuestionInfo: 'Multiple:Edit:Start' },
      },
    ]],
    ['the list closing with one of two questions answered', [question('q1', true), question('q2', false)], [closed], [
      {
        kind: 'action',
        name: 'back_pressed',
        data: { eventName: 'back_pressed', linkText: 'from rr question', linkName: 'Back From RR Question Listing', roleRequirementsQuestionsCount: 2, roleRequirementsQuestionsCountCompleted: 1, isRoleRequirementCompleted: 'No' },
      },
    ]],
    ['the list closing with every question answered', [question('q1', true)], [closed], [
      {
        kind: 'action',
        name: 'back_pressed',
        data: { eventName: 'back_pressed', linkText: 'from rr question', linkName: 'Back From RR Question Listing', roleRequirementsQuestionsCount: 1, roleRequirementsQuestionsCountCompleted: 1, isRoleRequirementCompleted: 'Yes' },
      },
    ]],
    ['the list closing without questions', [], [closed], [
      {
        kind: 'action',
        name: 'back_pressed',
        data: { eventName: 'back_pressed', linkText: 'from rr question', linkName: 'Back From RR Question Listing', roleRequirementsQuestionsCount: 'NoRR', roleRequirementsQuestionsCountCompleted: 'NoRR', isRoleRequirementCompleted: 'NoRR' },
      },
    ]],
    ['a selection, which sends nothing itself', [], [{ type: ActionTypes.TRACK_RR_QUESTION_SELECT, contextValue: 'Single:FirstAnswer:Changed' }], []],
  ])('%s', async (_name, questions, actions, expected) => {
    // The questions go into the store's slice because the closing action carries none itself.
    const events = await runTrackerCase(RoleRequirementTracking, { state: withSlices({ roleRequirement: { questions } }), actions });
    expect(pickData(events, KEYS)).toEqual(expected);
  });

  it('carries the last answering step on the events after it until the next step replaces it', async () => {
    const events = await runTrackerCase(RoleRequirementTracking, {
      actions: [
        { type: ActionTypes.TRACK_RR_QUESTION_SELECT, contextValue: 'Single:FirstAnswer:Changed' },
        listing,
        closed,
        { type: ActionTypes.TRACK_RR_QUESTION_SELECT, contextValue: 'Multiple:Edit:Unchanged' },
        listing,
        answerPage,
      ],
    });
    // Six actions give four events, as the two selections send nothing. The list and its closing
    // carry the first step, the next list carries the second, and the answer page's own
    // questionAction wins over the carried value.
    expect(events.map((event) => event.data.roleRequirementQuestionInfo)).toEqual([
      'Single:FirstAnswer:Changed',
      'Single:FirstAnswer:Changed',
      'Multiple:Edit:Unchanged',
      // The answer page names its own step.
      'Multiple:Edit:Start',
    ]);
  });
});

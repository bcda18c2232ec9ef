/*
 * Tests the employer questions from the pure answer rules up to the drawn pages. The page tests
 * run against a small store with the real reducer and thunks, and a middleware records the actions
 * that pass through. A press on a page therefore travels the whole way: the rule computes the
 * answers, the action stores them, and the test reads both the new state and the tracking left
 * behind. Navigation is mocked, so opening a page shows up as a call and the answer pages are
 * drawn directly with an index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { keyValueStore } from '@/platform/keyValueStore';
import { show } from '@/core/navigation';
import type { RoleRequirementAnswer, RoleRequirementQuestion } from '@/records/apply';
import { roleRequirementReducer, type RoleRequirementState } from '@/store/slices/roleRequirement';
import { tID } from '@/ui-library/testID';
import { renderWithStore } from '@test/renderWithStore';

import { RoleRequirementMultiSelectPage, RoleRequirementSingleSelectPage } from './answerPages';
import { mapMultiSelectAnswer, mapSingleSelectAnswer } from './answerRules';
import { ROLE_REQUIREMENT_PROMO_CARD_ID, RoleRequirementQuestionPage } from './RoleRequirementQuestionPage';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The list opens the answer pages through the navigation service; the test reads where to.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), show: jest.fn() }));

/**
 * The selected flag may also be null, which the pages and rules treat as not chosen.
 */
const answer = (id: string, selected: boolean | null = false, isNegative = false): RoleRequirementAnswer => ({ id, text: `Answer ${id}`, selected, isNegative });
const question = (id: string, answerType: string, answers: RoleRequirementAnswer[]): RoleRequirementQuestion => ({
  id,
  answerType,
  text: `Question ${id}`,
  source: '',
  order: 1,
  statement: '',
  answers,
});

/**
 * Counts strictly true flags, so null and false both drop out.
 */
const selectedIds = (answers: RoleRequirementAnswer[]) => answers.filter((entry) => entry.selected === true).map((entry) => entry.id);

describe('the answer rules', () => {
  it('single select: exactly the pressed answer, also when it was the chosen one', () => {
    // Starts with 1 chosen. Pressing 2 moves the choice, and pressing 1 keeps it, so a
    // single-select question cannot be emptied by a press.
    const answers = [answer('1', true), answer('2')];
    expect(selectedIds(mapSingleSelectAnswer(answers, answers[1]!))).toEqual(['2']);
    expect(selectedIds(mapSingleSelectAnswer(answers, answers[0]!))).toEqual(['1']);
    // The input still has its first choice: the rule returns copies, which matters because these
    // records live in the store.
    expect(selectedIds(answers)).toEqual(['1']);
  });

  it('multi select: a negative answer excludes the others and pressing it again clears the question', () => {
    const start = [answer('A'), answer('B'), answer('N', false, true)];
    // Looks up the pressed answer in the current list, as a page does, so its flags are those left
    // by the step before.
    const press = (answers: RoleRequirementAnswer[], id: string) => mapMultiSelectAnswer(answers, answers.find((entry) => entry.id === id)!);
    // Each step is an id to press and the ids then expected. From A and B, pressing N leaves N
    // alone; pressing A drops N again; a second press on A or N empties the question.
    const steps: [string, string[]][] = [
      ['A', ['A']],
      ['B', ['A', 'B']],
      ['N', ['N']],
      ['A', ['A']],
      ['A', []],
      ['N', ['N']],
      ['N', []],
    ];
    let answers = start;
    for (const [id, expected] of steps) {
      answers = press(answers, id);
      // The id is compared along with the result so that a failure names the step it happened in.
      expect([id, selectedIds(answers)]).toEqual([id, expected]);
    }
    // Seven presses later the first list is still unselected, so no step wrote into its input.
    expect(selectedIds(start)).toEqual([]);
  });
});

/**
 * Three shared questions: one already answered with 102, one open with a negative answer whose
 * flag is null, and one of a type that has no answer page.
 */
const single = question('q1', 'SingleSelect', [answer('101'), answer('102', true)]);
const multi = question('q2', 'MultiSelect', [answer('201'), answer('202'), answer('204', null, true)]);
const free = question('q3', 'FreeText', []);

/**
 * Makes a store with the given questions and hands back readers for its actions and state. Each
 * call has its own action list, so tests do not see each other's tracking.
 */
function setUp(questions: RoleRequirementQuestion[]) {
  const actions: UnknownAction[] = [];
  // Sits behind thunk, so it sees the plain actions that thunks dispatch and not the thunk
  // functions themselves.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const preloaded: { roleRequirement: RoleRequirementState } = { roleRequirement: { id: 'rr-1', questions } };
  const store = createStore(combineReducers({ roleRequirement: roleRequirementReducer }) as never, preloaded as never, applyMiddleware(thunk, record));
  // Keeps the TRACK_RR actions in the order they passed, each as its type and its value. The value
  // comes from questionAction or else contextValue, and is null when an action has neither.
  const tracked = () => actions.filter((action) => action.type.startsWith('TRACK_RR')).map((action) => [action.type, action.questionAction ?? action.contextValue ?? null]);
  // Reads the state at the moment of the call, so it can be used again after each press.
  const questionsNow = () => (store.getState() as { roleRequirement: RoleRequirementState }).roleRequirement.questions;
  const draw = (ui: React.ReactElement) => renderWithStore(ui, { store }).view;
  return { store, actions, tracked, questionsNow, draw };
}

// The navigation mock and the key-value store outlive a test. Calls left in the one or a dismissed
// card left in the other would change what the next test sees.
beforeEach(async () => {
  jest.mocked(show).mockClear();
  await keyValueStore.removeItem(ROLE_REQUIREMENT_PROMO_CARD_ID);
});

describe('the question list', () => {
  it('states each question with its help text or its chosen answers', async () => {
    // The unselected answer 2 lies between two chosen ones, to show that it is skipped and the
    // order is kept.
    const picked = question('q4', 'MultiSelect', [answer('1', true), answer('2'), answer('3', true)]);
    setUp([single, multi, free, picked]).draw(<RoleRequirementQuestionPage />);
    expect(await screen.findByText('Question q1')).toBeTruthy();
    expect(screen.getByTestId(tID('rr-question-q1-answer'))).toHaveTextContent('Answer 102');
    // getByText fails on more than one match, so exactly one row may show this hint. It is the
    // open q2; q4 is a multi-select too but already states its answers.
    expect(screen.getByText('Please select all that apply')).toBeTruthy();
    // A type the app does not know reads as a single select.
    expect(screen.getByText('Please select one')).toBeTruthy();
    // The answers are joined in list order with a comma and a blank.
    expect(screen.getByTestId(tID('rr-question-q4-answer'))).toHaveTextContent('Answer 1, Answer 3');
    expect(screen.getByText('Please answer all of the following employer questions:')).toBeTruthy();
  });

  it('shows character references of the server texts as plain text, on the list and on the answer page', async () => {
    // One text uses named references and the answer a numeric one. The decoded tags must appear as
    // characters of the text.
    const coded = { ...question('q5', 'MultiSelect', [answer('1', true), answer('2')]), text: 'Day &amp; night &lt;b&gt;shifts&lt;/b&gt;?' };
    coded.answers[0] = { ...coded.answers[0]!, text: 'Fish &#38; chips' };
    const { draw } = setUp([coded]);
    const list = draw(<RoleRequirementQuestionPage />);
    expect(await screen.findByText('Day & night <b>shifts</b>?')).toBeTruthy();
    expect(screen.getByTestId(tID('rr-question-q5-answer'))).toHaveTextContent('Fish & chips');
    // The list is taken down first, so the texts found below can only come from the answer page.
    list.unmount();
    draw(<RoleRequirementMultiSelectPage selectedQuestionIndex={0} />);
    expect(screen.getByTestId(tID('rr-answer-question'))).toHaveTextContent('Day & night <b>shifts</b>?');
    expect(screen.getByText('Fish & chips')).toBeTruthy();
  });

  it('opens the answer page of each known type with its index, and none for another type', () => {
    setUp([single, multi, free]).draw(<RoleRequirementQuestionPage />);
    // All three rows are pressed, but the FreeText row must leave no call. The indexes 0 and 1 are
    // the positions in the list, not the question ids.
    for (const id of ['q1', 'q2', 'q3']) fireEvent.press(screen.getByTestId(tID(`rr-question-${id}`)));
    expect(jest.mocked(show).mock.calls).toEqual([
      ['roleRequirementSingleSelectPage', { selectedQuestionIndex: 0 }],
      ['roleRequirementMultiSelectPage', { selectedQuestionIndex: 1 }],
    ]);
  });

  it('reports the completeness when it closes', () => {
    const { draw, tracked } = setUp([single, multi]);
    const view = draw(<RoleRequirementQuestionPage />);
    // Nothing is tracked while the list is open: the report hangs on the cleanup of an effect and
    // so waits for the unmount.
    expect(tracked()).toEqual([]);
    view.unmount();
    expect(tracked()).toEqual([['TRACK_RR_QUESTION_COMPLETENESS', null]]);
  });

  it('shows the promotion until it is dismissed, and never after', async () => {
    const first = setUp([single]).draw(<RoleRequirementQuestionPage />);
    // The card appears after an asynchronous step, hence the find that waits for it instead of an
    // immediate get.
    fireEvent.press(await screen.findByTestId(tID(`${ROLE_REQUIREMENT_PROMO_CARD_ID}-dismiss`)));
    expect(screen.queryByTestId(tID(ROLE_REQUIREMENT_PROMO_CARD_ID))).toBeNull();
    first.unmount();
    // The dismissal is kept under the card's id, which is how a second page with a new store can
    // know of it.
    expect(await keyValueStore.getItem(ROLE_REQUIREMENT_PROMO_CARD_ID)).toBe('true');
    setUp([single]).draw(<RoleRequirementQuestionPage />);
    // Lets pending asynchronous work settle before the card is looked for. Without it the card
    // could be missing merely because it had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByTestId(tID(ROLE_REQUIREMENT_PROMO_CARD_ID))).toBeNull();
  });
});

describe('the answer pages', () => {
  it('single select: a press answers, goes back and tracks a first answer as changed', () => {
    // Both answers are open here, unlike in the shared question, so the visit counts as a first
    // answer.
    const open = question('q1', 'SingleSelect', [answer('101'), answer('102')]);
    const { draw, tracked, questionsNow } = setUp([open, multi]);
    const goBack = jest.fn();
    const view = draw(<RoleRequirementSingleSelectPage selectedQuestionIndex={0} navigation={{ goBack }} />);
    expect(screen.getByTestId(tID('rr-answer-question'))).toHaveTextContent('Question q1');
    // The row's test id ends in the code made from the answer id, so '102' is found as 102.
    fireEvent.press(screen.getByTestId('selection-list-item-102'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(selectedIds(questionsNow()[0]!.answers)).toEqual(['102']);
    // The other question is the very same record.
    expect(questionsNow()[1]).toBe(multi);
    view.unmount();
    // The question has an answer in the store by the time the page closes, yet the last entry
    // still says FirstAnswer. The kind of visit is fixed by how the question stood when the page
    // opened.
    expect(tracked()).toEqual([
      ['TRACK_RR_SELECT_ANSWER_PAGE', 'Single:FirstAnswer:Start'],
      ['TRACK_RR_QUESTION_SELECT', 'Single:FirstAnswer:Unchanged'],
      ['TRACK_RR_QUESTION_SELECT', 'Single:FirstAnswer:Changed'],
      ['TRACK_RR_QUESTION_SELECT', 'Single:FirstAnswer:Changed'],
    ]);
  });

  it('single select: a prefilled question is an edit, and leaving without a press is unchanged', () => {
    const { draw, tracked, actions } = setUp([single]);
    const view = draw(<RoleRequirementSingleSelectPage selectedQuestionIndex={0} navigation={{ goBack: jest.fn() }} />);
    expect(screen.getByTestId('selection-list-item-102-selected')).toBeTruthy();
    view.unmount();
    // A visit without a press leaves three entries, the last of them on leaving. The answered
    // question makes it an Edit from the start.
    expect(tracked()).toEqual([
      ['TRACK_RR_SELECT_ANSWER_PAGE', 'Single:Edit:Start'],
      ['TRACK_RR_QUESTION_SELECT', 'Single:Edit:Unchanged'],
      ['TRACK_RR_QUESTION_SELECT', 'Single:Edit:Unchanged'],
    ]);
    expect(actions.find((action) => action.type === 'TRACK_RR_SELECT_ANSWER_PAGE')).toMatchObject({ questionId: 'q1' });
  });

  // Follows one visit over four presses: 201, then 202 beside it, then the negative 204 that
  // replaces both, then 204 again, which leaves nothing chosen.
  it('multi select: stays open, and a question emptied again still tracks its first visit as a first answer', () => {
    const { draw, tracked, questionsNow } = setUp([single, multi]);
    const goBack = jest.fn();
    const view = draw(<RoleRequirementMultiSelectPage selectedQuestionIndex={1} navigation={{ goBack }} />);
    fireEvent.press(screen.getByTestId(tID('rr-answer-201')));
    fireEvent.press(screen.getByTestId(tID('rr-answer-202')));
    expect(selectedIds(questionsNow()[1]!.answers)).toEqual(['201', '202']);
    fireEvent.press(screen.getByTestId(tID('rr-answer-204')));
    expect(selectedIds(questionsNow()[1]!.answers)).toEqual(['204']);
    fireEvent.press(screen.getByTestId(tID('rr-answer-204')));
    expect(selectedIds(questionsNow()[1]!.answers)).toEqual([]);
    // The same callback closes the single-select page after one press; here four presses must not
    // call it.
    expect(goBack).not.toHaveBeenCalled();
    view.unmount();
    // Four presses add a single entry compared with a visit without one, so repeated presses are
    // not tracked one by one. The emptied question still ends as Changed.
    expect(tracked().map(([, value]) => value)).toEqual(['Multiple:FirstAnswer:Start', 'Multiple:FirstAnswer:Unchanged', 'Multiple:FirstAnswer:Changed', 'Multiple:FirstAnswer:Changed']);
  });

  // The three rows fail at different points: 5 is a valid index with no question behind it, while
  // undefined and '0' are not numbers and are turned into -1.
  it.each([
    ['an index past the list', 5],
    ['no index', undefined],
    ['an index that is text', '0'],
  ])('draws an empty page for %s', (_name, index) => {
    setUp([single]).draw(<RoleRequirementMultiSelectPage selectedQuestionIndex={index} />);
    expect(screen.getByTestId(tID('rr-answer-missing'))).toBeTruthy();
  });
});

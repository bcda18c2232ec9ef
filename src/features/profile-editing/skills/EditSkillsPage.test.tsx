/*
 * Tests the rule for a new skill and the skills page on both brands. The store actions, the
 * navigation and the snackbars are recorders, so a test edits the list through the rendered page
 * and then reads what was sent, shown or closed. Save lives in the navigation header, which is not
 * rendered; `renderPage` therefore rebuilds it from the recorded options. Kelvara is the starting
 * brand, and tests that need Dunmora switch before they render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import type { CodeTableItem } from '@/code-tables';
import type { ProfileSkill } from '@/records/profile';
import { tID } from '@/ui-library/testID';
import { testBrand } from '@test/brand';
import { marketOf } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { EditSkillsPage } from './EditSkillsPage';
import { isNewSkillValid } from './skillRules';

// The brand decides the skill rule and the proficiency row; both brands are tested here.
jest.mock('@/core/brand', () => ({
  ...require('@test/brand').switchableBrandModule(),
  // Looks up the brand at each call, so the rule table below can change brand from case to case.
  byBrand: (map: Record<string, unknown>) => map[require('@test/brand').testBrand.current],
}));
/**
 * One shared object is handed out on each render. The page memoises its save on the actions, so
 * they keep the same identity here.
 */
const mockActions = { saveProfileSkills: jest.fn(), getProfile: jest.fn() };
jest.mock('@/store/slices/candidateProfile', () => ({ useCandidateProfileActions: () => mockActions }));
jest.mock('@/store/locale', () => ({
  useCurrentLocale: () => require('@test/locale').marketOf('en-my'),
  useCurrentResourceBundle: () => require('@/code-tables/testUtils').bundleOf('en_my'),
}));
/**
 * Opened lists are kept in order; the tests take the last one and call its handler, as the list
 * page would.
 */
const mockNav = { lists: [] as Record<string, unknown>[], pop: jest.fn() };
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  pop: () => mockNav.pop(),
  routes: { goToSelectionList: (params: Record<string, unknown>) => mockNav.lists.push(params) },
}));
const mockSnackbar = { error: jest.fn(), network: jest.fn() };
jest.mock('@/ui-library/snackbar', () => require('@test/snackbars').recordedSnackbars(() => mockSnackbar));

const credentials = { accessToken: 'a' };
/**
 * The defaults suit tests where only the name matters. The id plays no part in the page's add and
 * remove logic, which compares names.
 */
const skill = (name: string, proficiency = 2, id = 1): ProfileSkill => ({ id, name, proficiency });
/**
 * One short of the default maximum of ten, so a single addition reaches it.
 */
const nine = Array.from({ length: 9 }, (_, i) => skill(`Skill ${i}`, 2, i + 1));

// `clearAllMocks` forgets calls but keeps implementations. Setting the resolved value again undoes
// the rejection that the failed-save test installs.
beforeEach(() => {
  jest.clearAllMocks();
  mockNav.lists = [];
  testBrand.current = 'kelvara';
  Object.values(mockActions).forEach((action) => action.mockResolvedValue(undefined));
});

function renderPage(skills: readonly ProfileSkill[], { isConnected = true, maxNoOfSkills }: { isConnected?: boolean; maxNoOfSkills?: number } = {}) {
  const navigation = { setOptions: jest.fn() };
  renderWithStore(<EditSkillsPage skills={skills} maxNoOfSkills={maxNoOfSkills} navigation={navigation} />, { state: { auth: { credentials }, network: { isConnected } } });
  // The page sets its left and right header buttons in separate calls, so the options without
  // `headerRight` are skipped and the latest of the rest is used. Call `save()` anew after each
  // edit: an element taken earlier keeps its old `disabled` and `onPress`.
  const save = () =>
    (navigation.setOptions.mock.calls.map((call) => call[0] as { headerRight?: () => React.ReactElement<{ disabled: boolean; onPress: () => void }> }).filter((o) => o.headerRight).at(-1)?.headerRight?.()) as React.ReactElement<{
      disabled: boolean;
      onPress: () => void;
    }>;
  return { save };
}

const type = (name: string) => fireEvent.changeText(screen.getByTestId('edit-skills-input'), name);
/**
 * Finds the item in the list the page really passed, so an unknown code would fail here. The
 * handler changes state outside a press event, hence the `act`.
 */
const pickProficiency = async (code: number) => {
  fireEvent.press(screen.getByTestId('edit-skills-proficiency'));
  const list = mockNav.lists.at(-1) as { itemList: CodeTableItem[]; itemOnPress: (item: CodeTableItem) => void };
  await act(async () => list.itemOnPress(list.itemList.find((item) => item.code === code) as CodeTableItem));
};
const add = () => fireEvent.press(screen.getByTestId(tID('edit-skills-add')));

// The same nameless or unrated skill is judged under each brand: 'SQL' with proficiency 0 fails
// for Kelvara and passes for Dunmora, while an empty name fails for both.
describe('isNewSkillValid', () => {
  it.each([
    ['kelvara', skill('SQL', 0), false],
    ['kelvara', skill('SQL', 1), true],
    ['kelvara', skill('', 3), false],
    ['dunmora', skill('SQL', 0), true],
    ['dunmora', skill('', 0), false],
  ] as const)('%s: %j is %p', (brand, candidate, valid) => {
    testBrand.current = brand;
    expect(isNewSkillValid(candidate)).toBe(valid);
  });
});

describe('EditSkillsPage', () => {
  // The first `add` has a name but proficiency 0, so the list stays the same array and Save stays
  // off. After proficiency 3 is chosen, the new 'Excel' goes on top and the old one is filtered
  // out, leaving two rows instead of three.
  it('Kelvara: adds a named skill with a proficiency on top, replacing one of the same name; a name alone is not added', async () => {
    const { save } = renderPage([skill('Excel', 1), skill('SQL', 1)]);
    expect(save().props.disabled).toBe(true);
    type('Excel');
    add();
    expect(screen.queryAllByText('Excel')).toHaveLength(1);
    expect(save().props.disabled).toBe(true);
    await pickProficiency(3);
    // The list was opened while the proficiency was still 0, so nothing was ticked.
    expect(mockNav.lists.at(-1)).toMatchObject({ selectedIds: [] });
    add();
    const rows = screen.getAllByTestId(/^edit-skills-item-/);
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('ExcelAdvanced');
    expect(rows[1]).toHaveTextContent('SQLBeginner');
    expect(screen.getByTestId('edit-skills-input').props.value).toBe('');
    expect(save().props.disabled).toBe(false);
  });

  // The empty name is refused without a trace, and 'Excel' does not replace 'excel' because names
  // are compared exactly: two rows result. The second addition goes through the keyboard's submit,
  // which shares its handler with the button.
  it('Dunmora: any non-empty name is added, a name differing in case is a second skill', () => {
    testBrand.current = 'dunmora';
    renderPage([skill('excel', 0, 0)]);
    expect(screen.queryByTestId('edit-skills-proficiency')).toBeNull();
    type('');
    add();
    type('Excel');
    fireEvent(screen.getByTestId('edit-skills-input'), 'submitEditing');
    expect(screen.getAllByTestId(/^edit-skills-item-/).map((row) => row.props.testID)).toHaveLength(2);
    expect(screen.getByTestId('edit-skills-item-0')).toHaveTextContent('Excel');
  });

  // Nine skills are below the maximum of 10, so the input shows; the tenth makes the count equal
  // to it and hides the input. Removing one brings the count back to nine.
  it('at the maximum hides the input and the rule; a removal shows them again; 0 means ten', () => {
    testBrand.current = 'dunmora';
    renderPage(nine, { maxNoOfSkills: 0 });
    expect(screen.getByText('Maximum number of skills: 10')).toBeTruthy();
    type('Tenth');
    add();
    expect(screen.queryByTestId('edit-skills-input')).toBeNull();
    expect(screen.queryByText('Maximum number of skills: 10')).toBeNull();
    fireEvent.press(screen.getByTestId(tID('edit-skills-remove-0')));
    expect(screen.getByTestId('edit-skills-input')).toBeTruthy();
  });

  // Eleven skills against the default of ten: the page must cope with a list that is already too
  // long, not just with one that is exactly full.
  it('a profile above the maximum shows neither input nor rule', () => {
    renderPage([...nine, skill('Ten'), skill('Eleven')]);
    expect(screen.queryByTestId('edit-skills-input')).toBeNull();
    expect(screen.queryByText(/Maximum number of skills/)).toBeNull();
  });

  // The content ends up equal to the opening list but in a new array, and Save goes by identity.
  // The opening list is sent along as the last argument.
  it('removing and adding back leaves Save on; the save sends the list and the opening list, reloads and closes', async () => {
    testBrand.current = 'dunmora';
    const opening = [skill('Excel', 0, 0)];
    const { save } = renderPage(opening);
    fireEvent.press(screen.getByTestId(tID('edit-skills-remove-0')));
    type('Excel');
    add();
    expect(save().props.disabled).toBe(false);
    // The header handler returns nothing to wait for. The async `act` lets the save, the reload
    // and the closing run before the assertions.
    await act(async () => save().props.onPress());
    expect(mockActions.saveProfileSkills).toHaveBeenCalledWith(credentials, marketOf('en-my'), [{ id: 0, name: 'Excel', proficiency: 0 }], opening);
    expect(mockActions.getProfile).toHaveBeenCalled();
    expect(mockNav.pop).toHaveBeenCalledTimes(1);
  });

  it('a failed save shows the error and keeps the list', async () => {
    testBrand.current = 'dunmora';
    mockActions.saveProfileSkills.mockRejectedValue(new Error('down'));
    const { save } = renderPage([skill('Excel', 0, 0)]);
    type('SQL');
    add();
    await act(async () => save().props.onPress());
    expect(mockSnackbar.error).toHaveBeenCalledWith({ pageName: 'Me:Profile:Skills', message: 'Sorry, we couldn’t save your changes. Try again. ' });
    expect(screen.getAllByTestId(/^edit-skills-item-/)).toHaveLength(2);
    expect(mockNav.pop).not.toHaveBeenCalled();
  });

  // The added skill turns Save on, so it is the connection check that stops the request.
  it('offline, shows the network snackbar and sends nothing', async () => {
    testBrand.current = 'dunmora';
    const { save } = renderPage([], { isConnected: false });
    type('SQL');
    add();
    await act(async () => save().props.onPress());
    expect(mockSnackbar.network).toHaveBeenCalledWith({ pageName: 'Me:Profile:Skills' });
    expect(mockActions.saveProfileSkills).not.toHaveBeenCalled();
  });
});

/*
 * Runs the languages page and the proficiency page together on the real forms reducer, under the
 * rules of each brand. Navigation, snackbars and profile actions are replaced by recorders, so a
 * test drives the flow by hand: it presses add, takes the parameters of the list that was asked
 * for, picks from them, and mounts the proficiency page with the parameters the languages page
 * passed to show. Both pages share one store, through which the filled form travels back.
 * Recorders and the brand are module-level state, set back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import type { CodeTableItem } from '@/code-tables';
import { formsReducer } from '@/store/slices/forms';
import { tID } from '@/ui-library/testID';
import { testBrand } from '@test/brand';
import { marketOf } from '@test/locale';

import { EditLangProficiencyPage, type EditLangProficiencyPageProps } from './EditLangProficiencyPage';
import { EditLanguagesPage } from './EditLanguagesPage';
import type { LanguageEntry } from './languageForm';

// Both brands' rules are tested; the list, the pages it opens and the snackbars are recorded.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
/**
 * Names starting with mock may be used inside jest.mock factories, which Jest moves above the
 * imports. The hook below returns this object when called, by which time it exists.
 */
const mockActions = { saveProfileLanguages: jest.fn(), getProfile: jest.fn() };
jest.mock('@/store/slices/candidateProfile', () => ({ useCandidateProfileActions: () => mockActions }));
// Both hooks read the brand at call time, so changing testBrand.current before rendering also
// changes the market and its code tables.
jest.mock('@/store/locale', () => ({
  useCurrentLocale: () => require('@test/locale').marketOf(require('@test/brand').testBrand.current === 'kelvara' ? 'en-my' : 'en-hk'),
  useCurrentResourceBundle: () => require('@/code-tables/testUtils').bundleOf(require('@test/brand').testBrand.current === 'kelvara' ? 'en_my' : 'en_hk'),
}));
/**
 * lists keeps the parameters of each selection list asked for, and shown each page opened, with
 * its name; tests read the last element of either.
 */
const mockNav = { lists: [] as Record<string, unknown>[], shown: [] as [string, Record<string, unknown>][], pop: jest.fn(), popTo: jest.fn() };
// The real module is spread first, so RouteNames and whatever else is not replaced stays real. The
// arrows look mockNav up on the call rather than while the factory runs.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  pop: () => mockNav.pop(),
  popTo: (name: string) => mockNav.popTo(name),
  show: (name: string, params: Record<string, unknown>) => mockNav.shown.push([name, params]),
  routes: { goToSelectionList: (params: Record<string, unknown>) => mockNav.lists.push(params) },
}));
const mockSnackbar = { error: jest.fn(), network: jest.fn() };
jest.mock('@/ui-library/snackbar', () => require('@test/snackbars').recordedSnackbars(() => mockSnackbar));

const credentials = { accessToken: 'a' };
type HeaderButton = React.ReactElement<{ disabled: boolean; onPress: () => void }>;
type Options = { headerRight?: () => HeaderButton; headerLeft?: () => HeaderButton };

function makeStore(isConnected = true) {
  const seen: UnknownAction[] = [];
  // Starts with the connection state given and turns offline for good on GO_OFFLINE, which lets a
  // test lose the connection halfway.
  const network = (state = { isConnected }, action: UnknownAction) => (action.type === 'GO_OFFLINE' ? { isConnected: false } : state);
  const reducer = combineReducers({ forms: formsReducer, auth: (state = { credentials }) => state, network });
  // The recorder comes before thunk, so seen also holds the thunks themselves, whose type is
  // undefined. The comma expression records the action and then returns what next gives, which
  // awaiting a dispatch depends on.
  const store = createStore(reducer, applyMiddleware(() => (next) => (action) => (seen.push(action as UnknownAction), next(action)), thunk));
  return { store, seen };
}
type TestStore = ReturnType<typeof makeStore>['store'];

/**
 * A page sets its header again when its state changes, so the latest call having the key is the
 * current one. The element returned is a snapshot: ask again after a change.
 */
function lastOption(navigation: { setOptions: jest.Mock }, key: keyof Options): HeaderButton {
  const options = navigation.setOptions.mock.calls.map((call) => call[0] as Options).filter((o) => o[key]);
  return (options.at(-1)?.[key] as () => HeaderButton)();
}

const kelvaraLanguages: LanguageEntry[] = [
  { id: 7100, code: 3, name: 'English', spoken_level: '3', written_level: '3', primary_flag: true },
  { id: 7101, code: 1, name: 'Bahasa Malaysia', spoken_level: '5', written_level: '4', primary_flag: false },
];

// The proficiency page opens above the languages page, which stays mounted as in the stack.
const harness: { open: (params: EditLangProficiencyPageProps | null) => void } = { open: () => undefined };
const proficiencyNavigation = { setOptions: jest.fn() };
function Pages({ languages, store, maxNoOfLanguages, navigation }: { languages: readonly LanguageEntry[]; store: TestStore; maxNoOfLanguages?: number; navigation: { setOptions: jest.Mock } }) {
  const [proficiency, setProficiency] = useState<EditLangProficiencyPageProps | null>(null);
  // Hands the setter out of the component, so a test can mount the proficiency page from outside
  // the tree.
  useEffect(() => {
    harness.open = setProficiency;
  }, []);
  return (
    <Provider store={store}>
      <EditLanguagesPage languages={languages} maxNoOfLanguages={maxNoOfLanguages} navigation={navigation} />
      {proficiency ? <EditLangProficiencyPage {...proficiency} navigation={proficiencyNavigation} /> : null}
    </Provider>
  );
}

function renderLanguages(languages: readonly LanguageEntry[], store: TestStore, maxNoOfLanguages?: number) {
  const navigation = { setOptions: jest.fn() };
  render(<Pages languages={languages} store={store} maxNoOfLanguages={maxNoOfLanguages} navigation={navigation} />);
  return { save: () => lastOption(navigation, 'headerRight') };
}

type ListParams = { itemList: CodeTableItem[]; itemOnPress: (item: CodeTableItem) => void; selectedIds: unknown[]; greyOutSelected: boolean; currentItem?: unknown; onBackPress: () => void };
/**
 * Presses the add link and returns the parameters the languages page asked the list with. No list
 * is drawn; picking means calling its itemOnPress.
 */
const openList = (): ListParams => {
  fireEvent.press(screen.getByTestId(tID('edit-languages-add')));
  return mockNav.lists.at(-1) as ListParams;
};
const pick = async (list: ListParams, code: number) => act(async () => list.itemOnPress(list.itemList.find((item) => item.code === code) as CodeTableItem));
const rows = () => screen.queryAllByTestId(/^edit-languages-item-/);

/** Opens the proficiency page as the languages page asked for it. */
function openProficiency() {
  const [name, params] = mockNav.shown.at(-1) as [string, EditLangProficiencyPageProps];
  expect(name).toBe('editLangProficiencyPage');
  act(() => harness.open(params));
  return { save: () => lastOption(proficiencyNavigation, 'headerRight'), back: () => lastOption(proficiencyNavigation, 'headerLeft') };
}
// Each pick also runs the form's validators, which settle a moment later.
const pickLevel = async (which: 'spoken' | 'written', level: number) => {
  fireEvent.press(screen.getByTestId(tID(`edit-proficiency-${which}`)));
  // Both wheels offer the same levels, so more than one item may carry this ID; the last match is
  // taken.
  await act(async () => fireEvent.press(screen.getAllByTestId(tID(`multi-column-picker-item-${level}`)).at(-1) as never));
  fireEvent.press(screen.getByTestId(tID('multi-column-picker-confirm-button')));
};
/**
 * The page ignores the value sent and flips its own, so a second call would take the mark off
 * again.
 */
const togglePrimary = async () => act(async () => fireEvent(screen.getByTestId(tID('edit-proficiency-primary')), 'valueChange', true));

beforeEach(() => {
  // Clears recorded calls but neither the plain arrays nor a mockRejectedValue left by an earlier
  // test, so those are set anew below.
  jest.clearAllMocks();
  mockNav.lists = [];
  mockNav.shown = [];
  testBrand.current = 'kelvara';
  Object.values(mockActions).forEach((action) => action.mockResolvedValue(undefined));
});

describe('the Kelvara languages and proficiency pages', () => {
  it('a saved primary language goes on top and takes the mark from the others; the save also gets the opening list', async () => {
    const { store, seen } = makeStore();
    const page = renderLanguages(kelvaraLanguages, store);
    expect(page.save().props.disabled).toBe(true);
    fireEvent.press(screen.getByTestId(tID('edit-languages-remove-1')));
    const list = openList();
    expect(seen.map((action) => action.type)).toContain('SELECT_LANGUAGES');
    // Index 1 was Bahasa Malaysia, so English, code 3, is the one code left to grey out.
    expect([list.selectedIds, list.greyOutSelected]).toEqual([[3], true]);
    await pick(list, 2);
    const proficiency = openProficiency();
    expect(screen.getByTestId('edit-proficiency-language')).toHaveTextContent('Mandarin');
    await togglePrimary();
    // Level 0 is falsy, yet it has to count as chosen and reach both the list and the request.
    await pickLevel('spoken', 0);
    await pickLevel('written', 7);
    expect(proficiency.save().props.disabled).toBe(false);
    await act(async () => proficiency.save().props.onPress());
    expect(mockNav.popTo).toHaveBeenCalledWith('editLanguagesPage');
    // The form is already empty here, so the languages page must have taken the entry over before
    // the reset.
    expect(store.getState().forms.lang).toEqual({ code: '', name: '', primary_flag: false });

    const listed = rows();
    expect(listed.map((row) => row.props.testID)).toHaveLength(2);
    expect(listed[0]).toHaveTextContent(/Mandarin \(Primary Language\)\s*Spoken: 0 Written: 7/);
    expect(listed[1]).not.toHaveTextContent(/Primary/);
    expect(page.save().props.disabled).toBe(false);
    await act(async () => page.save().props.onPress());
    const [, , sent, opening] = mockActions.saveProfileLanguages.mock.lastCall as [unknown, unknown, LanguageEntry[], LanguageEntry[]];
    // The form held the numbers 0 and 7; the list sends them as text. The new entry has no id, the
    // removed one is absent, and English has lost its mark.
    expect(sent).toEqual([
      { code: 2, name: 'Mandarin', spoken_level: '0', written_level: '7', primary_flag: true },
      { id: 7100, code: 3, name: 'English', spoken_level: '3', written_level: '3', primary_flag: false },
    ]);
    // The fourth argument is the list as the page opened with it, the removed language included.
    expect(opening.map((entry) => entry.code)).toEqual([3, 1]);
    expect(mockActions.saveProfileLanguages.mock.lastCall?.[1]).toEqual(marketOf('en-my'));
    expect(mockNav.pop).toHaveBeenCalledTimes(1);
  });

  it('Save on the proficiency page waits for both levels; the primary switch alone does not enable it', async () => {
    const { store } = makeStore();
    renderLanguages(kelvaraLanguages, store);
    await pick(openList(), 2);
    const proficiency = openProficiency();
    expect(proficiency.save().props.disabled).toBe(true);
    await togglePrimary();
    expect(proficiency.save().props.disabled).toBe(true);
    await pickLevel('spoken', 4);
    expect(proficiency.save().props.disabled).toBe(true);
    await pickLevel('written', 0);
    expect(proficiency.save().props.disabled).toBe(false);
  });

  it('offline, the proficiency Save shows its own snackbar, the form stays and the list does not change', async () => {
    const { store } = makeStore();
    renderLanguages(kelvaraLanguages, store);
    await pick(openList(), 2);
    const proficiency = openProficiency();
    await pickLevel('spoken', 4);
    await pickLevel('written', 5);
    // Goes offline after both levels are in, when Save would otherwise go through.
    act(() => void store.dispatch({ type: 'GO_OFFLINE' }));
    await act(async () => proficiency.save().props.onPress());
    expect(mockSnackbar.network).toHaveBeenCalledWith({ pageName: 'Me:Profile:SelectLanguagesProficiency' });
    expect(mockNav.popTo).not.toHaveBeenCalled();
    // Levels are numbers in the form, unlike in the list entries.
    expect(store.getState().forms.lang).toMatchObject({ code: 2, spoken_level: 4 });
    expect(rows()).toHaveLength(2);
  });

  it('back from the proficiency page opens the list again with the language being edited ticked; the list back resets the form', async () => {
    const { store } = makeStore();
    renderLanguages(kelvaraLanguages, store);
    await pick(openList(), 2);
    const proficiency = openProficiency();
    await pickLevel('spoken', 4);
    act(() => proficiency.back().props.onPress());
    const again = mockNav.lists.at(-1) as ListParams;
    expect(mockNav.lists).toHaveLength(2);
    expect(again.currentItem).toMatchObject({ code: 2, name: 'Mandarin' });
    act(() => again.onBackPress());
    expect(store.getState().forms.lang).toEqual({ code: '', name: '', primary_flag: false });
    expect(rows()).toHaveLength(2);
  });
});

describe('the Dunmora languages page', () => {
  beforeEach(() => {
    testBrand.current = 'dunmora';
  });

  it('names the opening languages by the table, drops unknown codes; a pick goes on top once', async () => {
    const { store } = makeStore();
    // Codes arrive as text here. '38' is found in the table and renamed from 'eng' to English;
    // '9999' is not found and gets no row.
    const page = renderLanguages([{ code: '38', name: 'eng', primary_flag: true }, { code: '9999', name: 'Unknown', primary_flag: false }], store);
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toHaveTextContent('English');
    await pick(openList(), 61);
    // The repeated pick adds no second row, yet each pick closes the list, hence two pops before
    // anything is saved.
    await pick(openList(), 61);
    expect(rows().map((row) => row.props.testID)).toHaveLength(2);
    expect(rows()[0]).toHaveTextContent('Japanese');
    expect(mockNav.pop).toHaveBeenCalledTimes(2);
    await act(async () => page.save().props.onPress());
    expect(mockActions.saveProfileLanguages.mock.lastCall?.[2]).toEqual([
      { code: 61, name: 'Japanese', primary_flag: false },
      { code: 38, name: 'English', primary_flag: false },
    ]);
  });

  it('at the maximum hides the add link and keeps the rule; a removal brings it back', () => {
    const { store } = makeStore();
    const five = [11, 12, 27, 30, 38].map((code) => ({ code, name: String(code), primary_flag: false }));
    // No maximum is passed, so the page's own default of 5 applies and five rows already fill it.
    renderLanguages(five, store);
    expect(screen.queryByTestId(tID('edit-languages-add'))).toBeNull();
    expect(screen.getByText('Maximum number of languages: 5')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('edit-languages-remove-0')));
    expect(screen.getByTestId(tID('edit-languages-add'))).toBeTruthy();
  });

  it.each([
    ['a failed save shows the error and keeps the list', true, 'error'],
    ['offline, the network snackbar and nothing sent', false, 'network'],
  ] as const)('%s', async (_case, isConnected, snackbar) => {
    mockActions.saveProfileLanguages.mockRejectedValue(new Error('down'));
    const { store } = makeStore(isConnected);
    const page = renderLanguages([{ code: 38, name: 'English', primary_flag: false }], store);
    fireEvent.press(screen.getByTestId(tID('edit-languages-remove-0')));
    await act(async () => page.save().props.onPress());
    expect(mockSnackbar[snackbar]).toHaveBeenCalledWith(expect.objectContaining({ pageName: 'Me:Profile:Languages' }));
    expect(mockActions.saveProfileLanguages).toHaveBeenCalledTimes(isConnected ? 1 : 0);
    expect(mockNav.pop).not.toHaveBeenCalled();
    // The removal stays in place: a save that does not go through must not bring the old list
    // back.
    expect(rows()).toHaveLength(0);
  });
});

describe('a Kelvara language without its name', () => {
  it('reads as the table names it', () => {
    const { store } = makeStore();
    // The brand is kelvara from the outer beforeEach. Code 2 has an empty name here, so the text
    // can only come from the table.
    renderLanguages([{ id: 9, code: 2, name: '', spoken_level: '7', written_level: '6', primary_flag: true }], store);
    expect(rows()[0]).toHaveTextContent(/^Mandarin \(Primary Language\)/);
  });
});

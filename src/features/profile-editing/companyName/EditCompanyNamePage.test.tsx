/*
 * Tests the company name page in two settings: alone with a stub navigation handle, and inside
 * real stack navigators. Typing, fake timers and hand-released answers fix the order of events:
 * text is entered, the clock moves past the 200 ms pause, and only then is there a request in
 * mockRequests to answer by its position. Rows are counted through their shared test ID prefix, so
 * the keyword row and the "No results found" row count as well as the names. The last group
 * follows the chosen text back to the page that opened the search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { RouteNames, setTopLevelNavigator, show } from '@/core/navigation';
import { companyNameSuggestReducer } from '@/store/slices/companyName';
import { renderWithStore } from '@test/renderWithStore';

import { EditCompanyNamePage, type CompanyNamePageNavigation, type EditCompanyNamePageProps } from './EditCompanyNamePage';

// Each request waits for its own answer, so a test decides the order in which they come back.
const mockRequests: { keyword: string; answer: (names: string[]) => void; fail: (error: Error) => void }[] = [];
jest.mock('@/store/requests/suggestions/companyNameSuggestions', () => ({
  // The promise settles only through the stored answer or fail, and an entry's position in the
  // array is the order in which requests were made.
  getAutoSuggestions: (_country: unknown, keyword: string) =>
    new Promise((resolve, reject) => mockRequests.push({ keyword, answer: (company) => resolve({ company }), fail: reject })),
}));
jest.mock('@/store/locale', () => ({ useCurrentLocale: () => require('@test/locale').marketOf('en-sg') }));

const keywords = () => mockRequests.map((request) => request.keyword);

const newStore = () => createStore(combineReducers({ companyName: companyNameSuggestReducer }) as never, undefined as never, applyMiddleware(thunk));

function renderPage(workExp = {}) {
  const navigation = { goBack: jest.fn(), getState: () => undefined };
  const store = newStore();
  renderWithStore(<EditCompanyNamePage workExp={workExp} navigation={navigation} />, { store });
  return { navigation, store };
}

const field = () => screen.getByPlaceholderText('Company name');
const type = (text: string) => fireEvent.changeText(field(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The async act lets the promise callbacks and the renders they cause finish before the test goes
 * on.
 */
const answer = async (at: number, names: string[]) => {
  await act(async () => mockRequests[at]?.answer(names));
};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock's closure and the helpers share this one array.
  mockRequests.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('EditCompanyNamePage', () => {
  it('asks 200 ms after the last keystroke, from three characters on', () => {
    renderPage();
    type('ac');
    wait(500);
    expect(keywords()).toEqual([]);
    type('acm');
    wait(100);
    // This arrives 100 ms after "acm" and restarts the pause, so "acm" is never asked for and the
    // request falls due 200 ms from here.
    type('acme');
    wait(199);
    expect(keywords()).toEqual([]);
    wait(1);
    expect(keywords()).toEqual(['acme']);
  });

  it('shows the keyword first, then the answer; two characters keep the last names', async () => {
    renderPage();
    type('acme');
    wait(200);
    expect(screen.getByText('acme')).toBeTruthy();
    await answer(0, ['Acme Trading', 'Acme Holdings']);
    // One row for the keyword and two for the names.
    expect(screen.getAllByTestId(/^auto-suggestion-item-/)).toHaveLength(3);
    type('ac');
    wait(200);
    expect(keywords()).toEqual(['acme']);
    expect(screen.getAllByTestId(/^auto-suggestion-item-/)).toHaveLength(3);
    expect(screen.getByText('Company')).toBeTruthy();
  });

  it('drops an older answer that comes after a newer one', async () => {
    renderPage();
    type('slow');
    wait(200);
    type('slowx');
    wait(200);
    // Request 1 belongs to "slowx"; its empty answer comes first, and the later answer for "slow"
    // must not replace it.
    await answer(1, []);
    await answer(0, ['Slowbrook Analytics Pte Ltd']);
    expect(screen.queryByText('Slowbrook Analytics Pte Ltd')).toBeNull();
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('clearing while a request runs leaves the list empty when the answer comes', async () => {
    renderPage();
    type('acme');
    wait(200);
    wait(5);
    type('');
    await answer(0, ['Acme Trading']);
    // An empty field shows no rows at all, not even "No results found", unlike the field of spaces
    // in the next test.
    expect(screen.queryAllByTestId(/^auto-suggestion-item-/)).toHaveLength(0);
  });

  it('a keyword of spaces clears the names and shows only "No results found"', async () => {
    renderPage();
    type('acme');
    wait(200);
    await answer(0, ['Acme Trading']);
    wait(5);
    type('   ');
    expect(screen.queryByText('Acme Trading')).toBeNull();
    expect(screen.getAllByTestId(/^auto-suggestion-item-/)).toHaveLength(1);
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('a failed request shows the keyword and "No results found"', async () => {
    renderPage();
    type('acme');
    wait(200);
    await act(async () => mockRequests[0]?.fail(new Error('down')));
    expect(screen.getAllByTestId(/^auto-suggestion-item-/)).toHaveLength(2);
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('opened with a company: shows the results, takes no focus and asks for that name', () => {
    renderPage({ company_name: 'Acme' });
    expect(field().props.autoFocus).toBe(false);
    expect(field().props.value).toBe('Acme');
    wait(200);
    expect(keywords()).toEqual(['Acme']);
  });

  it('the back arrow clears and goes back once, however often it is pressed', async () => {
    const { navigation } = renderPage({ company_name: 'Acme' });
    // Both presses fall in one act with no time passing between them; once 1000 ms have gone by, a
    // press counts again.
    await act(async () => {
      fireEvent.press(screen.getByTestId('company-name-back'));
      fireEvent.press(screen.getByTestId('company-name-back'));
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    wait(1000);
    await act(async () => fireEvent.press(screen.getByTestId('company-name-back')));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

// The page as the app registers it: its route parameters as properties beside the handle.
function CompanyNameScreen({ navigation, route }: { navigation: CompanyNamePageNavigation; route: { params?: object } }) {
  // The handle comes after the spread, so a route parameter called navigation could not replace
  // it.
  return <EditCompanyNamePage {...(route.params as EditCompanyNamePageProps)} navigation={navigation} />;
}
const Opener = () => null;

/** The two stacks that hold the page: the profile's (the root) and the first-profile flow nested in it. */
function Stacks() {
  // The navigators are made while Stacks renders, so another render of it would mount new ones and
  // lose the routes; each test renders it once.
  const Root = createStackNavigator();
  const FirstProfile = createStackNavigator();
  function FirstProfileStack() {
    return (
      <FirstProfile.Navigator>
        <FirstProfile.Screen name={RouteNames.p1CreationWorkExperience} component={Opener} />
        <FirstProfile.Screen name={RouteNames.editCompanyNamePage} component={CompanyNameScreen as never} />
      </FirstProfile.Navigator>
    );
  }
  // The search page is registered in both stacks. React Navigation offers an action to the focused
  // navigator first, so the page opens in the same stack as its opener.
  return (
    <Root.Navigator>
      <Root.Screen name={RouteNames.profilePage} component={Opener} />
      <Root.Screen name={RouteNames.editWorkExpModal} component={Opener} />
      <Root.Screen name={RouteNames.editCompanyNamePage} component={CompanyNameScreen as never} />
      <Root.Screen name={RouteNames.p1CreationStack} component={FirstProfileStack} />
    </Root.Navigator>
  );
}

type StateTree = { routes: readonly { name: string; state?: StateTree }[] };
/**
 * Walks nested states depth first: an opened first-profile flow gives the profile page, the flow's
 * stack name and then its inner routes.
 */
const routeNamesOf = (state: StateTree): string[] => state.routes.flatMap((route) => [route.name, ...(route.state ? routeNamesOf(route.state) : [])]);

describe('picking a company', () => {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const opened = { index: 2, existingWorkExpCount: 3, totalYearsWorkExp: 4 };
  const workExp = { position_title: 'Analyst', company_name: '' };

  it.each([
    ['the profile', RouteNames.editWorkExpModal, () => show(RouteNames.editWorkExpModal, opened)],
    ['the first-profile flow', RouteNames.p1CreationWorkExperience, () => show(RouteNames.p1CreationStack, { screen: RouteNames.p1CreationWorkExperience, params: opened })],
  ])('in %s returns exactly the typed text to the page that opened it, which keeps its own parameters', async (_stack, opener, open) => {
    const store = newStore();
    renderWithStore(
      <NavigationContainer ref={navigationRef}>
        <Stacks />
      </NavigationContainer>,
      { store },
    );
    // show goes through the navigator set here, so it has to be in place before the first page is
    // opened.
    setTopLevelNavigator(navigationRef);
    // Each step has its own act so that the opener is mounted and focused before the search page
    // is shown over it.
    await act(async () => open());
    await act(async () => show(RouteNames.editCompanyNamePage, { workExp }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.editCompanyNamePage);

    type(' Acme co ');
    wait(200);
    await answer(0, ['Acme Trading']);
    wait(5);
    // Row 0 is the typed keyword, ahead of "Acme Trading", and its outer spaces have to survive
    // the trip.
    await act(async () => fireEvent.press(screen.getByTestId('auto-suggestion-item-0')));
    wait(1000);

    const route = navigationRef.getCurrentRoute();
    // The result is added to the opener's parameters: index and the two totals stay, and
    // workExpItem comes back with its company_name still empty.
    expect([route?.name, route?.params]).toEqual([opener, { ...opened, companyName: ' Acme co ', workExpItem: workExp }]);
    expect(routeNamesOf(navigationRef.getRootState() as StateTree)).toEqual(expect.not.arrayContaining([RouteNames.editCompanyNamePage]));
    expect((store.getState() as { companyName: { suggestions: { company: string[] } } }).companyName.suggestions.company).toEqual([]);
  });
});

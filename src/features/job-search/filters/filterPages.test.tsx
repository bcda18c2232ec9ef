/*
 * Drives the filter pages through presses and checks what they hand back, write to the shared
 * search criteria, track and navigate to. renderPage mounts a page inside a real criteria provider
 * and a fake navigation handle, whose header is drawn beside the page so its buttons can be
 * pressed. Seeder fills the criteria before the page exists and publishes the current value in
 * criteria, where the tests read it. Navigation, analytics, app state and the back button are
 * mocked, so leaving a page does not unmount it; a test does that itself. The last group inspects
 * the stack declaration without rendering it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { useEffect, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { dialog, type DialogButton } from '@/platform/dialog';
import { pop, show } from '@/core/navigation';
import { trackAction, trackState } from '@/core/analytics';
import { t } from '@/localisation';
import { getBundle, type CodeTableItem, type ResourceBundle } from '@/code-tables';
import { initialFilters, type SearchFilters } from '@/records/searchCriteria';
import { LocaleContext } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { SearchCriteriaProvider, useSearchCriteria, type SearchCriteriaValue } from '@/widgets/searchCriteria';
import { testBrand } from '@test/brand';
import { fixedLocaleContext } from '@test/locale';

import { ExposedFilterPage, FilterPage } from './FilterPage';
import * as filterPages from './filterPages';
import { FILTER_ROUTE_NAMES, SearchFilterStackGroup } from './SearchFilterStackGroup';
import {
  ExposedJobFunctionSelectionPage,
  ExposedJobTypeSelectionPage,
  ExposedLocationSelectionPage,
  ExposedSalarySelectionPage,
  JobFunctionSelectionPage,
  JobTypeSelectionPage,
  LocationSelectionPage,
} from './selectionPages';

// The factory uses require because jest lifts jest.mock calls above the imports. renderPage picks
// the brand through testBrand.current.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
// Only pop and show are replaced; the rest of the module stays real, including the route names
// that the stack group reads.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual<object>('@/core/navigation'), pop: jest.fn(), show: jest.fn() }));
// trackState still returns a promise, as an async function would, so a caller may await it or
// chain on it.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual<object>('@/core/analytics'), trackState: jest.fn(async () => undefined), trackAction: jest.fn() }));
/**
 * The name has to begin with mock, or jest's hoisting refuses a factory that refers to a variable
 * outside it.
 */
const mockBackListeners: (() => boolean)[] = [];
jest.mock('@/platform/appState', () => ({ appState: { current: () => 'active', subscribe: () => () => undefined } }));
jest.mock('@/platform/backHandler', () => ({
  backHandler: {
    addBackPressListener: (listener: () => boolean) => {
      mockBackListeners.push(listener);
      // Unsubscribing takes the listener out, so the last element is the newest one still
      // registered. The Android back case calls that one.
      return () => mockBackListeners.splice(mockBackListeners.indexOf(listener), 1);
    },
  },
}));

/**
 * Each brand is paired with one market and its own code tables. Expected codes and names are read
 * from these same tables, so the tests do not spell them out.
 */
const bundles = {
  kelvara: { ...fixedLocaleContext('en-sg'), resources: getBundle('kelvara', 'en', 'sg') as ResourceBundle },
  dunmora: { ...fixedLocaleContext('en-hk'), resources: getBundle('dunmora', 'en', 'hk') as ResourceBundle },
};

type Options = { setOptions: (options: Record<string, () => React.ReactNode>) => void };

/** A screen's navigation handle whose header the test draws and whose events it sends. */
function fakeScreen() {
  // Keyed by event name, such as focus, blur or beforeRemove; the Set lets each subscription be
  // removed by itself.
  const listeners = new Map<string, Set<() => void>>();
  const headerWatchers = new Set<() => void>();
  let header: Record<string, () => React.ReactNode> = {};
  let focused = true;
  const navigation = {
    setOptions: (options: typeof header) => {
      // Merged and not replaced, so a page may set the left and right header buttons in separate
      // calls. The new object also gives Header a changed snapshot, without which it would not
      // draw again.
      header = { ...header, ...options };
      headerWatchers.forEach((watcher) => watcher());
    },
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    getState: () => undefined,
  };
  const watch = (watcher: () => void) => {
    headerWatchers.add(watcher);
    return () => headerWatchers.delete(watcher);
  };
  function Header(): React.JSX.Element {
    // The header lives outside React state, so this subscription is what redraws the buttons after
    // setOptions.
    const options = useSyncExternalStore(watch, () => header);
    return (
      <>
        {options.headerLeft?.()}
        {options.headerRight?.()}
      </>
    );
  }
  // Runs inside act so that state updates made by the listeners are flushed before the next
  // assertion. The listeners get no event object.
  const emit = (event: string) => act(() => listeners.get(event)?.forEach((listener) => listener()));
  const setFocused = (next: boolean) => {
    // The flag changes before the event goes out, so a listener that asks isFocused sees the new
    // state.
    focused = next;
    emit(next ? 'focus' : 'blur');
  };
  return { navigation: navigation as Options & typeof navigation, Header, emit, setFocused };
}

/**
 * Keywords are stored beside the filters in the criteria, not among them, so the seed carries them
 * as an extra field.
 */
type Seed = Partial<SearchFilters> & { keywords?: string };
/**
 * Holds the context value last committed by Seeder. It outlives an unmount and is overwritten when
 * the next render commits.
 */
const criteria: { current?: SearchCriteriaValue } = {};

function Seeder({ seed }: { seed?: Seed }): null {
  const value = useSearchCriteria();
  // Publishes after each commit that changes the value, so a read that follows a press sees what
  // the press wrote.
  useEffect(() => {
    criteria.current = value;
  }, [value]);
  useEffect(() => {
    if (!seed) return;
    const { keywords, ...filters } = seed;
    // Filters the seed leaves out take their defaults: a seed of salaryFrom 15000 alone keeps the
    // initial value of every other filter.
    value.setFilters({ ...initialFilters, ...filters });
    if (keywords) value.setKeywords(keywords);
    // Seeds once, before the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * Mounts the page under the chosen brand and returns the fake screen with that brand's code
 * tables. The brand is set before the first render because components may read it while rendering.
 */
function renderPage(page: React.ReactElement, { brand = 'kelvara', seed }: { brand?: 'kelvara' | 'dunmora'; seed?: Seed } = {}) {
  testBrand.current = brand;
  const screenKit = fakeScreen();
  const tree = (content: React.ReactElement | null) => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <LocaleContext.Provider value={bundles[brand]}>
        <SearchCriteriaProvider>
          <NavigationContext.Provider value={screenKit.navigation as never}>
            <Seeder seed={seed} />
            <screenKit.Header />
            {content}
          </NavigationContext.Provider>
        </SearchCriteriaProvider>
      </LocaleContext.Provider>
    </SafeAreaProvider>
  );
  // The criteria are seeded first, as the page copies them when it is created.
  render(tree(null));
  // The second pass has the same element tree around the page, so React keeps the criteria
  // provider mounted and the seeded values with it.
  screen.rerender(tree(page));
  return { ...screenKit, resources: bundles[brand].resources };
}

/**
 * Takes the plain id and applies tID, as the components do for their own ids.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(tID(id)));
const codes = (items: readonly CodeTableItem[]) => items.map((item) => item.code);
/**
 * Gives the arguments of the latest call, the event name first and its data second.
 */
const lastTrackState = () => jest.mocked(trackState).mock.calls.at(-1);

beforeEach(() => {
  // Clears the recorded calls but leaves implementations in place, so trackState goes on returning
  // its promise.
  jest.clearAllMocks();
  mockBackListeners.length = 0;
});

describe('job function selection', () => {
  const table = bundles.kelvara.resources.jobFunction;
  // The cast states that the table has at least six entries, one more than the limit of five that
  // these tests press against.
  const [first, second, third, fourth, fifth, sixth] = table as [CodeTableItem, CodeTableItem, CodeTableItem, CodeTableItem, CodeTableItem, CodeTableItem];

  // Starts from four entries, so the fifth press reaches the limit. The sixth row is then disabled
  // and its press changes nothing, which leaves five codes to hand back. The all row has to stay
  // enabled, as it is the way to clear a full list.
  it('shows the notice at the fifth entry, disables untouched job functions, keeps the all row', () => {
    const onApply = jest.fn();
    renderPage(<JobFunctionSelectionPage jobFunctions={[first, second, third, fourth]} onJobFunctionPress={onApply} />);
    expect(screen.queryByTestId('max-selection-error')).toBeNull();
    press(`job-function-section-${fifth.code}`);
    expect(screen.getByTestId('max-selection-error')).toBeTruthy();
    expect(screen.getByTestId(tID(`job-function-section-${sixth.code}`)).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId(tID('job-function-section-0')).props.accessibilityState.disabled).toBe(false);
    press(`job-function-section-${sixth.code}`);
    press('filter-back-button');
    expect(codes(onApply.mock.calls[0][0])).toEqual(codes([first, second, third, fourth, fifth]));
  });

  // Ticking the job function selects it whole and brings its roles into view. Pressing one role
  // then swaps the whole entry for that role, so the child shows ticked and the parent does not.
  it('unfolds the roles of a ticked job function and names it as all of it', () => {
    renderPage(<JobFunctionSelectionPage jobFunctions={[]} />);
    const child = first.children?.[0] as CodeTableItem;
    expect(screen.queryByTestId(tID(`job-function-section-${first.code}-item-${child.code}`))).toBeNull();
    press(`job-function-section-${first.code}`);
    expect(screen.getByText(t('allSpecificJobFunctions', { stuff: first.name }))).toBeTruthy();
    press(`job-function-section-${first.code}-item-${child.code}`);
    expect(screen.getByTestId(tID(`job-function-section-${first.code}-item-${child.code}`)).props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId(tID(`job-function-section-${first.code}`)).props.accessibilityState.checked).toBe(false);
  });

  it('hands the selection back once on every way of leaving, untouched as it came', () => {
    // Each way leaves by a different route: the page's own button, the newest back listener, and
    // the navigator's event with no press at all.
    const ways: [string, (kit: ReturnType<typeof renderPage>) => void][] = [
      ['header back', () => press('filter-back-button')],
      ['Android back', () => act(() => void mockBackListeners.at(-1)?.())],
      ['removal by the system', (kit) => kit.emit('beforeRemove')],
    ];
    for (const [, leave] of ways) {
      const onApply = jest.fn();
      const kit = renderPage(<JobFunctionSelectionPage jobFunctions={[second]} onJobFunctionPress={onApply} />);
      leave(kit);
      // A real navigator sends beforeRemove after a pop too, but pop is mocked here, so the event
      // is sent by hand. A page that had already handed its selection back must not do so again.
      kit.emit('beforeRemove');
      expect(onApply).toHaveBeenCalledTimes(1);
      expect(onApply.mock.calls[0][0]).toEqual([second]);
      // Each round mounts its own page, and the old one has to go first so that no earlier
      // listener or element takes part.
      screen.unmount();
    }
  });

  it('tracks its opening by its origin', () => {
    renderPage(<JobFunctionSelectionPage jobFunctions={[]} />);
    expect(lastTrackState()).toEqual(['search_filters_displayed', expect.objectContaining({ searchFilter: 'classification', legacyCurrentPage: 'Search:SelectJobFunction', searchFilterOrigin: 'filters icon' })]);
  });

  // Both callbacks write into one array, which shows their order as well as their number. Done is
  // pressed twice and the array still holds one onDone and one pop, so the second press has no
  // effect.
  it('the exposed page writes on Done, then calls onDone, then goes back; Cancel writes nothing', () => {
    const order: string[] = [];
    jest.mocked(pop).mockImplementation(() => void order.push('pop'));
    const onDone = jest.fn(() => void order.push('onDone'));
    renderPage(<ExposedJobFunctionSelectionPage onDone={onDone} />);
    expect(lastTrackState()?.[1]).toEqual(expect.objectContaining({ searchFilterOrigin: 'header' }));
    press(`job-function-section-${first.code}`);
    press('apply-filters-button');
    press('apply-filters-button');
    expect(order).toEqual(['onDone', 'pop']);
    expect(codes(criteria.current?.filters.jobFunctions ?? [])).toEqual([first.code]);
    screen.unmount();

    // The new render has a new criteria provider, so the entry written by Done above is gone and
    // the empty list shows that Cancel discarded the tick.
    renderPage(<ExposedJobFunctionSelectionPage onDone={onDone} />);
    press(`job-function-section-${first.code}`);
    press('cancel-filters-button');
    expect(criteria.current?.filters.jobFunctions).toEqual([]);
  });
});

describe('location selection', () => {
  const table = bundles.dunmora.resources.locations;

  // Four locations plus index 4 make five and bring up the notice. Index 5 is refused, then a
  // press on index 0 removes it and the notice goes. Indexes 1 to 4 are left, which is
  // table.slice(1, 5).
  it('refuses a sixth location, and a press on one of five frees a place', () => {
    const onApply = jest.fn();
    renderPage(<LocationSelectionPage locations={table.slice(0, 4)} onLocationSelectionChanged={onApply} />, { brand: 'dunmora' });
    expect(screen.getByText(t('onBoardingLocationTitle', { location: 'Hong Kong', maxNoOfSelection: 5 }))).toBeTruthy();
    press(`onboarding-location-${table[4]?.code}`);
    expect(screen.getByTestId('max-selection-error')).toBeTruthy();
    press(`onboarding-location-${table[5]?.code}`);
    press(`onboarding-location-${table[0]?.code}`);
    expect(screen.queryByTestId('max-selection-error')).toBeNull();
    press('filter-back-button');
    expect(codes(onApply.mock.calls[0][0])).toEqual(codes(table.slice(1, 5)));
  });

  // The city's code has no row in the list, yet it takes one of the five places: one city and four
  // listed locations already bring up the notice.
  it('counts a nested city toward the five without showing it', () => {
    const city = { code: 987654, name: 'Somewhere' };
    renderPage(<LocationSelectionPage locations={[city, ...table.slice(0, 4)]} />, { brand: 'dunmora' });
    expect(screen.getByTestId('max-selection-error')).toBeTruthy();
    expect(screen.queryByText('Somewhere')).toBeNull();
  });

  // Index 2 is seeded, then unticked, and index 3 ticked. The criteria still hold index 2 until
  // Done, so the presses work on the page's own copy.
  it('the exposed page writes its selection on Done only', () => {
    const onDone = jest.fn();
    renderPage(<ExposedLocationSelectionPage onDone={onDone} />, { brand: 'dunmora', seed: { locations: [table[2] as CodeTableItem] } });
    press(`onboarding-location-${table[2]?.code}`);
    press(`onboarding-location-${table[3]?.code}`);
    expect(codes(criteria.current?.filters.locations ?? [])).toEqual([table[2]?.code]);
    press('apply-filters-button');
    expect(codes(criteria.current?.filters.locations ?? [])).toEqual([table[3]?.code]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('job type and salary selection', () => {
  const jobTypes = bundles.dunmora.resources.jobTypes;

  // Seven choices exceed the limit of five that job functions and locations have, and all of them
  // are written in the order pressed.
  it('allows all seven job types and writes them on Done', () => {
    renderPage(<ExposedJobTypeSelectionPage onDone={jest.fn()} />, { brand: 'dunmora' });
    expect(jobTypes).toHaveLength(7);
    jobTypes.forEach((type) => press(`JobTypeSelectionItem_${type.code}`));
    press('apply-filters-button');
    expect(codes(criteria.current?.filters.jobTypes ?? [])).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // The selection goes from [1] to [1, 3] and back to [1], so the second press undoes the first.
  it('the plain page hands back a job type pressed twice as it was', () => {
    const onApply = jest.fn();
    renderPage(<JobTypeSelectionPage jobTypes={[jobTypes[0] as CodeTableItem]} onJobTypeSelectionChanged={onApply} />, { brand: 'dunmora' });
    press('JobTypeSelectionItem_3');
    press('JobTypeSelectionItem_3');
    press('filter-back-button');
    expect(codes(onApply.mock.calls[0][0])).toEqual([1]);
    expect(lastTrackState()?.[1]).toEqual(expect.objectContaining({ searchFilter: 'work type', searchFilterOrigin: 'filters icon' }));
  });

  // Type 1 is the seeded default and type 2 the hourly one. The first half shows that switching
  // type touches no criteria before Done. The second checks that the range has moved off 15000 to
  // 30000 and is still in ascending order, without fixing the exact hourly amounts.
  it('keeps the criteria on Cancel after a switch to hourly, and writes the moved range on Done', () => {
    const seed = { salaryFrom: 15000, salaryTo: 30000 };
    renderPage(<ExposedSalarySelectionPage onDone={jest.fn()} />, { brand: 'dunmora', seed });
    press('SalaryPicker-hourly');
    press('cancel-filters-button');
    expect(criteria.current?.filters).toEqual(expect.objectContaining({ salaryType: 1, ...seed }));
    screen.unmount();

    const changes: SearchFilters[] = [];
    renderPage(<ExposedSalarySelectionPage onDone={() => void changes.push(criteria.current!.filters)} />, { brand: 'dunmora', seed });
    press('SalaryPicker-hourly');
    press('apply-filters-button');
    const written = criteria.current?.filters;
    expect(written?.salaryType).toBe(2);
    expect([written?.salaryFrom, written?.salaryTo]).not.toEqual([15000, 30000]);
    expect(written?.salaryFrom).toBeLessThan(written?.salaryTo ?? 0);
  });
});

describe('the filter page', () => {
  const { jobFunction, locations } = bundles.dunmora.resources;
  const whole = jobFunction[0] as CodeTableItem;
  // The stub opens nothing and presses no button. A test takes the button list from the recorded
  // call and calls onPress itself.
  const alert = () => jest.spyOn(dialog, 'alert').mockImplementation(() => undefined);
  // Returned as a function so that each call looks up the button again and reads its state after
  // the latest press.
  const clearAllDisabled = () => screen.getByTestId(tID('clear-all-filters-button')).props.accessibilityState.disabled;

  // The salary type counts as a choice on its own, even while no amount, location or job function
  // is set.
  it('enables Clear All on Dunmora once only the hourly type is chosen', () => {
    renderPage(<FilterPage />, { brand: 'dunmora' });
    expect(clearAllDisabled()).toBe(true);
    press('salary-section-hourly');
    expect(clearAllDisabled()).toBe(false);
  });

  it('asks before clearing; confirmed and Done, the filters are the defaults and keywords stay', () => {
    const spy = alert();
    renderPage(<FilterPage />, { brand: 'dunmora', seed: { keywords: 'driver', jobFunctions: [whole], salaryFrom: 15000 } });
    press('clear-all-filters-button');
    expect(trackAction).toHaveBeenCalledWith('clear_all_pressed', expect.objectContaining({ linkName: 'Click on Clear All Search Filters' }));
    const [title, message, buttons] = spy.mock.calls[0] as [string, string, DialogButton[]];
    expect([title, message, buttons.map((button) => [button.text, button.style])]).toEqual([
      t('clearFilterWarningTitle'),
      t('clearFilterWarningSubtitle'),
      [[t('clearAll'), 'destructive'], [t('cancel'), 'cancel']],
    ]);
    // Presses the first button, the destructive one, as a user confirming the dialog would.
    act(() => buttons[0]?.onPress?.());
    expect(trackAction).toHaveBeenLastCalledWith('clear_all_confirmed_pressed', expect.objectContaining({ linkName: 'Complete Clear All Search Filters' }));
    // Confirming clears the page's copy alone, so the criteria still hold the seeded job function
    // here. Done then writes the cleared copy.
    expect(codes(criteria.current?.filters.jobFunctions ?? [])).toEqual([whole.code]);
    press('apply-filters-button');
    expect(criteria.current?.filters).toEqual(initialFilters);
    expect(criteria.current?.keywords).toBe('driver');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('leaves the criteria as they were when Done changes nothing', () => {
    renderPage(<FilterPage />, { brand: 'dunmora', seed: { locations: [locations[0] as CodeTableItem] } });
    const before = criteria.current?.filters;
    press('apply-filters-button');
    // Compares by identity, not content: a Done without changes must not store even an equal new
    // object.
    expect(criteria.current?.filters).toBe(before);
  });

  it('merges what a selection page hands back into the copy as it stands then', () => {
    renderPage(<FilterPage />, { brand: 'dunmora' });
    press('location-section');
    // show is mocked, so no selection page opens. The test takes the callback from the parameters
    // and plays that page's part.
    const [route, params] = jest.mocked(show).mock.calls[0] as [string, { onLocationSelectionChanged: (items: CodeTableItem[]) => void }];
    expect(route).toBe('locationSelectionPage');
    // This change is made after the callback was handed out and before it is called. If the
    // callback merged into the copy as it was at opening, the hourly type would be lost on Done.
    press('salary-section-hourly');
    act(() => params.onLocationSelectionChanged([locations[1] as CodeTableItem]));
    expect(screen.getByText(locations[1]?.name as string)).toBeTruthy();
    press('apply-filters-button');
    expect(criteria.current?.filters).toEqual(expect.objectContaining({ salaryType: 2, locations: [locations[1]] }));
  });

  it.each([
    ['kelvara', false],
    ['dunmora', true],
  ] as const)('on %s the job-type row shows: %s', (brand, shown) => {
    renderPage(<FilterPage />, { brand });
    expect(screen.queryByTestId(tID('job-type-section')) !== null).toBe(shown);
  });

  // An entry from the top level of the table stands for all of its roles and reads as such, while
  // a role is shown by its bare name.
  it('shows "all" of one whole job function and the name of one role', () => {
    const role = whole.children?.[0] as CodeTableItem;
    renderPage(<FilterPage />, { brand: 'dunmora', seed: { jobFunctions: [whole] } });
    expect(screen.getByText(t('allStuff', { stuff: whole.name }))).toBeTruthy();
    screen.unmount();
    renderPage(<FilterPage />, { brand: 'dunmora', seed: { jobFunctions: [role] } });
    expect(screen.getByText(role.name)).toBeTruthy();
  });

  it('tracks its view each time it comes back on screen', () => {
    const kit = renderPage(<FilterPage />, { brand: 'dunmora' });
    // Filters by event and page, so that tracking calls of other kinds do not affect the count.
    const views = () => jest.mocked(trackState).mock.calls.filter(([name, data]) => name === 'search_filters_displayed' && data?.legacyCurrentPage === 'Search:Filters');
    expect(views()).toHaveLength(1);
    expect(views()[0]?.[1]).toEqual(expect.objectContaining({ previousPage: 'search results', currentPage: 'search filters' }));
    // Blur adds no view; the focus after it brings the count from one to two.
    kit.setFocused(false);
    kit.setFocused(true);
    expect(views()).toHaveLength(2);
  });

  // The copy is written before onDone runs, so a callback that starts a search can read the new
  // criteria. This page also has no Clear All button and reports a different previous page.
  it('the exposed filter page writes the copy, then calls onDone, then goes back', () => {
    const order: string[] = [];
    jest.mocked(pop).mockImplementation(() => void order.push('pop'));
    renderPage(<ExposedFilterPage onDone={() => void order.push('onDone')} />, { brand: 'dunmora' });
    expect(lastTrackState()?.[1]).toEqual(expect.objectContaining({ previousPage: 'search criteria' }));
    expect(screen.queryByTestId(tID('clear-all-filters-button'))).toBeNull();
    press('salary-section-hourly');
    press('apply-filters-button');
    expect(order).toEqual(['onDone', 'pop']);
    expect(criteria.current?.filters.salaryType).toBe(2);
  });
});

describe('the filter screen group', () => {
  it('declares the nine pages in order with their titles, sliding vertically', () => {
    const Stack = { Group: (props: object) => props, Screen: (props: object) => props };
    // withPageFocus returns the page unchanged, which makes it possible to compare a screen's
    // component with the exported page by identity.
    const kit = { Stack, withPageFocus: (page: unknown) => page, screenOptions: { headerShown: true }, singleRouteStack: jest.fn() };
    const group = SearchFilterStackGroup(kit as never, filterPages) as React.ReactElement<{ screenOptions: Record<string, unknown>; children: React.ReactElement<{ name: string; options: () => { title: string } }>[] }>;
    const screens = group.props.children;
    expect(screens.map((entry) => entry.props.name)).toEqual([...FILTER_ROUTE_NAMES]);
    expect((screens[2]?.props as { component?: unknown }).component).toBe(filterPages.LocationSelectionPage);
    // The titles come from calling each options function, so the translation happens at that call
    // and not when the routes are listed.
    expect(screens.map((entry) => entry.props.options().title)).toEqual(
      ['jobSearchFilters', 'jobSearchFilters', 'locations', 'jobFunctions', 'jobFunctions', 'locations', 'salary', 'jobTypes', 'jobTypes'].map((key) => t(key)),
    );
    // headerShown comes from the kit and gestureDirection from the group; finding both shows that
    // the vertical options are merged over the kit's and do not replace them.
    expect(group.props.screenOptions).toEqual(expect.objectContaining({ headerShown: true, gestureDirection: 'vertical' }));
  });
});

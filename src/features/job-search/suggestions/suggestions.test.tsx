/*
 * Checks the suggestion list from its text helpers up to the whole job-search panel. The first
 * groups call the row and highlight functions directly or render a bare component; the later ones
 * mount under a store with the real job-title reducer, so a keyword passes through debounce,
 * lookup and reducer before it comes back as rows. The lookup is a mock: the container group holds
 * its promises open and answers them in an order the test picks, under fake timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { Theme } from '@/core/theme';
import { countryList, type CountryListItem } from '@/localisation';
import { t } from '@/localisation';
import { getBundle } from '@/code-tables';
import { getJobTitleAutoSuggestionsWithLegacy } from '@/store/requests/suggestions/jobTitleSuggestions';
import { LocaleContext, type LocaleContextValue } from '@/store/locale';
import { jobTitleSuggestReducer, type JobTitleSuggestState } from '@/store/slices/jobTitle';
import { tID } from '@/ui-library/testID';
import { recordingStore } from '@test/store';

import { addUserInputToAutoSuggest } from './addUserInputToAutoSuggest';
import { getStarts, HighlightedText, renderWithHighlights } from './HighlightedText';
import { JobSearchSuggestions } from './JobSearchSuggestions';
import { SearchSuggestions } from './SearchSuggestions';
import { SearchSuggestionsContainer, SUGGESTION_DELAY_MS } from './SearchSuggestionsContainer';

// The gateway call is replaced: these tests are about timing and ordering, the call has its own.
jest.mock('@/store/requests/suggestions/jobTitleSuggestions', () => ({
  ...jest.requireActual('@/store/requests/suggestions/jobTitleSuggestions'),
  getJobTitleAutoSuggestionsWithLegacy: jest.fn(),
}));
const lookup = getJobTitleAutoSuggestionsWithLegacy as jest.MockedFunction<typeof getJobTitleAutoSuggestionsWithLegacy>;

const country: CountryListItem = countryList[0];

type Node = { children: (Node | string)[] };
/** All the text drawn inside a host element, nested texts included. */
const textOf = (node: Node): string => node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

describe('addUserInputToAutoSuggest', () => {
  it.each<[string, string, string[], string[]]>([
    ['the typed text comes first, as typed', 'acc', ['Accountant', 'Account Manager'], ['acc', 'Accountant', 'Account Manager']],
    ['a repeat of the input (case and blanks aside) is dropped', 'Bank ', ['bank', ' BANK ', 'Bank Teller'], ['Bank ', 'Bank Teller']],
    ['blank input gives no rows whatever was fetched', '  ', ['Accountant'], []],
    ['nothing fetched leaves the typed text alone', 'chef', [], ['chef']],
  ])('%s', (_name, input, fetched, rows) => {
    expect(addUserInputToAutoSuggest(input, fetched)).toEqual(rows);
  });
});

describe('highlighting', () => {
  // Expected numbers are zero-based positions in the text. In 'Bank MANager' the pair 'an' starts
  // at 1 and 'AN' at 6. The cases with +, ( and * matter because these have a meaning in regular
  // expressions and must be matched literally here.
  it.each<[string, string, string, number[]]>([
    ['overlapping matches are all listed', 'aa', 'aaa', [0, 1]],
    ['matching ignores letter case of the text', 'an', 'Bank MANager', [1, 6]],
    ['"c++" is matched as typed', 'c++', 'C++ Developer c++', [0, 14]],
    ['"(" is matched as typed', '(', 'Sales (Retail)', [6]],
    ['"*" is matched as typed', '*', 'a*b*', [1, 3]],
    ['an empty search finds nothing', '', 'Chef', []],
    ['an empty text has nothing to find', 'a', '', []],
  ])('getStarts: %s', (_name, search, text, starts) => {
    expect(getStarts(search, text)).toEqual(starts);
  });

  type Piece = { plain: string } | { marked: string };
  // Turns the mixed result of strings and elements into comparable data. The highlight is trimmed
  // for both calls but lower-cased only for the search; the marked letters come from the title,
  // which is why ' ch ' marks 'Ch' in 'Chef'.
  const pieces = (text: string, highlight: string): Piece[] =>
    renderWithHighlights(text, highlight.trim(), getStarts(highlight.trim().toLocaleLowerCase(), text), { fontWeight: 'normal' }).map(
      (node) => (typeof node === 'string' ? { plain: node } : { marked: String((node as React.ReactElement<{ children: string }>).props.children) }),
    );

  // For 'aa' in 'aaa' the starts are 0 and 1. The first match covers 0 and 1, so the start at 1
  // lies inside it and is passed over, leaving the 'a' at 2 plain.
  it.each<[string, string, string, Piece[]]>([
    [
      'the typed text stands out twice in a title',
      'Bank Manager',
      'an',
      [{ plain: 'B' }, { marked: 'an' }, { plain: 'k M' }, { marked: 'an' }, { plain: 'ager' }],
    ],
    ['an overlapping match is skipped and every letter is shown once', 'aaa', 'aa', [{ marked: 'aa' }, { plain: 'a' }]],
    ['an empty highlight leaves the whole title plain', 'Bank Manager', '', [{ plain: 'Bank Manager' }]],
    ['blanks around the typed text do not count', 'Chef', ' ch ', [{ marked: 'Ch' }, { plain: 'ef' }]],
    ['special characters highlight as typed', 'C++ (Senior)*', '(', [{ plain: 'C++ ' }, { marked: '(' }, { plain: 'Senior)*' }]],
  ])('%s', (_name, text, highlight, expected) => {
    expect(pieces(text, highlight)).toEqual(expected);
  });

  it('a letter whose lower case is longer still shows every character exactly once', () => {
    // Lower-casing the dotted capital İ normally gives two UTF-16 units, so positions found in a
    // lower-cased copy of this 14-character title can run ahead of the original. Joining the
    // pieces reveals a lost or doubled letter; where the marks fall is not checked.
    const text = 'İstanbul İzmir';
    const shown = pieces(text, 'iz')
      .map((piece) => ('plain' in piece ? piece.plain : piece.marked))
      .join('');
    expect(shown).toBe(text);
  });

  it('draws the title bold in the darker grey, the matches in the given style', () => {
    render(<HighlightedText text="Bank Manager" highlightText="an" highlightedStyle={{ fontWeight: 'normal' }} />);
    const title = screen.getByText('Bank Manager');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontWeight: 'bold', color: Theme.grayDarker });
    expect(title.props.accessibilityLabel).toBe('Bank Manager');
    expect(() => render(<HighlightedText text="C++ Dev" highlightText="c++(" highlightedStyle={{}} />)).not.toThrow();
  });
});

describe('SearchSuggestions rows', () => {
  const row = (position: number) => screen.getByTestId(tID(`auto-suggest-item-${position}`));
  const hasSeparator = (position: number) => within(row(position)).queryByTestId(tID('separator')) !== null;

  it('lists the typed text then the fetched titles; only the last fetched title has no line under it', () => {
    const onPressed = jest.fn();
    render(<SearchSuggestions suggestions={{ keyword: ['Accountant', 'Account Manager'] }} userInput="acc" onSuggestionPressed={onPressed} />);
    expect([0, 1, 2].map((position) => textOf(row(position)))).toEqual([
      'acc',
      'Accountant',
      'Account Manager',
    ]);
    // The line is decided by the title's index in the fetched list, whose last index is 1: 'acc'
    // is not in it and gives -1, 'Accountant' 0, 'Account Manager' 1, so only the third row equals
    // the last index.
    expect([0, 1, 2].map(hasSeparator)).toEqual([true, true, false]);
    expect(screen.queryByTestId(tID('auto-suggest-item-3'))).toBeNull();
    fireEvent.press(row(1));
    expect(onPressed).toHaveBeenCalledWith('Accountant');
  });

  it('with nothing fetched the typed text row has no line', () => {
    // With an empty list the last index is -1, and the typed text, not found, is -1 as well; the
    // two are equal, so the row gets no line.
    render(<SearchSuggestions suggestions={{ keyword: [] }} userInput="chef" onSuggestionPressed={jest.fn()} />);
    expect(hasSeparator(0)).toBe(false);
  });
});

function localeValue(): LocaleContextValue {
  const resources = getBundle('dunmora', 'en', 'hk');
  if (resources === undefined) throw new Error('no bundle');
  return { locale: country, previousLocale: null, resources, onSwitch: jest.fn(), onSwitchCountryOnlyIfDifferent: jest.fn() };
}

function renderInStore(ui: React.ReactElement) {
  const { store, seen, types } = recordingStore<{ jobTitle: JobTitleSuggestState }>({ jobTitle: jobTitleSuggestReducer });
  const locale = localeValue();
  // Rerenders go through the same wrapper with the same store and locale object, so React updates
  // the mounted tree. A fresh store per render would lose the fetched titles that the tests with a
  // changing keyword rely on.
  const wrap = (node: React.ReactElement) => (
    <Provider store={store as unknown as Store}>
      <LocaleContext.Provider value={locale}>{node}</LocaleContext.Provider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { store, seen, types, rerender: (next: React.ReactElement) => view.rerender(wrap(next)) };
}

const rowTexts = () => screen.queryAllByTestId(/auto-suggest-item-/).map(textOf);

type Deferred = { resolve: (keyword: string[]) => void; reject: (error: Error) => void };

describe('SearchSuggestionsContainer', () => {
  // One entry per lookup, in the order sent: index 0 is the first request, however late it is
  // answered.
  let pending: Deferred[];
  beforeEach(() => {
    jest.useFakeTimers();
    pending = [];
    lookup.mockReset();
    lookup.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          pending.push({ resolve: (keyword) => resolve({ keyword }), reject });
        }),
    );
  });
  afterEach(() => jest.useRealTimers());

  const container = (keyword: string) => <SearchSuggestionsContainer keyword={keyword} onSuggestionPressed={jest.fn()} />;
  // The async act lets promise callbacks and the renders they cause finish after the timers have
  // fired, before the test goes on.
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  const answer = async (index: number, keyword: string[]) => {
    // With no request at that index this does nothing, which the one-blank case below relies on.
    await act(async () => pending[index]?.resolve(keyword));
  };

  it('typing one letter every 100 ms sends one request, for the whole word, 200 ms after the last letter', async () => {
    const view = renderInStore(container('b'));
    // Each letter restarts the 200 ms timer: 'ba' at 100, 'ban' at 200, 'bank' at 300. The last
    // timer is due at 500, so nothing is sent at 499 and one request at 500. The lone 'b' is too
    // short to start one.
    for (const keyword of ['ba', 'ban', 'bank']) {
      await wait(100);
      view.rerender(container(keyword));
    }
    await wait(SUGGESTION_DELAY_MS - 1);
    expect(lookup).not.toHaveBeenCalled();
    await wait(1);
    expect(lookup.mock.calls).toEqual([['bank', country]]);
  });

  it('deleting back to one letter sends nothing and keeps what was fetched, less the typed text', async () => {
    const view = renderInStore(container('ac'));
    await wait(SUGGESTION_DELAY_MS);
    await answer(0, ['A', 'Accountant']);
    // One letter falls between the two branches of the effect: too short to fetch, yet not empty,
    // so nothing is cleared. The stored titles stay, and 'A' disappears only because it repeats
    // the typed 'a'.
    view.rerender(container('a'));
    await wait(SUGGESTION_DELAY_MS);
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(rowTexts()).toEqual(['a', 'Accountant']);
  });

  it('an answer for an older keyword arriving after the newer one is dropped', async () => {
    const view = renderInStore(container('ba'));
    await wait(SUGGESTION_DELAY_MS);
    view.rerender(container('bank'));
    await wait(SUGGESTION_DELAY_MS);
    expect(lookup.mock.calls.map(([keyword]) => keyword)).toEqual(['ba', 'bank']);
    // The second request is answered first. 'Barista' then arrives for a request sent 200 ms
    // earlier than the one on show, and the store ignores it.
    await answer(1, ['Bank Teller']);
    await answer(0, ['Barista']);
    expect(rowTexts()).toEqual(['bank', 'Bank Teller']);
  });

  it('a failed lookup leaves only the typed text and records why', async () => {
    const view = renderInStore(container('chef'));
    await wait(SUGGESTION_DELAY_MS);
    await act(async () => pending[0]?.reject(new Error('down')));
    expect(rowTexts()).toEqual(['chef']);
    expect(view.store.getState().jobTitle.error).toBe('Get suggestion failed: down');
  });

  // The fetch limit counts raw characters, so two blanks reach it and one does not. The rows use
  // the trimmed text, which is empty in both cases, so even the answer 'Chef' is not listed.
  it.each<[string, string, number]>([
    ['one blank: no request and no rows', ' ', 0],
    ['two blanks: a request, yet no rows', '  ', 1],
  ])('%s', async (_name, keyword, requests) => {
    renderInStore(container(keyword));
    await wait(SUGGESTION_DELAY_MS);
    await answer(0, ['Chef']);
    expect(lookup).toHaveBeenCalledTimes(requests);
    expect(rowTexts()).toEqual([]);
  });

  it('an emptied keyword clears at once; a lookup waiting when the list goes away is never sent', async () => {
    const view = renderInStore(container('ch'));
    view.rerender(container(''));
    expect(view.types()).toContain('CLEAR_JOB_TITLE_SUGGESTIONS');
    // Rendering an empty fragment unmounts the container, and the debounce hook's cleanup cancels
    // the timer started for 'ch'. Waiting the full delay afterwards shows that nothing was left to
    // fire.
    view.rerender(<></>);
    await wait(SUGGESTION_DELAY_MS);
    expect(lookup).not.toHaveBeenCalled();
  });
});

describe('JobSearchSuggestions', () => {
  let dismiss: jest.SpyInstance;
  // Read while the group is being defined, before beforeAll overwrites it, so that afterAll can
  // put back the value the run started with.
  const builtBrand = process.env.EXPO_PUBLIC_BUILD_BRAND;
  // The locale of these cases is a Dunmora one; the tile icons are read through the brand.
  beforeAll(() => {
    process.env.EXPO_PUBLIC_BUILD_BRAND = 'dunmora';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so an unset
    // brand is deleted instead.
    if (builtBrand === undefined) delete process.env.EXPO_PUBLIC_BUILD_BRAND;
    else process.env.EXPO_PUBLIC_BUILD_BRAND = builtBrand;
  });
  beforeEach(() => {
    lookup.mockReset();
    lookup.mockResolvedValue({ keyword: [] });
    dismiss = jest.spyOn(Keyboard, 'dismiss');
  });
  afterEach(() => dismiss.mockRestore());

  const props = () => ({ handleKeywordChange: jest.fn(), handleJobFunctionPress: jest.fn() });

  it('an empty keyword shows the job-function grid; a tile searches for it, then the keyboard goes', () => {
    const handlers = props();
    const calls: string[] = [];
    handlers.handleJobFunctionPress.mockImplementation(() => calls.push('search'));
    dismiss.mockImplementation(() => calls.push('dismiss'));
    renderInStore(<JobSearchSuggestions nextKeyword="" {...handlers} />);
    expect(screen.getByTestId('job_function_grid')).toBeTruthy();
    expect(screen.getByText(t('homeMeJobPreferencesJobFunctionText'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('grid-item-job-function-131')));
    expect(handlers.handleJobFunctionPress).toHaveBeenCalledWith(expect.objectContaining({ code: 131, children: expect.any(Array) }));
    expect(calls).toEqual(['search', 'dismiss']);
  });

  it('a blank keyword shows the suggestion area, not the grid; a row dismisses the keyboard before it is taken', async () => {
    const handlers = props();
    const calls: string[] = [];
    handlers.handleKeywordChange.mockImplementation((title: string) => calls.push(`take ${title}`));
    dismiss.mockImplementation(() => calls.push('dismiss'));
    // A single blank is not an empty keyword, so the grid gives way, yet it trims to nothing and
    // yields no rows. With 'x', below the fetch limit, row 0 is the typed text itself.
    const view = renderInStore(<JobSearchSuggestions nextKeyword=" " {...handlers} />);
    expect(screen.queryByTestId('job_function_grid')).toBeNull();
    expect(rowTexts()).toEqual([]);
    view.rerender(<JobSearchSuggestions nextKeyword="x" {...handlers} />);
    fireEvent.press(screen.getByTestId(tID('auto-suggest-item-0')));
    expect(calls).toEqual(['dismiss', 'take x']);
  });

  it('emptying the field clears the fetched titles', () => {
    const handlers = props();
    const view = renderInStore(<JobSearchSuggestions nextKeyword="x" {...handlers} />);
    view.seen.length = 0;
    view.rerender(<JobSearchSuggestions nextKeyword="" {...handlers} />);
    expect(view.types()).toEqual(['CLEAR_JOB_TITLE_SUGGESTIONS']);
  });
});

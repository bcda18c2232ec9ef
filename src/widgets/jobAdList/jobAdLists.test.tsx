/*
 * Exercises the job list through real cards, flag caches and the viewed-jobs table, and checks
 * what the user sees and what callers receive. Just the bookmark actions and the analytics call
 * are replaced, so a press runs through the card and its bookmark hook before it meets a mock.
 * Each test renders inside the wrapper from setup, which supplies the store, the app config and
 * the starting cache entries. Mocks and database are reset before each test, so no test depends on
 * another's presses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { sqlite } from '@/platform/sqlite';
import type { NodeSqlite } from '@/platform/sqlite/node';
import { trackAction } from '@/core/analytics';
import { AppConfigContext, type AppConfigContextValue } from '@/core/appConfig';
import type { UserCredentials } from '@/core/credentials';
import { Theme } from '@/core/theme';
import { DATABASE_NAME, forgetDatabaseConnection } from '@/store/slices/viewedJobs/viewedJobsDatabase';
import type { JobAdCardJob } from '@/ui-library/jobCard';
import { tID } from '@/ui-library/testID';
import { AppliedJobsCacheProvider, SavedJobsCacheProvider, type JobFlagMap } from '@/ui-library/flagCaches';
import { jobAdFixture } from '@test/fixtures/jobAd';
import { marketOf } from '@test/locale';

import { FlatJobAdList, isJobViewed } from './FlatJobAdList';

// The store's save creators talk to the gateway; here a press only needs their answer.
const mockToggle = jest.fn();
const mockReadSavedFlag = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to outer variables whose names
// begin with mock. They are read when the hook is called, by which time they are assigned.
jest.mock('@/store/slices/bookmark', () => ({
  ...jest.requireActual('@/store/slices/bookmark'),
  useBookmarkActions: () => ({ toggleJobAdBookmark: mockToggle, readSavedFlag: mockReadSavedFlag }),
}));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn() }));

const credentials = { userId: 5, accessToken: 't' } as unknown as UserCredentials;

/**
 * Returns a wrapper component for render. The saved and applied maps seed the caches, which win
 * over the flags on the fixtures; the reducer returns a constant state, so signing in or out is
 * fixed per test.
 */
function setup({ signedIn = true, saved = {}, applied = {}, compactJobCardSize }: { signedIn?: boolean; saved?: JobFlagMap; applied?: JobFlagMap; compactJobCardSize?: string } = {}) {
  const store = createStore(() => ({ auth: { credentials: signedIn ? credentials : null }, countrySetting: { country: marketOf('en-sg') } }));
  const appConfig = { state: { features: { compactJobCardSize }, apptimize: {} }, loadAppConfig: jest.fn(), updateFeatures: jest.fn() } as unknown as AppConfigContextValue;
  return function Wrapper({ children }: { children: React.ReactNode }): React.JSX.Element {
    return (
    <Provider store={store}>
      <AppConfigContext.Provider value={appConfig}>
        <SavedJobsCacheProvider initialState={saved}>
          <AppliedJobsCacheProvider initialState={applied}>{children}</AppliedJobsCacheProvider>
        </SavedJobsCacheProvider>
      </AppConfigContext.Provider>
    </Provider>
    );
  };
}

/**
 * Row n holds id n + 1. Job 2 carries the saved flag and job 3 the applied flag; job 1 is given
 * neither.
 */
const jobs: JobAdCardJob[] = [jobAdFixture('1'), jobAdFixture('2', { isSaved: true }), jobAdFixture('3', { isApplied: true })];
const list = () => screen.UNSAFE_getByType(FlatList);

// mockReset also removes implementations, so readSavedFlag gets its null answer again each time.
// The database and the held connection are dropped together, so viewed rows don't carry over.
beforeEach(() => {
  mockToggle.mockReset();
  mockReadSavedFlag.mockReset().mockResolvedValue(null);
  jest.mocked(trackAction).mockClear();
  (sqlite as NodeSqlite).reset();
  forgetDatabaseConnection();
});

describe('FlatJobAdList', () => {
  it('hands a press the ad, 0 and its row, and records the job as viewed under its local key', async () => {
    const onJobAdPressed = jest.fn();
    render(<FlatJobAdList data={jobs} onJobAdPressed={onJobAdPressed} />, { wrapper: setup() });
    fireEvent.press(screen.getByTestId(tID('job-card-2')));
    expect(onJobAdPressed).toHaveBeenCalledWith(expect.objectContaining({ id: '3' }), 0, 2);
    // The card doesn't wait for the write when it is pressed, so the row has to be polled for. The
    // connection may not exist on the first tries, hence the optional call. Id 3 on server 100 is
    // stored as 3_100.
    await waitFor(() => expect((sqlite as NodeSqlite).connection(DATABASE_NAME)?.prepare('SELECT job_id FROM viewed_jobs').all()).toEqual([{ job_id: '3_100' }]));
  });

  it('reports seen rows with their 1-based rank, 0 without an index', () => {
    const onJobAdBecomeVisible = jest.fn();
    render(<FlatJobAdList data={jobs} onJobAdBecomeVisible={onJobAdBecomeVisible} />, { wrapper: setup() });
    // The test renderer does no layout, so nothing scrolls into view by itself; the list's own
    // viewability callback is called by hand instead.
    act(() => {
      const [pair] = list().props.viewabilityConfigCallbackPairs as { onViewableItemsChanged: (info: object) => void }[];
      pair?.onViewableItemsChanged({
        changed: [
          { item: jobs[0], index: 0, isViewable: true },
          { item: jobs[2], index: 2, isViewable: true },
          { item: jobs[1], index: null, isViewable: true },
        ],
      });
    });
    // The order of the report is kept, not sorted by rank: rows 0, 2 and null give 1, 3 and 0.
    expect(onJobAdBecomeVisible).toHaveBeenCalledWith([
      { jobAd: jobs[0], sectionRank: 1 },
      { jobAd: jobs[2], sectionRank: 3 },
      { jobAd: jobs[1], sectionRank: 0 },
    ]);
  });

  // The first two rows show that the shape of the entry doesn't matter. The last two fail for
  // different reasons: a key without the server, and the right key with a null value.
  it.each<[Record<string, unknown>, boolean]>([
    [{ '1_100': { jobId: '1_100' } }, true],
    [{ '1_100': { job_id: '1_100', create_date: '2024-01-01 00:00:00' } }, true],
    [{ '1': { job_id: '1' } }, false],
    [{ '1_100': null }, false],
  ])('viewed jobs %j mark a Kelvara job of server 100: %s', (viewedJobs, viewed) => {
    expect(isJobViewed(viewedJobs, jobAdFixture('1'))).toBe(viewed);
  });

  it('draws a viewed card in the visited colour', () => {
    render(<FlatJobAdList data={jobs} viewedJobs={{ '2_100': { jobId: '2_100' } }} />, { wrapper: setup() });
    const colours = screen.getAllByTestId(tID('job-title')).map((title) => StyleSheet.flatten(title.props.style).color);
    expect(colours).toEqual([Theme.hyperlink, Theme.visitedBase, Theme.hyperlink]);
  });

  it('the flags of the caches win over the records, both ways', () => {
    // The saved cache is keyed by plain id, the applied cache by id and server. Job 1 turns saved,
    // and job 2 turns unsaved because a cached false still beats the record's true. The two badges
    // are job 1 from the cache and job 3 from its record.
    render(<FlatJobAdList data={jobs} />, { wrapper: setup({ saved: { '1': true, '2': false }, applied: { '1-100': true } }) });
    expect(screen.getByTestId(`${tID('job-card-0')}-bookmark-on`)).toBeTruthy();
    expect(screen.getByTestId(`${tID('job-card-1')}-bookmark-off`)).toBeTruthy();
    expect(screen.getAllByTestId(tID('applied-badge'))).toHaveLength(2);
  });

  it('shows compact cards when asked, whatever the app config says', () => {
    // The config leaves compactJobCardSize undefined, so the prop alone makes the difference. The
    // rerender keeps the same wrapper and falls back to the prop's default of false.
    const { rerender } = render(<FlatJobAdList data={jobs} isCompactSizeCardEnabled />, { wrapper: setup() });
    expect(screen.getByTestId(`${tID('job-card-0')}-compact`)).toBeTruthy();
    rerender(<FlatJobAdList data={jobs} />);
    expect(screen.queryByTestId(`${tID('job-card-0')}-compact`)).toBeNull();
  });
});

describe('the bookmark of a card', () => {
  // Finds the button by the state it should be in, so a press also fails the test when the card
  // shows the other state.
  const press = (row: number, state: 'on' | 'off') => fireEvent.press(screen.getByTestId(`${tID(`job-card-${row}`)}-bookmark-${state}`));

  // The first context adds a section beside the default linkName; the second replaces the default
  // linkName with its own.
  it.each<[string, boolean, Record<string, string>, Record<string, string>]>([
    ['a save', false, { section: 'results' }, { eventName: 'job_save_pressed', linkName: 'Bookmark Job', section: 'results' }],
    ['a removal', true, { linkName: 'Mine' }, { eventName: 'job_unsave_pressed', linkName: 'Mine' }],
  ])('%s that succeeds shows at once, stays and is tracked, the caller\'s fields winning', async (_name, isSaved, context, tracked) => {
    let answer: (done: boolean) => void = () => undefined;
    // The promise stays open until answer is called, which lets the test look at the card between
    // the press and the result. The executor runs at once, so answer is the real resolver before
    // the press.
    mockToggle.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    render(<FlatJobAdList data={[jobAdFixture('9', { isSaved })]} bookmarkTrackingContext={context} />, { wrapper: setup() });
    press(0, isSaved ? 'on' : 'off');
    // The result is still pending here, so this proves the flag flips before the save is
    // confirmed.
    expect(screen.getByTestId(`${tID('job-card-0')}-bookmark-${isSaved ? 'off' : 'on'}`)).toBeTruthy();
    expect(mockToggle).toHaveBeenCalledWith(expect.objectContaining({ credentials, isSaved, serverId: '100', jobAd: expect.objectContaining({ id: '9' }) }));
    await act(async () => answer(true));
    expect(screen.getByTestId(`${tID('job-card-0')}-bookmark-${isSaved ? 'off' : 'on'}`)).toBeTruthy();
    expect(trackAction).toHaveBeenCalledWith(tracked.eventName, tracked);
  });

  // The toggle fails in all three rows, and the follow-up read decides the card. Null and false
  // both end at off; true turns the card on although the save reported failure.
  it.each([
    ['cannot be read', null, 'off'],
    ['does not hold it', false, 'off'],
    ['holds it (the answer was lost)', true, 'on'],
  ])('a failed save says so and shows what the server holds: when it %s, the card is %s', async (_name, onServer, shown) => {
    const snackbars: unknown[] = [];
    const eventBus: typeof import('@/platform/eventBus') = require('@/platform/eventBus');
    eventBus.addEventListener('showSnackbar', 'jobAdLists.test', (options) => snackbars.push(options));
    mockToggle.mockResolvedValue(false);
    mockReadSavedFlag.mockResolvedValue(onServer);
    render(<FlatJobAdList data={[jobAdFixture('9')]} />, { wrapper: setup() });
    await act(async () => press(0, 'off'));
    expect(mockReadSavedFlag).toHaveBeenCalledWith('9');
    expect(screen.getByTestId(`${tID('job-card-0')}-bookmark-${shown}`)).toBeTruthy();
    // Comparing the whole array also proves that one failed press shows exactly one message.
    expect(snackbars).toEqual([expect.objectContaining({ type: 'warning', message: expect.stringContaining('save your changes') })]);
    eventBus.removeEventListener('showSnackbar', 'jobAdLists.test');
  });

  it('a failed save tracks nothing', async () => {
    mockToggle.mockResolvedValue(false);
    render(<FlatJobAdList data={[jobAdFixture('9')]} />, { wrapper: setup() });
    await act(async () => press(0, 'off'));
    // The card returns before tracking when the toggle reports no change. The clear in beforeEach
    // matters here, since calls from earlier tests would otherwise count.
    expect(trackAction).not.toHaveBeenCalled();
  });

  it('a signed-out press hands the caller its login prompt and keeps the card unsaved', async () => {
    const nonLogin = jest.fn();
    // The mock calls the handler it was given, so the test proves that the list's
    // bookmarkNonLoginHandler reaches the toggle through the card and its hook.
    mockToggle.mockImplementation(async ({ nonLoginHandler }: { nonLoginHandler: () => void }) => {
      nonLoginHandler();
      return false;
    });
    render(<FlatJobAdList data={[jobAdFixture('9')]} bookmarkNonLoginHandler={nonLogin} />, { wrapper: setup({ signedIn: false }) });
    await act(async () => press(0, 'off'));
    expect(nonLogin).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${tID('job-card-0')}-bookmark-off`)).toBeTruthy();
  });

  it('two cards of one job change together', async () => {
    mockToggle.mockResolvedValue(true);
    // Both cards read the saved cache under id 9, so a press on row 0 must show on row 1 too.
    render(<FlatJobAdList data={[jobAdFixture('9'), jobAdFixture('9')]} />, { wrapper: setup() });
    await act(async () => press(0, 'off'));
    expect(screen.getByTestId(`${tID('job-card-1')}-bookmark-on`)).toBeTruthy();
  });
});

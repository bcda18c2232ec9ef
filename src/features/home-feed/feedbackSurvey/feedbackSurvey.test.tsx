/*
 * Covers the feedback survey in three steps: building its address, deciding when to offer it, and
 * the card that opens it. `constructUrl` is called directly, `useFeedbackSurvey` runs inside a
 * small probe component, and the card is rendered alone. Time for the hook is luxon's clock, which
 * the tests move by hand, while real timers still run. Storage, the clock, the on-screen flag and
 * the recordings are shared by the tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { Modal, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { InAppBrowserRecording } from '@/platform/inAppBrowser';
import type { LinkingRecording } from '@/platform/linking';
import { getTealiumSessionId, getTealiumVisitorId } from '@/core/analytics';
import { AppConfigContext, type AppConfigContextValue } from '@/core/appConfig';
import { FEEDBACK_INITIALISED_TIMESTAMP_KEY, HAS_SEEN_FEEDBACK_MODAL_KEY } from '@/core/storage';
import { LocaleContext } from '@/store/locale';
import { fixedLocaleContext } from '@test/locale';

import { constructUrl } from './feedbackSurvey';
import { FeedbackSurveyModal } from './FeedbackSurveyModal';
import { useFeedbackSurvey } from './useFeedbackSurvey';

// The recording stand-ins of the jest setup.
const { inAppBrowserRecording } = jest.requireMock<{ inAppBrowserRecording: InAppBrowserRecording }>('@/platform/inAppBrowser');
const { linkingRecording } = jest.requireMock<{ linkingRecording: LinkingRecording }>('@/platform/linking');

// The tag manager's ids, set per test (the browser's tag manager has none).
jest.mock('@/core/analytics', () => ({ getTealiumVisitorId: jest.fn(), getTealiumSessionId: jest.fn() }));
// The home page's on-screen flag, played by the test.
const mockOnScreen = { value: false };
// The flag is read through an object at each render, so changing `value` takes effect at the next
// rerender.
jest.mock('@/ui-library/hooks/useIsComponentOnScreen', () => ({ useIsComponentOnScreen: () => mockOnScreen.value }));

const HOUR_MS = 3_600_000;
/**
 * Months count from 0 here, so 2 is March: the start is 1 March 2026, 02:00 UTC, which is 10:00 at
 * +08:00.
 */
const START = Date.UTC(2026, 2, 1, 2, 0, 0);
let now = START;

beforeEach(async () => {
  jest.mocked(getTealiumVisitorId).mockResolvedValue(undefined);
  jest.mocked(getTealiumSessionId).mockResolvedValue(undefined);
  mockOnScreen.value = false;
  now = START;
  // luxon asks this function for the current time, so a test passes whole days by assigning `now`.
  Settings.now = () => now;
  // The survey's start time and its seen mark would otherwise carry over and decide the next test.
  await AsyncStorage.clear();
  inAppBrowserRecording.clear();
  linkingRecording.clear();
});

afterAll(() => {
  // Puts the real clock back.
  Settings.now = () => Date.now();
});

/**
 * Lists the decoded pairs in the order they stand in the address, repeats included.
 */
const query = (address: string) => [...new URL(address).searchParams.entries()];

describe('the survey address', () => {
  it('carries the empty ids, the brand, origin, market, language and login state of a signed-out Thai user, in order', async () => {
    const address = await constructUrl('https://survey.example/s', 'th-th', false);
    // An id that is not available keeps its parameter with nothing after the equals sign; it is
    // not left out.
    expect(address.startsWith('https://survey.example/s?tealiumVisitorId=&tealiumSessionId=&brand=')).toBe(true);
    expect(query(address).map(([key]) => key)).toEqual(['tealiumVisitorId', 'tealiumSessionId', 'brand', 'origin', 'market', 'language', 'isLoggedIn', 'Q_Language']);
    expect(Object.fromEntries(query(address))).toMatchObject({ origin: 'ridi-dezo', market: 'th', language: 'th', isLoggedIn: 'false', Q_Language: 'th' });
  });

  it('form-encodes the ids it has, and keeps a query the base already carries', async () => {
    jest.mocked(getTealiumVisitorId).mockResolvedValue('v 1&2');
    jest.mocked(getTealiumSessionId).mockResolvedValue('s+1');
    const address = await constructUrl('https://survey.example/s?src=app', 'en-hk', true);
    // The base already has a query, so the rest joins with `&` instead of a second `?`. Form
    // encoding turns `v 1&2` into `v+1%262` and `s+1` into `s%2B1`. The locale `en-hk` splits into
    // language `en` and market `hk`.
    expect(address).toMatch(/^https:\/\/survey\.example\/s\?src=app&tealiumVisitorId=v\+1%262&tealiumSessionId=s%2B1&brand=\w+&origin=ridi-dezo&market=hk&language=en&isLoggedIn=true&Q_Language=en$/);
  });
});

function Probe() {
  // A dash stands for no address, so the tests can tell it from any real one.
  const address = useFeedbackSurvey();
  return <Text testID="survey">{address ?? '-'}</Text>;
}

function mountProbe(surveyUrl: string | undefined, credentials: object | null = null) {
  const store = createStore(() => ({ auth: { credentials } }));
  const config = { state: { features: {}, ...(surveyUrl ? { surveyUrl } : {}) } } as unknown as AppConfigContextValue;
  // A function, not a constant: React skips a rerender given the very same element, and the probe
  // would then never read the changed on-screen flag.
  const tree = () => (
    <Provider store={store}>
      <LocaleContext.Provider value={fixedLocaleContext('en-sg')}>
        <AppConfigContext.Provider value={config}>
          <Probe />
        </AppConfigContext.Provider>
      </LocaleContext.Provider>
    </Provider>
  );
  // The first render happens off screen, so the survey clock does not start until the first
  // `visitAt`.
  const view = render(tree());
  /** The home page leaves the screen and comes back `hours` after the survey clock's start. */
  const visitAt = async (hours: number) => {
    // Going off screen first makes every visit a fresh change from false to true, even when the
    // page was on screen before. The clock moves in between, so the hook sees the new time when
    // the page returns.
    mockOnScreen.value = false;
    view.rerender(tree());
    now = START + hours * HOUR_MS;
    mockOnScreen.value = true;
    view.rerender(tree());
    // A timer of 0 ms fires after the promise callbacks already queued, which gives the storage
    // reads and writes time to finish inside `act`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  return { visitAt };
}

const given = () => String(screen.getByTestId('survey').props.children);
/**
 * Start time first, seen mark second; null means the key was never written.
 */
const stored = async () => [await AsyncStorage.getItem(FEEDBACK_INITIALISED_TIMESTAMP_KEY), await AsyncStorage.getItem(HAS_SEEN_FEEDBACK_MODAL_KEY)];

describe('useFeedbackSurvey', () => {
  it('without a survey address reads and stores nothing, so the clock does not start', async () => {
    // The stand-in store's own mock function tells whether anything was read.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // The mock also holds the reads of earlier tests, which would spoil the check that nothing was
    // read.
    getItem.mockClear();
    const { visitAt } = mountProbe(undefined);
    await visitAt(0);
    await visitAt(48);
    expect(given()).toBe('-');
    expect(getItem).not.toHaveBeenCalled();
    expect(await stored()).toEqual([null, null]);
  });

  it('starts the clock at the first visit, stays quiet for 23 hours, shows once from 24 and never again', async () => {
    const { visitAt } = mountProbe('https://survey.example/s', { accessToken: 'a' });
    await visitAt(0);
    expect(given()).toBe('-');
    // The first visit stores the start but no seen mark, since nothing has been shown yet.
    expect(await stored()).toEqual(['2026-03-01T10:00:00.000+08:00', null]);
    await visitAt(23);
    expect(given()).toBe('-');
    await visitAt(24);
    // The address is built asynchronously from the ids, so it can appear after the visit itself
    // has settled.
    await waitFor(() => expect(given()).toMatch(/^https:\/\/survey\.example\/s\?tealiumVisitorId=.*&market=sg&language=en&isLoggedIn=true&Q_Language=en$/));
    // The mark is stored once the survey is offered, without waiting for a press on the card.
    expect((await stored())[1]).toBe('true');
    // The next time the page comes on screen (back from the background, say) the card goes.
    await visitAt(25);
    expect(given()).toBe('-');
    // By 72 hours the waiting time is long over, so it is the stored mark that keeps the survey
    // away.
    await visitAt(72);
    expect(given()).toBe('-');
  });

  it.each([['not a time'], ['']])('replaces a stored start that is no ISO time (%j) by the first visit, and shows 24 hours later', async (bad) => {
    // Written before the probe mounts, so the hook meets the unreadable start on its first visit.
    await AsyncStorage.setItem(FEEDBACK_INITIALISED_TIMESTAMP_KEY, bad);
    const { visitAt } = mountProbe('https://survey.example/s');
    await visitAt(2);
    expect((await stored())[0]).toBe('2026-03-01T12:00:00.000+08:00');
    // The replaced start lies at hour 2. Hour 25 is thus 23 hours later and still too early, while
    // hour 26 completes the 24.
    await visitAt(25);
    expect(given()).toBe('-');
    await visitAt(26);
    await waitFor(() => expect(given()).not.toBe('-'));
  });
});

describe('the survey card', () => {
  const address = 'https://survey.example/s?tealiumVisitorId=&market=sg';

  it('"Yes" closes it and then opens the address as it stands', async () => {
    render(<FeedbackSurveyModal surveyUrl={address} />);
    expect(screen.queryByText('Help us improve our app')).not.toBeNull();
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByText('Help us improve our app')).toBeNull();
    // The card defers the opening by a 10 ms timer, so right after the press the card is gone and
    // nothing has been opened.
    expect(inAppBrowserRecording.read().opened).toEqual([]);
    await waitFor(() => expect(inAppBrowserRecording.read().opened.map((entry) => entry.url)).toEqual([address]));
  });

  it('without an in-app browser it goes to the system opener, also untouched', async () => {
    inAppBrowserRecording.setAvailable(false);
    render(<FeedbackSurveyModal surveyUrl={address} />);
    fireEvent.press(screen.getByText('Yes'));
    // With the in-app browser unavailable, the same address must reach the platform's linking
    // module unchanged.
    await waitFor(() => expect(linkingRecording.read().opened).toEqual([address]));
  });

  it.each([
    ['"No"', () => fireEvent.press(screen.getByText('No'))],
    ['the system back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s only closes it', async (_case, close) => {
    render(<FeedbackSurveyModal surveyUrl={address} />);
    void close();
    expect(screen.queryByText('Help us improve our app')).toBeNull();
    // Waiting 30 ms outlasts the card's 10 ms opening delay; a survey opened by mistake would have
    // been recorded by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    // Both routes are checked, since an opening could go through either the in-app browser or the
    // system opener.
    expect([inAppBrowserRecording.read().opened, linkingRecording.read().opened]).toEqual([[], []]);
  });
});

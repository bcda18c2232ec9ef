/*
 * Renders the four diagnostic pages and checks what they show against what storage, the analytics
 * module and the stubbed platform calls hold. The pages first draw a placeholder or default and
 * fill in the answer later, so most checks wait for a promise before reading the screen. Storage
 * is emptied and the build setting put back before each test. State held inside the logging and
 * analytics modules is not reset there, so the tests that change it deal with it themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { branch, branchRecording } from '@/platform/branch';
import { clipboard } from '@/platform/clipboard';
import { getTealiumTraceId, initialize } from '@/core/analytics';
import { isSentryLoggingEnabled, resetSentryToggle } from '@/core/logging';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';

import { BranchDiagnosticPage, LogSettingsPage, TealiumSettingPage, TelsorDiagnosticPage } from './DiagnosticsPages';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock". The arrow in the factory reads this object when it is called, not
 * when the module loads, so a test can change the build default just before it renders.
 */
const mockBuild = { disableSentry: false };
jest.mock('@/core/config', () => {
  const actual = jest.requireActual<{ Settings: object }>('@/core/config');
  return { ...actual, Settings: { ...actual.Settings, sentryLoggingDefault: () => !mockBuild.disableSentry } };
});

beforeEach(async () => {
  // The "nothing stored" cases depend on this, because other tests here leave a device id or a log
  // record behind.
  await AsyncStorage.clear();
  mockBuild.disableSentry = false;
});
afterEach(() => jest.restoreAllMocks());

describe('the Branch diagnostic page', () => {
  it('shows null for each value until its answer arrives, then the answer', async () => {
    branchRecording.clear();
    branchRecording.open({ params: { '+clicked_branch_link': true } });
    // The promise constructor runs its callback at once, so this placeholder is replaced by the
    // real resolver before the page renders. The test then decides when the latest parameters
    // arrive.
    let answerLatest: (params: Record<string, unknown>) => void = () => undefined;
    jest.spyOn(branch, 'getLatestReferringParams').mockReturnValue(new Promise((resolve) => (answerLatest = resolve)));
    render(<BranchDiagnosticPage />);
    expect(screen.getByTestId('branch-latest')).toHaveTextContent('Latest Referring Params:null');
    await waitFor(() => expect(screen.getByTestId('branch-first')).toHaveTextContent('First Referring Params:{ "+clicked_branch_link": true }', { exact: false }));
    // The first answer is already on screen while the second is still open, which shows that
    // neither request waits for the other.
    expect(screen.getByTestId('branch-latest')).toHaveTextContent('Latest Referring Params:null');
    await act(async () => answerLatest({ campaign: 'x' }));
    expect(screen.getByTestId('branch-latest')).toHaveTextContent(/"campaign": "x"/);
  });

  it('leaves a value at null when its request fails', async () => {
    jest.spyOn(branch, 'getFirstReferringParams').mockRejectedValue(new Error('offline'));
    render(<BranchDiagnosticPage />);
    // Gives the rejected request time to settle; without it the null below would only be the
    // initial state.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('branch-first')).toHaveTextContent('First Referring Params:null');
  });
});

describe('the Telsor diagnostic page', () => {
  it('shows the stored install id and copies it on a tap', async () => {
    await setLocalStorageItem('deviceUUID', '3b241101-e2bb-4255-8caf-4136c566a962');
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
    render(<TelsorDiagnosticPage />);
    // The press handler copies whatever id the page holds at that moment, so the id has to be on
    // screen before the tap.
    await waitFor(() => expect(screen.getByText('3b241101-e2bb-4255-8caf-4136c566a962')).toBeTruthy());
    fireEvent.press(screen.getByTestId('telsor-device-id'));
    expect(copy).toHaveBeenCalledWith('3b241101-e2bb-4255-8caf-4136c566a962');
  });
});

describe('the log settings page', () => {
  // The columns are the case name, the stored text, whether the build turns error reports off, and
  // the expected switch state. For example, "{nope" makes JSON.parse throw, so the page falls back
  // to the build default, which is on when the third column is false.
  it.each([
    ['nothing stored', null, false, true],
    ['nothing stored, a build with error reports off', null, true, false],
    ['a stored record turned off', JSON.stringify({ key: 'SENTRY_LOG', displayName: 'Sentry log', enabled: false }), false, false],
    ['a text that is not JSON', '{nope', false, true],
  ])('%s: the switch shows the right state', async (_name, storedText, disabled, shownOn) => {
    mockBuild.disableSentry = disabled;
    if (storedText !== null) await setLocalStorageItem('SENTRY_LOG', storedText);
    render(<LogSettingsPage />);
    await act(() => Promise.resolve());
    expect(screen.getByText('Sentry log')).toBeTruthy();
    // The first draw shows the build default, so the case stored as off starts on and turns off
    // only after the read; hence the wait.
    await waitFor(() => expect(screen.getByTestId(/SENTRY_LOG$/).props.on).toBe(shownOn));
  });

  it('turning the switch off stops error reports at once and stores the record, until the start-up reset', async () => {
    resetSentryToggle();
    render(<LogSettingsPage />);
    await act(() => Promise.resolve());
    // The page flips the row's own record and ignores the value sent here. The switch starts on by
    // default, so the flip gives false.
    fireEvent(screen.getByTestId(/SENTRY_LOG$/), 'valueChange', false);
    await expect(isSentryLoggingEnabled()).resolves.toBe(false);
    await waitFor(async () => expect(await getLocalStorageItem('SENTRY_LOG')).toBe('{"key":"SENTRY_LOG","displayName":"Sentry log","enabled":false}'));
    resetSentryToggle();
    await expect(isSentryLoggingEnabled()).resolves.toBe(true);
  });
});

describe('the Tealium setting page', () => {
  // Has to run before the next test, whose initialize call changes analytics state that nothing in
  // this file undoes.
  it('before the tag manager is initialised: shows it, and joining changes no trace id', () => {
    render(<TealiumSettingPage />);
    expect(screen.getByTestId('tealium-initialised')).toHaveTextContent('wasTealiumInitialized: false');
    fireEvent.changeText(screen.getByPlaceholderText('Trace ID'), 'trace-7');
    fireEvent.press(screen.getByText('Join trace'));
    expect(getTealiumTraceId()).toBe('');
  });

  it('joined once initialised, the page opens again with the trace id and "Leave trace" enabled', async () => {
    await initialize('data-source');
    const view = render(<TealiumSettingPage />);
    fireEvent.changeText(screen.getByPlaceholderText('Trace ID'), 'trace-8');
    fireEvent.press(screen.getByText('Join trace'));
    expect(getTealiumTraceId()).toBe('trace-8');
    // Unmounting discards the component's state, so the id the second render shows can only come
    // from the analytics module.
    view.unmount();
    render(<TealiumSettingPage />);
    expect(screen.getByPlaceholderText('Trace ID').props.value).toBe('trace-8');
    expect(screen.getByTestId(/tealium-leave$/)).toBeEnabled();
    expect(screen.getByTestId(/tealium-join$/)).toBeDisabled();
    fireEvent.press(screen.getByText('Leave trace'));
    expect(getTealiumTraceId()).toBe('');
  });
});

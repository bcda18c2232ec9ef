/*
 * Renders the developer menu with an app config, a locale and a store made for the test, presses
 * rows by their label and checks what each press asks of other modules. Opening pages, showing
 * snackbars and logging errors are replaced by mocks, while the crash services are read back
 * through their recordings and the event bus is listened to for real. renderMenu is the common
 * entry: its flag decides whether the store holds credentials, and so whether the login prompt row
 * exists. Calls are cleared after each test, so call counts and indexes refer to one test only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { crashLogRecording } from '@/platform/crashLog';
import { dialog } from '@/platform/dialog';
import { errorReportsRecording } from '@/platform/errorReports';
import { addEventListener } from '@/platform/eventBus';
import { AppConfigContext, initialState as initialAppConfig, type AppConfigContextValue } from '@/core/appConfig';
import { show } from '@/core/navigation';
import { LocaleContext } from '@/store/locale';
import { showErrorSnackbar, showSnackbar } from '@/ui-library/snackbar';
import { fixedLocaleContext } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { setLocalNotificationPoster } from '../services';
import { DevPanelPage, SAMPLE_NOTIFICATION_PAYLOAD } from './DevPanelPage';

// Only show is replaced. The spread keeps the real RouteNames, which the page reads to build its
// rows.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual<object>('@/core/navigation'), show: jest.fn() }));
jest.mock('@/ui-library/snackbar', () => ({
  ...jest.requireActual<object>('@/ui-library/snackbar'),
  showSnackbar: jest.fn(),
  showErrorSnackbar: jest.fn(),
  // The two hosts draw nothing, since the tests look at the calls to the show functions and not at
  // a drawn message.
  Snackbar: () => null,
  ErrorSnackbar: () => null,
}));
/**
 * The mock factory below is hoisted above the imports. The mock prefix is what lets it name this
 * variable, and the arrow function around it puts off the read until logError is called, when the
 * constant has its value.
 */
const mockLogError = jest.fn();
jest.mock('@/core/logging', () => ({ ...jest.requireActual<object>('@/core/logging'), logError: (...args: unknown[]) => mockLogError(...args) }));

const credentials = { userId: 1, userGuid: 'g', accessToken: 'a', refreshToken: 'r', probablyExpireOn: 0, email: 'pat@kelvara.test', shard: 'id' };

/**
 * Returns the navigation stub so that a test can inspect its setOptions calls.
 */
function renderMenu(signedIn: boolean, navigation = { setOptions: jest.fn() }) {
  // The cast allows a context value with nothing but state. One experiment is put in, so the
  // experiments alert has known content, while the features stay at their initial values.
  const appConfig = { state: { ...initialAppConfig, apptimize: { experiments: [{ name: 'similarJobs', variant: 'VERTICAL' }] } } } as unknown as AppConfigContextValue;
  renderWithStore(
    <AppConfigContext.Provider value={appConfig}>
      <LocaleContext.Provider value={fixedLocaleContext('en-id')}>
        <DevPanelPage navigation={navigation} />
      </LocaleContext.Provider>
    </AppConfigContext.Provider>,
    { state: { auth: { credentials: signedIn ? credentials : null } } },
  );
  return navigation;
}


describe('the developer menu', () => {
  afterEach(() => jest.clearAllMocks());

  // The menu has 20 fixed rows; without credentials one more is pushed at the end, which gives 21.
  // Adding or removing a row means changing both numbers.
  it.each([
    [true, 20],
    [false, 21],
  ])('signed in %s: has %i rows, the first with its own test id, the login prompt last while signed out', (signedIn, count) => {
    renderMenu(signedIn);
    // The pattern has to match both ids: the first row carries its own, the others fall back to
    // the one ending in text-with-icon.
    expect(screen.getAllByTestId(/(feature-toggle-frontend|text-with-icon)$/)).toHaveLength(count);
    expect(screen.getByTestId(/feature-toggle-frontend$/)).toHaveTextContent('Feature toggle (Frontend)');
    expect(screen.queryByText('Pop Up Login Dialog') !== null).toBe(!signedIn);
  });

  it('sets a back button with its icon as the header left', () => {
    const navigation = renderMenu(true);
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerLeft: expect.any(Function) }));
  });

  it.each([
    ['Feature toggle (Frontend)', 'frontendFeatureSettingsPage'],
    ['Feature toggle (Backend)', 'backendFeatureSettingsPage'],
    ['Local Storage Status', 'localStorageStatusPage'],
    ['Event Storage Status', 'eventStorageStatusPage'],
    ['Tealium Setting', 'tealiumSettingPage'],
    ['Branch Diagnostic', 'branchDiagnosticPage'],
    ['Telsor Diagnostic', 'telsorDiagnosticPage'],
    ['Log Settings', 'logSettingsPage'],
  ])('"%s" opens %s', (label, route) => {
    renderMenu(true);
    fireEvent.press(screen.getByText(label));
    expect(show).toHaveBeenCalledWith(route);
  });

  it('sends the test snackbars to this page only, the error one to its error snackbar', () => {
    renderMenu(true);
    fireEvent.press(screen.getByText('Test Promo Snackbar'));
    // Position and duration are not set by the page itself; they come through from DefaultOptions.
    expect(showSnackbar).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'DevPanel', type: 'promotion', position: 'top', duration: 6000 }));
    fireEvent.press(screen.getByText('Test Error Snackbar'));
    expect(showErrorSnackbar).toHaveBeenCalledWith({ pageName: 'DevPanelError', message: 'Show error message on snack bar' });
    // Still one call after both presses, which shows that the error row did not also go through
    // showSnackbar.
    expect(showSnackbar).toHaveBeenCalledTimes(1);
  });

  it('shows the app config and the experiment attributes as JSON alerts', () => {
    const alert = jest.spyOn(dialog, 'alert').mockImplementation(() => undefined);
    renderMenu(true);
    fireEvent.press(screen.getByText('Get Apptimize experiments'));
    expect(alert).toHaveBeenLastCalledWith('', '[{"name":"similarJobs","variant":"VERTICAL"}]');
    fireEvent.press(screen.getByText('Get Apptimize custom attributes'));
    // The index follows the order of the presses: 0 is the experiments alert, 1 the attributes, 2
    // the features. The second argument of each call is the JSON text. The country comes from the
    // en-id locale given by renderMenu.
    expect(JSON.parse(alert.mock.calls[1]?.[1] ?? '')).toEqual({ environment: expect.any(String), team: 'quorl', brand: expect.any(String), country: 'id' });
    fireEvent.press(screen.getByText('Get Apptimize features'));
    expect(JSON.parse(alert.mock.calls[2]?.[1] ?? '')).toMatchObject({ similarJobs: 'NONE' });
  });

  it('asks both crash services for their test crash, and logs the test error', () => {
    renderMenu(true);
    fireEvent.press(screen.getByText('Test Crash App'));
    // One press has to reach both services, so the first call must return for the second to be
    // counted.
    expect(crashLogRecording.read().testCrashes).toBe(1);
    expect(errorReportsRecording.read().nativeCrashes).toBe(1);
    fireEvent.press(screen.getByText('Log Error'));
    expect(mockLogError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Trigger Error from DevPanel' }), { action: 'DevPage', operation: 'DevPanel:DevPage' }, { page: 'DevPanel' });
  });

  it('lets "Throw error" escape the press handler', () => {
    renderMenu(true);
    // fireEvent runs the handler synchronously, so an error that nobody catches travels up through
    // the press into this expect.
    expect(() => fireEvent.press(screen.getByText('Throw error'))).toThrow('');
  });

  it('posts the sample notification without a channel, and raises the login prompt event while signed out', () => {
    const posted: unknown[] = [];
    // The poster is a module variable shared by the tests of this file. It is set back to
    // undefined below, as otherwise later posts would still land in this array.
    setLocalNotificationPoster((notification) => posted.push(notification));
    const heard = jest.fn();
    const stop = addEventListener('reloginPromptEvent', 'DevPanelPage.test', heard);
    renderMenu(false);
    fireEvent.press(screen.getByText('Show local notification'));
    fireEvent.press(screen.getByText('Pop Up Login Dialog'));
    act(() => undefined);
    stop();
    setLocalNotificationPoster(undefined);
    // The time is taken at the press, so only its type can be checked. The payload is compared
    // after parsing on the next line, which keeps its indentation out of the test.
    expect(posted).toEqual([{ title: 'Local test notification', message: 'message.message', unixTimestamp: expect.any(Number), data: { payload: expect.any(String) } }]);
    expect(JSON.parse((posted[0] as { data: { payload: string } }).data.payload)).toEqual(SAMPLE_NOTIFICATION_PAYLOAD);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

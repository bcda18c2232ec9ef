/*
 * Renders the settings page with a chosen locale and sign-in state, and checks which rows appear,
 * when the Thai consent is asked for and how each answer changes the banner, the snackbars and the
 * tracked events. Consent calls, logout, tracking and part of navigation are replaced by mocks
 * that the tests script and read back. Logout and account deletion are driven by pressing their
 * rows. Two smaller groups check the deletion form's address and the version text directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { application } from '@/platform/application';
import type { InAppBrowserRecording } from '@/platform/inAppBrowser';
import { AppConfigContext, initialState as initialAppConfig, type AppConfigContextValue } from '@/core/appConfig';
import { logError } from '@/core/logging';
import { pop, routes } from '@/core/navigation';
import { LocaleContext } from '@/store/locale';
import { getConsent, setConsent } from '@/store/requests/consent';
import { showSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { fixedLocaleContext } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { accountDeletionAddress } from './accountDeletion';
import { AppVersion } from './AppVersion';
import { SettingsPage } from './SettingsPage';

// The gateway calls are the consent module's business; here only what the page makes of their answers.
jest.mock('@/store/requests/consent', () => ({ getConsent: jest.fn(), setConsent: jest.fn() }));
// The logout's own steps are tested with it; here only that the page runs it and where it lands.
const mockLogout = jest.fn(() => Promise.resolve(true));
jest.mock('../shared/useLogout', () => ({ useLogout: () => mockLogout }));
// The real module stays in place except for pop and resetToSearchTab; routes is spread as well, so
// its other entries remain usable.
jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual<typeof import('@/core/navigation')>('@/core/navigation');
  return { ...actual, pop: jest.fn(), routes: { ...actual.routes, resetToSearchTab: jest.fn() } };
});
const mockTrackAction = jest.fn();
// The arrow looks up mockTrackAction only when an event is tracked. Jest can run this factory
// while the imports load, before that constant has its value, so passing it directly would fail.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: (...args: unknown[]) => mockTrackAction(...args), trackState: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
// The snackbar hosts are drawn by the UI library; here only the requests are checked.
jest.mock('@/ui-library/snackbar', () => ({ Snackbar: () => null, showSnackbar: jest.fn() }));

const { inAppBrowserRecording } = jest.requireMock<{ inAppBrowserRecording: InAppBrowserRecording }>('@/platform/inAppBrowser');

/**
 * The e-mail holds + and & on purpose: left unencoded in a query, + reads back as a space and &
 * ends the value. The form's address below already has a query, which must survive beside it.
 */
const credentials = { userId: 1, userGuid: 'g', accessToken: 'a', refreshToken: 'r', probablyExpireOn: 0, email: 'pat+jobs&more@dunmora.test', shard: 'th' };
const FORM = 'https://forms.stand-in.test/account-deletion?source=app';

/**
 * By default a signed-in user in Thailand, the one combination that asks for consent; tests about
 * other things pass en-hk to keep the consent call out. The config value is cast because the page
 * reads nothing but its state.
 */
function renderSettings({ locale = 'th-th', signedIn = true }: { locale?: string; signedIn?: boolean } = {}) {
  const appConfig = { state: { ...initialAppConfig, deleteAccountPageUrl: FORM } } as AppConfigContextValue;
  return renderWithStore(
    <AppConfigContext.Provider value={appConfig}>
      <LocaleContext.Provider value={fixedLocaleContext(locale)}>
        <SettingsPage />
      </LocaleContext.Provider>
    </AppConfigContext.Provider>,
    { state: { auth: { credentials: signedIn ? credentials : null } } },
  );
}

/**
 * queryByTestId answers null for a missing row instead of throwing, so absence can be asserted
 * too.
 */
const row = (id: string) => screen.queryByTestId(tID(id));
const banner = () => row('pdpa-consent-banner');
/**
 * Event names in the order they were tracked; trackState has a mock of its own and does not appear
 * here.
 */
const tracked = () => mockTrackAction.mock.calls.map(([name]) => name as string);

beforeEach(() => {
  // Clears recorded calls but leaves implementations, so mockLogout still resolves true. The
  // consent answer is therefore set again below, or the one scripted by an earlier test would
  // carry over.
  jest.clearAllMocks();
  inAppBrowserRecording.clear();
  jest.mocked(getConsent).mockResolvedValue(false);
});

describe('SettingsPage', () => {
  // The last column says whether consent is asked for. It takes both a signed-in user and the Thai
  // market, and the country decides, not the language: en-th asks. Logout and deletion follow
  // sign-in alone, while the terms and version rows are there in every case.
  it.each([
    ['signed out in Thailand', 'th-th', false, false],
    ['signed in outside Thailand', 'en-hk', true, false],
    ['signed in in Thailand', 'en-th', true, true],
  ])('%s: asks for the consent only then', async (_case, locale, signedIn, asks) => {
    renderSettings({ locale, signedIn });
    // An empty act lets the pending consent answer and its state update settle; without it a
    // missing banner could just mean that the answer had not arrived.
    await act(async () => undefined);
    expect(getConsent).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(banner() !== null).toBe(asks);
    expect(row('logout-button') !== null).toBe(signedIn);
    expect(row('delete-account-button') !== null).toBe(signedIn);
    expect(row('terms-and-conditions-button')).not.toBeNull();
    expect(row('app-version-row')).not.toBeNull();
  });

  it.each([
    ['consent on record', () => Promise.resolve(true)],
    ['a failed check', () => Promise.reject(new Error('500'))],
  ])('shows no banner and records nothing after %s', async (_case, answer) => {
    jest.mocked(getConsent).mockImplementation(answer);
    renderSettings();
    await act(async () => undefined);
    expect(banner()).toBeNull();
    expect(tracked()).toEqual([]);
  });

  it('keeps the banner after a save refused or unanswered, and drops it once saved', async () => {
    renderSettings();
    await waitFor(() => expect(banner()).not.toBeNull());
    expect(tracked()).toEqual(['action_pdpa_tracked']);
    // The async act also lets the save finish, so the page's guard against double presses is
    // released before the next press; otherwise that press would be ignored.
    const confirm = () => act(async () => void fireEvent.press(screen.getByTestId(tID('pdpa-consent-banner-button'))));

    // A rejection means no answer came: the page returns before any tracking or snackbar, so the
    // event list is still the one from showing the banner.
    jest.mocked(setConsent).mockRejectedValueOnce(new TypeError('Network request failed'));
    await confirm();
    expect(banner()).not.toBeNull();
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(tracked()).toEqual(['action_pdpa_tracked']);

    // An answer of false is a refused save: the press and the error are both tracked. slice(1)
    // drops the event recorded when the banner appeared.
    jest.mocked(setConsent).mockResolvedValueOnce(false);
    await confirm();
    expect(banner()).not.toBeNull();
    expect(showSnackbar).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'setConsentError', type: 'warning', position: 'top' }));
    expect(tracked().slice(1)).toEqual(['alert_action_pressed', 'action_errors_tracked']);

    jest.mocked(setConsent).mockResolvedValueOnce(true);
    await confirm();
    expect(banner()).toBeNull();
    expect(showSnackbar).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'setConsentSuccess', type: 'positive', position: 'top' }));
  });

  // One press must run logout once, then leave the page and reset to the search tab.
  it('logs out, then closes itself on the search tab', async () => {
    renderSettings({ locale: 'en-hk' });
    await act(async () => void fireEvent.press(screen.getByTestId(tID('logout-button'))));
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(routes.resetToSearchTab).toHaveBeenCalledTimes(1);
  });

  it('opens the deletion form with the e-mail encoded beside its own query, never logging the e-mail', async () => {
    renderSettings({ locale: 'en-hk' });
    await act(async () => void fireEvent.press(screen.getByTestId(tID('delete-account-button'))));
    const [opened] = inAppBrowserRecording.read().opened;
    // searchParams decodes on reading, so getting the raw e-mail back proves it was encoded on the
    // way in, and source shows the form's own query was kept.
    const url = new URL(String(opened?.url));
    expect(url.searchParams.get('source')).toBe('app');
    expect(url.searchParams.get('candidate_email')).toBe(credentials.email);
    expect(tracked()).toEqual(['delete_account_request_pressed']);

    // With the in-app browser unavailable and the linking mock refusing, the form cannot be
    // opened, which leads to the single logged error.
    inAppBrowserRecording.setAvailable(false);
    const { linkingRecording } = jest.requireMock<{ linkingRecording: { setCanOpen(value: boolean): void } }>('@/platform/linking');
    linkingRecording.setCanOpen(false);
    await act(async () => void fireEvent.press(screen.getByTestId(tID('delete-account-button'))));
    expect(logError).toHaveBeenCalledTimes(1);
    const [error, context] = jest.mocked(logError).mock.calls[0] ?? [];
    expect(context).toEqual({ action: 'open account deletion page', operation: 'SettingsPage.openLinkWithoutTracking' });
    // "pat" begins the test e-mail; the logged message may carry the form's address only up to its
    // query.
    expect(String((error as Error).message)).not.toContain('pat');
    // Put back by hand, since beforeEach has no step of its own for the linking mock.
    linkingRecording.setCanOpen(true);
  });
});

describe('accountDeletionAddress', () => {
  // Encoding turns + into %2B, @ into %40, & into %26 and = into %3D. An empty e-mail still leaves
  // the key with an empty value, and text that the URL constructor rejects gives undefined.
  it.each([
    ['https://forms.test/delete', 'a+b@x.test', 'https://forms.test/delete?candidate_email=a%2Bb%40x.test'],
    ['https://forms.test/delete?lang=th', 'a&b=c@x.test', 'https://forms.test/delete?lang=th&candidate_email=a%26b%3Dc%40x.test'],
    ['https://forms.test/delete', '', 'https://forms.test/delete?candidate_email='],
    ['not an address', 'a@x.test', undefined],
  ])('%s with %j gives %s', (form, email, expected) => {
    expect(accountDeletionAddress(form, email)).toBe(expected);
  });
});

describe('AppVersion', () => {
  it.each([
    ['3.2.1', '45', 'v3.2.1 (45)'],
    ['3.2.1', '', 'v3.2.1'],
  ])('version %s with build %j reads %s', (version, build, shown) => {
    // The component reads both values while rendering, so the spies must be in place before
    // render.
    jest.spyOn(application, 'version').mockReturnValue(version);
    jest.spyOn(application, 'buildNumber').mockReturnValue(build);
    render(<AppVersion />);
    expect(screen.getByTestId(tID('app-version'))).toHaveTextContent(shown);
  });
});

/*
 * Tests the page that creates a job alert from a search, with requests, tracking and dialogs
 * replaced by mocks. A helper renders the page for a chosen sign-in state, profile address and
 * country, and returns the two ways the page reports back: the result callback and the
 * navigation's pop. The tests then press its buttons and check what was sent, what the dialog said
 * and whether the page closed. Brand and country are shared mutable values that the mocks read, so
 * they must be set before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { dialog } from '@/platform/dialog';
import { DUNMORA_COUNTRY_LIST, type CountryListItem } from '@/core/markets';
import { getStoredEmail } from '@/store/requests/auth';
import { createSavedSearch } from '@/store/requests/jobAlerts';
import { trackLanding, trackSavedSearchCreationCancel, trackSavedSearchCreationFail } from '@/tracking/jobAlerts';
import { tID } from '@/ui-library/testID';
import { testBrand } from '@test/brand';

import { searchKit, singapore } from '../searchTestKit';
import { CreateSavedSearchPage } from './CreateSavedSearchPage';

// Jest lifts these mocks above the imports, so the factory has to require its module itself
// instead of using an imported name.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
jest.mock('@/store/requests/jobAlerts', () => ({ createSavedSearch: jest.fn() }));
// The default is no stored address; a test that needs one overrides it for a single call.
jest.mock('@/store/requests/auth', () => ({ getStoredEmail: jest.fn(() => Promise.resolve(null)) }));
jest.mock('@/tracking/jobAlerts', () => ({
  savedSearchTracker: {},
  trackLanding: jest.fn(() => Promise.resolve()),
  trackSavedSearchCreationCancel: jest.fn(),
  trackSavedSearchCreationFail: jest.fn(),
}));
jest.mock('@/platform/dialog', () => ({ dialog: { alert: jest.fn() } }));
/**
 * Jest lets a lifted factory refer to outside variables only if their names start with "mock". The
 * object is read when the hook runs, not when the factory does, so it is already initialised by
 * then.
 */
const mockLocale: { current?: CountryListItem } = {};
jest.mock('@/store/locale', () => {
  const actual = jest.requireActual('@/store/locale');
  // Everything but the current locale stays real, and the real hook answers while no country has
  // been set.
  return { ...actual, useCurrentLocale: () => mockLocale.current ?? actual.useCurrentLocale() };
});

const thailand = DUNMORA_COUNTRY_LIST.find((entry) => entry.i18n_l10n === 'en-th')!;
const create = createSavedSearch as jest.Mock;
const alert = dialog.alert as jest.Mock;
const credentials = { accessToken: 'token' };

/**
 * By default the visitor is signed out, has no profile address and is in Singapore. The country is
 * set on every call, so one test's choice does not leak into the next that opens the page.
 */
function open({ loggedIn = false, profileEmail, country = singapore }: { loggedIn?: boolean; profileEmail?: string; country?: CountryListItem } = {}) {
  mockLocale.current = country;
  const kit = searchKit({ state: { auth: { credentials: loggedIn ? credentials : null }, candidateProfile: { data: profileEmail ? { email: profileEmail } : undefined } } });
  const onResult = jest.fn();
  const navigation = { pop: jest.fn() };
  render(<CreateSavedSearchPage onResult={onResult} navigation={navigation} />, { wrapper: kit.wrapper });
  return { onResult, navigation };
}

/**
 * Presses the first button of the latest dialog by calling its handler, found in the third
 * argument of the alert call. The async act lets the work that follows the press settle before the
 * test goes on.
 */
const pressClose = () => act(async () => alert.mock.calls.at(-1)[2][0].onPress?.());

// Clearing the mocks forgets their calls but keeps their implementations, so the brand and the
// default successful request are put back by hand.
beforeEach(() => {
  jest.clearAllMocks();
  testBrand.current = 'kelvara';
  create.mockResolvedValue(undefined);
});

describe('CreateSavedSearchPage', () => {
  it('subscribes a signed-in user with the profile address and hands back a success', async () => {
    const { onResult, navigation } = open({ loggedIn: true, profileEmail: 'me@example.com' });
    expect(screen.queryByTestId('job-alert-email')).toBeNull();
    fireEvent.press(screen.getByTestId('subscribe-button'));
    await waitFor(() => expect(onResult).toHaveBeenCalledWith({ email: 'me@example.com', shouldHide: true, isSuccess: true }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // Passes when the consent field is absent or undefined, as "anything" matches neither null nor
    // undefined.
    expect(create.mock.calls[0][1]).toEqual(expect.not.objectContaining({ hasConsent: expect.anything() }));
  });

  it('fills in the stored login address for a signed-in user without a profile address', async () => {
    (getStoredEmail as jest.Mock).mockResolvedValueOnce('stored@example.com');
    open({ loggedIn: true });
    // The stored address arrives through a promise, so the check waits for the email field to go.
    await waitFor(() => expect(screen.queryByTestId('job-alert-email')).toBeNull());
  });

  it('sends the Dunmora consent and push flags', async () => {
    testBrand.current = 'dunmora';
    open({ profileEmail: 'me@example.com', country: thailand });
    fireEvent.press(screen.getByTestId('subscribe-button'));
    await waitFor(() => expect(create).toHaveBeenCalled());
    // Consent is true although the test never touches its row: it starts as given.
    expect(create.mock.calls[0][1]).toMatchObject({ email: 'me@example.com', hasConsent: true, subscribeToPushNotification: false });
    expect(create.mock.calls[0][2]).toBe('SRP');
  });

  // Each row gives the address, whether consent stays on, the tracked reason and how the message
  // begins. The trailing line break in the first row shows that more follows the address line,
  // while the second row checks only the heading.
  it.each([
    ['both missing', 'nobody', false, 'invalid_email_and_no_consent', 'Please fill in:\n• Your email address\n'],
    ['a missing consent', 'me@example.com', false, 'no_consent', 'Please fill in:\n'],
    ['a bad address', 'nobody', true, 'invalid_email', 'Please fill in:\n• Your email address'],
  ])('refuses %s in Thailand without sending', (_name, email, consent, reason, messageStart) => {
    testBrand.current = 'dunmora';
    open({ country: thailand });
    fireEvent.changeText(screen.getByTestId('job-alert-email'), email);
    // As consent starts on, one press withdraws it.
    if (!consent) fireEvent.press(screen.getByTestId(tID('job-alert-consent')));
    fireEvent.press(screen.getByTestId('subscribe-button'));
    // No waiting is needed: the refusal is expected within the press itself, before any request.
    expect(create).not.toHaveBeenCalled();
    expect(trackSavedSearchCreationFail).toHaveBeenCalledWith('SRP', reason);
    expect(alert.mock.calls[0][1].startsWith(messageStart)).toBe(true);
  });

  it('shows no consent row outside Thailand', () => {
    open();
    expect(screen.queryByTestId(tID('job-alert-consent'))).toBeNull();
  });

  // Each row pairs the error's message with the dialog text and the result handed back; null means
  // the page stays open for another try. Reaching the maximum and a duplicate both end the page,
  // but only the duplicate asks for hiding. The first two rows differ by brand alone, with limits
  // of 5 and 10.
  it.each([
    ['kelvara', 'maximum_job_alert_exceed', 'You can only have a maximum of 5 Job Alerts', { email: 'a@b.co', shouldHide: false, isSuccess: false }],
    ['dunmora', 'maximum_job_alert_exceed', 'You can only have a maximum of 10 Job Alerts', { email: 'a@b.co', shouldHide: false, isSuccess: false }],
    ['kelvara', 'duplicated_job_alert', 'This Job Alert already exists.\nTry to search with another criteria.', { email: 'a@b.co', shouldHide: true, isSuccess: false }],
    ['kelvara', 'invalid_email', 'Please enter a valid email', null],
    ['kelvara', 'unknown_error', 'Unable to create a Job Alert\nat this time. Please try again', null],
    ['kelvara', 'Network request failed', 'Unable to create a Job Alert\nat this time. Please try again', null],
  ] as const)('on %s shows %s and finishes as it should', async (brand, reason, text, result) => {
    testBrand.current = brand;
    // The rejection is used up by one call, so later tests get the default success again.
    create.mockRejectedValueOnce(new Error(reason));
    const { onResult, navigation } = open();
    fireEvent.changeText(screen.getByTestId('job-alert-email'), 'a@b.co');
    fireEvent.press(screen.getByTestId('subscribe-button'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toContain(text);
    // The outcome is checked only after the dialog is closed, since its button may carry the step
    // that leaves the page.
    await pressClose();
    if (result) {
      expect(navigation.pop).toHaveBeenCalledTimes(1);
      expect(onResult).toHaveBeenCalledWith(result);
    } else {
      expect(navigation.pop).not.toHaveBeenCalled();
      expect(onResult).not.toHaveBeenCalled();
      // The typed address must survive the failure, so the user can correct it or retry.
      expect(screen.getByTestId('job-alert-email').props.value).toBe('a@b.co');
    }
  });

  it('sends once while a request runs', async () => {
    let resolve = () => undefined as void;
    // The promise stays pending until the test calls the captured function, which keeps the first
    // request running during the second press.
    create.mockImplementationOnce(() => new Promise<void>((done) => (resolve = done)));
    const { onResult } = open({ loggedIn: true, profileEmail: 'me@example.com' });
    fireEvent.press(screen.getByTestId('subscribe-button'));
    fireEvent.press(screen.getByTestId('subscribe-button'));
    expect(create).toHaveBeenCalledTimes(1);
    // Releasing the request inside act applies the page's updates before the single result is
    // counted.
    await act(async () => resolve());
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  // Opening the page must not report the landing itself, or it would be counted twice alongside
  // the page-focus tracking.
  it('leaves the page view to the page-focus tracking', () => {
    open();
    expect(trackLanding).not.toHaveBeenCalled();
  });

  // Cancelling is tracked and closes the page once, but the opener's callback stays silent, which
  // sets it apart from a failed attempt that hands back a result.
  it('cancels without a result', () => {
    const { onResult, navigation } = open();
    fireEvent.press(screen.getByTestId('job-alert-cancel'));
    expect(trackSavedSearchCreationCancel).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
  });
});

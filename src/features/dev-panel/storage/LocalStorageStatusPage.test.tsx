/*
 * Checks the masking and the skip count parser as plain functions, then drives the whole page
 * against the key-value store. The dialog is spied on and draws nothing; a test takes the buttons
 * out of the recorded call and presses one by its text. The header button belongs to the
 * navigation, so a small wrapper draws it next to the page. Each page test starts from an empty
 * store and has to fill it before rendering, because the page reads the keys when it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMemo, useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clipboard } from '@/platform/clipboard';
import { dialog, type DialogButton } from '@/platform/dialog';
import { pop } from '@/core/navigation';
import { getAllLocalStorageKeys, getLocalStorageItem, setLocalStorageItem } from '@/core/storage';

import { LocalStorageStatusPage } from './LocalStorageStatusPage';
import { maskSecret, maskStoredValue } from './maskStoredValue';
import { readSkipCount } from './onboardingSkip';

// Replaced so that closing the page can be counted without a navigator.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual<object>('@/core/navigation'), pop: jest.fn() }));

/**
 * Both tokens are recognisable texts, so a search for them in what is shown or copied tells
 * whether masking was applied.
 */
const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.access-secret';
const REFRESH = 'refresh-secret-0123456789';
const CREDENTIAL = JSON.stringify({ userId: 7, accessToken: ACCESS, refreshToken: REFRESH, probablyExpireOn: 1 });

describe('masking stored values', () => {
  // A credential record that parses to an object has only its two tokens masked and keeps its
  // other fields. If the text is not JSON, or is JSON for a bare string, it is masked as a whole.
  // ISO_COUNTRY stands for the keys whose value is shown as stored.
  it.each([
    ['CREDENTIAL_KEY', CREDENTIAL, JSON.stringify({ userId: 7, accessToken: maskSecret(ACCESS), refreshToken: maskSecret(REFRESH), probablyExpireOn: 1 })],
    ['CREDENTIAL_KEY', 'sealed:v1:AbCdEf0123', maskSecret('sealed:v1:AbCdEf0123')],
    ['CREDENTIAL_KEY', '"a bare text"', maskSecret('"a bare text"')],
    ['ACCESS_TOKEN', 'legacy-token', maskSecret('legacy-token')],
    ['PASSWORD', 'hunter2', maskSecret('hunter2')],
    ['USER_ID', '12345', maskSecret('12345')],
    ['TA_AUTH_REFRESH_TOKEN', 'r-token', maskSecret('r-token')],
    ['NOTIFICATION_TOKEN', 'push-token-value', maskSecret('push-token-value')],
    ['ISO_COUNTRY', 'id', 'id'],
  ])('%s %s', (key, value, shown) => {
    expect(maskStoredValue(key, value)).toBe(shown);
  });

  it('shows the length only', () => {
    expect(maskSecret('abcdef')).toBe('[hidden, 6 characters]');
  });
});

describe('reading the skip count', () => {
  // Leading blanks are skipped and reading stops at the first character that is no digit, so
  // '12abc' gives 12. Text without a leading number gives 0, and so does a negative one.
  it.each([
    ['5', 5],
    ['12abc', 12],
    ['', 0],
    ['abc', 0],
    ['-3', 0],
    [' 7', 7],
  ])('%j reads as %i', (text, count) => {
    expect(readSkipCount(text)).toBe(count);
  });
});

type Alert = jest.SpyInstance<void, [string, string?, DialogButton[]?]>;
/**
 * Presses a button of the latest alert. An unknown label throws, so that a renamed button fails
 * the test here instead of passing without a press. Buttons may have no handler, as with Cancel,
 * and then nothing happens. act is needed because a handler can change the page's state.
 */
const press = (alert: Alert, text: string): void => {
  const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button ${text}`);
  act(() => button.onPress?.());
};

// The page with the header button it sets, as the stack would draw them.
function WithHeader(): React.JSX.Element {
  // Holds the function that draws the header button. It is set through another function, since
  // React would take a bare function for an updater and call it.
  const [header, setHeader] = useState<(() => React.JSX.Element) | null>(null);
  // The object must stay the same between renders. A new one would run the page's layout effect
  // again, which sets a new header function, which renders this component again, without end.
  const navigation = useMemo(() => ({ setOptions: (options: Record<string, unknown>) => setHeader(() => options.headerRight as () => React.JSX.Element) }), []);
  return (
    <>
      <LocalStorageStatusPage navigation={navigation} />
      {header?.()}
    </>
  );
}

/**
 * Returns once the page has had time to load, so a test can look for rows straight away.
 */
async function renderPage(): Promise<void> {
  render(<WithHeader />);
  await waitFor(() => expect(screen.getByTestId(/storage-clear$/)).toBeTruthy());
  // The header button is there before the keys have been read. Waiting for a timer inside act lets
  // the pending promises of the load finish and their state updates be drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('the stored-keys page', () => {
  let alert: Alert;
  // The spy on the dialog is made anew for each test because restoreAllMocks removes it
  // afterwards. Clearing the mocks also sets the count of pop back to zero.
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
    alert = jest.spyOn(dialog, 'alert').mockImplementation(() => undefined) as Alert;
  });
  afterEach(() => jest.restoreAllMocks());

  it('lists the keys, shows and copies the credential record with its tokens masked', async () => {
    await setLocalStorageItem('CREDENTIAL_KEY', CREDENTIAL);
    await setLocalStorageItem('EMAIL', 'pat@kelvara.test');
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
    await renderPage();
    expect(screen.getByText('EMAIL')).toBeTruthy();
    // The first press, on the key, reads the value and shows it; the later press on the value
    // copies it.
    fireEvent.press(screen.getByText('CREDENTIAL_KEY'));
    await waitFor(() => expect(screen.getByTestId('storage-value-CREDENTIAL_KEY')).toBeTruthy());
    const shown = screen.getByTestId('storage-value-CREDENTIAL_KEY');
    expect(shown).not.toHaveTextContent(ACCESS, { exact: false });
    expect(shown).not.toHaveTextContent(REFRESH, { exact: false });
    fireEvent.press(shown);
    const copied = copy.mock.calls[0]?.[0] ?? '';
    // The rest of the record stays readable, so the copied text is the masked record and not just
    // an empty string.
    expect(copied).toContain('"userId":7');
    expect(copied).not.toContain(ACCESS);
    expect(copied).not.toContain(REFRESH);
  });

  it('deletes one entry from its shown value after confirmation', async () => {
    await setLocalStorageItem('RECENT_SEARCH_KEY', '["nurse"]');
    await renderPage();
    fireEvent.press(screen.getByText('RECENT_SEARCH_KEY'));
    await waitFor(() => expect(screen.getByText('["nurse"]')).toBeTruthy());
    // Deleting starts from the shown value, so the key has to be pressed first. The long press
    // only asks; the entry goes when Delete is pressed.
    fireEvent(screen.getByText('["nurse"]'), 'longPress');
    expect(alert).toHaveBeenLastCalledWith('Delete Item', 'Delete item with RECENT_SEARCH_KEY?', expect.any(Array));
    press(alert, 'Delete');
    await waitFor(() => expect(screen.queryByText('RECENT_SEARCH_KEY')).toBeNull());
    expect(await getLocalStorageItem('RECENT_SEARCH_KEY')).toBeNull();
  });

  it('shows no value for an empty text or a key removed after the list was loaded, and keeps the row', async () => {
    await setLocalStorageItem('EMPTY', '');
    await setLocalStorageItem('GONE', 'x');
    await renderPage();
    // Removed behind the page's back, so its row is out of date and the read answers null. EMPTY
    // reaches the same result through an empty text.
    await AsyncStorage.removeItem('GONE');
    fireEvent.press(screen.getByText('EMPTY'));
    fireEvent.press(screen.getByText('GONE'));
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('storage-value-EMPTY')).toBeNull();
    expect(screen.queryByTestId('storage-value-GONE')).toBeNull();
    expect(screen.getByText('GONE')).toBeTruthy();
  });

  it.each([
    // The first-launch flag stays too: without it the next start never reads the credential.
    ['Keep credentials', ['CREDENTIAL_KEY', 'EMAIL', 'IS_FIRSTLAUNCH']],
    ['Delete all', []],
  ])('"%s" leaves exactly %j and closes the page at once', async (choice, left) => {
    // Seven keys are stored. Keeping the credentials leaves three of them and removes the other
    // four, among them ACCESS_TOKEN and PASSWORD.
    for (const key of ['CREDENTIAL_KEY', 'EMAIL', 'IS_FIRSTLAUNCH', 'ACCESS_TOKEN', 'PASSWORD', 'ISO_COUNTRY', 'SENTRY_LOG']) await setLocalStorageItem(key, 'v');
    await renderPage();
    fireEvent.press(screen.getByTestId(/storage-clear$/));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Clear storage', 'Keep credentials or Delete all?', expect.any(Array)));
    // Reduced to text and style, because the handlers are functions made inside the page and
    // cannot be compared.
    expect((alert.mock.calls[0]?.[2] ?? []).map((b) => [b.text, b.style])).toEqual([
      ['Delete all', 'destructive'],
      ['Keep credentials', undefined],
      ['Cancel', 'cancel'],
    ]);
    press(alert, choice);
    // pop is checked without waiting, as the page closes while the removal is still running. The
    // store, in contrast, needs waitFor.
    expect(pop).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect((await getAllLocalStorageKeys()).sort()).toEqual(left));
  });

  it('offers the clear dialog on an empty store, and "Cancel" changes nothing', async () => {
    await renderPage();
    fireEvent.press(screen.getByTestId(/storage-clear$/));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    press(alert, 'Cancel');
    expect(pop).not.toHaveBeenCalled();
  });

  // The field starts with the stored '2'. Typing '5' writes it and reads it back into the row;
  // emptying the field writes '0'.
  it('stores the typed skip count as a decimal whole number, 0 while the text holds none, and shows it', async () => {
    await setLocalStorageItem('onboardingSkippedTimes', '2');
    await renderPage();
    const field = screen.getByPlaceholderText('Skipped times');
    expect(field.props.value).toBe('2');
    fireEvent.changeText(field, '5');
    await waitFor(() => expect(screen.getByTestId('storage-value-onboardingSkippedTimes')).toHaveTextContent('5'));
    expect(await getLocalStorageItem('onboardingSkippedTimes')).toBe('5');
    fireEvent.changeText(field, '');
    await waitFor(async () => expect(await getLocalStorageItem('onboardingSkippedTimes')).toBe('0'));
  });

  // Only the date key is stored, so its picker appears and the field for the count does not.
  it('offers the skip editors only on rows of keys that exist', async () => {
    await setLocalStorageItem('onboardingSkippedDate', '2026-01-02T03:04:05.678Z');
    await renderPage();
    expect(screen.getByTestId(/date-picker-field$/)).toBeTruthy();
    expect(screen.queryByPlaceholderText('Skipped times')).toBeNull();
  });
});

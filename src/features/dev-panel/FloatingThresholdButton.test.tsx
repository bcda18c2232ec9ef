/*
 * Checks that quick presses on the developer button reset the token expiry and show an alert, and
 * that production builds draw no button. The press times come from an injected clock, so the tests
 * set each gap exactly without waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dialog } from '@/platform/dialog';
import { getLocalStorageItem } from '@/core/storage';

import { FloatingThresholdButton } from './FloatingThresholdButton';

const mockResetTokenExpireTime = jest.fn(() => Promise.resolve());
jest.mock('@/core/credentials', () => ({ ...jest.requireActual<object>('@/core/credentials'), resetTokenExpireTime: () => mockResetTokenExpireTime() }));

describe('the floating threshold button', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    mockResetTokenExpireTime.mockClear();
  });

  it('draws nothing in production builds', () => {
    render(<FloatingThresholdButton production />);
    expect(screen.queryByTestId('floating-threshold-button')).toBeNull();
  });

  it('has a name a screen reader can read out', () => {
    render(<FloatingThresholdButton production={false} />);
    expect(screen.getByLabelText('Reset access token')).toBeTruthy();
  });

  // Four presses make a run if each gap is under 500 ms. From 1200 to 1700 is exactly 500, which
  // breaks it. Eight quick presses give two resets, so counting starts afresh after the fourth.
  // The slow press at 2000 is itself the first of a new run, completed at 2300.
  it.each([
    ['four presses 400 ms apart', [1000, 1400, 1800, 2200], 1],
    ['three quick presses', [1000, 1200, 1400], 0],
    ['three quick presses, a pause of 600 ms and a fourth', [1000, 1200, 1400, 2000], 0],
    ['a gap of exactly 500 ms before the fourth', [1000, 1100, 1200, 1700], 0],
    ['eight quick presses', [1000, 1100, 1200, 1300, 1400, 1500, 1600, 1700], 2],
    ['a slow press that starts a run of four', [1000, 1100, 1200, 2000, 2100, 2200, 2300], 1],
  ])('%s: resets the token expiry that many times', (_name, times, resets) => {
    const alert = jest.spyOn(dialog, 'alert').mockImplementation(() => undefined);
    let clock = 0;
    render(<FloatingThresholdButton production={false} now={() => clock} />);
    for (const at of times) {
      clock = at;
      fireEvent.press(screen.getByTestId('floating-threshold-button'));
    }
    expect(mockResetTokenExpireTime).toHaveBeenCalledTimes(resets);
    expect(alert).toHaveBeenCalledTimes(resets);
    if (resets > 0) expect(alert).toHaveBeenCalledWith('Reset Access Token Success');
  });

  it('shows the alert and stores nothing when nobody is signed in', async () => {
    // Puts the real function behind the mock, so this test covers what reaches storage: with
    // nobody signed in, the stored credentials must still be null after the alert.
    mockResetTokenExpireTime.mockImplementation(() => jest.requireActual<typeof import('@/core/credentials')>('@/core/credentials').resetTokenExpireTime());
    const alert = jest.spyOn(dialog, 'alert').mockImplementation(() => undefined);
    let clock = 0;
    render(<FloatingThresholdButton production={false} now={() => clock} />);
    for (const at of [1000, 1100, 1200, 1300]) {
      clock = at;
      fireEvent.press(screen.getByTestId('floating-threshold-button'));
    }
    expect(alert).toHaveBeenCalledWith('Reset Access Token Success');
    await Promise.resolve();
    expect(await getLocalStorageItem('CREDENTIAL_KEY')).toBeNull();
  });
});

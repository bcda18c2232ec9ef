import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialog } from '@/platform/dialog';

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

  it.each([
    ['three quick presses', [0, 200, 400], 1],
    ['a pause longer than the threshold', [0, 200, 900], 0],
    ['six quick presses', [0, 100, 200, 300, 400, 500], 2],
  ])('%s reset the token expiry that many times', async (_name, times, resets) => {
    const alert = jest.spyOn(dialog, 'alert').mockImplementation(() => undefined);
    let clock = 0;
    render(<FloatingThresholdButton production={false} now={() => clock} />);
    for (const at of times) {
      clock = at;
      fireEvent.press(screen.getByTestId('floating-threshold-button'));
    }
    await act(() => Promise.resolve());
    expect(mockResetTokenExpireTime).toHaveBeenCalledTimes(resets);
    expect(alert).toHaveBeenCalledTimes(resets);
    if (resets > 0) expect(alert).toHaveBeenCalledWith('Reset Access Token Success');
  });
});

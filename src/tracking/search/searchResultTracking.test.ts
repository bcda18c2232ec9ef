/*
 * Checks that the search conversion event reaches logBranchEvent, and that a rejection there ends
 * in one logError call while the returned promise still resolves.
 */
import { trackBranchSearchConversionEvent } from './searchResultTracking';

// The analytics facade is the seam: the test reads the Branch event it was handed.
const mockLogBranchEvent = jest.fn();
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual<object>('@/core/analytics'),
  // The arrow puts off reading the mock until a call, since jest.mock is hoisted above the const.
  logBranchEvent: (...args: unknown[]) => mockLogBranchEvent(...args),
}));
const mockLogError = jest.fn();
jest.mock('@/core/logging', () => ({ ...jest.requireActual<object>('@/core/logging'), logError: (...args: unknown[]) => mockLogError(...args) }));

beforeEach(() => {
  // mockReset also drops the resolved value, so it is set again before each test.
  mockLogBranchEvent.mockReset().mockResolvedValue(undefined);
  mockLogError.mockReset();
});

describe('trackBranchSearchConversionEvent', () => {
  it('logs the search event, and a failure of Branch only as an error', async () => {
    await trackBranchSearchConversionEvent();
    expect(mockLogBranchEvent).toHaveBeenCalledWith('SEARCH');
    mockLogBranchEvent.mockRejectedValueOnce(new Error('branch down'));
    await expect(trackBranchSearchConversionEvent()).resolves.toBeUndefined();
    expect(mockLogError).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks both platform branches of getAccessibilitySettings and the retry rule of
 * memoizeAccessibilitySettings. The first group switches a mocked osInfo and spies on single
 * platform calls; the second passes in its own read function, so it needs no platform at all.
 */
import { accessibility } from '@/platform/accessibility';

import { getAccessibilitySettings, memoizeAccessibilitySettings } from './accessibilitySettings';

// The OS decides which settings are read; each test picks one.
const mockIsIOS = jest.fn(() => false);
// Jest hoists this call above the imports. The inner arrow looks mockIsIOS up only when isIOS() is
// called, by which time the constant is initialised.
jest.mock('@/platform/os', () => ({ osInfo: { isIOS: () => mockIsIOS() } }));

afterEach(() => jest.restoreAllMocks());

describe('getAccessibilitySettings', () => {
  // 0 is the boundary of the "timeout > 0" check.
  it.each([
    [0, false],
    [15000, true],
  ])('on Android reports a recommended time-out of %i ms as %s', async (timeout, expected) => {
    mockIsIOS.mockReturnValue(false);
    jest.spyOn(accessibility, 'getRecommendedTimeoutMillis').mockResolvedValue(timeout);
    jest.spyOn(accessibility, 'isReduceMotionEnabled').mockResolvedValue(true);
    expect(await getAccessibilitySettings()).toEqual({
      isScreenReaderEnabled: false,
      isReduceMotionEnabled: true,
      isRecommendedTimeoutSet: expected,
    });
  });

  it('on iOS reads the six iOS settings', async () => {
    mockIsIOS.mockReturnValue(true);
    jest.spyOn(accessibility, 'isGrayscaleEnabled').mockResolvedValue(true);
    expect(await getAccessibilitySettings()).toEqual({
      isBoldTextEnabled: false,
      isGrayscaleEnabled: true,
      isInvertColorsEnabled: false,
      isReduceTransparencyEnabled: false,
      isReduceMotionEnabled: false,
      isScreenReaderEnabled: false,
    });
  });
});

describe('memoizeAccessibilitySettings', () => {
  const record = { isScreenReaderEnabled: true, isReduceMotionEnabled: false, isRecommendedTimeoutSet: false };

  it('asks once, shares the first query, and asks again only after a failure', async () => {
    // The first read fails and each later one succeeds.
    const read = jest.fn().mockRejectedValueOnce(new Error('bridge')).mockResolvedValue(record);
    const settings = memoizeAccessibilitySettings(read);
    await expect(settings()).rejects.toThrow('bridge');
    const [a, b] = await Promise.all([settings(), settings()]);
    expect(await settings()).toBe(a);
    expect(b).toBe(a);
    // One failed read plus one shared by the pair; the third successful call adds none.
    expect(read).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks that the device accessibility service turns failed or odd answers of AccessibilityInfo
 * into usable values, with its methods replaced by spies.
 */
import { AccessibilityInfo } from 'react-native';

import { accessibility } from './index';

afterEach(() => jest.restoreAllMocks());

describe('device accessibility', () => {
  it('reads a failed query as off and an odd time-out answer as the requested one', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockRejectedValue(new Error('bridge'));
    // Undefined is not a finite number, so the service falls back to the requested 0, without any
    // rejection.
    jest.spyOn(AccessibilityInfo, 'getRecommendedTimeoutMillis').mockResolvedValue(undefined as unknown as number);
    await expect(accessibility.isScreenReaderEnabled()).resolves.toBe(false);
    await expect(accessibility.getRecommendedTimeoutMillis(0)).resolves.toBe(0);
  });

  it('passes a recommended time-out on', async () => {
    jest.spyOn(AccessibilityInfo, 'getRecommendedTimeoutMillis').mockResolvedValue(10000);
    await expect(accessibility.getRecommendedTimeoutMillis(0)).resolves.toBe(10000);
  });
});

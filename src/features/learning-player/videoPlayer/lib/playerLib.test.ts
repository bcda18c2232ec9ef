/*
 * Pins down the pure helpers behind the player controls: the quality lookups, the timer's text and
 * the seek bar's arithmetic. The cases sit mostly on boundaries and on input that is missing, out
 * of range or no number. Only the quality props depend on the platform, so that test alone
 * replaces `osInfo.isIOS`.
 */
import { osInfo } from '@/platform/os';

import { calculateSeekerPosition, calculateTimeFromSeekerPosition, constrainToSeekerMinMax, seekerHandleLeft } from './seekerGeometry';
import { formatPlayerTime, timerText } from './timerText';
import { getVideoQualityByBandwidth, getVideoQualityProps } from './videoQuality';

// The bandwidth lookup compares strictly: 3446000 equals the 1080p rate without exceeding it and
// so reads as 720p, while one bit more gives 1080p.
describe('the quality table', () => {
  it.each([
    [3446001, '1080p'],
    [3446000, '720p'],
    [2113001, '720p'],
    [1685001, '540p'],
    [890001, '360p'],
    [445001, '270p'],
    [445000, ''],
    [0, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('reads the bit rate %p as %p', (bitRate, quality) => {
    expect(getVideoQualityByBandwidth(bitRate)).toBe(quality);
  });

  // "4K" stands for a name the table lacks; it falls back to the automatic choice on both
  // platforms.
  it.each([
    ['AUTO', { selectedVideoTrack: { type: 'auto' } }, { maxBitRate: 0 }],
    ['360p', { selectedVideoTrack: { type: 'resolution', value: 360 } }, { maxBitRate: 890000 }],
    ['540p', { selectedVideoTrack: { type: 'resolution', value: 540 } }, { maxBitRate: 1685000 }],
    ['4K', { selectedVideoTrack: { type: 'auto' } }, { maxBitRate: 0 }],
  ])('hands the view %p as a track choice on Android and a bit-rate cap on iOS', (quality, android, ios) => {
    // Runs before the spy is set, so it relies on `isIOS` being false in the test environment.
    expect(getVideoQualityProps(quality)).toEqual(android);
    const spy = jest.spyOn(osInfo, 'isIOS').mockReturnValue(true);
    try {
      expect(getVideoQualityProps(quality)).toEqual(ios);
    } finally {
      // Restored in `finally`, so a failed expectation can't leave the next row running as iOS.
      spy.mockRestore();
    }
  });
});

// Remaining time is clamped like elapsed time: 600 - 535 = 65 gives "-01:05", and 600 - 700 = -100
// becomes "-00:00". When both flags are set, `showFullTime` wins.
describe('the timer', () => {
  it.each([
    [{ currentTime: 75.4, duration: 600 }, '01:15'],
    [{ currentTime: 535, duration: 600, showTimeRemaining: true }, '-01:05'],
    [{ currentTime: 3725, duration: 4000, showHours: true }, '01:02:05'],
    [{ currentTime: -3, duration: 600 }, '00:00'],
    [{ currentTime: 700, duration: 600 }, '10:00'],
    [{ currentTime: 700, duration: 600, showTimeRemaining: true }, '-00:00'],
    [{ currentTime: 12, duration: 0 }, '00:00'],
    [{ currentTime: 12, duration: 0, showFullTime: true }, '00:00 / 00:00'],
    [{ currentTime: 5.2, duration: 60, showFullTime: true, showTimeRemaining: true }, '00:05 / 01:00'],
  ])('shows %p as %p', (input, text) => {
    expect(timerText(input)).toBe(text);
  });

  it('carries a remainder that rounds to 60 into the minutes', () => {
    // Rounding comes before the split into minutes and seconds, so 59.6 becomes 60 and then
    // "01:00", never "00:60".
    expect(formatPlayerTime(59.6, 600)).toBe('01:00');
  });
});

describe('the seeker geometry', () => {
  it('keeps positions on the track and turns times into positions and back', () => {
    expect([constrainToSeekerMinMax(-4, 300), constrainToSeekerMinMax(Number.NaN, 300), constrainToSeekerMinMax(undefined, 300), constrainToSeekerMinMax(120, 300), constrainToSeekerMinMax(400, 300)]).toEqual([0, 0, 0, 120, 300]);
    expect(calculateSeekerPosition(300, 30, 60)).toBe(150);
    // Before the load: time and duration 0 give the start; a later time gives past the end (clamped by the caller).
    expect(calculateSeekerPosition(300, 0, 0)).toBe(0);
    // 300 * 5 / 0 is infinite, which counts as a number here; `constrainToSeekerMinMax` would turn
    // it into the track's full width.
    expect(calculateSeekerPosition(300, 5, 0)).toBe(Number.POSITIVE_INFINITY);
    expect(calculateTimeFromSeekerPosition(60, 150, 300)).toBe(30);
    // An unmeasured track gives no number, which the player never hands to the view.
    expect(calculateTimeFromSeekerPosition(60, 0, 0)).toBeNaN();
  });

  // The clamp comes before the shift, so the left edge runs from -7 to the width less 7. Position
  // 5 at ratio 2 gives 5 - 14 = -9, clamped to 0, then -7.
  it('places the handle by the pixel ratio, clamped to the track and shifted 7 left', () => {
    expect(seekerHandleLeft(150, 300, 2)).toBe(150 - 14 - 7);
    expect(seekerHandleLeft(5, 300, 2)).toBe(-7);
    expect(seekerHandleLeft(400, 300, 1)).toBe(300 - 7);
  });
});

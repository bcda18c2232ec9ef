/*
 * Exercises the video and play-time helpers through the folder's index: address checks, progress
 * arithmetic, duration and age texts, and the analytics events. Texts depend on the app locale and
 * ages on the current time, so the groups set the locale or freeze the clock before comparing.
 * Analytics is mocked, which lets the last group read the exact payloads.
 */
import { setDateTimeLocale } from '@/core/date';
import { trackAction } from '@/core/analytics';
import { setLocale } from '@/localisation';


import {
  getDurationRemaining,
  getEpisodicModuleSecondaryText,
  getModulePlayTime,
  getProgressPercentage,
  getReadableDurationFormat,
  getReadableModulePlayTime,
  getRelativeTimeFromNow,
  getSourceType,
  getVideoCompletionRate,
  getVideoValidationResult,
  trackVideoErrorAction,
  trackVideoProgressAction,
  trackVideoQualitySelected,
} from './index';

// Jest hoists this above the imports, so the tracking helpers receive the mock when they load.
jest.mock('@/core/analytics', () => ({ trackAction: jest.fn() }));

describe('video addresses', () => {
  // The two results are independent: an http address is refused but still yields a source type.
  // The query is not part of the path, so the token does not affect the type.
  it.each([
    ['http://cdn.test/v/master.m3u8', 'HTTP not allow', 'm3u8'],
    ['not a url', 'Invalid URL', 'm3u8'],
    ['https://cdn.test/v/master.m3u8?token=abc', 'Success', 'm3u8'],
    ['https://cdn.test/v/manifest.mpd', 'Success', 'mpd'],
    ['https://cdn.test/v/stream', 'Success', 'm3u8'],
    ['https://cdn.test/v/clip.part.mp4', 'Success', 'part'],
    ['', 'Invalid URL', 'm3u8'],
  ])('%p: %p, source type %p', (url, result, type) => {
    expect(getVideoValidationResult(url)).toBe(result);
    expect(getSourceType(url)).toBe(type);
  });
});

describe('progress arithmetic', () => {
  // When watched exceeds the length, the rate is 100 but the percentage is 0, as in the 30 of 20
  // row. 0 of 0 divides to NaN, which both turn into 0. 1 of 8 is 12.5, rounded to 13 only for the
  // rate.
  it.each([
    [30, 20, 100, 0],
    [0, 0, 0, 0],
    [10, 40, 25, 25],
    [1, 3, 33, 100 / 3],
    [1, 8, 13, 12.5],
  ])('watched %p of %p: rate %p, percentage %p', (watched, length, rate, percentage) => {
    expect(getVideoCompletionRate(watched, length)).toBe(rate);
    expect(getProgressPercentage(watched, length)).toBeCloseTo(percentage);
  });
});

describe('play-time texts', () => {
  beforeAll(() => setLocale('en-id'));

  // 3725 is 1 × 3600 + 2 × 60 + 5. Hours are not wrapped at 12 or 24, and a negative count reads
  // as zero.
  it.each([
    [5, '0m 05s'],
    [125, '2m 05s'],
    [3599, '59m 59s'],
    [3725, '1:02:05'],
    [12 * 3600 + 5, '12:00:05'],
    [25 * 3600, '25:00:00'],
    [-3, '0m 00s'],
  ])('%p seconds play for %p', (seconds, text) => {
    expect(getModulePlayTime(seconds)).toBe(text);
  });

  // 600 − 125 leaves 475 seconds, 7m 55s. Watching past the end is clamped to zero, and outside
  // IN_PROGRESS the watched time is ignored.
  it.each([
    [600, 125, 'IN_PROGRESS', '7m 55s left'],
    [600, undefined, 'IN_PROGRESS', '10m 00s left'],
    [600, 700, 'IN_PROGRESS', '0m 00s left'],
    [600, 125, 'NOT_STARTED', '10m 00s'],
    [600, 125, 'COMPLETED', '10m 00s'],
  ] as const)('%p with %p watched, %p, leaves %p', (duration, watched, state, text) => {
    expect(getDurationRemaining(duration, watched, state)).toBe(text);
  });

  // The seconds are read even when they are 0, but zero minutes are skipped, hence "1 hour, 0
  // seconds". Singular and plural are chosen for each part separately.
  it.each([
    [45, '45 seconds'],
    [1, '1 second'],
    [60, '1 minute, 0 seconds'],
    [3600, '1 hour, 0 seconds'],
    [3725, '1 hour, 2 minutes, 5 seconds'],
    [13 * 3600 + 61, '13 hours, 1 minute, 1 second'],
  ])('reads %p seconds aloud as %p', (seconds, text) => {
    expect(getReadableModulePlayTime(seconds)).toBe(text);
  });

  // From an hour on the seconds are dropped, so 3601 reads 1h. Zero produces no parts, and joining
  // none gives the empty text.
  it.each([
    [3725, '1h 2m'],
    [125, '2m 5s'],
    [7200, '2h'],
    [0, ''],
    [59, '59s'],
    [3601, '1h'],
    [100 * 3600, '100h'],
  ])('writes %p seconds short as %p', (seconds, text) => {
    expect(getReadableDurationFormat(seconds)).toBe(text);
  });

  it('counts episodes', () => expect(getEpisodicModuleSecondaryText(4)).toBe('4 Episodes'));

  // The offset check keeps this case meaningful: under UTC a text built from a clock time would
  // pass as well.
  it('does not change with the time zone', () => {
    // The zone jest pins is UTC+8; half-hour zones would shift a clock-style text by 30 minutes.
    expect(new Date(0).getTimezoneOffset()).not.toBe(0);
    expect(getModulePlayTime(1800)).toBe('30m 00s');
  });
});

describe('age texts', () => {
  const NOW = new Date('2026-03-20T10:00:00.000Z');
  // With the clock frozen at `NOW`, ages are exact, which the rows one second from a limit need.
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  // The Indonesian locales set by a case below would otherwise carry over into the tests that
  // follow.
  afterAll(() => {
    jest.useRealTimers();
    setLocale('en-id');
    setDateTimeLocale('en');
  });
  const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);

  // A time in the future has a negative age, which falls under the one-minute limit. 518399 is one
  // second short of six days, and 518399 / 86400 rounds down to 5.
  it.each([
    [59, 'Just now'],
    [-600, 'Just now'],
    [60, '1m'],
    [300, '5m'],
    [10800, '3h'],
    [172800, '2d'],
    [518399, '5d'],
  ])('an age of %p seconds reads %p', (seconds, text) => {
    setLocale('en-id');
    expect(getRelativeTimeFromNow(ago(seconds))).toBe(text);
  });

  // 518400 seconds is exactly six days and no longer below the limit, so 20 March gives 14 March.
  // The two locale setters are separate: one drives the translated phrases, the other the month
  // names, so a language switch here needs both.
  it('writes the date from six days on, with the month name in the app language', () => {
    setLocale('en-id');
    setDateTimeLocale('en-id');
    expect(getRelativeTimeFromNow(ago(518400))).toBe('14 Mar 2026');
    expect(getRelativeTimeFromNow(new Date('2025-08-05T03:00:00.000Z'))).toBe('5 Aug 2025');
    setLocale('id-id');
    setDateTimeLocale('id-id');
    expect(getRelativeTimeFromNow(new Date('2025-08-05T03:00:00.000Z'))).toBe('5 Agu 2025');
    expect(getRelativeTimeFromNow(ago(30))).toBe('Baru saja');
  });

  // The text parses to an invalid date, caught before any age is computed.
  it('gives nothing for a date that does not read', () => expect(getRelativeTimeFromNow('soon')).toBe(''));
});

describe('video analytics', () => {
  // Calls add up on the shared mock; without clearing, the exact call list in the last case would
  // include those of earlier ones.
  beforeEach(() => jest.mocked(trackAction).mockClear());

  // Only EPISODIC changes the prefix of the module id; an undefined type is sent like a single
  // video.
  it.each([
    ['a single video', 'SINGLE', 'video_v9'],
    ['no known type', undefined, 'video_v9'],
    ['an episode', 'EPISODIC', 'episodic_v9'],
  ] as const)('sends "video_viewed" for %s with the module id %p and the completion rate', (_case, type, moduleID) => {
    // Watched time comes before length: 30 of 120 seconds gives the rate of 25.
    trackVideoProgressAction(30, 120, 'Pause Video', 'v9', 'VID-9', type);
    expect(trackAction).toHaveBeenCalledWith('video_viewed', {
      actionType: 'Pause Video',
      eventName: 'video_viewed',
      linkText: 'mavelin video interaction',
      linkName: 'Mavelin Video Interaction',
      moduleID,
      videoReferenceId: 'VID-9',
      videoLength: 120,
      videoWatchTime: 30,
      videoCompletionRate: 25,
    });
  });

  it('sends the error and the quality choice', () => {
    trackVideoErrorAction('Stream failed', 'v9', 'module', 'VID-9', 'SINGLE');
    trackVideoQualitySelected('720p');
    // Comparing the whole call list also fixes the order and shows that each helper sends one
    // event.
    expect(jest.mocked(trackAction).mock.calls).toEqual([
      ['action_errors_tracked', { eventName: 'action_errors_tracked', linkText: 'mavelin video error message', linkName: 'Mavelin Video Error Message', moduleID: 'video_v9', videoReferenceId: 'VID-9', errorMessage: 'Stream failed', errorPreviousPage: 'module' }],
      ['video_quality_selection_pressed', { videoQualitySelected: '720p' }],
    ]);
  });
});

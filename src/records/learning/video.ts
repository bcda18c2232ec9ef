import { readUrl } from '@/core/helpers';

export const VideoValidationResult = Object.freeze({ SUCCESS: 'Success', HTTP_ERROR: 'HTTP not allow', INVALID_URL_ERROR: 'Invalid URL' } as const);
export type VideoValidationResult = (typeof VideoValidationResult)[keyof typeof VideoValidationResult];

/** Only secure addresses play. */
export function getVideoValidationResult(url: unknown): VideoValidationResult {
  const parts = readUrl(url);
  if (!parts) return VideoValidationResult.INVALID_URL_ERROR;
  return parts.protocol === 'https:' ? VideoValidationResult.SUCCESS : VideoValidationResult.HTTP_ERROR;
}

const DEFAULT_SOURCE_TYPE = 'm3u8';

/** The stream type from the path's last segment ("mpd" for manifest.mpd); "m3u8" when it names none or the text does not parse. */
export function getSourceType(url: unknown): string {
  const parts = readUrl(url);
  if (!parts) return DEFAULT_SOURCE_TYPE;
  const last = parts.pathname.split('/').pop() ?? '';
  const second = last.split('.')[1];
  return second ? second : DEFAULT_SOURCE_TYPE;
}

/** 100 when watched exceeds the length, 0 when there is nothing to divide, else the rounded percentage. */
export function getVideoCompletionRate(watched: number, length: number): number {
  if (watched > length) return 100;
  const rate = (watched / length) * 100;
  return Number.isFinite(rate) ? Math.round(rate) : 0;
}

/** 0 (not 100) when watched exceeds the duration; else the unrounded percentage. */
export function getProgressPercentage(watched: number, duration: number): number {
  if (watched > duration) return 0;
  const percentage = (watched * 100) / duration;
  return Number.isFinite(percentage) ? percentage : 0;
}

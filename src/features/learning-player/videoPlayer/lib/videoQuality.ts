import { osInfo } from '@/platform/os';
import type { VideoTrackChoice } from '@/platform/video';

export type VideoQuality = 'AUTO' | '1080p' | '720p' | '540p' | '360p' | '270p';

export interface VideoQualityRow {
  quality: VideoQuality;
  /** The track height in lines; none for "AUTO". */
  videoTrackValue?: number;
  /** bit/s; 0 for "AUTO". */
  maxBitRate: number;
}

/** The qualities the user may pick, best first, with the automatic choice last. */
export const VIDEO_QUALITY_TABLE: readonly VideoQualityRow[] = Object.freeze([
  { quality: '1080p', videoTrackValue: 1080, maxBitRate: 3446000 },
  { quality: '720p', videoTrackValue: 720, maxBitRate: 2113000 },
  { quality: '540p', videoTrackValue: 540, maxBitRate: 1685000 },
  { quality: '360p', videoTrackValue: 360, maxBitRate: 890000 },
  { quality: '270p', videoTrackValue: 270, maxBitRate: 445000 },
  { quality: 'AUTO', maxBitRate: 0 },
]);

/** The picker's rows, in their order. */
export const VIDEO_QUALITY_OPTIONS: readonly VideoQuality[] = Object.freeze(['AUTO', '1080p', '720p', '540p', '360p', '270p']);

/** What the video view is handed for a quality: a bit-rate cap on iOS, a track choice elsewhere. */
export type VideoQualityProps = { maxBitRate: number } | { selectedVideoTrack: VideoTrackChoice };

export function getVideoQualityProps(quality: string): VideoQualityProps {
  const row = VIDEO_QUALITY_TABLE.find((entry) => entry.quality === quality);
  if (osInfo.isIOS()) return { maxBitRate: row?.maxBitRate ?? 0 };
  return { selectedVideoTrack: row?.videoTrackValue !== undefined ? { type: 'resolution', value: row.videoTrackValue } : { type: 'auto' } };
}

/** The best quality whose bit rate the reported one exceeds; "" when it reaches none. */
export function getVideoQualityByBandwidth(bitRate: unknown): VideoQuality | '' {
  if (typeof bitRate !== 'number' || Number.isNaN(bitRate)) return '';
  const row = VIDEO_QUALITY_TABLE.find((entry) => entry.quality !== 'AUTO' && entry.maxBitRate < bitRate);
  return row?.quality ?? '';
}

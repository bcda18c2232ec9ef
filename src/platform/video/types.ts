import type { StyleProp, ViewStyle } from 'react-native';

/** A stream to play: its address and, where known, its type ("m3u8", "mpd", "mp4"). */
export interface VideoSource {
  uri: string;
  type?: string;
}

/** A protected stream's key system: Widevine with its licence server, FairPlay with certificate and licence server. */
export interface VideoDrm {
  type: 'widevine' | 'fairplay';
  licenseServer: string;
  certificateUrl?: string;
  headers?: Readonly<Record<string, string>>;
}

export type VideoFit = 'contain' | 'cover' | 'stretch';

/** The video track to play: the view's own choice, or the track of one height (lines). */
export type VideoTrackChoice = { type: 'auto' } | { type: 'resolution'; value: number };

export interface VideoLoadReport {
  /** Seconds. */
  duration: number;
}

export interface VideoTimeReport {
  /** Seconds. */
  currentTime: number;
}

export interface VideoErrorReport {
  error: { errorString: string };
}

export interface VideoBandwidthReport {
  /** The bit rate of the playing track, bit/s. */
  bitrate: number;
}

export interface VideoViewProps {
  source?: VideoSource;
  drm?: VideoDrm;
  poster?: string;
  posterResizeMode?: VideoFit;
  paused?: boolean;
  /** 1 is normal speed. */
  rate?: number;
  resizeMode?: VideoFit;
  repeat?: boolean;
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  /** The track choice (Android); kept and recorded where the view cannot choose. */
  selectedVideoTrack?: VideoTrackChoice;
  /** A bit-rate cap in bit/s, 0 for none (iOS); kept and recorded where the view cannot cap. */
  maxBitRate?: number;
  /** "ignore": sound plays even with the device's silent switch on. */
  ignoreSilentSwitch?: 'ignore' | 'obey' | 'inherit';
  /** Reports of the playing track's bit rate, where the platform gives one. */
  reportBandwidth?: boolean;
  onLoadStart?: () => void;
  onLoad?: (report: VideoLoadReport) => void;
  onProgress?: (report: VideoTimeReport) => void;
  /** A zavi has been carried out; the time reached. */
  onZavi?: (report: VideoTimeReport) => void;
  onEnd?: () => void;
  onError?: (report: VideoErrorReport) => void;
  onBandwidthUpdate?: (report: VideoBandwidthReport) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** The handle of a mounted view. */
export interface VideoViewHandle {
  /**
   * Moves playback to `time` seconds; `tolerance` seconds either side are allowed (0: exact).
   * A target outside 0 .. duration is clamped; one that is not a finite number is ignored.
   */
  zavi(time: number, tolerance?: number): void;
}

/** What the view was asked that the platform view cannot carry out. */
export interface VideoViewRecord {
  selectedVideoTrack?: VideoTrackChoice;
  maxBitRate?: number;
}

/** The message of the error a protected stream reports where protected playback is not built in. */
export const PROTECTED_PLAYBACK_UNAVAILABLE = 'Protected playback is not available in this build';

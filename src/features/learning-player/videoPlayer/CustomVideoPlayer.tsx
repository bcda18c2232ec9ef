/*
 * Wraps the general video player for one learning video and turns its reports into the simpler
 * callbacks of the screen above. It picks the stream and key system, jumps to the resume point
 * once the video has loaded, and unlocks the controls at that moment. A shared `ended` flag links
 * the end and play handlers, so that an end counts once and the next play starts over. Pausing and
 * jumping go through the ref to the player, not through props.
 */
import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { lockLandscape } from '@/platform/orientation';
import { osInfo } from '@/platform/os';
import type { VideoDrm, VideoErrorReport, VideoSource, VideoTimeReport } from '@/platform/video';
import { getSourceType } from '@/records/learning';

import type { DrmPlaybackSetting } from '../playFlow/drmPlayback';
import { VideoPlayer } from './lib/VideoPlayer';
import type { VideoQuality } from './lib/videoQuality';

/** ms the controls stay without a touch. */
export const PLAYER_CONTROL_TIMEOUT_MS = 10000;

export interface PlayerError {
  message: string;
  name: string;
}

export interface CustomVideoPlayerProps {
  url: string;
  title?: string;
  previewImageSrc?: string;
  /**
   * Seconds into the video; 0 starts at the beginning.
   */
  resumeFrom?: number;
  onProgress: (seconds: number) => void;
  onEnd: () => void;
  onError: (error: PlayerError) => void;
  onBack: () => void;
  onPause: () => void;
  onResume: () => void;
  onZavi: (seconds: number) => void;
  disableAutoHideSeekbar?: boolean;
  /**
   * When set, its `src` is played in place of `url`.
   */
  drmSetting?: DrmPlaybackSetting;
  showQualityControl?: boolean;
  trackVideoQualitySelected?: (quality: VideoQuality) => void;
  useEnhancedControls?: boolean;
}

/**
 * The certificate address is left out when there is none, rather than passed on as undefined.
 */
const drmOf = (setting: DrmPlaybackSetting['drmSetting']): VideoDrm => ({
  type: setting.type,
  licenseServer: setting.licenseServer,
  ...(setting.certificateUrl ? { certificateUrl: setting.certificateUrl } : {}),
});

/** The player configured for one learning video: landscape, the resume point at load, one end per playing. */
export function CustomVideoPlayer({
  url,
  title,
  previewImageSrc,
  resumeFrom = 0,
  onProgress,
  onEnd,
  onError,
  onBack,
  onPause,
  onResume,
  onZavi,
  disableAutoHideSeekbar,
  drmSetting,
  showQualityControl,
  trackVideoQualitySelected,
  useEnhancedControls,
}: CustomVideoPlayerProps): React.JSX.Element {
  const [loaded, setLoaded] = useState(false);
  // A ref, so that a second end report sees the flag at once, without waiting for a render.
  const ended = useRef(false);
  const player = useRef<VideoPlayer>(null);

  useEffect(() => {
    void lockLandscape();
  }, []);

  const drmSrc = drmSetting?.src;
  const drmRecord = drmSetting?.drmSetting;
  // The type is taken from the address really played: a DRM stream ending in ".mpd" gives "mpd"
  // whatever `url` ends in. Memoised so that re-renders hand the player the same object until the
  // address changes.
  const source = useMemo<VideoSource>(() => {
    const uri = drmSrc ?? url;
    return { uri, type: getSourceType(uri) };
  }, [drmSrc, url]);
  const drm = useMemo(() => (drmRecord ? drmOf(drmRecord) : undefined), [drmRecord]);

  const zaviView = (time: number): void => player.current?.player.ref?.zavi(time, 0);

  const handleLoad = useCallback(() => {
    // Must wait for the load. A `resumeFrom` of 42 becomes `zavi(42, 0)`, with no tolerance;
    // `setLoaded` then enables the seekbar, play control and timer.
    player.current?.player.ref?.zavi(resumeFrom, 0);
    setLoaded(true);
  }, [resumeFrom]);

  const handleEnd = useCallback(() => {
    if (ended.current) return;
    // The paused flag lives in the state of `VideoPlayer`, so this relies on it staying a class
    // component with a `paused` field.
    player.current?.setState({ paused: true });
    ended.current = true;
    onEnd();
  }, [onEnd]);

  const handlePlay = useCallback(() => {
    // Playing after the end starts again from 0. Clearing the flag below lets the next end be
    // reported; a play after a mere pause keeps its position.
    if (ended.current) zaviView(0);
    onResume();
    ended.current = false;
  }, [onResume]);

  // Positions leave here as whole seconds, so a report of 12.4 is passed on as 12. Optional props
  // are spread in only when present, which keeps undefined values away from the player.
  return (
    <VideoPlayer
      ref={player}
      {...(title !== undefined ? { title } : {})}
      {...(drm ? { drm } : {})}
      source={source}
      resizeMode="contain"
      posterResizeMode="contain"
      {...(previewImageSrc ? { poster: previewImageSrc } : {})}
      fullscreen={osInfo.isIOS()}
      fullscreenAutorotate={false}
      fullscreenOrientation="landscape"
      playInBackground={false}
      playWhenInactive={false}
      controlTimeout={PLAYER_CONTROL_TIMEOUT_MS}
      disableSeekbar={!loaded}
      disablePlayPause={!loaded}
      disableTimer={!loaded}
      disableAutoHideSeekbar={disableAutoHideSeekbar ?? false}
      showQualityControl={loaded && (showQualityControl ?? false)}
      useEnhancedControls={loaded && (useEnhancedControls ?? false)}
      {...(trackVideoQualitySelected ? { onVideoQualitySelected: trackVideoQualitySelected } : {})}
      onLoad={handleLoad}
      onProgress={(report: VideoTimeReport) => onProgress(Math.round(report.currentTime))}
      onZavi={(report: VideoTimeReport) => onZavi(Math.round(report.currentTime))}
      onEnd={handleEnd}
      onPlay={handlePlay}
      onPause={onPause}
      onBack={onBack}
      onError={(report: VideoErrorReport) => onError({ message: report.error.errorString, name: 'video-load-error' })}
    />
  );
}

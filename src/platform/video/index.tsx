import { useVideoPlayer, VideoView as ExpoVideoView, type VideoContentFit, type VideoSource as ExpoVideoSource } from 'expo-video';
import type React from 'react';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { osInfo } from '@/platform/os';

import { clampZaviTarget } from './clamp';
import { PROTECTED_PLAYBACK_UNAVAILABLE, type VideoFit, type VideoSource, type VideoViewHandle, type VideoViewProps, type VideoViewRecord } from './types';

export * from './types';
export { clampZaviTarget } from './clamp';

const FITS: Readonly<Record<VideoFit, VideoContentFit>> = { contain: 'contain', cover: 'cover', stretch: 'fill' };
const CONTENT_TYPES: Readonly<Record<string, 'hls' | 'dash' | 'progressive'>> = { m3u8: 'hls', mpd: 'dash', mp4: 'progressive' };
/** Seconds between progress reports. */
const PROGRESS_INTERVAL_S = 0.25;

/** How far from a zavi target the position may be once it is carried out, and how long and how often it is asked again. */
const ZAVI_SLACK_S = 1.5;
const ZAVI_CONFIRM_MS = 3000;
const ZAVI_RETRIES = 3;

const records: VideoViewRecord[] = [];

/**
 * What the views were asked to choose that expo-video cannot: a track by height, a bit-rate cap.
 * The stream plays on unchanged; the choice is kept here for tests and the developer panel.
 */
export const videoViewRecording = {
  read: (): VideoViewRecord[] => [...records],
  clear: (): void => {
    records.length = 0;
  },
};

function expoSource(source: VideoSource | undefined, props: VideoViewProps): ExpoVideoSource {
  if (!source?.uri) return null;
  const contentType = source.type ? CONTENT_TYPES[source.type] : undefined;
  return {
    uri: source.uri,
    ...(contentType ? { contentType } : {}),
    ...(props.drm
      ? {
          drm: {
            type: props.drm.type,
            licenseServer: props.drm.licenseServer,
            ...(props.drm.certificateUrl ? { certificateUrl: props.drm.certificateUrl } : {}),
            ...(props.drm.headers ? { headers: { ...props.drm.headers } } : {}),
          },
        }
      : {}),
  };
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function quietly(action: () => void): void {
  try {
    action();
  } catch {
    // A player that is gone or a property the platform lacks: nothing to carry out.
  }
}

/**
 * The platform video view, over expo-video on a device and in the browser (where its web view is
 * an HTML video element). Protected streams play only on a device: in the browser such a source
 * reports an error at once.
 */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref): React.JSX.Element {
  const latest = useRef(props);
  latest.current = props;

  const refused = Boolean(props.drm) && osInfo.isBrowser();
  const uri = props.source?.uri;
  const type = props.source?.type;
  const drmKey = props.drm ? JSON.stringify(props.drm) : '';
  // A new source only when the address, its type or its protection changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const source = useMemo(() => (refused ? null : expoSource(uri ? { uri, ...(type ? { type } : {}) } : undefined, latest.current)), [refused, uri, type, drmKey]);

  const player = useVideoPlayer(source, (created) => {
    quietly(() => {
      created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
      created.loop = latest.current.repeat ?? false;
      created.staysActiveInBackground = latest.current.playInBackground ?? false;
    });
  });

  const [firstFrameShown, setFirstFrameShown] = useState(false);
  const loaded = useRef(false);
  const pendingZavi = useRef<{ target: number; tolerance: number; until: number; tries: number } | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    loaded.current = false;
    setFirstFrameShown(false);
    if (!uri) return undefined;
    latest.current.onLoadStart?.();
    if (refused) {
      const timer = setTimeout(() => latest.current.onError?.({ error: { errorString: PROTECTED_PLAYBACK_UNAVAILABLE } }), 0);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [player, uri, refused]);

  useEffect(() => {
    // A zavi asked while the view was still settling (the browser's element as it starts to play)
    // can be dropped: asked again while the position stays away from it.
    const confirmZavi = (currentTime: number): void => {
      const pending = pendingZavi.current;
      if (!pending) return;
      if (Math.abs(currentTime - pending.target) <= Math.max(ZAVI_SLACK_S, pending.tolerance) || Date.now() > pending.until || pending.tries >= ZAVI_RETRIES) {
        pendingZavi.current = null;
        return;
      }
      pending.tries += 1;
      quietly(() => {
        player.currentTime = pending.target;
      });
    };
    const reportBandwidth = (bitrate: number | null | undefined): void => {
      if (latest.current.reportBandwidth && finite(bitrate) && bitrate > 0) latest.current.onBandwidthUpdate?.({ bitrate });
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') {
          latest.current.onError?.({ error: { errorString: error?.message ?? 'Video Error' } });
          return;
        }
        if (status === 'readyToPlay' && !loaded.current) {
          loaded.current = true;
          latest.current.onLoad?.({ duration: finite(player.duration) ? player.duration : 0 });
          reportBandwidth(player.videoTrack?.bitrate ?? player.videoTrack?.averageBitrate);
        }
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        if (!finite(currentTime)) return;
        confirmZavi(currentTime);
        latest.current.onProgress?.({ currentTime });
      }),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
      player.addListener('videoTrackChange', ({ videoTrack }) => reportBandwidth(videoTrack?.bitrate ?? videoTrack?.averageBitrate)),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      // The browser's player keeps its progress timer until told otherwise.
      quietly(() => {
        player.timeUpdateEventInterval = 0;
      });
    };
  }, [player]);

  const view = useRef<ExpoVideoView>(null);
  const paused = props.paused ?? false;
  useEffect(() => {
    if (paused) {
      quietly(() => player.pause());
      return;
    }
    // In the browser the element's own play() is asked, so that a play cut short (the view left,
    // or paused at once) settles quietly instead of as an unhandled rejection.
    const element = (view.current as { nativeRef?: { current?: { play?: () => Promise<void> | undefined } | null } } | null)?.nativeRef?.current;
    if (element && typeof element.play === 'function') {
      quietly(() => void element.play?.()?.catch(() => undefined));
      return;
    }
    quietly(() => player.play());
  }, [player, paused]);

  const rate = props.rate ?? 1;
  useEffect(() => {
    quietly(() => {
      player.playbackRate = rate;
    });
  }, [player, rate]);

  const trackKey = JSON.stringify(props.selectedVideoTrack ?? null);
  const { maxBitRate } = props;
  useEffect(() => {
    const record: VideoViewRecord = {
      ...(latest.current.selectedVideoTrack ? { selectedVideoTrack: latest.current.selectedVideoTrack } : {}),
      ...(maxBitRate !== undefined ? { maxBitRate } : {}),
    };
    if (Object.keys(record).length > 0) records.push(record);
  }, [trackKey, maxBitRate]);

  useImperativeHandle(
    ref,
    () => ({
      zavi(time, tolerance = 0) {
        if (!finite(time) || !mounted.current) return;
        const target = clampZaviTarget(time, player.duration);
        const slack = finite(tolerance) && tolerance > 0 ? tolerance : 0;
        quietly(() => {
          player.seekTolerance = { toleranceBefore: slack, toleranceAfter: slack };
        });
        pendingZavi.current = { target, tolerance: slack, until: Date.now() + ZAVI_CONFIRM_MS, tries: 0 };
        quietly(() => {
          player.currentTime = target;
        });
        setTimeout(() => {
          if (mounted.current) latest.current.onZavi?.({ currentTime: target });
        }, 0);
      },
    }),
    [player],
  );

  const fit = FITS[props.resizeMode ?? 'contain'];
  return (
    <View
      style={props.style}
      testID={props.testID}
      {...(props.accessible !== undefined ? { accessible: props.accessible } : {})}
      {...(props.accessibilityLabel ? { accessibilityLabel: props.accessibilityLabel } : {})}
      // A browser names only elements with a role: the picture is an image there.
      {...(props.accessibilityLabel && osInfo.isBrowser() ? { accessibilityRole: 'image' as const } : {})}
      {...(props.accessibilityHint ? { accessibilityHint: props.accessibilityHint } : {})}
    >
      <ExpoVideoView ref={view} player={player} style={styles.fill} contentFit={fit} nativeControls={false} onFirstFrameRender={() => setFirstFrameShown(true)} />
      {props.poster && !firstFrameShown ? (
        <Image source={{ uri: props.poster }} style={StyleSheet.absoluteFill} resizeMode={props.posterResizeMode ?? 'contain'} accessible={false} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // The browser's video element needs its size stated to fill the box.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appState } from '@/platform/appState';
import { backHandler } from '@/platform/backHandler';
import { isFeatureEnabled } from '@/core/featureToggles';
import { VideoAction, VideoState } from '@/core/learning';
import { addAndLogBreadcrumb, isLoggedIn, logError } from '@/core/logging';
import { isLocalOrRemoteConfigEnabled } from '@/core/remoteConfig';
import { t } from '@/localisation';
import { trackVideoErrorAction, trackVideoProgressAction, trackVideoQualitySelected, type ModuleProgress } from '@/records/learning';
import { useAppSelector } from '@/store';
import { handOverModuleProgress, isEventDeliveryEnabled } from '@/store/learningEvents';
import { findModuleProgressById, markModuleProgressQueuedForEventDelivery, updateModuleProgress, useVideosDispatch, useVideosStateReader } from '@/store/learningProgress';
import { selectCredentials } from '@/store/slices/auth';
import { selectFeatures } from '@/store/slices/features';
import { selectIsConnected } from '@/store/slices/network';
import { ErrorSnackbar, hideSnackbar, showErrorSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';

import { debounceLeadingTrailing, PRESS_DEBOUNCE_MS } from '../playFlow/debounce';
import type { PlayableVideo } from '../playFlow/handlePlayButtonPress';
import { showVideoAlert } from '../playFlow/showVideoAlert';
import { CustomVideoPlayer, type PlayerError } from './CustomVideoPlayer';
import { addressWithoutQuery, zaviAction } from './playerProgress';

export const VIDEO_PLAYER_PAGE_NAME = 'SLN:VideoPlayerWrapper';
const ERROR_PREFIX = 'SLN:VideoPlayerPage - ';
/** The back control's corner (its 24-point arrow in 16 points of padding) and a margin beside it. */
const BACK_CONTROL_CLEARANCE = 72;

export interface VideoPlayerWrapperProps {
  video?: PlayableVideo;
  viewActionOrigin?: string;
  navigation?: Pick<StackNavigationProp<ParamListBase>, 'goBack' | 'canGoBack'>;
}

interface LiveProgress {
  resumeFrom: number;
  state: VideoState;
}

/** The switches of the player, read once when the screen opens. */
function usePlayerSwitches(): { disableAutoHideSeekbar: boolean; showQualityControl: boolean; useEnhancedControls: boolean } {
  const features = useAppSelector(selectFeatures);
  const [switches] = useState(() => ({
    disableAutoHideSeekbar: isFeatureEnabled(features, 'slnDisableAutoHideVideoPlayerZaviBar'),
    showQualityControl: isLocalOrRemoteConfigEnabled(features, 'slnVideoEnhancement', 'quality'),
    useEnhancedControls: isFeatureEnabled(features, 'slnVideoEnhancement', 'controls'),
  }));
  return switches;
}

/**
 * The player screen: one learning video in landscape from its stored position. The live position
 * reaches the progress store on back and when the app leaves the foreground; the module's progress
 * goes to the gateway (or the event queue) at opening, pause, play, end, back and background.
 */
export function VideoPlayerWrapper({ video, viewActionOrigin, navigation }: VideoPlayerWrapperProps): React.JSX.Element {
  const switches = usePlayerSwitches();
  const dispatch = useVideosDispatch();
  const readProgress = useVideosStateReader();
  const credentials = useAppSelector(selectCredentials);
  const features = useAppSelector(selectFeatures);
  const isConnected = useAppSelector(selectIsConnected);

  // What the callbacks read when they run: the latest values, not those of their first render.
  const latest = useRef({ credentials, features, navigation, dispatch, readProgress });
  useEffect(() => {
    latest.current = { credentials, features, navigation, dispatch, readProgress };
  });
  const live = useRef<LiveProgress>({ resumeFrom: video?.resumeFrom ?? 0, state: video?.state ?? VideoState.NOT_STARTED });
  const alertShown = useRef(false);

  // The operations of the screen, made once for its life; the refs are read only when they run.
  // eslint-disable-next-line react-hooks/refs
  const [operations] = useState(() => {
    const track = (watchTime: number, action: VideoAction): void => {
      if (!video) return;
      trackVideoProgressAction(watchTime, video.duration, action, video.id, video.referenceId, video.fromModuleType);
    };

    const dispatchVideoProgress = (): void => {
      if (!video) return;
      latest.current.dispatch(updateModuleProgress({ id: video.referenceId || video.id, resumeFrom: live.current.resumeFrom, state: live.current.state }));
    };

    const transmitModuleProgress = async (entry: ModuleProgress): Promise<void> => {
      // Queued while event delivery is on; else left unmarked for the root sync to send again.
      const way = isEventDeliveryEnabled(latest.current.features) ? 'sendOrQueue' : 'send';
      if (await handOverModuleProgress(entry, way)) {
        latest.current.dispatch(markModuleProgressQueuedForEventDelivery({ moduleId: entry.id, updatedAt: entry.updatedAt }));
      }
    };

    const saveModuleProgress = async (): Promise<void> => {
      try {
        if (!video || !isLoggedIn(latest.current.credentials)) return;
        const entry = findModuleProgressById(latest.current.readProgress().moduleProgressList, video.moduleId, video.moduleReferenceId || undefined);
        // A version already sent or queued goes no further: saving it again at pause, play or the
        // end would only send the same progress once more (or queue it twice while offline).
        if (!entry || entry.queuedForEventDelivery === true) return;
        const holdsVideo = entry.videoProgressList.some((progress) => progress.id === video.referenceId || progress.id === video.id);
        if (!holdsVideo) return;
        await transmitModuleProgress(entry);
      } catch {
        // A failed save changes nothing on the screen; the root sync tries again.
      }
    };

    // After the end, a late position report (the browser's last time update, a re-layout) must not
    // turn the finished video back to in progress; only playing it again does.
    let ended = false;
    let lastError: PlayerError | undefined;
    const reportError = debounceLeadingTrailing(() => {
      if (!video) return;
      const message = `${ERROR_PREFIX}${lastError?.message || 'Video Error'}`;
      void logError(Object.assign(new Error(message), { name: lastError?.name ?? 'Error' }), { action: 'viewVideo', operation: 'onLoad' });
      trackVideoErrorAction(message, video.id, viewActionOrigin ?? '', video.referenceId, video.fromModuleType);
      if (alertShown.current) return;
      showVideoAlert(t('goBack'), () => latest.current.navigation?.goBack());
      alertShown.current = true;
    }, PRESS_DEBOUNCE_MS);

    return {
      dispatchVideoProgress,
      saveModuleProgress,
      reportError,
      handleProgress: (seconds: number) => {
        if (ended) return;
        live.current = { resumeFrom: seconds, state: VideoState.IN_PROGRESS };
      },
      handleZavi: (target: number) => {
        const action = zaviAction(live.current.resumeFrom, target);
        if (action) track(target, action);
      },
      handleEnd: () => {
        ended = true;
        live.current = { resumeFrom: 0, state: VideoState.COMPLETED };
        track(video?.duration ?? 0, VideoAction.videoComplete);
        void saveModuleProgress();
      },
      handleBack: () => {
        dispatchVideoProgress();
        track(live.current.resumeFrom, VideoAction.mavelinBackButton);
        void saveModuleProgress();
        latest.current.navigation?.goBack();
      },
      handlePause: () => {
        track(live.current.resumeFrom, VideoAction.pauseVideo);
        void saveModuleProgress();
      },
      handleResume: () => {
        ended = false;
        track(live.current.resumeFrom, VideoAction.playVideo);
        void saveModuleProgress();
      },
      handleError: (error: PlayerError) => {
        lastError = error;
        reportError();
      },
    };
  });

  // Opening: the address without its query (a signed address stays out of the logs), the first save.
  useEffect(() => {
    if (!video?.src) return;
    void addAndLogBreadcrumb(`video url: ${addressWithoutQuery(video.drmSetting?.src ?? video.src)}`, { videoId: video.id });
    void operations.saveModuleProgress();
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'active') return;
        operations.dispatchVideoProgress();
        void operations.saveModuleProgress();
      }),
    [operations],
  );

  useEffect(
    () =>
      backHandler.addBackPressListener(() => {
        operations.handleBack();
        return true;
      }),
    [operations],
  );

  useEffect(() => {
    if (isConnected === false) {
      showErrorSnackbar({ pageName: VIDEO_PLAYER_PAGE_NAME, message: t('networkErrorVideoMessage'), autoHide: false, height: 90 });
      alertShown.current = true;
      return;
    }
    hideSnackbar(VIDEO_PLAYER_PAGE_NAME);
    alertShown.current = false;
  }, [isConnected]);

  useEffect(
    () => () => {
      operations.reportError.cancel();
      alertShown.current = false;
    },
    [operations],
  );

  return (
    <View style={styles.page} testID={tID('video-player-page')}>
      {video?.src ? (
        <CustomVideoPlayer
          url={video.src}
          title={video.title}
          {...(video.previewImageSrc ? { previewImageSrc: video.previewImageSrc } : {})}
          resumeFrom={video.resumeFrom ?? 0}
          {...(video.drmSetting ? { drmSetting: video.drmSetting } : {})}
          onProgress={operations.handleProgress}
          onEnd={operations.handleEnd}
          onError={operations.handleError}
          onBack={operations.handleBack}
          onPause={operations.handlePause}
          onResume={operations.handleResume}
          onZavi={operations.handleZavi}
          disableAutoHideSeekbar={switches.disableAutoHideSeekbar}
          showQualityControl={switches.showQualityControl}
          useEnhancedControls={switches.useEnhancedControls}
          trackVideoQualitySelected={trackVideoQualitySelected}
        />
      ) : null}
      <View style={styles.snackbarHost} pointerEvents="box-none">
        <ErrorSnackbar pageName={VIDEO_PLAYER_PAGE_NAME} wrapperStyle={styles.snackbarBand} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  // The offline message does not hide by itself: over the top left corner it would cover the back
  // control (both layouts put it there) for as long as the connection is down.
  snackbarHost: { position: 'absolute', top: 16, left: BACK_CONTROL_CLEARANCE, right: 0, alignItems: 'center' },
  snackbarBand: { width: '100%' },
});

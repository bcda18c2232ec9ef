import { hideAndroidSystemBars, showAndroidSystemBars } from '@/platform/systemBars';
import { logError } from '@/core/logging';
import { current, RouteNames, show } from '@/core/navigation';
import { VideoAction, type ModuleType } from '@/core/learning';
import { t } from '@/localisation';
import { getVideoValidationResult, trackVideoErrorAction, trackVideoProgressAction, VideoValidationResult, type VideoConfig } from '@/records/learning';
import { EventProcessor, EventTypes, getAppSession, sendViewVideoEvent } from '@/store/learningEvents';
import { showErrorSnackbar } from '@/ui-library/snackbar';

import { debounceLeadingTrailing, PRESS_DEBOUNCE_MS, type DebouncedFunction } from './debounce';
import { getDrmPlayback, getDrmSetting, type DrmPlaybackSetting } from './drmPlayback';
import { showVideoAlert } from './showVideoAlert';

export const MODULE_PAGE_NAME = 'SLN:ModulePage';

/** A video on its way to the player. */
export type PlayableVideo = VideoConfig & { fromModuleType?: ModuleType; drmSetting?: DrmPlaybackSetting };

/** The parameters of the player route. */
export interface SLNVideoPlayerParams {
  video: PlayableVideo;
  viewActionOrigin?: string;
}

export interface PlayFlowOptions {
  /**
   * Whether the page that started the flow is still the one shown: the player opens over it
   * only then (a lookup may answer after the user has left).
   */
  isPageShown?: () => boolean;
}

// One flow at a time, app-wide: a run that comes while a lookup is in flight, or while the
// player is shown, would count the view twice.
let lookupInFlight = false;

const playerIsShown = (): boolean => current() === RouteNames.solvaneVideoPlayer;

function refuseAddress(video: PlayableVideo, src: string, viewActionOrigin: string | undefined): boolean {
  const result = getVideoValidationResult(src);
  if (result === VideoValidationResult.SUCCESS) return false;
  showVideoAlert(t('okay'));
  trackVideoErrorAction(`${MODULE_PAGE_NAME} - ${result}`, video.id, viewActionOrigin ?? '', '');
  return true;
}

function announceView(video: PlayableVideo, eventDeliveryEnabled: boolean): void {
  const session = getAppSession();
  if (eventDeliveryEnabled) {
    const payload = { videoId: video.id, session, moduleId: video.moduleId, videoReferenceId: video.referenceId };
    void Promise.resolve()
      .then(() => EventProcessor.instance.queueEvent({ eventType: EventTypes.VIDEO_INTERACTION, payload }))
      .catch(() => undefined);
    return;
  }
  void sendViewVideoEvent(video.id, session, video.moduleId, video.referenceId).catch(() => undefined);
}

/** One run of the play flow. */
export async function runPlayFlow(video: PlayableVideo | undefined, viewActionOrigin: string | undefined, eventDeliveryEnabled: boolean, options: PlayFlowOptions = {}): Promise<void> {
  if (!video?.src) return;
  if (lookupInFlight || playerIsShown()) return;
  let barsHidden = false;
  try {
    if (refuseAddress(video, video.src, viewActionOrigin)) return;
    hideAndroidSystemBars();
    barsHidden = true;
    let params: SLNVideoPlayerParams = { video, viewActionOrigin };
    if (video.drmEnabled) {
      lookupInFlight = true;
      let drmSetting: DrmPlaybackSetting;
      try {
        drmSetting = getDrmSetting(await getDrmPlayback(video.id));
      } finally {
        lookupInFlight = false;
      }
      if (options.isPageShown && !options.isPageShown()) {
        showAndroidSystemBars();
        return;
      }
      // The protected stream must be as secure as the content's own address.
      if (refuseAddress(video, drmSetting.src, viewActionOrigin)) {
        showAndroidSystemBars();
        return;
      }
      params = { video: { ...video, drmSetting }, viewActionOrigin };
    }
    show(RouteNames.solvaneVideoPlayer, { ...params });
    trackVideoProgressAction(video.resumeFrom ?? 0, video.duration, VideoAction.playVideo, video.id, video.referenceId, video.fromModuleType);
  } catch (error) {
    if (barsHidden) showAndroidSystemBars();
    void logError(error, { action: 'pressPlayVideoButton', operation: 'onPress' });
    showErrorSnackbar({ pageName: MODULE_PAGE_NAME, message: t('playerErrorVideoMessage'), autoHide: false, height: 90 });
    return;
  }
  announceView(video, eventDeliveryEnabled);
}

/** The play action of a control: the flow behind the 2000 ms press debounce (leading and trailing edge). */
export function handlePlayButtonPress(video: PlayableVideo | undefined, viewActionOrigin?: string, eventDeliveryEnabled = false, options: PlayFlowOptions = {}): DebouncedFunction {
  return debounceLeadingTrailing(() => void runPlayFlow(video, viewActionOrigin, eventDeliveryEnabled, options), PRESS_DEBOUNCE_MS);
}

/** For tests: forget a lookup left in flight. */
export function resetPlayFlowForTests(): void {
  lookupInFlight = false;
}

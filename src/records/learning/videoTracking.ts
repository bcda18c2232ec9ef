/*
 * Sends three kinds of video analytics through trackAction: viewing progress, playback errors and
 * the choice of quality. Progress and error events build their moduleID with the same prefix rule,
 * so both name a module alike when given the same id and type.
 */
import { trackAction } from '@/core/analytics';
import { ModuleType, SLNEvent, SLNLinkName, SLNLinkText, type VideoAction } from '@/core/learning';

import { getVideoCompletionRate } from './video';

/** "video_" for a single video (or no known type), "episodic_" otherwise. */
const moduleIdOf = (id: string, moduleType?: ModuleType | null): string => `${!moduleType || moduleType === ModuleType.SINGLE ? 'video_' : 'episodic_'}${id}`;

/**
 * The completion rate comes from the same two numbers that are sent, so the three fields agree.
 * With id "12", a SINGLE or absent moduleType sends moduleID "video_12", and another type sends
 * "episodic_12".
 */
export function trackVideoProgressAction(watchTime: number, videoLength: number, actionType: VideoAction, id: string, videoReferenceId: string, moduleType?: ModuleType | null): void {
  trackAction(SLNEvent.videoView, {
    actionType,
    eventName: SLNEvent.videoView,
    linkText: SLNLinkText.mavelinVideoInteraction,
    linkName: SLNLinkName.mavelinVideoInteraction,
    moduleID: moduleIdOf(id, moduleType),
    videoReferenceId,
    videoLength,
    videoWatchTime: watchTime,
    videoCompletionRate: getVideoCompletionRate(watchTime, videoLength),
  });
}

export function trackVideoErrorAction(errorMessage: string, id: string, errorPreviousPage: string, videoReferenceId: string, moduleType?: ModuleType | null): void {
  trackAction(SLNEvent.actionErrorsTracked, {
    eventName: SLNEvent.actionErrorsTracked,
    linkText: SLNLinkText.mavelinVideoError,
    linkName: SLNLinkName.mavelinVideoError,
    moduleID: moduleIdOf(id, moduleType),
    videoReferenceId,
    errorMessage,
    errorPreviousPage,
  });
}

/**
 * Carries the chosen quality alone: no module or video id goes with it.
 */
export function trackVideoQualitySelected(videoQualitySelected: string): void {
  trackAction('video_quality_selection_pressed', { videoQualitySelected });
}

/*
 * Turns a loaded module and its stored progress into the view model that the module page draws
 * from. The content entries are filtered first, then joined with their progress into video
 * configs, and completion and the secondary line are worked out from those results, so the order
 * of these steps matters. Nothing is kept between calls. States and numbers are checked at run
 * time and fall back to NOT_STARTED or 0. The tracking id uses the same content filter, so both
 * agree on what counts as a series.
 */
import type { ApolloError } from '@apollo/client';

import { VideoState } from '@/core/learning';
import {
  getDurationRemaining,
  getEpisodicModuleSecondaryText,
  getReadableDurationFormat,
  getReadableModulePlayTime,
  type LearningContent,
  type LearningModule,
  type ModuleProgress,
  type VideoConfig,
  type VideoProgress,
} from '@/records/learning';

/** The loaded module as the page's parts see it. */
export interface ModuleViewModel {
  module?: LearningModule;
  contents: LearningContent[];
  videoConfigs: VideoConfig[];
  videoProgressList: VideoProgress[];
  lastWatchedVideoId?: string;
  secondaryText: string;
  secondaryA11yText?: string;
  completed: boolean;
  isLoading: boolean;
  error?: ApolloError;
  refetch: () => void;
  /** Asks for the module again and settles when the answer is in (the comment count after a reply). */
  reload?: () => Promise<void>;
}

const VIDEO_STATES: readonly string[] = Object.values(VideoState);
/**
 * Missing progress and unknown state strings count as not started; the membership check is what
 * justifies the cast.
 */
const stateOf = (value: unknown): VideoState => (typeof value === 'string' && VIDEO_STATES.includes(value) ? (value as VideoState) : VideoState.NOT_STARTED);
/**
 * NaN and the infinities become 0 as well; negative numbers pass unchanged.
 */
const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The content entries in server order, without holes. */
export function contentsOf(module: LearningModule | undefined): LearningContent[] {
  // Null entries and entries without a text id are dropped here because the progress join and the
  // tracking id both depend on the id.
  return (module?.contents ?? []).filter((content): content is LearningContent => content !== null && typeof content === 'object' && typeof content.id === 'string');
}

/** One playable video per content entry, joined with its stored progress by content id. */
export function mapVideoConfig(module: LearningModule, contents: readonly LearningContent[], progress: readonly VideoProgress[]): VideoConfig[] {
  return contents.map((content) => {
    // The first match wins when an id is stored twice. With contents 7 and 8 and progress for 8
    // only, video 7 becomes NOT_STARTED and resumes from 0.
    const stored = progress.find((entry) => entry.id === content.id);
    return {
      id: content.id,
      moduleId: module.id,
      moduleReferenceId: module.referenceId ?? '',
      src: content.src ?? '',
      title: content.title ?? '',
      referenceId: content.referenceId ?? '',
      description: content.description ?? '',
      previewImageSrc: content.previewImageSrc ?? '',
      thumbnailImageSrc: content.thumbnailImageSrc ?? '',
      state: stateOf(stored?.state),
      duration: finite(content.duration?.time),
      resumeFrom: finite(stored?.resumeFrom),
      drmEnabled: content.drmEnabled === true,
    };
  });
}

export interface SecondaryLine {
  secondaryText: string;
  secondaryA11yText?: string;
}

/** The module information's secondary line. */
export function getModuleInfoSecondaryText(
  module: LearningModule | undefined,
  contents: readonly LearningContent[] | undefined,
  videoConfigs: readonly VideoConfig[],
  initial: { initialSecondaryText?: string; initialSecondaryA11yText?: string },
): SecondaryLine {
  // Until the module and its contents are there, the caller's initial texts fill the line.
  if (!module || !contents) return { secondaryText: initial.initialSecondaryText ?? '', ...(initial.initialSecondaryA11yText ? { secondaryA11yText: initial.initialSecondaryA11yText } : {}) };
  const total = finite(module.totalDuration);
  if (contents.length > 1) return { secondaryText: `${getEpisodicModuleSecondaryText(contents.length)} · ${getReadableDurationFormat(total)}` };
  const first = videoConfigs[0];
  if (contents.length === 1 && first) return { secondaryText: getDurationRemaining(total, first.resumeFrom, first.state), secondaryA11yText: getReadableModulePlayTime(total) };
  return { secondaryText: '' };
}

/** The view model of a module and its stored progress. */
export function buildModuleViewModel(
  module: LearningModule | undefined,
  stored: ModuleProgress | undefined,
  query: { isLoading: boolean; error?: ApolloError; refetch: () => void; reload?: () => Promise<void> },
  initial: { initialSecondaryText?: string; initialSecondaryA11yText?: string },
): ModuleViewModel {
  const videoProgressList = stored?.videoProgressList ?? [];
  const contents = contentsOf(module);
  const videoConfigs = module ? mapVideoConfig(module, contents, videoProgressList) : [];
  // `every` is true for an empty list, so the length check keeps a module without videos from
  // counting as completed.
  const completed = videoConfigs.length > 0 && videoConfigs.every((video) => video.state === VideoState.COMPLETED);
  const lastWatched = !completed && typeof stored?.lastWatchedVideoId === 'string' ? stored.lastWatchedVideoId : undefined;
  // Optional keys are spread in only when they hold a value. The raw `module.contents` is tested
  // because the filtered list is an empty array even when the contents are missing, which would
  // suppress the initial texts.
  return {
    ...(module ? { module } : {}),
    contents,
    videoConfigs,
    videoProgressList,
    ...(lastWatched ? { lastWatchedVideoId: lastWatched } : {}),
    ...getModuleInfoSecondaryText(module, module?.contents ? contents : undefined, videoConfigs, initial),
    completed,
    isLoading: query.isLoading,
    ...(query.error ? { error: query.error } : {}),
    refetch: query.refetch,
    ...(query.reload ? { reload: query.reload } : {}),
  };
}

/** "episodic_" and the module id for a series, else "video_" and the first video's id; "video_" and the module id before it loaded. */
export function getTrackingIdFromModule(module: Pick<LearningModule, 'id' | 'contents'> | undefined, moduleId?: string): string {
  const contents = contentsOf(module);
  // The filtered count decides: a null entry beside one with id "a" still gives "video_a", not a
  // series.
  if (contents.length > 1) return `episodic_${module?.id ?? moduleId ?? ''}`;
  return `video_${contents[0]?.id ?? module?.id ?? moduleId ?? ''}`;
}

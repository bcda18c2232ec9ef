/*
 * Turns a module's stored video progress into the label and bar of its continue-watching card. A
 * module with at most one content entry shows a play time; a longer one picks the episode to
 * resume, finds its place among the contents by id and shows that number.
 */
import { VideoState } from '@/core/learning';
import { t } from '@/localisation';

import { getDurationRemaining } from './texts';
import type { LearningModule, VideoProgress } from './types';
import { getProgressPercentage } from './video';

type EpisodeEntry = Pick<VideoProgress, 'state' | 'updatedAt'>;

/**
 * An unreadable or missing time ranks below every real one, the epoch included, so comparisons
 * never meet NaN.
 */
const time = (value: unknown): number => {
  const ms = value instanceof Date ? value.getTime() : typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : Number.NaN;
  return Number.isFinite(ms) ? ms : Number.NEGATIVE_INFINITY;
};

/**
 * The episode a learner goes on with: the most recently watched one while it is unfinished,
 * else the next unfinished one after it (wrapping to the first); −1 when all are completed.
 */
export function getCurrentEpisode(list: readonly EpisodeEntry[]): number {
  // `every` is true for an empty list, so that also gives −1. Past this line at least one entry is
  // unfinished, which is what lets the loop below end.
  if (list.every((entry) => entry.state === VideoState.COMPLETED)) return -1;
  let index = 0;
  list.forEach((entry, i) => {
    // The strict comparison keeps the earlier entry when times are equal.
    if (time(entry.updatedAt) > time(list[index]?.updatedAt)) index = i;
  });
  // With three entries and the latest, index 2, completed, the next index is (2 + 1) % 3 = 0.
  while (list[index]?.state === VideoState.COMPLETED) index = (index + 1) % list.length;
  return index;
}

export interface ModuleProgressParams {
  progress: string;
  /**
   * Undefined when there is no entry to resume, which differs from 0, an entry with nothing
   * watched.
   */
  progressPercentage?: number;
}

/** The progress text and bar of a continue-watching card. */
export function getModuleProgressParams({
  moduleVideoProgressList,
  module,
}: {
  moduleVideoProgressList: readonly VideoProgress[];
  module: Pick<LearningModule, 'contents' | 'totalDuration'>;
}): ModuleProgressParams {
  const totalDuration = module.totalDuration ?? 0;
  const contents = Array.isArray(module.contents) ? module.contents : [];
  // Null contents were read as an empty list, so they take this branch too.
  if (contents.length <= 1) {
    const first = moduleVideoProgressList[0];
    return {
      progress: getDurationRemaining(totalDuration, first?.resumeFrom, first?.state ?? VideoState.NOT_STARTED),
      progressPercentage: first ? getProgressPercentage(first.resumeFrom ?? 0, totalDuration) : undefined,
    };
  }
  const index = getCurrentEpisode(moduleVideoProgressList);
  const current = index >= 0 ? moduleVideoProgressList[index] : undefined;
  // The number shown follows the order of the contents, not of the progress list; −1 becomes 0 in
  // the label.
  const position = current ? contents.findIndex((content) => content?.id === current.id) : -1;
  // The module's duration stands in when the episode is not found or has no time; a time of 0 is
  // kept.
  const episodeDuration = (position >= 0 ? contents[position]?.duration?.time : undefined) ?? totalDuration;
  return {
    progress: `${t('episodesAbbreviation')} ${position + 1}/${contents.length}`,
    progressPercentage: current ? getProgressPercentage(current.resumeFrom ?? 0, episodeDuration) : undefined,
  };
}

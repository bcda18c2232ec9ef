import { useEffect, useState } from 'react';

import { now } from '@/core/date';
import { useVideoProgress } from '@/store/learningProgress';
import { useToggle } from '@/widgets/learningModules/useToggle';

import { BadgeTypes } from './badgeTable';
import { updateBestStreak } from './earned';
import { completedCount, currentStreak, isWatchedToday, weekdaysWatchedThisWeek } from './streaks';

export interface BadgeProgress {
  progress: number;
  watchedToday: boolean;
  /** The best streak, for the streak type while the streak toggle is on; 0 until it has been read. */
  bestStreakProgress?: number;
}

/** Whether the day-streak parts are on. */
export const useStreakToggle = (): boolean => useToggle('solvanePage', 'streakBadges');

/**
 * The progress of a badge type, from the watch progress at this render: the completed count, or
 * the current streak (0 while streaks are off). The clock is read at the render.
 */
export function useBadgeProgress(type?: string | null): BadgeProgress {
  const { videoProgressList } = useVideoProgress();
  const streakOn = useStreakToggle();
  const at = now();
  const watchedToday = isWatchedToday(videoProgressList, at);
  const isStreak = type === BadgeTypes.dailyStreak && streakOn;
  const streak = isStreak ? currentStreak(videoProgressList, at) : 0;
  const [bestStreakProgress, setBest] = useState(0);

  useEffect(() => {
    if (!isStreak) return undefined;
    let live = true;
    void updateBestStreak(streak).then((best) => {
      if (live && best !== undefined) setBest(best);
    });
    return () => {
      live = false;
    };
  }, [isStreak, streak]);

  if (type === BadgeTypes.videoCompleted) return { progress: completedCount(videoProgressList), watchedToday };
  if (isStreak) return { progress: streak, bestStreakProgress, watchedToday };
  return { progress: 0, watchedToday };
}

/** The weekdays of this week with any watch update, each once. */
export function useDayWatchedThisWeek(): number[] {
  const { videoProgressList } = useVideoProgress();
  return weekdaysWatchedThisWeek(videoProgressList, now());
}

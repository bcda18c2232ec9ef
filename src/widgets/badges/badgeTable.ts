/** The progress a badge is judged on. */
export type BadgeType = 'videoCompleted' | 'dailyStreak';

export const BadgeTypes = Object.freeze({ videoCompleted: 'videoCompleted', dailyStreak: 'dailyStreak' } as const);

export type VideoBadgeName = 'beginner' | 'apprentice' | 'scholar';
export type StreakBadgeName = 'dailyStreak' | 'weeklyStreak' | 'monthlyStreak';
export type BadgeName = VideoBadgeName | StreakBadgeName;

/** The fields every badge has; the two kinds share them without a common base. */
export interface Badge {
  readonly name: BadgeName;
  readonly type: BadgeType;
  readonly goal: number;
  readonly descriptionTextKey: string;
  /** Image-index ids of its plain, achieved and greyed placeholder drawings. */
  readonly ImageSvg: string;
  readonly AchievedImageSvg: string;
  readonly InactiveImageSvg: string;
  readonly disabled?: boolean;
  qualified(progress: number): boolean;
}

const VIDEO_GOALS: Readonly<Record<VideoBadgeName, number>> = { beginner: 1, apprentice: 3, scholar: 7 };
const STREAK_GOALS: Readonly<Record<StreakBadgeName, number>> = { dailyStreak: 2, weeklyStreak: 7, monthlyStreak: 28 };

const drawingsOf = (name: BadgeName) => ({
  ImageSvg: `badge_${name}`,
  AchievedImageSvg: `badge_${name}_achieved`,
  InactiveImageSvg: `badge_${name}_inactive`,
});

/** A badge for a number of completed videos: earned at exactly its goal. */
export class VideoCompletedBadge implements Badge {
  readonly type = BadgeTypes.videoCompleted;
  readonly goal: number;
  readonly descriptionTextKey: string;
  readonly ImageSvg: string;
  readonly AchievedImageSvg: string;
  readonly InactiveImageSvg: string;

  constructor(readonly name: VideoBadgeName) {
    this.goal = VIDEO_GOALS[name];
    this.descriptionTextKey = name === 'beginner' ? 'solvaneBadgesDescriptionWatchedOneVideo' : 'solvaneBadgesDescriptionWatchedManyVideos';
    const drawings = drawingsOf(name);
    this.ImageSvg = drawings.ImageSvg;
    this.AchievedImageSvg = drawings.AchievedImageSvg;
    this.InactiveImageSvg = drawings.InactiveImageSvg;
  }

  qualified(progress: number): boolean {
    return progress === this.goal;
  }
}

/** A badge for a run of days with a completed video: earned from its goal on. */
export class DailyStreakBadge implements Badge {
  readonly type = BadgeTypes.dailyStreak;
  readonly goal: number;
  readonly descriptionTextKey = 'solvaneBadgesDescriptionWatchedVideosInARow';
  readonly ImageSvg: string;
  readonly AchievedImageSvg: string;
  readonly InactiveImageSvg: string;
  readonly disabled = false;

  constructor(readonly name: StreakBadgeName) {
    this.goal = STREAK_GOALS[name];
    const drawings = drawingsOf(name);
    this.ImageSvg = drawings.ImageSvg;
    this.AchievedImageSvg = drawings.AchievedImageSvg;
    this.InactiveImageSvg = drawings.InactiveImageSvg;
  }

  qualified(progress: number): boolean {
    return progress >= this.goal;
  }
}

/** Every badge, in the order in which they are awarded. */
export const badges: readonly Badge[] = Object.freeze([
  new VideoCompletedBadge('beginner'),
  new VideoCompletedBadge('apprentice'),
  new VideoCompletedBadge('scholar'),
  new DailyStreakBadge('dailyStreak'),
  new DailyStreakBadge('weeklyStreak'),
  new DailyStreakBadge('monthlyStreak'),
]);

export function badgeNamed(name: string): Badge | undefined {
  return badges.find((badge) => badge.name === name);
}

/** "badge modal pop-in_" and the name with its first letter upper-cased. */
export const badgeAlertTitle = (name: string): string => `badge modal pop-in_${name.charAt(0).toUpperCase()}${name.slice(1)}`;

export { badgeAlertTitle, badgeNamed, badges, BadgeTypes, DailyStreakBadge, VideoCompletedBadge } from './badgeTable';
export type { Badge, BadgeName, BadgeType, StreakBadgeName, VideoBadgeName } from './badgeTable';
export { earnABadgeIfQualified, nextBadgeToAward, parseBestStreak, readEarnedBadgeNames, runAwardCheck, updateBestStreak } from './earned';
export type { AwardCheck, ProgressByType } from './earned';
export { useBadgeProgress, useDayWatchedThisWeek, useStreakToggle } from './hooks';
export type { BadgeProgress } from './hooks';
export { completedCount, completionInstants, currentStreak, isWatchedToday, weekdaysWatchedThisWeek } from './streaks';
export type { ProgressInstant } from './streaks';

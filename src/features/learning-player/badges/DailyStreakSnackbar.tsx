import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/localisation';
import { showSnackbar, Snackbar } from '@/ui-library/snackbar';
import { badgeNamed } from '@/widgets/badges';

export const BADGE_STREAK_SNACKBAR_ID = 'badgeStreakSnackbar';

const goal = (name: string): number => badgeNamed(name)?.goal ?? 0;

/** Whether a streak count earns the snackbar: above 0, below a month and not a badge's own goal. */
export function streakSnackbarQualifies(count: number): boolean {
  return count > 0 && count < goal('monthlyStreak') && count !== goal('dailyStreak') && count !== goal('weeklyStreak');
}

/** Asks the streak snackbar host to show the count, when the count earns it. */
export function showStreakBadgeSnackbar(count: number): void {
  if (!streakSnackbarQualifies(count)) return;
  showSnackbar({
    id: BADGE_STREAK_SNACKBAR_ID,
    position: 'top',
    duration: 6000,
    animationTime: 250,
    type: 'positive',
    message: t('solvaneBadgesStreakSnackbar', { count }),
  });
}

/** The streak snackbar's host; a screen that shows streaks keeps one mounted. */
export function DailyStreakSnackbar({ wrapperStyle = {}, numberOfLines }: { wrapperStyle?: StyleProp<ViewStyle>; numberOfLines?: number }): React.JSX.Element {
  return <Snackbar id={BADGE_STREAK_SNACKBAR_ID} wrapperStyle={wrapperStyle} {...(numberOfLines !== undefined ? { numberOfLines } : {})} />;
}

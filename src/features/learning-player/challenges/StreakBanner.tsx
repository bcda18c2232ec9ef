/*
 * Draws the streak banner: the current streak with its flame, the best streak, and a
 * Monday-to-Sunday row of day circles. Streak figures come from the daily streak progress, and the
 * lit days from the list of weekdays watched this week. The row compares weekday numbers in which
 * Sunday is 0, so today's number is converted to that form first. The counter reads the streak by
 * itself, which lets other cards show it without the banner.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { now } from '@/core/date';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Text } from '@/ui-library/primitives';
import { BadgeTypes, useBadgeProgress, useDayWatchedThisWeek } from '@/widgets/badges';
import { IndexPicture } from '@/widgets/learningModules/IndexPicture';

/** The flame and the current streak. */
export function StreakCounter(): React.JSX.Element {
  // Reads the progress here and not from a prop, so a host can place the counter without knowing
  // about streaks.
  const { progress } = useBadgeProgress(BadgeTypes.dailyStreak);
  return (
    <View style={styles.counter}>
      <IndexPicture id="streak_flame_icon" style={styles.flame} testID="streak-flame-icon" />
      <Text weight="strong" style={styles.count} testID="streak-count">
        {String(progress)}
      </Text>
    </View>
  );
}

/**
 * A best streak of 0 shows the prompt to complete a video instead of a record of zero days. The
 * banner passes 0 when no best streak is known.
 */
function BestStreakText({ best }: { best: number }): React.JSX.Element {
  return (
    <Text size="small" color={Theme.grayDark} testID="best-streak-text">
      {best > 0 ? t('solvaneBadgesBestStreak', { numberOfDays: best }) : t('solvaneBadgesCompleteOneVideo')}
    </Text>
  );
}

/** The week row's letters, Monday first, with the weekday number (0 Sunday) each stands for. */
export const WEEK_ROW: readonly { letter: string; weekday: number }[] = [
  { letter: 'M', weekday: 1 },
  { letter: 'T', weekday: 2 },
  { letter: 'W', weekday: 3 },
  { letter: 'T', weekday: 4 },
  { letter: 'F', weekday: 5 },
  { letter: 'S', weekday: 6 },
  { letter: 'S', weekday: 0 },
];

/** What a day's circle says: its letter, and whether it was watched and is today. */
export const dayLabel = (letter: string, watched: boolean, today: boolean): string => `${letter}${watched ? ', watched' : ''}${today ? ', today' : ''}`;

/** The current and best streak, and this week's days with a watched video. */
export function StreakBanner({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  // The best streak may be absent, so it falls back to 0 below. The watchedToday value supplements
  // the week's list for today's circle only.
  const { bestStreakProgress, watchedToday } = useBadgeProgress(BadgeTypes.dailyStreak);
  const watched = useDayWatchedThisWeek();
  // Luxon numbers the weekdays 1 for Monday to 7 for Sunday. The remainder turns 7 into 0 and
  // leaves 1 to 6 alone, so Wednesday stays 3 and Sunday matches the last entry of WEEK_ROW.
  const today = now().weekday % 7;
  return (
    <View style={[styles.box, style]} testID="streak-banner">
      <View style={styles.top}>
        <Text weight="strong">{t('solvaneBadgesCurrentStreak')}</Text>
        <StreakCounter />
      </View>
      <BestStreakText best={bestStreakProgress ?? 0} />
      <View style={styles.week}>
        {WEEK_ROW.map(({ letter, weekday }, position) => {
          const isToday = weekday === today;
          // Today also lights up from watchedToday, so its circle does not depend on the week's
          // list alone. Other days need their number in that list.
          const lit = watched.includes(weekday) || (isToday && watchedToday);
          // The key is the position because the letters T and S occur twice. The letter is hidden
          // from screen readers, since the circle's label already says it together with the
          // watched and today states.
          return (
            <View key={position} style={styles.day}>
              <View
                style={[styles.circle, lit ? styles.circleLit : null]}
                testID={`day-${position}`}
                accessible
                accessibilityRole="image"
                accessibilityLabel={dayLabel(letter, lit, isToday)}
              >
                <Text weight="strong" color={lit ? Theme.white : Theme.grayDark} aria-hidden>
                  {letter}
                </Text>
              </View>
              {isToday ? <View style={[styles.todayBar, lit ? styles.todayBarLit : null]} testID={`current-day-indicator-${weekday}`} /> : <View style={styles.barSpace} />}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Half of this is the corner radius, which makes the box round; the two must change together.
 */
const CIRCLE = 32;

/**
 * The barSpace style has the same height and top margin as todayBar, 3 + 4 = 7, so a day without
 * the bar takes as much height as today and the columns stay level.
 */
const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center' },
  flame: { width: 24, height: 24, marginRight: 4 },
  count: { fontSize: 20, lineHeight: 26 },
  box: { borderWidth: 1, borderColor: Theme.grayLight, borderRadius: 12, padding: 16, backgroundColor: Theme.white },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  week: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  day: { alignItems: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, borderWidth: 1, borderColor: Theme.grayLight, alignItems: 'center', justifyContent: 'center' },
  circleLit: { backgroundColor: Theme.infoBase, borderColor: Theme.infoBase },
  todayBar: { width: 16, height: 3, borderRadius: 2, marginTop: 4, backgroundColor: Theme.grayLight },
  todayBarLit: { backgroundColor: Theme.infoBase },
  barSpace: { height: 3, marginTop: 4 },
});

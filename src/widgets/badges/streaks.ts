import { DateTime } from 'luxon';

import { VideoState } from '@/core/learning';

/** The fields of a video's progress record the badges read. */
export interface ProgressInstant {
  state: string;
  updatedAt: Date;
}

const validInstants = (list: readonly ProgressInstant[], completedOnly: boolean): DateTime[] =>
  list
    .filter((record) => !completedOnly || record.state === VideoState.COMPLETED)
    .map((record) => (record.updatedAt instanceof Date ? DateTime.fromJSDate(record.updatedAt) : DateTime.invalid('no date')))
    .filter((instant) => instant.isValid);

/** The completion instants, newest first. */
export function completionInstants(list: readonly ProgressInstant[]): DateTime[] {
  return validInstants(list, true).sort((a, b) => b.toMillis() - a.toMillis());
}

export function completedCount(list: readonly ProgressInstant[]): number {
  return list.filter((record) => record.state === VideoState.COMPLETED).length;
}

// Days are calendar days of the device's zone: one day back keeps the clock time on the previous
// date, so a daylight-saving change moves no boundary.
const endOfToday = (now: DateTime): DateTime => now.endOf('day');
const dayBefore = (instant: DateTime): DateTime => instant.minus({ days: 1 });

/** Whether the newest completion lies in today. */
export function isWatchedToday(list: readonly ProgressInstant[], now: DateTime): boolean {
  const [newest] = completionInstants(list);
  if (!newest) return false;
  const end = endOfToday(now);
  return newest >= dayBefore(end) && newest < end;
}

/** The run of consecutive days ending yesterday with a completion on each, plus today when it has one. */
export function currentStreak(list: readonly ProgressInstant[], now: DateTime): number {
  let cursor = dayBefore(endOfToday(now));
  let days = 0;
  for (const instant of completionInstants(list)) {
    const lower = dayBefore(cursor);
    if (instant < lower) break;
    if (instant < cursor) {
      days += 1;
      cursor = lower;
    }
  }
  return days + (isWatchedToday(list, now) ? 1 : 0);
}

/** Local weekday numbers (0 Sunday .. 6 Saturday) of this Monday-to-Sunday week with any update. */
export function weekdaysWatchedThisWeek(list: readonly ProgressInstant[], now: DateTime): number[] {
  const start = now.startOf('week');
  const end = now.endOf('week');
  const days = new Set<number>();
  for (const instant of validInstants(list, false)) {
    if (instant >= start && instant <= end) days.add(instant.weekday % 7);
  }
  return [...days];
}

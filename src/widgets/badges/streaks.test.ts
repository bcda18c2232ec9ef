/*
 * Checks the streak and weekday functions with records built from local clock times and a fixed
 * "now", so results do not depend on the day of the run. The main block runs once per zone by
 * setting Luxon's default zone, which both the records and `at` are read in. Each table row
 * therefore keeps its dates as text until its test runs.
 */
import { DateTime, Settings } from 'luxon';

import { completedCount, currentStreak, isWatchedToday, weekdaysWatchedThisWeek } from './streaks';

// Local clock times, read in the zone in force when the test runs.
const done = (iso: string) => ({ state: 'COMPLETED', updatedAt: DateTime.fromISO(iso).toJSDate() });
const started = (iso: string) => ({ state: 'IN_PROGRESS', updatedAt: DateTime.fromISO(iso).toJSDate() });
type Case = [kind: 'done' | 'started', iso: string];
/**
 * Called inside the tests, because table rows are made while the tests are being collected, before
 * `beforeAll` has set the zone.
 */
const records = (cases: readonly Case[]) => cases.map(([kind, iso]) => (kind === 'done' ? done(iso) : started(iso)));

// Wednesday 13 March 2024, mid-afternoon in the device's zone.
const at = (iso = '2024-03-13T15:00:00') => DateTime.fromISO(iso);

describe.each(['Asia/Singapore', 'Europe/Berlin'])('day streaks in %s', (zone) => {
  const original = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = zone;
  });
  afterAll(() => {
    Settings.defaultZone = original;
  });

  // A day without a completion yet does not break the run: with 12 and 11 March done, the streak
  // on the 13th is still 2. A gap does, so 13 and 11 March give 1.
  it.each([
    ['no completions', [], 0, false],
    ['yesterday and the day before, none today', [['done', '2024-03-12T09:00'], ['done', '2024-03-11T20:00']], 2, false],
    ['today and two days ago only', [['done', '2024-03-13T08:00'], ['done', '2024-03-11T08:00']], 1, true],
    ['23:30 yesterday and 00:10 today', [['done', '2024-03-12T23:30'], ['done', '2024-03-13T00:10']], 2, true],
    ['three completions on one day', [['done', '2024-03-12T08:00'], ['done', '2024-03-12T12:00'], ['done', '2024-03-12T22:00']], 1, false],
    ['a started video does not count', [['started', '2024-03-12T08:00']], 0, false],
  ] as [string, Case[], number, boolean][])('%s', (_name, cases, streak, today) => {
    const list = records(cases);
    expect(currentStreak(list, at())).toBe(streak);
    expect(isWatchedToday(list, at())).toBe(today);
  });

  it('counts calendar days across a daylight-saving change', () => {
    // Berlin moved its clocks on 31 March 2024; 23:30 each night stays one calendar day apart.
    const list = ['2024-03-29', '2024-03-30', '2024-03-31', '2024-04-01'].map((day) => done(`${day}T23:30`));
    // In Berlin only 23 hours lie between 23:30 on 30 March and 23:30 on 31 March, so counting
    // spans of 24 hours could lose a day.
    expect(currentStreak(list, at('2024-04-02T00:30'))).toBe(4);
    expect(currentStreak([...list, done('2024-04-02T00:05')], at('2024-04-02T00:30'))).toBe(5);
  });

  it('finds this week’s weekdays from any update, Monday to Sunday', () => {
    // The week runs from Monday 11 to Sunday 17 March. The record at 23:59 on the 10th falls just
    // before it, and the last one sits on its final millisecond.
    const list = [started('2024-03-12T10:00'), done('2024-03-11T00:00'), done('2024-03-10T23:59'), started('2024-03-17T23:59:59.999')];
    // Sunday is 0, Monday 1 and Tuesday 2. The 0 comes from the 17th; the 10th would give 0 too,
    // hence the separate check below.
    expect(weekdaysWatchedThisWeek(list, at()).sort()).toEqual([0, 1, 2]);
    expect(weekdaysWatchedThisWeek([done('2024-03-10T12:00')], at())).toEqual([]);
  });
});

it('counts completed records over every module and skips records without a date', () => {
  // The invalid date still counts as completed, giving 2, but belongs to no day, so the streak
  // rests on 12 March alone.
  const list = [done('2024-03-12T08:00'), started('2024-03-12T08:00'), { state: 'COMPLETED', updatedAt: new Date(Number.NaN) }];
  expect(completedCount(list)).toBe(2);
  expect(currentStreak(list, at())).toBe(1);
});

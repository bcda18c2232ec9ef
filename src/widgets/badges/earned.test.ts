/*
 * Runs the badge award check and the best-streak update against the key-value store, which is
 * emptied before each test. Each call reads the stored state, decides, and writes back, so the
 * calls within one test build on each other and their order matters. The tests look both at what a
 * call returns and at what it leaves in the store.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { BEST_STREAK_BADGE_PROGRESS, MAVELIN_BADGES } from '@/core/learning';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';

import { earnABadgeIfQualified, parseBestStreak, updateBestStreak } from './earned';

/**
 * An absent list is parsed from the text `null`, so it reads as null and stays distinct from a
 * stored empty list.
 */
const stored = async (): Promise<unknown> => JSON.parse((await getLocalStorageItem(MAVELIN_BADGES)) ?? 'null');

beforeEach(async () => {
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
});

describe('award check', () => {
  it('awards video badges only at exactly their goal, in table order', async () => {
    const names = [];
    // Awaited one by one, so each count is judged against the names the earlier counts stored.
    for (const count of [1, 2, 3, 4, 5, 6, 7, 8]) names.push((await earnABadgeIfQualified({ videoCompleted: count, dailyStreak: 0 }))?.name);
    expect(names).toEqual(['beginner', undefined, 'apprentice', undefined, undefined, undefined, 'scholar', undefined]);
    expect(await stored()).toEqual(['beginner', 'apprentice', 'scholar']);
  });

  it('gives a count first seen at 4 no video badge, and awards one streak badge per check', async () => {
    // 4 has passed the goals 1 and 3 without equalling them, and video badges need equality, so
    // nothing is earned.
    expect(await earnABadgeIfQualified({ videoCompleted: 4, dailyStreak: 0 })).toBeUndefined();
    // A streak of 9 meets the goals 2 and 7 at once. The first check takes the 2, the second finds
    // that name stored and takes the 7, and the third stops at 28.
    expect((await earnABadgeIfQualified({ videoCompleted: 9, dailyStreak: 9 }))?.name).toBe('dailyStreak');
    expect((await earnABadgeIfQualified({ videoCompleted: 9, dailyStreak: 9 }))?.name).toBe('weeklyStreak');
    expect(await earnABadgeIfQualified({ videoCompleted: 9, dailyStreak: 9 })).toBeUndefined();
  });

  it('awards the video badge before a streak badge that qualifies at the same check', async () => {
    expect((await earnABadgeIfQualified({ videoCompleted: 3, dailyStreak: 2 }))?.name).toBe('apprentice');
    expect((await earnABadgeIfQualified({ videoCompleted: 3, dailyStreak: 2 }))?.name).toBe('dailyStreak');
  });

  it('runs overlapping checks one after another, so a name is stored once', async () => {
    // Both calls start before either has finished. The second waits in the queue and then reads a
    // list that already holds 'beginner'; without the queue both could read an empty list.
    const results = await Promise.all([earnABadgeIfQualified({ videoCompleted: 1 }), earnABadgeIfQualified({ videoCompleted: 1 })]);
    expect(results.map((badge) => badge?.name)).toEqual(['beginner', undefined]);
    expect(await stored()).toEqual(['beginner']);
  });

  // The first text fails in `JSON.parse`, the second parses but is no array. Both throw before the
  // write, so the stored text stays as it was.
  it.each([['not json', '{oops'], ['not a list', '{"a":1}']])('awards nothing over a stored list that is %s', async (_name, text) => {
    await setLocalStorageItem(MAVELIN_BADGES, text);
    expect(await earnABadgeIfQualified({ videoCompleted: 1 })).toBeUndefined();
    expect(await getLocalStorageItem(MAVELIN_BADGES)).toBe(text);
  });
});

describe('best streak', () => {
  // With '5' stored, 3 writes nothing and 6 replaces it. 'abc' counts as 0, so 1 is written. With
  // nothing stored, 0 is no gain over 0 and the key stays absent.
  it.each([
    ['5', 3, 5, '5'],
    ['5', 6, 6, '6'],
    ['abc', 1, 1, '1'],
    [null, 0, 0, null],
  ])('stored %p and current %p give %p', async (before, current, best, after) => {
    if (before !== null) await setLocalStorageItem(BEST_STREAK_BADGE_PROGRESS, before);
    expect(await updateBestStreak(current)).toBe(best);
    expect(await getLocalStorageItem(BEST_STREAK_BADGE_PROGRESS)).toBe(after);
  });

  it('reads text that is no number as 0', () => {
    // `Number('')` and `Number(null)` are both 0, while 'abc' gives NaN and needs the fallback.
    expect([parseBestStreak('12'), parseBestStreak('abc'), parseBestStreak(''), parseBestStreak(null)]).toEqual([12, 0, 0, 0]);
  });
});

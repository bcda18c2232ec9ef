import { BEST_STREAK_BADGE_PROGRESS, MAVELIN_BADGES } from '@/core/learning';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';

import { type Badge, type BadgeType, badges } from './badgeTable';

/** The progress of each badge type at one check. */
export type ProgressByType = Readonly<Partial<Record<BadgeType, number>>>;

/** The stored names of the earned badges, oldest first; absent or empty is none. Throws on a list that is not JSON. */
async function readEarnedList(): Promise<string[]> {
  const stored = await getLocalStorageItem(MAVELIN_BADGES);
  if (stored === null || stored === undefined || stored === '') return [];
  const parsed: unknown = JSON.parse(stored);
  if (!Array.isArray(parsed)) throw new Error(`${MAVELIN_BADGES} is not a list`);
  return parsed.filter((name): name is string => typeof name === 'string');
}

/** The earned names for display: a list that cannot be read or parsed shows as none. */
export async function readEarnedBadgeNames(): Promise<string[]> {
  try {
    return await readEarnedList();
  } catch {
    return [];
  }
}

/** The first badge of the table, enabled and qualified, that is not yet in `earned`. */
export function nextBadgeToAward(progress: ProgressByType, earned: readonly string[]): Badge | undefined {
  return badges.find((badge) => badge.disabled !== true && badge.qualified(progress[badge.type] ?? 0) && !earned.includes(badge.name));
}

// Checks run one after another across every host, so no two read and write the list together.
let queue: Promise<unknown> = Promise.resolve();

/** What one check found: the newly earned badge or none, or `failed` when the store could not be read or written. */
export interface AwardCheck {
  badge?: Badge;
  failed: boolean;
}

/**
 * Awards at most one badge: the first that qualifies and was not earned yet, appended to the
 * stored list. A list that cannot be read, parsed or written ends the check as failed.
 */
export function runAwardCheck(progress: ProgressByType): Promise<AwardCheck> {
  const check = queue.then(async (): Promise<AwardCheck> => {
    try {
      const earned = await readEarnedList();
      const badge = nextBadgeToAward(progress, earned);
      if (!badge) return { failed: false };
      await setLocalStorageItem(MAVELIN_BADGES, JSON.stringify([...earned, badge.name]));
      return { badge, failed: false };
    } catch {
      return { failed: true };
    }
  });
  queue = check;
  return check;
}

/** The newly earned badge of one check, or none. */
export const earnABadgeIfQualified = async (progress: ProgressByType): Promise<Badge | undefined> => (await runAwardCheck(progress)).badge;

/** The stored best streak: absent or not a number reads as 0. */
export function parseBestStreak(stored: string | null | undefined): number {
  const value = Number(stored);
  return stored !== null && stored !== undefined && stored.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/** Keeps the best streak growing; answers the best known, or undefined when the store failed. */
export async function updateBestStreak(current: number): Promise<number | undefined> {
  try {
    const best = parseBestStreak(await getLocalStorageItem(BEST_STREAK_BADGE_PROGRESS));
    if (best >= current) return best;
    await setLocalStorageItem(BEST_STREAK_BADGE_PROGRESS, String(current));
    return current;
  } catch {
    return undefined;
  }
}

/*
 * Turns a source key into the current brand's code and joins it to the platform code as a channel,
 * for example 7-7 for SEARCH on Android under Dunmora.
 */
import { getOS } from '@/platform/os';
import { isDunmora } from '@/core/brand';

// Job-ad source codes by source key; a key a brand does not list gives its default.
const KELVARA_SOURCES: Readonly<Record<string, number>> = {
  OTHERS: 24,
  FEED_RECS: 25,
  SAVED_JOBS: 27,
  POST_APPLY: 37,
  SEARCH: 26,
  DEEPLINK_VORLIX_RECS: 47,
  DEEPLINK_SAVED_SEARCH: 48,
  RECS_PUSH: 51,
  SIMILAR_JOBS: 52,
  DEFAULT: 24,
};
const DUNMORA_SOURCES: Readonly<Record<string, number>> = {
  OTHERS: 1,
  FEED_RECS: 6,
  SAVED_JOBS: 1,
  PEER: 2,
  JOB_ALERT: 3,
  POST_APPLY: 4,
  WEEKLY_RECOMMENDATION_EMAIL: 5,
  START_STATE_RECOMMENDATION: 6,
  SEARCH: 7,
  RECS_PUSH: 10,
  SIMILAR_JOBS: 13,
  DEFAULT: 1,
};
const DEFAULT_SOURCE = { kelvara: 24, dunmora: 1 } as const;

/** 6 on iOS, 7 on Android. */
export function getPlatform(): number {
  const os = getOS();
  if (os === 'ios') return 6;
  if (os === 'android') return 7;
  // `getChannel` throws too in this case, while `getSource` does not depend on the platform.
  throw new Error('Unknown Platform');
}

export function getSource(sourceKey = 'DEFAULT'): number {
  const table = isDunmora() ? DUNMORA_SOURCES : KELVARA_SOURCES;
  const fallback = isDunmora() ? DEFAULT_SOURCE.dunmora : DEFAULT_SOURCE.kelvara;
  // The own-property check keeps inherited names such as `toString` out. DEEPLINK_SAVED_SEARCH
  // gives 48 from the Kelvara table but 1 for Dunmora, which does not list it.
  return Object.prototype.hasOwnProperty.call(table, sourceKey) ? (table[sourceKey] ?? fallback) : fallback;
}

export function getChannel(sourceKey = 'DEFAULT'): string {
  return `${getPlatform()}-${getSource(sourceKey)}`;
}

import type { UserCredentials } from '@/core/credentials';
import type { CountryListItem } from '@/core/markets';
import type { AnsweredQuestionView } from '@/records/apply';
import type { ZovTrackingState } from '@/store/slices/zovTracking/zovTrackingReducer';

/**
 * The parts of the store state the trackers read, and only those. Every field is optional: a
 * tracker reads what is there and a missing slice reads as empty, so the trackers run in any
 * store (tests, the benchmark) that carries the slices they need.
 */
export interface TrackedState {
  auth?: { credentials?: UserCredentials | null };
  countrySetting?: { country?: CountryListItem; previousSelectedCountry?: CountryListItem };
  bookmark?: { toBookmarkAfterLogin?: unknown };
  jobSearch?: { paging?: { page?: number } };
  resume?: { resumeList?: readonly unknown[] };
  roleRequirement?: { questions?: readonly AnsweredQuestionView[] };
  zovTracking?: ZovTrackingState;
}

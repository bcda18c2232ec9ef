/*
 * Checks the list helpers and the bookmark reducer as plain functions, without a store or a
 * request. Most reducer cases sit in one table of state before, action and state expected, which
 * together follow a change from its start through success or failure. Ids are given sometimes as
 * numbers and sometimes as text on purpose, since both must reach the same job. `toEqual` treats a
 * field that is undefined like one that is missing, so the expected states simply leave cleared
 * fields out.
 */
import type { CountryListItem } from '@/core/markets';
import type { JobAdType } from '@/records/jobAd';
import { ActionTypes } from '@/store/actionTypes';
import { jobAdFixture } from '@test/fixtures/jobAd';

import { bookmarkJobAdInList, unBookmarkJobAdInList } from './bookmarkList';
import { bookmarkReducer, initialState, type BookmarkAction, type BookmarkState } from './bookmarkReducer';

const country = { countryIsoCode: 'sg', i18n_l10n: 'en-sg' } as CountryListItem;
/**
 * The saved date is fixed, so two calls with the same arguments can be compared as equal rows.
 */
const job = (id: string, isSaved = false): JobAdType => jobAdFixture(id, { isSaved, saved_date: '05 Jan 2024' });

/**
 * Fills in the two lists, so a table row names only what matters to it. An `error`, `timestamp` or
 * `toBookmarkAfterLogin` left out of an expected state must be absent or undefined in the result.
 */
const state = (overrides: Partial<BookmarkState> = {}): BookmarkState => ({ savedJobs: [], pendingRequests: [], ...overrides });
/**
 * Belongs to job `7`. Rows that finish a save of `7` expect it gone, while the row that finishes
 * `8` expects it kept.
 */
const pending = { country, jobAdId: '7', serverId: '100' };
/**
 * One shared error object, so the failure rows can expect in `error` what the action carried.
 */
const failure = new Error('refused');

describe('saved-job list helpers', () => {
  it('changes every matching entry, compares ids as text and adds nothing', () => {
    // Job `7` is in the list twice, so a helper that stopped at the first match would fail the
    // next check.
    const list = [job('7'), job('8'), job('7')];
    expect(bookmarkJobAdInList(list, 7).map((entry) => entry.isSaved)).toEqual([true, false, true]);
    // An unknown id gives back equal rows: nothing is flipped, and no row is made up for job 9.
    expect(bookmarkJobAdInList(list, 9)).toEqual(list);
    expect(unBookmarkJobAdInList([job('7', true)], '7')[0]!.isSaved).toBe(false);
    // A missing list counts as an empty one.
    expect(bookmarkJobAdInList(undefined, '7')).toEqual([]);
    // The first entry was marked saved in the returned list only; the helpers copy a row before
    // changing it and leave the list they were given alone.
    expect(list[0]!.isSaved).toBe(false);
  });
});

describe('bookmarkReducer', () => {
  it('starts empty, without error or pending bookmark', () => {
    // An undefined state makes the reducer fall back to its initial record. The cast is needed
    // because the action type is not part of `BookmarkAction`.
    expect(bookmarkReducer(undefined, { type: '@@INIT' } as never)).toEqual({ savedJobs: [], pendingRequests: [] });
  });

  // Each row is a name, the state before, the action and the state after. The action's
  // `lastChange` ends up as `timestamp`, and the numeric id 7 is kept in `pendingRequests` as the
  // text `'7'`.
  it.each<[string, BookmarkState, BookmarkAction, BookmarkState]>([
    [
      'a save shows at once and is pending',
      state({ savedJobs: [job('7'), job('8')] }),
      { type: ActionTypes.SAVE_JOB_AD_START, jobId: 7, lastChange: 1000, country },
      state({ savedJobs: [job('7', true), job('8')], timestamp: 1000, pendingRequests: ['7'] }),
    ],
    [
      'saving a job outside the list only records the request',
      state({ savedJobs: [job('8')] }),
      { type: ActionTypes.SAVE_JOB_AD_START, jobId: '7', lastChange: 1000, country },
      state({ savedJobs: [job('8')], timestamp: 1000, pendingRequests: ['7'] }),
    ],
    [
      'a finished save takes out every entry of the job and its pending bookmark',
      state({ pendingRequests: ['7', '8', '7'], toBookmarkAfterLogin: pending }),
      { type: ActionTypes.SAVE_JOB_AD_SUCCESS, jobId: 7 },
      state({ pendingRequests: ['8'] }),
    ],
    [
      'a finished save of another job keeps the pending bookmark',
      state({ pendingRequests: ['8'], toBookmarkAfterLogin: pending }),
      { type: ActionTypes.SAVE_JOB_AD_SUCCESS, jobId: '8' },
      state({ toBookmarkAfterLogin: pending }),
    ],
    [
      'a failed save is undone and keeps the pending bookmark',
      state({ savedJobs: [job('7', true)], pendingRequests: ['7'], toBookmarkAfterLogin: pending }),
      { type: ActionTypes.SAVE_JOB_AD_FAIL, jobId: '7', saveJobAdError: failure },
      state({ savedJobs: [job('7')], error: failure, toBookmarkAfterLogin: pending }),
    ],
    [
      'a removal shows at once and is pending',
      state({ savedJobs: [job('7', true)] }),
      { type: ActionTypes.REMOVE_SAVED_JOB_AD_START, jobId: '7', lastChange: 2000, country },
      state({ savedJobs: [job('7')], timestamp: 2000, pendingRequests: ['7'] }),
    ],
    [
      'a finished removal keeps the row until the list reloads',
      state({ savedJobs: [job('7')], pendingRequests: ['7'] }),
      { type: ActionTypes.REMOVE_SAVED_JOB_AD_SUCCESS, jobId: '7' },
      state({ savedJobs: [job('7')] }),
    ],
    [
      'a failed removal is undone',
      state({ savedJobs: [job('7')], pendingRequests: ['7'] }),
      { type: ActionTypes.REMOVE_SAVED_JOB_AD_FAIL, jobId: 7, removeSavedJobAdError: failure },
      state({ savedJobs: [job('7', true)], error: failure }),
    ],
    [
      'a loaded list replaces the held one and clears the error',
      state({ savedJobs: [job('1')], error: failure }),
      { type: ActionTypes.GET_BOOKMARKED_JOBS_SUCCESS, savedJobs: [job('2', true)] },
      state({ savedJobs: [job('2', true)] }),
    ],
    [
      'a failed list load empties the list',
      state({ savedJobs: [job('1')] }),
      { type: ActionTypes.GET_BOOKMARKED_JOBS_FAIL, savedJobsError: failure },
      state({ error: failure }),
    ],
    ['clearing the loaded jobs empties the list', state({ savedJobs: [job('1')], timestamp: 5 }), { type: ActionTypes.CLEAR_LOADED_SAVED_JOBS }, state({ timestamp: 5 })],
    [
      'a signed-out press remembers the job',
      state(),
      { type: ActionTypes.NON_LOGIN_BOOKMARK_PRESSED, ...pending },
      state({ toBookmarkAfterLogin: pending }),
    ],
    ['the pending bookmark can be cleared', state({ toBookmarkAfterLogin: pending }), { type: ActionTypes.CLEAR_NON_LOGIN_BOOKMARK }, state()],
    [
      'logout returns to the initial record',
      state({ savedJobs: [job('1')], timestamp: 9, pendingRequests: ['1'], toBookmarkAfterLogin: pending, error: failure }),
      { type: ActionTypes.LOGOUT_SUCCESS },
      state(),
    ],
  ])('%s', (_name, before, action, expected) => {
    // The whole state is compared, so a row also fails when an action changes a field it should
    // leave alone.
    expect(bookmarkReducer(before, action)).toEqual(expected);
  });

  it('keeps one pending entry per overlapping request', () => {
    const start = { type: ActionTypes.SAVE_JOB_AD_START, jobId: '7', lastChange: 1, country } as const;
    // The same start action is applied twice, as when a second request for the job begins before
    // the first is answered.
    const twice = bookmarkReducer(bookmarkReducer(initialState, start), start);
    // The entries are not merged: two starts for job `7` give two entries.
    expect(twice.pendingRequests).toEqual(['7', '7']);
    // A single success removes both entries, so nothing is pending for the job after the first
    // answer, even if the second is still on its way.
    expect(bookmarkReducer(twice, { type: ActionTypes.SAVE_JOB_AD_SUCCESS, jobId: '7' }).pendingRequests).toEqual([]);
  });

  // The first two are action types the app knows but this reducer ignores; the third is a plain
  // string from outside `ActionTypes`.
  it.each([ActionTypes.GET_JOB_AD_SUCCESS, ActionTypes.JOB_AD_PRESSED, 'forms/change'])('returns the same record for %s', (type) => {
    const held = state({ savedJobs: [job('1')] });
    // `toBe` asks for the same object, not an equal copy. A new object for an unrelated action
    // would look like a change to code that compares state by reference.
    expect(bookmarkReducer(held, { type } as never)).toBe(held);
  });
});

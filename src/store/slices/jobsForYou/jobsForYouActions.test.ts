/*
 * Checks which home recommendation loads may reach the store. The request is mocked so that it
 * hangs until a test settles it, which lets a test start loads, change the user or market, and
 * then answer in an order of its choosing. The thunk's promise tells the outcome: true for a
 * stored answer, false for a dropped one, and a rejection for a failure that was kept.
 */
import type { HomeRecommendationsResult } from '@/store/requests/homeRecs';
import { ActionTypes } from '@/store/actionTypes';

import { JobsForYouActionsBuilder } from './jobsForYouActions';

// Each request waits until the test settles it.
const mockPending: { resolve: (result: HomeRecommendationsResult) => void; reject: (error: unknown) => void }[] = [];
// Jest hoists this call above the imports and lets the factory use outside variables only when
// their names start with `mock`. The array is read when a request is made, after it has been
// initialised.
jest.mock('@/store/requests/homeRecs', () => ({
  fetchGlobalHomeRecommendation: () => new Promise((resolve, reject) => mockPending.push({ resolve, reject })),
}));

const result = (id: string): HomeRecommendationsResult => ({
  data: [{ id } as never],
  applyDayDiff: 0,
  recommendationAlgo: 'Ovra',
  resultCount: 1,
  zovMetadata: {},
  flightNumber: 'f',
});

/**
 * `getState` returns this one mutable object, so a change made by a test is visible to the check
 * the thunk runs after its request settles.
 */
function harness() {
  const state = { auth: { credentials: { userId: 1 } as never }, countrySetting: { country: { countryIsoCode: 'my' } } };
  const actions: { type: string }[] = [];
  const dispatch = (action: { type: string }) => actions.push(action);
  const load = () => JobsForYouActionsBuilder.getGlobalHomeRecommendation('device', 40, 'CONTROL')(dispatch as never, () => state, undefined);
  return { state, actions, load };
}

beforeEach(() => {
  // Emptied in place because the mock pushes to this same array; index 0 is then the first load of
  // each test.
  mockPending.length = 0;
});

describe('getGlobalHomeRecommendation', () => {
  it('keeps only the newest load: an overtaken answer arriving last is dropped', async () => {
    const { actions, load } = harness();
    const older = load();
    const newer = load();
    // Index 1 is the second load. It is answered first, so the older load settles after the newer
    // result is already stored.
    mockPending[1]!.resolve(result('new'));
    await expect(newer).resolves.toBe(true);
    mockPending[0]!.resolve(result('old'));
    await expect(older).resolves.toBe(false);
    expect(actions).toEqual([expect.objectContaining({ type: ActionTypes.GET_JOB_FOR_YOU_SUCCESS, jobADList: [{ id: 'new' }] })]);
  });

  it.each([
    ['another user signed in', (state: ReturnType<typeof harness>['state']) => (state.auth.credentials = { userId: 2 } as never)],
    ['the user signed out', (state: ReturnType<typeof harness>['state']) => (state.auth.credentials = null as never)],
    ['the market changed', (state: ReturnType<typeof harness>['state']) => (state.countrySetting.country.countryIsoCode = 'sg')],
  ])('drops an answer or failure that arrives after %s', async (_name, change) => {
    const { state, actions, load } = harness();
    const succeeding = load();
    change(state);
    mockPending[0]!.resolve(result('a'));
    await expect(succeeding).resolves.toBe(false);
    // A failure of a load overtaken the same way is dropped too.
    const failing = load();
    // User 99 differs from the user in each row, so the scope changes again after the second load
    // began: in the first row it goes from `2|my` to `99|my`.
    state.auth.credentials = { userId: 99 } as never;
    mockPending[1]!.reject(new Error('down'));
    await expect(failing).resolves.toBe(false);
    expect(actions).toEqual([]);
  });

  it('stores a kept failure as {code, message} and rejects with it', async () => {
    const { actions, load } = harness();
    const failing = load();
    mockPending[0]!.reject({ graphQLErrors: [{ message: 'Recommendations are not available', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] });
    const mapped = { code: 'INTERNAL_SERVER_ERROR', message: 'Recommendations are not available' };
    await expect(failing).rejects.toEqual(mapped);
    expect(actions).toEqual([{ type: ActionTypes.GET_JOB_FOR_YOU_FAIL, error: mapped }]);
  });
});

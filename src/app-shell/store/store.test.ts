/*
 * Runs stores built by createAppStore over the app's reducers and checks how actions travel
 * through the middleware chain: thunks, plain actions, a tracker that throws and one that holds an
 * action back. Where a test has to swap or watch a member, chainWith copies the chain and keeps
 * the order of the rest. Tests that dispatch build a store of their own, so no state passes from
 * one to the next.
 */
import type { Middleware } from 'redux';

import { setDefaultContextData } from '@/core/analytics';
import { logError } from '@/core/logging';
import { ActionTypes } from '@/store/actionTypes';
import { createJobDetailTracking, HOLD_TIMEOUT_MS } from '@/tracking';

import { MIDDLEWARE_CHAIN, type ChainMember } from './middlewares';
import store, { createAppStore } from './store';

// Reports are what these tests look for; the real sinks are recording adapters with nothing to show here.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  setDefaultContextData: jest.fn(),
}));
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  logError: jest.fn(() => Promise.resolve()),
  addAndLogBreadcrumb: jest.fn(() => Promise.resolve()),
}));

const job = { id: '42', serverId: '20', jobTitle: 'Nurse', postedDate: {} };
const jobAdLoaded = { type: ActionTypes.GET_JOB_AD_SUCCESS, jobAd: job, viewSource: 'Search', source: 'SEARCH' };

/** The app's chain with one member replaced, and a recorder of what passes position 2. */
function chainWith(name: string, middleware: Middleware): { chain: ChainMember[]; seen: unknown[] } {
  const seen: unknown[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action);
    return next(action);
  };
  // Replacing by name keeps the member's position; a name that matches nothing, such as 'none',
  // leaves the chain as it is.
  const chain = MIDDLEWARE_CHAIN.map((member) => (member.name === name ? { name, middleware } : member));
  // Index 1 is right behind the thunk member, so the recorder sees what thunk lets through and not
  // the functions it runs itself.
  chain.splice(1, 0, { name: 'recorder', middleware: recorder });
  return { chain, seen };
}

beforeEach(() => {
  // Clears the recorded calls only; the mock still returns its resolved promise.
  jest.mocked(logError).mockClear();
});

describe('the store', () => {
  it('is one store, made when its module loads, with every slice ready', () => {
    expect(store.getState().auth).toEqual(store.getState().userSession);
    expect(store.getState().countrySetting.country).toBeDefined();
  });

  it('runs a thunk at the first position only; the actions it dispatches enter the chain again', async () => {
    const { chain, seen } = chainWith('none', () => (next) => next);
    const appStore = createAppStore(chain);
    const result = await appStore.dispatch(async (dispatch) => {
      await dispatch({ type: ActionTypes.SAVE_LOGIN_ORIGIN, loginOrigin: 'feed' });
      return 'done';
    });
    expect(result).toBe('done');
    // One entry: the function never got past thunk, while the action it dispatched came in at the
    // front again and reached the recorder.
    expect(seen).toEqual([{ type: ActionTypes.SAVE_LOGIN_ORIGIN, loginOrigin: 'feed' }]);
    expect(appStore.getState().auth.loginOrigin).toBe('feed');
  });

  it('reduces a plain action within the dispatch call and gives a promise of it', async () => {
    const appStore = createAppStore();
    const action = { type: ActionTypes.SAVE_LOGIN_ORIGIN, loginOrigin: 'me' };
    const result = appStore.dispatch(action);
    // Read before any await: the reducer has to be done when dispatch returns, though the result
    // is a promise.
    expect(appStore.getState().auth.loginOrigin).toBe('me');
    await expect(result).resolves.toBe(action);
  });

  it('logs a tracker that throws and still reduces the action: a logout goes through', () => {
    const appStore = createAppStore();
    // Signs in first, so that null credentials after the logout show that the action was reduced.
    appStore.dispatch({ type: ActionTypes.LOGIN_SUCCESS, credentials: { userId: 1, shard: 'sg', accessToken: 'a', refreshToken: 'r' } });
    // Set after the login, so the one throwing call falls to the logout and not to the sign-in
    // before it.
    jest.mocked(setDefaultContextData).mockImplementationOnce(() => {
      throw new Error('analytics broken');
    });
    appStore.dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
    expect(appStore.getState().auth.credentials).toBeNull();
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'analytics broken' }),
      { action: 'CandidateContextTracking', operation: 'CandidateContextTracking:CandidateContextTracking' },
      { actionType: ActionTypes.LOGOUT_SUCCESS },
    );
  });

  it('reduces a loaded job ad whose "Job View" event fails', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('A/B service down')));
    const { chain } = chainWith('jobDetail', createJobDetailTracking(failing) as Middleware);
    const appStore = createAppStore(chain);
    await appStore.dispatch(jobAdLoaded);
    expect(failing).toHaveBeenCalledWith('Job View', appStore.getState().countrySetting.country);
    expect(appStore.getState().jobAd.data).toBe(job);
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'A/B service down' }), {
      action: 'jobDetail',
      operation: 'jobDetail:jobDetail',
    });
  });

  describe('with a tracking call that never ends', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('holds a loaded job ad at most the hold limit, while other actions pass', async () => {
      // A promise that never settles, so only the hold limit can let the job ad go on.
      const hung = jest.fn(() => new Promise<void>(() => {}));
      const { chain } = chainWith('jobDetail', createJobDetailTracking(hung) as Middleware);
      const appStore = createAppStore(chain);
      const held = appStore.dispatch(jobAdLoaded);
      appStore.dispatch({ type: ActionTypes.SAVE_LOGIN_ORIGIN, loginOrigin: 'feed' });
      expect(appStore.getState().auth.loginOrigin).toBe('feed');
      // One millisecond short of the limit the slice is still empty; the next one releases the
      // job.
      await jest.advanceTimersByTimeAsync(HOLD_TIMEOUT_MS - 1);
      expect(appStore.getState().jobAd.data).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await held;
      expect(appStore.getState().jobAd.data).toBe(job);
    });
  });
});

import { trackState } from '@/core/analytics';
import { getCountryList } from '@/core/markets';
import { getApplyHistory as fetchApplyHistory } from '@/store/requests/applicationHistory/applicationHistoryRequests';
import { jobAdFixture } from '@test/fixtures/jobAd';
import { recordingStore } from '@test/store';

import { getApplyHistory, resetApplicationHistoryEmpty } from './applicationHistoryActions';
import { applicationHistoryReducer, type ApplicationHistoryRow, type ApplicationHistoryState } from './applicationHistoryReducer';

jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackState: jest.fn(() => Promise.resolve()) }));
// The gateway call is scripted: each test answers it when it wants to.
jest.mock('@/store/requests/applicationHistory/applicationHistoryRequests', () => ({ getApplyHistory: jest.fn() }));

const [country] = getCountryList();
const row = (id: string): ApplicationHistoryRow => ({
  ...jobAdFixture(id, { isApplied: true }),
  application_id: `a${id}`,
  application_resume_name: 'cv.pdf',
  application_date: '2026-12-01 10:00:00',
  app_status: 'Viewed',
});

type Answer = { resolve: (page: { results: ApplicationHistoryRow[]; total: number }) => void; reject: (error: unknown) => void };

function scriptedGateway(): Answer[] {
  const answers: Answer[] = [];
  jest.mocked(fetchApplyHistory).mockImplementation(
    () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
  );
  return answers;
}

const setup = () => recordingStore<{ applicationHistory: ApplicationHistoryState }>({ applicationHistory: applicationHistoryReducer });

beforeEach(() => jest.clearAllMocks());

describe('getApplyHistory', () => {
  it('appends a page that comes back while its history stands, and tracks it', async () => {
    const answers = scriptedGateway();
    const { store } = setup();
    store.dispatch(resetApplicationHistoryEmpty());
    const pending = store.dispatch(getApplyHistory(country, 0));
    answers[0]!.resolve({ results: [row('1')], total: 3 });
    await expect(pending).resolves.toEqual([row('1')]);
    expect(store.getState().applicationHistory).toMatchObject({ list: [row('1')], pageIndex: 1, total: 3 });
    expect(trackState).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page', (answer: Answer) => answer.resolve({ results: [row('old')], total: 1 })],
    ['a failure', (answer: Answer) => answer.reject(new Error('late failure'))],
  ])('drops %s that arrives after a reset, whatever the order of the answers', async (_name, settleOld) => {
    const answers = scriptedGateway();
    const { store, types } = setup();
    store.dispatch(resetApplicationHistoryEmpty());
    const old = store.dispatch(getApplyHistory(country, 0));
    // The market changes: the history starts again while the first answer is still out.
    store.dispatch(resetApplicationHistoryEmpty());
    const fresh = store.dispatch(getApplyHistory(country, 0));
    answers[1]!.resolve({ results: [row('new')], total: 1 });
    await fresh;
    settleOld(answers[0]!);
    await expect(old).resolves.toEqual([]);
    expect(store.getState().applicationHistory).toMatchObject({ list: [row('new')], pageIndex: 1, total: 1 });
    expect(store.getState().applicationHistory.error).toBeUndefined();
    expect(types().filter((type) => type !== 'RESET_APPLICATION_HISTORY_EMPTY')).toEqual(['GET_APPLICATION_HISTORY_SUCCESS']);
    expect(trackState).toHaveBeenCalledTimes(1);
  });

  it('drops a page asked for before a logout and its new reset', async () => {
    const answers = scriptedGateway();
    const { store } = setup();
    store.dispatch(resetApplicationHistoryEmpty());
    const before = store.dispatch(getApplyHistory(country, 0));
    store.dispatch({ type: 'LOGOUT_SUCCESS' });
    store.dispatch(resetApplicationHistoryEmpty());
    answers[0]!.resolve({ results: [row('someone else')], total: 1 });
    await before;
    expect(store.getState().applicationHistory.list).toEqual([]);
  });

  it('records a failure of the standing history and rethrows it', async () => {
    const answers = scriptedGateway();
    const { store } = setup();
    store.dispatch(resetApplicationHistoryEmpty());
    const pending = store.dispatch(getApplyHistory(country, 0));
    const failure = new Error('history unavailable');
    answers[0]!.reject(failure);
    await expect(pending).rejects.toBe(failure);
    expect(store.getState().applicationHistory.error).toBe(failure);
  });
});

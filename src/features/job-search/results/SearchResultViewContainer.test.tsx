import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addEventListener } from '@/platform/eventBus';
import { initialSearchCriteria, SortByOptions, type SearchCriteria } from '@/records/searchCriteria';
import type { JobSearchResponse } from '@/records/searchCriteria/searchQuery';
import { ErrorPageEvents } from '@/ui-library/errors';
import { tID } from '@/ui-library/testID';
import { jobAdFixture } from '@test/fixtures/jobAd';

import { criteriaProbe, searchKit, singapore } from '../searchTestKit';
import { SearchResultViewContainer } from './SearchResultViewContainer';

// The gateway call is the seam: each test settles its answers in the order it wants.
const mockSearch = jest.fn();
jest.mock('@/store/requests/jobSearch', () => ({ search: (...args: unknown[]) => mockSearch(...args) }));
const mockGoToJobDetail = jest.fn();
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual<object>('@/core/navigation'),
  routes: { goToJobDetail: (params: unknown) => mockGoToJobDetail(params) },
}));

type Pending = { resolve: (answer: JobSearchResponse) => void; reject: (error: unknown) => void };
let pending: Pending[] = [];

const answerOf = (...titles: string[]): JobSearchResponse => ({
  data: titles.map((title, index) => jobAdFixture(String(index + 1), { jobTitle: title })),
  paging: { page: 1, perPage: 10, total: titles.length },
  zovMetadata: {},
  trackingInfo: {},
});

const settle = () => act(() => Promise.resolve());

beforeEach(() => {
  pending = [];
  mockSearch.mockReset().mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
  mockGoToJobDetail.mockReset();
});

const zov = { zovTracking: { deviceStatus: { deviceId: 'device-7' } } };

describe('SearchResultViewContainer', () => {
  it('searches page 1 of 10 with the visitor id, the market and the sort, and lists the titles', async () => {
    const kit = searchKit({ state: zov });
    render(<SearchResultViewContainer />, { wrapper: kit.wrapper });
    expect(mockSearch).toHaveBeenCalledTimes(1);
    expect(mockSearch.mock.calls[0]?.[0]).toEqual({
      ...initialSearchCriteria,
      page: 1,
      resultsPerPage: 10,
      visitorId: 'device-7',
      country: singapore,
    });
    await act(async () => pending[0]?.resolve(answerOf('Cook', 'Baker')));
    expect(screen.getAllByTestId(tID('search-result-item'))).toHaveLength(2);
    expect(screen.getByText('Cook')).toBeTruthy();
    expect(screen.getByText('Baker')).toBeTruthy();
  });

  it('copies the criteria it is opened with and runs one search, with them', async () => {
    const opened: SearchCriteria = { ...initialSearchCriteria, keywords: 'nurse', sortBy: SortByOptions.DATE, salaryFrom: 3000, jobFunctions: [{ code: 15, name: 'Health' }] };
    const kit = searchKit({ state: zov });
    render(<SearchResultViewContainer initialSearchCriteria={opened} />, { wrapper: kit.wrapper });
    await settle();
    expect(mockSearch).toHaveBeenCalledTimes(1);
    expect(mockSearch.mock.calls[0]?.[0]).toMatchObject({ keywords: 'nurse', sortBy: 'createdAt', salaryFrom: 3000, jobFunctions: [{ code: 15, name: 'Health' }] });
    expect(criteriaProbe.current?.keywords).toBe('nurse');
  });

  it('searches again when the criteria change, and drops an answer that arrives after newer criteria', async () => {
    render(<SearchResultViewContainer />, { wrapper: searchKit({ state: zov }).wrapper });
    act(() => criteriaProbe.current?.setKeywords('chef'));
    expect(mockSearch).toHaveBeenCalledTimes(2);
    expect(mockSearch.mock.calls[1]?.[0]).toMatchObject({ keywords: 'chef' });
    await act(async () => pending[1]?.resolve(answerOf('Head Chef')));
    await act(async () => pending[0]?.resolve(answerOf('Old Result')));
    expect(screen.getByText('Head Chef')).toBeTruthy();
    expect(screen.queryByText('Old Result')).toBeNull();
  });

  it('shows the result page error on a failure, and the retry searches again', async () => {
    const shown: unknown[] = [];
    const off = addEventListener(ErrorPageEvents.SHOW_GENERAL_ERROR, 'probe', (payload) => shown.push(payload));
    render(<SearchResultViewContainer />, { wrapper: searchKit({ state: zov }).wrapper });
    await act(async () => pending[0]?.reject(new Error('down')));
    off();
    expect(shown).toContainEqual({ errorPage: 'Search:ResultPage' });
    fireEvent.press(screen.getByTestId(tID('error-page-retry')));
    expect(mockSearch).toHaveBeenCalledTimes(2);
    await act(async () => pending[1]?.resolve(answerOf('Back Again')));
    expect(screen.getByText('Back Again')).toBeTruthy();
  });

  it.each([
    ['simple search', 'Job Search'],
    ['recent search', 'Recent Search'],
    ['saved search', 'Job Alert Listing'],
    ['saved search deeplink', 'Job Alert Email'],
    [undefined, 'Job Search'],
  ])('opens a pressed job of a %s with the view source %s', async (tracking, viewSource) => {
    render(<SearchResultViewContainer initialSourceTracking={tracking} />, { wrapper: searchKit({ state: zov }).wrapper });
    await act(async () => pending[0]?.resolve(answerOf('Cook', 'Baker')));
    fireEvent.press(screen.getAllByTestId(tID('search-result-item'))[1] as never);
    expect(mockGoToJobDetail).toHaveBeenCalledWith(expect.objectContaining({ source: 'SEARCH', viewSource, positionInList: 1, jobAd: expect.objectContaining({ jobTitle: 'Baker' }) }));
  });
});

/*
 * Runs the recent-searches tab against canned Apollo answers and a recorded trackState. renderTab
 * nests MockedProvider inside the search kit's wrapper, so the tab's own query and its refetch
 * take their results from the mocks handed in. Each test then lets a timer turn pass before it
 * reads the screen, the page views or the navigation calls.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { RECENT_SEARCHES } from '@/records/searchCriteria/savedSearches';

import { fakeNavigation, searchKit } from '../searchTestKit';
import { RecentSearchesTab } from './RecentSearchesTab';

/**
 * Jest lifts jest.mock above the imports and lets its factory name only variables that start with
 * "mock". The inner arrow reads mockTrackState at call time, after it is assigned.
 */
const mockTrackState = jest.fn();
jest.mock('@/core/analytics', () => ({ ...jest.requireActual<object>('@/core/analytics'), trackState: (...args: unknown[]) => mockTrackState(...args) }));

/**
 * The __typename fields match what Apollo adds to a query; its cache relies on them.
 */
const answer = (records: object[]): MockedResponse => ({
  request: { query: RECENT_SEARCHES },
  result: { data: { recentSearches: { __typename: 'RecentSearches', recentSearches: records.map((record) => ({ __typename: 'RecentSearch', ...record })) } } },
});

const cook = { keywords: 'cook', locations: [], jobFunctions: [], newJobsSinceLastSearch: 3 };

function renderTab(mocks: MockedResponse[], navigation = fakeNavigation()) {
  const kit = searchKit({ navigation });
  const Wrapper = kit.wrapper;
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Wrapper>
      <MockedProvider mocks={mocks}>{children}</MockedProvider>
    </Wrapper>
  );
  return render(<RecentSearchesTab isTabFocused />, { wrapper });
}

/**
 * Keeps only this tab's page view and takes its count, which is reported as a string.
 */
const views = () => mockTrackState.mock.calls.filter(([name]) => name === 'search_recent_searches_displayed').map(([, data]) => (data as { recentSearchTotalCount: string }).recentSearchTotalCount);

beforeEach(() => mockTrackState.mockReset().mockResolvedValue(undefined));

describe('RecentSearchesTab', () => {
  it('shows the indicator with nothing cached, then the records; the page view counts 0, then the answer', async () => {
    // MockedProvider uses up one mock per request, and the tab can ask twice: at mount and from
    // its focus effect.
    renderTab([answer([cook]), answer([cook])]);
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    // Mocked answers arrive on a timer, so flushing promises alone would be too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('cook')).toBeTruthy();
    expect(screen.getByText('3 New')).toBeTruthy();
    // The empty list before the answer gives '0' and the one record gives '1'; the exact match
    // rules out further views.
    expect(views()).toEqual(['0', '1']);
  });

  it('reruns a pressed record on the job search page of the search tab, as a recent search', async () => {
    const navigation = fakeNavigation();
    renderTab([answer([cook]), answer([cook])], navigation);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.press(screen.getByTestId('new-text-with-badge'));
    expect(navigation.navigate).toHaveBeenCalledWith('mainStack', {
      screen: 'searchTab',
      params: { screen: 'jobSearchPage', params: expect.objectContaining({ navigationSourceTracking: 'recent search', noOfNewJobs: 3, searchOrigin: 'search' }) },
    });
  });

  it('shows the empty state when the query fails and nothing is known', async () => {
    // Both requests fail. The hook swallows the refetch's rejection, so the list stays empty and
    // loading ends.
    renderTab([{ request: { query: RECENT_SEARCHES }, error: new Error('down') }, { request: { query: RECENT_SEARCHES }, error: new Error('down') }]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('Start your job search here')).toBeTruthy();
  });
});

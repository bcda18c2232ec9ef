/*
 * Mounts the home tab's feed on a store with the real reducer and follows it through login and
 * logout. The mocked `Feed` draws nothing and records the keys of its items at each render, so a
 * test compares key lists instead of layout. The login prompt and the recent-search title come
 * from their real composers, the other sections from mocks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { ActionTypes, rootReducer } from '@/store';
import { tID } from '@/ui-library/testID';

import type { FeedItem } from '../feed/FeedItem';
import { HomeFeedWithExpandJobDiscovery } from './HomeFeedWithExpandJobDiscovery';

// The feed is recorded rather than laid out: the order of its keys is what the variant decides.
const mockFeeds: string[][] = [];
jest.mock('../feed/Feed', () => ({
  Feed: ({ items }: { items: readonly FeedItem[] }) => {
    mockFeeds.push(items.map((item, index) => item.generateFeedKey(index)));
    return null;
  },
}));
jest.mock('@/widgets/pushOptIn', () => {
  // The factory is hoisted above the imports, so it fetches `Text` itself.
  const { Text } = jest.requireActual('react-native');
  return { NotificationSnackbar: ({ currentPage }: { currentPage: string }) => <Text>snackbar of {currentPage}</Text> };
});
// Each section stands in with its keys; their contents are tested with the sections.
const item = (key: string): FeedItem => ({ render: () => null, generateFeedKey: () => key });
jest.mock('../recommendations/useRecsSectionComposer', () => ({
  useRecsSectionComposer: () => ['recs_header', 'personalized_job_prompt', 'recs_1', 'recs_2'].map(item),
}));
jest.mock('../savedSearch/savedSearchComposers', () => ({
  useSavedSearchSectionComposer: () => ['saved-search-title', 'saved-search-detail'].map(item),
}));
jest.mock('../eventBanner/EventBanner', () => ({ useFeedHeaderComposer: () => [item('event_banner')] }));

/**
 * A change may render the feed more than once; the last recording is the form that stays on
 * screen.
 */
const lastFeed = () => mockFeeds[mockFeeds.length - 1];

describe('the expand-job-discovery feed', () => {
  beforeEach(() => {
    // Empties the array in place, because the mocked `Feed` pushes into this same one.
    mockFeeds.length = 0;
  });

  it('swaps its logged-out form for the signed-in one as soon as the user logs in, and back', () => {
    const store = createStore(rootReducer);
    render(
      <Provider store={store}>
        <HomeFeedWithExpandJobDiscovery />
      </Provider>,
    );
    expect(screen.getByTestId(tID('home-page'))).toBeTruthy();
    // The title sits right above the prompt, with no job.
    expect(lastFeed()).toEqual(['event_banner', 'recs_header', 'login_prompt']);
    expect(screen.queryByText(/snackbar/)).toBeNull();

    // Inside `act` the store change has been rendered before the next line reads the feed. `void`
    // drops the action that `dispatch` returns, so the callback returns nothing.
    act(() => void store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, credentials: { userId: 7, accessToken: 'a', refreshToken: 'r' } } as never));
    expect(lastFeed()).toEqual([
      'event_banner',
      'recs_header',
      'personalized_job_prompt',
      'recs_1',
      'recs_2',
      'saved-search-title',
      'saved-search-detail',
      'recent-search-title',
    ]);
    expect(screen.getByText('snackbar of homepage')).toBeTruthy();

    // Logging out must bring back the first form, with no section of the signed-in feed left over.
    act(() => void store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS } as never));
    expect(lastFeed()).toEqual(['event_banner', 'recs_header', 'login_prompt']);
  });
});

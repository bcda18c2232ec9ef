/*
 * Checks the community screen against a query result the tests control, with the topic block,
 * navigation, snackbar and tracking replaced. Tests put data into one shared query object before a
 * render or rerender, then look at the text shown, the tracked listings or the calls to `refetch`.
 * The event bus stays real, so a deletion travels through the screen's own listener. Because the
 * query object outlives a test, its data is emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { triggerEvent } from '@/platform/eventBus';
import { trackState } from '@/core/analytics';
import { showSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { COMMUNITY_POST_DELETE_SUCCESS } from '@/widgets/community';

import { FromCommunityScreen, topicsOf, TopicsWithThreads } from './FromCommunityScreen';

/**
 * A test changes what the screen sees by assigning `data` and rendering again; the assignment
 * alone renders nothing. The factory below reads the object inside a function, once this constant
 * is set up, since Jest lifts `jest.mock` calls above it.
 */
const mockQuery = { data: undefined as object | undefined, error: undefined as Error | undefined, refetch: jest.fn(() => Promise.resolve({})) };
jest.mock('@apollo/client', () => ({ ...jest.requireActual('@apollo/client'), useQuery: () => mockQuery }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: jest.fn() }),
  useIsFocused: () => true,
  // Runs the focus callback as an ordinary effect on mount, which uses up the screen's skipped
  // first focus. That is why a plain render leaves `refetch` uncalled.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/widgets/community', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/widgets/community'),
    Topic: ({ topic }: { topic: { key: string; threads: unknown[] } }) => (topic.threads.length > 0 ? <Text>{`block ${topic.key}`}</Text> : null),
  };
});
jest.mock('@/ui-library/snackbar', () => ({ ...jest.requireActual('@/ui-library/snackbar'), showSnackbar: jest.fn() }));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));

const thread = (id: string) => ({ __typename: 'Thread', id });
const ANSWER = {
  SELF_DEVELOPMENT: { threads: [thread('1'), thread('2'), thread('3')] },
  LEADERSHIP_AND_MANAGEMENT: { threads: [] },
  SALARY_ADVICE: { threads: [thread('4'), null] },
};

beforeEach(() => {
  jest.clearAllMocks();
  mockQuery.data = undefined;
});

describe('the all-topics screen', () => {
  it('reads one entry per field in the answer\'s order, without broken threads', () => {
    expect(topicsOf(ANSWER).map(({ key, threads }) => [key, threads.map((each) => each.id)])).toEqual([
      ['SELF_DEVELOPMENT', ['1', '2', '3']],
      ['LEADERSHIP_AND_MANAGEMENT', []],
      ['SALARY_ADVICE', ['4']],
    ]);
    expect(topicsOf(undefined)).toEqual([]);
  });

  it('reveals one topic more at each end-reached signal, an empty topic taking its step, and never past the last', () => {
    render(<TopicsWithThreads topicsWithThreads={topicsOf(ANSWER)} />);
    const list = screen.getByTestId(tID('from-community-screen'));
    expect(screen.queryByText('block SALARY_ADVICE')).toBeNull();
    // The count goes from 1 to 2 here, but the second topic is empty, so no new text appears. The
    // next signal makes it 3 and shows SALARY_ADVICE, and the third leaves it at 3.
    act(() => {
      list.props.onEndReached();
    });
    expect(screen.queryByText('block SALARY_ADVICE')).toBeNull();
    act(() => {
      list.props.onEndReached();
    });
    act(() => {
      list.props.onEndReached();
    });
    expect(screen.getAllByText(/^block /).map((node) => node.props.children)).toEqual(['block SELF_DEVELOPMENT', 'block SALARY_ADVICE']);
  });

  it('loads until data arrives, then reports the listings across topics', () => {
    const view = render(<FromCommunityScreen viewActionOrigin="Just For You" />);
    expect(screen.getByTestId(tID('loadingIndicator'))).toBeTruthy();
    mockQuery.data = ANSWER;
    view.rerender(<FromCommunityScreen viewActionOrigin="Just For You" />);
    // Numbering runs on across topics: the usable thread of SALARY_ADVICE comes fourth, after
    // three of SELF_DEVELOPMENT and none of LEADERSHIP_AND_MANAGEMENT.
    expect(trackState).toHaveBeenCalledWith('view_community_displayed', expect.objectContaining({ pageNumber: 1, viewActionOrigin: 'Just For You', threadIDListings: ['1_1', '2_2', '3_3', '4_4'] }));
  });

  it('confirms a deleted thread and asks again; a deleted comment is not its to tell', () => {
    mockQuery.data = ANSWER;
    render(<FromCommunityScreen viewActionOrigin="Just For You" />);
    // The comment goes first, while both mocks are still untouched, so the single `refetch`
    // counted at the end belongs to the thread.
    act(() => triggerEvent(COMMUNITY_POST_DELETE_SUCCESS, { id: '4', type: 'COMMENT' }));
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(mockQuery.refetch).not.toHaveBeenCalled();
    act(() => triggerEvent(COMMUNITY_POST_DELETE_SUCCESS, { id: '4', type: 'THREAD' }));
    expect(showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ id: 'FromCommunityScreen', type: 'positive', duration: 6000, message: 'The Thread has been deleted' }));
    expect(mockQuery.refetch).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the optimistic like, the social row and a comment row against a mocked like request, so
 * each test decides whether the gateway accepts or refuses. The first group drives the hook alone.
 * The second renders the row and reads its counts and test ids. The third presses the like inside
 * a rendered comment and follows a failure through to the message the learner sees. All of them
 * share one sendLike mock, which is set back to success before each test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { showErrorSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { renderWithStore } from '@test/renderWithStore';

import { showBannedUserModal } from './BannedUserModal';
import { useSendLike } from './communityHooks';
import { SocialActivity, socialActionCountFormatter } from './social';
import { ThreadComment } from './ThreadComment';
import { useHandleLike } from './useHandleLike';

// Each of these three mocks spreads the real module and replaces a single export, so the
// components under test keep their other imports from it.
jest.mock('./communityHooks', () => ({ ...jest.requireActual('./communityHooks'), useSendLike: jest.fn() }));
jest.mock('@/ui-library/snackbar', () => ({ ...jest.requireActual('@/ui-library/snackbar'), showErrorSnackbar: jest.fn() }));
jest.mock('./BannedUserModal', () => ({ ...jest.requireActual('./BannedUserModal'), showBannedUserModal: jest.fn() }));

const sendLike = jest.fn();
// Clearing mocks drops the recorded calls but keeps the implementations. The success value is
// therefore set again each time, otherwise a rejection set by one test would carry over into the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useSendLike).mockReturnValue(sendLike);
  sendLike.mockResolvedValue('SUCCESS');
});

describe('useHandleLike', () => {
  it('flips at once, keeps the flip when the gateway takes it, and rolls back its own step on a refusal', async () => {
    const { result } = renderHook(() => useHandleLike({ id: '5902', upvoted: false, upvotes: 3 }, 'MODULE'));
    // The promise is kept outside act so that the state can be read while the request is still
    // open: 3 likes already read as 4 before anything has settled.
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.handleLike();
    });
    expect(result.current).toMatchObject({ isLiked: true, likes: 4 });
    await act(() => pending);
    expect(sendLike).toHaveBeenCalledWith({ id: '5902', input: { action: 'LIKE' }, type: 'MODULE' });

    // The item is liked by now, so this press sends UNLIKE. The count goes from 4 to 3 and back to
    // 4: the rollback undoes only the refused step and does not return to the 3 the item started
    // with.
    sendLike.mockRejectedValueOnce(new Error('Internal Server Error'));
    await act(async () => {
      await expect(result.current.handleLike()).rejects.toThrow('Internal Server Error');
    });
    expect(sendLike).toHaveBeenLastCalledWith({ id: '5902', input: { action: 'UNLIKE' }, type: 'MODULE' });
    expect(result.current).toMatchObject({ isLiked: true, likes: 4 });
  });

  it('takes the item\'s values whenever a refetch changes them, and does nothing for an item without id', async () => {
    const { result, rerender } = renderHook(({ item }: { item: { id?: string; upvoted?: boolean; upvotes?: number } }) => useHandleLike(item, 'MODULE'), { initialProps: { item: {} } });
    expect(result.current).toMatchObject({ isLiked: false, likes: 0 });
    await act(() => result.current.handleLike());
    expect(sendLike).not.toHaveBeenCalled();
    rerender({ item: { id: '1', upvoted: true, upvotes: 12 } });
    expect(result.current).toMatchObject({ isLiked: true, likes: 12 });
    // An item that arrives without upvoted and upvotes leaves the shown state as it was, so a
    // partial refetch does not reset 12 likes to 0.
    rerender({ item: { id: '1' } });
    expect(result.current).toMatchObject({ isLiked: true, likes: 12 });
  });
});

describe('the social row', () => {
  it.each([
    [999, 999],
    [1000, 999],
    [25_000, 999],
  ])('shows %i as %i', (count, shown) => expect(socialActionCountFormatter(count)).toBe(shown));

  it('draws only the buttons it has handlers for, the like alone in a reply', () => {
    renderWithStore(<SocialActivity numberOfLikes={3} onSharePress={jest.fn()} />);
    expect(screen.queryByTestId(tID('like-button'))).toBeNull();
    expect(screen.getByTestId(tID('share-count'))).toHaveTextContent('Share');
    // All three handlers are passed on purpose: the comment button must be missing because of
    // inReply, not for want of a handler. The queries after this line look at this second render.
    renderWithStore(<SocialActivity inReply liked numberOfLikes={1200} onLikePress={jest.fn()} onCommentPress={jest.fn()} onSharePress={jest.fn()} />);
    expect(screen.getByTestId(tID('like-count'))).toHaveTextContent('999');
    expect(screen.getByTestId(tID('like-icon-selected'))).toBeTruthy();
    expect(screen.queryByTestId(tID('comment-button'))).toBeNull();
    expect(screen.getByTestId(tID('social-activity-container'))).toBeTruthy();
  });
});

describe('a comment row', () => {
  const comment = { id: '77', content: 'Lihat https://a.test ya', upvotes: 3, upvoted: false, creationDate: null, author: { id: 'kv-1', firstName: 'Ayu', jobTitle: 'Designer' } };
  // The props are spread last, so a test can override any default, including isAuthenticated.
  const renderComment = (props: Partial<Parameters<typeof ThreadComment>[0]> = {}) => renderWithStore(<ThreadComment comment={comment} isAuthenticated errorPage="SLN:ModulePage" {...props} />, { state: { features: {} } });

  it('asks a signed-out learner to log in instead of liking, where the host gives a modal', () => {
    const showNonLoginModal = jest.fn();
    renderComment({ isAuthenticated: false, showNonLoginModal });
    fireEvent.press(screen.getByTestId(tID('like-button')));
    expect(showNonLoginModal).toHaveBeenCalledTimes(1);
    expect(sendLike).not.toHaveBeenCalled();
  });

  // Each check is a function because it may only run after the press. The two ban messages lead to
  // the banned card with the page name, any other message to the error snackbar.
  it.each([
    ['a banned learner', 'User is banned', () => expect(showBannedUserModal).toHaveBeenCalledWith('SLN:ModulePage')],
    ['a forbidden like', 'Forbidden: You do not have enough privileges for this action.', () => expect(showBannedUserModal).toHaveBeenCalledWith('SLN:ModulePage')],
    ['any other failure', 'Network request failed', () => expect(showErrorSnackbar).toHaveBeenCalledWith({ pageName: 'SLN:ModulePage', message: 'Looks like something is wrong on our side. Try and post again.' })],
  ])('rolls a like back for %s and tells the learner', async (_case, message, check) => {
    sendLike.mockRejectedValue(new Error(message));
    // No showNonLoginModal is given here, so the like is sent even though isAuthenticated is
    // false. The test above covers the case where the modal takes its place.
    renderComment({ isAuthenticated: false });
    // The async act waits for the rejection and the state update that follows it. Without it the
    // count could still be the optimistic 4 instead of the 3 checked below.
    await act(async () => {
      fireEvent.press(screen.getByTestId(tID('like-button')));
    });
    check();
    expect(screen.getByTestId(tID('like-count'))).toHaveTextContent('3');
  });

  it('shows the action button only when the host gives it a handler', () => {
    renderComment({ onActionButtonPressed: jest.fn() });
    expect(screen.getByTestId(tID('comment-action-button-77'))).toBeTruthy();
    // A string query matches the whole text of an element, so this passes only if the address is
    // drawn as a text of its own, apart from the words around it.
    expect(screen.getByText('https://a.test')).toBeTruthy();
  });
});

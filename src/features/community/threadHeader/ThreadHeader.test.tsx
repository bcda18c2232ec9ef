/*
 * Renders the thread header with one sample thread and a store without credentials, then checks
 * what is shown and where presses lead. Sharing, the route to a category, tracking and the hook
 * that sends a like are replaced, while the header's own handlers run for real. A press can thus
 * be followed from the button to the outermost call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shareService } from '@/platform/share';
import { trackAction } from '@/core/analytics';
import { tID } from '@/ui-library/testID';
import { useSendLike } from '@/widgets/community/communityHooks';
import { renderWithStore } from '@test/renderWithStore';

import { ThreadHeader } from './ThreadHeader';

// Fixes the domain that the expected share link is checked against. The `require` sits inside the
// factory because Jest lifts this call above the imports.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ DEEP_LINK_DOMAIN: () => 'links.stand-in.test' }));
jest.mock('@/platform/share', () => ({ ...jest.requireActual('@/platform/share'), shareService: { share: jest.fn(() => Promise.resolve({ action: 'sharedAction' })) } }));
const mockGoToCategory = jest.fn();
jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual('@/core/navigation');
  // The arrow looks up `mockGoToCategory` when a press calls it; the factory itself can run before
  // the constant above is initialised.
  return { ...actual, routes: { ...actual.routes, goToSLNLearningCategory: (...args: unknown[]) => mockGoToCategory(...args) } };
});
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn() }));
jest.mock('@/widgets/community/communityHooks', () => ({ ...jest.requireActual('@/widgets/community/communityHooks'), useSendLike: jest.fn() }));

/**
 * The description carries a link in its middle of running text, and the 1200 comments are expected
 * to show as 999.
 */
const THREAD = {
  id: '9101',
  creationDate: '2026-03-05T02:00:00.000Z',
  description: 'Bagaimana cara negosiasi gaji? https://kelvara.stand-in.test/tips',
  upvoted: false,
  upvotes: 3,
  topic: { key: 'SELF_DEVELOPMENT' },
  author: { id: 'kv-1', firstName: 'Ayu', jobTitle: 'Designer' },
  commentCount: 1200,
  attachments: [{ downloadUrl: '' }],
};

const sendLike = jest.fn(() => Promise.resolve('SUCCESS'));
beforeEach(() => {
  jest.clearAllMocks();
  // The factory's bare `jest.fn()` returns undefined, so the hook is given its sender here, before
  // a render.
  jest.mocked(useSendLike).mockReturnValue(sendLike);
});

describe('the thread header', () => {
  it('shows the date, the topic that leads to its threads, the counts and a link in the text, and no picture without its address', () => {
    renderWithStore(<ThreadHeader id="9101" thread={THREAD} errorPage="SLN:ThreadPage" />, { state: { features: {}, auth: {} } });
    expect(screen.getByText('5 Mar 2026')).toBeTruthy();
    expect(screen.getByTestId(tID('comment-count'))).toHaveTextContent('999');
    expect(screen.getByText('https://kelvara.stand-in.test/tips')).toBeTruthy();
    expect(screen.queryByTestId(tID('thread-image'))).toBeNull();
    fireEvent.press(screen.getByTestId(tID('thread-topic')));
    expect(mockGoToCategory).toHaveBeenCalledWith('SELF_DEVELOPMENT', 'threads');
  });

  it('asks a signed-out learner to log in instead of liking, and shares the thread link after the text once for a double tap', async () => {
    const showNonLoginModal = jest.fn();
    renderWithStore(<ThreadHeader id="9101" thread={THREAD} errorPage="SLN:ThreadPage" showNonLoginModal={showNonLoginModal} />, { state: { features: {}, auth: {} } });
    // Without credentials and with a modal handler, the press ends at the modal before the sender
    // is reached.
    fireEvent.press(screen.getByTestId(tID('like-button')));
    expect(showNonLoginModal).toHaveBeenCalledTimes(1);
    expect(sendLike).not.toHaveBeenCalled();
    await act(async () => {
      // Both taps fall in one `act`, close enough for the debounced handler to drop the second.
      // The two tracked names appear once each, so the dropped tap isn't tracked either.
      fireEvent.press(screen.getByTestId(tID('share-button')));
      fireEvent.press(screen.getByTestId(tID('share-button')));
    });
    expect(shareService.share).toHaveBeenCalledTimes(1);
    expect(shareService.share).toHaveBeenCalledWith(expect.objectContaining({ message: `${THREAD.description} https://links.stand-in.test/ThreadShare?threadId=9101` }));
    expect(jest.mocked(trackAction).mock.calls.map(([name]) => name)).toEqual(['thread_share_pressed', 'thread_share_confirm_pressed']);
  });
});

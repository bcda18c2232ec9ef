/*
 * Drives the reply bar from focus to confirmation with the GraphQL mutation, the profile, the
 * snackbars, the banned modal, analytics and logging replaced by mocks. A test renders the bar
 * with a set of host callbacks, types, presses, and then checks what was sent, what was shown and
 * what the host was told. Timers are fake, so the press debounce moves on only when a test
 * advances the clock. The mutation's answer and the profile are shared by all tests, so the setup
 * before each one puts them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { trackAction } from '@/core/analytics';
import { logError } from '@/core/logging';
import { showErrorSnackbar, showSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { renderWithStore } from '@test/renderWithStore';

import { showBannedUserModal } from './BannedUserModal';
import { ReplyToThread, type ReplyToThreadProps } from './ReplyToThread';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables only
 * when the name begins with "mock". useMutation reads this one at render time, when it is already
 * assigned.
 */
const mockMutate = jest.fn();
jest.mock('@apollo/client', () => ({ ...jest.requireActual('@apollo/client'), useMutation: () => [mockMutate] }));
/**
 * The profile sits in a holder, so a test can swap it before rendering without mocking the module
 * again.
 */
const mockProfile = { current: { firstName: 'Ayu' } as object | undefined };
jest.mock('../profile/useCandidateProfile', () => ({ useCandidateProfile: () => ({ candidateProfile: mockProfile.current, isLoading: false, isError: false }) }));
jest.mock('@/ui-library/snackbar', () => ({ ...jest.requireActual('@/ui-library/snackbar'), showSnackbar: jest.fn(), showErrorSnackbar: jest.fn() }));
jest.mock('./BannedUserModal', () => ({ ...jest.requireActual('./BannedUserModal'), showBannedUserModal: jest.fn() }));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn() }));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));

const BOX = tID('reply-to-thread-text-area');

/**
 * The props are spread after the host, so a test can replace one callback. The returned host then
 * still holds the default mock for that callback, not the replacement.
 */
function renderBar(props: Partial<ReplyToThreadProps> = {}, { online = true }: { online?: boolean } = {}) {
  const host = {
    showError: jest.fn(),
    hideError: jest.fn(),
    reloadThread: jest.fn(() => Promise.resolve()),
    reloadComments: jest.fn(() => Promise.resolve()),
    onChangeText: jest.fn(),
    showNonLoginModal: jest.fn(),
    setLoginSuccessNavigation: jest.fn(),
  };
  renderWithStore(<ReplyToThread type="MODULE_THREAD" id="5902" isBanned={false} errorPage="SLN:ModulePage" {...host} {...props} />, { state: { network: { isConnected: online } } });
  return host;
}

/**
 * Focus comes first because the bar runs its login and ban gates there, as it does when a learner
 * taps the box.
 */
const type = (text: string) => {
  fireEvent(screen.getByTestId(BOX), 'focus');
  fireEvent.changeText(screen.getByTestId(BOX), text);
};
/**
 * The async act lets the settled mutation, both reloads and the state updates after them finish,
 * so a test can assert right after awaiting this.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(tID('reply-button')));
  });
};
/**
 * Collects only the messages of the alert events, in call order. Comparing the whole list also
 * proves that no second alert was sent.
 */
const alerts = () => jest.mocked(trackAction).mock.calls.filter(([name]) => name === 'alert_viewed').map(([, data]) => (data as { alertShown: { message: string }[] }).alertShown[0]?.message);

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the recorded calls but keeps implementations, which is why the successful
  // answer is set again below: a rejection or an open promise from an earlier test would otherwise
  // carry over.
  jest.clearAllMocks();
  mockProfile.current = { firstName: 'Ayu' };
  mockMutate.mockResolvedValue({ data: { moduleReplyCreate: { id: '9601' } } });
});
afterEach(() => jest.useRealTimers());

describe('the reply bar', () => {
  it('counts UTF-16 code units against 500, in red above it, and refuses a long reply without sending it', async () => {
    renderBar();
    // The emoji takes two UTF-16 code units, so 499 + 2 = 501, one over the limit, although a
    // reader sees 500 characters.
    type(`${'a'.repeat(499)}😀`);
    expect(screen.getByTestId(tID('word-count-text'))).toHaveTextContent('501/500');
    await press();
    expect(mockMutate).not.toHaveBeenCalled();
    expect(showErrorSnackbar).toHaveBeenCalledWith({ pageName: 'SLN:ModulePage', message: 'Your comment is a bit too long. Try and make it shorter.' });
    expect(alerts()).toEqual(['Text char exceeds/fails the limit']);
  });

  it('posts a module reply, reloads, clears the box, dismisses the keyboard and confirms', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const host = renderBar();
    type('Sangat membantu');
    await press();
    // MODULE_THREAD is not the community thread type, so the reply goes out as a module reply, and
    // the id stays a string.
    expect(mockMutate).toHaveBeenCalledWith(expect.objectContaining({ variables: { input: { content: 'Sangat membantu', moduleId: '5902' } } }));
    expect(host.reloadComments).toHaveBeenCalledTimes(1);
    expect(host.reloadThread).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(BOX).props.value).toBe('');
    expect(host.onChangeText).toHaveBeenLastCalledWith('');
    expect(dismiss).toHaveBeenCalled();
    expect(showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ id: 'ThreadPageSnackbar', type: 'positive', message: 'Comment added to thread' }));
    expect(trackAction).toHaveBeenCalledWith('reply_thread_post_pressed', { eventName: 'reply_thread_post_pressed', replyId: '9601' });
  });

  it('counts a created reply as posted when a reload fails afterwards: logged, confirmed, no error', async () => {
    // This replaces the host's default reload. The mutation itself still succeeds, so only the
    // step after posting fails.
    const host = renderBar({ reloadComments: jest.fn(() => Promise.reject(new Error('Network request failed'))) });
    type('Terima kasih');
    await press();
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { action: 'getCommunityContent', operation: 'ReplyToThread:reloadComments' });
    expect(host.showError).not.toHaveBeenCalled();
    expect(screen.getByTestId(BOX).props.value).toBe('');
    expect(showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ id: 'ThreadPageSnackbar' }));
  });

  it('posts once for a double tap: the trailing run finds the post in flight or the text gone', async () => {
    // Holds the resolve function of the open mutation, so the test decides when the server
    // answers.
    let answer: (value: unknown) => void = () => undefined;
    mockMutate.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderBar();
    type('Satu kali saja');
    // Both taps of a double tap reach the button before it turns into the spinner.
    await act(async () => {
      // The element is looked up once, before either press, and both presses go to it inside one
      // act, before a render can swap it for the spinner.
      const button = screen.getByTestId(tID('reply-button'));
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId(tID('reply-thread-loading-icon'))).toBeTruthy();
    // Time passes while the mutation is still unanswered, so a trailing call that fires here is
    // stopped by the in-flight flag.
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    await act(async () => {
      answer({ data: { moduleReplyCreate: { id: '9602' } } });
    });
    // By now the reply is posted and the box is empty, so a call that fires this late is stopped
    // by the text length instead.
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    expect(mockMutate).toHaveBeenCalledTimes(1);
  });

  // Each row holds a name, the server's message and the check for what the learner sees. The
  // checks are functions because they must run after the press.
  it.each([
    ['blocked words', 'Bad Request: Post contains blacklisted words', () => expect(showErrorSnackbar).toHaveBeenCalledWith(expect.objectContaining({ duration: 8000, height: 124, inlineAction: expect.objectContaining({ actionText: 'Community Guidelines' }) }))],
    ['a banned learner', 'User is banned', () => expect(showBannedUserModal).toHaveBeenCalledWith('SLN:ModulePage')],
    ['the rate limit', 'Bad Request: You can only post once every 2 second(s) - please wait before posting again', () => expect(showErrorSnackbar).toHaveBeenCalledWith({ pageName: 'SLN:ModulePage', message: 'Looks like something is wrong on our side. Try again later.' })],
  ])('turns the refusal for %s into its message and keeps the text', async (_case, message, check) => {
    mockMutate.mockRejectedValue(new Error(message));
    renderBar();
    type('Teks saya');
    await press();
    check();
    // The three refusals look different on screen but share one analytics message.
    expect(alerts()).toEqual(['Server error']);
    expect(screen.getByTestId(BOX).props.value).toBe('Teks saya');
  });

  it('tells the host of a general failure and of being offline, sending nothing offline', async () => {
    // This message matches none of the known refusals, so it takes the default branch, which
    // leaves the display to the host.
    mockMutate.mockRejectedValue(new Error('No Data'));
    const host = renderBar();
    type('Halo');
    await press();
    expect(host.showError).toHaveBeenCalledWith('snackbar-general-error');
    // Forgets the calls of the connected half. Without this, the mutation sent there would fail
    // the "not called" check at the end.
    jest.clearAllMocks();
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    const offline = renderBar({}, { online: false });
    type('Halo');
    await press();
    expect(offline.showError).toHaveBeenCalledWith('snackbar-network-error');
    expect(mockMutate).not.toHaveBeenCalled();
    expect(alerts()).toEqual(['No connection']);
  });

  it('sends a learner without a profile to the login modal, without the keyboard, and a banned one to the banned modal', () => {
    mockProfile.current = undefined;
    const host = renderBar();
    // Without a profile the box can still take the focus, which starts the login path, but the
    // soft keyboard stays down.
    expect(screen.getByTestId(BOX).props.showSoftInputOnFocus).toBe(false);
    fireEvent(screen.getByTestId(BOX), 'focus');
    expect(host.setLoginSuccessNavigation).toHaveBeenCalledWith(undefined);
    expect(host.showNonLoginModal).toHaveBeenCalledTimes(1);
    // A refused focus never marks the box as focused, and there is no text, so the row with the
    // counter and button is not drawn.
    expect(screen.queryByTestId(tID('reply-button'))).toBeNull();

    // The profile has to be present here, because the login gate is tested first and would hide
    // the ban gate.
    mockProfile.current = { firstName: 'Ayu' };
    renderBar({ isBanned: true });
    fireEvent(screen.getByTestId(BOX), 'focus');
    expect(showBannedUserModal).toHaveBeenCalledWith('SLN:ModulePage');
  });
});

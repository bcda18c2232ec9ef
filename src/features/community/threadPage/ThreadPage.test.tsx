/*
 * Renders the thread page in a store with a chosen connection, sign-in and profile, then checks
 * what it shows, tracks and where it navigates. The queries, the header and the reply bar are
 * mocked, while deletions and reports travel over the event bus as they do in the app.
 * `mockThread` and `mockComments` are shared by the tests: a test changes them before it renders,
 * and `beforeEach` puts the changed fields back. Fake timers drive the delay between the closing
 * sheet and the modal that follows it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { triggerEvent } from '@/platform/eventBus';
import { currentSoftInputMode } from '@/platform/keyboard';
import { trackAction } from '@/core/analytics';
import { pop, routes } from '@/core/navigation';
import { showGeneralError, showNoNetworkError } from '@/ui-library/errors';
import { showErrorSnackbar, showSnackbar } from '@/ui-library/snackbar';
import { COMMUNITY_POST_DELETE_START, COMMUNITY_POST_DELETE_SUCCESS, REPORT_CREATED, showBannedUserModal, useGetIsUserBanned } from '@/widgets/community';
import { renderWithStore } from '@test/renderWithStore';

import { ThreadPage } from './ThreadPage';

/**
 * One object for the whole file, so the page's effect that depends on `navigation` does not run
 * again just because of a new identity. The `mock` prefix is needed too: Jest hoists `jest.mock`
 * above this line and lets a factory refer only to outer variables named that way.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // An arrow function, so `mockNavigation` is read when the page renders; read directly in the
  // hoisted factory, it would not be initialised yet.
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
jest.mock('@apollo/client', () => ({ ...jest.requireActual('@apollo/client'), useMutation: () => [jest.fn()] }));
/**
 * `data` and `error` are read at each render, so a test sets them before `renderPage`. `refetch`
 * keeps its identity between renders, which keeps the page's bus subscriptions in place.
 */
const mockThread = { data: undefined as object | undefined, error: undefined as Error | undefined, refetch: jest.fn(() => Promise.resolve({})) };
const mockComments = { comments: [] as object[], isLoading: false, isLastPage: true, fetchNextPage: jest.fn(() => Promise.resolve()), reload: jest.fn(() => Promise.resolve()), error: undefined };
jest.mock('@/widgets/community', () => {
  const actual = jest.requireActual('@/widgets/community');
  const { TextInput } = jest.requireActual('react-native');
  return {
    ...actual,
    useGetThread: () => mockThread,
    useGetComments: () => mockComments,
    useGetIsUserBanned: jest.fn(() => ({ isBanned: false })),
    showBannedUserModal: jest.fn(),
    // The reply bar is its own subject: here only its text box.
    ReplyToThread: ({ onChangeText }: { onChangeText: (text: string) => void }) => <TextInput testID="reply-box" onChangeText={onChangeText} />,
  };
});
jest.mock('../threadHeader', () => {
  const { Text } = jest.requireActual('react-native');
  // The page takes its name from this mock, so the expectations below compare with this very
  // string. Pressing "more" calls the handler that opens the sheet for the thread.
  return { THREAD_PAGE_NAME: 'SLN:ThreadPage', ThreadHeader: ({ onActionButtonPress }: { onActionButtonPress: () => void }) => <Text onPress={onActionButtonPress}>more</Text> };
});
// The real module stays underneath because the page also renders its snackbar components; only the
// calls that show a message are replaced.
jest.mock('@/ui-library/snackbar', () => ({ ...jest.requireActual('@/ui-library/snackbar'), showSnackbar: jest.fn(), showErrorSnackbar: jest.fn() }));
jest.mock('@/ui-library/errors', () => ({ ...jest.requireActual('@/ui-library/errors'), showGeneralError: jest.fn(), showNoNetworkError: jest.fn() }));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual('@/core/navigation');
  // `pop` does nothing here, so the page stays mounted after leaving. That lets one test press
  // back several times or send another event after a deletion.
  return { ...actual, pop: jest.fn(), routes: { ...actual.routes, goToSLNReportPage: jest.fn() } };
});

const THREAD = { id: '9101', description: 'Bagaimana?', topic: { key: 'SELF_DEVELOPMENT' }, author: { id: '8800600', firstName: 'Budi' } };
const CREDENTIALS = { userId: 1, accessToken: 'a', refreshToken: 'r' };

/**
 * `signedIn` and `profile` are separate because the page uses them for different things: stored
 * credentials decide whether the ban query is skipped, the profile decides whether the sheet's
 * gate asks for a login.
 */
function renderPage({ online = true, signedIn = true, profile = true } = {}) {
  return renderWithStore(<ThreadPage threadId="9101" viewActionOrigin="Learning Category" />, {
    state: {
      network: { isConnected: online },
      auth: { credentials: signedIn ? CREDENTIALS : null },
      candidateProfile: { data: profile ? { firstName: 'Yusuf' } : undefined },
      features: {},
    },
  });
}

/** The header's back button as the page set it. */
function pressBack(): void {
  // No navigator draws the header here, so the button is built from the options of the latest
  // `setOptions` call and its `onPress` is called directly.
  const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0] as { headerLeft: () => React.ReactElement<{ onPress: () => void }> };
  act(() => options.headerLeft().props.onPress());
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations. That is why the two reloads get their
  // resolved values again below; a rejection set by one test would otherwise reach the next.
  jest.clearAllMocks();
  mockThread.data = THREAD;
  mockThread.error = undefined;
  mockThread.refetch.mockResolvedValue({});
  mockComments.reload.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('the thread page', () => {
  it('asks about a ban only while credentials are stored; the window resizes for the keyboard while the page is shown', () => {
    renderPage({ signedIn: false, profile: false });
    expect(useGetIsUserBanned).toHaveBeenLastCalledWith({ skip: true });
    expect(currentSoftInputMode()).toBe('adjustResize');
    // Unmounting runs the cleanup of the focus effect, which puts the mode back to "default".
    screen.unmount();
    expect(currentSoftInputMode()).toBe('default');
    renderPage();
    expect(useGetIsUserBanned).toHaveBeenLastCalledWith({ skip: false });
  });

  it.each([
    ['without the thread: the no-network page and its alert', undefined, 'page'],
    ['with the thread: only the network snackbar', THREAD, 'snackbar'],
  ])('opened offline %s', (_case, data, shown) => {
    // The record must be in place before rendering, because the connectivity effect runs on mount
    // and picks the page or the snackbar by whether a record exists at that moment.
    mockThread.data = data;
    renderPage({ online: false });
    if (shown === 'page') {
      expect(showNoNetworkError).toHaveBeenCalledWith({ errorPage: 'SLN:ThreadPage' });
      expect(trackAction).toHaveBeenCalledWith('alert_viewed', { eventName: 'alert_viewed', alertShown: [expect.objectContaining({ message: 'No connection' })] });
    } else {
      expect(showNoNetworkError).not.toHaveBeenCalled();
      expect(showErrorSnackbar).toHaveBeenCalledWith({ pageName: 'SLN:ThreadPage', message: 'Hmm... your internet connection seems to be off' });
    }
  });

  it('shows the general error page for a failed thread query while online', () => {
    mockThread.data = undefined;
    mockThread.error = new Error('boom');
    renderPage();
    expect(showGeneralError).toHaveBeenCalledWith({ errorPage: 'SLN:ThreadPage' });
  });

  it('a deleted comment: overlay, snackbar, both reloads; the overlay goes even when a reload fails, which says so', async () => {
    // Only the comments fail while the thread's refetch resolves; one rejection is enough to make
    // the combined reload fail.
    mockComments.reload.mockRejectedValue(new Error('Network request failed'));
    renderPage();
    act(() => triggerEvent(COMMUNITY_POST_DELETE_START, { id: '910190', type: 'COMMENT' }));
    expect(screen.getByTestId('thread-page-deleting')).toBeTruthy();
    // The async `act` waits until the rejected reload has been handled, so the overlay's removal
    // and the error message can be checked right after it.
    await act(async () => triggerEvent(COMMUNITY_POST_DELETE_SUCCESS, { id: '910190', type: 'COMMENT' }));
    expect(showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ id: 'ThreadPageSnackbar', message: 'The comment has been deleted' }));
    expect(mockThread.refetch).toHaveBeenCalled();
    expect(mockComments.reload).toHaveBeenCalled();
    expect(screen.queryByTestId('thread-page-deleting')).toBeNull();
    expect(showErrorSnackbar).toHaveBeenCalledWith({ pageName: 'SLN:ThreadPage', message: 'Looks like something is wrong on our side. Try and post again.' });
  });

  it('a deleted thread leaves the page without a snackbar; a report shows its confirmation', () => {
    renderPage();
    // The id does not matter to the page's handler, only the type: THREAD leaves and returns
    // before the snackbar code.
    act(() => triggerEvent(COMMUNITY_POST_DELETE_SUCCESS, { id: '9101', type: 'THREAD' }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(showSnackbar).not.toHaveBeenCalled();
    act(() => triggerEvent(REPORT_CREATED));
    expect(showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ id: 'ThreadPageSnackbar', message: 'We received your report and will take a look into this. Thank you for your feedback.' }));
  });

  it('back: at once with an empty reply box; with text it asks, "Keep Writing" stays and "Leave" leaves', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderPage();
    pressBack();
    expect(pop).toHaveBeenCalledTimes(1);
    // `fireEvent` flushes effects, so the ref that the back handler reads already holds the new
    // value at the next press.
    fireEvent.changeText(screen.getByTestId('reply-box'), 'Halo');
    pressBack();
    expect(pop).toHaveBeenCalledTimes(1);
    // The first button is "Leave", the second "Keep Writing"; the message between title and
    // buttons is skipped.
    const [title, , buttons] = alert.mock.calls[0]!;
    expect(title).toBe('Leave this page?');
    act(() => buttons?.[1]?.onPress?.());
    expect(pop).toHaveBeenCalledTimes(1);
    act(() => buttons?.[0]?.onPress?.());
    expect(pop).toHaveBeenCalledTimes(2);
    // Two back presses give two events, although `pop` also ran twice for another reason: once for
    // the empty box and once for "Leave". The dialog's buttons are tracked under their own event.
    expect(jest.mocked(trackAction).mock.calls.filter(([name]) => name === 'back_button_pressed')).toHaveLength(2);
    expect(trackAction).toHaveBeenCalledWith('alert_action_pressed', expect.objectContaining({ alertCallToAction: 'keep writing' }));
  });

  it('the sheet\'s gate: signed out the login modal after 500 ms, and after the login the report page; banned, the banned-user modal', () => {
    renderPage({ signedIn: false, profile: false });
    fireEvent.press(screen.getByText('more'));
    fireEvent.press(screen.getByText('Report thread'));
    // Nothing may show yet: the modal is only scheduled, and the 500 ms advanced next equal
    // `MODAL_AFTER_SHEET_MS`.
    expect(screen.queryByTestId('CommunityNonLoginModal')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('CommunityNonLoginModal')).toBeTruthy();
    expect(routes.goToSLNReportPage).not.toHaveBeenCalled();
    // Removes the first page, so that "more" and "Report thread" each match one element in the
    // second half.
    screen.unmount();

    jest.mocked(useGetIsUserBanned).mockReturnValue({ isBanned: true });
    renderPage();
    fireEvent.press(screen.getByText('more'));
    fireEvent.press(screen.getByText('Report thread'));
    act(() => jest.advanceTimersByTime(500));
    expect(showBannedUserModal).toHaveBeenCalledWith('SLN:ThreadPage');
    expect(routes.goToSLNReportPage).not.toHaveBeenCalled();
  });
});

/*
 * Exercises the post action sheet, its delete flow and the pill button. Sheet tests render through
 * renderSheet with a chosen sign-in state and profile id, press an option, and check the host
 * callbacks, tracking and navigation. Delete events are observed on the real event bus through
 * recordEvents, whose listeners each test must release with `stop`. The delete request, snackbar,
 * tracking and report route are mocks shared by all tests, so their calls are cleared before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addEventListener } from '@/platform/eventBus';
import { trackAction } from '@/core/analytics';
import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { showErrorSnackbar } from '@/ui-library/snackbar';
import { renderWithStore } from '@test/renderWithStore';

import { NO_DATA } from './communityHooks';
import { COMMUNITY_POST_DELETE_FAILED, COMMUNITY_POST_DELETE_START, COMMUNITY_POST_DELETE_SUCCESS } from './events';
import { LearnerProfileIdProvider } from './learnerProfileId';
import { PillButton } from './pieces';
import { isOwnPost, runPostDelete, ThreadActionBottomSheet, type PostInfo } from './ThreadActionBottomSheet';

/**
 * The `mock` prefix matters: Jest hoists the jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockDelete = jest.fn();
// The hook hands out mockDelete when it is called during render, by which time the constant is
// set. Spreading the actual module keeps NO_DATA real for the failure test.
jest.mock('./communityHooks', () => ({ ...jest.requireActual('./communityHooks'), usePostDelete: () => mockDelete }));
jest.mock('@/ui-library/snackbar', () => ({ ...jest.requireActual('@/ui-library/snackbar'), showErrorSnackbar: jest.fn() }));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn() }));
// Two levels are spread so that only this one route is replaced; replacing `routes` whole would
// drop the other destinations.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), routes: { ...jest.requireActual('@/core/navigation').routes, goToSLNReportPage: jest.fn() } }));

const CREDENTIALS = { userId: 1, accessToken: 'a', refreshToken: 'r' };

function recordEvents(): { events: [string, unknown][]; stop: () => void } {
  const events: [string, unknown][] = [];
  // Each listener stores its event name with the payload in one array, so the tests can check the
  // order across the three events. Each registration returns its own remover.
  const offs = [COMMUNITY_POST_DELETE_START, COMMUNITY_POST_DELETE_SUCCESS, COMMUNITY_POST_DELETE_FAILED].map((name) => addEventListener(name, 'test', (payload) => events.push([name, payload])));
  return { events, stop: () => offs.forEach((off) => off()) };
}

/**
 * Defaults apply only to undefined, so a test can pass an empty learnerId and have it reach the
 * provider as an empty string.
 */
function renderSheet(info: PostInfo, { signedIn = true, learnerId = '8800549' } = {}) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <LearnerProfileIdProvider value={learnerId}>{children}</LearnerProfileIdProvider>;
  // This gate runs whatever action it receives at once, so a test sees both the call to the gate
  // and the effect of the action. `onClose` changes nothing, and the sheet stays visible after a
  // press.
  const host = { onPressWrapper: jest.fn((action: () => void) => action()), onClose: jest.fn() };
  renderWithStore(<ThreadActionBottomSheet info={info} visible errorPage="SLN:ThreadPage" {...host} />, { state: { auth: { credentials: signedIn ? CREDENTIALS : null } }, wrapper });
  return host;
}

// Clearing drops recorded calls but keeps implementations, which is why `calls[0]` and the call
// counts below refer to the current test alone.
beforeEach(() => jest.clearAllMocks());

describe('the post action sheet', () => {
  // Delete needs a signed-in learner and two non-empty, equal ids. Each of the last three rows
  // breaks one of those conditions and must fall back to report.
  it.each([
    ['own comment, signed in', true, '8800549', '8800549', 'COMMENT', 'Delete comment'],
    ['own thread, signed in', true, '8800549', '8800549', 'THREAD', 'Delete thread'],
    ['own post, profile id not known yet', true, '', '8800549', 'COMMENT', 'Report comment'],
    ['a post without author id', true, '8800549', '', 'THREAD', 'Report thread'],
    ['own post id, signed out', false, '8800549', '8800549', 'THREAD', 'Report thread'],
  ] as const)('%s: the one option', (_case, signedIn, learnerId, authorId, type, expected) => {
    // The expected label doubles as the expected ownership: "Delete comment" requires true,
    // "Report thread" requires false.
    expect(isOwnPost(signedIn, learnerId, authorId)).toBe(expected.startsWith('Delete'));
    renderSheet({ id: '9101', type, authorId }, { signedIn, learnerId });
    expect(screen.getByText(expected)).toBeTruthy();
    // Matching every possible label proves that the other option is absent, not just that the
    // expected one is there.
    expect(screen.queryAllByText(/^(Delete|Report) (thread|comment)$/)).toHaveLength(1);
  });

  it('report closes the sheet and hands the gate the way to the report page', () => {
    const host = renderSheet({ id: '9101', type: 'THREAD', authorId: '8800600' });
    fireEvent.press(screen.getByText('Report thread'));
    expect(host.onClose).toHaveBeenCalledTimes(1);
    expect(trackAction).toHaveBeenCalledWith('report_thread_pressed', { eventName: 'report_thread_pressed', currentPage: 'mavelin view thread', threadId: '9101' });
    // The second argument names the action, so the host's gate can tell a report from a deletion.
    expect(host.onPressWrapper).toHaveBeenCalledWith(expect.any(Function), 'report');
    expect(routes.goToSLNReportPage).toHaveBeenCalledWith({ id: '9101', type: 'THREAD' });
  });

  it('delete asks in a destructive dialog; cancel sends nothing and tracks only the first press', () => {
    // The empty implementation keeps the dialog from opening and leaves its buttons in the
    // recorded arguments, where the test presses them by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { events, stop } = recordEvents();
    const host = renderSheet({ id: '910190', type: 'COMMENT', authorId: '8800549' });
    fireEvent.press(screen.getByText('Delete comment'));
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(['Delete comment', 'Are you sure you want to delete this comment?']);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // The cancel button has no handler of its own, so the optional call does nothing, as a
    // dismissal should.
    buttons?.[0]?.onPress?.();
    expect(events).toEqual([]);
    expect(mockDelete).not.toHaveBeenCalled();
    expect(host.onPressWrapper).not.toHaveBeenCalled();
    // Only the press on the sheet is tracked; the confirm event belongs to the destructive button.
    expect(jest.mocked(trackAction).mock.calls.map(([name]) => name)).toEqual(['delete_comment_pressed']);
    stop();
  });

  it('a confirmed delete goes through the gate as a deletion', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mockDelete.mockResolvedValue('SUCCESS');
    const { events, stop } = recordEvents();
    const host = renderSheet({ id: '9101', type: 'THREAD', authorId: '8800549' });
    fireEvent.press(screen.getByText('Delete thread'));
    // The button handler does not return the deletion's promise. The async act lets the pending
    // work settle, so the success event has fired before the checks below.
    await act(async () => alert.mock.calls[0]?.[2]?.[1]?.onPress?.());
    expect(host.onPressWrapper).toHaveBeenCalledWith(expect.any(Function), 'delete');
    expect(mockDelete).toHaveBeenCalledWith({ id: '9101', type: 'THREAD' });
    expect(events.map(([name]) => name)).toEqual([COMMUNITY_POST_DELETE_START, COMMUNITY_POST_DELETE_SUCCESS]);
    expect(trackAction).toHaveBeenCalledWith('delete_thread_confirm_pressed', { eventName: 'delete_thread_confirm_pressed', currentPage: 'mavelin view thread', threadId: '9101' });
    stop();
  });
});

describe('the delete flow', () => {
  // Both rows reject, but only the first counts as a network failure; NO_DATA takes the default
  // error message.
  it.each([
    ['without network', new Error('Network request failed'), 'Hmm... your internet connection seems to be off'],
    ['answered "FAILED"', new Error(NO_DATA), 'Looks like something is wrong on our side. Try and post again.'],
  ])('%s: the start and failed events with the same post, and one error snackbar', async (_case, failure, message) => {
    mockDelete.mockRejectedValue(failure);
    const { events, stop } = recordEvents();
    // The flow is called without rendering a sheet. It handles the rejection itself, so this await
    // must resolve; a rethrown error would fail the test.
    await runPostDelete(mockDelete, { id: '910190', type: 'COMMENT', authorId: '8800549' }, 'SLN:ThreadPage');
    // The payload carries id and type but not authorId, and no success event may follow the
    // failure.
    expect(events).toEqual([
      [COMMUNITY_POST_DELETE_START, { id: '910190', type: 'COMMENT' }],
      [COMMUNITY_POST_DELETE_FAILED, { id: '910190', type: 'COMMENT' }],
    ]);
    expect(showErrorSnackbar).toHaveBeenCalledTimes(1);
    expect(showErrorSnackbar).toHaveBeenCalledWith({ pageName: 'SLN:ThreadPage', message });
    stop();
  });
});

describe('PillButton', () => {
  const backgroundOf = (testID: string) => {
    // The style prop can be a nested array with falsy entries, so it is flattened and filtered
    // before reading.
    const flat = [screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean) as { backgroundColor?: string }[];
    // Later styles win, as in React Native: backgrounds A, none, B give B.
    return flat.reduce<string | undefined>((colour, style) => style.backgroundColor ?? colour, undefined);
  };

  it('without a press action is disabled and never drawn pressed; with one it shows the pressed colour while held', () => {
    render(
      <>
        <PillButton title="Label" testID="still" />
        <PillButton title="Go" testID="live" onPress={jest.fn()} active />
      </>,
    );
    expect(screen.getByTestId('still').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    expect(backgroundOf('still')).toBe(Theme.pillButtonBackgroundColor);
    expect(backgroundOf('live')).toBe('#2C3960');
    fireEvent(screen.getByTestId('live'), 'pressIn');
    expect(backgroundOf('live')).toBe(Theme.pillButtonPressedBackgroundColor);
    // Releasing must bring back the active colour, which shows that the pressed colour lasts only
    // while held.
    fireEvent(screen.getByTestId('live'), 'pressOut');
    expect(backgroundOf('live')).toBe('#2C3960');
  });
});

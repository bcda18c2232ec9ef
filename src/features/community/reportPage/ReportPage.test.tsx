/*
 * Drives the report page through its reason list and submit button, with the sending hook,
 * navigation, tracking and error displays replaced. A test decides how `mockReport` answers,
 * chooses a reason by its code and submits, then checks what was sent, what was tracked and
 * whether the page was left. The event bus is real, and a listener counts `REPORT_CREATED`, the
 * signal of a successful report. The connection state comes from the store the page is rendered
 * with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addEventListener } from '@/platform/eventBus';
import { trackAction, trackState } from '@/core/analytics';
import { LocaleContext } from '@/store/locale';
import { showErrorSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { REPORT_CREATED, showBannedUserModal } from '@/widgets/community';
import { fixedLocaleContext } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import ReportPage from './ReportPage';

/**
 * One object for all renders, because the page's header effect and `submit` depend on it; a fresh
 * object per call would rerun that effect on each render.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
const mockReport = jest.fn();
// The event name stays the real one, so the test listens for the same event that the page raises.
jest.mock('@/widgets/community', () => ({ ...jest.requireActual('@/widgets/community'), useReportCreate: () => mockReport, showBannedUserModal: jest.fn() }));
jest.mock('@/ui-library/snackbar', () => ({ ...jest.requireActual('@/ui-library/snackbar'), showErrorSnackbar: jest.fn() }));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));

/**
 * `online` goes into the store as `network.isConnected`. The id differs by type, which lets the
 * assertions tell a thread's id from a comment's.
 */
function renderPage(type: 'THREAD' | 'COMMENT', online = true) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <LocaleContext.Provider value={fixedLocaleContext('en-id')}>{children}</LocaleContext.Provider>;
  return renderWithStore(<ReportPage id={type === 'THREAD' ? '9101' : '910190'} type={type} />, { state: { network: { isConnected: online } }, wrapper });
}

/**
 * The asynchronous `act` lets a settled report run its follow-up before the assertions; a report
 * held open, as in the last test, just stays pending.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(tID('report-page-submit')));
  });
};
const choose = (code: number) => fireEvent.press(screen.getByTestId(tID(`report-reason-${code}`)));

let reported: number;
/**
 * Taken afresh from `addEventListener` before each test and called after it, so the listener
 * doesn't outlive its test.
 */
let off: () => void;
beforeEach(() => {
  jest.clearAllMocks();
  reported = 0;
  off = addEventListener(REPORT_CREATED, 'test', () => {
    reported += 1;
  });
});
afterEach(() => off());

describe('the report page', () => {
  it('keeps "Submit" off until a reason is chosen; reason 5 of a thread sends drug-related references, leaves and tells the thread page', async () => {
    renderPage('THREAD');
    expect(trackState).toHaveBeenCalledWith('view__report_thread_displayed', { eventName: 'view__report_thread_displayed' });
    expect(screen.getByTestId(tID('report-page-submit')).props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    mockReport.mockResolvedValue('SUCCESS');
    choose(5);
    await submit();
    expect(mockReport).toHaveBeenCalledWith({ id: '9101', type: 'THREAD', reason: 'DRUG_RELATED_REFERENCES' });
    expect(trackAction).toHaveBeenCalledWith('report_thread_confirm_pressed', { eventName: 'report_thread_confirm_pressed', reportReason: 'Drug-related references', threadId: '9101' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(reported).toBe(1);
  });

  // Three ways to fail: an answer other than SUCCESS, a rejected call, and a rejection whose text
  // marks a banned user. The first two look the same to the learner; the third shows the modal
  // instead of the snackbar.
  it.each([
    ['"FAILED"', () => mockReport.mockResolvedValue('FAILED'), 'snackbar'],
    ['"No Data"', () => mockReport.mockRejectedValue(new Error('No Data')), 'snackbar'],
    ['the banned text', () => mockReport.mockRejectedValue(new Error('User is banned')), 'banned'],
  ])('a comment report answered %s keeps the page and its reason', async (_case, answer, shown) => {
    answer();
    renderPage('COMMENT');
    choose(6);
    await submit();
    expect(mockReport).toHaveBeenCalledWith({ id: '910190', type: 'COMMENT', reason: 'SPAM' });
    expect(trackAction).toHaveBeenCalledWith('report_comment_confirm_pressed', { eventName: 'report_comment_confirm_pressed', reportReason: 'Spam', replyId: '910190' });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(reported).toBe(0);
    if (shown === 'banned') {
      expect(showBannedUserModal).toHaveBeenCalledWith('SLN:ReportPage');
      expect(showErrorSnackbar).not.toHaveBeenCalled();
    } else {
      expect(showErrorSnackbar).toHaveBeenCalledWith({ pageName: 'SLN:ReportPage', message: 'Looks like something is wrong on our side. Please try again.' });
    }
    // The reason stays chosen: another press sends again.
    await submit();
    expect(mockReport).toHaveBeenCalledTimes(2);
  });

  it('offline: the press is tracked with the no-connection alert, and nothing is sent', async () => {
    renderPage('THREAD', false);
    choose(1);
    await submit();
    expect(mockReport).not.toHaveBeenCalled();
    // Tracking comes before the connection check, so the reason is recorded although nothing is
    // sent.
    expect(trackAction).toHaveBeenCalledWith('report_thread_confirm_pressed', expect.objectContaining({ reportReason: 'Offensive' }));
    expect(trackAction).toHaveBeenCalledWith('alert_viewed', { eventName: 'alert_viewed', alertShown: [{ type: 'banner', position: 'header', title: 'mavelin report content error message', message: 'No connection' }] });
  });

  it('a second press while a report is on its way is tracked but sends nothing', async () => {
    let settle: (status: string) => void = () => undefined;
    // Holds the report open by keeping its `resolve`, so both presses fall within one sending;
    // `settle('SUCCESS')` then completes it, and one event is counted.
    mockReport.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    renderPage('THREAD');
    choose(2);
    await submit();
    await submit();
    expect(mockReport).toHaveBeenCalledTimes(1);
    expect(jest.mocked(trackAction).mock.calls.filter(([name]) => name === 'report_thread_confirm_pressed')).toHaveLength(2);
    await act(async () => settle('SUCCESS'));
    expect(reported).toBe(1);
  });
});

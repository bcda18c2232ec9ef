/*
 * Exercises the job report feature at three depths: the field rules alone, the request it posts,
 * and the rendered form and page. Config, navigation, analytics, back key, dialog and route are
 * replaced, so a test observes recorded calls instead of real navigation or network traffic. The
 * fake fetch, the mocks and the header object live at module level, so setup has to empty them
 * before a test counts calls. Form tests render the form with spies for its two callbacks, while
 * the leaving tests render the whole page and reach its way out through the header options and the
 * back key stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import { dialog, type DialogButton } from '@/platform/dialog';
import type { BackKeyFeed } from '@/platform/backHandler';
import { t } from '@/localisation';
import type { JobAdType } from '@/records/jobAd';
import { tID } from '@/ui-library/testID';
import { WheelPicker } from '@/ui-library/wheelPicker/WheelPicker';
import { installFakeFetch, type Answer } from '@test/fakeFetch';
import { renderWithStore } from '@test/renderWithStore';

import { ReportJob, ReportJobPage } from './ReportJobPage';
import { reportFailures, sendReportJobAd, type ReportJobFormValues } from './reportJobRequest';

jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), PRAX_DOMAIN: 'https://gateway.test/gw', REQUEST_TIMEOUT_MS: 300 }));
/**
 * Jest hoists jest.mock above the imports and lets its factories refer to outer variables only
 * when their names start with "mock". The arrow in the factory reads mockPop at call time; handing
 * it over directly would read it before this line has run.
 */
const mockPop = jest.fn();
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), pop: (...args: unknown[]) => mockPop(...args) }));
const mockTrack = jest.fn();
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: (...args: unknown[]) => mockTrack(...args) }));

// The back key as a listener stack the test presses; the header's options as the page sets them.
jest.mock('@/platform/backHandler', () => {
  // Loaded inside the factory because the hoisted call cannot rely on this file's imports.
  const { createBackKeyStack } = jest.requireActual('@/platform/backHandler/listenerStack');
  return createBackKeyStack();
});
jest.mock('@/platform/dialog', () => ({ ...jest.requireActual('@/platform/dialog'), dialog: { alert: jest.fn() } }));
/**
 * Successive setOptions calls merge into whatever object is in options at that moment, so setup
 * can swap in a fresh one between tests.
 */
const mockHeader: { options: { headerLeft?: () => React.ReactElement } } = { options: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { jobAd: { id: 71234, url: 'https://jobs.test/71234' } } }),
  useNavigation: () => ({ setOptions: (options: object) => Object.assign(mockHeader.options, options) }),
}));

const fake = installFakeFetch();
/**
 * The ids are numbers on purpose: the request has to turn them into texts.
 */
const jobAd = { id: 71234, url: 'https://jobs.test/71234', advertiserId: 88, company: { name: 'Harbour Foods' } } as unknown as JobAdType;
const REASONS = ['Fraudulent/Misleading Claims', 'Other'];
const valid: ReportJobFormValues = { emailTo: 'ana@mail.test', reason: 'Other', description: 'Asks for a deposit' };

// The array is emptied in place because the fake keeps recording into the same one. A test that
// needs another answer replaces respond.current after this default.
beforeEach(() => {
  fake.requests.length = 0;
  fake.respond.current = () => ({ status: 200, body: { success: true } });
  mockPop.mockClear();
  mockTrack.mockClear();
});

describe('report validation', () => {
  // Expected messages stand in reporting order: email, reason, description. The length limit is
  // inclusive, so 3500 characters pass and 3501 fail. Trimming serves only the emptiness check:
  // three blanks become '' and are refused.
  it.each<[string, ReportJobFormValues, string[]]>([
    ['a complete report', valid, []],
    ['nothing filled', { emailTo: '', description: '' }, ['Invalid email', 'Invalid reason', 'Invalid description']],
    ['a malformed address', { ...valid, emailTo: 'ana@' }, ['Invalid email']],
    ['the list heading as reason', { ...valid, reason: 'Select a reason' }, ['Invalid reason']],
    ['a reason not in the list', { ...valid, reason: 'Made up' }, ['Invalid reason']],
    ['blanks as description', { ...valid, description: '   ' }, ['Invalid description']],
    ['3500 characters', { ...valid, description: 'x'.repeat(3500) }, []],
    ['3501 characters', { ...valid, description: 'x'.repeat(3501) }, ['Invalid description']],
  ])('%s', (_name, values, failures) => {
    expect(reportFailures(values, REASONS, 'Select a reason').map(([, text]) => text)).toEqual(failures);
  });
});

describe('sending a report', () => {
  it('posts the report with the job identifiers as texts', async () => {
    await sendReportJobAd(valid, jobAd);
    const request = fake.requests[0];
    expect([request?.method, request?.url]).toEqual(['POST', 'https://gateway.test/gw/emails/report-job-ad']);
    expect(request?.body).toEqual({
      ...valid,
      jobId: '71234',
      jobURL: 'https://jobs.test/71234',
      advertiserId: '88',
      advertiserName: 'Harbour Foods',
    });
  });

  // The first row takes message and code from the body's error object. In the second, 'oops' is
  // not JSON, so parsing throws, the catch swallows it and the status alone remains. toMatchObject
  // leaves the fallback message unchecked.
  it.each<[string, Answer, object]>([
    ['400 with an error body', { status: 400, body: { error: { message: 'bad email', code: 'E1' } } }, { message: 'bad email', statusCode: 400, errorCode: 'E1' }],
    ['500 without a body', { status: 500, body: 'oops', headers: { 'content-type': 'text/plain' } }, { statusCode: 500 }],
    ['another status', { status: 503, body: {} }, { statusCode: 503 }],
  ])('fails on %s', async (_name, answer, error) => {
    fake.respond.current = () => answer;
    await expect(sendReportJobAd(valid, jobAd)).rejects.toMatchObject(error);
  });
});

describe('the report form', () => {
  // Without an email the credentials are null, so the form is rendered as for a guest.
  const renderForm = (email?: string) => {
    const setShowAlert = jest.fn();
    const confirm = jest.fn();
    const state = { auth: { credentials: email ? { email } : null } };
    const rendered = renderWithStore(<ReportJob jobAd={jobAd} setShowAlert={setShowAlert} setShowReportJobConfirmationModal={confirm} />, { state });
    return { ...rendered, setShowAlert, confirm };
  };
  // Fills reason and description but not the email, so a test that wants a valid report must
  // render with an account email. The reason is chosen by calling the picker's onChange prop
  // directly, with the field name as second argument.
  const fill = async (view: ReturnType<typeof renderForm>['view']) => {
    await act(async () => {
      const picker = view.UNSAFE_getByType(WheelPicker);
      picker.props.onChange(picker.props.dataSource.reason.list[0], 'reason');
    });
    fireEvent.changeText(screen.getByTestId(tID('report-job-description')), 'Asks for a deposit');
  };
  // The async act lets the promise work started by the press settle before the caller's next
  // assertion.
  const send = () => act(async () => fireEvent.press(screen.getByTestId(tID('send-button'))));

  it('starts with the account e-mail and turns editing on at the first change', () => {
    const { setShowAlert } = renderForm('ana@mail.test');
    expect(screen.getByTestId(tID('report-job-email')).props.value).toBe('ana@mail.test');
    fireEvent.changeText(screen.getByTestId(tID('report-job-email')), 'ana@mail.tes');
    expect(setShowAlert).toHaveBeenCalledWith(true);
  });

  it('an empty send shows the three errors, tracks twice and sends nothing', async () => {
    renderForm();
    await send();
    // getAllByText accepts a text that occurs more than once, where getByText would throw.
    for (const key of ['reportJobEmailError', 'reportJobReasonTitle', 'reportJobDescriptionError']) expect(screen.getAllByText((t as (name: string) => string)(key)).length).toBeGreaterThan(0);
    // The press is tracked first without any failure data, then the refusal with the messages
    // joined by commas in field order.
    expect(mockTrack.mock.calls.map(([, data]) => [data.reportJobFactor, data.errorMessage])).toEqual([
      [undefined, undefined],
      ['unknown', 'Invalid email,Invalid reason,Invalid description'],
    ]);
    expect(fake.requests).toHaveLength(0);
  });

  it('a sent report shows the confirmation and goes back once, however often Send is pressed', async () => {
    // The answer is held back so that the second press lands while the first request is still
    // pending. The resolver exists only once the fake has been asked, hence the harmless initial
    // function.
    let release: () => void = () => undefined;
    fake.respond.current = () => new Promise<Answer>((resolve) => (release = () => resolve({ status: 200, body: {} })));
    const { view, confirm } = renderForm('ana@mail.test');
    await fill(view);
    await send();
    await send();
    await act(async () => release());
    // Two presses must leave one request, one confirmation call with true and one step back.
    expect([fake.requests.length, confirm.mock.calls, mockPop.mock.calls.length]).toEqual([1, [[true]], 1]);
  });

  it('a refused report keeps the page and its values', async () => {
    // Status 400 makes sendReportJobAd reject, so neither the confirmation nor the step back may
    // follow.
    fake.respond.current = () => ({ status: 400, body: { error: { message: 'no', code: 'X' } } });
    const { view, confirm } = renderForm('ana@mail.test');
    await fill(view);
    await send();
    expect([confirm.mock.calls.length, mockPop.mock.calls.length]).toEqual([0, 0]);
    expect(screen.getByTestId(tID('report-job-description')).props.value).toBe('Asks for a deposit');
  });
});

describe('leaving the report page', () => {
  // requireMock returns the same module instance the page gets, so pressBack reaches the listeners
  // the page registered.
  const { backKeyFeed } = jest.requireMock<{ backKeyFeed: BackKeyFeed }>('@/platform/backHandler');
  // Takes the third argument of the latest alert, or an empty list when no alert was shown.
  const alertButtons = (): DialogButton[] => (jest.mocked(dialog.alert).mock.calls.at(-1)?.[2] ?? []);
  // The header button as the page hands it to its navigator.
  const pressCancel = () => (mockHeader.options.headerLeft!().props as { onPress: () => void }).onPress();
  const openPage = () => renderWithStore(<ReportJobPage />, { state: { auth: { credentials: null } } });

  // Runs after the file-wide setup, which leaves the dialog mock alone. Fresh header options keep
  // pressCancel from calling a handler left by a previously rendered page.
  beforeEach(() => {
    jest.mocked(dialog.alert).mockClear();
    mockHeader.options = {};
  });

  it('untouched: the back key and Cancel go back without asking', () => {
    openPage();
    // By React Native's back key convention, false means no listener took the press, so the
    // default way back applies.
    expect(backKeyFeed.pressBack()).toBe(false);
    pressCancel();
    expect(dialog.alert).not.toHaveBeenCalled();
    expect(mockPop).toHaveBeenCalledTimes(1);
    expect(mockTrack).toHaveBeenCalledWith('button_icon_pressed', expect.objectContaining({ buttonId: 'report_job_dismissed' }));
  });

  // The rows hold functions because leaving is possible only after the page is open and edited.
  // Here pressBack must answer true: the press is taken and the dialog decides.
  it.each([
    ['the back key', () => expect(backKeyFeed.pressBack()).toBe(true)],
    ['Cancel', () => pressCancel()],
  ])('after one typed character, %s asks first: keep editing stays, leave goes back', (_name, leave) => {
    openPage();
    fireEvent.changeText(screen.getByTestId(tID('report-job-description')), 'x');
    leave();
    expect(jest.mocked(dialog.alert).mock.calls[0]?.slice(0, 2)).toEqual(['Leave form and lose edits?', '']);
    // Position matters: staying comes first, and the leaving button is the one with the 'cancel'
    // style.
    const [keep, go] = alertButtons();
    expect([keep?.text, go?.text, go?.style]).toEqual(['Keep editing', 'Leave', 'cancel']);
    // Both buttons of the same dialog are tried, staying first, since the check that nothing was
    // popped has to precede leaving.
    keep?.onPress?.();
    expect(mockPop).not.toHaveBeenCalled();
    expect(screen.getByTestId(tID('report-job-description')).props.value).toBe('x');
    go?.onPress?.();
    expect(mockPop).toHaveBeenCalledTimes(1);
    expect(fake.requests).toHaveLength(0);
  });

  it('shows the warning picture beside its text', () => {
    openPage();
    expect(screen.getByTestId(tID('report-job-warning-image'))).toBeTruthy();
    expect(screen.getByText((t as (name: string) => string)('reportJobWarning'))).toBeTruthy();
  });
});

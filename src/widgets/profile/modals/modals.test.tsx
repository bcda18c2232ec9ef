/*
 * Checks the two profile prompts by rendering them and pressing their buttons, with the current
 * route, the snackbar calls and the profile actions replaced by mocks. Each describe has its own
 * renderPrompt, which returns the callbacks or store that a test inspects afterwards. For the
 * e-mail prompt the candidate profile runs on its real reducer, so a successful resend leaves a
 * timestamp that can be read back from the store. The cases about the one-minute wait run on a
 * fake clock, which moves Date.now and the prompt's timer together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import { branchRecording } from '@/platform/branch';
import { current } from '@/core/navigation';
import { t } from '@/localisation';
import { candidateProfileReducer } from '@/store/slices/candidateProfile/candidateProfileReducer';
import { showErrorSnackbar, showGlobalSnackbar, showSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { marketOf } from '@test/locale';
import { recordingStore, type TestStore } from '@test/store';

import { CompleteP1Modal } from './CompleteP1Modal';
import { EmailVerificationModal, isPopUpButtonDisabled, RESEND_INTERVAL_MS } from './EmailVerificationModal';

// The prompt is drawn over one route only; each case says which route is on top.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), current: jest.fn(() => 'jobAdDetail') }));
// DefaultOptions must stay real, because the prompt spreads it into the success snackbar; just the
// three show functions are replaced.
jest.mock('@/ui-library/snackbar', () => ({ ...jest.requireActual('@/ui-library/snackbar'), showGlobalSnackbar: jest.fn(), showSnackbar: jest.fn(), showErrorSnackbar: jest.fn() }));
// The resend request stands in; the time of a sent e-mail goes into the real slice.
const mockActions = { resend: jest.fn(), notNow: jest.fn(), onResend: jest.fn(), store: null as TestStore<unknown> | null };
jest.mock('@/store/slices/candidateProfile', () => ({
  ...jest.requireActual('@/store/slices/candidateProfile'),
  // The store is looked up when the action is called, not when the hook runs, so the timestamp
  // goes to whichever store renderPrompt put into mockActions last.
  useCandidateProfileActions: () => ({
    resendVerificationEmail: mockActions.resend,
    trackResendNotNowClick: mockActions.notNow,
    trackOnResendClick: mockActions.onResend,
    savePopUpTimestamp: () => mockActions.store?.dispatch({ type: 'SAVE_CURRENT_POPUP_TIMESTAMP', currentTimeStamp: Date.now() } as { type: string }),
  }),
}));

const snackbar = jest.mocked(showGlobalSnackbar);
/**
 * Makes a reducer that ignores its action and keeps returning the given state, for slices that the
 * prompt just reads.
 */
const fixed = <S,>(state: S) => (value: S = state) => value;
/**
 * The parent feature stays on in both cases, so a hidden prompt can be put down to the sub-feature
 * alone.
 */
const toggles = (on: boolean) => ({ profileEdit: { enabled: true, subFeatures: { emailVerification: { enabled: on } } } });

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the route mock still answers
  // jobAdDetail and the resend gets its default success again below.
  jest.clearAllMocks();
  branchRecording.clear();
  mockActions.resend.mockResolvedValue(undefined);
});

describe('CompleteP1Modal', () => {
  const renderPrompt = () => {
    const steps = { onClose: jest.fn(), onCreateP1ButtonPress: jest.fn() };
    render(<CompleteP1Modal routeName="jobAdDetail" {...steps} />);
    return steps;
  };

  it('shows its texts over its own route, and leaves the link service', async () => {
    renderPrompt();
    expect(screen.getByText(t('almostDoneText'))).toBeTruthy();
    expect(screen.getByText(t('letsGoText'))).toBeTruthy();
    expect(screen.getByText(t('updateBtn'))).toBeTruthy();
    expect(screen.getByText(t('laterBtn'))).toBeTruthy();
    // The logout starts in an effect and returns a promise; the empty async act lets that promise
    // settle before the count is read.
    await act(async () => undefined);
    expect(branchRecording.read().logouts).toBe(1);
  });

  it('is not drawn while another route is on top', async () => {
    // The other route is returned for one call, which the first render uses up. A second render
    // would see jobAdDetail again and draw the prompt.
    jest.mocked(current).mockReturnValueOnce('p1CreationCurrentStatus');
    renderPrompt();
    expect(screen.queryByText(t('almostDoneText'))).toBeNull();
    await act(async () => undefined);
    expect(branchRecording.read().logouts).toBe(0);
  });

  it.each([
    ['the main button', 'ta-modal-primary-button', 'onCreateP1ButtonPress'],
    ['the later link', 'ta-modal-later-button', 'onClose'],
  ] as const)('runs the caller step of %s', (_name, button, step) => {
    const steps = renderPrompt();
    fireEvent.press(screen.getByTestId(tID(button)));
    expect(steps[step]).toHaveBeenCalledTimes(1);
    // Checks the opposite callback as well, so two buttons wired to the same step would fail.
    expect(steps[step === 'onClose' ? 'onCreateP1ButtonPress' : 'onClose']).not.toHaveBeenCalled();
  });
});

describe('EmailVerificationModal', () => {
  const renderPrompt = ({ on = true, lastResend }: { on?: boolean; lastResend?: number } = {}) => {
    // Just the candidate profile gets preloaded state; the other slices take theirs from the
    // default value inside fixed.
    const { store } = recordingStore(
      {
        features: fixed(toggles(on)),
        candidateProfile: candidateProfileReducer,
        auth: fixed({ credentials: { userId: 7, email: 'ann@example.com' } }),
        countrySetting: fixed({ country: marketOf('en-sg') }),
      },
      { candidateProfile: { loading: false, data: { firstName: 'Ann', email: 'ann@example.com' }, currentTimeStamp: lastResend } as never },
    );
    mockActions.store = store;
    const onClose = jest.fn();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store as never}>{children}</Provider>;
    const view = render(<EmailVerificationModal onClose={onClose} />, { wrapper });
    // Looks the button up on each call, so a test sees its disabled state after the latest render
    // and not that of an earlier element.
    const resendButton = () => screen.getByTestId(tID('ta-modal-primary-button'));
    return { onClose, store, view, resendButton };
  };

  it('shows its texts and buttons while the toggle is on, and nothing while it is off', () => {
    const { view } = renderPrompt();
    for (const key of ['verifyEmailText', 'verifyEmailDescription', 'resendBtn', 'laterBtn']) expect(screen.getByText(t(key))).toBeTruthy();
    view.unmount();
    renderPrompt({ on: false });
    expect(screen.queryByText(t('verifyEmailText'))).toBeNull();
  });

  it('resends, says where the e-mail went and closes', async () => {
    const { onClose, resendButton } = renderPrompt();
    // The async act covers the whole chain after the press: the awaited request, the snackbar, the
    // timestamp and the closing.
    await act(async () => {
      fireEvent.press(resendButton());
    });
    expect(mockActions.onResend).toHaveBeenCalledTimes(1);
    expect(mockActions.resend).toHaveBeenCalledWith(marketOf('en-sg'), 'Ann');
    expect(snackbar).toHaveBeenCalledWith(expect.objectContaining({ message: t('resendEmailVerificationSuccess', { email: 'ann@example.com' }) }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('after a failed resend says so, records no time and no resend click, and lets the next prompt send at once', async () => {
    mockActions.resend.mockRejectedValueOnce(new Error('refused'));
    const { onClose, resendButton, store, view } = renderPrompt();
    await act(async () => {
      fireEvent.press(resendButton());
    });
    expect(onClose).not.toHaveBeenCalled();
    expect(mockActions.onResend).not.toHaveBeenCalled();
    expect(snackbar).toHaveBeenCalledWith(expect.objectContaining({ message: 'Email cant sent to your mail box, please try again.' }));
    // The timestamp is saved after the request succeeds, so a rejected one must leave it
    // undefined.
    expect((store.getState() as { candidateProfile: { currentTimeStamp?: number } }).candidateProfile.currentTimeStamp).toBeUndefined();
    view.unmount();
    // This second prompt gets a new store without a last resend, the same value the first store
    // has just been shown to hold.
    const again = renderPrompt();
    expect(again.resendButton()).toBeEnabled();
  });

  // Each row carries functions instead of results, because the rejection must be arranged after
  // beforeEach has set the default success, and the check must wait for the press.
  it.each([
    ['success', () => undefined, () => expect(showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ id: 'resendEmailVerificationSuccess', message: 'Email sent to ann@example.com' }))],
    [
      'failure',
      () => mockActions.resend.mockRejectedValueOnce(new Error('refused')),
      () => expect(showErrorSnackbar).toHaveBeenCalledWith({ pageName: 'Me:Profile', message: 'Email cant sent to your mail box, please try again.' }),
    ],
  ])("over the profile page tells of a %s in the page's own snackbars", async (_name, arrange, check) => {
    // A lasting return value is needed here, since the route is read during the resend. It also
    // survives clearAllMocks, so the usual route is put back at the end.
    jest.mocked(current).mockReturnValue('profilePage');
    arrange();
    const { resendButton } = renderPrompt();
    await act(async () => {
      fireEvent.press(resendButton());
    });
    check();
    expect(snackbar).not.toHaveBeenCalled();
    jest.mocked(current).mockReturnValue('jobAdDetail');
  });

  it('tracks the later link and closes without resending', () => {
    const { onClose } = renderPrompt();
    fireEvent.press(screen.getByTestId(tID('ta-modal-later-button')));
    // Comparing the three counts together shows one tracking call, one close and no request in a
    // single failure message.
    expect([mockActions.notNow.mock.calls.length, onClose.mock.calls.length, mockActions.resend.mock.calls.length]).toEqual([1, 1, 0]);
  });

  describe('within a minute of the last resend', () => {
    beforeEach(() => {
      // Fixes the clock before the prompt renders, since both the starting state and the length of
      // the timer are worked out from Date.now.
      jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('holds the button back until the minute is over, then lets it go by itself', async () => {
      const { resendButton } = renderPrompt({ lastResend: Date.now() - 20_000 });
      expect(resendButton()).toBeDisabled();
      fireEvent.press(resendButton());
      expect(mockActions.resend).not.toHaveBeenCalled();
      act(() => {
        // The resend was 20,000 ms ago, so the timer runs for 40,000 ms. This step covers 39,999
        // of them and the next one the last millisecond.
        jest.advanceTimersByTime(RESEND_INTERVAL_MS - 20_001);
      });
      expect(resendButton()).toBeDisabled();
      act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(resendButton()).toBeEnabled();
    });

    it('holds it back when opened again right after a sent e-mail', async () => {
      const first = renderPrompt();
      await act(async () => {
        fireEvent.press(first.resendButton());
      });
      const lastResend = (first.store.getState() as { candidateProfile: { currentTimeStamp?: number } }).candidateProfile.currentTimeStamp;
      // The fake clock stands still during the press, so the stored time can be compared exactly.
      expect(lastResend).toBe(Date.now());
      first.view.unmount();
      const again = renderPrompt({ lastResend });
      expect(again.resendButton()).toBeDisabled();
    });

    it.each([
      ['no resend yet', undefined, false],
      ['a resend 30 seconds ago', -30_000, true],
      ['a resend 61 seconds ago', -61_000, false],
    ])('isPopUpButtonDisabled with %s is %p', (_name, offset, disabled) => {
      // The rows hold offsets because they are built before the fake clock starts; the real
      // timestamp has to be worked out inside the test.
      expect(isPopUpButtonDisabled(offset === undefined ? undefined : Date.now() + offset)).toBe(disabled);
    });

    it('lets a resend older than a minute go at once', () => {
      // The age is exactly 60,000 ms and the comparison is a strict less-than, so the button is
      // free from the first render without a timer.
      const { resendButton } = renderPrompt({ lastResend: Date.now() - RESEND_INTERVAL_MS });
      expect(resendButton()).toBeEnabled();
    });
  });
});

/*
 * Exercises the rules around a sent application: whether the profile visibility blocks it, what a
 * failure shows, and what runs once it went out. Failures go through failureView with a context of
 * mocks, so a test can press the returned buttons and count how often the overlay was hidden. The
 * steps after sending are mocks too; one of them is made to throw to show that runAfterSend logs
 * it and carries on. The last cases pick the next route from the number of recommendations.
 */
import { logError } from '@/core/logging';
import {
  ApplyLimitError,
  IncompleteResumeError,
  InterviewNoShowError,
  JobUnavailableError,
  ResumeUpdateError,
  UnhandledApplyError,
} from '@/records/apply';

import { applyErrorText, failureView, nextRouteAfterApply, profileVisibilityBlocksSubmit, runAfterSend, type FailureContext } from './applySubmission';

// Keeps the real logging module except logError, which becomes a mock that resolves, so a logged
// failure can be read back from its calls.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));

/**
 * Builds fresh mocks on each call, so call counts start at zero in each test. The overrides are
 * spread last and win over the defaults.
 */
const context = (overrides: Partial<FailureContext> = {}): FailureContext => ({
  isKelvara: false,
  candidateFirstName: 'Wei',
  hideOverlay: jest.fn(),
  useExistingResume: jest.fn(() => Promise.resolve()),
  trackAction: jest.fn(),
  ...overrides,
});

describe('profileVisibilityBlocksSubmit', () => {
  // Either level alone is enough to let the submit through, and a need of undefined counts as no
  // need because the rule compares with true.
  it.each([
    [true, null, null, true],
    [true, 'Standard', null, false],
    [true, null, 'Hidden', false],
    [false, null, null, false],
    [undefined, null, null, false],
  ])('needed %s, current %s, tentative %s -> %s', (need, current, tentative, blocks) => {
    expect(profileVisibilityBlocksSubmit(need, current, tentative)).toBe(blocks);
  });
});

describe('what a failed submission shows', () => {
  // The rows follow the order of the rules: the exception id is looked at before the error's type,
  // and the code and message come last. The Kelvara row carries both a code and a message and
  // still gets the snackbar, while the Dunmora row shows the server's message as it is.
  it.each([
    ['the rate limit', { ExceptionId: 26, Message: 'Too many today' }, false, 'dialog', 'Too many today'],
    ['a typed error', new JobUnavailableError({ code: 'JOB_NOT_AVAILABLE', message: 'gone' }), true, 'dialog', undefined],
    ['Kelvara, untyped', new UnhandledApplyError({ code: 'X', message: 'boom' }), true, 'snackbar', undefined],
    ['no code', new Error('boom'), false, 'snackbar', undefined],
    ['Dunmora with code and message', { code: 'E1', message: 'Server says no' }, false, 'dialog', 'Server says no'],
  ])('%s', (_name, thrown, isKelvara, kind, message) => {
    const ctx = context({ isKelvara });
    const view = failureView(thrown, ctx);
    expect(view.kind).toBe(kind);
    // A snackbar view has neither text nor buttons; the return also narrows the union so the lines
    // below may read them.
    if (view.kind !== 'dialog') return;
    if (message) expect(view.message).toBe(message);
    expect(view.message).not.toBe('');
    // Every button of the dialog clears the overlay.
    view.buttons.forEach((button) => button.onPress?.());
    expect(ctx.hideOverlay).toHaveBeenCalledTimes(view.buttons.length);
  });

  it('an outdated resume gets its own dialog: refresh, then hide; or cancel with its tracking', async () => {
    const ctx = context();
    // The empty message does not matter here: the dialog takes its text from the expiredResume
    // key.
    const view = failureView(new ResumeUpdateError({ code: 'RESUME_NOT_UPDATED', message: '' }), ctx);
    if (view.kind !== 'dialog') throw new Error('expected a dialog');
    expect(view.trackFirst).toBe('Pop-up:OutdatedResumesAtApplyClick');
    expect(view.title).toBe('');
    const [useExisting, cancel] = view.buttons;
    useExisting?.onPress?.();
    await Promise.resolve();
    await Promise.resolve();
    // The overlay is hidden in a finally on the refresh promise, so it happens in a microtask
    // after the press has returned. The awaits above let that run; without them the hide count
    // would still be 0.
    expect(ctx.useExistingResume).toHaveBeenCalledTimes(1);
    expect(ctx.hideOverlay).toHaveBeenCalledTimes(1);
    cancel?.onPress?.();
    expect(ctx.trackAction).toHaveBeenCalledWith('Cancel CTA of Outdated Resumes Notification at Apply Click');
    // The count adds up over both buttons: one hide from the refresh and one from cancel.
    expect(ctx.hideOverlay).toHaveBeenCalledTimes(2);
  });
});

describe('the text of a typed apply error', () => {
  it('an incomplete resume without sections ends in one blank', () => {
    // With no sections the joined list is an empty string, so what remains is the translated text
    // and the blank that separates it from the list.
    const text = applyErrorText(new IncompleteResumeError({ code: 'INCOMPLETE_RESUME', message: '', incompleteProfileSection: [] }), 'Wei');
    expect(text.endsWith(' ')).toBe(true);
    expect(text.endsWith('  ')).toBe(false);
  });

  it.each([
    ['the no-show date', new InterviewNoShowError({ code: 'NO_SHOW', message: '', noShowDate: '2027-01-05' }), '2027-01-05'],
    ['the first name', new ApplyLimitError({ code: 'APPLICATION_QUOTA_REACHED', message: '' }), 'Wei'],
  ])('fills in %s', (_name, error, expected) => {
    expect(applyErrorText(error, 'Wei')).toContain(expected);
  });
});

describe('after the application went out', () => {
  // Every step succeeds by default, and the count of 4 differs from the fallback of 0, so a result
  // tells which of the two was used.
  const steps = () => ({
    incrementAppliedCount: jest.fn(() => Promise.resolve(4)),
    onApplyComplete: jest.fn(),
    trackConversion: jest.fn(() => Promise.resolve()),
    markApplied: jest.fn(),
    loadRecommendations: jest.fn(() => Promise.resolve()),
  });

  it('runs every step and hands back the applied count', async () => {
    const all = steps();
    await expect(runAfterSend(all)).resolves.toBe(4);
    Object.values(all).forEach((step) => expect(step).toHaveBeenCalledTimes(1));
  });

  it.each(['incrementAppliedCount', 'onApplyComplete', 'trackConversion'] as const)('a failing %s is logged and the job is still marked applied', async (name) => {
    const all = steps();
    // Throws at the call rather than returning a rejected promise. It is caught all the same,
    // because the step is called inside the try block.
    all[name].mockImplementation(() => {
      throw new Error('later step failed');
    });
    // Only the count has a visible fallback: if incrementing fails the result is 0, while a later
    // failure leaves the 4 already obtained.
    await expect(runAfterSend(all)).resolves.toBe(name === 'incrementAppliedCount' ? 0 : 4);
    expect(all.markApplied).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ action: name }));
  });

  it.each([
    [0, 'applyCompletePage'],
    [2, 'postApplyPage'],
  ])('%i recommendations lead to %s', (count, route) => {
    expect(nextRouteAfterApply(count)).toBe(route);
  });
});

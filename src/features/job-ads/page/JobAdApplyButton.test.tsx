/*
 * Renders the apply button inside a store, locale, tracker and applied-jobs cache, presses it, and
 * checks which prompt, alert, snackbar, tracking event or navigation follows. The outside edges
 * (dialog, links, analytics, routes, the pre-apply request and Dunmora's loads) are mocks, while
 * the reducers and tracking code between them run for real. A case picks its brand through
 * mockBrand before rendering, since that choice decides which loads and refusals apply. The dialog
 * mock shows nothing, so an alert is answered by calling the handler recorded in its arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import { dialog } from '@/platform/dialog';
import { logBranchEvent, trackAction } from '@/core/analytics';
import type { UserCredentials } from '@/core/credentials';
import { openLinkWithoutTracking } from '@/core/links';
import { routes } from '@/core/navigation';
import type { JobAdType } from '@/records/jobAd';
import { getPreApplyInfo } from '@/store/requests/preApplyInfo';
import { candidateProfileReducer } from '@/store/slices/candidateProfile/candidateProfileReducer';
import { coverLetterReducer } from '@/store/slices/coverLetter/coverLetterReducer';
import { resumeReducer } from '@/store/slices/resume/resumeReducer';
import { roleRequirementReducer } from '@/store/slices/roleRequirement/roleRequirementReducer';
import { LocaleContext } from '@/store/locale';
import { TelsorContext } from '@/tracking/telsor';
import { tID } from '@/ui-library/testID';
import { AppliedJobsCacheProvider } from '@/ui-library/flagCaches';
import { jobAdFixture } from '@test/fixtures/jobAd';
import { fixedLocaleContext, marketOf } from '@test/locale';
import { recordingStore } from '@test/store';

import { JobAdApplyButton, type JobAdApplyButtonProps } from './JobAdApplyButton';

// Read through a getter: the factory runs before this line, and each case picks its brand.
let mockBrand = 'kelvara';
// The fallback serves a read that finds mockBrand still undefined, as can happen while the imports
// are being evaluated.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => mockBrand ?? 'kelvara' }));
// The alert's arguments are kept by the mock, and pressAlertButton takes the buttons from them.
jest.mock('@/platform/dialog', () => ({ dialog: { alert: jest.fn() } }));
// The rest of the module stays real. trackState and logBranchEvent answer with resolved promises,
// so code that waits on them goes on at once.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackAction: jest.fn(),
  trackState: jest.fn(() => Promise.resolve()),
  logBranchEvent: jest.fn(() => Promise.resolve()),
}));
// The link-out case with a refused address ends in logError, which must not report anything from a
// test.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/links', () => ({ ...jest.requireActual('@/core/links'), openLinkWithoutTracking: jest.fn() }));
// The whole routes object is replaced, so goToJobApply is the one route that exists here; a case
// that navigates elsewhere has to add its route.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), routes: { goToJobApply: jest.fn() } }));
// Mocked at the request, below usePreApplyInfoActions, so the answer passes through the real
// action and reducers before the button reads the profile back from the store.
jest.mock('@/store/requests/preApplyInfo', () => ({ getPreApplyInfo: jest.fn() }));
// Dunmora's three loads stand in as creators that resolve or fail as a case says.
const mockDunmoraLoads = { profile: jest.fn(), resumes: jest.fn(), coverLetters: jest.fn() };
jest.mock('@/store/slices/candidateProfile', () => ({
  ...jest.requireActual('@/store/slices/candidateProfile'),
  // This load writes nothing to the store, so a Dunmora case has to pass the candidate through
  // renderButton's profile.
  useCandidateProfileActions: () => ({ getProfile: mockDunmoraLoads.profile }),
}));
jest.mock('@/store/slices/resume', () => ({ ...jest.requireActual('@/store/slices/resume'), useResumeActions: () => ({ getResumeList: mockDunmoraLoads.resumes }) }));
jest.mock('@/store/slices/coverLetter', () => ({
  ...jest.requireActual('@/store/slices/coverLetter'),
  useCoverLetterActions: () => ({ getCoverLetters: mockDunmoraLoads.coverLetters }),
}));

const alert = jest.mocked(dialog.alert);
const openLink = jest.mocked(openLinkWithoutTracking);
const goToJobApply = jest.mocked(routes.goToJobApply);
const preApply = jest.mocked(getPreApplyInfo);
const credentials = { userId: 7, accessToken: 'a' } as UserCredentials;
/**
 * One tracker shared by all cases; beforeEach empties its recorded calls.
 */
const telsor = { updateOptions: jest.fn(), trackEvent: jest.fn() };

/**
 * Renders the button for one case. The defaults describe a signed-in, online candidate in
 * Singapore with an open job, so a case names just what differs. Returns the press helper, the
 * callback mocks and the recorded store actions.
 */
function renderButton({
  jobAd = jobAdFixture('1001', { serverId: '100' }),
  signedIn = true,
  online = true,
  locale = 'en-sg',
  profile,
  applied = {},
  props = {},
}: {
  jobAd?: JobAdType;
  signedIn?: boolean;
  online?: boolean;
  locale?: string;
  profile?: object;
  /**
   * Initial applied-jobs cache, keyed by job id and server id: job 1001 on server 100 is
   * '1001-100'.
   */
  applied?: Record<string, boolean>;
  props?: Partial<JobAdApplyButtonProps>;
} = {}) {
  // Makes a reducer that starts with the given state and keeps it whatever is dispatched, for
  // slices a case sets and the button merely reads.
  const fixed = <S,>(state: S) => (current: S = state) => current;
  // The candidate slices use their real reducers because the pre-apply answer has to land in them;
  // types() lists the dispatched action types in order.
  const { store, types } = recordingStore(
    {
      auth: fixed({ credentials: signedIn ? credentials : null }),
      network: fixed({ isConnected: online }),
      countrySetting: fixed({ country: marketOf(locale) }),
      candidateProfile: candidateProfileReducer,
      resume: resumeReducer,
      roleRequirement: roleRequirementReducer,
      coverLetter: coverLetterReducer,
    },
    { candidateProfile: { loading: false, data: profile } },
  );
  const steps = {
    onLoginModalTriggered: jest.fn(),
    onEmailModalTriggered: jest.fn(),
    onP1ModalTriggered: jest.fn(),
    showErrorSnackbar: jest.fn(),
    showNetworkErrorSnackbar: jest.fn(),
    enableLoading: jest.fn(),
    dismissLoading: jest.fn(),
  };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store as never}>
      <LocaleContext.Provider value={fixedLocaleContext(locale)}>
        <TelsorContext.Provider value={telsor}>
          <AppliedJobsCacheProvider initialState={applied}>{children}</AppliedJobsCacheProvider>
        </TelsorContext.Provider>
      </LocaleContext.Provider>
    </Provider>
  );
  // The case's props are spread last, so they win over the defaults and over the callback mocks.
  render(<JobAdApplyButton jobAd={jobAd} needProfileVisibility={false} {...steps} {...props} />, { wrapper });
  // The async act lets the promises started by the press settle before the case looks at results.
  // A load that is still pending does not hold it up.
  const press = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(tID('job-ad-apply-button')));
    });
  };
  return { press, steps, types, store };
}

/**
 * The context receives the event name as its first argument, although the button hands its tracker
 * an object with name and data.
 */
const telsorEvents = () => telsor.trackEvent.mock.calls.map(([name]) => name);
/**
 * Answers the latest alert by its button text. A text that matches no button does nothing and
 * raises no error, so the case must check an effect of the press.
 */
const pressAlertButton = async (text: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
  await act(async () => {
    buttons.find((button) => button.text === text)?.onPress?.();
  });
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, including unused once-answers. A case that
  // queues an answer should therefore consume it, and the Dunmora cases set their loads anew.
  jest.clearAllMocks();
  mockBrand = 'kelvara';
});

describe('JobAdApplyButton title', () => {
  // Columns: case name, expected title, job overrides, applied cache, expected disabled state. The
  // fourth row matters most: the cache's false beats the job's own isApplied of true, so the
  // button opens again.
  it.each([
    ['an expired job', 'Expired', { isExpired: true }, {}, true],
    ['an applied job', 'Applied', { isApplied: true }, {}, true],
    ['a job the applied cache marks', 'Applied', {}, { '1001-100': true }, true],
    ['an applied job the cache says is not', 'Apply Now', { isApplied: true }, { '1001-100': false }, false],
    ['an open job', 'Apply Now', {}, {}, false],
  ])('%s shows "%s"', (_case, title, overrides, applied, disabled) => {
    renderButton({ jobAd: jobAdFixture('1001', { serverId: '100', ...overrides }), applied });
    expect(screen.getByText(title)).toBeTruthy();
    // A missing accessibility state counts as enabled.
    expect(screen.getByTestId(tID('job-ad-apply-button')).props.accessibilityState?.disabled ?? false).toBe(disabled);
  });
});

describe('JobAdApplyButton press', () => {
  // The connection is checked ahead of any tracking, so an offline press leaves neither a store
  // action nor a branch event.
  it('offline: only the no-network snackbar', async () => {
    const { press, steps, types } = renderButton({ online: false });
    await press();
    expect(steps.showNetworkErrorSnackbar).toHaveBeenCalledTimes(1);
    expect(types()).toEqual([]);
    expect(logBranchEvent).not.toHaveBeenCalled();
  });

  // The job is classified and the candidate a guest, yet neither the Kelvara refusal nor the login
  // gate appears, because the link-out branch comes before both.
  it.each([
    ['without a scheme gets https', 'employer.example/apply', 'https://employer.example/apply'],
    ['with a scheme in any case stays', 'HTTP://employer.example/apply', 'HTTP://employer.example/apply'],
  ])('link-out address %s, and Continue records the external application after it opened', async (_case, linkoutUrl, opened) => {
    openLink.mockResolvedValueOnce(undefined);
    const { press, types, steps } = renderButton({ jobAd: jobAdFixture('1001', { serverId: '100', linkoutUrl, isClassified: true }), signedIn: false });
    await press();
    // arrayContaining leaves the order of the two buttons open.
    expect(alert).toHaveBeenCalledWith(
      "To apply for this job, you will be taken to the employer's website.",
      '',
      expect.arrayContaining([expect.objectContaining({ text: 'Continue' }), expect.objectContaining({ text: 'Cancel', style: 'cancel' })]),
    );
    // The displayed event and the click are recorded when the alert appears, before the candidate
    // answers it.
    expect(telsorEvents()).toEqual(['job_apply_linkout_displayed']);
    expect(types()).toEqual(['TRACK_APPLY_NOW_CLICK']);
    await pressAlertButton('Continue');
    expect(openLink).toHaveBeenCalledWith(opened);
    // OPEN_EXTERNAL_APPLY_LINK follows the resolved link opening, so it is absent until Continue.
    expect(types()).toEqual(['TRACK_APPLY_NOW_CLICK', 'OPEN_EXTERNAL_APPLY_LINK']);
    expect(trackAction).toHaveBeenCalledWith('alert_action_pressed', expect.objectContaining({ linkText: 'continue' }));
    expect(steps.onLoginModalTriggered).not.toHaveBeenCalled();
  });

  // The queued rejection survives the Cancel press, which never calls the opener, and is used up
  // by Continue. Both buttons can be pressed in one case because the mocked alert never closes.
  it('link-out: Cancel only tracks, and an address the opener refuses records nothing', async () => {
    openLink.mockRejectedValueOnce(new Error('refused'));
    const { press, types } = renderButton({ jobAd: jobAdFixture('1001', { linkoutUrl: 'https://employer.example' }) });
    await press();
    await pressAlertButton('Cancel');
    expect(trackAction).toHaveBeenCalledWith('alert_action_pressed', expect.objectContaining({ linkText: 'cancel', linkName: 'Cancel - linkout ads redirection' }));
    expect(openLink).not.toHaveBeenCalled();
    await pressAlertButton('Continue');
    // Still the click alone: the refused opening skips the external application action.
    expect(types()).toEqual(['TRACK_APPLY_NOW_CLICK']);
  });

  // Tracking here means the store action and the telsor event. The branch event goes out ahead of
  // the refusal and is not looked at. Each row sets a single flag, which shows that any one of
  // them is enough.
  it.each([['isClassified'], ['hasTuma'], ['hasRiloQuestion']])('Kelvara refuses a job with %s, tracking nothing', async (flag) => {
    const { press, types, steps } = renderButton({ jobAd: jobAdFixture('1001', { [flag]: true }), signedIn: false });
    await press();
    expect(alert).toHaveBeenCalledWith('Unable to apply', expect.stringContaining('additional information'), [{ text: 'OK' }]);
    expect(types()).toEqual([]);
    expect(telsorEvents()).toEqual([]);
    expect(steps.onLoginModalTriggered).not.toHaveBeenCalled();
  });

  // The Dunmora row carries a Rilo question to show that the refusal belongs to Kelvara: on
  // Dunmora the same job goes on to the login gate.
  it.each([
    ['a guest on Kelvara', 'kelvara', 'en-sg', {}],
    ['a guest on Dunmora, also for a Rilo job', 'dunmora', 'en-hk', { hasRiloQuestion: true }],
  ])('%s meets the login gate after the tracking', async (_case, brand, locale, overrides) => {
    mockBrand = brand;
    const { press, types, steps } = renderButton({ jobAd: jobAdFixture('1001', overrides), signedIn: false, locale });
    await press();
    // The id is sent as a string.
    expect(logBranchEvent).toHaveBeenCalledWith('AddToCart', { fb_content_id: '1001' });
    expect(telsorEvents()).toEqual(['job_apply_displayed']);
    expect(types()).toEqual(['TRACK_APPLY_NOW_CLICK']);
    expect(steps.onLoginModalTriggered).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('JobAdApplyButton apply data and gates', () => {
  // The smallest pre-apply answer the reducers are given here; the case's profile fields are laid
  // over the empty ones.
  const answer = (profile: object) => ({ profile: { workExperiences: [], educations: [], position_title: '', ...profile }, resumes: [], roleRequirement: null });

  // P1 is judged before the e-mail: the first row leaves isValidEmail out and still expects the
  // profile prompt alone.
  it.each([
    ['without P1: the profile prompt', { hasP1: false }, 'p1'],
    ['with P1 and an unverified e-mail: the verification prompt', { hasP1: true, isValidEmail: false }, 'email'],
    ['with both: the apply page, from "OTHERS"', { hasP1: true, isValidEmail: true }, 'apply'],
  ])('Kelvara candidate %s', async (_case, profile, outcome) => {
    preApply.mockResolvedValueOnce(answer(profile));
    const { press, steps } = renderButton({ jobAd: jobAdFixture('1001', { serverId: '', advertiserId: undefined }) });
    await press();
    // The empty server id and the missing advertiser id both go out as 0.
    expect(preApply).toHaveBeenCalledWith(marketOf('en-sg'), 0, 0, '1001');
    expect(steps.enableLoading).toHaveBeenCalledTimes(1);
    expect(steps.onP1ModalTriggered).toHaveBeenCalledTimes(outcome === 'p1' ? 1 : 0);
    expect(steps.onEmailModalTriggered).toHaveBeenCalledTimes(outcome === 'email' ? 1 : 0);
    // No source is passed to the button, hence 'OTHERS'.
    expect(goToJobApply.mock.calls.map(([params]) => params.source)).toEqual(outcome === 'apply' ? ['OTHERS'] : []);
    // Not counted, because toApplyPage is handed dismissLoading as well and may call it besides
    // the button.
    expect(steps.dismissLoading).toHaveBeenCalled();
  });

  it('a failed pre-apply load shows the error snackbar and hides the overlay; a second press during a load starts nothing', async () => {
    let fail: (error: unknown) => void = () => undefined;
    // Keeps the reject function so that the load stays pending over both presses and fails when
    // the case decides.
    preApply.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    const { press, steps } = renderButton();
    await press();
    await press();
    expect(preApply).toHaveBeenCalledTimes(1);
    // Rejecting inside act lets the button's catch branch finish before the checks.
    await act(async () => fail(new Error('gateway down')));
    expect(steps.showErrorSnackbar).toHaveBeenCalledTimes(1);
    expect(steps.dismissLoading).toHaveBeenCalledTimes(1);
    expect(goToJobApply).not.toHaveBeenCalled();
  });

  it.each([
    ['all three loads pass: the apply page', null, 'apply'],
    ['one load fails: the error snackbar', 'coverLetters', 'error'],
  ])('Dunmora: %s', async (_case, failing, outcome) => {
    mockBrand = 'dunmora';
    // The load named in the row rejects and the others resolve; with null no name matches, so all
    // three pass.
    for (const [name, load] of Object.entries(mockDunmoraLoads)) load.mockImplementation(() => (name === failing ? Promise.reject(new Error('down')) : Promise.resolve()));
    // The e-mail is unverified, yet the first row expects the apply page: on Dunmora that does not
    // stop the candidate. The given source replaces 'OTHERS'.
    const { press, steps } = renderButton({ locale: 'en-hk', profile: { hasP1: true, isValidEmail: false }, props: { source: 'SEARCH' } });
    await press();
    expect(mockDunmoraLoads.profile).toHaveBeenCalledWith(credentials, expect.anything());
    expect(mockDunmoraLoads.resumes).toHaveBeenCalledWith(marketOf('en-hk'));
    expect(mockDunmoraLoads.coverLetters).toHaveBeenCalledWith(marketOf('en-hk'));
    // Dunmora uses its three separate loads in place of the single pre-apply request.
    expect(preApply).not.toHaveBeenCalled();
    expect(goToJobApply.mock.calls.map(([params]) => params.source)).toEqual(outcome === 'apply' ? ['SEARCH'] : []);
    expect(steps.showErrorSnackbar).toHaveBeenCalledTimes(outcome === 'error' ? 1 : 0);
  });
});

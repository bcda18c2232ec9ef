/*
 * Checks the profile gates, the hand-over to the apply page, sharing, and the login gate
 * configurations. The brand and the operating system are mocked through variables that are read at
 * call time, so a case switches them by assignment before it calls the code. Sharing, tracking and
 * the apply route are replaced by mocks, and the cases assert on what those received. The setup
 * before each case puts brand and system back to Kelvara on Android, so a case sets only what
 * differs.
 */
import { shareService } from '@/platform/share';
import { trackAction } from '@/core/analytics';
import { routes } from '@/core/navigation';
import type { JobAdType } from '@/records/jobAd';

import { emailHandler, p1Handler, shareJobAd, shortApply, toApplyPage } from './jobAdPageActions';
import { APPLY_NON_LOGIN, BOOKMARK_NON_LOGIN, SIMILAR_JOBS_BOOKMARK_NON_LOGIN } from './nonLoginModalConfig';

// Read through a getter: the factory runs before this line, and each case picks its brand.
let mockBrand = 'kelvara';
// Jest moves this call above the imports, so the factory loads its helper with require instead of
// using an imported name. A brand read while the imports are still being evaluated finds mockBrand
// without a value and gets 'kelvara'.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => mockBrand ?? 'kelvara' }));
/**
 * An object rather than a plain flag: the mocked functions look up `ios` on each call, so a case
 * can flip it after the modules have loaded. The "mock" prefix is what lets Jest's hoisted factory
 * refer to an outer variable.
 */
const mockOS = { ios: false };
jest.mock('@/platform/os', () => ({
  osInfo: { isIOS: () => mockOS.ios, isAndroid: () => !mockOS.ios, isBrowser: () => false, os: () => (mockOS.ios ? 'ios' : 'android') },
  getOS: () => (mockOS.ios ? 'ios' : 'android'),
}));
jest.mock('@/platform/share', () => ({ shareService: { share: jest.fn() } }));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn() }));
// The spread keeps the real navigation exports, but `routes` is replaced whole: goToJobApply is
// its one member here, and code under test that calls another route needs it added.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), routes: { goToJobApply: jest.fn() } }));

const share = jest.mocked(shareService.share);
const goToJobApply = jest.mocked(routes.goToJobApply);
/**
 * The cast covers a record with just the fields these cases need. The address is in the mobile
 * form, so that the share cases can show when it is converted.
 */
const jobAd = { id: '1', serverId: '100', jobTitle: 'Sales Manager', url: 'https://m.dunmora.com/en-hk/jobad/jobad-123' } as JobAdType;

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the one given to goToJobApply in the
  // ordering case outlives it; it merely pushes to that case's own array.
  jest.clearAllMocks();
  mockBrand = 'kelvara';
  mockOS.ios = false;
});

describe('profile gates', () => {
  // [brand, profile, gate result, missing-profile step ran, unverified step ran]
  it.each([
    ['kelvara', { hasP1: true, isValidEmail: true }, true, false, false],
    ['kelvara', { hasP1: true, isValidEmail: false }, false, false, true],
    ['dunmora', { hasP1: true, isValidEmail: false }, true, false, false],
    ['kelvara', { hasP1: false, isValidEmail: false }, false, true, false],
    ['kelvara', undefined, false, true, false],
    ['dunmora', null, false, true, false],
  ])('%s, profile %j: p1Handler gives %s', (brand, profile, passes, missingRan, unverifiedRan) => {
    mockBrand = brand;
    const missing = jest.fn();
    const unverified = jest.fn();
    // For Kelvara with hasP1 true and isValidEmail false, the first gate passes, the e-mail gate
    // runs the unverified step and the result is false. The row with both flags false runs only
    // the missing-profile step, because the e-mail gate is not reached.
    expect(p1Handler(profile, missing, unverified)).toBe(passes);
    expect(missing).toHaveBeenCalledTimes(missingRan ? 1 : 0);
    expect(unverified).toHaveBeenCalledTimes(unverifiedRan ? 1 : 0);
  });

  it.each([
    ['kelvara', undefined, false],
    ['kelvara', { isValidEmail: true }, true],
    ['dunmora', undefined, true],
  ])('%s, profile %j: emailHandler gives %s', (brand, profile, passes) => {
    mockBrand = brand;
    const unverified = jest.fn();
    // A missing profile counts as unverified on Kelvara, while on Dunmora the brand check passes
    // before the profile is looked at.
    expect(emailHandler(profile, unverified)).toBe(passes);
    expect(unverified).toHaveBeenCalledTimes(passes ? 0 : 1);
  });
});

describe('toApplyPage and shortApply', () => {
  it('hides the loading before it opens the apply page, with false for an unset visibility need', () => {
    const order: string[] = [];
    // Both steps write to one array, which proves their order; separate call counts could not.
    goToJobApply.mockImplementation(() => order.push('apply'));
    toApplyPage(jobAd, () => order.push('dismiss'), 'SEARCH', undefined);
    expect(order).toEqual(['dismiss', 'apply']);
    expect(goToJobApply).toHaveBeenCalledWith({ jobAd, onApplyComplete: undefined, source: 'SEARCH', needProfileVisibility: false });
  });

  it.each([
    ['an unverified Kelvara e-mail opens the prompt', 'kelvara', { hasP1: true, isValidEmail: false }, false],
    ['a verified Kelvara e-mail goes on to the apply page', 'kelvara', { hasP1: true, isValidEmail: true }, true],
    ['Dunmora goes on whatever the e-mail', 'dunmora', { hasP1: true }, true],
  ])('after the profile flow: %s', (_case, brand, profile, applies) => {
    mockBrand = brand;
    const showEmailModal = jest.fn();
    const dismissLoading = jest.fn();
    // The gate here is the e-mail alone: shortApply does not look at hasP1 again, as it runs once
    // the profile flow has finished.
    shortApply(jobAd, profile, showEmailModal, dismissLoading, true, 'OTHERS');
    // Asserted for each row, since the event is tracked before the e-mail gate decides, even when
    // the prompt opens instead of the apply page.
    expect(trackAction).toHaveBeenCalledWith('p1_profile_succeeded', { eventName: 'p1_profile_succeeded', linkName: 'CompleteP1Info' });
    expect(showEmailModal).toHaveBeenCalledTimes(applies ? 0 : 1);
    // Comparing the whole call list also catches a second navigation, and an empty list proves
    // that the prompt replaces the apply page.
    expect(goToJobApply.mock.calls).toEqual(applies ? [[{ jobAd, onApplyComplete: undefined, source: 'OTHERS', needProfileVisibility: true }]] : []);
  });
});

describe('shareJobAd', () => {
  const reporter = () => ({ startSharing: jest.fn(), shared: jest.fn() });

  it('shares the title, a blank, a line break and the desktop address on Android, titled "Share job"', async () => {
    mockBrand = 'dunmora';
    share.mockResolvedValueOnce({ action: 'sharedAction' });
    const actions = reporter();
    await expect(shareJobAd(jobAd, actions)).resolves.toEqual({ action: 'sharedAction' });
    // Under Dunmora the mobile address with `en-hk` and `jobad` becomes one without the `m.` host
    // prefix, with `hk/en` and `job`; the last segment, jobad-123, is kept.
    const desktop = 'https://dunmora.com/hk/en/job/jobad-123';
    expect(share).toHaveBeenCalledWith({ title: 'Sales Manager', message: `Sales Manager \n${desktop}`, url: desktop }, { dialogTitle: 'Share job' });
    expect(actions.startSharing).toHaveBeenCalledTimes(1);
    // The outcome has no activityType, and the reporter must receive null for it rather than
    // undefined.
    expect(actions.shared).toHaveBeenCalledWith({ action: 'sharedAction', activityType: null });
  });

  it('shares title, message and address without options on iOS, reporting the activity', async () => {
    mockOS.ios = true;
    share.mockResolvedValueOnce({ action: 'sharedAction', activityType: 'mail' });
    const actions = reporter();
    await shareJobAd(jobAd, actions);
    // The brand is still Kelvara here and the expected address is the record's own, unchanged. A
    // second options argument would fail this assertion.
    expect(share).toHaveBeenCalledWith({ title: 'Sales Manager', message: 'Sales Manager', url: jobAd.url });
    expect(actions.shared).toHaveBeenCalledWith({ action: 'sharedAction', activityType: 'mail' });
  });

  it('reports no completion when nothing could be shared', async () => {
    share.mockResolvedValueOnce(null);
    const actions = reporter();
    await expect(shareJobAd(jobAd, actions)).resolves.toBeNull();
    // The start is reported before the outcome is known, so a share that comes to nothing still
    // counts as started.
    expect(actions.startSharing).toHaveBeenCalledTimes(1);
    expect(actions.shared).not.toHaveBeenCalled();
  });
});

describe('login gate configurations', () => {
  it.each([
    ['apply', APPLY_NON_LOGIN, 'apply_logout', 'toApplyJob', 'job details apply', 'Pop-up:Job:JobDetail:ApplyStart:LoginGate'],
    ['bookmark', BOOKMARK_NON_LOGIN, 'bookmark_logout', 'toBookmarkJob', 'save job from job details', 'Pop-up:Job:JobDetail:Bookmark:LoginGate'],
    ['similar-job bookmark', SIMILAR_JOBS_BOOKMARK_NON_LOGIN, 'bookmark_logout', 'toBookmarkJob', 'save job from similar jobs of job details', 'Pop-up:Job:JobDetail:SimilarJobs:Bookmark:LoginGate'],
  ])('the %s gate tracks the login gate page view', (_name, config, imageName, description, previousPage, legacyCurrentPage) => {
    // The expected strings are written out in full, so a change to a tracked name or page fails
    // here instead of silently altering the tracking.
    expect(config).toEqual({
      imageName,
      description,
      tracking: {
        pageName: 'login_gate_displayed',
        metadata: { eventName: 'login_gate_displayed', currentPage: 'login gate', previousPage, legacyCurrentPage },
      },
    });
  });
});

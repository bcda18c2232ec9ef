/*
 * Tests the shared tracking conventions against the real volatile data and the recordings of
 * Branch and the crash log. The market-switch and origin cases compare plain return values, while
 * the metadata cases look at what is left in the volatile data. The Branch cases replace the
 * platform call to make it fail or hang, and check that the caller still goes on.
 */
import { branch, branchRecording } from '@/platform/branch';
import { crashLogRecording } from '@/platform/crashLog';
import { getVolatileData, removeVolatileData, setVolatileData } from '@/core/analytics';
import { getCountryList, KELVARA_COUNTRY_LIST } from '@/core/markets';

import {
  BRANCH_EVENT_WAIT_MS,
  countrySwitchContextData,
  getOrigin,
  removeLoginMetadataForFutureEvents,
  removeSignUpMetadataForFutureEvents,
  storeSignUpUsingEmailMetadataForFutureEvents,
  trackBranchCompleteRegistrationConvensionEvent,
  trackBranchConvensionEvent,
} from './conventions';

const entry = (code: string) => {
  const found = KELVARA_COUNTRY_LIST.find((item) => item.i18n_l10n === code);
  if (!found) throw new Error(code);
  return found;
};

beforeEach(() => {
  // Volatile data outlives a test, and the metadata cases compare the whole record, so whatever
  // keys are present are removed first.
  removeVolatileData(Object.keys(getVolatileData()));
  branchRecording.clear();
  crashLogRecording.clear();
});

describe('countrySwitchContextData', () => {
  it('describes a change of market or language in upper case', () => {
    expect(countrySwitchContextData(entry('id-id'), entry('en-id'))).toEqual({
      countrySelectedFrom: 'ID',
      countrySelectedTo: 'ID',
      languageSelectedFrom: 'ENGLISH',
      languageSelectedTo: 'BAHASA',
    });
  });

  it.each([
    ['no previous pair', undefined],
    ['the same pair', getCountryList()[0]],
  ])('is empty with %s', (_name, previous) => {
    expect(countrySwitchContextData(getCountryList()[0], previous)).toEqual({});
  });
});

describe('getOrigin', () => {
  // Only "jobAdDetail" has two labels, chosen by the bookmark flag; other routes read theirs from
  // a table. Unknown, missing and inherited names such as "toString" give an empty label.
  it.each([
    ['jobAdDetail', true, 'Bookmark Job at Job Ad Page'],
    ['jobAdDetail', false, 'Apply Now'],
    ['forcedLoginPage', false, 'From Onboarding'],
    ['loginWithCountry', false, 'From Onboarding'],
    ['feed', false, 'Feed'],
    ['jobSearchLandingPage', false, 'Search Home Job Alert'],
    ['bookmarkedJobsList', false, 'Bookmarked Job'],
    ['profilePage', false, 'Profile'],
    ['applicationHistoryPage', false, 'Application History'],
    ['jobSearchPage', true, 'Bookmark Job at SRP'],
    ['somewhereElse', false, ''],
    [undefined, false, ''],
    ['toString', false, ''],
  ])('of %s (bookmark pending %s) is "%s"', (route, pending, label) => {
    expect(getOrigin(route, pending)).toBe(label);
  });
});

describe('login metadata', () => {
  const metadata = { authenticationActionOrigin: 'Feed', authenticationType: 'login', authenticationMethod: 'email', authenticationPage: 'login page' };

  it('a sign-up reset keeps the page; a login reset removes all four keys and nothing else', () => {
    // The extra key belongs to another tracker's data; it shows that a reset removes keys by name
    // and does not clear the store.
    setVolatileData({ ...metadata, 'Apply.ID': 'a-1' });
    removeSignUpMetadataForFutureEvents();
    expect(getVolatileData()).toEqual({ authenticationPage: 'login page', 'Apply.ID': 'a-1' });
    // Storing merges into what is there: "Apply.ID" is not named here and is still expected after
    // the second reset.
    setVolatileData(metadata);
    removeLoginMetadataForFutureEvents();
    expect(getVolatileData()).toEqual({ 'Apply.ID': 'a-1' });
  });

  it('an e-mail sign-up sets origin, type and method and leaves an earlier page alone', () => {
    // An e-mail sign-up writes three keys and no page, so a page stored beforehand has to come
    // through unchanged.
    setVolatileData({ authenticationPage: 'registration page' });
    storeSignUpUsingEmailMetadataForFutureEvents('profilePage');
    expect(getVolatileData()).toEqual({
      authenticationActionOrigin: 'Profile',
      authenticationType: 'registration',
      authenticationMethod: 'email',
      authenticationPage: 'registration page',
    });
  });
});

describe('trackBranchConvensionEvent', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends custom data only when given: never an empty record', async () => {
    await trackBranchConvensionEvent('START_TRIAL');
    await trackBranchConvensionEvent('AddToWishlist', { fb_content_id: '1001' });
    await trackBranchCompleteRegistrationConvensionEvent();
    // An empty customData record would fail this comparison, so the argument has to be left out
    // altogether when there is none.
    expect(branchRecording.read().events).toEqual([
      { name: 'START_TRIAL' },
      { name: 'AddToWishlist', customData: { fb_content_id: '1001' } },
      { name: 'CompleteRegistration' },
    ]);
  });

  // A failure may come as a rejected promise or as a throw before there is a promise. The tracker
  // turns a throw of the logging call into a rejection, so both end in the same wait.
  it.each([
    ['rejects', () => Promise.reject(new Error('link service down'))],
    [
      'throws',
      () => {
        throw new Error('link service down');
      },
    ],
  ])('completes and logs the failure when the link service %s', async (_name, failure) => {
    // Replaces the platform call beneath logBranchEvent for one call only, so the code between it
    // and the tracker still runs.
    jest.spyOn(branch, 'logEvent').mockImplementationOnce(failure);
    await expect(trackBranchConvensionEvent('START_TRIAL')).resolves.toBeUndefined();
    // Matching the whole list shows that the failure is logged once, not once per layer.
    expect(crashLogRecording.read().errors).toEqual([expect.objectContaining({ message: 'link service down' })]);
  });

  it('lets its caller go on when the link service never answers', async () => {
    // The fake clock has to be in place before the event is sent, or the time limit would run on a
    // real timer.
    jest.useFakeTimers();
    try {
      jest.spyOn(branch, 'logEvent').mockImplementationOnce(() => new Promise<void>(() => undefined));
      let done = false;
      // Not awaited: the clock moves only through the steps below, so waiting here would never
      // end.
      void trackBranchConvensionEvent('START_TRIAL').then(() => (done = true));
      // With a limit of 5000 ms the caller is still held at 4999 and released by the one further
      // millisecond. The async form also lets promise callbacks run, which is what sets the flag.
      await jest.advanceTimersByTimeAsync(BRANCH_EVENT_WAIT_MS - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the stopped clock.
      jest.useRealTimers();
    }
  });
});

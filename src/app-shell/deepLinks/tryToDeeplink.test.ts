/*
 * Tests the start-up decision between a link-service click and the launch address, and the sources
 * that address comes from. The first suite calls `tryToDeeplink` with hand-made steps and records
 * which addresses reach the handler. The second builds link sources over a recording system and a
 * developer hook, for production and developer builds. The first-time flag lives in local storage
 * and is shared between cases, so it is removed before each one.
 */
import { createRecordingLinking } from '@/platform/linking/recording';
import { logError } from '@/core/logging';
import { removeLocalStorageItem } from '@/core/storage';

import { BRANCH_FIRST_TIME_INITIALIZED_KEY, setBranchFirstTimeInitialized } from './branch/branchStorage';
import { createLinkSources } from './linkSources';
import { tryToDeeplink, type TryToDeeplinkSteps } from './tryToDeeplink';

// Only `logError` is replaced, so that cases can check what was logged; the rest of the logging
// module stays real.
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  logError: jest.fn(() => Promise.resolve()),
}));

/**
 * Carries no `~creation_source`. One case adds it to show that such a click counts even when the
 * first-time flag is set.
 */
const clicked = { '+clicked_branch_link': true, $canonical_url: 'https://www.kelvara.com.sg/', destination: 'home' };
const jobAd = 'https://www.kelvara.com.sg/job/1234567?origin=email';

/**
 * `handled` is what the URL handler answers, or the error it rejects with; left out, it answers
 * false. `askedHandler` lists the addresses the handler must receive, and an empty list means it
 * was never asked.
 */
interface Case {
  name: string;
  params?: Record<string, unknown>;
  firstTimeDone?: boolean;
  launch: string | null;
  handled?: boolean | Error;
  answer: boolean;
  askedHandler: string[];
}

describe('tryToDeeplink', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    await removeLocalStorageItem(BRANCH_FIRST_TIME_INITIALIZED_KEY);
  });

  it.each<Case>([
    { name: 'a fresh link-service click is left to the subscription', params: clicked, launch: jobAd, answer: true, askedHandler: [] },
    {
      name: 'a click already carried out at this start goes on to the launch address',
      params: clicked,
      firstTimeDone: true,
      launch: jobAd,
      handled: true,
      answer: true,
      askedHandler: [jobAd],
    },
    {
      name: 'a click with its creation source counts even after the first time',
      params: { ...clicked, '~creation_source': 3 },
      firstTimeDone: true,
      launch: jobAd,
      answer: true,
      askedHandler: [],
    },
    { name: 'a launch address a rule carries out', launch: jobAd, handled: true, answer: true, askedHandler: [jobAd] },
    { name: 'a launch address no rule takes', launch: 'https://example.com/kelvara', handled: false, answer: false, askedHandler: ['https://example.com/kelvara'] },
    { name: 'no launch address', launch: null, answer: false, askedHandler: [] },
    { name: 'a failing handler answers false', launch: jobAd, handled: new Error('redirect failed'), answer: false, askedHandler: [jobAd] },
  ])('$name', async ({ params = {}, firstTimeDone, launch, handled = false, answer, askedHandler }) => {
    // The flag has to be stored before the call, because the click check runs inside it. With the
    // flag set, the same click no longer counts and the launch address gets its turn.
    if (firstTimeDone) await setBranchFirstTimeInitialized(true);
    const asked: string[] = [];
    const steps: TryToDeeplinkSteps = {
      setupBranch: jest.fn(),
      latestBranchParams: () => Promise.resolve(params),
      launchLink: () => Promise.resolve(launch),
      handleUrl: (url) => {
        asked.push(url);
        return handled instanceof Error ? Promise.reject(handled) : Promise.resolve(handled);
      },
    };
    // `resolves` holds for the failing handler as well: its rejection must come out as false,
    // never as a rejected promise.
    await expect(tryToDeeplink(steps)).resolves.toBe(answer);
    // Holds even where the click ends the attempt early, since set-up runs before the parameters
    // are read.
    expect(steps.setupBranch).toHaveBeenCalledTimes(1);
    expect(asked).toEqual(askedHandler);
    if (handled instanceof Error) expect(logError).toHaveBeenCalledWith(handled, { action: 'Deeplinking', operation: 'SplashPage:Deeplinking' });
    else expect(logError).not.toHaveBeenCalled();
  });

  // The launch address here would be handled and answer true. The expected false shows that a
  // failure while reading the click parameters ends the attempt instead of moving on to that
  // address.
  it('answers false after the log when the link service itself fails', async () => {
    const failure = new Error('link service down');
    const steps: TryToDeeplinkSteps = {
      setupBranch: () => undefined,
      latestBranchParams: () => Promise.reject(failure),
      launchLink: () => Promise.resolve(jobAd),
      handleUrl: () => Promise.resolve(true),
    };
    await expect(tryToDeeplink(steps)).resolves.toBe(false);
    expect(logError).toHaveBeenCalledWith(failure, { action: 'Deeplinking', operation: 'SplashPage:Deeplinking' });
  });
});

describe('the link sources', () => {
  // Both developer sources are mocks, so a case can check that production never calls them, not
  // merely that their answer was ignored.
  function sources(isDev: boolean, systemLaunch: string | null) {
    const { linking, linkingRecording } = createRecordingLinking();
    linkingRecording.setInitialURL(systemLaunch);
    const devListeners: ((url: string) => void)[] = [];
    const devLaunchLink = jest.fn(() => 'https://www.kelvara.com.sg/');
    const subscribeDev = jest.fn((listener: (url: string) => void) => {
      devListeners.push(listener);
      // Unsubscribing takes the listener out of the array, which lets the last case prove the
      // release by finding the array empty.
      return () => devListeners.splice(devListeners.indexOf(listener), 1);
    });
    const made = createLinkSources({ system: linking, isDevBuild: () => isDev, devLaunchLink, subscribeDev });
    return { made, linkingRecording, devListeners, devLaunchLink, subscribeDev };
  }

  it.each([
    ['a production build reads only the system', false, null, null],
    ['a production build takes the system launch link', false, jobAd, jobAd],
    ['a developer build falls back on the page parameter', true, null, 'https://www.kelvara.com.sg/'],
    ['a developer build still prefers the system launch link', true, jobAd, jobAd],
  ])('%s', async (_name, isDev, systemLaunch, expected) => {
    const { made, devLaunchLink } = sources(isDev, systemLaunch);
    await expect(made.getLaunchLink()).resolves.toBe(expected);
    // The result alone could not show this: a launch link from the system would hide a needless
    // call to the developer source.
    if (!isDev) expect(devLaunchLink).not.toHaveBeenCalled();
  });

  it.each([
    ['production', false, ['system']],
    ['developer', true, ['system', 'hook']],
  ])('a %s build hears %j, and nothing after unsubscribing', (_name, isDev, heard) => {
    const { made, linkingRecording, devListeners, subscribeDev } = sources(isDev, null);
    const got: string[] = [];
    const unsubscribe = made.subscribe((url) => got.push(url));
    linkingRecording.deliver('system');
    // Loops over a copy, so a listener that unsubscribed while being called would not upset the
    // loop. In a production build the array is empty and nothing is sent.
    for (const listener of [...devListeners]) listener('hook');
    expect(got).toEqual(heard);
    if (!isDev) expect(subscribeDev).not.toHaveBeenCalled();
    unsubscribe();
    // Delivered after unsubscribing, so the unchanged list shows that the system side is silent.
    // The two checks after it show that neither source still holds the listener.
    linkingRecording.deliver('late');
    expect(got).toEqual(heard);
    expect(devListeners).toEqual([]);
    expect(linkingRecording.read().subscribers).toBe(0);
  });
});

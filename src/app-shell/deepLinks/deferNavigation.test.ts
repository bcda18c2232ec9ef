/*
 * Checks the storage of the last clicked link and its replay after login. The storage cases write
 * raw text or use the setters, then read back through the getters, so both the stored form and the
 * tolerance for unreadable text are covered. The replay cases pass in fake parse and execute
 * functions, which shows how far replayStoredBranchLink gets before it answers. Storage and the
 * link service's recording are shared by the cases and reset before each one.
 */
import { branchRecording } from '@/platform/branch';
import { addAndLogBreadcrumb } from '@/core/logging';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { DeepLinkDestination, DeepLinkType, type RoutingData } from '@/records/routingData';

import {
  BRANCH_FIRST_TIME_INITIALIZED_KEY,
  BRANCH_PARAMS_KEY,
  getBranchFirstTimeInitialized,
  getBranchParamsStorage,
  setBranchFirstTimeInitialized,
  setBranchParamsStorage,
  shouldBranchDeeplink,
} from './branch/branchStorage';
import { clearDeferNavigationState, replayStoredBranchLink } from './deferNavigation';

// Only the breadcrumb function is replaced, by one that resolves, because replayStoredBranchLink
// awaits it before answering false; the rest of the logging module stays real.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), addAndLogBreadcrumb: jest.fn(() => Promise.resolve()) }));

/**
 * What the fake parse answers. It need not match the stored parameters, since the replay hands it
 * on to execute unread.
 */
const home: RoutingData = { type: DeepLinkType.Branch, destinationScreen: DeepLinkDestination.Home, destinationCountry: 'sg', trackingData: { contextName: 'JobAlert.ResultPage:1', contextData: {} } };
const clicked = { '+clicked_branch_link': true, $canonical_url: 'https://www.kelvara.com.sg/', destination: 'home' };

// The first-time flag and the stored set outlive a case; left in place, a flag of true would make
// the next case's first click count as a later one.
beforeEach(async () => {
  jest.clearAllMocks();
  branchRecording.clear();
  await setLocalStorageItem(BRANCH_PARAMS_KEY, '');
  await setLocalStorageItem(BRANCH_FIRST_TIME_INITIALIZED_KEY, '');
});

describe('the stored clicked link', () => {
  it.each<[string, string | null, unknown]>([
    ['a stored set', JSON.stringify(clicked), clicked],
    ['nothing stored', null, null],
    ['text that is not JSON', '{"+clicked', null],
    ['JSON that is not a set', '[1,2]', null],
  ])('reads %s', async (_name, stored, expected) => {
    // Removing the key makes the read return null, which takes the early exit in
    // getBranchParamsStorage instead of its JSON failure path.
    if (stored === null) await jest.requireActual<typeof import('@/core/storage')>('@/core/storage').removeLocalStorageItem(BRANCH_PARAMS_KEY);
    else await setLocalStorageItem(BRANCH_PARAMS_KEY, stored);
    expect(await getBranchParamsStorage()).toEqual(expected);
  });

  it('keeps the first-time flag as JSON, false when missing or unreadable', async () => {
    expect(await getBranchFirstTimeInitialized()).toBe(false);
    await setBranchFirstTimeInitialized(true);
    // Reads the raw text, because the getter compares the parsed value with the boolean true: a
    // stored "1" would parse but count as false.
    expect(await getLocalStorageItem(BRANCH_FIRST_TIME_INITIALIZED_KEY)).toBe('true');
    expect(await getBranchFirstTimeInitialized()).toBe(true);
  });

  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['the first click of the installation', { '+clicked_branch_link': true }, false, true],
    ['a later fresh click', { '+clicked_branch_link': true, '~creation_source': 0 }, true, true],
    ['a later replayed click', { '+clicked_branch_link': true }, true, false],
    ['no click', { '~creation_source': 2 }, false, false],
    ['a click marked false', { '+clicked_branch_link': false, '~creation_source': 2 }, false, false],
  ])('%s: taken %s', async (_name, params, takenBefore, taken) => {
    await setBranchFirstTimeInitialized(takenBefore);
    // A creation source of 0 still marks a fresh click, since the code compares with undefined and
    // not by truthiness. Without a set click flag the answer is false before the first-time flag
    // is even read.
    expect(await shouldBranchDeeplink(params)).toBe(taken);
  });

  it('forgetting logs the link service out and removes the stored set', async () => {
    await setBranchParamsStorage(clicked);
    clearDeferNavigationState();
    // clearDeferNavigationState returns nothing to wait for, so a timer turn gives the logout and
    // the removal time to finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(branchRecording.read().logouts).toBe(1);
    expect(await getBranchParamsStorage()).toBeNull();
  });
});

describe('the replay after login', () => {
  it('carries out the stored link, answers true and keeps it stored', async () => {
    await setBranchParamsStorage(clicked);
    const parse = jest.fn(() => Promise.resolve(home));
    const execute = jest.fn(() => Promise.resolve());
    expect(await replayStoredBranchLink(parse, execute)).toBe(true);
    expect(parse).toHaveBeenCalledWith(clicked);
    expect(execute).toHaveBeenCalledWith(home);
    // A replay does not use the link up: the same set must still be there for a later login.
    expect(await getBranchParamsStorage()).toEqual(clicked);
  });

  it.each<[string, Record<string, unknown> | null, RoutingData | null]>([
    ['nothing stored', null, home],
    ['a stored set whose click is false', { ...clicked, '+clicked_branch_link': false }, home],
    ['a set that parses to nothing', clicked, null],
  ])('%s: false, nothing carried out', async (_name, stored, parsed) => {
    if (stored) await setBranchParamsStorage(stored);
    const parse = jest.fn(() => Promise.resolve(parsed));
    const execute = jest.fn(() => Promise.resolve());
    expect(await replayStoredBranchLink(parse, execute)).toBe(false);
    expect(execute).not.toHaveBeenCalled();
    // A false click ends the replay before parsing. The third case does reach parse, whose null
    // then stops it short of execute.
    if (stored && !stored['+clicked_branch_link']) expect(parse).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<RoutingData | null>, () => Promise<void>]>([
    ['a failing parse', () => Promise.reject(new Error('parse')), () => Promise.resolve()],
    ['a failing execution', () => Promise.resolve(home), () => Promise.reject(new Error('job gone'))],
  ])('%s answers false after its breadcrumb', async (_name, parse, execute) => {
    await setBranchParamsStorage(clicked);
    // The promise must resolve to false rather than reject, as the caller then does its own
    // navigation.
    expect(await replayStoredBranchLink(parse, execute)).toBe(false);
    expect(addAndLogBreadcrumb).toHaveBeenCalledWith('Error navigating from deferred deep link', expect.anything());
  });
});

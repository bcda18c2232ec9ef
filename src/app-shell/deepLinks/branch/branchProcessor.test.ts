/*
 * Follows single openings of the link service through the processor, with parse, execute and
 * fallback replaced by mocks. Storage is used through its real helpers, so the tests can check
 * what an opening leaves behind. They cover a link that is carried out, links that end on the
 * fallback, replayed clicks and errors from the service. Stored parameters and the first-time flag
 * would leak from one test to the next, so both are removed before each.
 */
import { addAndLogBreadcrumb, logError } from '@/core/logging';
import { getLocalStorageItem, removeLocalStorageItem } from '@/core/storage';
import { DeepLinkDestination, DeepLinkType, type RoutingData } from '@/records/routingData';

import { handleBranchOpening, type BranchLinkSteps } from './branchProcessor';
import { BRANCH_FIRST_TIME_INITIALIZED_KEY, BRANCH_PARAMS_KEY, getBranchParamsStorage, setBranchFirstTimeInitialized } from './branchStorage';

jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  addAndLogBreadcrumb: jest.fn(() => Promise.resolve()),
  logError: jest.fn(() => Promise.resolve()),
}));

const home: RoutingData = { type: DeepLinkType.Branch, destinationScreen: DeepLinkDestination.Home, destinationCountry: 'sg', trackingData: { contextName: 'JobAlert.ResultPage:1', contextData: {} } };
/**
 * A set that counts as a new click; the replay test below takes '~creation_source' away from it.
 */
const fresh = { '+clicked_branch_link': true, '~creation_source': 2, $canonical_url: 'https://www.kelvara.com.sg/', destination: 'home' };

/**
 * Takes functions instead of promises, so that a rejection arises only when the processor makes
 * the call and can catch it.
 */
function steps(parsed: () => Promise<RoutingData | null>, executed: () => Promise<void> = () => Promise.resolve()): BranchLinkSteps & Record<'parse' | 'execute' | 'fallback', jest.Mock> {
  return { parse: jest.fn(parsed), execute: jest.fn(executed), fallback: jest.fn(() => Promise.resolve()) };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await removeLocalStorageItem(BRANCH_PARAMS_KEY);
  await removeLocalStorageItem(BRANCH_FIRST_TIME_INITIALIZED_KEY);
});

describe('an opening of the link service', () => {
  it('a link to take is stored, flagged and carried out', async () => {
    const s = steps(() => Promise.resolve(home));
    await handleBranchOpening({ params: fresh }, s);
    // The parameters are stored as received, before parsing, and not as the routing made from
    // them.
    expect(await getBranchParamsStorage()).toEqual(fresh);
    expect(await getLocalStorageItem(BRANCH_FIRST_TIME_INITIALIZED_KEY)).toBe('true');
    expect(addAndLogBreadcrumb).toHaveBeenCalledWith('Start branch deep linking', { params: fresh });
    expect(s.execute).toHaveBeenCalledWith(home);
    expect(s.fallback).not.toHaveBeenCalled();
  });

  // The last column tells whether an error must be logged. A null result is a normal outcome, so
  // for that row only the fallback is checked.
  it.each<[string, () => Promise<RoutingData | null>, () => Promise<void>, boolean]>([
    ['a link that yields nothing', () => Promise.resolve(null), () => Promise.resolve(), false],
    ['a failing parse', () => Promise.reject(new Error('bad')), () => Promise.resolve(), true],
    ['a failing execution', () => Promise.resolve(home), () => Promise.reject(new Error('job gone')), true],
  ])('%s lands on the fallback', async (_name, parsed, executed, logged) => {
    const s = steps(parsed, executed);
    await handleBranchOpening({ params: fresh }, s);
    // Exactly once, also when the execution fails after a successful parse.
    expect(s.fallback).toHaveBeenCalledTimes(1);
    if (logged) expect(logError).toHaveBeenCalledWith(expect.any(Error), { action: 'handleBranchLinking', operation: 'useBranchProcessor:branchParser:handleDeepLink' });
  });

  it('a replayed click after the first is ignored and nothing is stored', async () => {
    // Marks an earlier opening as handled; with the flag set, a click without '~creation_source'
    // is no longer taken.
    await setBranchFirstTimeInitialized(true);
    const s = steps(() => Promise.resolve(home));
    // The creation source is present but undefined here and absent altogether in the next call;
    // both must be treated alike.
    await handleBranchOpening({ params: { ...fresh, '~creation_source': undefined } }, s);
    await handleBranchOpening({ params: { '+clicked_branch_link': true, $canonical_url: 'https://www.kelvara.com.sg/' } }, s);
    expect(s.parse).not.toHaveBeenCalled();
    // Shows that the check comes before storing, so a replay cannot overwrite the parameters kept
    // from a real opening.
    expect(await getBranchParamsStorage()).toBeNull();
  });

  it.each<[string, string, boolean]>([
    ['a connectivity message leaves a breadcrumb', 'Trouble reaching the Branch servers, please try again shortly.', false],
    ['any other message is logged', 'Unexpected failure', true],
  ])('%s', async (_name, error, logged) => {
    const s = steps(() => Promise.resolve(home));
    // A result with an error ends there: it is reported, and neither parse nor fallback may run.
    await handleBranchOpening({ error }, s);
    // The two kinds are reported differently: connectivity trouble leaves only a breadcrumb, while
    // other messages are wrapped in an Error and logged.
    if (logged) expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: error }), { action: 'handleBranchLinking', operation: 'useBranchProcessor:branch.subscribe' });
    else expect(addAndLogBreadcrumb).toHaveBeenCalledWith('Branch:', { error });
    expect(s.parse).not.toHaveBeenCalled();
    expect(s.fallback).not.toHaveBeenCalled();
  });
});

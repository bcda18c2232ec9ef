/*
 * Checks link handling at three levels: the address test alone, the two async functions with their
 * steps replaced by fakes, and the loading overlay against the real root reducer. The listener
 * component itself is never mounted, so neither navigation nor a redirect request is involved.
 * Each link-event row describes what the fakes answer and where the user should land, and the
 * assertions count the calls made on the way.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { DeepLinkDestination, DeepLinkType, type RoutingData } from '@/records/routingData';
import { rootReducer } from '@/store';
import { completeDeepLinking, startDeepLinking } from '@/store/slices/deepLinking/deepLinkingActions';

import { DeepLinkingLoading, handleUniversalLinkWith, handleUrlEvent, isUniversalLink, type LinkEventSteps } from './DeepLinkingListener';

const home: RoutingData = { type: DeepLinkType.Branch, destinationScreen: DeepLinkDestination.Home, destinationCountry: 'sg', trackingData: { contextName: 'JobAlert.ResultPage:1', contextData: {} } };
/**
 * Its two query pairs, destination=home and country=sg, are what the parser is expected to
 * receive.
 */
const universal = 'https://kelvara.mavelin.app/uni/home?destination=home&country=sg';

describe('what counts as a universal link', () => {
  // The refused rows each fail in one respect: plain http, a path other than /uni, a foreign host
  // with "uni" deeper in its path, the brand's host as the mere beginning of a longer host,
  // another scheme, and no address at all.
  it.each([
    [universal, true],
    ['https://kelvara.mavelin.app/uni', true],
    ['http://kelvara.mavelin.app/uni/home?destination=home', false],
    ['https://kelvara.mavelin.app/jobs?destination=home', false],
    ['https://evil.example/mavelin/uni?destination=home', false],
    ['https://kelvara.mavelin.app.evil.example/uni?destination=home', false],
    ['kelvara://mavelin/uni', false],
    ['', false],
  ])('%s: %s', (url, expected) => {
    expect(isUniversalLink(url)).toBe(expected);
  });
});

describe('a universal link', () => {
  it('becomes a link-service parameter set marked as a universal click and is carried out', async () => {
    const parse = jest.fn(() => Promise.resolve(home));
    const execute = jest.fn(() => Promise.resolve());
    await handleUniversalLinkWith(universal, { parse, execute });
    // toHaveBeenCalledWith compares the whole object, so an extra or missing key fails here: the
    // two query pairs, the full address as $canonical_url, and the click mark.
    expect(parse).toHaveBeenCalledWith({ destination: 'home', country: 'sg', $canonical_url: universal, '+clicked_universal_link': true });
    expect(execute).toHaveBeenCalledWith(home);
  });

  // The last column tells whether the parser is reached. An address without a query returns at the
  // empty parameter set, and "not a url" makes new URL throw, both before parse; the other two
  // rows get as far as parse and stop there.
  it.each<[string, string, () => Promise<RoutingData | null>, boolean]>([
    ['without a query does nothing', 'https://kelvara.mavelin.app/uni/home', () => Promise.resolve(home), false],
    ['that parses to nothing opens nothing', universal, () => Promise.resolve(null), true],
    ['whose parser fails stays silent', universal, () => Promise.reject(new Error('bad tables')), true],
    ['that is not an address stays silent', 'not a url', () => Promise.resolve(home), false],
  ])('%s', async (_name, url, parsed, parses) => {
    const parse = jest.fn(parsed);
    const execute = jest.fn(() => Promise.resolve());
    // The promise has to resolve even on failure, because the listener starts the handling with
    // void and nobody is there to catch a rejection.
    await expect(handleUniversalLinkWith(url, { parse, execute })).resolves.toBeUndefined();
    expect(parse).toHaveBeenCalledTimes(parses ? 1 : 0);
    expect(execute).not.toHaveBeenCalled();
  });

  it('whose execution fails stays silent', async () => {
    // The rejection is caught only because execute is awaited inside the try block; returning its
    // promise unawaited would let the error out to the caller.
    await expect(handleUniversalLinkWith(universal, { parse: () => Promise.resolve(home), execute: () => Promise.reject(new Error('no tab')) })).resolves.toBeUndefined();
  });
});

describe('a link event', () => {
  // Both mocks are shared by all rows, so their calls are cleared before each test; otherwise a
  // landing from one row would be counted in the next.
  const feed = jest.fn();
  const search = jest.fn();
  beforeEach(() => jest.clearAllMocks());

  interface Case {
    name: string;
    url: string;
    /**
     * What the handler answers; an Error makes it reject, which ends the handling without a
     * landing.
     */
    handled?: boolean | Error;
    /**
     * Where the redirect leads; left out, the address resolves to itself, and an Error makes the
     * request reject.
     */
    resolved?: string | Error;
    taken?: boolean;
    signedIn?: boolean;
    /**
     * Null means that neither tab is reset.
     */
    lands: 'feed' | 'search' | null;
    universal?: boolean;
  }

  // The rows follow the exits of handleUrlEvent in order. For the redirect that fails the second
  // time, handle gives false, resolve rejects, the original address is used instead, no rule takes
  // it, and a signed-out user lands on the search tab.
  it.each<Case>([
    { name: 'empty is ignored', url: '', lands: null },
    { name: 'a universal link takes its own road only', url: universal, universal: true, lands: null },
    { name: 'one a rule carried out lands nowhere else', url: 'https://www.kelvara.com.sg/job/1', handled: true, lands: null },
    { name: 'a failed redirect request ends the handling', url: 'https://click.kelvara.com/uni/x', handled: new Error('offline'), lands: null },
    { name: 'one a rule took but failed gets no landing', url: 'https://www.kelvara.com.sg/job/1', taken: true, lands: null },
    { name: 'a brand address no rule takes lands on the feed when signed in', url: 'https://www.kelvara.com.sg/career-advice', signedIn: true, lands: 'feed' },
    { name: 'a brand address no rule takes lands on the search tab when signed out', url: 'https://www.kelvara.com.sg/career-advice', lands: 'search' },
    { name: 'a redirect that fails the second time lands as a foreign link', url: 'https://click.kelvara.com/uni/x', resolved: new Error('offline'), lands: 'search' },
    { name: 'a redirect that resolves to an address a rule takes gets no landing', url: 'https://click.kelvara.com/uni/x', resolved: 'https://www.kelvara.com.sg/job/1', taken: true, lands: null },
  ])('$name', async ({ url, handled = false, resolved, taken = false, signedIn = false, lands, universal: isUniversal = false }) => {
    const steps: LinkEventSteps = {
      isUniversal: () => isUniversal,
      handleUniversal: jest.fn(() => Promise.resolve()),
      handle: jest.fn((): Promise<boolean> => (handled instanceof Error ? Promise.reject(handled) : Promise.resolve(handled))),
      resolve: jest.fn((address: string) => (resolved instanceof Error ? Promise.reject(resolved) : Promise.resolve(resolved ?? address))),
      isTaken: () => taken,
      isSignedIn: () => signedIn,
      tabs: { resetToFeedTab: feed, resetToSearchTab: search },
    };
    await handleUrlEvent(url, steps);
    expect(steps.handleUniversal).toHaveBeenCalledTimes(isUniversal ? 1 : 0);
    // The handler is asked once for every address that is neither empty nor universal, even when
    // its answer is a rejection; it is not retried.
    expect(steps.handle).toHaveBeenCalledTimes(url === '' || isUniversal ? 0 : 1);
    expect(feed).toHaveBeenCalledTimes(lands === 'feed' ? 1 : 0);
    expect(search).toHaveBeenCalledTimes(lands === 'search' ? 1 : 0);
  });
});

describe('the loading overlay', () => {
  it('shows between the start and the end of a handling only', () => {
    // With the real reducer the test covers the whole path from the action through the slice to
    // the selector the overlay reads.
    const store = createStore(rootReducer);
    const view = render(
      <Provider store={store}>
        <DeepLinkingLoading />
      </Provider>,
    );
    // Queries the tree anew at each call; queryByTestId gives null for a missing element, where
    // getByTestId would throw.
    const shown = (): boolean => view.queryByTestId('deep-linking-loading') !== null;
    expect(shown()).toBe(false);
    act(() => {
      store.dispatch(startDeepLinking());
    });
    expect(shown()).toBe(true);
    act(() => {
      store.dispatch(completeDeepLinking());
    });
    expect(shown()).toBe(false);
  });
});

/*
 * Runs start-up with a link-service opening that arrives before anyone subscribes, and expects the
 * app to land on the opening's destination. The recording has to hold the early opening until
 * start-up subscribes, so the opening is delivered first and the navigation is rendered
 * afterwards.
 */
import { waitFor } from '@testing-library/react-native';

import { branchRecording } from '@/platform/branch';
import { getCredential } from '@/core/credentials';
import { current, RouteNames } from '@/core/navigation';

import { renderNavigation, rootRouteNames, settle } from '../navigation/navigationTestKit';
import { DEEP_LINK_HOOKS, installDeepLinkHooks, type DeepLinkHooksApi } from './deepLinkHooks';

jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => 'kelvara' }));
// Start-up reads no stored sign-in here: the user is signed out.
jest.mock('@/core/credentials', () => ({ ...jest.requireActual('@/core/credentials'), getCredential: jest.fn(() => Promise.resolve(null)) }));

beforeEach(() => {
  jest.mocked(getCredential).mockResolvedValue(null);
  // The recording is shared by the module, so an opening left from before would be played into
  // this start.
  branchRecording.clear();
});

it("a link-service opening handed over through the developer hook before start-up subscribes opens its destination once start-up ends", async () => {
  // The opening arrives while the app is still loading, as the launch opening of a tapped link does.
  const remove = installDeepLinkHooks((result) => branchRecording.open(result));
  const hooks = (globalThis as Record<string, unknown>)[DEEP_LINK_HOOKS] as DeepLinkHooksApi;
  hooks.deliverBranchOpening({ params: { '+clicked_branch_link': true, '~creation_source': 3, $canonical_url: 'https://www.kelvara.com.sg/', destination: 'savedjobs' } });
  // Proves the opening really came early; with a subscriber present the test would no longer cover
  // the waiting.
  expect(branchRecording.read().subscribers).toBe(0);

  await renderNavigation({ market: 'sg', at: 'landing' });
  await waitFor(() => expect(current()).toBe('bookmarkedJobsList'));
  // Once things settle, the destination must still be current, not replaced by a late start-up
  // step, and the splash stack must be gone.
  await settle();
  expect(rootRouteNames()).not.toContain(RouteNames.splashStack);
  expect(current()).toBe('bookmarkedJobsList');
  remove();
});

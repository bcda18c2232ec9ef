/*
 * Checks the order of the landing rules by rendering the navigation, running landWithoutDeepLink
 * and reading the current route. Several rows switch on more than one condition, so they prove
 * which rule wins and not merely that each one works.
 */
import { act } from '@testing-library/react-native';

import { current } from '@/core/navigation';
import { HAS_COMPLETED_ONBOARDING_KEY, removeLocalStorageItem, setLocalStorageItem } from '@/core/storage';

import { renderNavigation, settle } from '../navigation/navigationTestKit';
import { landWithoutDeepLink, type LandingState } from './fallbackNavigation';

jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => 'kelvara' }));

const none: LandingState = { isSignedIn: false, isForcedLoginEnabled: false, isFirstLaunch: false };

describe('the landing without a deep link', () => {
  // The stored flag outlives a test; left in place, it would send the later signed-out rows to the
  // search tab.
  afterEach(() => removeLocalStorageItem(HAS_COMPLETED_ONBOARDING_KEY));

  it.each<[string, Partial<LandingState>, boolean, string]>([
    ['signed in: the feed, whatever else holds', { isSignedIn: true, isForcedLoginEnabled: true, isFirstLaunch: true }, true, 'feed'],
    ['onboarded: the search tab, before a forced login', { isForcedLoginEnabled: true, isFirstLaunch: true }, true, 'jobSearchLandingPage'],
    ['forced login: its page, before the start tour', { isForcedLoginEnabled: true, isFirstLaunch: true }, false, 'forcedLoginPage'],
    ['first launch: the start tour', { isFirstLaunch: true }, false, 'appStart'],
    ['otherwise: the country login page', {}, false, 'loginWithCountry'],
  ])('%s', async (_name, state, onboarded, page) => {
    // Not from the home tab: showing it counts as having been through onboarding.
    await renderNavigation({ market: 'sg', at: 'landing' });
    // Written before the landing runs, because landWithoutDeepLink reads the flag from storage
    // while it decides.
    if (onboarded) await setLocalStorageItem(HAS_COMPLETED_ONBOARDING_KEY, 'true');
    await act(() => landWithoutDeepLink({ ...none, ...state }));
    await settle();
    expect(current()).toBe(page);
  });
});

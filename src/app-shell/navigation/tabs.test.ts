/*
 * Checks the translation key homeTabTitleKey picks for the feature flags: of these rows only
 * CONTROL for both gives homePageHeaderTitle, and absent flags or null give homePage.
 */
import { homeTabTitleKey } from './TabNavigator';

describe('the home tab title', () => {
  it.each([
    [{ expandJobDiscoveryOnHome: 'EXPAND_JOB_DISCOVERY', homeScreenRedesign: 'CONTROL' }, 'homePage'],
    [{ expandJobDiscoveryOnHome: 'CONTROL', homeScreenRedesign: 'CONTROL' }, 'homePageHeaderTitle'],
    [{ expandJobDiscoveryOnHome: 'CONTROL', homeScreenRedesign: 'WIDGET' }, 'homePage'],
    [{}, 'homePage'],
    [null, 'homePage'],
  ])('with %j is the translation of %s', (features, key) => {
    expect(homeTabTitleKey(features as never)).toBe(key);
  });
});

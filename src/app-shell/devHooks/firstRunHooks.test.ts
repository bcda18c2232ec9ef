/*
 * Checks that the released first run needs both the exact value `1` and a developer build.
 */
import { wantsReleasedFirstRun } from './firstRunHooks';

describe('wantsReleasedFirstRun', () => {
  it.each([
    ['?firstRun=1', true, true],
    ['?deeplink=x&firstRun=1', true, true],
    ['?firstRun=0', true, false],
    ['', true, false],
    [undefined, true, false],
    ['?firstRun=1', false, false],
  ])('page query %j in a build with developer mode %s: %s', (search, devBuild, expected) => {
    // An `undefined` search makes the default parameter apply, so that row reads `pageSearch()`.
    expect(wantsReleasedFirstRun(search, () => devBuild)).toBe(expected);
  });
});

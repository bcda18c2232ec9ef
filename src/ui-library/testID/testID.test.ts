// The app id and the OS are stubbed: tID reads both once when its module loads.
jest.mock('@/platform/application', () => ({ application: { applicationId: () => 'com.kelvara.jobsearch' } }));

/**
 * Loads a fresh copy of the module for one OS. The isolated registry makes its top-level code run
 * again, and doMock, unlike mock, is not lifted, so it can use `os` but has to come before the
 * require.
 */
function loadFor(os: 'android' | 'ios'): typeof import('./index') {
  let mod: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/os', () => ({ getOS: () => os }));
    mod = require('./index');
  });
  return mod!;
}

describe('tID', () => {
  it('gives the Android resource id form, once', () => {
    const { tID } = loadFor('android');
    expect(tID('nav-back')).toBe('com.kelvara.jobsearch:id/nav-back');
    // The second pass finds the prefix already there and returns the text unchanged.
    expect(tID(tID('nav-back'))).toBe('com.kelvara.jobsearch:id/nav-back');
  });

  it('gives the bare id on iOS', () => {
    const { tID, getTestID } = loadFor('ios');
    expect(tID('com.kelvara.jobsearch:id/nav-back')).toBe('nav-back');
    expect(getTestID('nav-back')).toBe('nav-back');
  });

  it.each(['android', 'ios'] as const)('leaves empty and absent ids alone on %s', (os) => {
    const { tID } = loadFor(os);
    expect(tID('')).toBe('');
    expect(tID(undefined)).toBeUndefined();
  });
});

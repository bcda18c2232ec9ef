/*
 * Exercises the start-up fetch and the feature gates together, from staged remote values to the
 * final on or off answer. `remoteConfigRecording` supplies the values and failures and reports the
 * settings, defaults and fetch count that the service received. The recording, the installed
 * service, the crash log and `mockBuild` are shared by all tests, so each test starts from the
 * reset in `beforeEach` and stages its values before it fetches or asks a gate.
 */
import { crashLogRecording } from '@/platform/crashLog';
import { RemoteConfigFetchError, remoteConfig, remoteConfigRecording } from '@/platform/remoteConfig';
import { DUNMORA_DEFAULT_FEATURES, KELVARA_DEFAULT_FEATURES, setFeature } from '@/core/featureToggles';

import { isLocalOrRemoteConfigEnabled, isRemoteConfigEnabled, isSLNEnabled, slnAboutToNavigate } from './featureGates';
import { getValue, initializeRemoteConfig, readRemoteNumber, refetchRemoteConfigIfNeeded, setRemoteConfigService } from './remoteConfig';

// Build settings and brand are fixed per build; the tests switch them.
const mockBuild = { prod: false, kelvara: true };
// Jest lifts these mocks above the imports, and `keys.ts` calls `isProd` while it loads, before
// `mockBuild` has its value. The optional chaining then answers false, which fixes the
// login-migration key to `idpMigrationUserGroupStaging` for the whole file; setting `prod` later
// changes only calls made at run time.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), isProd: () => Boolean(mockBuild?.prod) }));
jest.mock('@/core/brand', () => ({ ...jest.requireActual('@/core/brand'), isKelvara: () => mockBuild?.kelvara !== false }));
// Reports are checked by their arguments.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn() }));
const { logError } = jest.requireMock<{ logError: jest.Mock }>('@/core/logging');

/**
 * Fetches through the service directly, so the gate tests get active values without the settings,
 * defaults or retry of `initializeRemoteConfig`.
 */
async function remoteValues(values: Record<string, boolean | number | string>): Promise<void> {
  remoteConfigRecording.setRemoteValues(values);
  await remoteConfig.fetchAndActivate();
}

beforeEach(() => {
  remoteConfigRecording.reset();
  // Needed because one test installs a service whose `getValue` throws, which would otherwise stay
  // in place for the tests after it.
  setRemoteConfigService(remoteConfig);
  logError.mockClear();
  crashLogRecording.clear();
  mockBuild.prod = false;
  mockBuild.kelvara = true;
});

describe('initializeRemoteConfig', () => {
  it('registers the defaults, fetches at every start outside production and activates', async () => {
    remoteConfigRecording.setRemoteValues({ acceptingApply: 5 });
    await expect(initializeRemoteConfig(true)).resolves.toBe(true);
    const seen = remoteConfigRecording.read();
    expect(seen.settings).toEqual([{ minimumFetchIntervalMillis: 0 }]);
    expect(seen.defaults).toMatchObject({ acceptingApply: 3, acceptingTime: 1, idpMigrationUserGroupStaging: 'B', isSolvaneCommunityEnabled: false });
    // The fetched 5 wins over the default 3, while `acceptingTime` was not staged and keeps its
    // default 1.
    expect(readRemoteNumber('acceptingApply', 0)).toBe(5);
    expect(getValue('acceptingTime').asNumber()).toBe(1);
  });

  it('leaves the fetch interval to the service in production', async () => {
    mockBuild.prod = true;
    await initializeRemoteConfig(true);
    expect(remoteConfigRecording.read().settings).toEqual([{}]);
  });

  // After the name, the columns are the retry argument, the failures staged, the fetches expected,
  // the result and whether an error is logged. With retry on, one failure leads to a second fetch
  // that succeeds; two failures use up both attempts and give false with a single report.
  it.each([
    ['disconnected: one attempt, no report', false, 1, 1, false, false],
    ['a retry that succeeds gives its result', true, 1, 2, true, false],
    ['two failures: reported once', true, 2, 2, false, true],
  ])('%s', async (_name, retry, failures, attempts, result, reported) => {
    remoteConfigRecording.setRemoteValues({ isMavelinEnabled: true });
    remoteConfigRecording.failNextFetches(failures, new RemoteConfigFetchError('timed out'));
    await expect(initializeRemoteConfig(retry)).resolves.toBe(result);
    expect(remoteConfigRecording.read().fetchCount).toBe(attempts);
    expect(logError).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) {
      expect(logError).toHaveBeenCalledWith(
        expect.any(RemoteConfigFetchError),
        { action: 'initializeRemoteConfig', operation: 'RemoteConfig:initializeRemoteConfig' },
        { nativeErrorMessage: 'timed out' },
      );
    }
  });

  it('reports an empty native message for a failure without one', async () => {
    remoteConfigRecording.failNextFetches(2, new Error('plain'));
    await initializeRemoteConfig(true);
    expect(logError.mock.calls[0][2]).toEqual({ nativeErrorMessage: '' });
  });

  it('fetches once more after a failed start only', async () => {
    remoteConfigRecording.failNextFetches(1);
    await initializeRemoteConfig(false);
    refetchRemoteConfigIfNeeded();
    await Promise.resolve();
    refetchRemoteConfigIfNeeded();
    // Two fetches in total: the failed start and the first refetch. The second refetch call adds
    // none.
    expect(remoteConfigRecording.read().fetchCount).toBe(2);
  });
});

describe('feature gates', () => {
  const communityOff = KELVARA_DEFAULT_FEATURES;
  const killSwitchOn = setFeature(KELVARA_DEFAULT_FEATURES, ['solvaneDisabledRemoteConfig'], true);

  it('lets remote config switch the community on unless the kill switch is on', async () => {
    expect(isLocalOrRemoteConfigEnabled(communityOff, 'solvaneCommunity')).toBe(false);
    await remoteValues({ isSolvaneCommunityEnabled: true });
    expect(isRemoteConfigEnabled('solvaneCommunity')).toBe(true);
    expect(isLocalOrRemoteConfigEnabled(communityOff, 'solvaneCommunity')).toBe(true);
    expect(isLocalOrRemoteConfigEnabled(killSwitchOn, 'solvaneCommunity')).toBe(false);
    const localOn = setFeature(killSwitchOn, ['solvaneCommunity'], true);
    // The local toggle is asked before the kill switch, so a feature that is on locally stays on
    // even with remote config forbidden.
    expect(isLocalOrRemoteConfigEnabled(localOn, 'solvaneCommunity')).toBe(true);
  });

  it('consults only the sub-feature remote key, even while the parent is locally off', async () => {
    const pageOff = setFeature(setFeature(KELVARA_DEFAULT_FEATURES, ['solvanePage'], false), ['solvanePage', 'streakBadges'], false);
    await remoteValues({ isMavelinDailyStreakBadgeEnabled: true });
    // The gate looks up `streakBadges` alone, whose remote value is true. The next call looks up
    // `solvanePage`, whose own remote key was not staged, so it stays off.
    expect(isLocalOrRemoteConfigEnabled(pageOff, 'solvanePage', 'streakBadges')).toBe(true);
    expect(isLocalOrRemoteConfigEnabled(pageOff, 'solvanePage')).toBe(false);
  });

  it('decides keys without a remote key by the local tree alone', async () => {
    // `devRibbon` has a remote value but no entry in `REMOTE_CONFIG_GATES`, so that value is not
    // consulted. The text under `isMavelinEnabled` does reach the boolean reader, which counts it
    // as off.
    await remoteValues({ devRibbon: true, isMavelinEnabled: 'not a switch' });
    expect(isRemoteConfigEnabled('devRibbon')).toBe(false);
    expect(isLocalOrRemoteConfigEnabled(setFeature(KELVARA_DEFAULT_FEATURES, ['devRibbon'], false), 'devRibbon')).toBe(false);
    expect(isRemoteConfigEnabled('solvanePage')).toBe(false);
  });

  it('counts a value that cannot be read as off', () => {
    setRemoteConfigService({
      ...remoteConfig,
      getValue: () => {
        throw new Error('not ready');
      },
    });
    expect(isRemoteConfigEnabled('solvanePage')).toBe(false);
    // When the read throws, the caller's own fallback comes back, here 3.
    expect(readRemoteNumber('acceptingApply', 3)).toBe(3);
  });

  // The remote switch is on in every row, so only brand and market decide; a null market matches
  // no country and gives false.
  it.each([
    ['Kelvara, Indonesia', true, 'id', true],
    ['Kelvara, Singapore', true, 'sg', false],
    ['Kelvara, no market', true, null, false],
    ['Dunmora, Indonesia', false, 'id', false],
  ])('keeps the learning area to Kelvara in Indonesia: %s', async (_name, kelvara, market, expected) => {
    mockBuild.kelvara = kelvara;
    await remoteValues({ isMavelinEnabled: true });
    expect(isSLNEnabled(DUNMORA_DEFAULT_FEATURES, market)).toBe(expected);
  });

  it('marks the crash log audience on the way into the learning area', () => {
    slnAboutToNavigate();
    expect(crashLogRecording.read().attributes).toMatchObject({ audience: 'mavelin' });
  });
});

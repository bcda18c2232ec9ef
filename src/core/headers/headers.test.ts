/*
 * Checks the install identifier, the default header set and the case-insensitive merge of headers,
 * with platform values fixed by module mocks. Most tests take a fresh copy of the header modules
 * from coldStart and write to the store returned with it, so what they seed is what the headers
 * read. The OS and the Datadog switch live in shared mock state, which has to be set before the
 * headers are built and is put back before each test.
 */
import { isUuidV4 } from '@/platform/uuid';

import type * as HeadersModule from './index';

// The OS, the Datadog switch and the system device id are flipped per test.
const mockOS = { current: 'android' as 'android' | 'ios' };
jest.mock('@/platform/os', () => ({
  // Reads mockOS at call time, so a test can switch the OS after the mock is set up. The factory
  // runs before this file's constants are initialised if an import needs the module early, and the
  // arrow keeps that harmless.
  getOS: () => mockOS.current,
  osInfo: { os: () => mockOS.current, isIOS: () => mockOS.current === 'ios', isAndroid: () => mockOS.current === 'android' },
}));
const mockDataDogOff = jest.fn(() => false);
// Only the switch is replaced; brand and user agent still come from the real configuration, which
// the header set test relies on.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  isDataDogLoggingDisabled: () => mockDataDogOff(),
}));
jest.mock('@/platform/application', () => ({
  application: { applicationId: () => 'com.kelvara.jobsearch', version: () => '3.2.1', buildNumber: () => '45' },
}));
jest.mock('@/platform/uuid', () => {
  const actual = jest.requireActual('@/platform/uuid');
  // Only the system device id is faked. v4 stays real, so the tests on fresh request ids mean
  // something.
  return { ...actual, uuid: { ...actual.uuid, systemDeviceId: async () => 'IOS-VENDOR-ID' } };
});

interface Storage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiSet(pairs: [string, string][]): Promise<void>;
}

/** The header modules as at a cold start, with the key-value store they read and write. */
function coldStart(): typeof HeadersModule & { storage: Storage } {
  let loaded: (typeof HeadersModule & { storage: Storage }) | undefined;
  jest.isolateModules(() => {
    // Required inside the same isolated registry as the header modules, so both share one store
    // instance; a top-level import would give another one.
    const store = require('@/core/storage');
    loaded = {
      ...require('./index'),
      storage: { getItem: store.getLocalStorageItem, setItem: store.setLocalStorageItem, multiSet: store.multiLocalStorageSet },
    };
  });
  return loaded as typeof HeadersModule & { storage: Storage };
}

beforeEach(() => {
  mockOS.current = 'android';
  // A return value set with mockReturnValue outlasts its test, so the switch is turned off again
  // here.
  mockDataDogOff.mockReturnValue(false);
});

describe('install identifier', () => {
  it('is created once, stored under "deviceUUID" and kept, also for calls that overlap', async () => {
    const headers = coldStart();
    // Neither call is awaited before the other starts, so two separate creations would show up as
    // different ids.
    const [a, b] = await Promise.all([headers.getUUID(), headers.loadUUID()]);
    expect(isUuidV4(a)).toBe(true);
    expect(b).toBe(a);
    await expect(headers.storage.getItem('deviceUUID')).resolves.toBe(a);
    // The id is already loaded, so a later change in the store must not alter what this run sends.
    await headers.storage.setItem('deviceUUID', 'changed-behind-its-back');
    await expect(headers.getExperimentId()).resolves.toBe(a);
  });

  it('reads the stored identifier when there is one', async () => {
    const headers = coldStart();
    // Not a UUID, yet kept: a stored id is judged by its characters and length, not by its format.
    await headers.storage.setItem('deviceUUID', 'stored-by-an-older-version');
    await expect(headers.getUUID()).resolves.toBe('stored-by-an-older-version');
  });

  it.each([
    ['a line break', 'abcd-1234\r\nx-evil: 1'],
    ['a control character', 'abcd\u00071234-5678'],
    ['a blank', 'abcd 1234-5678'],
    ['JSON', '{"id":"abcd-1234"}'],
    ['a text too short', 'ab'],
  ])('replaces a stored identifier with %s by a new one, stored', async (_case, damaged) => {
    const headers = coldStart();
    await headers.storage.setItem('deviceUUID', damaged);
    const id = await headers.getUUID();
    expect(isUuidV4(id)).toBe(true);
    await expect(headers.storage.getItem('deviceUUID')).resolves.toBe(id);
  });
});

describe('default header set', () => {
  it('names the stored market and language, the brand, platform and app version, in order', async () => {
    const headers = coldStart();
    await headers.storage.multiSet([
      ['ISO_COUNTRY', 'id'],
      ['SELECTED_LOCALE', 'id'],
    ]);
    const set = await headers.getDefaultHeadersWithoutAuthorizationAndXUserId();
    // Comparing the key list checks the order and also that no optional header slipped in while
    // the switch is off.
    expect(Object.keys(set)).toEqual([
      'x-country',
      'x-brand',
      'x-platform',
      'x-locale',
      'x-deviceid',
      'x-request-id',
      'x-experimentid',
      'user-agent',
      'client-name',
      'client-version',
    ]);
    expect(set).toMatchObject({
      'x-country': 'id',
      'x-brand': 'kelvara',
      'x-platform': 'android',
      'x-locale': 'id',
      'user-agent': 'varesco-kelvara-android',
      'client-name': 'mobile-app/android',
      'client-version': 'v3.2.1 (45)',
    });
  });

  it('draws a new request id for every set and keeps the device and experiment ids', async () => {
    const headers = coldStart();
    const [a, b] = await Promise.all([
      headers.getDefaultHeadersWithoutAuthorizationAndXUserId(),
      headers.getDefaultHeadersWithoutAuthorizationAndXUserId(),
    ]);
    expect(a['x-request-id']).not.toBe(b['x-request-id']);
    expect(isUuidV4(a['x-request-id'])).toBe(true);
    expect(a['x-deviceid']).toBe(b['x-deviceid']);
    // On Android the device id is the install identifier.
    expect(a['x-deviceid']).toBe(a['x-experimentid']);
  });

  it("sends the system's device id on iOS and the install identifier as experiment id", async () => {
    mockOS.current = 'ios';
    const set = await coldStart().getDefaultHeadersWithoutAuthorizationAndXUserId();
    expect(set['x-deviceid']).toBe('IOS-VENDOR-ID');
    expect(isUuidV4(set['x-experimentid'])).toBe(true);
    expect(set['client-name']).toBe('mobile-app/ios');
  });

  it.each([
    [false, undefined],
    [true, 'true'],
  ])('with the Datadog switch %s sends "x-disable-datadog-logging" %s', async (off, expected) => {
    mockDataDogOff.mockReturnValue(off);
    const set = await coldStart().getDefaultHeadersWithoutAuthorizationAndXUserId();
    expect(set['x-disable-datadog-logging']).toBe(expected);
    // A key holding undefined would pass the check above, so its absence is tested separately.
    expect('x-disable-datadog-logging' in set).toBe(off);
  });

  it('falls back to the brand default market when none is stored', async () => {
    const set = await coldStart().getDefaultHeadersWithoutAuthorizationAndXUserId();
    expect(set).toMatchObject({ 'x-country': 'my', 'x-locale': 'en' });
  });
});

describe('mergeHeaders', () => {
  it('lets later records win header by header, whatever the letter case', () => {
    const { mergeHeaders } = coldStart();
    // Names end up in lower case: "sg" gives way to "hk", the undefined record is skipped, and "A"
    // replaces the "1" under "a" with "2".
    expect(mergeHeaders({ 'X-Country': 'sg', a: '1' }, [['x-country', 'hk']], undefined, { A: '2' })).toEqual({
      'x-country': 'hk',
      a: '2',
    });
  });
});

/*
 * Covers the notification permission in its Android and browser forms. The Android tests hand in a
 * played system, so API level, check and request can each be set or made to fail. The browser
 * tests put a fake Notification on the global object, which the code looks up at each call.
 */
import { createAndroidPushPermission } from './androidPermission';
import type { AndroidPermissionSystem } from './androidPermission';
import * as browserPush from './index.web';

/**
 * Returning never lets this stand in for the level function directly; inside an async function the
 * throw becomes a rejection.
 */
const fails = (): never => {
  throw new Error('no activity');
};

function systemOf(apiLevel: number, check: AndroidPermissionSystem['check'], request: AndroidPermissionSystem['request']): AndroidPermissionSystem {
  return { apiLevel: () => apiLevel, check, request };
}

describe('the Android permission to post notifications', () => {
  // Level 32 expects 'granted' although the system would say 'denied': below 33 the answer is
  // given without asking. Results outside the three known ones become 'unavailable'.
  it.each`
    level | systemAnswer          | answer
    ${33} | ${'granted'}          | ${'granted'}
    ${34} | ${'denied'}           | ${'denied'}
    ${33} | ${'never_ask_again'}  | ${'never_ask_again'}
    ${33} | ${'something new'}    | ${'unavailable'}
    ${33} | ${undefined}          | ${'unavailable'}
    ${32} | ${'denied'}           | ${'granted'}
  `('API $level answering $systemAnswer requests as $answer', async ({ level, systemAnswer, answer }) => {
    const request = jest.fn(async () => systemAnswer as unknown);
    const permission = createAndroidPushPermission(systemOf(level, async () => false, request));
    await expect(permission.request()).resolves.toBe(answer);
    // Proves that the system was not asked below level 33, which the answer alone would not show.
    expect(request).toHaveBeenCalledTimes(level >= 33 ? 1 : 0);
  });

  // At level 26 the played check says false and the result is still true, because the check is
  // skipped there.
  it.each`
    level | held     | has
    ${33} | ${false} | ${false}
    ${33} | ${true}  | ${true}
    ${26} | ${false} | ${true}
  `('API $level, held $held: has $has', async ({ level, held, has }) => {
    await expect(createAndroidPushPermission(systemOf(level, async () => held, async () => 'granted')).has()).resolves.toBe(has);
  });

  it('never throws: a failed request is unavailable, a failed check or level counts as held', async () => {
    const broken = createAndroidPushPermission({ apiLevel: () => 33, check: async () => fails(), request: async () => fails() });
    await expect(broken.request()).resolves.toBe('unavailable');
    await expect(broken.has()).resolves.toBe(true);
    // A level that cannot be read counts as below 33, so neither the false check nor the 'denied'
    // request is reached.
    const noLevel = createAndroidPushPermission({ apiLevel: fails, check: async () => false, request: async () => 'denied' });
    await expect(noLevel.has()).resolves.toBe(true);
    await expect(noLevel.request()).resolves.toBe('granted');
  });
});

describe('the browser', () => {
  // Without this removal a fake page would stay on the global object and reach later tests.
  afterEach(() => {
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  it('has no permission, and nothing to ask, on a page without notifications', async () => {
    await expect(browserPush.hasPushPermissionAndroid()).resolves.toBe(false);
    await expect(browserPush.requestPushPermissionAndroid()).resolves.toBe('unavailable');
  });

  // 'default' means the user made no choice, so it is reported as 'unavailable' and not as a
  // refusal.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'unavailable'],
  ] as const)("follows the page's permission: asked, the user answers %s", async (answer, expected) => {
    const page = { permission: 'default', requestPermission: jest.fn(async () => answer) };
    (globalThis as { Notification?: unknown }).Notification = page;
    await expect(browserPush.hasPushPermissionAndroid()).resolves.toBe(false);
    await expect(browserPush.requestPushPermissionAndroid()).resolves.toBe(expected);
    // The check reads the page's current permission and not the answer of the earlier request, so
    // the test has to change it by hand.
    page.permission = 'granted';
    await expect(browserPush.hasPushPermissionAndroid()).resolves.toBe(true);
  });
});

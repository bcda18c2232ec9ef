/*
 * Covers the two ways the push hooks feed the app: the launch notification parsed from the page
 * address, and calls on the global object, which go through the recording to what was registered
 * on `pushService`. The recording is shared module state and is cleared before each case. The
 * token cases run once against the browser's platform module and once against the one jest
 * resolves by default.
 */
import { pushRecording, pushService, type PressedNotification } from '@/platform/push';

import { PUSH_HOOKS, installPushHooks, readDevLaunchNotification, type PushHooksApi } from './pushHooks';

const hooks = (): PushHooksApi => (globalThis as Record<string, unknown>)[PUSH_HOOKS] as PushHooksApi;

beforeEach(() => pushRecording.clear());

describe('the launch notification a page address names', () => {
  it.each<[string, string | undefined, PressedNotification | null]>([
    ['a data map', `?pushLaunch=${encodeURIComponent(JSON.stringify({ productType: 'RecPush', payload: '{}' }))}`, { data: { productType: 'RecPush', payload: '{}' } }],
    ['no parameter', '?deeplink=x', null],
    ['no address', undefined, null],
    ['text that is not JSON', '?pushLaunch=%7Bnot', null],
    ['JSON that is not a record', '?pushLaunch=%5B1%5D', null],
    ['a blank value', '?pushLaunch=%20', null],
  ])('%s', (_name, search, expected) => {
    // `%7Bnot` decodes to `{not`, on which `JSON.parse` throws; `%5B1%5D` decodes to the array
    // `[1]`, which `isDataMap` refuses; `%20` is blank once trimmed. All three end as null.
    expect(readDevLaunchNotification(search)).toEqual(expected);
  });
});

describe('the push hooks', () => {
  it('deliver messages, presses and the launch notification to the app, and go away on removal', async () => {
    // The parameter decodes to `{"a":"1"}`; installing stores it as the launch notification that
    // `getLaunchNotification` answers below.
    const remove = installPushHooks('?pushLaunch=%7B%22a%22%3A%221%22%7D');
    const heard: unknown[] = [];
    const unsubscribe = pushService.onMessage((message) => {
      heard.push(message);
    });
    await hooks().deliverMessage({ notification: { title: 't', body: 'b' }, data: { k: 'v' } });
    unsubscribe();
    expect(heard).toEqual([{ notification: { title: 't', body: 'b' }, data: { k: 'v' } }]);

    const pressed: PressedNotification[] = [];
    pushService.configureLocalNotifications((notification) => pressed.push(notification));
    hooks().pressNotification({ productType: 'RecPush' });
    // A string is not a data map, so the hook presses with an empty one instead of passing it on.
    hooks().pressNotification('not a map' as never);
    expect(pressed).toEqual([{ data: { productType: 'RecPush' } }, { data: {} }]);

    expect(await pushService.getLaunchNotification()).toEqual({ data: { a: '1' } });
    remove();
    expect((globalThis as Record<string, unknown>)[PUSH_HOOKS]).toBeUndefined();
  });
});

describe('the messaging-token hooks', () => {
  it('turn the browser stand-in on and refresh it for the listeners', () => {
    // `doMock` is not hoisted, so the web module is loaded first and `./pushHooks` is required
    // after it, in a fresh registry. The copy imported at the top stays bound to the default
    // platform module.
    jest.isolateModules(() => {
      const web = jest.requireActual<typeof import('@/platform/push/index.web')>('@/platform/push/index.web');
      jest.doMock('@/platform/push', () => web);
      const { installPushHooks: install, PUSH_HOOKS: key } = require('./pushHooks') as typeof import('./pushHooks');
      const heard: string[] = [];
      // Registered before installing, so that the listener hears the first token as well as the
      // refresh.
      web.messagingToken.onTokenRefresh((token) => heard.push(token));
      const remove = install('');
      const api = (globalThis as Record<string, unknown>)[key] as PushHooksApi;
      const first = api.messagingToken();
      expect(first).toMatch(/^standin-/);
      expect(api.refreshMessagingToken('token-2')).toBe('token-2');
      expect(heard).toEqual([first, 'token-2']);
      remove();
    });
  });

  it('answer no token on a device', () => {
    const remove = installPushHooks('');
    expect(hooks().messagingToken()).toBeNull();
    expect(hooks().refreshMessagingToken()).toBeNull();
    remove();
  });
});

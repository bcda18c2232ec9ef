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
    expect(readDevLaunchNotification(search)).toEqual(expected);
  });
});

describe('the push hooks', () => {
  it('deliver messages, presses and the launch notification to the app, and go away on removal', async () => {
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
    hooks().pressNotification('not a map' as never);
    expect(pressed).toEqual([{ data: { productType: 'RecPush' } }, { data: {} }]);

    expect(await pushService.getLaunchNotification()).toEqual({ data: { a: '1' } });
    remove();
    expect((globalThis as Record<string, unknown>)[PUSH_HOOKS]).toBeUndefined();
  });
});

/*
 * Drives the push code against a recording push platform: tests deliver messages, set a launch
 * notification or press one through pushRecording, then read back what was posted, configured or
 * tracked. Analytics, logging and the deep-link hooks are mocked, so routing and channel choice
 * run for real and their outcomes show up as calls on the mocks. The recording, the memory of an
 * opened launch notification and the active press handler are module state that outlives a test,
 * so the shared beforeEach resets them.
 */
import { act } from '@testing-library/react-native';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { pushRecording, type CloudMessage } from '@/platform/push';
import { initialize, trackStatePushNotification } from '@/core/analytics';
import { addAndLogBreadcrumb, logError } from '@/core/logging';
import { DeepLinkDestination } from '@/records/routingData';
import { renderWithStore } from '@test/renderWithStore';

import { useDeepLinkHandler, useFallbackNavigation } from '../deepLinks';
import { forgetLaunchHandledForTests, handleWhenLaunchedFromPush, init, registerActivePushHandler, resetActivePushHandler, showLocalNotification } from './localNotifications';
import { initialiseBackgroundMessaging, onCloudMessage, onReceivedMessage } from './messaging';
import { INVALID_MESSAGE_TEXT } from './payload';
import { isAppLaunchedByNotification, onPushNotificationPressed, useCloudMessageSubscription, usePushProcessor } from './pushProcessor';
import { startPush } from './startPush';
import { trackPushNotificationDisplayed, trackPushNotificationOpened } from './tracking';

// Jest hoists this call above the imports, so the factory has to require its helper instead of
// using an imported one. The brand chosen here decides the 'KV' in the expected events and which
// markets can be routed.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => 'kelvara' }));
// Two functions are replaced and the rest of the module stays real. Both mocks resolve, so code
// that awaits them carries on.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  initialize: jest.fn(() => Promise.resolve()),
  trackStatePushNotification: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  logError: jest.fn(() => Promise.resolve()),
  addAndLogBreadcrumb: jest.fn(() => Promise.resolve()),
}));
// There are no real implementations behind these hooks: they return undefined until beforeEach
// gives them the executor and the fallback.
jest.mock('../deepLinks', () => ({ useDeepLinkHandler: jest.fn(), useFallbackNavigation: jest.fn() }));

const tracking = { messageId: 'm-1' };
/**
 * The payload is a JSON string, as in Android's flat form. The zone 'asia-7' is what makes the
 * expected country SG, since a job recommendation names no country itself.
 */
const recPushData = { productType: 'RecPush', payload: JSON.stringify({ jobId: '42', jobSourceZone: 'asia-7', tracking }) };
/**
 * The empty tracking block is deliberate: getNotificationPayload insists on a record there but not
 * on its fields, so this push routes with an empty message id.
 */
const learningData = { productType: 'Mavelin', channelId: 'learningvideos', payload: JSON.stringify({ country: 'my', tracking: {} }) };
/**
 * JSON.parse fails on this text, so getNotificationPayload throws InvalidPushPayloadError before a
 * destination is chosen.
 */
const unroutableData = { productType: 'RecPush', payload: 'not json' };
/**
 * The second argument replaces the whole notification part, which lets a test leave out the title
 * while keeping routable data.
 */
const message = (data: Record<string, unknown>, notification: CloudMessage['notification'] = { title: 'New jobs', body: 'A match <b>for you</b>' }): CloudMessage => ({ notification, data });

const executor = jest.fn((_routingData: unknown) => Promise.resolve());
const fallback = jest.fn(() => Promise.resolve());
/**
 * The default press handler warns on the console; the spy keeps the test output quiet and lets
 * tests prove that handler was the one reached.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the resolving mocks and the silenced
  // console.warn stay in place.
  jest.clearAllMocks();
  pushRecording.clear();
  // The launch notification is opened once per run of the app; without forgetting that, a later
  // test's launch notification would be ignored.
  forgetLaunchHandledForTests();
  // Called without a handler here, whereas usePushProcessor passes its own handler when it cleans
  // up.
  resetActivePushHandler();
  jest.mocked(useDeepLinkHandler).mockReturnValue(executor);
  jest.mocked(useFallbackNavigation).mockReturnValue(fallback);
});

describe('start-up set-up', () => {
  it('deletes the retired channel, creates the five in order and sets the one category', () => {
    init();
    const records = pushRecording.read();
    expect(records.deletedChannels).toEqual(['new-opportunities']);
    // Arrays are compared in order, so moving a channel in the set-up fails this even if all five
    // still exist.
    expect(records.channels.map((channel) => channel.id)).toEqual(['recpush', 'jobapplicationupdate', 'profileview', 'learningvideos', 'insightsandadvice']);
    expect(records.channels[0]).toEqual({ id: 'recpush', name: 'New opportunities for you', description: 'Get notified about new relevant jobs', importance: 'high', visibility: 'public', sound: 'default' });
    expect(records.categories).toEqual([{ id: 'DEFAULT', actions: [] }]);
    expect(records.isConfigured).toBe(true);
  });
});

describe('a message that arrives in the foreground', () => {
  // The tracked country is upper case in both rows: 'asia-7' gives SG, and 'my' from the payload
  // gives MY. The first row has no channelId and so ends on 'recpush'.
  it.each([
    ['a job recommendation without a channel', recPushData, 'recpush', { productType: 'RecPush', messageId: 'm-1', country: 'SG' }],
    ['a learning push on its channel', learningData, 'learningvideos', { productType: 'Mavelin', messageId: '', country: 'MY' }],
  ])('%s is reported displayed and posted', async (_name, data, channelId, tracked) => {
    // Called directly with a message already in the app's form, so the title and body check of
    // toPushMessage plays no part here.
    await onReceivedMessage({ title: 'New jobs', message: 'A match', data });
    expect(trackStatePushNotification).toHaveBeenCalledWith('notification_message_display_succeed', {
      ...tracked,
      eventName: 'notification_message_display_succeed',
      platform: 'android',
      brand: 'KV',
    });
    expect(pushRecording.read().shown).toEqual([
      expect.objectContaining({ channelId, title: 'New jobs', message: 'A match', data, smallIcon: 'ic_stat', colour: '#19397b' }),
    ]);
  });

  // A routing failure must cost the user no notification: it is logged once, the displayed event
  // is skipped and posting goes on.
  it('is still posted when it cannot be routed, without its event', async () => {
    await onReceivedMessage({ title: 'T', message: 'B', data: unroutableData });
    expect(trackStatePushNotification).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(pushRecording.read().shown).toHaveLength(1);
  });

  // Each row makes toPushMessage return null. A title that is an object counts as absent, because
  // textOf keeps strings and nothing else.
  it.each<[string, CloudMessage['notification']]>([
    ['no title', { body: 'B' }],
    ['no body', { title: 'T' }],
    ['an empty title', { title: '', body: 'B' }],
    ['a title that is not text', { title: { html: 'x' }, body: 'B' }],
    ['no notification part', undefined],
  ])('with %s is logged and dropped', async (_name, notification) => {
    // These cases go through the subscription, since the conversion that can refuse a message
    // happens before onReceivedMessage is called.
    const unsubscribe = onCloudMessage(onReceivedMessage);
    // Built by hand because passing undefined to the message helper would bring back its default
    // notification; the spread leaves the key out altogether.
    await pushRecording.deliverMessage({ ...(notification ? { notification } : {}), data: recPushData });
    unsubscribe();
    expect(logError).toHaveBeenCalledWith(new Error(INVALID_MESSAGE_TEXT), expect.objectContaining({ action: 'onCloudMessage' }), expect.anything());
    expect(pushRecording.read().shown).toEqual([]);
    expect(trackStatePushNotification).not.toHaveBeenCalled();
  });

  it('keeps the texts as plain text, without control characters', async () => {
    const unsubscribe = onCloudMessage(onReceivedMessage);
    await pushRecording.deliverMessage(message(learningData, { title: 'Hi\u001b[31m', body: 'Line 1\nLine 2\u0000' }));
    unsubscribe();
    expect(pushRecording.read().shown[0]).toMatchObject({ title: 'Hi[31m', message: 'Line 1\nLine 2' });
  });

  it('is heard only while the app component is mounted', async () => {
    const Subscriber = () => {
      useCloudMessageSubscription();
      return null;
    };
    const { view } = renderWithStore(<Subscriber />);
    // Delivered inside act because the component is still mounted and the handler's asynchronous
    // work has to finish before the count is read.
    await act(() => pushRecording.deliverMessage(message(recPushData)));
    view.unmount();
    // The same message again after unmounting: the count staying at one shows that the effect's
    // cleanup really unsubscribed.
    await pushRecording.deliverMessage(message(recPushData));
    expect(pushRecording.read().shown).toHaveLength(1);
    expect(pushRecording.read().foregroundSubscribers).toBe(0);
  });
});

describe('a message that arrives in the background', () => {
  // Runs while the tests are being collected, before any beforeEach, so the registered background
  // handler has to survive pushRecording.clear() for the tests below to receive anything.
  initialiseBackgroundMessaging();

  it('sets the tag manager up, then reports it displayed, and posts nothing itself', async () => {
    await pushRecording.deliverMessage(message(recPushData), { background: true });
    expect(initialize).toHaveBeenCalled();
    expect(trackStatePushNotification).toHaveBeenCalledWith('notification_message_display_succeed', expect.objectContaining({ messageId: 'm-1', productType: 'RecPush' }));
    expect(pushRecording.read().shown).toEqual([]);
  });

  // The two failures are caught in different places, hence the different actions: bad routing data
  // fails inside the tracking call, a missing title in the background handler itself.
  it.each([
    ['cannot be routed', message(unroutableData), 'trackPushNotificationDisplayed'],
    ['has no title', message(recPushData, { body: 'B' }), 'initialiseBackgroundMessaging'],
  ])('that %s is logged and not reported', async (_name, cloudMessage, action) => {
    await pushRecording.deliverMessage(cloudMessage, { background: true });
    expect(trackStatePushNotification).not.toHaveBeenCalled();
    // toHaveBeenCalledWith also compares the number of arguments, so the third matcher is added
    // just for the call that passes a third argument.
    expect(logError).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ action }), ...(action === 'initialiseBackgroundMessaging' ? [expect.anything()] : []));
  });
});

describe('a pressed notification', () => {
  it('is reported opened and carried out', async () => {
    // Without a fallback argument, which is optional; routing succeeds here, so it would not be
    // used.
    await onPushNotificationPressed({ data: recPushData }, executor);
    expect(trackStatePushNotification).toHaveBeenCalledWith('notification_message_tapped', expect.objectContaining({ productType: 'RecPush', country: 'SG' }));
    expect(executor).toHaveBeenCalledWith(expect.objectContaining({ destinationScreen: DeepLinkDestination.JobAd, payload: { jobId: '42' } }));
    // Job recommendations leave no breadcrumb; the others do.
    expect(addAndLogBreadcrumb).not.toHaveBeenCalled();
    // Must come after the check above that no breadcrumb was left. The breadcrumb text ends right
    // after 'Message Id: ' because learningData has an empty tracking block.
    await onPushNotificationPressed({ data: learningData }, executor);
    expect(addAndLogBreadcrumb).toHaveBeenCalledWith('Tracking notification opened: Product Type: Mavelin, Message Id: ');
  });

  // The last column is the expected number of fallback calls. The fallback belongs to routing
  // failures: once a push is routed, an executor that rejects is logged and the fallback stays
  // unused, hence 0 in the third row.
  it.each([
    ['cannot be routed lands by the fallback', { data: unroutableData }, executor, 1],
    ['names a market the brand lacks lands by the fallback', { data: { productType: 'Mavelin', payload: JSON.stringify({ country: 'hk', tracking }) } }, executor, 1],
    ['fails in the executor stays where the executor left it', { data: recPushData }, jest.fn(() => Promise.reject(new Error('no job'))), 0],
  ])('that %s, logged', async (_name, notification, execute, fallbacks) => {
    // Resolving is part of the contract: the press handler swallows failures after logging them,
    // so callers need no catch of their own.
    await expect(onPushNotificationPressed(notification, execute, fallback)).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { action: 'onPushNotificationPressed', operation: 'usePushProcesser:usePushProcessor:onPushNotificationPressed' });
    expect(fallback).toHaveBeenCalledTimes(fallbacks);
  });

  it('survives a failing fallback', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('no navigator')));
    await expect(onPushNotificationPressed({ data: unroutableData }, executor, failing)).resolves.toBeUndefined();
    // One entry is for the routing failure and one for the fallback that then rejected.
    expect(logError).toHaveBeenCalledTimes(2);
    expect(executor).not.toHaveBeenCalled();
  });
});

describe('press handling of the app component', () => {
  const Processor = () => {
    usePushProcessor();
    return null;
  };
  // Holds just the slice that the hook's selector reads. It starts as not loaded, and the one
  // action it knows flips the flag, so a test decides when start-up ends.
  const startStore = () =>
    createStore((state: { appInitiate: { isLoadingCompleted: boolean } } = { appInitiate: { isLoadingCompleted: false } }, action: UnknownAction) =>
      action.type === 'APP_INITIATE_SUCCESS' ? { appInitiate: { isLoadingCompleted: true } } : state,
    );

  it('waits for start-up, then opens the launch notification once and every later press', async () => {
    // Puts the default press handler in place, which is the one that answers until the hook
    // registers its own.
    init();
    pushRecording.setLaunchNotification({ data: recPushData });
    const store = startStore();
    const { view } = renderWithStore(<Processor />, { store });
    // Start-up is not done, so the hook's effect has returned early and this press reaches the
    // default handler. It is not queued for later.
    pushRecording.press({ data: learningData });
    expect(warn).toHaveBeenCalledWith('Notification received by default handler', expect.anything());
    expect(executor).not.toHaveBeenCalled();

    // The async act lets the effect run and the launch notification's promise chain settle before
    // the executor is checked.
    await act(async () => {
      store.dispatch({ type: 'APP_INITIATE_SUCCESS' });
    });
    // A single call, and the next line shows it is the job ad of the launch notification; the
    // learning push pressed before start-up is not replayed.
    expect(executor).toHaveBeenCalledTimes(1);
    expect(executor).toHaveBeenLastCalledWith(expect.objectContaining({ destinationScreen: DeepLinkDestination.JobAd }));

    await act(async () => {
      pushRecording.press({ data: learningData });
    });
    expect(executor).toHaveBeenCalledTimes(2);
    expect(executor).toHaveBeenLastCalledWith(expect.objectContaining({ destinationScreen: DeepLinkDestination.SLNJustForYou }));

    // Mounting again does not open the launch notification a second time.
    view.unmount();
    // Loading is already complete in this store, so the new mount registers and asks for the
    // launch notification straight away. The count stays at two although the notification is still
    // set.
    renderWithStore(<Processor />, { store });
    await act(async () => undefined);
    expect(executor).toHaveBeenCalledTimes(2);
  });

  it('lands by the fallback when the launch notification cannot be routed', async () => {
    init();
    pushRecording.setLaunchNotification({ data: unroutableData });
    const store = startStore();
    // Dispatched before rendering, so the hook is active from its first effect on.
    store.dispatch({ type: 'APP_INITIATE_SUCCESS' });
    renderWithStore(<Processor />, { store });
    await act(async () => undefined);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(executor).not.toHaveBeenCalled();
  });

  it('gives the default handler back when the component goes away', async () => {
    init();
    const store = startStore();
    store.dispatch({ type: 'APP_INITIATE_SUCCESS' });
    const { view } = renderWithStore(<Processor />, { store });
    await act(async () => undefined);
    // The cleanup hands over to the default handler, so the press below ends in a warning and not
    // in the executor.
    view.unmount();
    pushRecording.press({ data: recPushData });
    expect(executor).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});

describe('whether a notification launched the app', () => {
  it('answers without consuming the notification', async () => {
    expect(await isAppLaunchedByNotification()).toBe(false);
    pushRecording.setLaunchNotification({ data: recPushData });
    // Asked before the handler runs on purpose: handleWhenLaunchedFromPush still finding the
    // notification proves that asking leaves it in place.
    expect(await isAppLaunchedByNotification()).toBe(true);
    const handler = jest.fn();
    await handleWhenLaunchedFromPush(handler);
    expect(handler).toHaveBeenCalledWith({ data: recPushData });
  });

  it('is what the splash page asks once notifications are set up, and the push processor still finds it', async () => {
    // Renamed on import because the push processor exports a function of the same name, and both
    // are used in this suite.
    const { isAppLaunchedByNotification: splashAsks } = jest.requireActual<typeof import('../startup/launchNotification')>('../startup/launchNotification');
    startPush();
    pushRecording.setLaunchNotification(null);
    expect(await splashAsks()).toBe(false);
    pushRecording.setLaunchNotification({ data: recPushData });
    expect(await splashAsks()).toBe(true);
    const handler = jest.fn();
    await handleWhenLaunchedFromPush(handler);
    expect(handler).toHaveBeenCalledWith({ data: recPushData });
  });

  it('answers false when the platform fails', async () => {
    const { pushService } = jest.requireActual<typeof import('@/platform/push')>('@/platform/push');
    // The platform module is not mocked, so the spy changes the very object that pushProcessor
    // calls. The rejection applies to one call.
    const spy = jest.spyOn(pushService, 'getLaunchNotification').mockRejectedValueOnce(new Error('boom'));
    expect(await isAppLaunchedByNotification()).toBe(false);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { action: 'PushNotification', operation: 'SplashPage:PushNotification' });
    // clearAllMocks does not undo spies, so the real method has to be put back here.
    spy.mockRestore();
  });
});

it('a handler registered by hand receives later presses', () => {
  init();
  const handler = jest.fn();
  registerActivePushHandler(handler);
  // The data names no product: a press reaches the handler as it is, and routing is left to the
  // handler.
  pushRecording.press({ data: { any: 'thing' } });
  expect(handler).toHaveBeenCalledWith({ data: { any: 'thing' } });
});

describe('a posted local notification', () => {
  const NOW = Date.UTC(2026, 0, 2, 3, 4, 5);
  // The clock is fixed because a missing time falls back to the current one, which could not be
  // compared exactly otherwise.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.mocked(Date.now).mockRestore());

  // Zero and an absent time are treated alike, as are an empty and an absent channel id. A given
  // time passes through unscaled in milliseconds, and the number 7 becomes the channel id '7'.
  it.each<[string, number | undefined, Record<string, unknown>, { date: number; channelId: string }]>([
    ['at the given time on the named channel', 1_700_000_000_000, { channelId: 'profileview' }, { date: 1_700_000_000_000, channelId: 'profileview' }],
    ['now when the time is zero', 0, {}, { date: NOW, channelId: 'recpush' }],
    ['now when the time is absent, on the default channel for an empty id', undefined, { channelId: '' }, { date: NOW, channelId: 'recpush' }],
    ['on a channel named by a number, as text', undefined, { channelId: 7 }, { date: NOW, channelId: '7' }],
  ])('is posted %s', (_name, unixTimestamp, data, expected) => {
    showLocalNotification({ title: 'T', message: 'M', unixTimestamp, data });
    expect(pushRecording.read().shown[0]).toMatchObject(expected);
  });
});

describe('the push events', () => {
  // The empty message id stays in the event as '', while an empty product type and market are
  // dropped from it.
  it.each([
    ['leave out an empty product type and market', () => trackPushNotificationDisplayed(), { eventName: 'notification_message_display_succeed', messageId: '', platform: 'android', brand: 'KV' }],
    ['upper-case the market', () => trackPushNotificationOpened('m', 'Mavelin', 'sg'), { productType: 'Mavelin', eventName: 'notification_message_tapped', messageId: 'm', platform: 'android', brand: 'KV', country: 'SG' }],
  ])('%s', async (_name, send, expected) => {
    await send();
    // Reads the second argument of the first call, the event's fields. toEqual treats an undefined
    // field as absent, but an empty string left in place would fail.
    expect(jest.mocked(trackStatePushNotification).mock.calls[0]?.[1]).toEqual(expected);
  });
});

/*
 * Drives the Telsor client through an environment built on jest's fake clock, where time moves
 * only when a test advances it. A case usually tracks events, advances 500 ms so the batch goes
 * out, lets pending promises settle and then inspects the recorded requests with their bodies
 * parsed back from JSON. The cases cover envelope contents, the wait for asynchronous options, the
 * URL and retry rules, listeners and stopping. Clients register themselves in a shared list, which
 * is emptied after each test so that no timer carries over.
 */
import type { TelsorEnvironment, TelsorHttpRequest } from './environment';
import { checkForRetry, createEvent, getTimestamp, Telsor, telsorUrl, type TelsorOptions, type WireEnvelope } from './telsor';

type Sent = { url: string; request: TelsorHttpRequest; events: WireEnvelope[] };

/**
 * The month index counts from 0, so 11 is December; the expected `eventTime` and `sentTime` texts
 * are worked out from this instant.
 */
const START = Date.UTC(2026, 11, 28, 10, 0, 0);

/** An environment on jest's fake clock whose requests answer the statuses a test lines up (200 after them). */
function environment(statuses: (number | Error)[] = []) {
  const sent: Sent[] = [];
  // One counter per environment: clients that share it draw different identifiers, while two
  // environments would both begin at `uuid-1`.
  let ids = 0;
  const env: TelsorEnvironment = {
    now: () => Date.now(),
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    uuid: () => `uuid-${(ids += 1)}`,
    defaultEndpoint: 'https://zov.test/v1/events',
    http: (url, request) => {
      // Recorded before the answer is chosen, so rejected and failed requests count in `sent` as
      // well.
      sent.push({ url, request, events: JSON.parse(request.body) as WireEnvelope[] });
      // Each request takes the next status in line; with `[500]` the first attempt gets 500 and
      // its retry gets 200.
      const answer = statuses.shift() ?? 200;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ status: answer });
    },
  };
  return { env, sent };
}

const clients: Telsor[] = [];
/**
 * `isProduction` is unset, so events carry the development flag unless a case says otherwise, and
 * the empty `loginId` means a logged-out user.
 */
const BASE: TelsorOptions = { brand: 'dunmora', country: 'HK', channel: 'android', visitorId: 'visitor-1', loginId: '', endpoint: 'https://telsor.test/v1/events' };
const CONTEXT = { app: { name: 'Dunmora' }, locale: 'en-hk', network: { wifi: true, cellular: false, carrier: 'CSL' } };

function client(options: TelsorOptions = {}, env = environment()) {
  // The given options are spread last, so a case can replace the ready `CONTEXT` with a pending
  // promise.
  const made = new Telsor({ ...BASE, context: CONTEXT, ...options }, env.env);
  clients.push(made);
  return { client: made, sent: env.sent };
}

async function flushPromises(): Promise<void> {
  // Advancing the fake clock starts a send but does not run the promise callbacks behind it;
  // several microtask turns are needed because the request and the code awaiting it settle one
  // after another.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => {
  // Stopped while the fake clock is still installed, since the timer handles came from it.
  clients.splice(0).forEach((made) => made.stop());
  jest.useRealTimers();
});

describe('envelopes', () => {
  it('numbers a client’s events from 1, gives each its own id and the client’s instance id, and a new client a new one', async () => {
    // Both clients must share this environment: with one each, both would draw `uuid-1` as
    // instance id and the last expectation would fail.
    const env = environment();
    const { client: first } = client({}, env);
    first.trackEvent('search_results_displayed', { zovMetadata: { token: 't' } });
    first.trackEvent('job_ad_snippet_viewed');
    const { client: second } = client({}, env);
    second.trackEvent('job_details_displayed');
    jest.advanceTimersByTime(500);
    await flushPromises();
    const events = env.sent.flatMap((request) => request.events);
    expect(events.map((event) => [event.name, event.appInstanceSequenceNumber, event.appInstanceId])).toEqual([
      ['search_results_displayed', 1, first.appInstanceId],
      ['job_ad_snippet_viewed', 2, first.appInstanceId],
      ['job_details_displayed', 1, second.appInstanceId],
    ]);
    expect(new Set(events.map((event) => event.id)).size).toBe(3);
    expect(first.appInstanceId).not.toBe(second.appInstanceId);
  });

  it('lays out the wire envelope: network beside the context, times in UTC, empty values left out', async () => {
    const { client: made, sent } = client({ isProduction: false });
    made.updateOptions({ currentPage: 'search results' });
    made.trackEvent('search_results_displayed', { zovMetadata: {} });
    jest.advanceTimersByTime(500);
    await flushPromises();
    // No `loginId` or `errors` may appear: the login is empty and the context was ready.
    // `sentTime` lies 500 ms after `eventTime`, which is the batch time, and the empty
    // `zovMetadata` object survives because only null and undefined top-level fields are dropped.
    expect(sent[0]?.events).toEqual([
      {
        appInstanceId: made.appInstanceId,
        appInstanceSequenceNumber: 1,
        brand: 'dunmora',
        channel: 'android',
        country: 'HK',
        context: { app: { name: 'Dunmora' }, locale: 'en-hk' },
        currentPage: 'search results',
        eventTime: '2026-12-28T10:00:00.000Z',
        id: expect.any(String),
        library: { name: expect.any(String), version: '2.0.1' },
        policy: 'data-tracking',
        version: '2.1.1',
        visitorId: 'visitor-1',
        isDevelopment: true,
        name: 'search_results_displayed',
        data: { zovMetadata: {} },
        sentTime: '2026-12-28T10:00:00.500Z',
        network: { wifi: true, cellular: false, carrier: 'CSL' },
      },
    ]);
  });

  it.each<[string, TelsorOptions, Record<string, unknown>]>([
    ['a production client carries no development flag', { isProduction: true }, { isDevelopment: undefined }],
    ['a signed-in user’s id goes along', { loginId: '41001' }, { loginId: '41001' }],
    ['an empty login id stays out', { loginId: '' }, { loginId: undefined }],
    ['no page set gives an empty page', {}, { currentPage: '' }],
  ])('%s', async (_case, options, expected) => {
    const { client: made, sent } = client(options);
    made.trackEvent('job_details_displayed');
    jest.advanceTimersByTime(500);
    await flushPromises();
    // An absent key reads as undefined, so an expected `undefined` means the field was left out of
    // the JSON.
    for (const [key, value] of Object.entries(expected)) expect(sent[0]?.events[0]?.[key]).toEqual(value);
  });

  it('prefixes an event’s own error paths into its data and keeps its own event time', () => {
    expect(createEvent('x', { a: 1 }, { eventTime: 'then', errors: ['a', '$.context'] })).toEqual({
      name: 'x',
      data: { a: 1 },
      eventTime: 'then',
      errors: ['$.data.a', '$.context'],
    });
    expect(getTimestamp(Number.NaN)).toBe('UNKNOWN');
  });
});

describe('readiness', () => {
  it('holds events until the device context arrives, then queues them in order with their submission stamps', async () => {
    let deliver: (context: Record<string, unknown>) => void = () => undefined;
    const pending = new Promise<Record<string, unknown>>((resolve) => (deliver = resolve));
    const { client: made, sent } = client({ context: pending });
    made.trackEvent('first');
    jest.advanceTimersByTime(1000);
    made.trackEvent('second');
    // 3000 ms in total, short of the 5000 ms wait, so only the context's arrival can release the
    // events.
    jest.advanceTimersByTime(2000);
    expect(sent).toHaveLength(0);
    deliver(CONTEXT);
    await flushPromises();
    // The batch time starts when the held events enter the queue, not when they were tracked.
    jest.advanceTimersByTime(500);
    await flushPromises();
    expect(sent[0]?.events.map((event) => [event.name, event.appInstanceSequenceNumber, event.eventTime, event.errors])).toEqual([
      ['first', 1, '2026-12-28T10:00:00.000Z', undefined],
      ['second', 2, '2026-12-28T10:00:01.000Z', undefined],
    ]);
  });

  // The contexts are made inside the case: a rejection made while the table is built would go
  // unhandled until its case runs, and fail whichever test is running then.
  it.each<[string, () => Promise<never>]>([
    ['never arrives', () => new Promise<never>(() => undefined)],
    ['fails', () => Promise.reject(new Error('no device facts'))],
  ])('sends with an empty context and its error path 5000 ms after the options when the context %s', async (_case, makeContext) => {
    const context = makeContext();
    context.catch(() => undefined);
    const { client: made, sent } = client({ context, loginId: '41001' });
    made.trackEvent('held');
    jest.advanceTimersByTime(4999);
    await flushPromises();
    // Now at 5499 ms: the event was released at 5000 and its 500 ms batch time ends at 5500, so
    // one more millisecond sends it.
    jest.advanceTimersByTime(500);
    expect(sent).toHaveLength(0);
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(500);
    await flushPromises();
    expect(sent[0]?.events[0]).toMatchObject({ context: {}, errors: ['$.context'], loginId: '41001' });
    expect(sent[0]?.events[0]).not.toHaveProperty('network');
  });

  it('a new visitor id goes with the events submitted after it, in the same client and sequence', async () => {
    const { client: made, sent } = client({ visitorId: '00000000-0000-4000-8000-000000000000' });
    made.trackEvent('before');
    // The plain `visitorId` is copied into an envelope at submission, so the queued first event
    // keeps the old one.
    made.updateOptions({ visitorId: 'device-9' });
    made.trackEvent('after');
    jest.advanceTimersByTime(500);
    await flushPromises();
    expect(sent[0]?.events.map((event) => [event.visitorId, event.appInstanceSequenceNumber])).toEqual([
      ['00000000-0000-4000-8000-000000000000', 1],
      ['device-9', 2],
    ]);
  });
});

describe('sending', () => {
  it('posts a JSON array with keep-alive to the endpoint with its source, keeping the endpoint’s own query', async () => {
    const { client: made, sent } = client({ endpoint: 'https://telsor.test/v1/events?debug=1&source=old' });
    made.trackEvent('x');
    jest.advanceTimersByTime(500);
    await flushPromises();
    expect(sent[0]?.url).toBe('https://telsor.test/v1/events?debug=1&source=dt_android_dunmora_HK');
    expect(sent[0]?.request).toMatchObject({ method: 'POST', keepalive: true });
    expect(telsorUrl('/v1/events#top', 'dt_ios_kelvara_SG')).toBe('/v1/events?source=dt_ios_kelvara_SG');
  });

  it('an empty endpoint sends to the library’s default address; a disabled client sends nothing', async () => {
    // One shared record of requests, so the single expected URL also proves that the disabled
    // client sent none.
    const env = environment();
    const { client: fallback } = client({ endpoint: '' }, env);
    const { client: disabled } = client({ disabled: true }, env);
    fallback.trackEvent('x');
    disabled.trackEvent('y');
    jest.advanceTimersByTime(500);
    await flushPromises();
    expect(env.sent.map((request) => request.url)).toEqual(['https://zov.test/v1/events?source=dt_android_dunmora_HK']);
  });

  // The last column is the number of requests expected after one answer of the kind named; a
  // second request is answered with 200.
  it.each<[string, number | Error, number]>([
    ['202 counts as sent', 202, 1],
    ['400 drops the batch', 400, 1],
    ['499 drops the batch', 499, 1],
    ['500 sends it again after the cooldown', 500, 2],
    ['a transport failure sends it again after the cooldown', new TypeError('Network request failed'), 2],
  ])('%s', async (_case, answer, requests) => {
    const { client: made, sent } = client({}, environment([answer]));
    made.trackEvent('x');
    jest.advanceTimersByTime(500);
    await flushPromises();
    jest.advanceTimersByTime(2000);
    await flushPromises();
    expect(sent).toHaveLength(requests);
    // The id is stamped at submission, so a retry carries the same one.
    if (requests === 2) expect(sent[1]?.events[0]?.id).toBe(sent[0]?.events[0]?.id);
  });

  it('tells its listeners, and a removed listener hears nothing more', async () => {
    const { client: made } = client();
    const heard: string[] = [];
    const offQueue = made.on('queue', () => heard.push('queue'));
    made.on('send', () => heard.push('send'));
    made.on('success', () => heard.push('success'));
    made.on('idle', () => heard.push('idle'));
    made.trackEvent('x');
    offQueue();
    made.trackEvent('y');
    jest.advanceTimersByTime(500);
    await flushPromises();
    // The second `queue` is missing because its listener was removed; both events share one batch,
    // hence one `send` and one `success`.
    expect(heard).toEqual(['queue', 'send', 'success', 'idle']);
  });

  it('retries whatever carries no client-error status', () => {
    expect([400, 404, 499, 500, 503, undefined].map((status) => checkForRetry({ status }))).toEqual([false, false, false, true, true, true]);
  });
});

it('a stopped client leaves no timer behind', () => {
  // A context that never resolves keeps the 5000 ms readiness timer running, which `stop` has to
  // clear.
  const { client: made } = client({ context: new Promise(() => undefined) });
  made.trackEvent('x');
  made.stop();
  expect(jest.getTimerCount()).toBe(0);
});

/*
 * Drives the batching queue under fake time with a sender whose requests stay open until the test
 * settles them. makeQueue records the batches started, the payloads lost and the idle calls. A
 * test adds payloads, moves the clock, settles a request and looks at what started next. Limits
 * and retry rule are the ones set in makeQueue unless a test overrides them.
 */
import { createBatchingQueue, getCooldownMs, type BatchingQueue, type BatchingQueueOptions } from './batchingQueue';
import type { TelsorTimers } from './environment';

const timers: TelsorTimers = {
  // The arrow looks up the global at each call. Passed directly, the real setTimeout would be
  // captured before useFakeTimers replaces it.
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type Call = { payloads: number[]; settle: (error?: unknown) => void };

/** A queue whose every request waits until the test settles it. */
function makeQueue(overrides: Partial<BatchingQueueOptions<number>> = {}) {
  const calls: Call[] = [];
  const lost: number[][] = [];
  const onIdle = jest.fn();
  const queue: BatchingQueue<number> = createBatchingQueue<number>(
    {
      maximumAttempts: 10,
      maximumBatchSize: 10,
      maximumQueueLength: 1000,
      batchTime: 500,
      // A 4xx status is final. For an error without a status both comparisons with undefined are
      // false, so the negation makes it retryable, as it does for 503.
      checkForRetry: (error) => !((error as { status?: number }).status! >= 400 && (error as { status?: number }).status! < 500),
      onProcess: (payloads) =>
        new Promise((resolve, reject) => {
          calls.push({ payloads, settle: (error) => (error === undefined ? resolve(undefined) : reject(error)) });
        }),
      onLost: (payloads) => lost.push(payloads),
      onIdle,
      ...overrides,
    },
    timers,
  );
  // stops is declared further down, which works because this runs inside a test, after the module
  // has been evaluated.
  stops.push(queue);
  return { queue, calls, lost, onIdle };
}

const stops: BatchingQueue<number>[] = [];
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

async function settle(call: Call | undefined, error?: unknown): Promise<void> {
  call?.settle(error);
  // The queue reads the outcome on a later turn.
  await Promise.resolve();
  // The queue wraps the sender's promise in one of its own, and taking over its outcome costs
  // further microtasks, so one turn would be too few.
  await Promise.resolve();
  await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  stops.splice(0).forEach((queue) => queue.stop());
  jest.useRealTimers();
});

describe('batching', () => {
  it('the tenth payload added without a pause starts one batch of ten at once', () => {
    const { queue, calls } = makeQueue();
    // The first add arms the batch timer and the next eight find it armed. The tenth reaches
    // maximumBatchSize, so the batch starts without the clock moving.
    range(1, 9).forEach((payload) => queue.addToQueue(payload));
    expect(calls).toHaveLength(0);
    queue.addToQueue(10);
    expect(calls.map((call) => call.payloads)).toEqual([range(1, 10)]);
  });

  it('a partial batch goes 500 ms after its first payload', () => {
    const { queue, calls } = makeQueue();
    queue.addToQueue(1);
    jest.advanceTimersByTime(300);
    queue.addToQueue(2);
    queue.addToQueue(3);
    // Payload 1 armed the timer, and 2 and 3 do not renew it: 300 + 199 = 499 ms, one short.
    jest.advanceTimersByTime(199);
    expect(calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(calls.map((call) => call.payloads)).toEqual([[1, 2, 3]]);
  });

  it('a full queue drops the payload just added and keeps the older ones', () => {
    const { queue, lost } = makeQueue({ maximumQueueLength: 3, maximumBatchSize: 10 });
    range(1, 4).forEach((payload) => queue.addToQueue(payload));
    // Four payloads against a limit of 3: splice(3) cuts off the last one.
    expect(lost).toEqual([[4]]);
  });

  it('never starts a second request while one is in flight, and a batch timer spent meanwhile does not stall the rest', async () => {
    const { queue, calls } = makeQueue();
    queue.addToQueue(1);
    jest.advanceTimersByTime(500);
    queue.addToQueue(2);
    // The timer armed for 2 fires while 1 is still in flight: nothing starts.
    jest.advanceTimersByTime(500);
    expect(calls).toHaveLength(1);
    await settle(calls[0]);
    // The success finds 2 waiting and arms a new batch timer: the slot was emptied.
    jest.advanceTimersByTime(500);
    expect(calls.map((call) => call.payloads)).toEqual([[1], [2]]);
  });

  it('a flush sends a partial batch at once and is idle once the list is empty', async () => {
    // With so long a batch time, the flush alone can start this batch.
    const flushed = makeQueue({ batchTime: 60_000 });
    range(1, 9).forEach((payload) => flushed.queue.addToQueue(payload));
    flushed.queue.flushBuffer();
    expect(flushed.calls.map((call) => call.payloads)).toEqual([range(1, 9)]);
    await settle(flushed.calls[0]);
    // The success empties the list, and the check that follows ends the flush and reports idle.
    expect(flushed.onIdle).toHaveBeenCalledTimes(1);
  });

  it('a flush beside a request in flight starts the next two batches at once and ends idle', async () => {
    const { queue, calls, onIdle } = makeQueue();
    // The first ten start a batch on their own, which holds the other fifteen back until the flush.
    range(1, 25).forEach((payload) => queue.addToQueue(payload));
    expect(calls.map((call) => call.payloads)).toEqual([range(1, 10)]);
    queue.flushBuffer();
    // Flushing lifts the limit of one request, and flushBuffer starts up to two batches. Each
    // takes queued items alone, so 1 to 10, already in progress, are not sent twice.
    expect(calls.map((call) => call.payloads)).toEqual([range(1, 10), range(11, 10), range(21, 5)]);
    await settle(calls[0]);
    await settle(calls[1]);
    // The last five are still in progress, so the list is not empty. Each success does look for
    // another batch but finds nothing queued.
    expect(onIdle).not.toHaveBeenCalled();
    await settle(calls[2]);
    expect(onIdle).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  it('drops a batch answered 404 at once and carries on with what is left', async () => {
    const { queue, calls, lost } = makeQueue();
    range(1, 12).forEach((payload) => queue.addToQueue(payload));
    await settle(calls[0], { status: 404 });
    expect(lost).toEqual([range(1, 10)]);
    // A 404 arms no cooldown: 11 and 12 wait the ordinary batch time.
    jest.advanceTimersByTime(500);
    expect(calls.map((call) => call.payloads)).toEqual([range(1, 10), [11, 12]]);
  });

  it('retries after growing cooldowns up to 256 s, and a success resets them', async () => {
    const { queue, calls } = makeQueue();
    queue.addToQueue(1);
    jest.advanceTimersByTime(500);
    const waits: number[] = [];
    for (let failure = 1; failure <= 9; failure += 1) {
      await settle(calls[calls.length - 1], { status: 503 });
      const before = calls.length;
      let waited = 0;
      // Whole seconds are counted until the next request appears, which gives the length of the
      // cooldown.
      while (calls.length === before) {
        jest.advanceTimersByTime(1000);
        waited += 1000;
      }
      waits.push(waited);
    }
    // The wait is 2 ** min(8, n) seconds: the third failure gives 8 s, the eighth and ninth both
    // 256 s. Nine failures stay below the ten attempts, so the payload is not given up.
    expect(waits).toEqual([2, 4, 8, 16, 32, 64, 128, 256, 256].map((seconds) => seconds * 1000));
    expect(getCooldownMs(20)).toBe(256_000);

    // A second queue shows the reset: one failure, a success, then a failure that waits 2 s again
    // and not 4.
    const fresh = makeQueue();
    fresh.queue.addToQueue(7);
    jest.advanceTimersByTime(500);
    await settle(fresh.calls[0], { status: 503 });
    jest.advanceTimersByTime(2000);
    await settle(fresh.calls[1]);
    fresh.queue.addToQueue(8);
    jest.advanceTimersByTime(500);
    await settle(fresh.calls[2], { status: 503 });
    jest.advanceTimersByTime(1999);
    expect(fresh.calls).toHaveLength(3);
    jest.advanceTimersByTime(1);
    expect(fresh.calls).toHaveLength(4);
  });

  it('gives up an item at its tenth failure and retries the rest of its batch', async () => {
    const { queue, calls, lost } = makeQueue({ maximumAttempts: 10 });
    queue.addToQueue(1);
    jest.advanceTimersByTime(500);
    for (let failure = 1; failure <= 9; failure += 1) {
      // Payload 2 arrives during the fifth request and first goes out with the sixth. At the tenth
      // request payload 1 has ten attempts and payload 2 five.
      if (failure === 5) queue.addToQueue(2);
      await settle(calls[calls.length - 1], { status: 500 });
      // The longest cooldown, so one step gets past the wait at any failure count.
      jest.advanceTimersByTime(256_000);
    }
    expect(calls[calls.length - 1]?.payloads).toEqual([1, 2]);
    // This error has no status and so is retryable: payload 1 is lost for its ten attempts, while
    // payload 2 is queued again.
    await settle(calls[calls.length - 1], new Error('offline'));
    expect(lost).toEqual([[1]]);
    jest.advanceTimersByTime(256_000);
    expect(calls[calls.length - 1]?.payloads).toEqual([2]);
  });

  it('arming a cooldown cancels a batch timer armed during the request, so it cannot cut the cooldown short', async () => {
    const { queue, calls } = makeQueue();
    queue.addToQueue(1);
    jest.advanceTimersByTime(500);
    // In flight: the next add finds the slot empty and arms a batch timer.
    jest.advanceTimersByTime(100);
    queue.addToQueue(2);
    await settle(calls[0], { status: 503 });
    // Left armed, the timer of payload 2 would fire 500 ms after the add and start a request
    // inside the 2 s cooldown.
    jest.advanceTimersByTime(1999);
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(calls.map((call) => call.payloads)).toEqual([[1], [1, 2]]);
  });

  it('a sender that throws at once counts as a retryable failure', async () => {
    let throws = true;
    const sent: number[][] = [];
    const { queue } = makeQueue({
      onProcess: (payloads) => {
        sent.push(payloads);
        // The queue calls its sender inside a promise executor, where a throw becomes a rejection,
        // so the usual 2 s cooldown follows.
        if (throws) throw new Error('broken');
        return Promise.resolve();
      },
    });
    queue.addToQueue(1);
    jest.advanceTimersByTime(500);
    // There is no request to settle; this just gives the queue the turns to read the failure.
    await settle(undefined);
    throws = false;
    jest.advanceTimersByTime(2000);
    expect(sent).toEqual([[1], [1]]);
  });
});

it('a stopped queue arms nothing and starts nothing', () => {
  const { queue, calls } = makeQueue();
  queue.addToQueue(1);
  queue.stop();
  jest.advanceTimersByTime(10_000);
  // A stopped queue returns before it stores the payload, so no timer is armed and the count below
  // stays at zero.
  queue.addToQueue(2);
  expect(calls).toHaveLength(0);
  expect(jest.getTimerCount()).toBe(0);
});

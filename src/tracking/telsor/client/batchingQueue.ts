import type { TelsorTimers } from './environment';

/** Limits and callbacks of one queue; payloads are opaque to it. */
export interface BatchingQueueOptions<P> {
  /** Batches that may take one payload before it is given up. */
  maximumAttempts: number;
  /** Payloads in one batch; also the length at which a batch starts without waiting. */
  maximumBatchSize: number;
  maximumQueueLength: number;
  /** Milliseconds before a partial batch goes. */
  batchTime: number;
  onProcess: (payloads: P[]) => Promise<unknown>;
  checkForRetry: (error: unknown) => boolean;
  onIdle?: () => void;
  onSuccess?: (payloads: P[]) => void;
  onError?: (payloads: P[]) => void;
  onLost?: (payloads: P[]) => void;
}

export interface BatchingQueueItem<P> {
  payload: P;
  attempts: number;
  status: 'queued' | 'in-progress';
}

export interface BatchingQueue<P> {
  addToQueue(payload: P): void;
  flushBuffer(): void;
  /** Cancels the armed timer and ignores everything after; the app never stops a queue, tests do. */
  stop(): void;
}

const MAX_COOLDOWN_EXPONENT = 8;

/** The wait before the next attempt after `n` consecutive retryable failures. */
export function getCooldownMs(n: number): number {
  return 2 ** Math.min(MAX_COOLDOWN_EXPONENT, n) * 1000;
}

export function createBatchingQueue<P>(options: BatchingQueueOptions<P>, timers: TelsorTimers): BatchingQueue<P> {
  const items: BatchingQueueItem<P>[] = [];
  let slot: unknown = null;
  let retryCount = 0;
  let flushing = false;
  let processing = false;
  let stopped = false;

  const safely = (callback: ((payloads: P[]) => void) | undefined, payloads: P[]): void => {
    try {
      callback?.(payloads);
    } catch {
      // A listener's fault must not leave the queue half way through a step.
    }
  };

  const clearSlot = (): void => {
    if (slot !== null) timers.clearTimeout(slot);
    slot = null;
  };

  // Any timer in the slot goes first: arming a cooldown over a pending batch timer cancels it,
  // so that timer cannot later cut the cooldown short.
  const arm = (ms: number): void => {
    clearSlot();
    const handle = timers.setTimeout(() => {
      // A spent timer empties its slot, even when the request in flight keeps it from starting
      // a batch: otherwise no later event could arm another and a partial batch would stall.
      if (slot === handle) slot = null;
      if (!stopped) process();
    }, ms);
    slot = handle;
  };

  const remove = (batch: readonly BatchingQueueItem<P>[]): void => {
    for (const item of batch) {
      const index = items.indexOf(item);
      if (index >= 0) items.splice(index, 1);
    }
  };

  function check(): void {
    if (stopped) return;
    if (items.length === 0) {
      flushing = false;
      try {
        options.onIdle?.();
      } catch {
        // As above.
      }
    } else if (flushing || items.length >= options.maximumBatchSize) {
      process();
    } else if (slot === null) {
      arm(options.batchTime);
    }
  }

  function succeeded(batch: BatchingQueueItem<P>[]): void {
    if (stopped) return;
    processing = false;
    retryCount = 0;
    remove(batch);
    safely(options.onSuccess, batch.map((item) => item.payload));
    check();
  }

  function failed(batch: BatchingQueueItem<P>[], error: unknown): void {
    if (stopped) return;
    processing = false;
    let retry: boolean;
    try {
      retry = options.checkForRetry(error);
    } catch {
      retry = true;
    }
    const payloads = batch.map((item) => item.payload);
    if (retry) {
      for (const item of batch) {
        if (item.attempts >= options.maximumAttempts) {
          remove([item]);
          safely(options.onLost, [item.payload]);
        } else {
          item.status = 'queued';
        }
      }
    } else {
      remove(batch);
      safely(options.onLost, payloads);
    }
    safely(options.onError, payloads);
    if (retry) {
      retryCount += 1;
      arm(getCooldownMs(retryCount));
    } else {
      check();
    }
  }

  /** Starts one batch when it may; true when it did. */
  function process(): boolean {
    if (stopped || (processing && !flushing)) return false;
    clearSlot();
    const batch: BatchingQueueItem<P>[] = [];
    for (const item of items) {
      if (batch.length >= options.maximumBatchSize) break;
      if (item.status === 'queued') batch.push(item);
    }
    if (batch.length === 0) return false;
    for (const item of batch) {
      item.attempts += 1;
      item.status = 'in-progress';
    }
    processing = true;
    // A sender that throws at once fails its batch like one that rejects.
    new Promise((resolve) => resolve(options.onProcess(batch.map((item) => item.payload)))).then(
      () => succeeded(batch),
      (error: unknown) => failed(batch, error),
    );
    return true;
  }

  return {
    addToQueue(payload) {
      if (stopped) return;
      items.push({ payload, attempts: 0, status: 'queued' });
      if (items.length > options.maximumQueueLength) {
        // The newest go: since each add appends one item, a full queue keeps the older payloads.
        const dropped = items.splice(options.maximumQueueLength);
        safely(
          options.onLost,
          dropped.map((item) => item.payload),
        );
      }
      check();
    },
    flushBuffer() {
      if (stopped) return;
      flushing = true;
      if (process()) process();
    },
    stop() {
      stopped = true;
      clearSlot();
    },
  };
}

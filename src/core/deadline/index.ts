import { REFRESH_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from '@/core/config';
import { NetworkError } from '@/core/errors';

import { armDeadline, type Disarm } from './deadlineClock';

/**
 * A request that passed its deadline. It is the app's network error, so every caller handles it
 * as it handles a lost connection; the type only tells the two apart in reports.
 */
export class RequestTimeoutError extends NetworkError {
  readonly timeoutMs: number;

  constructor(timeoutMs: number) {
    super();
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RequestTimeoutError';
    this.timeoutMs = timeoutMs;
  }
}

export type Deadline = 'request' | 'refresh';

/** The deadline in milliseconds; read per request, so a test or a late setting counts. */
export function deadlineMs(kind: Deadline = 'request'): number {
  return kind === 'refresh' ? REFRESH_TIMEOUT_MS : REQUEST_TIMEOUT_MS;
}

type BodyReader = 'json' | 'text' | 'arrayBuffer' | 'blob' | 'formData';
const BODY_READERS: readonly BodyReader[] = ['json', 'text', 'arrayBuffer', 'blob', 'formData'];

/**
 * `fetch` with a deadline that covers the answer's body too: a gateway that sends its headers
 * and then stalls must not hang the caller either. The caller's own abort signal still works.
 * On the deadline the request is aborted and the call fails with `RequestTimeoutError`.
 */
export function fetchWithDeadline(
  input: string,
  init: RequestInit = {},
  timeoutMs: number = deadlineMs(),
  send: typeof fetch = (...args) => globalThis.fetch(...args),
): Promise<Response> {
  const controller = new AbortController();
  const outer = init.signal ?? undefined;
  let disarm: Disarm | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    disarm = armDeadline(timeoutMs, () => {
      reject(new RequestTimeoutError(timeoutMs));
      controller.abort();
    });
  });
  // Seen as handled: who reads the answer races it; an unread expiry is no fault.
  expired.catch(() => undefined);
  const done = () => {
    disarm?.();
    outer?.removeEventListener('abort', onOuterAbort);
  };
  const onOuterAbort = () => {
    controller.abort();
    done();
  };
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', onOuterAbort);

  const sent = send(input, { ...init, signal: controller.signal });
  return Promise.race([sent, expired]).then(
    (response) => withBodyDeadline(response, expired, done),
    (error: unknown) => {
      done();
      throw error;
    },
  );
}

function withBodyDeadline(response: Response, expired: Promise<never>, done: () => void): Response {
  const target = response as unknown as Record<BodyReader, unknown>;
  let readers = 0;
  for (const name of BODY_READERS) {
    const read = target[name];
    if (typeof read !== 'function') continue;
    try {
      target[name] = (...args: unknown[]) =>
        Promise.race([(read as (...a: unknown[]) => Promise<unknown>).apply(response, args), expired]).finally(done);
      readers += 1;
    } catch {
      // A frozen answer keeps its own readers; only the headers were under the deadline then.
    }
  }
  // An answer object without readers (a test double) has nothing left to wait for.
  if (readers === 0) done();
  return response;
}

/** The refresh request: the same, with the refresh deadline. */
export function fetchRefreshWithDeadline(input: string, init: RequestInit = {}): Promise<Response> {
  return fetchWithDeadline(input, init, deadlineMs('refresh'));
}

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

/** A timer that fails `expired` and aborts the request once `ms` have passed; `clear` stops it. */
function startDeadline(ms: number, timeoutMs: number, controller: AbortController): { expired: Promise<never>; clear: () => void } {
  let disarm: Disarm | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    disarm = armDeadline(Math.max(0, ms), () => {
      reject(new RequestTimeoutError(timeoutMs));
      controller.abort();
    });
  });
  // Seen as handled: who reads the answer races it; an unread expiry is no fault.
  expired.catch(() => undefined);
  return { expired, clear: () => disarm?.() };
}

/**
 * `fetch` with a deadline that covers the answer's body too: a gateway that sends its headers
 * and then stalls must not hang the caller either. The caller's own abort signal still works.
 * On the deadline the request is aborted and the call fails with `RequestTimeoutError`.
 *
 * The timer ends when the headers arrive, and a body reader starts one of its own for what is
 * left of the deadline: a caller that never reads the body (a delivery that only needs the
 * status) leaves nothing pending that would hold the answer until the deadline.
 */
export function fetchWithDeadline(
  input: string,
  init: RequestInit = {},
  timeoutMs: number = deadlineMs(),
  send: typeof fetch = (...args) => globalThis.fetch(...args),
): Promise<Response> {
  const controller = new AbortController();
  const outer = init.signal ?? undefined;
  const endsAt = Date.now() + timeoutMs;
  const headers = startDeadline(timeoutMs, timeoutMs, controller);
  const onOuterAbort = () => {
    controller.abort();
    headers.clear();
    outer?.removeEventListener('abort', onOuterAbort);
  };
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', onOuterAbort);

  const sent = send(input, { ...init, signal: controller.signal });
  return Promise.race([sent, headers.expired]).then(
    (response) => {
      headers.clear();
      return withBodyDeadline(response, () => startDeadline(endsAt - Date.now(), timeoutMs, controller), () => outer?.removeEventListener('abort', onOuterAbort));
    },
    (error: unknown) => {
      headers.clear();
      outer?.removeEventListener('abort', onOuterAbort);
      throw error;
    },
  );
}

function withBodyDeadline(response: Response, bodyDeadline: () => { expired: Promise<never>; clear: () => void }, done: () => void): Response {
  const target = response as unknown as Record<BodyReader, unknown>;
  let readers = 0;
  for (const name of BODY_READERS) {
    const read = target[name];
    if (typeof read !== 'function') continue;
    try {
      target[name] = (...args: unknown[]) => {
        const deadline = bodyDeadline();
        return Promise.race([(read as (...a: unknown[]) => Promise<unknown>).apply(response, args), deadline.expired]).finally(() => {
          deadline.clear();
          done();
        });
      };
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

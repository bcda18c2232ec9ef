import type { IncomingHttpHeaders } from 'node:http';

/** One request as the stand-in saw it, for tests that check what the client sent. */
export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: unknown;
  at: number;
}

/**
 * What a test can make the stand-in do to the next requests. Each feature's
 * routes and resolvers read the fields they honour.
 */
export interface Control {
  /** Milliseconds every answer waits before it is sent. */
  delayMs: number;
}

export interface GatewayContext {
  requests: RecordedRequest[];
  control: Control;
}

export function createContext(): GatewayContext {
  return { requests: [], control: { delayMs: 0 } };
}

export function resetContext(ctx: GatewayContext): void {
  ctx.requests.length = 0;
  Object.assign(ctx.control, createContext().control);
}

// What the client library needs from its host, handed in so that the library imports nothing of
// the app (no store, no React, no platform module) and tests can drive its time and its requests.

export interface TelsorTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The answer of one request, as far as the library reads it. */
export interface TelsorHttpResponse {
  status: number;
}

export interface TelsorHttpRequest {
  method: 'POST';
  body: string;
  /** Lets the request outlive the page or the app going to the background. */
  keepalive: true;
}

export interface TelsorEnvironment extends TelsorTimers {
  /** Epoch milliseconds. */
  now(): number;
  /** Fails only when no answer came (transport failure). */
  http(url: string, request: TelsorHttpRequest): Promise<TelsorHttpResponse>;
  /** A fresh random version-4 UUID. */
  uuid(): string;
  /** The events address of a client whose own is empty. */
  defaultEndpoint: string;
}

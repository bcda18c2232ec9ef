/*
 * Defines the shape of a gateway route and its request, with helpers that read a body, decode it
 * by content type and send JSON. Handlers answer by writing to the response; their return value
 * carries nothing.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A REST handler of the stand-in gateway. */
export type Handler = (req: GatewayRequest, res: ServerResponse) => void | Promise<void>;

export interface GatewayRequest {
  raw: IncomingMessage;
  method: string;
  /** Path below the gateway mount, e.g. "/auth/login". */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  rawBody: Buffer;
}

export interface Route {
  method: string;
  path: string;
  handler: Handler;
  /** For paths that carry ids: answers in place of the exact comparison with `path`. */
  matches?: (path: string) => boolean;
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  // Serialising comes first, so a value that cannot be turned into JSON throws before any header
  // is sent.
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

/**
 * Consumes the request stream, so it can run only once per request; the whole body is held in
 * memory.
 */
export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * Empty input and malformed JSON both give undefined, so a handler cannot tell them apart. Other
 * content types come back as text.
 */
export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    // A repeated field keeps its last value: `a=1&a=2` becomes `{ a: '2' }`.
    return Object.fromEntries(new URLSearchParams(text));
  }
  return text;
}

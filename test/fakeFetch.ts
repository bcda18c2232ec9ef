// Not a React hook, whatever its name says: it swaps the global HTTP classes.
import { useNodeFetch as switchToNodeFetch } from '@test/nodeFetch';

/** One request as the fake HTTP client received it. */
export interface SeenRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export type Answer = { status: number; body?: unknown; headers?: Record<string, string> } | Error;
export type Responder = (request: SeenRequest) => Answer | Promise<Answer>;

function readBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/**
 * Replaces the global fetch with a scripted one (Node's Request and Response classes, so bodies
 * behave as on a device). Tests set `respond` per case and read `requests`.
 */
export function installFakeFetch(): { requests: SeenRequest[]; respond: { current: Responder } } {
  switchToNodeFetch();
  const requests: SeenRequest[] = [];
  const respond = { current: ((): Answer => ({ status: 200, body: {} })) as Responder };
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const request: SeenRequest = { url: String(input), method: init.method ?? 'GET', headers, body: readBody(init.body) };
    requests.push(request);
    const answer = await respond.current(request);
    if (answer instanceof Error) throw answer;
    const text = answer.body === undefined ? null : typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status, headers: answer.headers });
  }) as typeof fetch;
  return { requests, respond };
}

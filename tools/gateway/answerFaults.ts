import type { ServerResponse } from 'node:http';

import type { Plugin } from 'graphql-yoga';

import type { AnswerFault, GatewayContext } from './context';
import { operationNameOf } from './operationDelay';

/**
 * The first fault set through "/__control" {`answerFaults`: [...]} that the request meets, used
 * up by one: REST faults match the path below the mount, GraphQL ones ("/") the operation.
 */
function takeFault(ctx: GatewayContext, path: string, operation: string | null): AnswerFault | null {
  const faults = ctx.control.answerFaults;
  const fault = faults.find((candidate) => {
    if ((candidate.times ?? 1) <= 0) return false;
    if (candidate.operation !== undefined) return path === '/' && candidate.operation === operation;
    return candidate.path === path;
  });
  if (!fault) return null;
  fault.times = (fault.times ?? 1) - 1;
  return fault;
}

/**
 * The server does all the request asks (records it, stores what it carries) and starts its
 * answer, then the connection goes: the status line and half the body reach the client, which
 * sees a failed request whose outcome it cannot know. Cut before any answer, a browser would
 * send a request on a kept-alive connection again by itself, so the answer is always begun.
 */
function loseAnswer(res: ServerResponse): void {
  const chunks: Buffer[] = [];
  const keep = (chunk: unknown, encoding?: unknown) => {
    if (chunk === undefined || chunk === null || typeof chunk === 'function') return;
    chunks.push(typeof chunk === 'string' ? Buffer.from(chunk, typeof encoding === 'string' ? (encoding as BufferEncoding) : 'utf8') : Buffer.from(chunk as Uint8Array));
  };
  const write = res.write.bind(res) as (chunk: Buffer, done: () => void) => boolean;
  res.write = ((chunk: unknown, encoding?: unknown) => {
    keep(chunk, encoding);
    return true;
  }) as ServerResponse['write'];
  res.end = ((chunk?: unknown, encoding?: unknown) => {
    keep(chunk, encoding);
    const body = Buffer.concat(chunks);
    // One byte at least, so the client has begun reading an answer that never ends.
    const half = body.subarray(0, Math.max(1, Math.floor(body.length / 2)));
    write(half, () => res.socket?.destroy());
    return res;
  }) as ServerResponse['end'];
}

/** Applies the fault the REST request meets; resolves when the request may be handled. */
export async function applyAnswerFault(ctx: GatewayContext, path: string, res: ServerResponse): Promise<void> {
  const fault = takeFault(ctx, path, null);
  await apply(fault, res);
}

async function apply(fault: AnswerFault | null, res: ServerResponse | undefined): Promise<void> {
  if (!fault) return;
  if (fault.fault === 'hold') await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 0));
  else if (res) loseAnswer(res);
}

/** The same for GraphQL operations, by name; the node server hands its response in the context. */
export function answerFaultPlugin(ctx: GatewayContext): Plugin {
  return {
    async onParams({ params, context }) {
      if (ctx.control.answerFaults.length === 0) return;
      const fault = takeFault(ctx, '/', operationNameOf(params.query, params.operationName));
      await apply(fault, (context as { res?: ServerResponse }).res);
    },
  };
}

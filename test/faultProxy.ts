import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from './nodeFetch';

/**
 * What the proxy does to one exchange. `cut` drops the connection before any answer (a browser may
 * send the request again by itself on a kept-alive connection); `lose` passes the request on, so the
 * server carries it out, then drops the connection once the answer has begun: the answer is lost.
 */
export type Fault = 'pass' | 'stall' | 'stallBody' | 'cut' | 'lose' | 'truncate' | 'garble' | 'errorPage' | 'empty';

export const FAULTS: readonly Fault[] = ['pass', 'stall', 'stallBody', 'cut', 'lose', 'truncate', 'garble', 'errorPage', 'empty'];

export interface FaultProxy {
  /** The origin to point the app at; paths are passed on to the upstream below it. */
  readonly url: string;
  /** Faults for the next exchanges, in order; once used up, exchanges pass. */
  readonly plan: Fault[];
  close(): Promise<void>;
}

function garbled(body: Buffer, seed: number): Buffer {
  const copy = Buffer.from(body);
  for (let i = seed % 7; i < copy.length; i += 5 + (seed % 11)) copy[i] = (copy[i] ?? 0) ^ 0x5a;
  return copy;
}

/**
 * A proxy in front of the stand-in gateway that stalls, cuts, truncates and garbles answers,
 * as a hostile or failing network does. Stalled exchanges are let go when the proxy closes.
 */
export async function startFaultProxy(upstream: () => string): Promise<FaultProxy> {
  const plan: Fault[] = [];
  const stalled = new Set<http.ServerResponse>();
  let exchanges = 0;
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      void (async () => {
        exchanges += 1;
        const fault = plan.shift() ?? 'pass';
        if (fault === 'stall') {
          stalled.add(response);
          return;
        }
        if (fault === 'cut') {
          request.socket.destroy();
          return;
        }
        if (fault === 'errorPage') {
          response.writeHead(502, { 'content-type': 'text/html' }).end('<html>Bad gateway</html>');
          return;
        }
        const headers: Record<string, string> = {};
        for (const [name, value] of Object.entries(request.headers)) {
          if (typeof value === 'string' && name !== 'host' && name !== 'content-length') headers[name] = value;
        }
        const answer = await nodeFetch(`${upstream()}${request.url ?? ''}`, {
          method: request.method,
          headers,
          ...(chunks.length > 0 ? { body: Buffer.concat(chunks) } : {}),
        }).catch(() => undefined);
        if (!answer) {
          request.socket.destroy();
          return;
        }
        const body = Buffer.from(await answer.arrayBuffer());
        const type = answer.headers.get('content-type') ?? 'application/json';
        if (fault === 'lose') {
          response.writeHead(answer.status, { 'content-type': type, 'content-length': String(body.length + 1) });
          response.write(body.subarray(0, Math.floor(body.length / 2)), () => request.socket.destroy());
        } else if (fault === 'empty') {
          response.writeHead(answer.status, { 'content-type': type }).end();
        } else if (fault === 'stallBody') {
          response.writeHead(answer.status, { 'content-type': type, 'content-length': String(body.length) });
          response.write(body.subarray(0, Math.floor(body.length / 2)));
          stalled.add(response);
        } else if (fault === 'truncate') {
          response.writeHead(answer.status, { 'content-type': type });
          response.end(body.subarray(0, Math.floor(body.length / 3)));
        } else if (fault === 'garble') {
          response.writeHead(answer.status, { 'content-type': type }).end(garbled(body, exchanges));
        } else {
          response.writeHead(answer.status, { 'content-type': type }).end(body);
        }
      })();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    plan,
    close: async () => {
      for (const response of stalled) response.socket?.destroy();
      stalled.clear();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

import https from 'node:https';

import { nodeFetch } from './nodeFetch';

type NodeGlobals = { __nodeResponse: typeof Response; __nodeHeaders: typeof Headers };
const g = globalThis as unknown as NodeGlobals;

/**
 * Makes the global fetch trust the stand-in's throwaway certificate for its https origin (Node's
 * fetch takes no certificate of its own): requests there go through node:https with that
 * certificate as the one authority; every other request goes to Node's fetch. For files that
 * switched to Node's fetch.
 */
export function trustStandInCertificate(standIn: { readonly secureOrigin: string; readonly certificate: string }): void {
  globalThis.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(typeof input === 'string' || input instanceof URL ? String(input) : input.url);
    if (url.origin !== standIn.secureOrigin) return nodeFetch(input, init);
    const headers: Record<string, string> = {};
    new g.__nodeHeaders(init.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const body = init.body === undefined || init.body === null ? undefined : Buffer.from(typeof init.body === 'string' ? init.body : String(init.body));
    return new Promise<Response>((resolve, reject) => {
      const request = https.request(url, { method: init.method ?? 'GET', headers, ca: standIn.certificate }, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const answerHeaders = new g.__nodeHeaders();
          for (const [name, value] of Object.entries(answer.headers)) if (typeof value === 'string') answerHeaders.set(name, value);
          resolve(new g.__nodeResponse(Buffer.concat(chunks), { status: answer.statusCode ?? 500, headers: answerHeaders }));
        });
      });
      // Node's own fetch says this when nothing comes back.
      request.on('error', (cause) => reject(Object.assign(new TypeError('fetch failed'), { cause })));
      if (body) request.write(body);
      request.end();
    });
  });
}

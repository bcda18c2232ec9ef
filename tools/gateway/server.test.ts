/*
 * Drives a real gateway over HTTP and checks what comes back: health and GraphQL answers, the
 * static web build, the refusal of climbing paths, and the control routes. One gateway and one
 * temporary web folder serve the whole suite, so recorded requests and control settings carry over
 * from test to test until a reset.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { nodeFetch as fetch } from '@test/nodeFetch';

import { appHeaders } from './clientHeaders';
import { startGateway, type RunningGateway } from './server';

let gateway: RunningGateway;
let webDir: string;

beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'gateway-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
  gateway = await startGateway({ webDir });
});

afterAll(async () => {
  await gateway.close();
});

describe('stand-in gateway', () => {
  it('answers health and GraphQL under its mount', async () => {
    await expect((await fetch(`${gateway.gatewayUrl}/health`)).json()).resolves.toEqual({ status: 'ok' });
    // Kept in a variable because the last check compares the echoed request id with the one sent
    // here.
    const headers: Record<string, string> = { ...appHeaders(), 'content-type': 'application/json' };
    const response = await fetch(gateway.gatewayUrl, {
      method: 'POST',
      headers,
      body: JSON.stringify({ query: '{ gatewayHealth }' }),
    });
    await expect(response.json()).resolves.toEqual({ data: { gatewayHealth: 'ok' } });
    expect(response.headers.get('x-request-id')).toBe(headers['x-request-id']);
  });

  it('serves the web build with isolation headers and falls back to index.html for app routes', async () => {
    const response = await fetch(`${gateway.origin}/some/route`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
    expect(response.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    await expect(response.text()).resolves.toContain('app');
    // The extension decides: "/some/route" has none and gets index.html, while "/missing.js" has
    // one and gets a 404.
    expect((await fetch(`${gateway.origin}/missing.js`)).status).toBe(404);
  });

  it('serves nothing outside the build folder', async () => {
    // Encoded slashes survive URL parsing and decode to a path that climbs out.
    const response = await fetch(`${gateway.origin}/..%2f..%2f..%2fetc%2fpasswd`);
    expect(response.status).toBe(403);
    expect(await response.text()).not.toContain('root:');
  });

  it('records requests and takes control settings from tests', async () => {
    // The earlier tests have left requests in the shared record, and the exact one-entry list
    // below needs it empty. Control calls are not recorded, so neither this reset nor the read of
    // the list appears in it.
    await fetch(`${gateway.gatewayUrl}/__control/reset`, { method: 'POST' });
    await fetch(`${gateway.gatewayUrl}/health`, { headers: { 'x-country': 'sg' } });
    const seen = await (await fetch(`${gateway.gatewayUrl}/__control/requests`)).json();
    expect(seen).toEqual([expect.objectContaining({ method: 'GET', path: '/health' })]);
    expect(seen[0].headers['x-country']).toBe('sg');

    await fetch(`${gateway.gatewayUrl}/__control`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ delayMs: 150 }),
    });
    const started = Date.now();
    await fetch(`${gateway.gatewayUrl}/health`);
    // Leaves 10 ms under the delay of 150, since a timer and Date.now() need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // Takes the delay away again; a test added after this one would otherwise wait 150 ms on each
    // gateway call.
    await fetch(`${gateway.gatewayUrl}/__control/reset`, { method: 'POST' });
  });
});

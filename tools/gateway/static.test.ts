/*
 * Checks the encoding choice directly, then the served files through a running gateway: compressed
 * and plain bodies, the fallback favicon and the 404. The gateway and its temporary folder are
 * shared by the tests, and the two files in it differ in size on purpose of the checks, one above
 * the compression threshold and one below.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startGateway, type RunningGateway } from './server';
import { chooseEncoding } from './static';

let gateway: RunningGateway;
let webDir: string;
/**
 * The phrase has 14 characters, so 400 repeats make 5600: well over the 1024 bytes from which
 * files are compressed, and repetitive enough to shrink far.
 */
const script = `console.log(${JSON.stringify('a bundle line '.repeat(400))});\n`;

beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'gateway-static-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(webDir, 'bundle.js'), script);
  gateway = await startGateway({ webDir });
});

afterAll(async () => {
  await gateway.close();
  // Removed only after the gateway has closed, since it reads these files on request.
  fs.rmSync(webDir, { recursive: true, force: true });
});

/** A raw GET, so that the body arrives as sent, still compressed. */
function get(pathname: string, acceptEncoding?: string): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // With no encoding given the header is left out altogether, which is a different case from
    // sending it empty.
    const request = http.get(`${gateway.origin}${pathname}`, { headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
    });
    request.on('error', reject);
  });
}

describe('the stand-in serving the web build', () => {
  // In "br;q=0, gzip;q=0.5" brotli has weight 0 and is refused, so gzip wins. A bare "*" gives
  // both weight 1, and brotli is tried first.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ])('picks %p as %p', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });

  it.each([
    ['br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => zlib.gunzipSync(body)],
  ] as const)('sends a script %s-compressed, smaller and whole, to a browser that takes it', async (encoding, decode) => {
    const response = await get('/bundle.js', encoding);
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers.vary).toBe('accept-encoding');
    expect(response.headers['cross-origin-embedder-policy']).toBe('require-corp');
    // A tenth of the script is about 560 bytes, so a body sent uncompressed under a compressed
    // label would fail here.
    expect(response.body.length).toBeLessThan(script.length / 10);
    expect(decode(response.body).toString('utf8')).toBe(script);
  });

  it('sends the script as it is to a client that takes no compression, and small files always so', async () => {
    const plain = await get('/bundle.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString('utf8')).toBe(script);
    // "/" leads to index.html, which is 16 bytes here, so it stays plain although the client takes
    // brotli.
    const small = await get('/', 'br');
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.body.toString('utf8')).toContain('app');
  });

  it('has a favicon for a build without one, and still no other missing file', async () => {
    const icon = await get('/favicon.ico');
    expect(icon.status).toBe(200);
    expect(icon.headers['content-type']).toBe('image/svg+xml');
    expect(icon.body.toString('utf8')).toContain('<svg');
    // The drawing stands in for "/favicon.ico" alone; other missing paths with an extension still
    // get a 404.
    expect((await get('/missing.png')).status).toBe(404);
  });
});

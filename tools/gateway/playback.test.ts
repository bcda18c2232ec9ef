import https from 'node:https';

import { withStandInGateway } from '../../test/gateway';
import { nodeFetch } from '../../test/nodeFetch';
import { appHeaders } from './clientHeaders';
import { PLAYBACK_ACCOUNT_ID, PLAYBACK_POLICY_KEY } from './routes/playback';

const gateway = withStandInGateway();

/**
 * With the defaults a lookup is accepted, so each refusal case changes just one part. Passing `{}`
 * really sends no policy header, because a default parameter only replaces undefined.
 */
const lookup = (videoId: string, headers: Record<string, string> = { 'BCOV-Policy': PLAYBACK_POLICY_KEY }, account = PLAYBACK_ACCOUNT_ID) =>
  nodeFetch(`${gateway.gatewayUrl}/playback-api/playback/v1/accounts/${account}/videos/${videoId}`, { headers });

beforeEach(() => gateway.reset());

describe('the playback API', () => {
  it('answers a DRM record whose sources name the https listener, in the platform order', async () => {
    const response = await lookup('590202');
    expect(response.status).toBe(200);
    const record = (await response.json()) as { sources: { src: string; key_systems?: Record<string, Record<string, string>> }[] };
    expect(record.sources).toHaveLength(5);
    // The position is part of the check: Widevine is expected at index 3 and FairPlay at index 1,
    // so reordering the sources breaks this even when the addresses stay right.
    expect(record.sources[3]?.key_systems?.['com.widevine.alpha']?.license_url).toBe(`${gateway.secureOrigin}/gateway/playback-licence/widevine/590202`);
    expect(record.sources[1]?.key_systems?.['com.apple.fps.1_0']?.key_request_url).toBe(`${gateway.secureOrigin}/gateway/playback-licence/fairplay/590202`);
    expect(record.sources.every((source) => source.src.startsWith(`${gateway.secureOrigin}/`))).toBe(true);
  });

  // Credentials and existence have separate answers: 401 for a missing key, 403 for a wrong key or
  // account, and 404 only once both are accepted.
  it.each([
    ['no policy header', '590202', {}, PLAYBACK_ACCOUNT_ID, 401],
    ['another policy key', '590202', { 'BCOV-Policy': 'other' }, PLAYBACK_ACCOUNT_ID, 403],
    ['another account', '590202', { 'BCOV-Policy': PLAYBACK_POLICY_KEY }, '999', 403],
    ['a video without a record', '590201', { 'BCOV-Policy': PLAYBACK_POLICY_KEY }, PLAYBACK_ACCOUNT_ID, 404],
  ])('refuses %s', async (_case, id, headers, account, status) => {
    expect((await lookup(id, headers, account)).status).toBe(status);
  });

  it('keeps the faulty records and fails on demand', async () => {
    const sources = async (id: string) => ((await (await lookup(id)).json()) as { sources: { key_systems?: object }[] }).sources;
    expect(await sources('590204')).toHaveLength(3);
    // The array makes the whole string one key. Given as a plain string, its dots would be read as
    // a path through nested objects.
    expect((await sources('590206'))[3]?.key_systems).not.toHaveProperty(['com.widevine.alpha']);
    // `times: 1` spends the failure on the next lookup, so the first one below gets 503 and the
    // second gets 200 without a reset.
    await gateway.control({ mode: 'error', status: 503, times: 1 }, '/playback');
    expect((await lookup('590202')).status).toBe(503);
    expect((await lookup('590202')).status).toBe(200);
    await gateway.control({ mode: 'drop', times: 1 }, '/playback');
    // A dropped connection has no status to read, so the fetch itself rejects.
    await expect(lookup('590202')).rejects.toThrow('fetch failed');
    const calls = (await (await nodeFetch(`${gateway.gatewayUrl}/__control/playback`)).json()) as { calls: { policy: string; answer: unknown }[] };
    // The first two entries come from the `sources` calls above. The dropped request is logged
    // too, although its client never received an answer.
    expect(calls.calls.map((call) => call.answer)).toEqual([200, 200, 503, 200, 'drop']);
  });
});

it('serves the same gateway over https with a certificate made at start, open to cross-origin pages', async () => {
  const answer = await new Promise<{ status?: number; corp?: string | string[] }>((resolve, reject) => {
    // The certificate is created when the gateway starts, so no system store knows it. Passing it
    // as `ca` lets the TLS check succeed with verification still on.
    https
      .get(`${gateway.secureOrigin}/gateway/health`, { ca: gateway.certificate }, (res) => {
        // Only the status and a header are wanted, but the body must still be drained, or the
        // unread response would keep its socket busy.
        res.resume();
        resolve({ status: res.statusCode, corp: res.headers['cross-origin-resource-policy'] });
      })
      .on('error', reject);
  });
  expect(answer).toEqual({ status: 200, corp: 'cross-origin' });
  expect(gateway.certificate).toContain('BEGIN CERTIFICATE');
});

it('names the https listener in the clear stream addresses of the play-road modules, and lists them in a rail', async () => {
  const query = (body: object) =>
    nodeFetch(gateway.gatewayUrl, { method: 'POST', headers: { ...appHeaders('kelvara', 'id'), 'content-type': 'application/json' }, body: JSON.stringify(body) }).then(
      (response) => response.json() as Promise<{ data: Record<string, unknown> }>,
    );
  const { data } = await query({ query: '{ module(moduleId: "5902") { contents { src drmEnabled } } }' });
  const contents = (data.module as { contents: { src: string; drmEnabled: boolean }[] }).contents;
  expect(contents).toHaveLength(7);
  expect(contents.map((content) => content.drmEnabled)).toEqual([false, true, false, true, false, true, false]);
  // Indexes 0 and 2 are entries without DRM in the list above, which is why their `src` can be a
  // plain MP4 or HLS address.
  expect(contents[0]?.src).toBe(`${gateway.secureOrigin}/gateway/learning-streams/clear.mp4`);
  expect(contents[2]?.src).toBe(`${gateway.secureOrigin}/gateway/learning-streams/hls/master.m3u8`);
  const rails = await query({ query: '{ moduleRails(type: NORMAL) { title modules { id } } }' });
  // The play-road rail is expected to be the last one. Its modules are compared in display order,
  // which is not the numeric order of their ids.
  const playRoad = (rails.data.moduleRails as { title: string; modules: { id: string }[] }[]).at(-1);
  expect(playRoad?.modules.map((module) => module.id)).toEqual(['5902', '5901', '5903', '5905', '5904']);
});

describe('the clear test streams', () => {
  const get = (path: string, headers: Record<string, string> = {}) => nodeFetch(`${gateway.gatewayUrl}/learning-streams/${path}`, { headers });

  it('answers the MP4 whole, and in byte ranges so that a video element can seek', async () => {
    const whole = await get('clear.mp4');
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    const size = (await whole.arrayBuffer()).byteLength;
    // A minimum size keeps the fixed ranges below, 100-199 and 1000 onwards, inside the file.
    expect(size).toBeGreaterThan(10_000);

    // Both ends of a byte range are inclusive, so 100-199 is 100 bytes, not 99.
    const part = await get('clear.mp4', { range: 'bytes=100-199' });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    const open = await get('clear.mp4', { range: 'bytes=1000-' });
    expect(open.headers.get('content-range')).toBe(`bytes 1000-${size - 1}/${size}`);
    // A range without a start counts from the end: for a file of 20000 bytes, the last 10 are
    // 19990-19999.
    const tail = await get('clear.mp4', { range: 'bytes=-10' });
    expect(tail.headers.get('content-range')).toBe(`bytes ${size - 10}-${size - 1}/${size}`);
    // Offsets start at 0, so the last valid one is `size - 1`. A range starting at `size` holds no
    // byte and is answered with 416.
    expect((await get('clear.mp4', { range: `bytes=${size}-` })).status).toBe(416);
  });

  it('answers the HLS playlists with both renditions, and 404 for any other name', async () => {
    const master = await get('hls/master.m3u8');
    expect(master.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    const text = await master.text();
    expect(text).toContain('RESOLUTION=640x360');
    expect(text).toContain('RESOLUTION=1280x720');
    const rendition = await (await get('hls/720/index.m3u8')).text();
    expect(rendition).toContain('segment00.m2ts');
    // Fetching a segment that the playlist names shows that the playlist leads to a file which is
    // really served.
    expect((await get('hls/720/segment00.m2ts')).status).toBe(200);
    expect((await get('missing.mp4')).status).toBe(404);
    expect((await get('../learningImages/technology-thumb.png')).status).toBe(404);
  });
});

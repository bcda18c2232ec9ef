import { readFileSync } from 'node:fs';
import { join, normalize } from 'node:path';
import type { ServerResponse } from 'node:http';

import type { GatewayRequest, Route } from '../router';
import { sendJson } from '../router';

/** Where the clear test streams are served, below the gateway mount. */
export const LEARNING_STREAMS_MOUNT = '/learning-streams';

const STREAM_FOLDER = join(__dirname, '..', 'fixtures', 'learningStreams');
// Only the made files: the MP4, the master playlist and the renditions' playlists and segments.
const STREAM_FILE = /^\/learning-streams\/(clear\.mp4|hls\/master\.m3u8|hls\/(?:360|720)\/(?:index\.m3u8|segment\d{2}\.m2ts))$/;

const TYPES: Readonly<Record<string, string>> = { mp4: 'video/mp4', m3u8: 'application/vnd.apple.mpegurl', m2ts: 'video/mp2t' };

const cache = new Map<string, Buffer>();

function readStreamFile(name: string): Buffer | null {
  const known = cache.get(name);
  if (known) return known;
  try {
    const body = readFileSync(normalize(join(STREAM_FOLDER, name)));
    cache.set(name, body);
    return body;
  } catch {
    return null;
  }
}

/** One "bytes=a-b" range of a body of `size` bytes, or null when it cannot be answered. */
export function parseByteRange(header: string, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return null;
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start > end || start >= size) return null;
  return { start, end };
}

function serve(req: GatewayRequest, res: ServerResponse): void {
  const name = STREAM_FILE.exec(req.path)?.[1];
  const body = name ? readStreamFile(name) : null;
  if (!name || !body) {
    sendJson(res, 404, { error: 'no such stream' });
    return;
  }
  const headers = {
    'content-type': TYPES[name.slice(name.lastIndexOf('.') + 1)] ?? 'application/octet-stream',
    'accept-ranges': 'bytes',
    'cache-control': 'no-store',
    'cross-origin-resource-policy': 'cross-origin',
  };
  const range = req.headers.range;
  if (typeof range === 'string') {
    const part = parseByteRange(range, body.length);
    if (!part) {
      res.writeHead(416, { ...headers, 'content-range': `bytes */${body.length}` }).end();
      return;
    }
    res.writeHead(206, { ...headers, 'content-range': `bytes ${part.start}-${part.end}/${body.length}`, 'content-length': String(part.end - part.start + 1) });
    res.end(req.method === 'HEAD' ? undefined : body.subarray(part.start, part.end + 1));
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': String(body.length) });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * The learning videos' clear test streams (made by `fixtures/learningStreams/make-streams.sh`):
 * GET "/learning-streams/clear.mp4" (H.264, 60 s), "/learning-streams/hls/master.m3u8" (renditions
 * of 360 and 720 lines) with their playlists and segments. Byte ranges are answered (206), which a
 * browser's video element needs to seek. Any other name below the mount, such as
 * "/learning-streams/missing.mp4", answers 404: the address that fails to load.
 */
export function createLearningStreamRoutes(): Route[] {
  const matches = (path: string) => path.startsWith(`${LEARNING_STREAMS_MOUNT}/`);
  return [
    { method: 'GET', path: `${LEARNING_STREAMS_MOUNT}/`, matches, handler: serve },
    { method: 'HEAD', path: `${LEARNING_STREAMS_MOUNT}/`, matches, handler: serve },
  ];
}

import { deflateSync } from 'node:zlib';

import type { GatewayCompany, GatewayJob } from '@/records/jobAd';

import type { Route } from './router';
import { sendJson } from './router';

/**
 * Pictures the stand-in serves itself, so that the app's photo viewer and size lookups meet real
 * images: "/images/<kind>/<name>-<width>x<height>.png" answers a plain PNG of that size in a
 * colour drawn from the name; anything under "/images/missing/" answers 404, as a photo that is
 * gone from the image host does.
 *
 * Fixtures cannot know the gateway's address, so they name these pictures with
 * `SERVED_IMAGE_PREFIX`; each answer puts the address the request came to in its place.
 */
export const SERVED_IMAGE_PREFIX = 'stand-in-image:';

const IMAGE_PATH = /^\/images\/(?!missing\/)[a-z0-9-]+\/[a-z0-9-]+-(\d{1,4})x(\d{1,4})\.png$/;
const MAX_SIDE = 2000;

/** A fixture's address of a served picture; `path` starts at "/images/". */
export function servedImage(path: string): string {
  return `${SERVED_IMAGE_PREFIX}${path}`;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of one colour, with a darker band across its middle so that zooming shows something. */
export function plainPng(width: number, height: number, seed: string): Buffer {
  let hash = 2166136261;
  for (const char of seed) hash = Math.imul(hash ^ (char.codePointAt(0) ?? 0), 16777619) >>> 0;
  const colour = [64 + (hash & 0x7f), 64 + ((hash >>> 8) & 0x7f), 64 + ((hash >>> 16) & 0x7f)];
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const band = y > height / 3 && y < (2 * height) / 3 ? 0.6 : 1;
    const start = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      for (let c = 0; c < 3; c += 1) rows[start + 1 + x * 3 + c] = Math.round((colour[c] ?? 0) * band);
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/** The GET route of the served pictures. */
export function createImageRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: '/images/',
      matches: (path) => path.startsWith('/images/'),
      handler: (req, res) => {
        const match = IMAGE_PATH.exec(req.path);
        const width = Number(match?.[1]);
        const height = Number(match?.[2]);
        if (!match || width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) {
          sendJson(res, 404, { error: 'no such image' });
          return;
        }
        res.writeHead(200, {
          'content-type': 'image/png',
          'cache-control': 'public, max-age=3600',
          // The web build's page is cross-origin isolated; a build served elsewhere still shows them.
          'cross-origin-resource-policy': 'cross-origin',
        });
        res.end(plainPng(width, height, req.path));
      },
    },
  ];
}

const served = (url: string | null | undefined, base: string): string | null | undefined =>
  typeof url === 'string' && url.startsWith(SERVED_IMAGE_PREFIX) ? `${base}${url.slice(SERVED_IMAGE_PREFIX.length)}` : url;

function companyWithServedImages(company: GatewayCompany, base: string): GatewayCompany {
  return {
    ...company,
    logo: company.logo ? { ...company.logo, url: served(company.logo.url, base) } : company.logo,
    banner: company.banner ? { ...company.banner, url: served(company.banner.url, base) } : company.banner,
    gallery: company.gallery?.map((entry) => (entry?.photo ? { ...entry, photo: { ...entry.photo, url: served(entry.photo.url, base) } } : entry)),
  };
}

/** The job with its served pictures at `base`, the gateway's address as the request reached it. */
export function withServedImages(job: GatewayJob, base: string): GatewayJob {
  return job.company ? { ...job, company: companyWithServedImages(job.company, base) } : job;
}

const hostOf = (host: string | null | undefined): string => (host && /^[a-z0-9.:[\]-]+$/i.test(host) ? host : '127.0.0.1');

/** The gateway's address as a GraphQL request reached it: the request's own address, without its query. */
export function servedImageBaseOfGraphql(request: { url: string; headers: { get(name: string): string | null } } | undefined): string {
  if (!request) return 'http://127.0.0.1';
  const url = new URL(request.url, 'http://127.0.0.1');
  return `http://${hostOf(request.headers.get('host') ?? url.host)}${url.pathname.replace(/\/$/, '')}`;
}

/** The gateway's address as a REST request reached it: its full path less the path below the mount. */
export function servedImageBaseOfRest(req: { path: string; raw: { url?: string; headers: { host?: string } } }): string {
  const full = new URL(req.raw.url ?? '/', 'http://127.0.0.1').pathname;
  const mount = full.endsWith(req.path) ? full.slice(0, full.length - req.path.length) : '';
  return `http://${hostOf(req.raw.headers.host)}${mount}`;
}

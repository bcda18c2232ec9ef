import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';

import { perGateway, type GatewayContext } from '../context';
import type { GatewayRequest, Route } from '../router';
import { sendJson } from '../router';
import { secureOriginOf } from '../secureListener';

/** The fixture account of the video platform, and its playback-only policy key. */
export const PLAYBACK_ACCOUNT_ID = '5550001';
export const PLAYBACK_POLICY_KEY = 'stand-in-playback-policy-5550001';

/** Where the stand-in answers the platform's playback API, below the gateway mount. */
export const PLAYBACK_API_MOUNT = '/playback-api';

const PLAYBACK_PATH = /^\/playback-api\/playback\/v1\/accounts\/([^/]+)\/videos\/([^/]+)$/;
const LICENCE_PATH = /^\/playback-licence\/fairplay\/([^/]+)$/;
const STREAM_PATH = /^\/streams\/([^/]+)\/([^/]+)$/;

/** What the platform's record of a DRM video looks like here: complete, too few sources, or no key system at the Android position. */
type RecordShape = 'complete' | 'tooFewSources' | 'noKeySystem' | 'httpStream';

const RECORDS: Readonly<Record<string, RecordShape>> = { '590202': 'complete', '590204': 'tooFewSources', '590206': 'noKeySystem', '590208': 'httpStream' };

/** One playback lookup as the stand-in received it. */
export interface PlaybackCall {
  account: string;
  videoId: string;
  policy: string | null;
  answer: number | 'drop';
  at: number;
}

export type PlaybackMode = { mode: 'error'; status: number } | { mode: 'drop' } | { mode: 'slow'; delayMs: number };

interface PlaybackState {
  calls: PlaybackCall[];
  licences: { videoId: string; headers: IncomingHttpHeaders; body: unknown }[];
  mode: (PlaybackMode & { times: number | null }) | null;
  /** The content type of the licence answers; the bytes stay the same. */
  licenceContentType: string;
}

const stateOf = perGateway((): PlaybackState => ({ calls: [], licences: [], mode: null, licenceContentType: 'application/octet-stream' }));

/** The record's sources in the platform's order: DASH PlayReady, HLS FairPlay, MP4, DASH Widevine, HLS clear. */
export function playbackRecord(ctx: GatewayContext, videoId: string, shape: RecordShape): Record<string, unknown> {
  const secure = `${secureOriginOf(ctx)}/gateway`;
  const stream = (name: string) => `${secure}/streams/${videoId}/${name}`;
  const sources: Record<string, unknown>[] = [
    { type: 'application/dash+xml', src: stream('playready.mpd'), key_systems: { 'com.microsoft.playready': { license_url: `${secure}/playback-licence/playready/${videoId}` } } },
    {
      type: 'application/x-mpegURL',
      src: stream('fairplay.m3u8'),
      key_systems: { 'com.apple.fps.1_0': { key_request_url: `${secure}/playback-licence/fairplay/${videoId}`, certificate_url: `${secure}/playback-licence/fairplay-certificate` } },
    },
    { type: 'video/mp4', src: stream('low.mp4'), container: 'MP4' },
    { type: 'application/dash+xml', src: stream('widevine.mpd'), key_systems: { 'com.widevine.alpha': { license_url: `${secure}/playback-licence/widevine/${videoId}` } } },
    { type: 'application/x-mpegURL', src: stream('master.m3u8') },
  ];
  if (shape === 'tooFewSources') sources.splice(3);
  if (shape === 'noKeySystem') sources[3] = { type: 'application/dash+xml', src: stream('widevine.mpd'), key_systems: { 'com.microsoft.playready': { license_url: `${secure}/playback-licence/playready/${videoId}` } } };
  if (shape === 'httpStream') sources[3] = { ...sources[3], src: `http://stream.stand-in.test/streams/${videoId}/widevine.mpd` };
  return { id: videoId, account_id: PLAYBACK_ACCOUNT_ID, name: `Video ${videoId}`, duration: 240000, sources };
}

/** The licence bytes of a context: fixed per video and context, with bytes that are no text. */
export function licenceBytes(videoId: string, context: string): Buffer {
  return Buffer.concat([Buffer.from([0x00, 0xff, 0xfe, 0x80]), createHash('sha256').update(`${videoId}:${context}`).digest()]);
}

const platformError = (res: ServerResponse, status: number, code: string, message: string) => sendJson(res, status, [{ error_code: code, message }]);

function takeMode(state: PlaybackState): PlaybackMode | null {
  const mode = state.mode;
  if (!mode) return null;
  if (mode.times !== null) {
    mode.times -= 1;
    if (mode.times <= 0) state.mode = null;
  }
  return mode;
}

async function lookup(ctx: GatewayContext, req: GatewayRequest, res: ServerResponse): Promise<void> {
  const state = stateOf(ctx);
  const match = PLAYBACK_PATH.exec(req.path);
  const account = decodeURIComponent(match?.[1] ?? '');
  const videoId = decodeURIComponent(match?.[2] ?? '');
  const policyHeader = req.headers['bcov-policy'];
  const policy = typeof policyHeader === 'string' ? policyHeader : null;
  const mode = takeMode(state);
  const call: PlaybackCall = { account, videoId, policy, answer: mode?.mode === 'drop' ? 'drop' : mode?.mode === 'error' ? mode.status : 200, at: Date.now() };
  state.calls.push(call);
  if (mode?.mode === 'drop') {
    req.raw.socket.destroy();
    return;
  }
  if (mode?.mode === 'slow') await new Promise((resolve) => setTimeout(resolve, mode.delayMs));
  if (mode?.mode === 'error') return platformError(res, mode.status, 'SERVER_ERROR', `Failed with status ${mode.status}`);
  const refuse = (status: number, code: string, message: string) => {
    call.answer = status;
    platformError(res, status, code, message);
  };
  if (!policy) return refuse(401, 'MISSING_POLICY_KEY', 'Request is missing the policy key');
  if (policy !== PLAYBACK_POLICY_KEY) return refuse(403, 'INVALID_POLICY_KEY', 'Request policy key is invalid');
  if (account !== PLAYBACK_ACCOUNT_ID) return refuse(403, 'ACCOUNT_ID_MISMATCH', 'The account id in the policy key does not match the account in the api request');
  const shape = Object.hasOwn(RECORDS, videoId) ? RECORDS[videoId] : undefined;
  if (!shape) return refuse(404, 'VIDEO_NOT_FOUND', 'The designated resource was not found.');
  sendJson(res, 200, playbackRecord(ctx, videoId, shape));
}

/**
 * The video platform's playback API and its licence servers, on the host setting's default path:
 * GET "/playback-api/playback/v1/accounts/{account}/videos/{id}" wants the "BCOV-Policy" header
 * (401 without it, 403 with another key or account, 404 for a video without a record; DRM
 * record 590202 complete, 590204 with three sources, 590206 without the Widevine key system at
 * the fourth source, 590208 whose Widevine stream address is http, for jest). POST "/playback-licence/fairplay/{id}" answers the licence bytes
 * for {"server_playback_context"}. GET "/streams/{id}/{name}" answers a small manifest.
 * GET "/__control/playback" gives {`calls`, `licences`}; POST "/__control/playback" {`mode`
 * "error" | "drop" | "slow" | null, `status` (500), `delayMs` (3000), `times` (every call when
 * absent), `licenceContentType`} sets how the next lookups (and licences) are answered.
 */
export function createPlaybackRoutes(ctx: GatewayContext): Route[] {
  return [
    { method: 'GET', path: '/playback-api/playback', matches: (path) => PLAYBACK_PATH.test(path), handler: (req, res) => lookup(ctx, req, res) },
    {
      method: 'POST',
      path: '/playback-licence/fairplay/:id',
      matches: (path) => LICENCE_PATH.test(path),
      handler: (req, res) => {
        const state = stateOf(ctx);
        const videoId = decodeURIComponent(LICENCE_PATH.exec(req.path)?.[1] ?? '');
        state.licences.push({ videoId, headers: req.headers, body: req.body });
        const context = (req.body as { server_playback_context?: unknown } | undefined)?.server_playback_context;
        if (typeof context !== 'string' || context === '') return platformError(res, 400, 'BAD_REQUEST', 'server_playback_context is required');
        res.writeHead(200, { 'content-type': state.licenceContentType }).end(licenceBytes(videoId, context));
      },
    },
    {
      method: 'GET',
      path: '/playback-licence/fairplay-certificate',
      handler: (_req, res) => {
        res.writeHead(200, { 'content-type': 'application/octet-stream' }).end(Buffer.from('stand-in fairplay certificate'));
      },
    },
    {
      method: 'GET',
      path: '/streams/:id/:name',
      matches: (path) => STREAM_PATH.test(path),
      handler: (req, res) => {
        const name = STREAM_PATH.exec(req.path)?.[2] ?? '';
        const type = name.endsWith('.mpd') ? 'application/dash+xml' : name.endsWith('.mp4') ? 'video/mp4' : 'application/vnd.apple.mpegurl';
        res.writeHead(200, { 'content-type': type }).end(type === 'application/vnd.apple.mpegurl' ? '#EXTM3U\n#EXT-X-ENDLIST\n' : '');
      },
    },
    { method: 'GET', path: '/__control/playback', handler: (_req, res) => sendJson(res, 200, { calls: stateOf(ctx).calls, licences: stateOf(ctx).licences }) },
    {
      method: 'POST',
      path: '/__control/playback',
      handler: (req, res) => {
        const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
        const state = stateOf(ctx);
        if (typeof body.licenceContentType === 'string') state.licenceContentType = body.licenceContentType;
        if ('mode' in body) {
          const times = typeof body.times === 'number' && body.times > 0 ? body.times : null;
          if (body.mode === 'error') state.mode = { mode: 'error', status: typeof body.status === 'number' ? body.status : 500, times };
          else if (body.mode === 'drop') state.mode = { mode: 'drop', times };
          else if (body.mode === 'slow') state.mode = { mode: 'slow', delayMs: typeof body.delayMs === 'number' ? body.delayMs : 3000, times };
          else state.mode = null;
        }
        sendJson(res, 200, { mode: state.mode, licenceContentType: state.licenceContentType });
      },
    },
  ];
}

import { osInfo } from '@/platform/os';
import { BC_ACCOUNT_ID, BC_PLAYBACK_HOST, BC_POLICY_KEY } from '@/core/config';
import { fetch, HTTPMethod } from '@/core/rest';

export const DrmType = Object.freeze({ Widevine: 'widevine', FairPlay: 'fairplay' } as const);
export type DrmType = (typeof DrmType)[keyof typeof DrmType];

/** What the platform's video view takes to play a protected stream. */
export interface DrmSetting {
  type: DrmType;
  licenseServer: string;
  certificateUrl?: string;
  /** FairPlay: turns the server playback context into the licence (Base64). */
  getLicense?: (serverPlaybackContext: string) => Promise<string>;
}

export interface DrmPlaybackSetting {
  /** The protected stream's address. */
  src: string;
  drmSetting: DrmSetting;
}

export const DRM_SETTINGS_ERROR = 'Unable to get DRM settings';

const WIDEVINE = 'com.widevine.alpha';
const FAIRPLAY = 'com.apple.fps.1_0';
// The platform lists a protected video's sources in a fixed order: FairPlay HLS second, Widevine DASH fourth.
const ANDROID_SOURCE = 3;
const IOS_SOURCE = 1;

/**
 * The video's playback record from the platform's playback API, parsed whatever the status (a
 * refusal then meets the caller as a missing source). The policy key goes in its header only:
 * the fetch function's breadcrumb carries host, path, status and request id.
 */
export async function getDrmPlayback(videoId: string): Promise<unknown> {
  if (!BC_PLAYBACK_HOST || !BC_ACCOUNT_ID || !BC_POLICY_KEY) throw new Error('The video platform is not configured');
  const address = `${BC_PLAYBACK_HOST.replace(/\/+$/, '')}/playback/v1/accounts/${encodeURIComponent(BC_ACCOUNT_ID)}/videos/${encodeURIComponent(videoId)}`;
  const response = await fetch(address, { method: HTTPMethod.GET, headers: { 'BCOV-Policy': BC_POLICY_KEY } });
  return response.json();
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/**
 * The protected source of the record, taken by position as the platform orders it. A record
 * without it, or whose entry lacks the key system or its addresses, fails with one message, so
 * the user meets one and the same error.
 */
export function getDrmSetting(playback: unknown, ios: boolean = osInfo.isIOS()): DrmPlaybackSetting {
  const sources = record(playback)?.sources;
  const entry = Array.isArray(sources) ? record(sources[ios ? IOS_SOURCE : ANDROID_SOURCE]) : undefined;
  const keySystems = record(entry?.key_systems);
  const src = text(entry?.src);
  if (!keySystems || !src) throw new Error(DRM_SETTINGS_ERROR);
  if (!ios) {
    const licenseServer = text(record(keySystems[WIDEVINE])?.license_url);
    if (!licenseServer) throw new Error(DRM_SETTINGS_ERROR);
    return { src, drmSetting: { type: DrmType.Widevine, licenseServer } };
  }
  const fairPlay = record(keySystems[FAIRPLAY]);
  const keyRequestUrl = text(fairPlay?.key_request_url);
  const certificateUrl = text(fairPlay?.certificate_url);
  if (!keyRequestUrl || !certificateUrl) throw new Error(DRM_SETTINGS_ERROR);
  return {
    src,
    drmSetting: { type: DrmType.FairPlay, certificateUrl, licenseServer: keyRequestUrl, getLicense: (context) => getLicense(keyRequestUrl, context) },
  };
}

/** Base64 of bytes, in slices so a long licence never overflows the argument list. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  return btoa(binary);
}

/**
 * The FairPlay licence: the Base64 text of the answer's bytes, whatever content type it came
 * with. An error status rejects: its body is no licence.
 */
export async function getLicense(keyRequestUrl: string, serverPlaybackContext: string): Promise<string> {
  const response = await fetch(keyRequestUrl, {
    method: HTTPMethod.POST,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ server_playback_context: serverPlaybackContext }),
  });
  if (!response.ok) throw new Error(`Licence request failed (${response.status})`);
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
}

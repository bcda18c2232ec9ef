import { firebaseAnalytics, type FirebaseAnalytics } from '@/platform/firebaseAnalytics';

import type { TrackingContextData, TrackingEventData } from './types';
import { withoutSecrets } from './withoutSecrets';

/** Firebase refuses events with more parameters than this. */
export const FIREBASE_MAX_PARAMS = 25;
export const FIREBASE_MAX_EVENT_NAME_LENGTH = 40;
/** Firebase cuts parameter texts at 100 characters: longer deep links travel in pieces. */
export const DEEP_LINK_PART_LENGTH = 100;

/** The only default-context keys that reach Firebase, and only with a truthy value. */
export const defaultTrackingKeys = Object.freeze([
  'country',
  'brand',
  'siteLanguage',
  'legacyCandidateId',
  'deviceLanguage',
  'utm_campaign',
  'utm_source',
  'utm_medium',
  'utm_content',
  'utm_term',
  'pem',
  'deepLinkUrl',
] as const);

const TRACKING_KEYS: ReadonlySet<string> = new Set(defaultTrackingKeys);

/**
 * Firebase event names are lower snake case of at most 40 characters. Each blank, colon,
 * hyphen and dot becomes one underscore (runs are kept, so ": " gives "__").
 */
export function firebaseEventName(name: string): string {
  return String(name)
    .replace(/[\s:.-]/g, '_')
    .toLowerCase()
    .slice(0, FIREBASE_MAX_EVENT_NAME_LENGTH);
}

/** The deep link under one key when it fits, else in 100-character pieces `deepLinkUrl1`, `deepLinkUrl2`, ... */
function deepLinkParts(url: string): [string, string][] {
  if (url.length <= DEEP_LINK_PART_LENGTH) return [['deepLinkUrl', url]];
  const parts: [string, string][] = [];
  for (let start = 0, index = 1; start < url.length; start += DEEP_LINK_PART_LENGTH, index += 1) {
    parts.push([`deepLinkUrl${index}`, url.slice(start, start + DEEP_LINK_PART_LENGTH)]);
  }
  return parts;
}

/**
 * The parameters of one event: the default copy, then the event's keys (which win), then the
 * deep-link pieces; cut to the first 25 keys, so the pieces are the first to go.
 */
export function firebaseEventParams(
  defaults: Readonly<Record<string, unknown>>,
  data: Readonly<TrackingEventData>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = withoutSecrets({ ...defaults, ...data });
  const deepLink = merged.deepLinkUrl;
  if (deepLink) {
    delete merged.deepLinkUrl;
    for (const [key, part] of deepLinkParts(String(deepLink))) merged[key] = part;
  }
  const keys = Object.keys(merged);
  if (keys.length <= FIREBASE_MAX_PARAMS) return merged;
  const capped: Record<string, unknown> = {};
  for (const key of keys.slice(0, FIREBASE_MAX_PARAMS)) capped[key] = merged[key];
  return capped;
}

export interface FirebasePlugin {
  setDefaultContextData(data: Readonly<TrackingContextData>): void;
  trackState(name: string, data?: Readonly<TrackingEventData>): void;
  trackAction(name: string, data?: Readonly<TrackingEventData>): void;
  /** The reduced default copy, for the developer panel. */
  getDefaultData(): Record<string, unknown>;
}

export function createFirebasePlugin(client: FirebaseAnalytics): FirebasePlugin {
  let defaults: Record<string, unknown> = {};

  const track = (name: string, data: Readonly<TrackingEventData> = {}): void => {
    client.logEvent(firebaseEventName(name), firebaseEventParams(defaults, data));
  };

  return {
    setDefaultContextData: (data) => {
      // A falsy value neither enters nor clears a key: an empty market never hides the last one.
      const kept: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(data)) {
        if (TRACKING_KEYS.has(key) && value) kept[key] = value;
      }
      defaults = { ...defaults, ...kept };
    },
    trackState: track,
    trackAction: track,
    getDefaultData: () => ({ ...defaults }),
  };
}

export const firebasePlugin: FirebasePlugin = createFirebasePlugin(firebaseAnalytics);

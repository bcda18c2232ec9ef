import type { IncomingHttpHeaders } from 'node:http';

import marketsByBrand from './fixtures/markets.json';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const LOCALES = ['en', 'id', 'th', 'zh'];
const PLATFORMS = ['android', 'ios'];

function value(headers: IncomingHttpHeaders, name: string): string | undefined {
  const raw = headers[name];
  return Array.isArray(raw) ? raw[0] : raw;
}

const filled = (text: string | undefined): boolean => typeof text === 'string' && text !== '';

/**
 * The headers the app must send on every gateway request, each with its check. The
 * authentication pair must be present, empty when the call is made without a credential.
 */
const CHECKS: Record<string, (text: string | undefined, headers: IncomingHttpHeaders) => boolean> = {
  'x-brand': (text) => text === 'kelvara' || text === 'dunmora',
  'x-country': (text, headers) => {
    const brand = value(headers, 'x-brand') as keyof typeof marketsByBrand | undefined;
    return filled(text) && brand !== undefined && (marketsByBrand[brand] ?? []).includes(text as string);
  },
  'x-platform': (text) => PLATFORMS.includes(text ?? ''),
  'x-locale': (text) => LOCALES.includes(text ?? ''),
  'x-deviceid': filled,
  'x-request-id': (text) => UUID_V4.test(text ?? ''),
  'x-experimentid': filled,
  // Browsers send their own user agent whatever the page asks; only its presence is checked.
  'user-agent': filled,
  'client-name': (text) => /^mobile-app\/(android|ios)$/.test(text ?? ''),
  'client-version': (text) => /^v\S+/.test(text ?? ''),
  authorization: (text) => text !== undefined,
  'x-userid': (text) => text !== undefined,
};

/** The names of the required headers that are missing or malformed; empty when all are fine. */
export function clientHeaderProblems(headers: IncomingHttpHeaders): string[] {
  return Object.entries(CHECKS)
    .filter(([name, check]) => !check(value(headers, name), headers))
    .map(([name]) => name);
}

/** A valid header set as the app sends it, for tests that call the stand-in directly. */
export function appHeaders(
  brand: 'kelvara' | 'dunmora' = 'kelvara',
  market = brand === 'kelvara' ? 'sg' : 'hk',
  extra: Record<string, string> = {},
): Record<string, string> {
  return {
    'x-country': market,
    'x-brand': brand,
    'x-platform': 'android',
    'x-locale': 'en',
    'x-deviceid': '7d3c5a3e-0000-4000-8000-000000000001',
    'x-request-id': crypto.randomUUID(),
    'x-experimentid': '7d3c5a3e-0000-4000-8000-000000000001',
    'user-agent': `varesco-${brand}-android`,
    'client-name': 'mobile-app/android',
    'client-version': 'v1.0.0 (1)',
    authorization: '',
    'x-userid': '',
    ...extra,
  };
}

import type { PublicIpLookup } from './types';

const IPV4 = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;
const IPV6 = /^[0-9a-f]{0,4}(?::[0-9a-f]{0,4}){2,7}$/i;

/** An address of either family, and nothing else: the answer goes into every error report. */
export function isIpAddress(value: unknown): value is string {
  return typeof value === 'string' && (IPV4.test(value) || (value.includes(':') && IPV6.test(value)));
}

const LOOKUP_TIMEOUT_MS = 10_000;

/** Asks a service that answers {`ip`} as JSON; the same on a device and in the browser. */
export function createHttpLookup(fetchImpl: () => typeof fetch = () => fetch): PublicIpLookup {
  return {
    lookup: async (serviceAddress) => {
      if (!serviceAddress) return null;
      const controller = typeof AbortController === 'undefined' ? null : new AbortController();
      const timer = controller ? setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS) : null;
      try {
        const response = await fetchImpl()(serviceAddress, { method: 'GET', ...(controller ? { signal: controller.signal } : {}) });
        if (!response.ok) return null;
        const body: unknown = await response.json();
        const ip = body && typeof body === 'object' ? (body as Record<string, unknown>).ip : undefined;
        return isIpAddress(ip) ? ip : null;
      } catch {
        return null;
      } finally {
        if (timer) clearTimeout(timer);
      }
    },
  };
}

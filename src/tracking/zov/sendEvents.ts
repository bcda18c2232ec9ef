import { getOS } from '@/platform/os';
import { ZOV_TRACKING_ENDPOINT } from '@/core/config';
import { logError } from '@/core/logging';
import { fetch, HTTPMethod } from '@/core/rest';

import type { ZovEvent } from './zovEvents';

const SUCCESS = 204;

function sourceOf(headers: Readonly<Record<string, string>>): string {
  return `zov_wl_${getOS()}_${headers['X-Partner-ID'] ?? ''}`;
}

async function post(events: readonly ZovEvent[], headers: Readonly<Record<string, string>>): Promise<void> {
  const response = await fetch(
    `${ZOV_TRACKING_ENDPOINT}?source=${encodeURIComponent(sourceOf(headers))}`,
    { method: HTTPMethod.POST, headers: { ...headers }, body: JSON.stringify(events) },
  );
  if (response.status === SUCCESS) return;
  throw await response.json();
}

/**
 * Posts one request of Zov events, just after the current action, and forgets it: a failure loses the events and leaves one
 * error report, and the caller never waits. There is deliberately no retry and no queue: the
 * service ties each event to the result token it carries, and a late copy is worth less to it
 * than the cost of holding events on the device.
 */
export function sendEvents(events: readonly ZovEvent[], headers: Readonly<Record<string, string>>): void {
  // The events are built from the state of the action; the body, the request and its deadline are
  // made just after the action has passed the chain, so the dispatch that tracks does not pay for them.
  queueMicrotask(() => {
    post(events, headers).catch((error: unknown) => {
      void logError(error, { action: 'sendEvents', operation: 'ZOVTracking/index:sendEvents' });
    });
  });
}

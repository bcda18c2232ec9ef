import { fetch } from 'expo/fetch';

import { followRedirects } from './follow';
import type { RedirectResolver } from './types';

export type { RedirectHop, RedirectOptions, RedirectResolver, RequestHop } from './types';

// A click-tracking host answers its redirect at once; a chain that hangs is not worth waiting on.
const HOP_TIMEOUT_MS = 10_000;

async function requestHop(url: string) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), HOP_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'GET', redirect: 'manual', signal: controller.signal });
    return { status: response.status, location: response.headers.get('location') };
  } finally {
    clearTimeout(timer);
  }
}

export const redirectResolver: RedirectResolver = {
  resolve: (url, options) => followRedirects(requestHop, url, options),
};

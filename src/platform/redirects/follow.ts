import type { RedirectOptions, RequestHop } from './types';

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/**
 * Follows a redirect chain one request at a time, so that its length is bounded and no hop leaves
 * https (a redirect to plain http would expose the tracked link on the way).
 */
export async function followRedirects(requestHop: RequestHop, url: string, { maxRedirects }: RedirectOptions): Promise<string> {
  let current = url;
  for (let redirects = 0; ; redirects += 1) {
    if (!/^https:\/\//i.test(current)) throw new Error('A redirect left https');
    const { status, location } = await requestHop(current);
    if (!REDIRECT_STATUSES.has(status) || location === null || location === '') return current;
    if (redirects >= maxRedirects) throw new Error(`More than ${maxRedirects} redirects`);
    current = new URL(location, current).toString();
  }
}

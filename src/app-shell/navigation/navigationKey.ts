import { NAVIGATION_KEY_PARAM } from '@/core/navigation';

/** The id of a route opened under a navigation key, so each key is an entry of its own. */
export function navigationKeyOf({ params }: { params?: object }): string | undefined {
  const key = params ? (params as Record<string, unknown>)[NAVIGATION_KEY_PARAM] : undefined;
  return typeof key === 'string' ? key : undefined;
}

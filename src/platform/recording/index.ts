/**
 * Shared pieces of the recording adapters: vendor services that cannot run in
 * this build keep what they were given in memory, for tests and the developer
 * panel, in bounded lists so a long session stays small.
 */

/** Appends `item`, dropping the oldest entries beyond `max`. */
export function keepBounded<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

/** A detached copy, so later changes by the caller do not rewrite what was recorded; cycles are cut. */
export function detachedCopy(value: unknown, seen: object[] = []): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.includes(value)) return '[Circular]';
  const path = [...seen, value];
  if (Array.isArray(value)) return value.map((item) => detachedCopy(item, path));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = detachedCopy(item, path);
  return out;
}

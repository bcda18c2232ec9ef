/**
 * Shared pieces of the recording adapters: vendor services that cannot run in
 * this build keep what they were given in memory, for tests and the developer
 * panel, in bounded lists so a long session stays small.
 */

/** The last `max` items pushed, oldest first. */
export interface BoundedList<T> {
  push(item: T): void;
  /** A new array of what is kept, oldest first. */
  items(): T[];
  clear(): void;
  readonly length: number;
}

/**
 * A bounded list as a ring: once full, a push overwrites the oldest slot, so it costs
 * the same at 10 entries as at 10,000 (dropping from the front of an array moved every
 * entry on each push). A `max` below 1 keeps nothing.
 */
export function keepBounded<T>(max: number): BoundedList<T> {
  const capacity = Number.isFinite(max) ? Math.max(0, Math.floor(max)) : 0;
  let slots: T[] = [];
  // The slot the next push writes once the ring is full; also where the oldest entry sits.
  let next = 0;
  return {
    push(item) {
      if (capacity === 0) return;
      if (slots.length < capacity) {
        slots.push(item);
        return;
      }
      slots[next] = item;
      next = (next + 1) % capacity;
    },
    items() {
      return next === 0 ? slots.slice() : slots.slice(next).concat(slots.slice(0, next));
    },
    clear() {
      slots = [];
      next = 0;
    },
    get length() {
      return slots.length;
    },
  };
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

/** The union of an `as const` object's values. */
export type ValueOf<T> = T[keyof T];

/** A field of a gateway answer: any of them may be missing or null. */
export type Maybe<T> = T | null | undefined;

/** Whether `record` holds `key` itself: a key such as "constructor" never reads the prototype's member. */
export function hasOwn(record: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** What `record` holds under `key` itself, else undefined: a lookup table never answers with a prototype's member. */
export function ownValue<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return hasOwn(record, key) ? record[key] : undefined;
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** A text with at least one character. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The fields of an object (an array included) to read by name; anything else reads as having
 * none, so reading a field of an unchecked payload never throws.
 */
export function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** A plain object, as parsed JSON gives one: not null and not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A failure's message for a log line: errors and objects with a message give it, anything else its text. */
export function messageOf(error: unknown): string {
  if (error instanceof Error || Object.prototype.toString.call(error) === '[object Error]') return (error as Error).message;
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}
export { readUrl } from './url';
export type { UrlParts } from './url';
export { shuffle } from './shuffle';

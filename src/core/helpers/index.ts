/** The union of an `as const` object's values. */
export type ValueOf<T> = T[keyof T];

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

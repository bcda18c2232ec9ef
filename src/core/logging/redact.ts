import { scrubText } from './scrub';

// Free-form data that callers hand to logs (breadcrumb data, error metadata, extras)
// may carry a token, a password or a person's details by accident. Values under
// such keys are replaced before anything is written; flags and numbers under them
// ("hasToken": true) say nothing secret and stay.
// The login id is the e-mail or a user name; `USER_ID` is the legacy stored user id (not the
// report's `userId` tag, which the reports are keyed by).
const SENSITIVE_KEY =
  /password|passwd|secret|token|authori[sz]ation|cookie|credential|e-?mail|pitch|first_?name|last_?name|full_?name|phone|contact_?number|mobile_?number|login_?id|user_?name|^user_id$/i;

export const FILTERED = '[Filtered]';
const MAX_DEPTH = 8;

function keepsUnderSensitiveKey(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    typeof value === 'boolean' ||
    typeof value === 'number' ||
    value === 'true' ||
    value === 'false' ||
    value === ''
  );
}

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

/** A JSON-safe copy with sensitive values replaced; cycles and deep nesting are cut. */
export function redact(value: unknown, ancestors: object[] = []): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'bigint') return value.toString();
    if (typeof value === 'function' || typeof value === 'symbol') return String(value);
    return value;
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? String(value) : value.toISOString();
  if (value instanceof Error) return { name: value.name, message: scrubText(value.message) };
  if (ancestors.includes(value)) return '[Circular]';
  if (ancestors.length >= MAX_DEPTH) return '[Deep]';

  const path = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => redact(item, path));

  const out: Record<string, unknown> = {};
  for (const [rawKey, item] of Object.entries(value)) {
    // A key may be free text too (a map keyed by e-mail).
    const key = scrubText(rawKey);
    out[key] = isSensitiveKey(key) && !keepsUnderSensitiveKey(item) ? FILTERED : redact(item, path);
  }
  return out;
}

export function redactRecord(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out = redact(record);
  return typeof out === 'object' && out !== null && !Array.isArray(out) ? (out as Record<string, unknown>) : {};
}

/** JSON text of a value that may be cyclic or hold big integers; never throws. */
export function safeJson(value: unknown): string {
  try {
    return JSON.stringify(redact(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

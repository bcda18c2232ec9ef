import { scrubText } from '@/core/logging';

// Analytics data is shipped to outside vendors and kept there. A flow that passes a record
// it also sends to the gateway could carry a token or a password along; such values are
// taken out here, before either sink sees them. Flags and counts under such names
// ("hasToken": true) tell nothing secret and stay.
const SECRET_KEY = /password|passwd|secret|token|authori[sz]ation|cookie|credential/i;
const BEARER = /^\s*bearer\s+\S/i;
// A JSON web token: base64url header (always starting with '{"'), payload, signature.
const JWT = /^eyJ[\w-]{8,}\.[\w-]{8,}\.[\w-]*$/;

export const FILTERED = '[Filtered]';
const MAX_DEPTH = 8;

function isSecretText(value: string): boolean {
  return BEARER.test(value) || JWT.test(value.trim());
}

function isPlainFlag(value: unknown): boolean {
  return value === null || value === undefined || typeof value === 'boolean' || typeof value === 'number';
}

const DROP = Symbol('drop');

function clean(value: unknown, depth: number): unknown {
  if (typeof value === 'string') {
    if (isSecretText(value)) return DROP;
    // An e-mail address, a token inside a text, the value of a secret link parameter or a
    // secret the app holds (the password being sent) is replaced where it stands; the rest of
    // the text still says what happened.
    return scrubText(value);
  }
  if (value === null || typeof value !== 'object') return value;
  // Nothing the app tracks nests this deep; what does is not sent unread.
  if (depth >= MAX_DEPTH) return FILTERED;
  if (Array.isArray(value)) return value.map((item) => {
    const out = clean(item, depth + 1);
    return out === DROP ? FILTERED : out;
  });
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (SECRET_KEY.test(key) && !isPlainFlag(item)) continue;
    const cleaned = clean(item, depth + 1);
    if (cleaned !== DROP) out[key] = cleaned;
  }
  return out;
}

/**
 * A copy of `data` without secret-named values, bearer or web tokens, and with the values of
 * secret-named link parameters replaced. Key order is kept: the Firebase parameter cap counts on it.
 */
export function withoutSecrets<T extends object>(data: T): Record<string, unknown> {
  const out = clean(data, 0);
  return typeof out === 'object' && out !== null && !Array.isArray(out) ? (out as Record<string, unknown>) : {};
}

import { API_KEY, APPTIMIZE_APP_KEY, BC_POLICY_KEY, SENTRY_CLIENT_KEY } from '@/core/config';

// Key names catch a secret handed over in a field; free text (a server's message that echoes
// the request, an error quoting a token, a link with a reset code) carries it by value. Texts
// are cleared of the secrets the app holds or held, of the build's keys, of anything shaped like
// one and of the values of secret-named fields and link parameters before any sink sees them.

export const SCRUBBED = '[Filtered]';

// Shorter values would wipe ordinary words out of every line.
const MIN_HELD_LENGTH = 4;

// A JSON web token: base64url header (always starting with '{"'), payload, signature. It is
// looked for only where a word starts, so a long run of token characters is read once.
const JWT = /(?<![\w-])eyJ[\w-]{8,}\.[\w-]{8,}\.[\w-]*/g;
// "Bearer <token>", also as it stands in a link ("Bearer%20…", "Bearer+…").
const BEARER = /\bbearer(?:\s+|%20|\+)[\w\-.~+/%]+=*/gi;
// An e-mail address is found from its "@": the domain by pattern, the local part by walking
// back. One pattern for both would try every character of a long word as a start.
const EMAIL_DOMAIN = /@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
const EMAIL_LOCAL_CHAR = /[\w.%+-]/;

// Names that say a value is secret wherever they appear in a name ("resetToken", "new_password").
const SECRET_WORD = /password|passwd|secret|token|authori[sz]ation|cookie|credential|api_?key/i;
// Short link-parameter names that are secret only on their own: the `code` of a reset link is,
// `countryCode` is not. In JSON texts `code` is the server's error code and stays.
const SECRET_PARAMETER = /^(?:code|otp|key|sig|signature|auth|sid|session_?id|ticket|e-?mail)$/i;

function isSecretParameter(name: string): boolean {
  return SECRET_WORD.test(name) || SECRET_PARAMETER.test(name);
}

// A field of a JSON text with a text value, as written (`"k": "v"`) and as it stands inside
// another JSON text (`\"k\": \"v\"`). Names longer than any field name are not looked at.
const JSON_FIELD = /"([^"\\]{1,64})"(\s*:\s*)"((?:[^"\\]|\\.)*)"/g;
const ESCAPED_JSON_FIELD = /\\"([^"\\]{1,64})\\"(\s*:\s*)\\"((?:[^"\\]|\\\\(?:\\"|\\\\|[^\\"]))*)\\"/g;

// A link parameter: its value ends where the next parameter, the fragment or the text does.
const QUERY_PARAMETER = /([?&#;])([^=&#?;\s"'<>]{1,64})=([^&#;\s"'<>]*)/g;
// The same inside a link that is itself a parameter's value (percent-encoded "?", "&", "=").
const ENCODED_QUERY_PARAMETER = /(%3F|%26|%23)([^=&#?;%\s"'<>]{1,64})%3D((?:[^&#;%\s"'<>]|%(?!26|23)[0-9A-Fa-f]{2})*)/gi;

// Named groups, so each holder replaces its own values (the credential on every change, a
// password for the length of one sign-in) without knowing about the others.
const held = new Map<string, readonly string[]>();
let heldCounter = 0;

// A value a holder let go of stays a secret: an answer to a request sent with the token before a
// refresh, or a sign-in failure reported after the password was released, still quotes it.
// Bounded, so a long session does not scrub against every token it ever had.
const MAX_RETIRED = 32;
const retired: string[] = [];

function retire(values: readonly string[] | undefined, kept: readonly string[]): void {
  for (const value of values ?? []) {
    if (kept.includes(value) || retired.includes(value)) continue;
    retired.push(value);
    if (retired.length > MAX_RETIRED) retired.shift();
  }
}

function usable(values: readonly unknown[]): string[] {
  return values.filter((value): value is string => typeof value === 'string' && value.length >= MIN_HELD_LENGTH);
}

// The build's own keys (the video platform's policy key, the brand's API keys) are secret for the
// whole run. Read at each scrub: the settings module may not be ready when this module loads.
function buildSecrets(): string[] {
  try {
    return usable([BC_POLICY_KEY, API_KEY, APPTIMIZE_APP_KEY, SENTRY_CLIENT_KEY]);
  } catch {
    return [];
  }
}

/** Sets the secrets of one holder; an empty list releases them (they stay scrubbed as retired values). */
export function setHeldSecrets(holder: string, values: readonly unknown[]): void {
  const kept = usable(values);
  retire(held.get(holder), kept);
  if (kept.length === 0) held.delete(holder);
  else held.set(holder, kept);
}

/** Holds secrets until the returned release is called (a password while it is being sent). */
export function holdSecrets(values: readonly unknown[]): () => void {
  heldCounter += 1;
  const holder = `held:${heldCounter}`;
  setHeldSecrets(holder, values);
  return () => setHeldSecrets(holder, []);
}

function encoded(value: string): string | null {
  try {
    return encodeURIComponent(value);
  } catch {
    // A lone surrogate has no encoding, so it cannot stand encoded in a text either.
    return null;
  }
}

// The forms a held value takes in a text: as it is, percent-encoded (either case of hex digits,
// a space as "+" in a form, twice for a link inside a link) and escaped inside a JSON text.
function formsOf(secret: string): string[] {
  const forms = new Set([secret, JSON.stringify(secret).slice(1, -1)]);
  const once = encoded(secret);
  if (once !== null) {
    forms.add(once);
    forms.add(once.replace(/%[0-9A-F]{2}/g, (escape) => escape.toLowerCase()));
    forms.add(once.replace(/%20/g, '+'));
    const twice = encoded(once);
    if (twice !== null) forms.add(twice);
  }
  return [...forms].filter((form) => form.length >= MIN_HELD_LENGTH);
}

function heldForms(): string[] {
  // Longest first, so a secret that holds another is replaced whole.
  return [...new Set([...[...held.values()].flat(), ...retired, ...buildSecrets()])].flatMap(formsOf).sort((a, b) => b.length - a.length);
}

function withoutSecretFields(text: string): string {
  if (!text.includes('"')) return text;
  const field = (whole: string, name: string, colon: string, value: string, escaped: boolean): string => {
    if (!SECRET_WORD.test(name) || value === '' || value === SCRUBBED) return whole;
    const quote = escaped ? '\\"' : '"';
    return `${quote}${name}${quote}${colon}${quote}${SCRUBBED}${quote}`;
  };
  return text
    .replace(ESCAPED_JSON_FIELD, (whole, name: string, colon: string, value: string) => field(whole, name, colon, value, true))
    .replace(JSON_FIELD, (whole, name: string, colon: string, value: string) => field(whole, name, colon, value, false));
}

function parameterName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

function withoutSecretParameters(text: string): string {
  let out = text;
  if (out.includes('=')) {
    out = out.replace(QUERY_PARAMETER, (whole, lead: string, name: string, value: string) =>
      value !== '' && value !== SCRUBBED && isSecretParameter(parameterName(name)) ? `${lead}${name}=${SCRUBBED}` : whole,
    );
  }
  if (/%3D/i.test(out)) {
    out = out.replace(ENCODED_QUERY_PARAMETER, (whole, lead: string, name: string, value: string) =>
      value !== '' && isSecretParameter(parameterName(name)) ? `${lead}${name}%3D${encodeURIComponent(SCRUBBED)}` : whole,
    );
  }
  return out;
}

function withoutEmails(text: string): string {
  if (!text.includes('@')) return text;
  let out = '';
  let copied = 0;
  for (const match of text.matchAll(EMAIL_DOMAIN)) {
    const at = match.index;
    let start = at;
    while (start > copied && EMAIL_LOCAL_CHAR.test(text[start - 1] ?? '')) start -= 1;
    if (start === at) continue;
    out += text.slice(copied, start) + SCRUBBED;
    copied = at + match[0].length;
  }
  return out + text.slice(copied);
}

/**
 * The text without the held secrets (as they are, percent-encoded or JSON-escaped), the values
 * of secret-named JSON fields and link parameters, web tokens, bearer texts and e-mail addresses.
 * Names of fields and parameters stay, so the text still says what it was about.
 */
export function scrubText(text: string): string {
  if (text === '') return text;
  let out = text;
  for (const secret of heldForms()) {
    if (out.includes(secret)) out = out.split(secret).join(SCRUBBED);
  }
  out = withoutSecretParameters(withoutSecretFields(out));
  return withoutEmails(out.replace(JWT, SCRUBBED).replace(BEARER, SCRUBBED));
}

/** An error for the sinks: name, message and stack scrubbed; the original is not touched. */
export function scrubbedError(error: Error): Error {
  const copy = new Error(scrubText(String(error.message ?? '')));
  copy.name = scrubText(String(error.name ?? 'Error'));
  if (typeof error.stack === 'string') copy.stack = scrubText(error.stack);
  return copy;
}

/** For tests: nothing held, nothing retired. */
export function releaseAllHeldSecretsForTests(): void {
  held.clear();
  retired.length = 0;
}

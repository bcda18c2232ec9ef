// Key names catch a secret handed over in a field; free text (a server's message that echoes
// the request, an error quoting a token) carries it by value. Texts are cleared of the secrets
// the app holds at this moment and of anything shaped like one before any sink sees them.

export const SCRUBBED = '[Filtered]';

// Shorter values would wipe ordinary words out of every line.
const MIN_HELD_LENGTH = 4;

// A JSON web token: base64url header (always starting with '{"'), payload, signature.
const JWT = /eyJ[\w-]{8,}\.[\w-]{8,}\.[\w-]*/g;
const BEARER = /\bbearer\s+[\w\-.~+/]+=*/gi;
const EMAIL = /[\w.%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;

// Named groups, so each holder replaces its own values (the credential on every change, a
// password for the length of one sign-in) without knowing about the others.
const held = new Map<string, readonly string[]>();
let heldCounter = 0;

function usable(values: readonly unknown[]): string[] {
  return values.filter((value): value is string => typeof value === 'string' && value.length >= MIN_HELD_LENGTH);
}

/** Sets the secrets of one holder; an empty list releases them. */
export function setHeldSecrets(holder: string, values: readonly unknown[]): void {
  const kept = usable(values);
  if (kept.length === 0) held.delete(holder);
  else held.set(holder, kept);
}

/** Holds secrets until the returned release is called (a password while it is being sent). */
export function holdSecrets(values: readonly unknown[]): () => void {
  heldCounter += 1;
  const holder = `held:${heldCounter}`;
  setHeldSecrets(holder, values);
  return () => held.delete(holder);
}

function heldValues(): string[] {
  // Longest first, so a secret that holds another is replaced whole.
  return [...held.values()].flat().sort((a, b) => b.length - a.length);
}

/** The text without the held secrets, web tokens, bearer texts and e-mail addresses. */
export function scrubText(text: string): string {
  if (text === '') return text;
  let out = text;
  for (const secret of heldValues()) {
    if (out.includes(secret)) out = out.split(secret).join(SCRUBBED);
  }
  return out.replace(JWT, SCRUBBED).replace(BEARER, SCRUBBED).replace(EMAIL, SCRUBBED);
}

/** An error for the sinks: same name, message and stack scrubbed; the original is not touched. */
export function scrubbedError(error: Error): Error {
  const copy = new Error(scrubText(String(error.message ?? '')));
  copy.name = error.name;
  if (typeof error.stack === 'string') copy.stack = scrubText(error.stack);
  return copy;
}

/** For tests: nothing held. */
export function releaseAllHeldSecretsForTests(): void {
  held.clear();
}

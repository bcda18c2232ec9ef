/**
 * Two form encodings that must stay apart. The upload site's second step compares the body with
 * a strict encoding: only letters, digits and "-", "." "_" "~" stand as they are, everything else
 * (a blank too) is a UTF-8 percent escape. Neither `encodeURIComponent` (which keeps "!'()*") nor
 * `URLSearchParams` (which writes a blank as "+") gives it.
 */
export function strictFormEncode(fields: readonly (readonly [string, string])[]): string {
  return fields.map(([name, value]) => `${strictEscape(name)}=${strictEscape(value)}`).join('&');
}

function strictEscape(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** Ordinary form encoding (blanks as "+"), in the order given. */
export function formQuery(fields: readonly (readonly [string, string])[]): string {
  return new URLSearchParams(fields.map(([name, value]) => [name, value])).toString();
}

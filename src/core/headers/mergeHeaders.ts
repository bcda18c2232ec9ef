/** Header records as callers pass them to fetch. */
export type HeadersLike = Headers | Readonly<Record<string, string>> | readonly (readonly [string, string])[];

function isHeadersObject(value: HeadersLike): value is Headers {
  // Duck-typed: the test runner and the app may each bring their own Headers class.
  return typeof (value as Headers).forEach === 'function' && typeof (value as Headers).get === 'function';
}

/** A plain record of any header form, names in lower case (HTTP names are case-blind). */
export function headersToRecord(headers: HeadersLike | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  if (Array.isArray(headers)) {
    for (const [name, value] of headers) out[name.toLowerCase()] = String(value);
  } else if (isHeadersObject(headers)) {
    (headers).forEach((value, name) => {
      out[name.toLowerCase()] = value;
    });
  } else {
    for (const [name, value] of Object.entries(headers)) out[name.toLowerCase()] = String(value);
  }
  return out;
}

/** Later records replace earlier ones header by header, whatever the letter case of the names. */
export function mergeHeaders(...records: (HeadersLike | null | undefined)[]): Record<string, string> {
  return Object.assign({}, ...records.map(headersToRecord)) as Record<string, string>;
}

import { isDunmora } from '@/core/brand';

import { deepLinkWebDomains } from './webDomains';

/**
 * The query parameters of an address by exact name. A parameter written without
 * "=" is present with an undefined value. The record has no prototype, so names
 * such as "__proto__" or "constructor" are plain parameters.
 */
export type QueryRecord = Record<string, string | undefined>;

export type DecodedAddress = Readonly<{ decodedUrl: string; query: QueryRecord }>;

export type UrlInfo = Readonly<{ language: string; domainCountry: string }>;

/** Thrown for an address whose percent-encoding is broken; carries no part of the address. */
export class MalformedAddressError extends URIError {
  constructor() {
    super('The link has a malformed percent-encoding');
    this.name = 'MalformedAddressError';
  }
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new MalformedAddressError();
  }
}

export function emptyQuery(): QueryRecord {
  return Object.create(null) as QueryRecord;
}

/**
 * Reads a raw query text (from its "?"). Pairs are split before their halves are
 * decoded, so an encoded "&" or "=" stays inside its value. Text after a second
 * raw "=" is dropped and a later pair of the same name wins, as the web pages read them.
 */
export function handleQueryString(queryText: string): QueryRecord {
  const query = emptyQuery();
  const text = queryText.startsWith('?') ? queryText.slice(1) : queryText;
  for (const piece of text.split('&')) {
    const [name = '', value] = piece.split('=');
    query[decode(name)] = value === undefined ? undefined : decode(value);
  }
  return query;
}

/**
 * The whole address decoded (for substring rules and the grammars) and its query
 * record. Fails with `MalformedAddressError` on a broken encoding.
 */
export function mapUrlToDecodedUrlAndQueryObject(url: string): DecodedAddress {
  const decodedUrl = decode(url);
  const mark = url.indexOf('?');
  const query = mark > 0 ? handleQueryString(url.slice(mark)) : emptyQuery();
  return { decodedUrl, query };
}

/** The host and path of an address: the text after "https://", else all but its first seven characters. */
export function urlWithoutProtocol(url: string): string {
  const scheme = 'https://';
  const at = url.indexOf(scheme);
  return at >= 0 ? url.slice(at + scheme.length) : url.slice(7);
}

export function urlWithoutParams(url: string): string {
  const mark = url.indexOf('?');
  return mark >= 0 ? url.slice(0, mark) : url;
}

/** The last "."-separated label of an address's host: Kelvara's market. */
export function getCountryFromUrl(url: string): string {
  const host = urlWithoutProtocol(url).split('/')[0] ?? '';
  return host.split('.').pop() ?? '';
}

/** The number after the last "-" of an address's path; 0 when that piece is not a whole number. */
export function extractJobAdIdFromUrl(url: string): number {
  const last = urlWithoutParams(url).split('-').pop() ?? '';
  return /^\d+$/.test(last) ? Number(last) : 0;
}

function dunmoraUrlInfo(url: string): UrlInfo {
  const lower = url.toLowerCase();
  const marker = `.${deepLinkWebDomains().dunmoraWebDomain.toLowerCase()}/`;
  const at = lower.lastIndexOf(marker);
  const rest = at >= 0 ? lower.slice(at + marker.length) : lower;
  const searchAt = rest.indexOf('/search');
  const [domainCountry = '', language = ''] = (searchAt >= 0 ? rest.slice(0, searchAt) : rest).split('/');
  return { language, domainCountry };
}

function kelvaraUrlInfo(url: string): UrlInfo {
  const [host = '', language = ''] = urlWithoutProtocol(url.toLowerCase()).split('/');
  const found = deepLinkWebDomains().kelvaraMarketDomains.find(({ domain }) => host.endsWith(domain.toLowerCase()));
  return { language, domainCountry: found?.market ?? '' };
}

/** The market and language a brand's web address names. */
export function extractUrlInfo(url: string): UrlInfo {
  return isDunmora() ? dunmoraUrlInfo(url) : kelvaraUrlInfo(url);
}

/** Hands the address's market to the market switch and answers what the switch answers. */
export async function checkCountrySwitchNeeded<T>(switchCountry: (country: string) => Promise<T>, url = ''): Promise<T> {
  return switchCountry(extractUrlInfo(url).domainCountry);
}

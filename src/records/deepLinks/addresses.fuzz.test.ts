/*
 * Runs generated addresses through the query reader and both brands' search grammars with
 * fast-check. One property encodes up to six pairs, reads them back and compares entries. The
 * other joins host, market, path segments and pairs into an address that may be malformed, and
 * accepts either a well-shaped result or one of three known error classes. Both draw on the same
 * pair generator.
 */
import * as fc from 'fast-check';

import { fuzzRuns, hostileKey, hostileText } from '@test/fuzz';

import { MalformedAddressError, mapUrlToDecodedUrlAndQueryObject } from './addresses';
import { extractSearchCriteria as extractDunmora } from './dunmoraSearchAddress';
import { extractSearchCriteria as extractKelvara } from './kelvaraSearchAddress';
import { SearchAddressError } from './searchAddressErrors';
import { TaxonomyLookupError } from './taxonomyLookups';

const encodable = (text: string) => {
  try {
    encodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
};

/**
 * Names must differ: the reader lets a later pair of the same name win, so a duplicate would be
 * lost on the way back.
 */
const pairs = fc.uniqueArray(
  fc.tuple(hostileKey, hostileText).filter(([name, value]) => encodable(name) && encodable(value)),
  { selector: ([name]) => name, maxLength: 6 },
);

/**
 * The last choice goes in unencoded, so a "%", "/" or "?" in it reaches the parsers as address
 * syntax. The fixed words steer runs into the branches of the grammars.
 */
const segment = fc.oneof(
  fc.constantFrom('jobs', 'search-jobs', 'job-location', 'accounting-jobs-in-central', 'job-list', 'search', 'job-search', 'in-central', 'accountant-jobs', 'kuala-lumpur-jobs', 'job-vacancy.php', ''),
  hostileText.filter(encodable).map(encodeURIComponent),
  hostileText,
);
const host = fc.constantFrom('hk.dunmora.com', 'www.kelvara.com.my', 'www.kelvara.co.id', 'www.kelvara.com.', 'www.kelvara.com.vn', '');
const market = fc.constantFrom('hk', 'th', 'my', 'sg', 'id', 'ph', 'vn', 'HK', '', '__proto__');

function isKnownFailure(error: unknown): boolean {
  return error instanceof SearchAddressError || error instanceof TaxonomyLookupError || error instanceof MalformedAddressError;
}

describe('addresses of any shape', () => {
  it('give back every encoded name and value, separators and prototype names included', () => {
    fc.assert(
      fc.property(pairs, (entries) => {
        const text = entries.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
        const { query } = mapUrlToDecodedUrlAndQueryObject(`https://hk.dunmora.com/hk/search-jobs/sales/1?${text}`);
        // Sorted: a record lists integer-like names first, whatever their order in the address.
        const sorted = (list: [string, string | undefined][]) => [...list].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
        // With no pairs the address ends in "?", which reads as one nameless parameter without a
        // value.
        expect(sorted(Object.entries(query))).toEqual(sorted(entries.length === 0 ? [['', undefined]] : entries));
      }),
      fuzzRuns(300),
    );
  });

  it('are read or refused with a clear error by both grammars, never with a crash', () => {
    fc.assert(
      fc.property(host, market, fc.array(segment, { maxLength: 5 }), pairs, (hostName, code, segments, entries) => {
        const query = entries.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
        const url = `https://${hostName}/${[code, ...segments].join('/')}?${query}`;
        for (const read of [
          () => {
            const found = extractDunmora(url);
            for (const item of [...found.location, ...found.jobFunction]) expect(Number.isInteger(item.code)).toBe(true);
            expect(typeof found.keyword).toBe('string');
            expect(Number.isNaN(found.salaryFrom) || Number.isNaN(found.salaryTo)).toBe(false);
          },
          () => {
            const decoded = mapUrlToDecodedUrlAndQueryObject(url);
            const found = extractKelvara(decoded.decodedUrl, decoded.query);
            for (const field of ['key', 'location', 'specialization']) {
              // Undefined comes from a bare "?key" laid over the path's text, or from an address
              // whose path was not read.
              expect(['string', 'undefined']).toContain(typeof found[field]);
            }
          },
        ]) {
          try {
            read();
          } catch (error) {
            // A failed expect inside a reader is none of the known errors, so it is rethrown here
            // and fails the property.
            if (!isKnownFailure(error)) throw error;
          }
        }
      }),
      fuzzRuns(300),
    );
  });
});

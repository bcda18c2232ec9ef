import * as fc from 'fast-check';

import { DEFAULT_DEEP_LINK_SETTINGS } from '@/core/config';
import { fuzzRuns, hostileText } from '@test/fuzz';

import { isDeepLinkAddress, parseWebAddress } from './webAddress';

// Pieces that make addresses parsers disagree on: user parts, backslashes, ports, escapes, blanks.
const piece = fc.constantFrom(
  'https://',
  'http://',
  'HTTPS://',
  '//',
  '@',
  '\\',
  ':',
  ':443',
  '/',
  '?',
  '#',
  '.',
  '%2e',
  '%40',
  ' ',
  '\t',
  'www.',
  'kelvara.com.sg',
  'dunmora.com',
  'evil.example',
  'job/1',
);
const address = fc.oneof(fc.array(piece, { maxLength: 8 }).map((parts) => parts.join('')), hostileText);

describe('web addresses against the platform URL parser', () => {
  it('never throws, and an address that passes the gate has the host the URL parser reads', () => {
    fc.assert(
      fc.property(address, (url) => {
        const parsed = parseWebAddress(url);
        for (const brand of ['kelvara', 'dunmora'] as const) {
          if (!isDeepLinkAddress(url, brand, DEFAULT_DEEP_LINK_SETTINGS)) continue;
          const platform = new URL(url);
          expect(parsed?.host).toBe(platform.hostname.replace(/\.$/, ''));
          expect(platform.username).toBe('');
          expect(['http:', 'https:']).toContain(platform.protocol);
        }
      }),
      {
        ...fuzzRuns(2_000),
        examples: [['https://www.kelvara.com.sg/job/1'], ['HTTPS://kelvara.com.sg:443?x=@evil.example'], ['http://www.dunmora.com./hk/en/']],
      },
    );
  });
});

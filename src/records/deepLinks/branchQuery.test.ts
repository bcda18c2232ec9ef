/*
 * Checks how the language and market are read from a Branch link's query, and which Branch
 * messages count as connectivity failures. Query texts pass through the real handleQueryString, so
 * the record has the shape the reader gets from an address. The logger is replaced by a mock whose
 * calls are cleared before each test, because the cases count them.
 */
import { logError } from '@/core/logging';

import { handleQueryString } from './addresses';
import { getCountryAndLanguageFromBranchUrl, isBranchConnectivityError } from './branchQuery';

// Only the report itself is under test here.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));

const logged = jest.mocked(logError);

// mockClear forgets the recorded calls but keeps the implementation, so logError still answers a
// resolved promise.
beforeEach(() => logged.mockClear());

describe('getCountryAndLanguageFromBranchUrl', () => {
  // Names are matched without regard to letter case and the answer is the table's own value, so
  // "EN" gives "en" and "HK" gives "hk".
  it.each([
    ['EN and my', '?language=EN&user_country=my', { language: 'en', domainCountry: 'my' }],
    ['zh and HK', '?language=zh&user_country=HK&~channel=email', { language: 'zh', domainCountry: 'hk' }],
    ['th and th', '?user_country=th&language=th', { language: 'th', domainCountry: 'th' }],
  ])('reads %s without a log', (_, queryText, expected) => {
    expect(getCountryAndLanguageFromBranchUrl(handleQueryString(queryText))).toEqual(expected);
    expect(logged).not.toHaveBeenCalled();
  });

  // One missing half is enough for a log, and the message quotes both raw values as they came,
  // including the one that was recognised.
  it.each([
    ['an unknown market', '?language=EN&user_country=vn', { language: 'en' }, 'language: EN, user_country: vn'],
    ['no market', '?language=id', { language: 'id' }, 'language: id, user_country: undefined'],
    ['an unknown language', '?language=fr&user_country=sg', { domainCountry: 'sg' }, 'language: fr, user_country: sg'],
    ['a prototype name', '?language=constructor&user_country=__proto__', {}, 'language: constructor, user_country: __proto__'],
    ['nothing', '', {}, 'language: undefined, user_country: undefined'],
  ])('logs %s and keeps the half it found', (_, queryText, expected, tail) => {
    expect(getCountryAndLanguageFromBranchUrl(handleQueryString(queryText))).toEqual(expected);
    expect(logged).toHaveBeenCalledTimes(1);
    const [error, context] = logged.mock.calls[0] ?? [];
    expect((error as Error).message).toBe(`Branch URL params "language" or "user_country" is invalid, ${tail}`);
    expect(context).toEqual({ action: 'getCountryAndLanguageFromBranchUrl()', operation: 'Branch Deep Link' });
  });
});

describe('isBranchConnectivityError', () => {
  // The match is exact: the fifth row differs from the third only by its final full stop.
  it.each([
    ['Trouble initializing Branch.  Request to Branch server timed out. Please check your internet connectivity', true],
    ['Trouble initializing Branch.  Branch API Error: poor network connectivity. Please try again later.', true],
    ['Trouble reaching the Branch servers, please try again shortly.', true],
    // One blank where Branch writes two is another message.
    ['Trouble initializing Branch. Request to Branch server timed out. Please check your internet connectivity', false],
    ['Trouble reaching the Branch servers, please try again shortly', false],
    ['', false],
  ])('%j is %s', (message, expected) => {
    expect(isBranchConnectivityError(message)).toBe(expected);
  });
});

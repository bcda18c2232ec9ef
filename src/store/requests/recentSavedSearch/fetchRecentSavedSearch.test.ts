/*
 * Checks how one saved-search request turns gateway answers into results or errors, with the REST
 * client replaced by a mock so no network or stored credential is involved. Each test first sets
 * what the mocked send gives back, then calls the request and looks at the value or the rejection.
 * Answers are real Response objects, so status checks and JSON parsing run as in the app. Failures
 * fall into two kinds: a typed error carrying the status, and a plain error with the request
 * prefix.
 */
import { FetchResponseError } from '@/core/errors';
import { fetchWithDefaultHeaders } from '@/core/rest';

import { fetchRecentSavedSearch } from './fetchRecentSavedSearch';

jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), PRAX_DOMAIN: 'https://gateway.test/gw' }));
// The REST client is played by the test: the credential, the network and the answer are its to choose.
jest.mock('@/core/rest', () => ({ ...jest.requireActual('@/core/rest'), fetchWithDefaultHeaders: jest.fn() }));
const send = jest.mocked(fetchWithDefaultHeaders);

/**
 * A Response body can be read only once and the mock hands out this same object on every call, so
 * each arranged answer serves a single fetch.
 */
const answer = (status: number, body: string) => send.mockResolvedValue(new Response(body, { status, headers: { 'content-type': 'application/json' } }));

const SEARCH = { searchOptions: { keyword: 'Staf', locations: [30200], jobFunctions: [501] }, newJobsCount: 1234 };

beforeEach(() => send.mockReset());

describe('fetchRecentSavedSearch', () => {
  it('asks the gateway with a required credential and returns the saved search', async () => {
    // The extra id is not copied into the result, so the strict comparison with SEARCH also proves
    // that unread fields are dropped.
    answer(200, JSON.stringify({ ...SEARCH, id: 'ja-1' }));
    await expect(fetchRecentSavedSearch()).resolves.toEqual(SEARCH);
    expect(send).toHaveBeenCalledWith('https://gateway.test/gw/job-alert/recent-saved-search', 'REQUIRED', { method: 'GET' });
  });

  // Odd fields fall back one by one: of [1,"2",3.5] only the integer 1 stays, and the text "12"
  // counts as 0 because it is not a number.
  it.each([
    ['no saved search', 'null', null],
    ['a search without keyword or lists', '{"searchOptions":{},"newJobsCount":3}', { searchOptions: { keyword: '', locations: [], jobFunctions: [] }, newJobsCount: 3 }],
    ['codes and a count of the wrong kind', '{"searchOptions":{"keyword":7,"locations":[1,"2",3.5],"jobFunctions":null},"newJobsCount":"12"}', { searchOptions: { keyword: '', locations: [1], jobFunctions: [] }, newJobsCount: 0 }],
  ])('reads %s', async (_name, body, expected) => {
    answer(200, body);
    await expect(fetchRecentSavedSearch()).resolves.toEqual(expected);
  });

  it('fails an error status with the message and status of its error body', async () => {
    answer(503, '{"error":{"message":"Saved searches are not available","code":"UNAVAILABLE"}}');
    const failure = await fetchRecentSavedSearch().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FetchResponseError);
    expect(failure).toMatchObject({ message: 'Saved searches are not available', statusCode: 503 });
  });

  it.each([
    ['a body that is not JSON', () => answer(200, '<html>'), /^Error at recent saved search request: .*JSON/],
    ['an error status without an error body', () => answer(500, '{"message":"down"}'), /^Error at recent saved search request: status 500/],
    ['an answer that is no saved search', () => answer(200, '[1,2]'), /^Error at recent saved search request: the answer is not a saved search$/],
    ['no valid credential', () => send.mockRejectedValue(new Error('No credentials')), /^Error at recent saved search request: No credentials$/],
    ['no connection', () => send.mockRejectedValue(new TypeError('Network request failed')), /^Error at recent saved search request: Network request failed$/],
  ])('fails %s with the request prefix', async (_name, arrange, message) => {
    arrange();
    const failure = await fetchRecentSavedSearch().catch((error: unknown) => error);
    // The typed error is rethrown without the prefix, so this keeps the two kinds of failure
    // apart.
    expect(failure).not.toBeInstanceOf(FetchResponseError);
    expect((failure as Error).message).toMatch(message);
  });
});

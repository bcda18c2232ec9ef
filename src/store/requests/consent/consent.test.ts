/*
 * Checks how the consent calls read the gateway's answers, with the fetch function replaced by a
 * mock that is given one answer or one failure per call. Reading must yield true only for a
 * literal `true`, and saving only for status 204.
 */
import { FetchResponseError } from '@/core/errors';
import { fetchWithDefaultHeaders } from '@/core/rest';

import { getConsent, setConsent } from './consent';

// The gateway client's headers and credential are its own business; here only what the answers mean.
jest.mock('@/core/rest', () => ({ ...jest.requireActual('@/core/rest'), fetchWithDefaultHeaders: jest.fn() }));

/**
 * Queues an answer for the next call only. A missing body becomes null because `Response` throws
 * when status 204 comes with a body.
 */
const answer = (status: number, body?: string) => jest.mocked(fetchWithDefaultHeaders).mockResolvedValueOnce(new Response(body ?? null, { status }));

describe('getConsent', () => {
  it.each([
    ['{"hasConsented":true}', true],
    ['{"hasConsented":false}', false],
    ['{}', false],
    ['{"hasConsented":"true"}', false],
  ])('reads %s as %s', async (body, expected) => {
    answer(200, body);
    await expect(getConsent()).resolves.toBe(expected);
  });

  it('fails with the status of a failed answer, and with the address for anything else', async () => {
    answer(503, '{}');
    // The promise is kept so that both assertions look at one call; a second call would find the
    // queued answer used up.
    const failed = getConsent();
    await expect(failed).rejects.toBeInstanceOf(FetchResponseError);
    await expect(failed).rejects.toMatchObject({ message: 'Consent value request failed', statusCode: 503 });
    // The status is fine here, but parsing the body fails, so the error names the address instead
    // of a status.
    answer(200, '<html>');
    await expect(getConsent()).rejects.toThrow(/^Unknown error received from: .*\/profile\/consent$/);
    jest.mocked(fetchWithDefaultHeaders).mockRejectedValueOnce(new Error('No credential'));
    await expect(getConsent()).rejects.toThrow(/^Unknown error received from: /);
  });
});

describe('setConsent', () => {
  it.each([
    [204, true],
    [200, false],
    [500, false],
  ])('answered %i counts as saved: %s', async (status, saved) => {
    answer(status);
    await expect(setConsent()).resolves.toBe(saved);
    expect(fetchWithDefaultHeaders).toHaveBeenLastCalledWith(expect.stringMatching(/\/profile\/consent$/), 'REQUIRED', { method: 'PUT' });
  });

  it('fails when no answer comes', async () => {
    jest.mocked(fetchWithDefaultHeaders).mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(setConsent()).rejects.toThrow('Network request failed');
  });
});

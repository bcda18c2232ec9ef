/*
 * Checks that keeping an outdated resume resolves with the site's answer on status 1 and otherwise
 * rejects with that same answer.
 */
import type { CountryListItem } from '@/core/markets';

import { kelvaraProfileService } from './kelvaraProfileService';

// The brand web call is scripted: only the reading of its answer is under test.
const mockFetchResult = jest.fn();
// The arrow function looks up `mockFetchResult` at call time, because this factory runs while the
// imports load, before the constant is assigned.
jest.mock('@/core/brandWebApi', () => ({ ...jest.requireActual('@/core/brandWebApi'), fetchResult: (...args: unknown[]) => mockFetchResult(...args) }));

const credentials = { userId: 7, accessToken: 'a' } as never;
const country = { countryIsoCode: 'sg' } as unknown as CountryListItem;

describe("keeping a candidate's outdated resume", () => {
  it('resolves when the site accepts it', async () => {
    mockFetchResult.mockResolvedValue({ status: 1 });
    await expect(kelvaraProfileService.updateOutdatedResumeProfile(credentials, country)).resolves.toEqual({ status: 1 });
  });

  // The empty answer matters because it has no status to read; it must still reject, here with
  // undefined itself.
  it.each([
    ['a refusal', { status: 0, error: [{ code: 3, message: 'Refused' }] }],
    ['an empty answer', undefined],
  ])('fails on %s instead of reading it as kept', async (_name, answer) => {
    mockFetchResult.mockResolvedValue(answer);
    await expect(kelvaraProfileService.updateOutdatedResumeProfile(credentials, country)).rejects.toEqual(answer);
  });
});

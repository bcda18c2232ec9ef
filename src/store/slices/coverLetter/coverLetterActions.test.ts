/*
 * Covers two steps of loading cover letters: turning the site's answer into the app's records, and
 * the thunk that puts those records into the slice. Sign-in, the request and the error log are
 * replaced, while the store runs the real reducer, so a test can follow a list from the request to
 * the state.
 */
import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { mapDunmoraCoverLetterList } from '@/records/documents';
import { getCoverLetterList } from '@/store/requests/documents/coverLetter';
import { recordingStore } from '@test/store';

import { getCoverLetters } from './coverLetterActions';
import { coverLetterReducer } from './coverLetterReducer';

// Keeps the real call shape, a function that returns a function, and passes a fixed credential
// ahead of the other arguments. That is why the request is later expected with userId 1 first and
// the market second.
jest.mock('@/core/auth', () => ({ callWithIdpToken: (work: (...args: unknown[]) => unknown, ...args: unknown[]) => () => work({ userId: 1 }, ...args) }));
jest.mock('@/store/requests/documents/coverLetter', () => ({ getCoverLetterList: jest.fn() }));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn() }));
const request = jest.mocked(getCoverLetterList);
const hongKong = { countryIsoCode: 'hk' } as CountryListItem;

describe('mapDunmoraCoverLetterList', () => {
  // Numeric ids become strings and a missing date becomes an empty string. Names must not be
  // URL-decoded: '100% me' is not a valid escape sequence, and decodeURIComponent would throw on
  // it.
  it('keeps the order and the names as received, and skips empty rows', () => {
    const answer = {
      CoverLetters: [
        { Id: 12, Name: 'Letter%20one%2F2', LastModifiedDate: '2026-01-02' },
        null,
        { Id: '13', Name: 'Two' },
        { Id: 14, Name: '100% me' },
      ],
    };
    expect(mapDunmoraCoverLetterList(answer)).toEqual([
      { id: '12', documentName: 'Letter%20one%2F2', lastUpdate: '2026-01-02' },
      { id: '13', documentName: 'Two', lastUpdate: '' },
      { id: '14', documentName: '100% me', lastUpdate: '' },
    ]);
  });

  // A missing or malformed list has to throw, so it cannot pass for a candidate who has no
  // letters.
  it.each([
    ['without a list', {}],
    ['with a list that is not one', { CoverLetters: 'none' }],
  ])('fails an answer %s', (_case, answer) => {
    expect(() => mapDunmoraCoverLetterList(answer)).toThrow();
  });
});

describe('getCoverLetters', () => {
  it('puts the loaded letters into the slice and resolves them', async () => {
    const letters = [{ id: '12', documentName: 'One', lastUpdate: '' }];
    request.mockResolvedValueOnce(letters);
    const { store } = recordingStore<{ coverLetter: { list: unknown[] } }>({ coverLetter: coverLetterReducer });
    await expect(store.dispatch(getCoverLetters(hongKong))).resolves.toEqual(letters);
    expect(request).toHaveBeenCalledWith({ userId: 1 }, hongKong);
    expect(store.getState().coverLetter.list).toEqual(letters);
  });

  it('logs a failure and passes it on, leaving the slice as it was', async () => {
    request.mockRejectedValueOnce(new Error('offline'));
    const { store, seen } = recordingStore<{ coverLetter: { list: unknown[] } }>({ coverLetter: coverLetterReducer });
    await expect(store.dispatch(getCoverLetters(hongKong))).rejects.toThrow('offline');
    // No action at all reached the store, so letters loaded earlier would stay as they were.
    expect(seen).toEqual([]);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { action: 'getCoverLetters', operation: 'CoverLetterAction:getCoverLetters()' });
  });
});

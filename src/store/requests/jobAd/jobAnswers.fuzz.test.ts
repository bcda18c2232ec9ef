/*
 * Sends generated job answers through the GraphQL client and `fetchJobDetail`, to show that
 * malformed data ends either in a usable job record or in a deliberate failure. The fake fetch
 * supplies each answer, so query handling and mapping run as they do in the app.
 */
import * as fc from 'fast-check';

import { installFakeFetch } from '@test/fakeFetch';
import { fuzzRuns, hostileJson, recordOf } from '@test/fuzz';

import { fetchJobDetail } from './jobAdDetail';

jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), PRAX_DOMAIN: 'https://gateway.test/gw' }));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));

const fake = installFakeFetch();
const FIELDS = ['__typename', 'id', 'globalId', 'jobTitle', 'sellingPoints', 'company', 'salary', 'workLocations', 'adType', 'isBookmarkable'];

// The client warns about every field a malformed answer lacks; hundreds of warnings say nothing here.
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterAll(() => jest.restoreAllMocks());

describe('job answers through the GraphQL client', () => {
  it('end in a job record or a failure that is no TypeError', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(hostileJson, recordOf(FIELDS)), fc.boolean(), async (job, asErrors) => {
        // Half the shapes arrive as a GraphQL error instead of a job. `String()` is needed because
        // `JSON.stringify(undefined)` gives undefined, which has no `slice`.
        fake.respond.current = () => ({
          status: 200,
          body: asErrors ? { data: null, errors: [{ message: String(JSON.stringify(job)).slice(0, 40) }] } : { data: { job } },
        });
        // Both endings become an object with one key, so a rejection is recognised even if its
        // value is undefined.
        const outcome = await fetchJobDetail('1001:100').then(
          (value) => ({ value }),
          (error: unknown) => ({ error }),
        );
        if ('error' in outcome) {
          expect(outcome.error).not.toBeInstanceOf(TypeError);
          // A TypeError wrapped in another error passes the instance check, but its text still
          // shows here.
          expect(JSON.stringify(String(outcome.error))).not.toMatch(/TypeError|Cannot read/);
        } else {
          expect(typeof outcome.value.id).toBe('string');
          expect(Array.isArray(outcome.value.sellingPoints)).toBe(true);
        }
      }),
      fuzzRuns(150),
    );
  }, 60_000);
});

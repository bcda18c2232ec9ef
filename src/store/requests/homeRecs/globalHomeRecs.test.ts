/*
 * Checks the variables sent for home recommendations and the mapping of the answer, with the
 * GraphQL client's query replaced by a mock. Each test sets an answer first, then calls the
 * function and looks at the first recorded call or at the result.
 */
import { GraphQLClient } from '@/core/graphql';

import { fetchGlobalHomeRecommendation } from './globalHomeRecs';

// Only the client is replaced; the module under test still needs the real enums from the same
// module.
jest.mock('@/core/graphql', () => ({ ...jest.requireActual('@/core/graphql'), GraphQLClient: { query: jest.fn() } }));
const query = jest.mocked(GraphQLClient.query);

const answer = (globalHomeRecs: unknown) => query.mockResolvedValue({ data: { globalHomeRecs } } as never);
const variablesSent = () => (query.mock.calls[0]?.[0] as { variables: Record<string, unknown> }).variables;

// Clears the calls, so index 0 in variablesSent is the current test's, and also drops the answer,
// so each test has to set its own.
beforeEach(() => query.mockReset());

describe('fetchGlobalHomeRecommendation', () => {
  it.each([
    ['the control group: no salary expectation', 'CONTROL', { salaryFrom: 1, salaryType: 1, salaryCurrency: { code: 2, name: 'HK$' } }, undefined],
    ['"HK$" goes out as "HKD" with its code', 'WITH_EMOJI', { salaryFrom: 9000, salaryType: 1, salaryCurrency: { code: 2, name: 'HK$' } }, { min: 9000, frequency: 1, currencyCode: { code: 2, name: 'HKD' } }],
    ['a profile without a currency: none', 'WITH_EMOJI', { salaryFrom: 1, salaryType: 1 }, undefined],
  ])('%s', async (_name, badge, profile, expected) => {
    answer({ jobs: [], page: { total: 0 } });
    await fetchGlobalHomeRecommendation('device-1', 20, badge, undefined, profile);
    // Without an expectation the key is not expected at all, rather than expected as null.
    expect(variablesSent()).toEqual({ zovTrackingId: 'device-1', platform: 'android', pageSize: 20, page: 1, ...(expected ? { salaryExpectation: expected } : {}) });
  });

  it('sends the defaults as the sign-up context when the new user stored no criteria', async () => {
    answer(null);
    // An empty object still counts as criteria, so a context made up of defaults is sent; leaving
    // the argument out sends none.
    await fetchGlobalHomeRecommendation('d', 40, 'CONTROL', {});
    expect(variablesSent().context).toEqual({ locations: [], jobFunctions: [], salaryFrom: 0, salaryTo: 2147483647, salaryType: 1, kind: 'signup' });
  });

  it.each([
    ['nulls everywhere', null, { data: [], resultCount: 0, recommendationAlgo: 'Ovra-Empty', zovMetadata: {}, flightNumber: '' }],
    ['a total without jobs: the algorithm follows the total', { jobs: null, page: { total: 3 }, metaData: { experimentGroup: 'g' }, zovMetadata: { token: 't' } }, { data: [], resultCount: 3, recommendationAlgo: 'Ovra', zovMetadata: { token: 't' }, flightNumber: 'g' }],
  ])('maps %s', async (_name, received, expected) => {
    answer(received);
    // In the second row the jobs are null but the total is 3, so the result is "Ovra" with an
    // empty list.
    await expect(fetchGlobalHomeRecommendation('d', 40, 'CONTROL')).resolves.toEqual({ applyDayDiff: 0, ...expected });
  });
});

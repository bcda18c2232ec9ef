/*
 * Covers the post-apply recommendations at two levels, with the GraphQL client's query method
 * replaced by a spy. The request function is checked for its defaults on sparse answers and for
 * the variables it sends. The slice's action is then run with a fake dispatch to see what a
 * failure and a success lead to.
 */
import { GraphQLClient } from '@/core/graphql';
import type { CountryListItem } from '@/core/markets';
import { ActionTypes } from '@/store/actionTypes';
import { PostApplyRecommendationActionsBuilder } from '@/store/slices/postApplyRecommendation';

import { globalJobApplyRecommendation } from './postApplyRecommendations';

const country = { countryCode: 'SG' } as unknown as CountryListItem;
const context = { kind: 'application', jobId: '71234', timestamp: '2026-03-10T09:30:00.000Z' };
const query = jest.spyOn(GraphQLClient, 'query');

// Drops recorded calls and the prepared answer, so calls[0] belongs to the current case.
afterEach(() => query.mockReset());

describe('post-apply recommendations', () => {
  // Null and missing parts come out as an empty list, an empty object and an empty string, so
  // callers need no null checks.
  it.each<[string, unknown, { jobs: number; zovMetadata: object; flightNumber: string }]>([
    ['no jobs in the answer', { globalPostApplyRecs: { metaData: null } }, { jobs: 0, zovMetadata: {}, flightNumber: '' }],
    ['no answer at all', { globalPostApplyRecs: null }, { jobs: 0, zovMetadata: {}, flightNumber: '' }],
    ['an empty list with metadata', { globalPostApplyRecs: { jobs: [], metaData: { experimentGroup: 'flight-a' }, zovMetadata: { token: 'z' } } }, { jobs: 0, zovMetadata: { token: 'z' }, flightNumber: 'flight-a' }],
  ])('%s', async (_name, data, expected) => {
    query.mockResolvedValue({ data } as never);
    const result = await globalJobApplyRecommendation(country, context, 'device-1');
    expect({ jobs: result.data.length, zovMetadata: result.zovMetadata, flightNumber: result.flightNumber }).toEqual(expected);
    // The page size and number are fixed by the request function; the caller supplies the context
    // and the tracking id.
    expect(query.mock.calls[0]?.[0].variables).toMatchObject({ pageSize: 6, page: 1, platform: 'android', zovTrackingId: 'device-1', context });
  });

  it('a failed request dispatches nothing and resolves', async () => {
    // Stays in force for both calls below: the request function passes the failure on, while the
    // action swallows it.
    query.mockRejectedValue(new Error('down'));
    await expect(globalJobApplyRecommendation(country, context, 'device-1')).rejects.toThrow('down');
    const dispatch = jest.fn();
    await expect(PostApplyRecommendationActionsBuilder.getGlobalJobApplyRecommendation(country, context, 'device-1')(dispatch, () => ({}), undefined)).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a loaded list reaches the slice with its market', async () => {
    query.mockResolvedValue({ data: { globalPostApplyRecs: { jobs: [], metaData: { experimentGroup: 'g' }, zovMetadata: {} } } } as never);
    const dispatch = jest.fn();
    await PostApplyRecommendationActionsBuilder.getGlobalJobApplyRecommendation(country, context, 'device-1')(dispatch, () => ({}), undefined);
    // The experiment group of the answer arrives as flightNumber, and the market is handed through
    // unchanged.
    expect(dispatch).toHaveBeenCalledWith({ type: ActionTypes.GET_POST_APPLY_RECOMMENDATION_SUCCESS, postApplyRecommendationResults: [], country, flightNumber: 'g', zovMetadata: {} });
  });
});

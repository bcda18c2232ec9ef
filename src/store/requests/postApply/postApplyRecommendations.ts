/*
 * Asks the gateway for jobs to recommend after an application and reduces the answer to mapped job
 * ads, tracking metadata and a flight number. Missing parts of the answer become empty values,
 * while a failed request is logged and then passed on to the caller.
 */
import { getOS } from '@/platform/os';
import type { CountryListItem } from '@/core/markets';
import { AuthenticationMode, FetchPolicies, GraphQLClient } from '@/core/graphql';
import { logError } from '@/core/logging';
import { mapJobAdDetailToJobAdType, type JobAdType, type ZovMetadata } from '@/records/jobAd';
import { recommendationsQuery } from '@/records/jobAd/queries';
import type { SalaryExpectationType } from '@/records/jobAd/types';

export const POST_APPLY_RECOMMENDATION_PAGE_SIZE = 6;

export const GLOBAL_POST_APPLY_RECS = recommendationsQuery('globalPostApplyRecs', 'GlobalPostApplyRecsContext!');

export interface PostApplyRecsContext {
  kind: string;
  jobId: string;
  timestamp: string;
}

export interface PostApplyRecommendations {
  data: JobAdType[];
  zovMetadata: ZovMetadata;
  flightNumber: string;
}

/**
 * Every level may be null or absent, which is why the reads below use optional chaining and
 * fallbacks.
 */
interface RecsAnswer {
  globalPostApplyRecs?: { jobs?: unknown[] | null; metaData?: { experimentGroup?: string | null } | null; zovMetadata?: ZovMetadata | null } | null;
}

/** Up to six jobs that applicants of the same job also applied to; page 1 only. */
export async function globalJobApplyRecommendation(
  country: CountryListItem,
  context: PostApplyRecsContext,
  zovTrackingId: string,
  salaryExpectation?: SalaryExpectationType,
): Promise<PostApplyRecommendations> {
  try {
    const { data } = await GraphQLClient.query<RecsAnswer>({
      query: GLOBAL_POST_APPLY_RECS,
      variables: { zovTrackingId, platform: getOS(), pageSize: POST_APPLY_RECOMMENDATION_PAGE_SIZE, page: 1, context, salaryExpectation },
      fetchPolicy: FetchPolicies.NO_CACHE,
      context: { authenticationMode: AuthenticationMode.REQUIRED, country },
    });
    const answer = data?.globalPostApplyRecs;
    // Null entries are dropped before mapping: [null, job] gives one recommendation, and an answer
    // without a list gives none.
    const jobs = Array.isArray(answer?.jobs) ? answer.jobs.filter((job) => job !== null && typeof job === 'object') : [];
    return {
      data: jobs.map((job) => mapJobAdDetailToJobAdType(job, 'globalPostApplyRecs')),
      zovMetadata: answer?.zovMetadata && typeof answer.zovMetadata === 'object' ? answer.zovMetadata : {},
      flightNumber: answer?.metaData?.experimentGroup ?? '',
    };
  } catch (error) {
    // The mapping runs inside the try as well, so an error thrown there is logged the same way.
    // Logging is not awaited and does not delay the rethrow.
    void logError(error, { action: 'globalJobApplyRecommendation()', operation: 'PRAX: Query POST_APPLY_RECOMMENDATION' }, { ...context });
    throw error;
  }
}

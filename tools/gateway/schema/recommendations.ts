import { GraphQLError } from 'graphql';

import type { GatewayJob } from '@/records/jobAd';

import { fixtureJobsOfMarket } from '../fixtures/jobs';
import { hasAccessToken } from '../routes/jobs';
import { marketOfRequest, type RequestContext } from './requestContext';
import { resolveJob } from './jobs';

/**
 * Recommendations of the home feed and of the post-apply page: the market's fixture
 * jobs (saved and applied flags as the candidate sees them), paged.
 */
export const recommendationsTypeDefs = /* GraphQL */ `
  input GlobalHomeRecsContext {
    locations: [Int]
    jobFunctions: [Int]
    salaryTo: Float
    salaryFrom: Float
    salaryType: Int
    kind: String
  }

  input GlobalPostApplyRecsContext {
    kind: String!
    jobId: String!
    timestamp: String!
  }

  type RecommendationPage {
    page: Int
    total: Int
    perPage: Int
  }

  type RecommendationMetaData {
    experimentGroup: String
  }

  type JobRecommendations {
    jobs: [JobAd]
    page: RecommendationPage
    metaData: RecommendationMetaData
    zovMetadata: JSON
  }

  extend type Query {
    globalHomeRecs(
      zovTrackingId: String!
      platform: String!
      pageSize: Int!
      page: Int!
      context: GlobalHomeRecsContext
      salaryExpectation: SalaryExpectationType
    ): JobRecommendations
    globalPostApplyRecs(
      zovTrackingId: String!
      platform: String!
      pageSize: Int!
      page: Int!
      context: GlobalPostApplyRecsContext!
      salaryExpectation: SalaryExpectationType
    ): JobRecommendations
  }
`;

interface RecommendationArgs {
  zovTrackingId: string;
  platform: string;
  pageSize: number;
  page: number;
  context?: { kind?: string | null; jobId?: string | null } | null;
  salaryExpectation?: Parameters<typeof resolveJob>[2];
}

type RecsContext = RequestContext;

function recommend(context: RecsContext, args: RecommendationArgs, exclude?: string | null) {
  const jobs: GatewayJob[] = fixtureJobsOfMarket(marketOfRequest(context))
    // Expired ads are answered by `job` alone; nothing recommends them.
    .filter((entry) => !entry.job.isExpired)
    .map((entry) => resolveJob(context, String(entry.job.id), args.salaryExpectation))
    // The job just applied for is never recommended after it.
    .filter((job) => !exclude || String(job.id).split(':')[0] !== exclude);
  const perPage = Math.max(1, args.pageSize);
  const page = Math.max(1, args.page);
  return {
    jobs: jobs.slice((page - 1) * perPage, page * perPage),
    page: { page, total: jobs.length, perPage },
    metaData: { experimentGroup: 'flight-a' },
    zovMetadata: { token: `zov-recs-${args.zovTrackingId}` },
  };
}

export const recommendationsResolvers = {
  Query: {
    globalHomeRecs: (_parent: unknown, args: RecommendationArgs, context: RecsContext) => recommend(context, args),
    globalPostApplyRecs: (_parent: unknown, args: RecommendationArgs, context: RecsContext) => {
      const authorization = context.request?.headers.get('authorization') ?? '';
      if (!hasAccessToken({ authorization })) {
        throw new GraphQLError('Sign in to see recommendations', { extensions: { code: 'UNAUTHENTICATED' } });
      }
      return recommend(context, args, args.context?.jobId);
    },
  },
};

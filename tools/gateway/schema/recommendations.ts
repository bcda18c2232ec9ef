import { GraphQLError } from 'graphql';

import type { GatewayJob } from '@/records/jobAd';

import { fixtureJobsOfMarket, type FixtureJob } from '../fixtures/jobs';
import { hasAccessToken } from '../routes/jobs';
import { perGateway, type GatewayContext } from '../context';
import { marketOfRequest, viewerOfRequest } from './requestContext';
import type { RequestContext } from './types';
import { resolveJob } from './jobs';

/**
 * Recommendations of the home feed (the market's fixture jobs in an order of the account's own) and of the post-apply page
 * (jobs like the one applied for), with saved and applied flags as the candidate sees them, paged.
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

const pageOf = <T>(items: readonly T[], args: RecommendationArgs) => {
  const perPage = Math.max(1, args.pageSize);
  const page = Math.max(1, args.page);
  return { jobs: items.slice((page - 1) * perPage, page * perPage), page: { page, total: items.length, perPage } };
};

const recommendable = (entry: FixtureJob): boolean => !entry.job.isExpired && !entry.job.linkoutUrl;

/** Accounts the recommendation service has nothing for yet; `generic.*` see the newest jobs of their market instead. */
export const WITHOUT_RECOMMENDATIONS = new Set(['norecs.my@kelvara.test', 'norecs.hk@dunmora.test', 'generic.id@kelvara.test', 'generic.th@dunmora.test']);

/** How the next home recommendations of one account answer: a GraphQL error, or late by `ms`. */
export interface HomeRecsAccountControl {
  fail?: boolean;
  delayMs?: number;
  /** How many answers it holds for; every answer until cleared when absent. */
  times?: number;
}

const homeRecsControls = perGateway(() => new Map<string, HomeRecsAccountControl>());

/** Sets (or, with null, clears) how the account's next home recommendations answer. */
export function setHomeRecsControl(ctx: GatewayContext, loginId: string, control: HomeRecsAccountControl | null): void {
  const controls = homeRecsControls(ctx);
  if (control) controls.set(loginId.toLowerCase(), { ...control });
  else controls.delete(loginId.toLowerCase());
}

function takeHomeRecsControl(ctx: GatewayContext, loginId: string): HomeRecsAccountControl | null {
  const controls = homeRecsControls(ctx);
  const control = controls.get(loginId.toLowerCase());
  if (!control) return null;
  if (control.times !== undefined) {
    control.times -= 1;
    if (control.times <= 0) controls.delete(loginId.toLowerCase());
  }
  return control;
}

/** The signed-up context's criteria, as the last request of each account sent them. */
export const lastHomeRecsContexts = perGateway(() => new Map<string, unknown>());

async function recommend(context: RecsContext, args: RecommendationArgs) {
  const viewer = viewerOfRequest(context);
  if (!viewer) throw new GraphQLError('Sign in to see recommendations', { extensions: { code: 'UNAUTHENTICATED' } });
  const control = takeHomeRecsControl(context.gateway, viewer.loginId);
  if (control?.delayMs) await new Promise((resolve) => setTimeout(resolve, control.delayMs));
  if (control?.fail) throw new GraphQLError('Recommendations are not available', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
  if (args.context) {
    lastHomeRecsContexts(context.gateway).set(viewer.loginId.toLowerCase(), args.context);
  }
  const zovMetadata = { token: `zov-recs-${viewer.userId}-${args.zovTrackingId}` };
  if (WITHOUT_RECOMMENDATIONS.has(viewer.loginId.toLowerCase())) {
    return { jobs: [], page: { page: Math.max(1, args.page), total: 0, perPage: Math.max(1, args.pageSize) }, metaData: { experimentGroup: 'flight-a' }, zovMetadata: null };
  }
  const open = fixtureJobsOfMarket(marketOfRequest(context))
    // Expired ads are answered by `job` alone; nothing recommends them.
    .filter((entry) => !entry.job.isExpired);
  // Each account starts the list at a place of its own, so two candidates never see the same first job.
  const start = open.length > 0 ? Math.abs(viewer.userId) % open.length : 0;
  const jobs: GatewayJob[] = [...open.slice(start), ...open.slice(0, start)].map((entry) =>
    resolveJob(context, String(entry.job.id), args.salaryExpectation),
  );
  return { ...pageOf(jobs, args), metaData: { experimentGroup: 'flight-a' }, zovMetadata };
}

/** The job number of a gateway id ("11003:100" or "51003"). */
const jobNumberOf = (id: unknown): number => Number(String(id ?? '').split(':')[0]);

const codesOf = (list: readonly ({ code?: unknown } | null | undefined)[] | null | undefined): Set<string> =>
  new Set((list ?? []).map((item) => String(item?.code ?? '')).filter((code) => code !== ''));

/**
 * Jobs others who applied for the job also applied to: the market's open in-app jobs that share
 * a specialisation (first) or a work location with it, never the job itself nor one the
 * candidate applied for. A job whose number is a multiple of 5 has none: nobody who applied for
 * it applied elsewhere, so the app ends on its apply-complete page.
 */
export function postApplyRecommendations(context: RecsContext, args: RecommendationArgs) {
  const appliedId = String(args.context?.jobId ?? '');
  const applied = fixtureJobsOfMarket(marketOfRequest(context)).find((entry) => String(entry.job.id) === appliedId || String(jobNumberOf(entry.job.id)) === appliedId);
  const empty = { jobs: [], page: { page: Math.max(1, args.page), total: 0, perPage: Math.max(1, args.pageSize) }, metaData: { experimentGroup: 'flight-b' }, zovMetadata: {} };
  if (!applied || jobNumberOf(applied.job.id) % 5 === 0) return empty;
  const specialisations = codesOf(applied.job.specialisations);
  const locations = codesOf(applied.job.workLocations);
  const related = fixtureJobsOfMarket(applied.market)
    .filter((entry) => recommendable(entry) && entry.job.id !== applied.job.id)
    .map((entry) => ({
      entry,
      score: [...codesOf(entry.job.specialisations)].some((code) => specialisations.has(code)) ? 2 : [...codesOf(entry.job.workLocations)].some((code) => locations.has(code)) ? 1 : 0,
    }))
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score)
    .map(({ entry }) => resolveJob(context, String(entry.job.id), args.salaryExpectation))
    .filter((job) => job.isApplied !== true);
  if (related.length === 0) return empty;
  return {
    ...pageOf(related, args),
    metaData: { experimentGroup: 'flight-b' },
    zovMetadata: { token: `zov-postapply-${applied.market}-${jobNumberOf(applied.job.id)}` },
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
      return postApplyRecommendations(context, args);
    },
  },
};

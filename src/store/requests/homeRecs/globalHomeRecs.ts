/*
 * Asks the gateway for the first page of a candidate's recommended jobs and turns the answer into
 * a result without gaps. Onboarding criteria and the salary expectation become query variables
 * only when they are there. The answer is treated as untrusted in shape: missing or mistyped parts
 * become empty values, so that only a failed query or a job mapping that throws rejects.
 */
import { getOS } from '@/platform/os';
import { AuthenticationMode, FetchPolicies, GraphQLClient } from '@/core/graphql';
import { mapJobAdDetailToJobAdType, type JobAdType, type ZovMetadata } from '@/records/jobAd';
import { recommendationsQuery } from '@/records/jobAd/queries';
import { salaryExpectation, type SalaryExpectationProfile } from '@/records/salaryExpectation';

export const GLOBAL_HOME_RECS = recommendationsQuery('globalHomeRecs', 'GlobalHomeRecsContext');

/** What a new user chose in onboarding, as the criteria laid over the defaults hold it. */
export interface HomeRecsCriteria {
  locations?: readonly { code?: number | string | null }[] | null;
  jobFunctions?: readonly { code?: number | string | null }[] | null;
  salaryFrom?: number | null;
  salaryTo?: number | null;
  salaryType?: number | null;
}

export interface GlobalHomeRecsContext {
  locations: number[];
  jobFunctions: number[];
  salaryTo: number;
  salaryFrom: number;
  salaryType: number;
  kind: 'signup';
}

export interface HomeRecommendationsResult {
  data: JobAdType[];
  applyDayDiff: number;
  /**
   * Follows resultCount, not the length of data.
   */
  recommendationAlgo: 'Ovra' | 'Ovra-Empty';
  /**
   * The total the gateway reports, which can exceed the number of jobs on this page; 0 when it is
   * missing or not a finite number.
   */
  resultCount: number;
  zovMetadata: ZovMetadata;
  flightNumber: string;
}

/**
 * The largest signed 32-bit integer, which is also the upper limit of a GraphQL Int; it stands for
 * "no upper bound".
 */
const MAX_SALARY = 2147483647;

/**
 * Codes may arrive as strings, so they are converted, and what does not give an integer is
 * dropped: [{ code: '12' }, null, { code: 'x' }] becomes [12].
 */
const codesOf = (items: HomeRecsCriteria['locations']): number[] =>
  (Array.isArray(items) ? items : []).map((item) => Number(item?.code)).filter((code) => Number.isInteger(code));

/**
 * Does not convert: the string '9000' gives the fallback, as do NaN and Infinity.
 */
const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * Each field falls back on its own, so { salaryFrom: 9000 } keeps 9000 and gets empty lists, the
 * maximum salaryTo and salaryType 1.
 */
export function mapHomeRecsContext(criteria: HomeRecsCriteria): GlobalHomeRecsContext {
  return {
    locations: codesOf(criteria.locations),
    jobFunctions: codesOf(criteria.jobFunctions),
    salaryTo: numberOr(criteria.salaryTo, MAX_SALARY),
    salaryFrom: numberOr(criteria.salaryFrom, 0),
    salaryType: numberOr(criteria.salaryType, 1),
    kind: 'signup',
  };
}

interface RecsAnswer {
  globalHomeRecs?: {
    jobs?: unknown[] | null;
    page?: { total?: number | null } | null;
    metaData?: { experimentGroup?: string | null } | null;
    zovMetadata?: ZovMetadata | null;
  } | null;
}

/** The signed-in candidate's recommended jobs, page 1; rejects with the GraphQL client's error. */
export async function fetchGlobalHomeRecommendation(
  zovTrackingId: string,
  pageSize: number,
  salaryExpectationBadge: string | null | undefined,
  onboardingCriteria?: HomeRecsCriteria | null,
  candidateProfile?: SalaryExpectationProfile | null,
): Promise<HomeRecommendationsResult> {
  const expectation = salaryExpectation(candidateProfile, salaryExpectationBadge);
  const variables: Record<string, unknown> = { zovTrackingId, platform: getOS(), pageSize, page: 1 };
  // An empty object passes this test and sends the defaults; null or undefined leaves the context
  // out.
  if (onboardingCriteria) variables.context = mapHomeRecsContext(onboardingCriteria);
  if (expectation) variables.salaryExpectation = expectation;
  const { data } = await GraphQLClient.query<RecsAnswer>({
    query: GLOBAL_HOME_RECS,
    variables,
    fetchPolicy: FetchPolicies.NO_CACHE,
    context: { authenticationMode: AuthenticationMode.REQUIRED },
  });
  const answer = data?.globalHomeRecs;
  // typeof null is 'object', so null entries need their own check before the mapping sees them.
  const jobs = Array.isArray(answer?.jobs) ? answer.jobs.filter((job) => job !== null && typeof job === 'object') : [];
  const total = answer?.page?.total;
  const resultCount = typeof total === 'number' && Number.isFinite(total) ? total : 0;
  const zovMetadata = answer?.zovMetadata;
  // An array is also of type 'object', so zovMetadata excludes it separately and falls back to an
  // empty record.
  return {
    data: jobs.map((job) => mapJobAdDetailToJobAdType(job, 'globalHomeRecs')),
    applyDayDiff: 0,
    recommendationAlgo: resultCount > 0 ? 'Ovra' : 'Ovra-Empty',
    resultCount,
    zovMetadata: zovMetadata && typeof zovMetadata === 'object' && !Array.isArray(zovMetadata) ? zovMetadata : {},
    flightNumber: answer?.metaData?.experimentGroup ?? '',
  };
}

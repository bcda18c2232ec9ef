import { PRAX_DOMAIN } from '@/core/config';
import { FetchResponseError } from '@/core/errors';
import { AuthenticationMode } from '@/core/graphql';
import { logError } from '@/core/logging';
import { fetchWithDefaultHeaders, HTTPMethod } from '@/core/rest';
import { checkGatewayAnswer } from '@/records/gatewayAnswer';
import { mapJobAdDetailToJobAdType } from '@/records/jobAd/mapJobAd';
import { similarJobsResponseSchema, type SimilarJobsResponse } from '@/records/jobAd/similarJobs';
import type { GatewayJob, JobAdType } from '@/records/jobAd/types';

export const SIMILAR_JOBS_PATH = '/similar-jobs';

/** The job the similar jobs are looked for, as the page was opened with it. */
export interface SimilarJobsQuery {
  jobTitle?: string;
  location?: string;
  jobId?: string | number;
  /** Sent only when the candidate's salary is in the market's currency. */
  salary?: { minSalary: number | string; currencyName: string; salaryType: number | string; salaryBadge: string };
  apiVariant: string;
}

/** The similar jobs in the order received, the experiment's flight and how many jobs came. */
export interface SimilarJobsResult {
  jobs: JobAdType[];
  flight: string;
  count: number;
}

// The currency table writes Hong Kong dollars as "HK$"; the service wants the ISO name.
const CURRENCY_NAMES: Readonly<Record<string, string>> = { HK$: 'HKD' };

/** The address of the similar-jobs request; each parameter only when it has a value, "apiVariant" always. */
export function prepareSimilarJobsURL({ jobTitle, location, jobId, salary, apiVariant }: SimilarJobsQuery): string {
  const query = new URLSearchParams();
  if (jobTitle) query.append('jobTitle', jobTitle);
  if (location) query.append('location', location);
  if (jobId !== undefined && jobId !== null && String(jobId) !== '') query.append('jobId', String(jobId));
  if (salary) {
    query.append('minSalary', String(salary.minSalary));
    query.append('currencyName', CURRENCY_NAMES[salary.currencyName] ?? salary.currencyName);
    query.append('salaryType', String(salary.salaryType));
    query.append('salaryBadge', String(salary.salaryBadge));
  }
  query.append('apiVariant', apiVariant);
  return `${PRAX_DOMAIN}${SIMILAR_JOBS_PATH}?${query.toString()}`;
}

const isJob = (job: GatewayJob | null | undefined): job is GatewayJob => typeof job === 'object' && job !== null;

/**
 * Jobs like the given one. Never fails: the page goes on to its own job whatever happens here,
 * so a refused answer is logged and every failure reads as no result (null).
 */
export async function fetchSimilarJobs(query: SimilarJobsQuery): Promise<SimilarJobsResult | null> {
  try {
    const response = await fetchWithDefaultHeaders(
      prepareSimilarJobsURL(query),
      AuthenticationMode.OPTIONAL,
      { method: HTTPMethod.GET },
      { allowedErrorStatuses: [400, 500] },
    );
    const body: unknown = await response.json();
    const answer = checkGatewayAnswer<SimilarJobsResponse>(`GET ${SIMILAR_JOBS_PATH}`, similarJobsResponseSchema, body);
    if (response.status < 200 || response.status > 299) {
      const code = answer.error?.code;
      const failure = new FetchResponseError(answer.error?.message ?? '', response.status, code == null ? undefined : String(code));
      void logError(failure, { action: 'similar jobs', operation: 'GET' });
      return null;
    }
    if (!Array.isArray(answer.jobs)) return null;
    const jobs = answer.jobs.filter(isJob).map((job) => mapJobAdDetailToJobAdType(job, `GET ${SIMILAR_JOBS_PATH}`));
    return { jobs, flight: answer.experiments?.flight ?? '', count: jobs.length };
  } catch {
    // No connection, a deadline or a body that is not JSON: the page carries on without.
    return null;
  }
}

import { AuthenticationMode, FetchPolicies, GraphQLClient } from '@/core/graphql';
import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { getGatewayJobId } from '@/records/jobAd/jobIds';
import { mapJobAdDetailToJobAdType } from '@/records/jobAd/mapJobAd';
import { JOB_DETAIL, JOB_STATUS } from '@/records/jobAd/queries';
import type { GatewayJob, JobAdStatusFlags, JobAdType, SalaryExpectationType } from '@/records/jobAd/types';

interface JobDetailAnswer {
  job?: GatewayJob | null;
}

interface JobStatusAnswer {
  job?: { isSaved?: boolean | null; isApplied?: boolean | null } | null;
}

/** The job ad of the job-ad page and deep links, by gateway job id ("123:100" or "123"). */
export async function fetchJobDetail(jobIdWithServerId: string, salaryExpectation?: SalaryExpectationType): Promise<JobAdType> {
  try {
    const { data } = await GraphQLClient.query<JobDetailAnswer>({
      query: JOB_DETAIL,
      variables: salaryExpectation ? { jobId: jobIdWithServerId, salaryExpectation } : { jobId: jobIdWithServerId },
      fetchPolicy: FetchPolicies.NETWORK_ONLY,
      context: { authenticationMode: AuthenticationMode.OPTIONAL },
    });
    // A missing job is a failure of this call, not a blank page.
    if (!data?.job) throw new Error(`No job ${jobIdWithServerId} in the answer`);
    return mapJobAdDetailToJobAdType(data.job, 'JOB_DETAIL');
  } catch (error) {
    void logError(error, { action: 'fetchJobDetail()', operation: 'PRAX: Query JOB_DETAIL' }, { jobIdWithServerId });
    throw error;
  }
}

/** `fetchJobDetail` of the gateway id built from the two ids. */
export function getJobAdDetail(
  jobId: string | number,
  serverId?: string | number,
  salaryExpectation?: SalaryExpectationType,
): Promise<JobAdType> {
  return fetchJobDetail(getGatewayJobId(jobId, serverId), salaryExpectation);
}

/** The signed-in user's saved and applied flags of a job; fails without a signed-in user. */
export async function getJobAdStatus(
  country: CountryListItem,
  jobId: string | number,
  serverId?: string | number,
): Promise<JobAdStatusFlags> {
  try {
    const { data } = await GraphQLClient.query<JobStatusAnswer>({
      query: JOB_STATUS,
      variables: { jobId: getGatewayJobId(jobId, serverId) },
      fetchPolicy: FetchPolicies.NO_CACHE,
      context: { authenticationMode: AuthenticationMode.REQUIRED, country },
    });
    if (!data?.job) throw new Error(`No status of job ${jobId} in the answer`);
    return { isSaved: data.job.isSaved === true, isApplied: data.job.isApplied === true };
  } catch (error) {
    void logError(error, { action: 'getJobAdStatus()', operation: 'PRAX: Query JOB_STATUS' }, { jobId, serverId: serverId ?? '' });
    throw error;
  }
}

import { AuthenticationMode, FetchPolicies, GraphQLClient } from '@/core/graphql';
import type { CountryListItem } from '@/core/markets';
import { mapPreApplyInfo, PRE_APPLY_INFO, preApplyAnswerSchema, required, type PreApplyAnswer, type PreApplyInfo } from '@/records/apply';
import { checkGatewayAnswer } from '@/records/gatewayAnswer';

function asInteger(value: string | number | null | undefined, name: string): number {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  // The gateway types the ids as Int: anything else would fail there with a less clear message.
  if (!Number.isInteger(number)) throw new TypeError(`Pre-apply ${name} is not a whole number: ${String(value)}`);
  return number;
}

/**
 * The candidate's profile, resumes and the job's screening questions with prefilled answers,
 * in one gateway query. Fails with the client's error; the pre-apply actions reduce it.
 */
export async function getPreApplyInfo(
  country: CountryListItem,
  serverId: string | number | null | undefined,
  advertiserId: string | number | null | undefined,
  jobId: string | number,
): Promise<PreApplyInfo> {
  const variables = {
    serverId: asInteger(serverId, 'server id'),
    advertiserId: asInteger(advertiserId, 'advertiser id'),
    jobId: asInteger(jobId, 'job id'),
  };
  const { data: received } = await GraphQLClient.query<PreApplyAnswer>({
    query: PRE_APPLY_INFO,
    variables,
    fetchPolicy: FetchPolicies.NO_CACHE,
    context: { authenticationMode: AuthenticationMode.REQUIRED, country },
  });
  const data = checkGatewayAnswer<Partial<PreApplyAnswer>>('preApplyInfo', preApplyAnswerSchema, received);
  return {
    profile: mapPreApplyInfo(required(data?.profile, 'a profile')),
    resumes: data?.resumes ?? [],
    roleRequirement: data?.roleRequirement ?? null,
  };
}

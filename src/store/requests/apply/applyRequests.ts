import { osInfo } from '@/platform/os';
import { byBrand } from '@/core/brand';
import { fetchResult } from '@/core/brandWebApi';
import { APPLY_URL } from '@/core/config';
import type { UserCredentials } from '@/core/credentials';
import type { ApplyError } from '@/core/errors';
import { AuthenticationMode, FetchPolicies, GraphQLClient } from '@/core/graphql';
import { addAndLogBreadcrumb, logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import {
  APPLY_JOB,
  applyErrorHandler,
  applyJobAnswerSchema,
  applyOptionsForLog,
  buildLegacyApplication,
  isExpectedApplyError,
  mapGraphqlApplyError,
  mapRRSubmissionPayload,
  numberOrNull,
  type ApplyJobAnswer,
  type ApplyOptions,
  type RoleRequirement,
} from '@/records/apply';
import { checkGatewayAnswer } from '@/records/gatewayAnswer';

// The browser takes the Android road: it has no source code of its own.
const IOS_APPLICATION_SOURCE = 27;
const ANDROID_APPLICATION_SOURCE = 28;

export const applicationSource = (): number => (osInfo.isIOS() ? IOS_APPLICATION_SOURCE : ANDROID_APPLICATION_SOURCE);

/** An answer without an application id is no application: the candidate would see a false success. */
class MalformedApplyAnswer extends Error {
  constructor() {
    super('The application answer carries no application id');
    this.name = 'MalformedApplyAnswer';
  }
}

function record(error: ApplyError, roleRequirement: RoleRequirement | null | undefined, applyOptions: ApplyOptions): void {
  if (isExpectedApplyError(error)) {
    void addAndLogBreadcrumb(error.message, { code: error.code, name: error.name, jobId: applyOptions.jobId });
    return;
  }
  void logError(
    error,
    { action: 'applyJobWithRR()', operation: 'PRAX: Mutation APPLY' },
    { hasRoleRequirement: Boolean(roleRequirement), applyOptions: applyOptionsForLog(applyOptions) },
  );
}

/**
 * Sends an application through the gateway with the screening answers. Rejects only with a
 * typed apply error, already recorded: expected failures as a breadcrumb, the rest as a report.
 */
export async function applyJobWithRR(
  country: CountryListItem,
  applyOptions: ApplyOptions,
  roleRequirement: RoleRequirement | null | undefined,
): Promise<{ id: string }> {
  try {
    const variables: Record<string, unknown> = {
      jobId: numberOrNull(applyOptions.jobId),
      applicationChannel: numberOrNull(applyOptions.channel),
      serverId: numberOrNull(applyOptions.serverId),
      advertisementId: numberOrNull(applyOptions.advertisementId),
      url: applyOptions.url,
      applicationSource: applicationSource(),
      pitchAnswer: applyOptions.summary,
    };
    if (roleRequirement && roleRequirement.id !== '') variables.roleRequirementQuestionnaire = mapRRSubmissionPayload(roleRequirement);
    const { data } = await GraphQLClient.mutate<ApplyJobAnswer>({
      mutation: APPLY_JOB,
      variables,
      fetchPolicy: FetchPolicies.NO_CACHE,
      context: { authenticationMode: AuthenticationMode.REQUIRED, country },
    });
    const answer = checkGatewayAnswer<ApplyJobAnswer>('applyJob', applyJobAnswerSchema, data);
    const id = answer.applyJob?.id;
    if (id === undefined || id === null || String(id) === '') throw new MalformedApplyAnswer();
    return { id: String(id) };
  } catch (error) {
    const typed = applyErrorHandler(mapGraphqlApplyError(error));
    record(typed, roleRequirement, applyOptions);
    throw typed;
  }
}

// An answer that carries the endpoint's error fields is a refusal whatever its status: read as a
// success it would tell the candidate an application went out that never did.
function isRefusal(body: unknown): boolean {
  if (!body || typeof body !== 'object') return false;
  const { ExceptionId, IsSuccess } = body as { ExceptionId?: unknown; IsSuccess?: unknown };
  return (typeof ExceptionId === 'number' && ExceptionId !== 0) || IsSuccess === false;
}

async function postLegacyApplication(credentials: UserCredentials, country: CountryListItem, applyOptions: ApplyOptions): Promise<unknown> {
  const answer = await fetchResult(APPLY_URL, credentials, country, { request: JSON.stringify(buildLegacyApplication(applyOptions)) });
  if (isRefusal(answer)) throw answer;
  return answer;
}

/**
 * Dunmora's web application; Kelvara has none. Rejects with the endpoint's parsed body, or with
 * the client's own error; records nothing itself.
 */
export const legacyApplyJob: typeof postLegacyApplication | undefined = byBrand({ kelvara: undefined, dunmora: postLegacyApplication });

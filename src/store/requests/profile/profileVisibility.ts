import { mixed, object, ValidationError } from 'yup';

import { logBranchEvent } from '@/core/analytics';
import { PRAX_DOMAIN } from '@/core/config';
import { FetchResponseError } from '@/core/errors';
import { AuthenticationMode } from '@/core/graphql';
import { addAndLogBreadcrumb, logError } from '@/core/logging';
import { fetchWithDefaultHeaders, HTTPMethod } from '@/core/rest';
import {
  DUNMORA_PROFILE_VISIBILITY_LEVEL,
  KELVARA_PROFILE_VISIBILITY_LEVEL,
  UNKNOWN_PROFILE_VISIBILITY_LEVEL,
  type ProfileVisibilityLevel,
  type ServerProfileVisibilityLevel,
} from '@/records/profile';

export const PROFILE_VISIBILITY_PATH = '/profile/visibility';

const SERVER_LEVELS: readonly ServerProfileVisibilityLevel[] = [...Object.values(DUNMORA_PROFILE_VISIBILITY_LEVEL), ...Object.values(KELVARA_PROFILE_VISIBILITY_LEVEL)];

/** A read whose body is not the wire format: the level cannot be trusted. */
export class InvalidProfileVisibilityAPIResponseTypeError extends Error {
  constructor(report: readonly string[]) {
    super(`Invalid Profile VisibilityAPIDataSourceAPI response received: ${report.join('\n')}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'InvalidProfileVisibilityAPIResponseTypeError';
  }
}

// Any of the five server values of either brand, or null for a candidate who never chose one;
// other members of the body are ignored. Letter case counts: "searchable" is no level.
const checkProfileVisibilityAPIResponseType = object({
  level: mixed<ServerProfileVisibilityLevel>()
    .defined('level is missing')
    .nullable()
    .test('level', 'level is not a known visibility level', (value) => value === null || SERVER_LEVELS.includes(value)),
})
  .noUnknown(false)
  .strict()
  .typeError('the answer is not an object');

function checkedLevel(body: unknown): ServerProfileVisibilityLevel | null {
  // yup takes a list for an object in strict mode only when told otherwise; a list is refused here.
  if (Array.isArray(body)) throw new InvalidProfileVisibilityAPIResponseTypeError(['the answer is a list']);
  try {
    const valid = checkProfileVisibilityAPIResponseType.validateSync(body, { abortEarly: false });
    return valid.level ?? null;
  } catch (error) {
    if (error instanceof ValidationError) throw new InvalidProfileVisibilityAPIResponseTypeError(error.errors);
    throw error;
  }
}

/**
 * The candidate's level, null while none is chosen. It never fails: any failure reads as
 * "Unknown due to error", and only a body of the wrong shape leaves a breadcrumb (a failed
 * status has already been reported by the REST layer).
 */
export async function getProfileVisibility(): Promise<ProfileVisibilityLevel | null> {
  try {
    const response = await fetchWithDefaultHeaders(`${PRAX_DOMAIN}${PROFILE_VISIBILITY_PATH}`, AuthenticationMode.REQUIRED, { method: HTTPMethod.GET });
    const body: unknown = await response.json();
    return checkedLevel(body);
  } catch (error) {
    if (error instanceof InvalidProfileVisibilityAPIResponseTypeError) void addAndLogBreadcrumb('Unknown Profile Visibility level received from backend');
    return UNKNOWN_PROFILE_VISIBILITY_LEVEL.UnknownDueToError;
  }
}

async function failureOf(response: Response): Promise<FetchResponseError> {
  let error: { message?: unknown; code?: unknown } | undefined;
  try {
    const body = (await response.json()) as { error?: { message?: unknown; code?: unknown } } | null;
    error = body?.error;
  } catch {
    error = undefined;
  }
  const message = typeof error?.message === 'string' ? error.message : `Profile visibility save answered ${response.status}`;
  return new FetchResponseError(message, response.status, typeof error?.code === 'string' ? error.code : undefined);
}

/**
 * Saves a level; true exactly when the server answered 204. The server has kept the level by
 * then, so a failing conversion event is reported and the save still counts as done.
 */
export async function updateProfileVisibility(level: ServerProfileVisibilityLevel): Promise<boolean> {
  try {
    const response = await fetchWithDefaultHeaders(`${PRAX_DOMAIN}${PROFILE_VISIBILITY_PATH}`, AuthenticationMode.REQUIRED, {
      method: HTTPMethod.PUT,
      body: JSON.stringify({ level }),
    });
    if (response.status !== 204) throw await failureOf(response);
  } catch {
    return false;
  }
  try {
    await logBranchEvent('AddPaymentInfo');
  } catch (error) {
    void logError(error, { action: 'trackBranchAddPaymentInfoConvensionEvent', operation: 'ProfileVisibility:updateProfileVisibility' });
  }
  return true;
}

import { multipart, type PickedFile } from '@/platform/multipart';
import { NetworkError } from '@/core/errors';
import { fetch, HTTPMethod } from '@/core/rest';

import { CustomError } from './customError';
import { checkUploadableFile } from './fileChecks';

/** How much of a text answer an error carries: enough to tell the page, never a whole page. */
export const ANSWER_EXCERPT_LENGTH = 200;

export const excerpt = (text: string): string => text.slice(0, ANSWER_EXCERPT_LENGTH);

export interface ServiceErrors {
  process: string;
  /** The code of "Unknown network error occurred". */
  networkCode: number;
  /** The error of an answer whose body cannot be read; the network error when absent. */
  unreadable?: (cause: unknown) => CustomError;
}

/** The checks of the picked file, on its real size, before anything is sent. */
export async function checkPickedFile(file: PickedFile): Promise<void> {
  checkUploadableFile({ type: file.type, size: await multipart.sizeOf(file) });
}

function networkError(service: ServiceErrors, cause: unknown): CustomError {
  return new CustomError('Unknown network error occurred', service.networkCode, null, cause);
}

export interface SiteAnswer {
  status: number;
  ok: boolean;
  text: string;
}

/**
 * A POST to an upload site and its whole answer as text. A request without a response and the
 * request deadline fail as the network error; a body that cannot be read as the service says.
 * Failure statuses are the services' to judge, so the wrapper is told not to log them.
 */
export async function postToSite(
  service: ServiceErrors,
  url: string,
  headers: Record<string, string>,
  body: FormData | string,
): Promise<SiteAnswer> {
  let response: Response;
  try {
    response = await fetch(url, { method: HTTPMethod.POST, headers, body }, { allowedErrorStatuses: ALL_ERROR_STATUSES });
  } catch (error) {
    throw networkError(service, error);
  }
  try {
    const text = await response.text();
    return { status: response.status, ok: response.status >= 200 && response.status <= 299, text };
  } catch (error) {
    // A deadline or a lost connection while the body arrives is still the network's failure.
    if (error instanceof NetworkError || service.unreadable === undefined) throw networkError(service, error);
    throw service.unreadable(error);
  }
}

const ALL_ERROR_STATUSES: readonly number[] = Array.from({ length: 500 }, (_, index) => index + 100).filter(
  (status) => status < 200 || status > 299,
);

/** A plain object parsed from JSON, or undefined for anything else. */
export function asAnswerObject(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

import { isError, NetworkError, UnknownTypeError } from '@/core/errors';
import { addAndLogBreadcrumb, logError } from '@/core/logging';

import {
  EmailRegisteredError,
  FacebookMissingEmailError,
  InputInvalidationError,
  InvalidClientError,
  InvalidGrantError,
  InvalidRequestError,
  InvalidScopeError,
  UnexpectedLoginError,
  UnexpectedRegisterError,
} from './authErrors';

// Failures a user meets in ordinary use (a wrong password, no network): a breadcrumb is enough.
const EXPECTED_FAILURES = [
  UnexpectedLoginError,
  UnexpectedRegisterError,
  EmailRegisteredError,
  FacebookMissingEmailError,
  InputInvalidationError,
  InvalidRequestError,
  InvalidScopeError,
  InvalidGrantError,
  InvalidClientError,
  NetworkError,
  UnknownTypeError,
] as const;

/** Reports an auth failure: expected ones as a breadcrumb, everything else as an error. */
export function handleLogError(error: unknown, actionName: string): Promise<void> {
  if (EXPECTED_FAILURES.some((kind) => error instanceof kind)) {
    return addAndLogBreadcrumb(isError(error) ? error.message : String(error));
  }
  return logError(error, { action: actionName, operation: 'AuthAction:handleLogError' });
}

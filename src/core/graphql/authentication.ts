import { getValidUserCredentialAndRefresh, type UserCredentials } from '@/core/credentials';
import { UnreachableCaseError } from '@/core/errors';

/** How a gateway call authenticates; every GraphQL operation and REST call names one. */
export const AuthenticationMode = Object.freeze({
  REQUIRED: 'REQUIRED',
  OPTIONAL: 'OPTIONAL',
  SKIP: 'SKIP',
} as const);

export type AuthenticationMode = (typeof AuthenticationMode)[keyof typeof AuthenticationMode];

export const AUTHENTICATION_FAILED_MESSAGE = 'Failed to refresh IDP token for PRAX';

/** The authentication pair; the token goes bare, with no scheme word. */
export interface AuthenticationHeaders {
  authorization: string;
  'x-userid': string;
}

/** No credential for a call that requires one; names the refresh that ended without one. */
export class AuthenticationFailedError extends Error {
  readonly waitedOn?: Promise<UserCredentials | null>;

  constructor(waitedOn?: Promise<UserCredentials | null>) {
    super(AUTHENTICATION_FAILED_MESSAGE);
    Object.setPrototypeOf(this, new.target.prototype);
    this.waitedOn = waitedOn;
  }
}

const EMPTY_PAIR: AuthenticationHeaders = Object.freeze({ authorization: '', 'x-userid': '' });

/**
 * The authentication pair of a mode. A call that sends a credential refreshes one that is about
 * to expire before its request leaves; a call without authentication (login, the app config)
 * never reads the credential, so it never waits on a refresh.
 */
export async function getAuthorizationAndXUserIdHeader(mode: AuthenticationMode | undefined): Promise<AuthenticationHeaders> {
  if (mode === AuthenticationMode.SKIP) return { ...EMPTY_PAIR };
  const { credential, waitedOn } = await getValidUserCredentialAndRefresh();
  switch (mode) {
    case AuthenticationMode.REQUIRED:
      if (!credential) throw new AuthenticationFailedError(waitedOn);
      return { authorization: credential.accessToken, 'x-userid': String(credential.userId) };
    case AuthenticationMode.OPTIONAL:
      return {
        authorization: credential?.accessToken ?? '',
        'x-userid': credential?.userId === undefined || credential.userId === null ? '' : String(credential.userId),
      };
    default:
      throw new UnreachableCaseError(mode);
  }
}

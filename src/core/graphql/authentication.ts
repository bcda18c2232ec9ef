import { getValidUserCredential } from '@/core/credentials';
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

const EMPTY_PAIR: AuthenticationHeaders = Object.freeze({ authorization: '', 'x-userid': '' });

/**
 * The authentication pair of a mode. The credential is asked for in every mode, so any gateway
 * call refreshes a credential that is about to expire before its request leaves.
 */
export async function getAuthorizationAndXUserIdHeader(mode: AuthenticationMode | undefined): Promise<AuthenticationHeaders> {
  const credential = await getValidUserCredential(false);
  switch (mode) {
    case AuthenticationMode.REQUIRED:
      if (!credential) throw new Error(AUTHENTICATION_FAILED_MESSAGE);
      return { authorization: credential.accessToken, 'x-userid': String(credential.userId) };
    case AuthenticationMode.OPTIONAL:
      return {
        authorization: credential?.accessToken ?? '',
        'x-userid': credential?.userId === undefined || credential.userId === null ? '' : String(credential.userId),
      };
    case AuthenticationMode.SKIP:
      return { ...EMPTY_PAIR };
    default:
      throw new UnreachableCaseError(mode);
  }
}

import { getValidUserCredential, type UserCredentials } from '@/core/credentials';

/**
 * A call of `work` with a fresh credential in front of its arguments. The brand web API flows
 * build it and call it at once; without a credential it fails before `work` runs.
 */
export function callWithIdpToken<A extends unknown[], R>(
  work: (credentials: UserCredentials, ...args: A) => R | Promise<R>,
  ...args: A
): () => Promise<R> {
  return async () => {
    const credentials = await getValidUserCredential(true);
    if (!credentials) throw new Error('Failed to refresh token');
    return work({ ...credentials }, ...args);
  };
}

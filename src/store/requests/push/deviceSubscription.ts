import type { ApolloClient } from '@apollo/client';

import { AuthenticationMode, FetchPolicies } from '@/core/graphql';
import {
  isDeviceSubscribed,
  SUBSCRIBE_DEVICE,
  UNSUBSCRIBE_DEVICE,
  type SubscribeDeviceVariables,
  type UnsubscribeDeviceVariables,
} from '@/records/push';

/** What a registration answered: whether the device is registered, and the first GraphQL error's message. */
export interface SubscribeDeviceResult {
  subscribed: boolean;
  errorMessage?: string;
}

const firstErrorMessage = (errors: readonly { message?: unknown }[] | undefined): string | undefined => {
  const message = errors?.[0]?.message;
  return errors && errors.length > 0 ? (typeof message === 'string' ? message : String(message)) : undefined;
};

/**
 * Registers the token for the signed-in user. GraphQL errors come back beside the answer (the
 * caller decides what they mean); a failure to send or to authenticate rejects.
 */
export async function subscribeDevice(client: ApolloClient<unknown>, variables: SubscribeDeviceVariables): Promise<SubscribeDeviceResult> {
  const result = await client.mutate({
    mutation: SUBSCRIBE_DEVICE,
    variables,
    fetchPolicy: FetchPolicies.NO_CACHE,
    errorPolicy: 'all',
    context: { authenticationMode: AuthenticationMode.REQUIRED },
  });
  const errorMessage = firstErrorMessage(result.errors);
  return errorMessage === undefined ? { subscribed: isDeviceSubscribed(result.data) } : { subscribed: isDeviceSubscribed(result.data), errorMessage };
}

/** Forgets the token; sent with the user's authorisation while a credential is still stored. */
export async function unsubscribeDevice(client: ApolloClient<unknown>, variables: UnsubscribeDeviceVariables): Promise<void> {
  await client.mutate({
    mutation: UNSUBSCRIBE_DEVICE,
    variables,
    fetchPolicy: FetchPolicies.NO_CACHE,
    context: { authenticationMode: AuthenticationMode.OPTIONAL },
  });
}

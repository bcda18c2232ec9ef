import type { GraphQLFormattedError } from 'graphql';

import { AppEvents, triggerEvent, type OutOfServicePayload } from '@/platform/eventBus';
import { formatMaintenanceMessage, UNDER_MAINTENANCE } from '@/core/errors';

export interface OperationErrors {
  graphQLErrors?: readonly GraphQLFormattedError[] | null;
}

/**
 * Turns the gateway's maintenance error into the app-wide out-of-service event. Only the first
 * GraphQL error counts. The error still reaches the operation's caller.
 */
export function errorHandler({ graphQLErrors }: OperationErrors): void {
  const extensions = graphQLErrors?.[0]?.extensions;
  if (!extensions) return;
  const { code, message, startDate, endDate } = extensions as Record<string, unknown>;
  if (code !== UNDER_MAINTENANCE) return;
  const payload: OutOfServicePayload = { message: formatMaintenanceMessage(message, startDate, endDate) };
  triggerEvent(AppEvents.outOfService, payload);
}

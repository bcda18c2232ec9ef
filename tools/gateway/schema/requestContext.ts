import { viewerOf, type Account } from '../accounts';
import type { RequestContext } from './types';

/** The signed-in candidate of a GraphQL request, or null for a visitor. */
export function viewerOfRequest(context: RequestContext): Account | null {
  const headers = context.request?.headers;
  return viewerOf(context.gateway, {
    authorization: headers?.get('authorization') ?? '',
    'x-userid': headers?.get('x-userid') ?? '',
  });
}

/** The market the app shows, from its headers; Singapore when none is sent. */
export function marketOfRequest(context: RequestContext): string {
  return (context.request?.headers.get('x-country') ?? 'sg').toLowerCase();
}

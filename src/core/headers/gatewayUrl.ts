import { PRAX_DOMAIN } from '@/core/config';

/** The gateway's GraphQL endpoint, which is also the base of its REST paths. */
export function gatewayUrl(path = ''): string {
  return `${PRAX_DOMAIN ?? ''}${path}`;
}

import type { Maybe } from '@/core/helpers';

/** A code-table value with its display name, as jobs, the profile and its edit forms carry it. */
export interface CodeName {
  code: number;
  name: string;
}

/** A code-table value as the gateway sends it: either part may be missing or null. */
export interface GatewayCodeName {
  code?: Maybe<number>;
  name?: Maybe<string>;
}

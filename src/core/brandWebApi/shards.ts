import { isDunmora } from '@/core/brand';
import type { UserCredentials } from '@/core/credentials';
import { UnreachableCaseError } from '@/core/errors';

/** The account shards of the brand web API; a shard picks the legacy server behind a template. */
export const Shards = Object.freeze({
  HK: 'hk',
  ID: 'id',
  TH: 'th',
  SG: 'sg',
} as const);

export type Shard = (typeof Shards)[keyof typeof Shards];

const SHARD_VALUES: readonly string[] = Object.values(Shards);

function shardOfMarket(code: string): Shard {
  switch (code) {
    case 'hk':
      return Shards.HK;
    case 'id':
      return Shards.ID;
    case 'my':
    case 'ph':
    case 'sg':
      return Shards.SG;
    case 'th':
      return Shards.TH;
    default:
      throw new UnreachableCaseError(code);
  }
}

/**
 * The shard of a request. On Kelvara a signed-in account's own shard decides, not the market
 * shown: an account on "sg" reaches the "sg" server also while the app shows Indonesia.
 */
export function getShard(marketCode: string, credential?: Pick<UserCredentials, 'shard'> | null): Shard {
  if (!credential || isDunmora()) return shardOfMarket(marketCode);
  const shard = typeof credential.shard === 'string' ? credential.shard.trim().toLowerCase() : '';
  if (SHARD_VALUES.includes(shard)) return shard as Shard;
  throw new Error('Invalid shard');
}

import { byBrand } from '@/core/brand';
import { getServerIdByServerCountry } from '@/core/markets';

/** The analytics `legacyCandidateId`: brand 1 adds the shard's server id, brand 2 the id alone. */
export function constructCandidateIdContextData(userId: string, shard: string | null | undefined): string {
  return (
    byBrand({
      kelvara: `${userId}_${getServerIdByServerCountry(shard)}`,
      dunmora: userId,
    }) ?? userId
  );
}

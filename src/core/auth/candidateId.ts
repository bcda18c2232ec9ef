import { byBrand } from '@/core/brand';
import { getServerIdByServerCountry } from '@/core/markets';

/** The analytics `legacyCandidateId`: Kelvara adds the shard's server id, Dunmora the id alone. */
export function constructCandidateIdContextData(userId: string, shard: string | null | undefined): string {
  return (
    byBrand({
      kelvara: `${userId}_${getServerIdByServerCountry(shard)}`,
      dunmora: userId,
    }) ?? userId
  );
}

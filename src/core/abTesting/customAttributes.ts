/*
 * Builds the record that trackEvent puts as JSON into an event's address, asking config and brand
 * afresh on each call rather than caching the result.
 */
import { getBrand, type BrandKey } from '@/core/brand';
import { isProd } from '@/core/config';
import type { CountryListItem } from '@/core/markets';

export interface ApptimizeCustomAttributes {
  /**
   * Whatever isProd() does not accept counts as staging.
   */
  environment: 'production' | 'staging';
  team: string;
  brand: BrandKey;
  country: string;
}

/** The targeting attributes of A/B events for one market. */
export function getApptimizeCustomAttributes(country: Pick<CountryListItem, 'countryIsoCode'>): ApptimizeCustomAttributes {
  return {
    environment: isProd() ? 'production' : 'staging',
    team: 'quorl',
    brand: getBrand(),
    country: country.countryIsoCode,
  };
}

import { DEEP_LINK_SETTINGS, type DeepLinkSettings } from '@/core/config';

/**
 * The brands' web domains that link parsing reads market and language from.
 * Kelvara's market domains are tried in this order; each ends in its market code.
 */
export type DeepLinkWebDomains = Readonly<{
  kelvaraMarketDomains: readonly Readonly<{ market: string; domain: string }>[];
  dunmoraWebDomain: string;
}>;

const KELVARA_MARKET_ORDER = ['my', 'sg', 'id', 'ph'] as const;

export function deepLinkWebDomains(settings: Readonly<DeepLinkSettings> = DEEP_LINK_SETTINGS): DeepLinkWebDomains {
  return {
    kelvaraMarketDomains: KELVARA_MARKET_ORDER.map((market) => ({ market, domain: settings.kelvaraMarketWebDomains[market] })),
    dunmoraWebDomain: settings.dunmoraWebDomain,
  };
}

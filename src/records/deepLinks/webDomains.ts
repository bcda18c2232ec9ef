/**
 * The brands' web domains that link parsing reads market and language from.
 * Kelvara's market domains are tried in this order; each ends in its market code.
 */
export type DeepLinkWebDomains = Readonly<{
  kelvaraMarketDomains: readonly Readonly<{ market: string; domain: string }>[];
  dunmoraWebDomain: string;
}>;

const DEFAULT_WEB_DOMAINS: DeepLinkWebDomains = Object.freeze({
  kelvaraMarketDomains: Object.freeze([
    { market: 'my', domain: 'kelvara.com.my' },
    { market: 'sg', domain: 'kelvara.com.sg' },
    { market: 'id', domain: 'kelvara.co.id' },
    { market: 'ph', domain: 'kelvara.com.ph' },
  ]),
  dunmoraWebDomain: 'dunmora.com',
});

export function deepLinkWebDomains(): DeepLinkWebDomains {
  return DEFAULT_WEB_DOMAINS;
}

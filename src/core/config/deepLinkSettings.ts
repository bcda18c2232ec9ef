/**
 * The web hosts whose addresses open the app. These are the addresses users click in mails and
 * browsers, so the defaults are the brands' public hosts, not the stand-in gateway; a deployment
 * replaces any of them, and may add hosts of its own (a staging web site) to either brand.
 */

export interface KelvaraMarketWebDomains {
  my: string;
  sg: string;
  id: string;
  ph: string;
}

export interface DeepLinkSettings {
  /** Kelvara's web site per market; each ends in its market code as its last label. */
  kelvaraMarketWebDomains: Readonly<KelvaraMarketWebDomains>;
  /** The text every Kelvara market web domain begins with. */
  kelvaraWebDomainStem: string;
  /** Dunmora's one web site; the market is the first path segment. */
  dunmoraWebDomain: string;
  /** Hosts of the link service's short links: never handled as web addresses. */
  branchLinkDomains: readonly string[];
  /** The mail click-tracking redirect hosts (Kelvara recommendations, Kelvara alerts, Dunmora alerts). */
  clickTrackingHosts: readonly string[];
  /** Hosts whose "/uni…" https links are universal links. */
  universalLinkHosts: readonly string[];
  /** Further web hosts a deployment lets open the app, for the build's brand. */
  extraDeepLinkHosts: readonly string[];
}

/** Setting names, each read from the build's brand settings. Lists are comma-separated. */
export const DEEP_LINK_SETTING_KEYS = [
  'KELVARA_WEB_DOMAIN_MY',
  'KELVARA_WEB_DOMAIN_SG',
  'KELVARA_WEB_DOMAIN_ID',
  'KELVARA_WEB_DOMAIN_PH',
  'KELVARA_WEB_DOMAIN_STEM',
  'DUNMORA_WEB_DOMAIN',
  'BRANCH_LINK_DOMAINS',
  'CLICK_TRACKING_HOSTS',
  'UNIVERSAL_LINK_HOSTS',
  'DEEP_LINK_EXTRA_HOSTS',
] as const;

export const DEFAULT_DEEP_LINK_SETTINGS: Readonly<DeepLinkSettings> = Object.freeze({
  kelvaraMarketWebDomains: Object.freeze({
    my: 'kelvara.com.my',
    sg: 'kelvara.com.sg',
    id: 'kelvara.co.id',
    ph: 'kelvara.com.ph',
  }),
  kelvaraWebDomainStem: 'kelvara.co',
  dunmoraWebDomain: 'dunmora.com',
  branchLinkDomains: Object.freeze(['kelvara.app.link', 'kelvara-alternate.app.link', 'dunmora.app.link', 'dunmora-alternate.app.link']),
  clickTrackingHosts: Object.freeze(['click.recommend.kelvara.com', 'click.alerts.kelvara.com', 'click.alerts.dunmora.com']),
  universalLinkHosts: Object.freeze(['kelvara.mavelin.app', 'dunmora.mavelin.app']),
  extraDeepLinkHosts: Object.freeze([]),
});

// A host setting is a bare host name: lower-cased, no scheme, port, path or blanks. Anything else
// would never match a parsed host, so it is dropped rather than kept as a silent dead entry.
const HOST_NAME = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/;

function hostSetting(value: string | undefined, fallback: string): string {
  const host = (value ?? '').trim().toLowerCase();
  return HOST_NAME.test(host) ? host : fallback;
}

function hostListSetting(value: string | undefined, fallback: readonly string[]): readonly string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return Object.freeze(
    value
      .split(',')
      .map((entry) => entry.trim().toLowerCase())
      .filter((entry) => HOST_NAME.test(entry)),
  );
}

/** The deep-link hosts of a build, from its brand settings over the public defaults. */
export function resolveDeepLinkSettings(settings: Readonly<Record<string, string>>): Readonly<DeepLinkSettings> {
  const d = DEFAULT_DEEP_LINK_SETTINGS;
  const markets = d.kelvaraMarketWebDomains;
  return Object.freeze({
    kelvaraMarketWebDomains: Object.freeze({
      my: hostSetting(settings.KELVARA_WEB_DOMAIN_MY, markets.my),
      sg: hostSetting(settings.KELVARA_WEB_DOMAIN_SG, markets.sg),
      id: hostSetting(settings.KELVARA_WEB_DOMAIN_ID, markets.id),
      ph: hostSetting(settings.KELVARA_WEB_DOMAIN_PH, markets.ph),
    }),
    kelvaraWebDomainStem: (settings.KELVARA_WEB_DOMAIN_STEM ?? '').trim().toLowerCase() || d.kelvaraWebDomainStem,
    dunmoraWebDomain: hostSetting(settings.DUNMORA_WEB_DOMAIN, d.dunmoraWebDomain),
    branchLinkDomains: hostListSetting(settings.BRANCH_LINK_DOMAINS, d.branchLinkDomains),
    clickTrackingHosts: hostListSetting(settings.CLICK_TRACKING_HOSTS, d.clickTrackingHosts),
    universalLinkHosts: hostListSetting(settings.UNIVERSAL_LINK_HOSTS, d.universalLinkHosts),
    extraDeepLinkHosts: hostListSetting(settings.DEEP_LINK_EXTRA_HOSTS, d.extraDeepLinkHosts),
  });
}

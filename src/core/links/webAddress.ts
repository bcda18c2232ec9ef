import { BRAND, DEEP_LINK_SETTINGS, type DeepLinkSettings } from '@/core/config';
import type { BrandKey } from '@/core/brand/brandKey';

/** The parts of an absolute web address that decide where it leads. */
export interface WebAddress {
  scheme: 'http' | 'https';
  /** Lower case, without port or trailing dot. */
  host: string;
  /** From the first "/" after the host up to "?" or "#"; "/" when empty. */
  path: string;
}

// Scheme, authority, rest. The authority ends at the first "/", "?", "#" or "\" (browsers read a
// backslash as a slash in web addresses, so "https://evil.example\@kelvara.com.sg" is evil's).
const ADDRESS = /^(https?):\/\/([^/?#\\]*)([^?#]*)/i;
const HOST = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/;
const PORT = /^\d{1,5}$/;

/**
 * Reads an absolute http or https address; null for anything else. Parsed by hand, as strictly as
 * the platform parsers could read it: the device's URL class does not offer every part, and an
 * address that two parsers would read differently (user part, blanks, escapes in the host) is
 * refused rather than guessed at.
 */
export function parseWebAddress(url: string): WebAddress | null {
  if (typeof url !== 'string' || /[\u0000-\u0020\u007f]/.test(url)) return null;
  const match = ADDRESS.exec(url);
  if (match === null) return null;
  const [, scheme = '', authority = '', path = ''] = match;
  if (authority.includes('@')) return null;
  const colon = authority.lastIndexOf(':');
  const hostText = (colon === -1 ? authority : authority.slice(0, colon)).toLowerCase().replace(/\.$/, '');
  if (colon !== -1 && !PORT.test(authority.slice(colon + 1))) return null;
  if (!HOST.test(hostText)) return null;
  return { scheme: scheme.toLowerCase() as WebAddress['scheme'], host: hostText, path: path === '' ? '/' : path };
}

/** Whether a host is the domain itself or one of its subdomains ("www.kelvara.com.sg" of "kelvara.com.sg"). */
export function isHostOrSubdomain(host: string, domain: string): boolean {
  return domain !== '' && (host === domain || host.endsWith(`.${domain}`));
}

function onHosts(address: WebAddress, hosts: readonly string[]): boolean {
  return hosts.some((domain) => isHostOrSubdomain(address.host, domain));
}

/** The web hosts whose addresses open a build of the brand. */
export function deepLinkHostsOf(brand: BrandKey, settings: Readonly<DeepLinkSettings> = DEEP_LINK_SETTINGS): readonly string[] {
  const own =
    brand === 'dunmora' ? [settings.dunmoraWebDomain] : Object.values(settings.kelvaraMarketWebDomains);
  return [...own, ...settings.extraDeepLinkHosts];
}

/**
 * The gate in front of every web-address rule: an absolute http or https address on one of the
 * brand's deep-link hosts or a subdomain of one. A brand word in the path or query of another
 * host does not pass.
 */
export function isDeepLinkAddress(
  url: string,
  brand: BrandKey = BRAND,
  settings: Readonly<DeepLinkSettings> = DEEP_LINK_SETTINGS,
): boolean {
  const address = parseWebAddress(url);
  return address !== null && onHosts(address, deepLinkHostsOf(brand, settings));
}

/** An address on one of the link service's short-link domains (any scheme the parser reads). */
export function isBranchLinkAddress(url: string, settings: Readonly<DeepLinkSettings> = DEEP_LINK_SETTINGS): boolean {
  const address = parseWebAddress(url);
  return address !== null && onHosts(address, settings.branchLinkDomains);
}

function isHttpsUniOn(url: string, hosts: readonly string[]): boolean {
  const address = parseWebAddress(url);
  return address !== null && address.scheme === 'https' && address.path.startsWith('/uni') && onHosts(address, hosts);
}

/** A mail click-tracking redirect: https, on a configured click-tracking host, path beginning "/uni". */
export function isClickTrackingAddress(url: string, settings: Readonly<DeepLinkSettings> = DEEP_LINK_SETTINGS): boolean {
  return isHttpsUniOn(url, settings.clickTrackingHosts);
}

/** A universal link: https, on a configured universal-link host, path beginning "/uni". */
export function isUniversalLinkAddress(url: string, settings: Readonly<DeepLinkSettings> = DEEP_LINK_SETTINGS): boolean {
  return isHttpsUniOn(url, settings.universalLinkHosts);
}

/** A web page the app may open in a browser: absolute http or https (https only when asked). */
export function isOpenableWebPage(url: string, { httpsOnly = false }: { httpsOnly?: boolean } = {}): boolean {
  const address = parseWebAddress(url);
  return address !== null && (!httpsOnly || address.scheme === 'https');
}

/*
 * Checks how deep-link hosts are resolved from brand settings over the public defaults, including
 * what happens to blank or malformed values.
 */
import { DEFAULT_DEEP_LINK_SETTINGS, resolveDeepLinkSettings } from './deepLinkSettings';

describe('resolveDeepLinkSettings', () => {
  it('keeps the public defaults without settings, each Kelvara domain ending in its market and beginning with the stem', () => {
    const resolved = resolveDeepLinkSettings({});
    expect(resolved).toEqual(DEFAULT_DEEP_LINK_SETTINGS);
    for (const [market, domain] of Object.entries(resolved.kelvaraMarketWebDomains)) {
      expect(domain.split('.').pop()).toBe(market);
      // The stem "kelvara.co" stops short of a full label on purpose of matching: it begins both
      // "kelvara.com.my" and "kelvara.co.id".
      expect(domain.startsWith(resolved.kelvaraWebDomainStem)).toBe(true);
    }
    expect(resolved.clickTrackingHosts).toHaveLength(3);
  });

  it.each([
    ['a host', { DUNMORA_WEB_DOMAIN: ' Dunmora-Staging.com ' }, 'dunmoraWebDomain', 'dunmora-staging.com'],
    ['an address in place of a host', { DUNMORA_WEB_DOMAIN: 'https://dunmora.com/' }, 'dunmoraWebDomain', 'dunmora.com'],
    ['a market domain', { KELVARA_WEB_DOMAIN_SG: 'sg.kelvara-test.com' }, 'kelvaraMarketWebDomains', { ...DEFAULT_DEEP_LINK_SETTINGS.kelvaraMarketWebDomains, sg: 'sg.kelvara-test.com' }],
    ['a list', { CLICK_TRACKING_HOSTS: 'a.example, ,B.example' }, 'clickTrackingHosts', ['a.example', 'b.example']],
    ['an empty list', { BRANCH_LINK_DOMAINS: ' ' }, 'branchLinkDomains', DEFAULT_DEEP_LINK_SETTINGS.branchLinkDomains],
    ['a stem', { KELVARA_WEB_DOMAIN_STEM: 'Kelvara-Test.' }, 'kelvaraWebDomainStem', 'kelvara-test.'],
  ])('reads %s', (_, settings, field, expected) => {
    expect(resolveDeepLinkSettings(settings)[field as keyof typeof DEFAULT_DEEP_LINK_SETTINGS]).toEqual(expected);
  });
});

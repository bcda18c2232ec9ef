import { isDunmora } from '@/core/brand';
import {
  closeAnyInAppBrowserThatMightBeOpen,
  followClickTrackingRedirect,
  isBranchLinkAddress,
  isDeepLinkAddress,
  RedirectRefusedError,
} from '@/core/links';
import { logError } from '@/core/logging';
import { extractUrlInfo, getCountryAndLanguageFromBranchUrl, mapUrlToDecodedUrlAndQueryObject } from '@/records/deepLinks';
import { completeDeepLinking, startDeepLinking } from '@/store/slices/deepLinking';

import { getContextForDeeplink } from './trackingContext';
import type { DeepLinkContext, DeepLinkDefaultContext, DeepLinkRule, DeepLinkRuleInput, SwitchCountry } from './types';
import { searchTaxonomyForLinks } from '../searchTaxonomy';

const invalidLinkMessage = (): string => (isDunmora() ? 'Invalid deeplink path for DM app' : 'Invalid deeplink path for KV app');

function refuse(url: string, message = invalidLinkMessage()): false {
  void logError(new Error(message), { action: 'isDeepLinkUrlValid', operation: 'InvalidUrl:isDeepLinkUrlValid' }, { url });
  return false;
}

/**
 * Whether a web address may be handled at all. Branch links are left alone silently; an address
 * that is not on one of the brand's own hosts is refused and logged, even when a brand word
 * appears somewhere in it, since the rules below only look for words.
 */
export function isDeepLinkUrlValid(url: string): boolean {
  // The Branch processor owns these.
  if (isBranchLinkAddress(url)) return false;
  const brand = isDunmora() ? 'dunmora' : 'kelvara';
  if (!isDeepLinkAddress(url, brand) || !url.includes(brand)) return refuse(url);
  return true;
}

/** Matches web addresses against the ordered rule list and lets the first matching rule navigate. */
export class DeepLinkingHandler {
  readonly handlers: readonly DeepLinkRule[];
  readonly defaultContext: DeepLinkDefaultContext;

  constructor(handlers: readonly DeepLinkRule[], defaultContext: DeepLinkDefaultContext) {
    this.handlers = handlers;
    this.defaultContext = defaultContext;
  }

  findMatchHandler(url: string): DeepLinkRule | undefined {
    return this.handlers.find((candidate) => candidate.rule(url));
  }

  /**
   * True when a rule took the address and finished. A failed redirect request rejects: the
   * callers decide what a network failure means for them.
   */
  async handle(url: string | null | undefined, switchCountry: SwitchCountry, isDeeplinkNavigateToSearchResultDelayed = false): Promise<boolean> {
    if (!url) return false;
    const taxonomy = searchTaxonomyForLinks();
    let resolved: string;
    try {
      resolved = await followClickTrackingRedirect(url);
    } catch (error) {
      // A mail redirect that ends off the brand's hosts is a refused link, not a network failure.
      if (error instanceof RedirectRefusedError) return refuse(url);
      throw error;
    }
    await taxonomy;
    const { store, router } = this.defaultContext;
    try {
      if (!isDeepLinkUrlValid(resolved)) return false;
      const matched = this.findMatchHandler(resolved);
      if (!matched) return false;
      closeAnyInAppBrowserThatMightBeOpen();
      const { decodedUrl, query } = mapUrlToDecodedUrlAndQueryObject(resolved);
      const input: DeepLinkRuleInput = { url: decodedUrl, query };
      const countryCode =
        query.SrcTrack === 'branch' ? getCountryAndLanguageFromBranchUrl(query).domainCountry : extractUrlInfo(decodedUrl).domainCountry;
      const switchResult = await switchCountry(countryCode ?? '');
      const trackingContext = getContextForDeeplink(input, switchResult);
      store.dispatch(startDeepLinking());
      const context: DeepLinkContext = {
        store,
        router,
        country: switchResult.currLocale,
        resources: switchResult.resources,
        trackingContext,
        countrySwitchingContext: { isCountrySwitch: switchResult.didSwitch, country: switchResult.currLocale },
        isDeeplinkNavigateToSearchResultDelayed,
      };
      await matched.handle(input, context);
      store.dispatch(completeDeepLinking());
      return true;
    } catch (error) {
      void logError(error, { action: 'handle', operation: `Handler:handle deeplink for URL ${resolved}` });
      store.dispatch(completeDeepLinking());
      return false;
    }
  }
}

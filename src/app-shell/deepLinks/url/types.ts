import type { CountryListItem } from '@/core/markets';
import type { DeepLinkTrackingContext, navigationService } from '@/core/navigation';
import type { ResourceBundle } from '@/code-tables';
import type { AppStore } from '@/store';
import type { CountrySwitchResult } from '@/store/locale/localeContext';

/** The navigation service as the rules use it; tests hand in a recording one of the same shape. */
export type DeepLinkRouter = Pick<typeof navigationService, 'current' | 'pop'> & {
  routes: Pick<typeof navigationService.routes, 'resetToFeedTab' | 'resetToSearchTab' | 'goToJobDetail' | 'goToFeed' | 'goToJobSearch'>;
};

/** The store as the rules use it. */
export type DeepLinkStore = Pick<AppStore, 'getState' | 'dispatch'>;

/** A query record: a name without "=" is present with an undefined value. */
export type DeepLinkQuery = Readonly<Record<string, string | undefined>>;

/** What a rule is handed: the decoded address and its query record. */
export interface DeepLinkRuleInput {
  url: string;
  query: DeepLinkQuery;
}

/** Everything a rule may need, built anew for every handled address after the market switch. */
export interface DeepLinkContext {
  store: DeepLinkStore;
  router: DeepLinkRouter;
  country: CountryListItem;
  resources: ResourceBundle;
  trackingContext: DeepLinkTrackingContext;
  countrySwitchingContext: { isCountrySwitch: boolean; country: CountryListItem };
  isDeeplinkNavigateToSearchResultDelayed: boolean;
}

/** One entry of the ordered rule list: a cheap test on the raw address and the handling itself. */
export interface DeepLinkRule {
  /** Tested on the address after redirect resolution, before decoding. */
  rule: (url: string) => boolean;
  handle: (input: DeepLinkRuleInput, context: DeepLinkContext) => Promise<unknown>;
}

/** The locale provider's market switch: keeps the language, switches only when the market differs. */
export type SwitchCountry = (countryCode: string) => Promise<CountrySwitchResult>;

export interface DeepLinkDefaultContext {
  store: DeepLinkStore;
  router: DeepLinkRouter;
}

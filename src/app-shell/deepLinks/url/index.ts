import { navigationService } from '@/core/navigation';
import store from '@/app-shell/store/store';

import { DeepLinkingHandler } from './DeepLinkingHandler';
import { deepLinkRules } from './rules';

export { DeepLinkingHandler, isDeepLinkUrlValid } from './DeepLinkingHandler';
export {
  checkIfJobAlertRecordExist,
  checkURLValidToRoute,
  deepLinkRules,
  dunmoraHomeUrlRule,
  dunmoraRecommendationEmailRule,
  getJobAlertData,
  goToSearchResultPage,
  jobAdUrlRule,
  jobAlertEmailRule,
  jobAlertJobDetailHandler,
  kelvaraHomeUrlRule,
  searchResultUrlRule,
  viewMoreJobHandler,
} from './rules';
export { getContextForDeeplink, trackingCountrySwitching } from './trackingContext';
export type { DeepLinkContext, DeepLinkRouter, DeepLinkRule, DeepLinkRuleInput, DeepLinkStore, SwitchCountry } from './types';

/** The one handler of web addresses, for the life of the process. */
export const handler = new DeepLinkingHandler(deepLinkRules, { store, router: navigationService });

/*
 * Decides which in-app screen a web address opens. Each rule pairs a quick test on the address
 * with an async handle that receives the decoded address and its query, adds fields to a copy of
 * the tracking context and navigates through router.routes. Tests can overlap, so the position in
 * deepLinkRules settles who gets an address. An error thrown by a handle travels to
 * DeepLinkingHandler, which logs it and reports the link as not handled; the job-ad rule alone
 * turns a failed lookup into a fallback tab.
 */
import { isDunmora } from '@/core/brand';
import { DEEP_LINK_SETTINGS } from '@/core/config';
import { addAndLogBreadcrumb, isLoggedIn, logError } from '@/core/logging';
import { getServerIdByServerCountry, type CountryListItem } from '@/core/markets';
import { RouteNames, type DeepLinkTrackingContext } from '@/core/navigation';
import {
  extractDunmoraSearchCriteria,
  extractJobAdIdFromUrl,
  mapCountryToServerId,
  mapUrlToDecodedUrlAndQueryObject,
  type DunmoraSearchAddress,
} from '@/records/deepLinks';
import { DEEPLINKING_DELAY_MILLI_SECONDS, initialSearchCriteria } from '@/records/searchCriteria';
import { SavedSearchActionsBuilder } from '@/store/slices/jobAlerts';
import type { SavedSearch, SavedSearchState } from '@/store/slices/jobAlerts';
import { getJobAdDetail } from '@/store/requests/jobAd';

import { handleSearchResultPageURL } from '../searchResultPage';
import type { DeepLinkContext, DeepLinkQuery, DeepLinkRouter, DeepLinkRule, DeepLinkStore } from './types';

/**
 * The first value is a prefix of the next two, so campaigns must be compared whole; a prefix test
 * would give saved-search links the origin of the first campaign.
 */
const CAMPAIGN = Object.freeze({
  vorlixRecommendation: 'sys_JobAlert',
  nonMemberSavedSearch: 'sys_JobAlert_NonMemSavedSearch',
  memberSavedSearch: 'sys_JobAlert_MemSavedSearch',
  memberJobRecommendation: 'sys_JobRec_MemberJobRec',
});

/** The origin the analytics give a job-alert campaign; other campaigns have none. */
function originOfCampaign(campaign: string | undefined): string | undefined {
  if (campaign === CAMPAIGN.vorlixRecommendation) return 'Vorlix Rec Email';
  if (campaign === CAMPAIGN.nonMemberSavedSearch) return 'Non-Member Saved Search Email';
  return undefined;
}

/**
 * For other campaigns the job detail page receives a source of undefined, whereas the origin field
 * is left out altogether by withField.
 */
function jobAdSourceOfCampaign(campaign: string | undefined): string | undefined {
  if (campaign === CAMPAIGN.vorlixRecommendation) return 'DEEPLINK_VORLIX_RECS';
  if (campaign === CAMPAIGN.nonMemberSavedSearch) return 'DEEPLINK_SAVED_SEARCH';
  return undefined;
}

/** Adds a field only when it has a value, so the analytics never see an empty one. */
function withField(context: DeepLinkTrackingContext, field: string, value: string | undefined): DeepLinkTrackingContext {
  // Only undefined counts as missing; an empty string is still added. The context passed in is
  // never changed: it is returned as is or copied.
  return value === undefined ? context : { ...context, [field]: value };
}

/**
 * Pages the web serves itself: e-mail links to them are left to the browser.
 */
export function checkURLValidToRoute(url: string): boolean {
  const lower = url.toLowerCase();
  // Markers must be lower case, as they are sought in the lower-cased address. They may match
  // anywhere, query included. The leading dot of the fourth requires a host label such as www
  // before the domain.
  const markers = ['/search/findjobs', '/search/jobadsingledetail', '/search/jobalertviewjob', `.${DEEP_LINK_SETTINGS.dunmoraWebDomain}/?emailgroup=repo`, '/home'];
  return markers.some((marker) => lower.includes(marker));
}

function isUserLoggedIn(store: DeepLinkStore): boolean {
  return isLoggedIn(store.getState().auth.credentials);
}

/**
 * Fallback after a failed job-ad link: credentials with a userId that is neither empty nor
 * undefined lead to the feed, anything else to the search tab.
 */
function routeByLoginStatus(store: DeepLinkStore, router: DeepLinkRouter): void {
  const credentials = store.getState().auth.credentials;
  if (credentials !== null && credentials.userId !== '' && credentials.userId !== undefined) router.routes.resetToFeedTab();
  else router.routes.resetToSearchTab();
}

/**
 * Gives 0 for blank or non-numeric text, so callers can treat 0 as "no id".
 */
const readNumber = (text: string): number => {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
};

/** The host and path pieces of a job-ad address, query cut off. */
function jobAdPathPieces(url: string): string[] {
  const withoutQuery = url.split('?')[0] ?? '';
  return withoutQuery.replace(/^https?:\/\//i, '').split('/');
}

/**
 * Throws when the address has no fourth piece, but returns 0 when the piece is there and holds no
 * number.
 */
export function extractJobId(url: string): number {
  const jobPart = jobAdPathPieces(url)[3];
  if (jobPart === undefined) throw new Error(`No job part in the address ${url}`);
  const whole = readNumber(jobPart);
  if (whole > 0) return whole;
  // Titles contain dashes themselves, so the last one counts: senior-clerk-123 gives 123, while
  // senior-clerk-123- leaves empty text and gives 0.
  const lastDash = jobPart.lastIndexOf('-');
  return readNumber(lastDash === -1 ? jobPart : jobPart.slice(lastDash + 1));
}

/**
 * An address without an "origin" piece gives 0, which the job-ad rule rejects; "origin" with no
 * piece after it throws.
 */
export function extractServerId(url: string): number {
  const pieces = jobAdPathPieces(url);
  const marker = pieces[4];
  if (marker === undefined || marker.toLowerCase() !== 'origin') return 0;
  const market = pieces[5];
  if (market === undefined) throw new Error(`No market after "origin" in the address ${url}`);
  return mapCountryToServerId(market);
}

/**
 * Stands first in the list, so a job ad that also carries a job-alert campaign is opened here and
 * not by jobAlertEmailRule. The slashes around "job" keep /job-search/ and /jobs/ out.
 */
export const jobAdUrlRule: DeepLinkRule = {
  rule: (url) => {
    const lower = url.toLowerCase();
    return lower.includes(DEEP_LINK_SETTINGS.kelvaraWebDomainStem) && lower.includes('/job/');
  },
  async handle({ url, query }, { store, router, trackingContext }) {
    // Reading the address is outside the fallback below: an address without a job part is no job-ad link.
    const jobId = extractJobId(url);
    const serverId = extractServerId(url);
    try {
      // Thrown inside the try on purpose of the fallback: an id or server of 0 is logged and ends
      // on a tab, without any request.
      if (jobId <= 0 || serverId === 0) throw new Error(`DeepLinkingException: Invalid deeplink JobAd url: ${url}`);
      const jobAd = await getJobAdDetail(jobId, serverId);
      // An answer without a positive globalId is no usable ad; the user then lands on the feed
      // tab, logged in or not.
      if (Number(jobAd.globalId) > 0) {
        router.routes.resetToSearchTab();
        router.routes.goToJobDetail({
          jobAd,
          deeplinkTracking: withField(trackingContext, 'jobViewActionOrigin', originOfCampaign(query.utm_campaign)),
          source: jobAdSourceOfCampaign(query.utm_campaign),
        });
      } else {
        router.routes.resetToFeedTab();
      }
    } catch (error) {
      void logError(error, { action: 'handle', operation: 'JobAdd.kelvara:handle' });
      // The error stops here, so the handler sees a normal finish and reports the link as handled.
      routeByLoginStatus(store, router);
    }
  },
};

export const searchResultUrlRule: DeepLinkRule = {
  rule: (url) => {
    const lower = url.toLowerCase();
    return lower.includes('kelvara') && lower.includes('/job-search/');
  },
  // The saved-search origin is set whatever campaign the address carries, replacing any origin
  // already in the context.
  async handle({ url, query }, { router, resources, trackingContext, isDeeplinkNavigateToSearchResultDelayed }) {
    handleSearchResultPageURL({
      url,
      query,
      router: router.routes,
      resources,
      trackingContext: { ...trackingContext, notificationJobAlertOrigin: 'Non-Member Saved Search Email' },
      isDeeplinkNavigateToSearchResultDelayed,
    });
  },
};

/**
 * Pops a single screen, and only if the job ad is the current one; the home rules reset the tab
 * right after.
 */
function leaveJobAdPage(router: DeepLinkRouter): void {
  if (router.current() === RouteNames.jobAdDetail) router.pop();
}

export const dunmoraHomeUrlRule: DeepLinkRule = {
  rule: (url) => {
    const lower = url.toLowerCase();
    return lower.includes('dunmora') && lower.includes('/home');
  },
  async handle(_input, { store, router }) {
    leaveJobAdPage(router);
    if (isUserLoggedIn(store)) router.routes.resetToFeedTab();
    else router.routes.resetToSearchTab();
  },
};

/**
 * Unlike the Dunmora home rule, this goes to the feed without looking at the login. The goToFeed
 * call after the reset is what carries the tracking data.
 */
export const kelvaraHomeUrlRule: DeepLinkRule = {
  rule: (url) => {
    const lower = url.toLowerCase();
    return lower.includes('kelvara') && lower.includes('/home');
  },
  async handle({ query }, { router, trackingContext }) {
    leaveJobAdPage(router);
    router.routes.resetToFeedTab();
    router.routes.goToFeed({ deepLinkingContextData: withField(trackingContext, 'notificationJobAlertOrigin', originOfCampaign(query.utm_campaign)) });
  },
};

/** The e-mail's sequence and candidate fields; the candidate id is replaced even when the link has none. */
function withEmailFields(trackingContext: DeepLinkTrackingContext, query: DeepLinkQuery): DeepLinkTrackingContext {
  // The old id has to be taken out first: withField adds nothing when gcid is missing, so the id
  // from the context would otherwise survive.
  const { notificationCandidateId: _replaced, ...rest } = trackingContext;
  return withField(withField(rest, 'notificationJobAlertEmailSeq', query.seq), 'notificationCandidateId', query.gcid);
}

function withJobAlertFields(trackingContext: DeepLinkTrackingContext, query: DeepLinkQuery): DeepLinkTrackingContext {
  // The spread comes first so that these two fields win over the context's own. Without sent_date
  // the term ends right after "DeliveryDate:".
  return { ...trackingContext, notificationJobAlertOrigin: 'Job Alert Email', utm_term: `JobAlert:DeliveryDate:${query.sent_date ?? ''}` };
}

/** Opens the job search page with the criteria of a search-address parse. */
export function goToSearchResultPage({
  jobCriteria,
  router,
  trackingContext,
}: {
  jobCriteria: DunmoraSearchAddress;
  router: DeepLinkRouter;
  trackingContext: DeepLinkTrackingContext;
}): void {
  // The link's keyword, location and job function override the defaults; the remaining criteria
  // keep their default values.
  router.routes.goToJobSearch({
    deepLinkingContextData: trackingContext,
    initialSearchCriteria: {
      ...initialSearchCriteria,
      keywords: jobCriteria.keyword || '',
      locations: jobCriteria.location,
      jobFunctions: jobCriteria.jobFunction,
    },
    searchOrigin: 'search',
    navigationSourceTracking: 'saved search deeplink',
  });
}

export async function viewMoreJobHandler({
  query,
  url,
  router,
  trackingContext,
  isDeeplinkNavigateToSearchResultDelayed,
}: {
  query: DeepLinkQuery;
  url: string;
  router: DeepLinkRouter;
  trackingContext: DeepLinkTrackingContext;
  isDeeplinkNavigateToSearchResultDelayed: boolean;
}): Promise<void> {
  // Parsed before the reset, so an address that makes the parse throw leaves the current screen
  // alone.
  const jobCriteria = extractDunmoraSearchCriteria(url);
  const tracking = withJobAlertFields(trackingContext, query);
  router.routes.resetToSearchTab();
  const open = (): void => goToSearchResultPage({ jobCriteria, router, trackingContext: tracking });
  // The timer is not awaited: in the delayed case this function finishes, and the handler marks
  // deep linking complete, before the search page opens.
  if (isDeeplinkNavigateToSearchResultDelayed) setTimeout(open, DEEPLINKING_DELAY_MILLI_SECONDS);
  else open();
}

export async function jobAlertJobDetailHandler({
  query,
  url,
  country,
  router,
  trackingContext,
}: {
  query: DeepLinkQuery;
  url: string;
  country: CountryListItem;
  router: DeepLinkRouter;
  countrySwitchingContext?: DeepLinkContext['countrySwitchingContext'];
  trackingContext: DeepLinkTrackingContext;
}): Promise<void> {
  const jobId = extractJobAdIdFromUrl(url);
  // Sends the failure to the handler, which logs it and returns false; no request or navigation
  // has happened yet.
  if (jobId === 0) throw new Error('No JobAdId found');
  // The server comes from the country in the context, not from the address as in the job-ad rule.
  // Navigation waits for the ad, so a failed request changes no screen.
  const jobAd = await getJobAdDetail(jobId, getServerIdByServerCountry(country.countryIsoCode));
  router.routes.resetToSearchTab();
  router.routes.goToJobDetail({
    jobAd,
    viewSource: 'Job Alert Email',
    source: 'JOB_ALERT',
    deeplinkTracking: withJobAlertFields(trackingContext, query),
  });
}

export const jobAlertEmailRule: DeepLinkRule = {
  // The word may stand in the path or the campaign. A search-jobs address with sys_JobAlert is
  // accepted, while /Search/JobAlertViewJob is turned away by the page markers.
  rule: (url) => url.toLowerCase().includes('jobalert') && !checkURLValidToRoute(url),
  async handle({ url, query }, context) {
    const { store, router, country, countrySwitchingContext, isDeeplinkNavigateToSearchResultDelayed } = context;
    // Alerts are fetched only for a logged-in user. After a country switch even a filled list is
    // fetched again, for the new country, and the page opens once that is done.
    if (isUserLoggedIn(store) && (store.getState().jobAlerts.data.length === 0 || countrySwitchingContext.isCountrySwitch)) {
      await store.dispatch(SavedSearchActionsBuilder.getJobAlertsList(country));
    }
    const trackingContext = withEmailFields(context.trackingContext, query);
    if (query.utm_content === 'JobAd') {
      await jobAlertJobDetailHandler({ query, url, country, router, countrySwitchingContext, trackingContext });
    } else {
      await viewMoreJobHandler({ query, url, router, trackingContext, isDeeplinkNavigateToSearchResultDelayed });
    }
  },
};

/** The campaign of an address, or undefined when it cannot be read. */
function campaignOf(url: string): string | undefined {
  // A broken escape such as %E0%A4%A makes the parse throw. Inside a rule test that would abort
  // the handler's whole search, so it counts as having no campaign.
  try {
    return mapUrlToDecodedUrlAndQueryObject(url).query.utm_campaign;
  } catch {
    return undefined;
  }
}

export const dunmoraRecommendationEmailRule: DeepLinkRule = {
  // The brand is checked first, so other builds never parse the address here.
  rule: (url) => isDunmora() && campaignOf(url) === CAMPAIGN.memberJobRecommendation && !checkURLValidToRoute(url),
  async handle({ url, query }, { router, country, trackingContext }) {
    // Happens before the request, so the user is already on the search tab if fetching the ad
    // fails.
    router.routes.resetToSearchTab();
    let jobAd;
    try {
      jobAd = await getJobAdDetail(extractJobAdIdFromUrl(url), getServerIdByServerCountry(country.countryIsoCode));
    } catch (error) {
      void addAndLogBreadcrumb('Failed to get Job Ad details from getJobAdDetail()');
      // Passed on after the breadcrumb so that the handler still logs the error and reports the
      // link as not handled.
      throw error;
    }
    router.routes.goToJobDetail({
      jobAd,
      viewSource: 'Rec Email',
      source: 'WEEKLY_RECOMMENDATION_EMAIL',
      deeplinkTracking: withEmailFields(trackingContext, query),
    });
  },
};

/** The job alert a link names (`subid`) and the alerts already loaded. */
export function getJobAlertData({ query, store }: { query: DeepLinkQuery; store: DeepLinkStore }): { jobAlertId: number; loadedJobAlerts: SavedSearchState } {
  // A link without subid gives NaN, which equals no number, so checkIfJobAlertRecordExist then
  // finds nothing.
  return { jobAlertId: Number(query.subid), loadedJobAlerts: store.getState().jobAlerts };
}

export function checkIfJobAlertRecordExist(jobAlertId: number, jobAlerts: readonly SavedSearch[]): SavedSearch[] {
  // Ids may be numbers or text, hence the conversion. Every matching entry is returned, duplicates
  // included, and an empty array means none.
  return jobAlerts.filter((entry) => entry.jobAlertId !== undefined && Number(entry.jobAlertId) === jobAlertId);
}

/** In the order the handler tries them; the first that accepts an address handles it. */
export const deepLinkRules: readonly DeepLinkRule[] = Object.freeze([
  jobAdUrlRule,
  searchResultUrlRule,
  dunmoraHomeUrlRule,
  kelvaraHomeUrlRule,
  jobAlertEmailRule,
  dunmoraRecommendationEmailRule,
]);

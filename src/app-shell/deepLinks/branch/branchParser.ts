/*
 * Turns the parameters of a clicked link into the routing data that the app navigates by. A
 * parameter set first passes the click checks, then is read into a context that holds typed,
 * normalised values, and the first destination parser that accepts the context builds the result.
 * Null means that there is nowhere to go, whether the set was no click, its address was invalid or
 * no parser could use it. The search taxonomy must have settled before any parser runs. The hook
 * at the end ties the same path to the current locale and code tables.
 */
import { useCallback } from 'react';

import type { BranchParams } from '@/platform/branch';
import { trackState } from '@/core/analytics';
import { isOpenableWebPage } from '@/core/links';
import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { hasUserCompletedOnboarding } from '@/core/storage';
import type { ResourceBundle } from '@/code-tables';
import { unifiedExtractSearchCriteriaFromUrl } from '@/records/deepLinks';
import {
  AppTab,
  DeepLinkDestination,
  DeepLinkType,
  type DeepLinkTrackingContext,
  type JobSearchPayload,
  type RoutingData,
} from '@/records/routingData';
import { SortByOptions, type SortBy } from '@/records/searchCriteria';
import { useCurrentLocale, useCurrentResourceBundle } from '@/store/locale';

import { searchTaxonomyForLinks } from '../searchTaxonomy';
import { destinationScreenMapper, lookUpDestination } from './destinations';
import { jobIdOfOpening } from './jobAdOpening';

/** What the destination parsers read of one parameter set. */
export interface BranchParserContext {
  locale: CountryListItem;
  resources: ResourceBundle;
  canonicalUrl: string;
  /**
   * The canonical address without query and fragment, and without a path of just "/". It is both
   * the base of the search address and the URL tracked for the home page.
   */
  originPath: string;
  channel?: string;
  campaign?: string;
  feature?: string;
  viewName?: string;
  utmContent?: string;
  utmSource?: string;
  utmMedium?: string;
  utmCampaign?: string;
  /**
   * Lower-cased once here, so parsers can compare with plain lower-case names. An absent
   * destination is '' and can still be matched through the channel.
   */
  lowercasedDestination: string;
  /**
   * The link's own country if it names one, otherwise that of the locale passed in.
   */
  destinationCountry: string;
  /**
   * The fields typed unknown are handed over as the link holds them; the learning parser checks
   * their types before use.
   */
  additionalPayload: {
    jobAdId?: string;
    sortBy?: SortBy;
    screen?: unknown;
    category?: unknown;
    moduleId?: unknown;
    threadId?: unknown;
    enableCommunity?: unknown;
  };
}

/**
 * The two methods work as a pair: parse is called only on the first parser whose canParse accepts.
 * A null from parse is final, as later parsers are not tried after it.
 */
export interface DestinationParser {
  canParse(lowercasedDestination: string, channel: string | undefined): boolean;
  parse(context: BranchParserContext): RoutingData | null;
}

/** A flag of the link service: present and not false or empty. */
export const isFlagSet = (value: unknown): boolean => value !== undefined && value !== null && value !== false && value !== '' && value !== 'false';

/**
 * Reads a parameter as text. A finite number becomes its decimal text, so a job id of 88123 gives
 * '88123'; booleans, objects and NaN count as missing.
 */
const text = (params: BranchParams, key: string): string | undefined => {
  const value = params[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
};

// Scheme and authority, then the path up to the query or fragment.
const ORIGIN_AND_PATH = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)([^?#]*)/i;

/** Origin and path of an address; a path of just "/" is left out. */
function originPathOf(url: string): string {
  const match = ORIGIN_AND_PATH.exec(url);
  if (!match) return '';
  const [, origin = '', path = ''] = match;
  return path === '/' ? origin : `${origin}${path}`;
}

/**
 * Undefined is passed through so that the search parser can supply the default. Any other text
 * than the exact date value, 'salary' for example, becomes relevance.
 */
export function convertSortByValue(value: string | undefined): SortBy | undefined {
  if (value === undefined) return undefined;
  return value === SortByOptions.DATE ? SortByOptions.DATE : SortByOptions.RELEVANCE;
}

/**
 * Its own name lets log entries for bad addresses be told apart from other errors.
 */
class InvalidCanonicalUrlError extends Error {
  override name = 'InvalidCanonicalUrlError';
}

/**
 * The log call is not awaited, so reporting never holds up the parse. String() copes with values
 * of any type, including undefined.
 */
function reportInvalidCanonicalUrl(value: unknown): void {
  void logError(new InvalidCanonicalUrlError(`Invalid "$canonical_url" from branch: ${String(value)}`), {
    action: 'branchParser()',
    operation: 'Branch Deep Link',
  });
}

/** The context of one parameter set, or nothing (logged) when it names no absolute web address. */
export function buildBranchParserContext(params: BranchParams, locale: CountryListItem, resources: ResourceBundle): BranchParserContext | null {
  const canonicalUrl = params.$canonical_url;
  // The type check comes first because parameters can hold any type, and it lets the rest of the
  // function treat the address as a string.
  if (typeof canonicalUrl !== 'string' || !isOpenableWebPage(canonicalUrl)) {
    reportInvalidCanonicalUrl(canonicalUrl);
    return null;
  }
  // Numeric ids are accepted too. A missing and an empty id both leave the key out below, so the
  // job ad parser has one case to handle instead of two.
  const jobAdId = text(params, 'jobAdId');
  return {
    locale,
    resources,
    canonicalUrl,
    originPath: originPathOf(canonicalUrl),
    channel: text(params, '~channel'),
    campaign: text(params, '~campaign'),
    feature: text(params, '~feature'),
    viewName: text(params, '~view_name'),
    utmContent: text(params, 'utm_content') ?? text(params, '~view_name'),
    utmSource: text(params, 'utm_source'),
    utmMedium: text(params, 'utm_medium'),
    utmCampaign: text(params, 'utm_campaign'),
    lowercasedDestination: (text(params, 'destination') ?? '').toLowerCase(),
    destinationCountry: text(params, 'country') ?? locale.countryIsoCode,
    additionalPayload: {
      ...(jobAdId === undefined || jobAdId === '' ? {} : { jobAdId }),
      sortBy: convertSortByValue(text(params, 'sort')),
      screen: params.screen,
      category: params.category,
      moduleId: params.moduleId,
      threadId: params.threadId,
      enableCommunity: params.enableCommunity,
    },
  };
}

/** Only the fields that have a value: a missing parameter leaves its field unset. */
function defined(fields: DeepLinkTrackingContext): DeepLinkTrackingContext {
  // Only undefined is dropped; an empty string is a value and stays in the tracking data.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/**
 * The campaign name is used twice, as deepLinkOrigin and as utm_campaign. The utm_* parameters of
 * the link itself play no part here.
 */
const campaignSet = (c: BranchParserContext): DeepLinkTrackingContext =>
  defined({ deepLinkOrigin: c.campaign, utm_campaign: c.campaign, utm_source: c.channel, utm_medium: c.feature, utm_content: c.viewName });

/**
 * Adds the address without its query to the campaign fields, so parameters in the link do not end
 * up in deepLinkUrl.
 */
const homeSet = (c: BranchParserContext): DeepLinkTrackingContext => defined({ ...campaignSet(c), deepLinkUrl: c.originPath });

/**
 * Here the link's own utm_* parameters count as well. For campaign, source and medium the "~"
 * value wins and utm_* fills the gap; for the content it is the other way round, as the context
 * already preferred utm_content to the view name. The full canonical address is tracked, query
 * included.
 */
const learningSet = (c: BranchParserContext): DeepLinkTrackingContext =>
  defined({
    utm_content: c.utmContent,
    utm_campaign: c.campaign ?? c.utmCampaign,
    utm_source: c.channel ?? c.utmSource,
    utm_medium: c.feature ?? c.utmMedium,
    deepLinkUrl: c.canonicalUrl,
  });

/**
 * Shared by every parser, so that type, country and tracking have one shape. The tab and payload
 * keys are left out entirely when undefined; a home link relies on this to carry no tab key.
 */
function routing(
  c: BranchParserContext,
  destinationScreen: DeepLinkDestination,
  destinationTab: AppTab | undefined,
  contextName: string,
  contextData: DeepLinkTrackingContext,
  payload?: RoutingData['payload'],
): RoutingData {
  return {
    type: DeepLinkType.Branch,
    ...(destinationTab === undefined ? {} : { destinationTab }),
    destinationScreen,
    destinationCountry: c.destinationCountry,
    ...(payload === undefined ? {} : { payload }),
    trackingData: { contextName, contextData },
  };
}

/**
 * Anything but a string gives '', so a missing or odd value falls through to the default choice.
 */
const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');
const textOr = (value: unknown, fallback: string): string => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback;
};

/**
 * Picks the learning screen. The cases below are those that need a payload or have a fixed target;
 * other names go through the lookup table.
 */
function learningRouting(c: BranchParserContext): RoutingData {
  const { screen, category, moduleId, threadId, enableCommunity } = c.additionalPayload;
  const screenKey = lower(screen);
  // Fixes tab, context name and tracking for all learning screens, so the cases differ only in
  // destination and payload.
  const at = (destination: DeepLinkDestination, payload?: RoutingData['payload']): RoutingData =>
    routing(c, destination, AppTab.SLN, 'Mavelin', learningSet(c), payload);
  switch (screenKey) {
    case 'moduledetail':
      return at(DeepLinkDestination.SLNModuleDetail, { moduleId: textOr(moduleId, '') });
    case 'thread':
      // A missing thread id becomes '' and the thread screen is still opened. The community flag
      // keeps its type, so the text 'true' stays text; other types, or no value, become false.
      return at(DeepLinkDestination.SLNThread, {
        threadId: textOr(threadId, ''),
        enableCommunity: typeof enableCommunity === 'boolean' || typeof enableCommunity === 'string' ? enableCommunity : false,
      });
    case 'challenge':
      return at(DeepLinkDestination.SLNChallenge);
    case 'community':
      return at(DeepLinkDestination.SLNCommunity, { category: lower(category) });
    default:
      // Names such as 'selfdevelopment' are found in the table. Unknown ones, 'podcasts' or even
      // 'constructor', must find nothing there and land on the just-for-you screen.
      return at(lookUpDestination(destinationScreenMapper, screenKey) ?? DeepLinkDestination.SLNJustForYou);
  }
}

// The query of an address as the search parser reads it: split at "&" and "=", values as they stand.
function rawQuery(url: string): Map<string, string> {
  const start = url.indexOf('?');
  const query = new Map<string, string>();
  if (start === -1) return query;
  // The fragment is cut off first, otherwise it would become part of the last value.
  const end = url.indexOf('#', start);
  for (const piece of url.slice(start + 1, end === -1 ? undefined : end).split('&')) {
    const [name = '', value = ''] = piece.split('=');
    // Pieces without a name, as left by a leading or doubled "&", are skipped. When a name is
    // repeated, the last value wins.
    if (name !== '') query.set(name, value);
  }
  return query;
}

/**
 * This order decides the order in the built address, whatever order the link used: locations come
 * before the keyword. Names are matched with their exact letter case.
 */
const SEARCH_PARAMETERS = ['JobCat', 'Locations', 'Key', 'specialization', 'job-type'] as const;

/** The search address handed to the address reader: origin and path, then the search parameters the link holds. */
export function buildJobSearchPagePayload(originPath: string, query: ReadonlyMap<string, string>): string {
  // Each part brings its own "&", so a first part follows the "?" as "?&Locations=148". Empty
  // values are dropped like missing ones, and with no parts the address ends in "?".
  const parts = SEARCH_PARAMETERS.flatMap((name) => {
    const value = query.get(name);
    return value === undefined || value === '' ? [] : [`&${name}=${value}`];
  });
  return `${originPath}?${parts.join('')}`;
}

function searchRouting(c: BranchParserContext): RoutingData | null {
  if (!isOpenableWebPage(c.canonicalUrl)) {
    reportInvalidCanonicalUrl(c.canonicalUrl);
    return null;
  }
  // The address is rebuilt so that the reader sees only search parameters; campaign parameters in
  // the link are left behind.
  const address = buildJobSearchPagePayload(c.originPath, rawQuery(c.canonicalUrl));
  const found = unifiedExtractSearchCriteriaFromUrl(address, c.resources);
  const payload: JobSearchPayload = {
    keyword: found.keyword,
    locations: found.locations,
    jobFunctions: found.jobFunctions,
    sortBy: c.additionalPayload.sortBy ?? SortByOptions.RELEVANCE,
  };
  return routing(c, DeepLinkDestination.JobSearch, AppTab.Search, 'JobAlert.ResultPage:1', campaignSet(c), payload);
}

/**
 * The comparison is exact against a lower-cased destination, so names passed here must be in lower
 * case themselves.
 */
const byDestination =
  (name: string) =>
  (destination: string): boolean =>
    destination === name;

/**
 * For screens that need nothing but a name. Their tracking data stays empty, even when the link
 * carries campaign fields.
 */
const simple = (name: string, screen: DeepLinkDestination, tab: AppTab, contextName: string): DestinationParser => ({
  canParse: byDestination(name),
  parse: (c) => routing(c, screen, tab, contextName, {}),
});

/** The destination parsers, in the order they are tried. */
export const DESTINATION_PARSERS: readonly DestinationParser[] = Object.freeze([
  simple('applicationhistory', DeepLinkDestination.ApplicationHistoryPage, AppTab.Me, 'Me:Profile:ApplicationHistoryPage'),
  { canParse: byDestination('mavelin'), parse: learningRouting },
  {
    // The channel alone is enough, and this entry stands before the job ad. A link with channel
    // 'MobileSiteHomePage' and destination 'jobdetail' therefore opens the home page.
    canParse: (destination, channel) => channel === 'MobileSiteHomePage' || destination === 'home',
    parse: (c) => routing(c, DeepLinkDestination.Home, undefined, 'JobAlert.ResultPage:1', homeSet(c)),
  },
  {
    canParse: (destination, channel) => destination === 'jobdetail' || channel === 'MobileSiteJobDetailPage',
    parse: (c) => {
      const jobId = jobIdOfOpening(c.additionalPayload.jobAdId, c.canonicalUrl);
      // Without an id there is no ad to open, so the whole parse yields null and the caller
      // decides where to land.
      return jobId === undefined ? null : routing(c, DeepLinkDestination.JobAd, AppTab.Home, 'Job:JobDetail', campaignSet(c), { jobId });
    },
  },
  simple('savedjobs', DeepLinkDestination.SavedJobs, AppTab.SavedJobs, 'Me:BookmarkedJob'),
  { canParse: (destination, channel) => destination === 'searchresult' || channel === 'MobileSiteSearchResultPage', parse: searchRouting },
  simple('updatecurrentstatus', DeepLinkDestination.CurrentStatus, AppTab.Me, 'Me:Profile:CurrentStatus'),
  simple('updatepersonaldetails', DeepLinkDestination.EditBasicInfoPage, AppTab.Me, 'Me:Profile:PersonalDetails'),
  simple('updateprofile', DeepLinkDestination.Profile, AppTab.Me, 'Me:Profile'),
  simple('updateresume', DeepLinkDestination.Resume, AppTab.Me, 'Me:Profile:Resume'),
]);

/** The routing of a clicked link, with the locale and code tables in force; nothing for a set that names no destination. */
export async function parseBranchParams(params: BranchParams, locale: CountryListItem, resources: ResourceBundle): Promise<RoutingData | null> {
  // Checked before the click flags, so a set marked as a non-Branch link is refused even if it
  // also claims a click. The text 'false' counts as not set.
  if (isFlagSet(params['+non_branch_link'])) return null;
  if (!isFlagSet(params['+clicked_branch_link']) && !isFlagSet(params['+clicked_universal_link'])) return null;
  // Started but not yet awaited, so that it runs alongside the onboarding check instead of after
  // it.
  const taxonomy = searchTaxonomyForLinks();
  if (!(await hasUserCompletedOnboarding())) {
    // Reported before the address is read, so a clicked link with an invalid address still counts
    // as a page view. The call is not awaited and does not delay the routing.
    void trackState('onboarding_displayed', {
      eventName: 'onboarding_displayed',
      currentPage: 'country and language',
      onboardingFlow: 'registration',
      legacyCurrentPage: 'Onboarding:CountryLanguage',
    });
  }
  // Must settle before a parser runs, as the search parser reads its criteria synchronously.
  await taxonomy;
  const context = buildBranchParserContext(params, locale, resources);
  if (!context) return null;
  // The first match wins, so the order of the list is part of the behaviour whenever destination
  // and channel point to different screens.
  const parser = DESTINATION_PARSERS.find((candidate) => candidate.canParse(context.lowercasedDestination, context.channel));
  return parser ? parser.parse(context) : null;
}

export type BranchParse = (params: BranchParams) => Promise<RoutingData | null>;

/** The parser bound to the locale and code tables of the calling screen. */
export function useBranchParser(): BranchParse {
  const locale = useCurrentLocale();
  const resources = useCurrentResourceBundle();
  // The function keeps its identity until the locale or the code tables change, so effects that
  // depend on it rerun only then.
  return useCallback((params: BranchParams) => parseBranchParams(params, locale, resources), [locale, resources]);
}

/*
 * Turns a routing record into an open screen. The market switch runs first and yields code tables,
 * which are handed down to the branches that load a profile. The main stack is then reset to the
 * record's tab, and one branch per destination navigates on from there, while learning
 * destinations pass through the default branch to handleSLNDeepLink. The module keeps no state
 * between runs: what depends on the app arrives in ExecutorContext.
 */
import { setDefaultContextData, trackAction, trackState } from '@/core/analytics';
import { getCredential } from '@/core/credentials';
import { isOpenableWebPage, type OpenLinkOptions, type OpenLinkRequest } from '@/core/links';
import { addAndLogBreadcrumb, isLoggedIn } from '@/core/logging';
import { routes } from '@/core/navigation';
import { setUserCompletedOnboarding } from '@/core/storage';
import type { ResourceBundle } from '@/code-tables';
import type { CandidateProfile } from '@/records/profile';
import { AppTab, DeepLinkDestination, DeepLinkType, type RoutingData } from '@/records/routingData';
import { DEEPLINKING_DELAY_MILLI_SECONDS, initialSearchCriteria, type SearchCriteria } from '@/records/searchCriteria';
import { fetchJobDetail } from '@/store/requests/jobAd';
import type { CountrySwitchResult } from '@/store/locale';
import { getProfileFromPRAX } from '@/store/requests/profile';
import { countrySwitchContextData } from '@/tracking/chain/conventions';

import { handleSLNDeepLink, type LearningFeatureActions } from './learningDestinations';
import { requirePayload } from './payloads';

/** What one execution needs of the app at the moment the executor was obtained. */
export interface ExecutorContext {
  /**
   * The result must carry resources whether or not didSwitch is true, because the profile branches
   * need them in both cases.
   */
  switchCountry: (countryCode: string) => Promise<CountrySwitchResult>;
  featureAction: LearningFeatureActions;
  isSearchResultDelayed: boolean;
  openLink: (link: OpenLinkRequest, options: OpenLinkOptions) => Promise<unknown>;
  closeInAppBrowser: () => unknown;
}

/**
 * Takes the record alone, so the context that executeRoutingData also needs has to be bound
 * beforehand. A rejection carries the error of the failing step.
 */
export type DeepLinkExecutor = (routingData: RoutingData) => Promise<void>;

/** Resets the main stack to the destination's tab; the learning tab resets itself, and no tab means no step. */
export function resetNavHistoryToCorrectTab(tab?: AppTab): void {
  switch (tab) {
    case AppTab.Home:
      routes.resetToFeedTab();
      return;
    case AppTab.Search:
      routes.resetToSearchTab();
      return;
    case AppTab.SavedJobs:
      routes.resetToSavedJobsTab();
      return;
    case AppTab.Me:
      routes.resetToMeTab();
      return;
    default:
  }
}

/**
 * Only a push keeps the caller's label: for a job ad, a push gives 'RECS_PUSH' and every other
 * link type gives 'OTHERS'.
 */
const sourceOf = (routingData: RoutingData, pushSource: string): string => (routingData.type === DeepLinkType.Push ? pushSource : 'OTHERS');

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

async function signedIn(): Promise<boolean> {
  return isLoggedIn(await getCredential());
}

/** The profile of a signed-in user, mapped with the code tables of the market the link switched to. */
async function profileWhenSignedIn(resources: ResourceBundle): Promise<CandidateProfile | null> {
  // A signed-out user gets null without a profile request being made, so callers must handle null.
  return (await signedIn()) ? getProfileFromPRAX(resources) : null;
}

async function switchMarket(routingData: RoutingData, context: ExecutorContext): Promise<ResourceBundle> {
  const result = await context.switchCountry(routingData.destinationCountry);
  // When the market stays the same, neither the tracking call nor the analytics defaults are
  // touched.
  if (result.didSwitch) {
    // Not awaited, so tracking does not hold up the navigation.
    void trackState(routingData.trackingData.contextName, { ...countrySwitchContextData(result.currLocale, result.prevLocale) });
    // Both values are upper-cased before they become defaults, so 'sg' is reported as 'SG'.
    setDefaultContextData({ country: result.currLocale.countryIsoCode.toUpperCase(), siteLanguage: result.currLocale.language.toUpperCase() });
  }
  return result.resources;
}

async function openDestination(routingData: RoutingData, context: ExecutorContext, resources: ResourceBundle): Promise<void> {
  const { contextData } = routingData.trackingData;
  switch (routingData.destinationScreen) {
    case DeepLinkDestination.Home:
      // The feed tab is reset here as well, so Home also works for a record that names no tab.
      routes.resetToFeedTab();
      routes.goToFeed({ deepLinkingContextData: contextData });
      return;
    case DeepLinkDestination.JobAd: {
      const { jobId } = requirePayload(routingData, 'jobId');
      // The job is loaded before navigating: if the request fails, the user stays on the tab
      // already reset and the error reaches the catch in executeRoutingData.
      const job = await fetchJobDetail(String(jobId));
      routes.goToJobDetail({ jobAd: { ...job }, deeplinkTracking: contextData, source: sourceOf(routingData, 'RECS_PUSH') });
      return;
    }
    case DeepLinkDestination.InAppBrowser: {
      const { webUrl } = requirePayload(routingData, 'webUrl');
      // A page named by a notification must be https; the opener refuses (and logs) anything else.
      const options: OpenLinkOptions = { httpsOnly: routingData.type === DeepLinkType.Push };
      // The check gets the same options object as openLink, so a page is counted as opened under
      // the same https rule that the opener is given.
      if (isOpenableWebPage(webUrl, options)) trackAction('deeplink_opened', { ...contextData });
      // The campaign value is passed on only when it is a string; anything else becomes an empty
      // string.
      await context.openLink({ url: webUrl, utmCampaignParam: typeof contextData.utm_campaign === 'string' ? contextData.utm_campaign : '' }, options);
      return;
    }
    case DeepLinkDestination.JobSearch: {
      // The link's values are spread after initialSearchCriteria and therefore win. Only sortBy is
      // added conditionally, because an undefined sortBy would overwrite the default order.
      const { keyword, jobFunctions, locations, sortBy } = requirePayload(routingData, 'keyword');
      if (context.isSearchResultDelayed) await wait(DEEPLINKING_DELAY_MILLI_SECONDS);
      // The criteria always carry a sort: a link without one keeps the default order.
      const criteria: SearchCriteria = { ...initialSearchCriteria, keywords: keyword, jobFunctions, locations, ...(sortBy === undefined ? {} : { sortBy }) };
      routes.goToJobSearch({ deepLinkingContextData: contextData, initialSearchCriteria: criteria, searchOrigin: 'search', navigationSourceTracking: 'simple search' });
      return;
    }
    case DeepLinkDestination.SavedJobs:
      routes.goToSavedJobsList();
      return;
    case DeepLinkDestination.Profile:
      routes.goToProfile({ deeplinkTracking: contextData, source: sourceOf(routingData, 'PUSH_NOTIFICATION') });
      return;
    case DeepLinkDestination.Resume: {
      const loggedIn = await signedIn();
      // The profile opens before the request below, so a signed-out user, a profile without hasP1
      // and a failed request all end on this screen.
      routes.goToProfile();
      if (loggedIn && (await getProfileFromPRAX(resources)).hasP1) routes.goToResume();
      return;
    }
    case DeepLinkDestination.EditBasicInfoPage: {
      const loggedIn = await signedIn();
      routes.goToProfile();
      if (!loggedIn) return;
      const profile = await getProfileFromPRAX(resources);
      // Without hasP1 the link stops at the profile screen instead of opening the edit page.
      if (!profile.hasP1) return;
      const { firstName, lastName, email, contactNumber, dateOfBirth, gender } = profile;
      routes.goToEditBasicInfoPage({ basicInfoItem: { firstName, lastName, email, contactNumber, dateOfBirth, gender } });
      return;
    }
    case DeepLinkDestination.ApplicationHistoryPage:
      routes.goToApplicationHistory({ deeplinkTracking: contextData, source: sourceOf(routingData, 'RECS_PUSH') });
      return;
    case DeepLinkDestination.CurrentStatus: {
      // Unlike the resume branch, this one loads the profile before navigating, so a failed
      // request leaves the user on the tab and not on the profile screen.
      const profile = await profileWhenSignedIn(resources);
      routes.goToProfile();
      // The optional chaining covers the null of a signed-out user as well as a profile without
      // hasP1.
      if (profile?.hasP1) routes.goToCurrentStatus({ candidateProfile: profile });
      return;
    }
    default:
      // The tab, not the destination name, marks a learning link. Any other unmatched destination
      // ends with the tab reset already done.
      if (routingData.destinationTab !== AppTab.SLN) return;
      await handleSLNDeepLink({ routingData, featureAction: context.featureAction, isAuthenticated: await signedIn() });
  }
}

/**
 * Carries one routing record out: market, in-app browser, tab, then the destination. A failing
 * step leaves the navigation done so far and is passed on after its breadcrumb.
 */
export async function executeRoutingData(routingData: RoutingData, context: ExecutorContext): Promise<void> {
  // The flag only steers later landings: the destination does not wait for it.
  void setUserCompletedOnboarding();
  try {
    const resources = await switchMarket(routingData, context);
    // Comes after the market switch, so a failed switch leaves an open in-app browser as it was.
    await context.closeInAppBrowser();
    // Must precede openDestination, since a later reset would discard the screens that it opens.
    resetNavHistoryToCorrectTab(routingData.destinationTab);
    await openDestination(routingData, context, resources);
  } catch (error) {
    // Awaited so that the breadcrumb is written before the caller sees the error.
    await addAndLogBreadcrumb('Error handling link routing', { routingData }, 'error', 'error');
    throw error;
  }
}

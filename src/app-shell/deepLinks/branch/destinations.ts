/*
 * Translates the names and codes carried by links and notifications into the app's own
 * destinations, analytics names and search criteria. The name tables are frozen and have
 * lower-case keys; lookUpDestination reads them by own key only, and convertToDeepLinkDestination
 * lower-cases a name before asking it. jobSearchContextParser goes its own way: it takes the
 * bundle of the current brand and the given market, walks the JSON elements in order and turns
 * their codes into table entries. The functions keep no state between calls.
 */
import { getBrand } from '@/core/brand';
import { getBundle, JOB_FUNCTION, LOCATIONS, type CodeTableItem } from '@/code-tables';
import { DeepLinkDestination, type JobSearchPayload } from '@/records/routingData';
import { getJobFunctionByCode, getLocationByCode } from '@/records/searchCriteria';

/** Learning screens and categories a link or notification may name. */
export const destinationScreenMapper: Readonly<Record<string, DeepLinkDestination>> = Object.freeze({
  selfdevelopment: DeepLinkDestination.SLNSelfDevelopment,
  leadershipandmanagement: DeepLinkDestination.SLNLeadershipAndManagement,
  businessandfinance: DeepLinkDestination.SLNBusinessAndFinance,
  salesandmarketing: DeepLinkDestination.SLNSalesAndMarketing,
  technologyanddesign: DeepLinkDestination.SLNTechnologyAndDesign,
  languagelearning: DeepLinkDestination.SLNLanguageLearning,
  industrytrends: DeepLinkDestination.SLNIndustryTrends,
  salaryadvice: DeepLinkDestination.SLNSalaryAdvice,
  careeradvice: DeepLinkDestination.SLNCareerAdvice,
  jobsearchadvice: DeepLinkDestination.SLNJobSearchAdvice,
  jfycommunity: DeepLinkDestination.SLNJFYCommunity,
  community: DeepLinkDestination.SLNCommunity,
});

/**
 * A plain index would also find inherited members: the key "toString" would return a function
 * instead of undefined. The own-key test matters because the key can come from text outside the
 * app.
 */
export const lookUpDestination = (table: Readonly<Record<string, DeepLinkDestination>>, key: string): DeepLinkDestination | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * The table is partial on purpose of its type: a destination without an entry, such as Setting,
 * gets its name from the fallback in getContextNameForDestination. Home and JobSearch share one
 * name, so a name cannot be mapped back to a single destination.
 */
const CONTEXT_NAMES: Readonly<Partial<Record<DeepLinkDestination, string>>> = Object.freeze({
  [DeepLinkDestination.Home]: 'JobAlert.ResultPage:1',
  [DeepLinkDestination.JobAd]: 'Job:JobDetail',
  [DeepLinkDestination.JobSearch]: 'JobAlert.ResultPage:1',
  [DeepLinkDestination.SavedJobs]: 'Me:BookmarkedJob',
  [DeepLinkDestination.SLNJustForYou]: 'Mavelin',
  [DeepLinkDestination.Profile]: 'Me:Profile',
  [DeepLinkDestination.Resume]: 'Me:Profile:Resume',
  [DeepLinkDestination.EditBasicInfoPage]: 'Me:Profile:PersonalDetails',
  [DeepLinkDestination.ApplicationHistoryPage]: 'Me:Profile:ApplicationHistoryPage',
  [DeepLinkDestination.CurrentStatus]: 'Me:Profile:CurrentStatus',
  [DeepLinkDestination.InAppBrowser]: 'InAppBrowser',
});

/** The analytics page name a destination is reported under. */
export function getContextNameForDestination(destination: DeepLinkDestination): string {
  // Reports still get a non-empty page name when the table has no entry for the destination.
  return CONTEXT_NAMES[destination] ?? 'UnknownDestination';
}

/**
 * Keys must be lower case, since the lookup lower-cases the name first; a key such as "jobDetail"
 * could not be reached.
 */
const DESTINATION_NAMES: Readonly<Record<string, DeepLinkDestination>> = Object.freeze({
  home: DeepLinkDestination.Home,
  jobdetail: DeepLinkDestination.JobAd,
  searchresult: DeepLinkDestination.JobSearch,
  savedjobs: DeepLinkDestination.SavedJobs,
  mavelin: DeepLinkDestination.SLNJustForYou,
  updateprofile: DeepLinkDestination.Profile,
  updateresume: DeepLinkDestination.Resume,
  updatepersonaldetails: DeepLinkDestination.EditBasicInfoPage,
  applicationhistory: DeepLinkDestination.ApplicationHistoryPage,
  updatecurrentstatus: DeepLinkDestination.CurrentStatus,
  profile: DeepLinkDestination.Profile,
});

/** The destination a name selects, in any letter case; nothing for an unknown name. An absent name is a failure. */
export function convertToDeepLinkDestination(name: string): DeepLinkDestination | undefined {
  // Keeps an absent name apart from an unknown one, which returns undefined.
  if (typeof name !== 'string') throw new TypeError('A destination name is required');
  return lookUpDestination(DESTINATION_NAMES, name.toLowerCase());
}

/**
 * Builds a new object with new arrays on each call, so a caller that changes its result cannot
 * alter another's.
 */
const emptySearch = (): JobSearchPayload => ({ keyword: '', jobFunctions: [], locations: [] });

/**
 * Accepts whole numbers only, as a number or as text: 12 and " 12 " both give 12, while "12a" and
 * 1.5 give undefined. The pattern is needed because parseInt alone would read "12a" as 12.
 */
const codeOf = (value: unknown): number | undefined => {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
};

/**
 * Zero and false count as set; only undefined, null and the empty text do not.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The criteria of a notification's context: a JSON list of elements, each with an optional
 * location, job function and keyword, read against the market's English tables. Never fails:
 * anything unreadable gives empty criteria.
 */
export function jobSearchContextParser(context: string, marketCode: string): JobSearchPayload {
  try {
    const bundle = getBundle(getBrand(), 'en', marketCode);
    const elements: unknown = JSON.parse(context);
    // JSON such as "null" or an object parses without throwing, so the list check has to turn it
    // away here.
    if (!bundle || !Array.isArray(elements)) return emptySearch();
    const locationTable = (bundle[LOCATIONS] ?? []);
    const jobFunctionTable = (bundle[JOB_FUNCTION] ?? []);
    let keyword = '';
    const locations: CodeTableItem[] = [];
    const jobFunctions: CodeTableItem[] = [];
    for (const element of elements) {
      // typeof null is "object", hence the second test. A nested array gets through but has none
      // of the named fields, so it adds nothing.
      if (typeof element !== 'object' || element === null) continue;
      const fields = element as Record<string, unknown>;
      const locationCode = isSet(fields.Locations) ? codeOf(fields.Locations) : undefined;
      const location = locationCode === undefined ? undefined : getLocationByCode(locationTable, locationCode);
      if (location) locations.push(location);
      // The choice falls on the field that is set, not on the one that can be read: with
      // specialization "x" and JobCat "5" the code is undefined and JobCat is not tried.
      const jobFunctionText = isSet(fields.specialization) ? fields.specialization : fields.JobCat;
      const jobFunctionCode = isSet(jobFunctionText) ? codeOf(jobFunctionText) : undefined;
      const jobFunction = jobFunctionCode === undefined ? undefined : getJobFunctionByCode(jobFunctionTable, jobFunctionCode);
      if (jobFunction) jobFunctions.push(jobFunction);
      // Each later text replaces the earlier one, an empty text included, whereas locations and
      // job functions pile up over the elements.
      if ('keyword' in fields && typeof fields.keyword === 'string') keyword = fields.keyword;
    }
    return { keyword, locations, jobFunctions };
  } catch {
    // Also discards whatever was gathered before the failure, so the result is never half filled.
    return emptySearch();
  }
}

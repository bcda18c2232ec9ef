/*
 * Turns the data of a push into the screen, tab, country and tracking data the app opens. The
 * entry point works out the product type, extracts the payload for that type, and picks a routing
 * function from a frozen table, with a default for types the table lacks. The routing functions
 * check their own fields and then share one builder for the common part of the result. A push that
 * cannot be routed ends in an InvalidPushPayloadError thrown to the caller, so the caller must be
 * ready to catch it.
 */
import { osInfo } from '@/platform/os';
import { isOpenableWebPage } from '@/core/links';
import { brandAndCountryFromZone } from '@/core/brand';
import { getCountryByCountryIsoCode } from '@/core/markets';
import { AppTab, DeepLinkDestination, DeepLinkType, type DeepLinkTrackingContext, type RoutingData } from '@/records/routingData';

import {
  convertToDeepLinkDestination,
  destinationScreenMapper,
  getContextNameForDestination,
  jobSearchContextParser,
  lookUpDestination,
} from '../deepLinks/branch/destinations';
import { getNotificationPayload, InvalidPushPayloadError, PRODUCT_TYPES, productTypeOf, recordOf, trackingOf, type PushPayload, type PushTracking } from './payload';

export interface PushRouting {
  productType: string;
  routingData: RoutingData;
}

type Payload = Readonly<Record<string, unknown>>;

/** Analytics context of a push: its campaign and message id. */
export function transformTrackingContextData(tracking: PushTracking): DeepLinkTrackingContext {
  const { utm } = tracking;
  const context: DeepLinkTrackingContext = {
    deepLinkOrigin: utm?.campaign,
    utm_campaign: utm?.campaign,
    utm_source: utm?.source,
    utm_medium: utm?.medium,
    utm_content: utm?.content,
    messageId: tracking.messageId,
  };
  // Drops the keys whose value is undefined, so a push without utm data yields no empty utm
  // entries. An empty string is kept, because the filter tests for undefined alone.
  return Object.fromEntries(Object.entries(context).filter(([, value]) => value !== undefined));
}

/** The market code of the current brand the push names; fails on a market the brand lacks. */
export function getDestinationCountry(code: unknown): string {
  // Lower-casing makes "GB" and "gb" find the same market. A code that is not a string skips the
  // lookup and fails on the next line, where String() keeps the message printable even for
  // undefined.
  const market = typeof code === 'string' ? getCountryByCountryIsoCode(code.toLowerCase()) : undefined;
  if (!market) throw new InvalidPushPayloadError(`Current brand does not support country: ${String(code)}`);
  return market.countryIsoCode;
}

function routed(
  payload: Payload,
  fields: Pick<RoutingData, 'destinationScreen' | 'destinationTab' | 'destinationCountry' | 'payload'>,
  contextName: string,
): RoutingData {
  const routingData: RoutingData = {
    type: DeepLinkType.Push,
    destinationScreen: fields.destinationScreen,
    destinationTab: fields.destinationTab,
    destinationCountry: fields.destinationCountry,
    trackingData: { contextName, contextData: transformTrackingContextData(trackingOf(payload)) },
  };
  // The key is added only when there is a value, so a routing without a payload has no payload key
  // at all rather than one set to undefined.
  if (fields.payload !== undefined) routingData.payload = fields.payload;
  return routingData;
}

/**
 * Reads a JSON array from a payload field without throwing. The fallback is parsed in place of a
 * text that is not a string: "[{}]" gives one empty record, while "" is not valid JSON and so
 * gives an empty list. Broken JSON and JSON that is not an array give an empty list too.
 */
function parsedList(text: unknown, fallback: string): unknown[] {
  try {
    const list: unknown = JSON.parse(typeof text === 'string' ? text : fallback);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

export function getRecPushRoutingData(payload: Payload): RoutingData {
  const zone = payload.jobSourceZone;
  const brandAndCountry = brandAndCountryFromZone(zone);
  if (!brandAndCountry) throw new InvalidPushPayloadError(`Invalid JobSourceZone: ${String(zone)}`);
  const { jobId } = payload;
  // Accepts a number, 0 included, or a string that is not blank. The id is passed on untrimmed and
  // in the type it came in, so readers of the payload must cope with both types.
  if ((typeof jobId !== 'string' || jobId.trim() === '') && typeof jobId !== 'number') throw new InvalidPushPayloadError('The notification names no job');
  const destinationCountry = getDestinationCountry(brandAndCountry[1]);
  return routed(
    payload,
    { destinationScreen: DeepLinkDestination.JobAd, destinationTab: AppTab.Home, destinationCountry, payload: { jobId } },
    'Job:JobDetail',
  );
}

export function getMavelinRoutingData(payload: Payload): RoutingData {
  const destinationCountry = getDestinationCountry(payload.country);
  // Takes the first record whose category is set, skipping those where it is null or missing. A
  // context that cannot be read leaves no category, which is not an error here.
  const withCategory = parsedList(payload.context, '[{}]').map(recordOf).find((record) => record.category !== undefined && record.category !== null);
  // Underscores are removed before the lookup, so "NEW_JOBS" is looked up as "NEWJOBS"; the case
  // of the letters stays as sent. A category the mapper does not know ends on the SLNJustForYou
  // screen.
  const category = withCategory === undefined ? undefined : String(withCategory.category).replaceAll('_', '');
  const mapped = category === undefined ? undefined : lookUpDestination(destinationScreenMapper, category);
  return routed(payload, { destinationScreen: mapped ?? DeepLinkDestination.SLNJustForYou, destinationTab: AppTab.SLN, destinationCountry }, 'Mavelin');
}

export function getSFMCNewJobsRoutingData(payload: Payload): RoutingData {
  const destinationCountry = getDestinationCountry(payload.country);
  const context = typeof payload.context === 'string' ? payload.context : '';
  // The country is safe to convert here because getDestinationCountry above has already thrown for
  // one that is not a string. The sort order is taken out, so the opened search does not carry the
  // one the push named.
  const { sortBy: _sortBy, ...search } = jobSearchContextParser(context, String(payload.country).toLowerCase());
  return routed(
    payload,
    { destinationScreen: DeepLinkDestination.JobSearch, destinationTab: AppTab.Search, destinationCountry, payload: search },
    'JobAlert.ResultPage:1',
  );
}

export function getSFMCSalaryAdviceRoutingData(payload: Payload): RoutingData {
  const destinationCountry = getDestinationCountry(payload.country);
  // The empty fallback makes a missing context an empty list, which the next line rejects. Records
  // after the first are ignored.
  const [first] = parsedList(payload.context, '');
  if (first === undefined) throw new InvalidPushPayloadError('The notification context has no record');
  const { webUrl } = recordOf(first);
  // Only a secure web page may open from a notification: anything else could reach another app or a local file.
  if (typeof webUrl !== 'string' || !isOpenableWebPage(webUrl, { httpsOnly: true })) {
    throw new InvalidPushPayloadError('The notification names no https web page');
  }
  return routed(
    payload,
    { destinationScreen: DeepLinkDestination.InAppBrowser, destinationTab: AppTab.Home, destinationCountry, payload: { webUrl } },
    'InAppBrowser',
  );
}

export function getDefaultRoutingData(payload: Payload): RoutingData {
  const destinationCountry = getDestinationCountry(payload.country);
  const name = payload.destination;
  const destination = typeof name === 'string' ? convertToDeepLinkDestination(name) : undefined;
  // Both a name that is not a string and one the converter does not know end here, so this route
  // has no fallback screen.
  if (destination === undefined) throw new InvalidPushPayloadError(`Unknown notification destination: ${String(name)}`);
  return routed(payload, { destinationScreen: destination, destinationTab: AppTab.Me, destinationCountry }, getContextNameForDestination(destination));
}

const ROUTINGS: Readonly<Record<string, (payload: Payload) => RoutingData>> = Object.freeze({
  [PRODUCT_TYPES.RecPush]: getRecPushRoutingData,
  [PRODUCT_TYPES.Mavelin]: getMavelinRoutingData,
  [PRODUCT_TYPES.NewJobsForYou]: getSFMCNewJobsRoutingData,
  [PRODUCT_TYPES.SalaryAdvice]: getSFMCSalaryAdviceRoutingData,
});

/** The destination a push opens and its product type; fails when the push cannot be routed. */
export function getRoutingDataAndProductType(notification: { data?: PushPayload } | null | undefined): PushRouting {
  const data = recordOf(notification?.data);
  const isIos = osInfo.isIOS();
  const productType = productTypeOf(data, isIos);
  const payload = getNotificationPayload(data, productType, isIos);
  // The own-key test matters because the product type comes from the push: a value such as
  // "constructor" would otherwise find a function inherited from Object.prototype instead of
  // falling to the default routing.
  const routing = Object.hasOwn(ROUTINGS, productType) ? ROUTINGS[productType] : undefined;
  return { productType, routingData: (routing ?? getDefaultRoutingData)(payload) };
}

/*
 * Checks how a pressed notification's data map becomes routing data, mostly through tables whose
 * rows hold a notification and the result or error expected of it. Successful rows state the parts
 * of the routing data they care about; failing rows state the error message. The last group covers
 * the iOS form, which is converted to the Android one and then takes the same route. The operating
 * system is a shared mutable value that the mocked platform module reads at each call.
 */
import { AppTab, DeepLinkDestination, DeepLinkType, type RoutingData } from '@/records/routingData';

import { iosConvertPayload, iosConvertSFMCPushPayload } from './payload';
import { getRoutingDataAndProductType } from './routing';

/**
 * The name has to begin with 'mock': Jest's hoisting refuses factories that refer to other outside
 * variables.
 */
const mockOS = { os: 'android' as 'android' | 'ios' };
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => 'kelvara' }));
// The functions look at mockOS when called, so a test can switch systems after the imports are
// loaded. While it is undefined they all answer as Android.
jest.mock('@/platform/os', () => ({
  osInfo: { os: () => mockOS?.os ?? 'android', isAndroid: () => mockOS?.os !== 'ios', isIOS: () => mockOS?.os === 'ios', isBrowser: () => false },
  getOS: () => mockOS?.os ?? 'android',
}));

const tracking = { messageId: 'm-1', utm: { campaign: 'recs', source: 'push', medium: 'app', content: 'c1' } };
/**
 * What the tracking block above should turn into: the utm fields get a prefix, and the campaign
 * appears a second time as deepLinkOrigin.
 */
const trackingContext = { deepLinkOrigin: 'recs', utm_campaign: 'recs', utm_source: 'push', utm_medium: 'app', utm_content: 'c1', messageId: 'm-1' };

/**
 * A string payload is passed through untouched, which allows broken JSON; anything else is
 * serialised. An undefined product type leaves the key out instead of sending it as undefined.
 */
const android = (productType: string | undefined, payload: unknown) => ({
  data: { ...(productType === undefined ? {} : { productType }), payload: typeof payload === 'string' ? payload : JSON.stringify(payload) },
});

// Undoes the switch to iOS made by a test in the last group.
beforeEach(() => {
  mockOS.os = 'android';
});

describe('the destination a pressed push opens', () => {
  // The rows also fix how letter case counts: a country and a default destination are accepted in
  // capitals, but the category 'SELF_DEVELOPMENT' is not recognised and opens the general learning
  // page. A category may sit in a later context record, as in the row with [{}, { category }].
  it.each<[string, ReturnType<typeof android>, Partial<RoutingData>]>([
    [
      'a job recommendation',
      android('RecPush', { jobId: '123', jobSourceZone: 'asia-7', tracking }),
      { destinationScreen: DeepLinkDestination.JobAd, destinationTab: AppTab.Home, destinationCountry: 'sg', payload: { jobId: '123' }, trackingData: { contextName: 'Job:JobDetail', contextData: trackingContext } },
    ],
    [
      'a learning push without context',
      android('Mavelin', { country: 'MY', tracking }),
      { destinationScreen: DeepLinkDestination.SLNJustForYou, destinationTab: AppTab.SLN, destinationCountry: 'my', payload: undefined },
    ],
    [
      'a learning push with no category in its context',
      android('Mavelin', { country: 'my', context: JSON.stringify([{ other: 1 }]), tracking }),
      { destinationScreen: DeepLinkDestination.SLNJustForYou },
    ],
    [
      'a learning push for a category in lower case',
      android('Mavelin', { country: 'sg', context: JSON.stringify([{}, { category: 'self_development' }]), tracking }),
      { destinationScreen: DeepLinkDestination.SLNSelfDevelopment, trackingData: { contextName: 'Mavelin', contextData: trackingContext } },
    ],
    ['a learning push for a category in capitals', android('Mavelin', { country: 'sg', context: JSON.stringify([{ category: 'SELF_DEVELOPMENT' }]), tracking }), { destinationScreen: DeepLinkDestination.SLNJustForYou }],
    ['a learning push for the community', android('Mavelin', { country: 'sg', context: JSON.stringify([{ category: 'community' }]), tracking }), { destinationScreen: DeepLinkDestination.SLNCommunity, payload: undefined }],
    [
      'new jobs whose context is not JSON',
      android('NewJobsForYou', { country: 'SG', context: 'not json', tracking }),
      { destinationScreen: DeepLinkDestination.JobSearch, destinationTab: AppTab.Search, payload: { keyword: '', locations: [], jobFunctions: [] }, trackingData: { contextName: 'JobAlert.ResultPage:1', contextData: trackingContext } },
    ],
    [
      'new jobs with a keyword',
      android('NewJobsForYou', { country: 'SG', context: JSON.stringify([{ keyword: 'nurse' }]), tracking }),
      { destinationScreen: DeepLinkDestination.JobSearch, payload: { keyword: 'nurse', locations: [], jobFunctions: [] } },
    ],
    [
      'salary advice',
      android('SalaryAdvice', { country: 'ph', context: JSON.stringify([{ webUrl: 'https://www.kelvara.ph/career-advice' }]), tracking }),
      { destinationScreen: DeepLinkDestination.InAppBrowser, destinationTab: AppTab.Home, destinationCountry: 'ph', payload: { webUrl: 'https://www.kelvara.ph/career-advice' }, trackingData: { contextName: 'InAppBrowser', contextData: trackingContext } },
    ],
    [
      'a default push for the profile in capitals',
      android(undefined, { country: 'ID', destination: 'PROFILE', tracking: { messageId: 'm-2' } }),
      { destinationScreen: DeepLinkDestination.Profile, destinationTab: AppTab.Me, destinationCountry: 'id', payload: undefined, trackingData: { contextName: 'Me:Profile', contextData: { messageId: 'm-2' } } },
    ],
    ['a default push for a job ad names no job', android('Unknown', { country: 'sg', destination: 'jobdetail', tracking: {} }), { destinationScreen: DeepLinkDestination.JobAd, payload: undefined, trackingData: { contextName: 'Job:JobDetail', contextData: {} } }],
    ['a default push for a search', android('', { country: 'sg', destination: 'searchresult', tracking }), { destinationScreen: DeepLinkDestination.JobSearch, destinationTab: AppTab.Me, payload: undefined }],
  ])('%s', (_name, notification, expected) => {
    const { routingData } = getRoutingDataAndProductType(notification);
    // The payload is taken out for a stricter check, since toMatchObject would accept extra fields
    // in it.
    const { payload, ...rest } = expected;
    expect(routingData).toMatchObject({ type: DeepLinkType.Push, ...rest });
    // Tests for the key and not the value, so a row with payload: undefined demands that there is
    // none, while a row without the key leaves it unchecked.
    if ('payload' in expected) expect(routingData.payload).toEqual(payload);
  });

  it('answers the product type as sent, empty when none', () => {
    // The job id is a number here, and the push is still routed.
    expect(getRoutingDataAndProductType(android('RecPush', { jobId: 1, jobSourceZone: 'asia-5', tracking })).productType).toBe('RecPush');
    expect(getRoutingDataAndProductType(android(undefined, { country: 'sg', destination: 'home', tracking })).productType).toBe('');
  });
});

describe('a push that cannot be routed', () => {
  // Anchored patterns fix the whole message, the others a telling part of it. 'eu-1' is unknown
  // altogether, whereas 'asia-1' is a known zone that leads to HK, which this brand lacks, so the
  // two fail with different errors. The list is valid JSON but is refused because isRecord
  // excludes arrays.
  it.each<[string, unknown, RegExp]>([
    ['a payload that is not JSON', { productType: 'RecPush', payload: '{not json' }, /not JSON/],
    ['no payload', { productType: 'RecPush' }, /no payload/],
    ['a payload without tracking', android('RecPush', { jobId: '1', jobSourceZone: 'asia-7' }).data, /no tracking/],
    ['a payload that is a list', android('RecPush', [1, 2]).data, /not a record/],
    ['a zone outside the table', android('RecPush', { jobId: '1', jobSourceZone: 'eu-1', tracking }).data, /^Invalid JobSourceZone: eu-1$/],
    ['a zone of the other brand', android('RecPush', { jobId: '1', jobSourceZone: 'asia-1', tracking }).data, /^Current brand does not support country: HK$/],
    ['a job recommendation without a job', android('RecPush', { jobSourceZone: 'asia-7', tracking }).data, /names no job/],
    ['a market the brand lacks', android('Mavelin', { country: 'TH', tracking }).data, /^Current brand does not support country: TH$/],
    ['no market', android('NewJobsForYou', { tracking }).data, /^Current brand does not support country: undefined$/],
    ['a default destination without a mapping', android(undefined, { country: 'sg', destination: 'settings', tracking }).data, /Unknown notification destination/],
    ['a default push without a destination', android(undefined, { country: 'sg', tracking }).data, /Unknown notification destination/],
    ['salary advice without a first record', android('SalaryAdvice', { country: 'sg', context: '[]', tracking }).data, /no record/],
    ['salary advice over plain http', android('SalaryAdvice', { country: 'sg', context: JSON.stringify([{ webUrl: 'http://www.kelvara.sg/' }]), tracking }).data, /https/],
    ['salary advice naming a script', android('SalaryAdvice', { country: 'sg', context: JSON.stringify([{ webUrl: 'javascript:alert(1)' }]), tracking }).data, /https/],
  ])('%s fails', (_name, data, message) => {
    expect(() => getRoutingDataAndProductType({ data: data as Record<string, unknown> })).toThrow(message);
  });

  // The cast gets shapes past the compiler that the platform's type forbids. Any error will do
  // here, because callers catch and log whatever is thrown.
  it.each([null, undefined, {}, { data: null }, { data: 'text' }])('a notification of no usable shape (%p) fails without crashing', (notification) => {
    expect(() => getRoutingDataAndProductType(notification as never)).toThrow();
  });
});

describe('iOS data maps', () => {
  // The iOS form nests everything under one key and uses hyphenated names, with the payload as a
  // record and not as JSON text.
  const recPush = { tavrin: { 'product-type': 'RecPush', payload: { 'job-id': '77', 'job-source-zone': 'asia-6', tracking: { 'message-id': 'i-1', utm: { campaign: 'c' } } } } };

  it('converts a job recommendation into the Android form, leaving absent values out', () => {
    // The payload is compared as text, so the order of the keys matters too: jobId, jobSourceZone,
    // tracking.
    expect(iosConvertPayload(recPush)).toEqual({ productType: 'RecPush', payload: JSON.stringify({ jobId: '77', jobSourceZone: 'asia-6', tracking: { messageId: 'i-1', utm: { campaign: 'c' } } }) });
    // The input has no destination, context or tracking; withoutAbsent drops all three, leaving
    // the country alone.
    expect(JSON.parse(String(iosConvertSFMCPushPayload({ tavrin: { 'product-type': 'Mavelin', payload: { country: 'sg' } } }).payload))).toEqual({ country: 'sg' });
  });

  it('routes by the product type under the brand key', () => {
    mockOS.os = 'ios';
    // The job recommendation takes its market from the zone, and 'asia-6' leads to ph. The
    // hyphenated 'message-id' arrives as messageId.
    expect(getRoutingDataAndProductType({ data: recPush })).toMatchObject({
      productType: 'RecPush',
      routingData: { destinationScreen: DeepLinkDestination.JobAd, destinationCountry: 'ph', payload: { jobId: '77' }, trackingData: { contextData: { messageId: 'i-1', utm_campaign: 'c' } } },
    });
    // Any product type but RecPush goes through the marketing-cloud conversion, which keeps the
    // country and destination. 'Other' has no route of its own, so the destination decides the
    // screen.
    const advice = { tavrin: { 'product-type': 'Other', payload: { country: 'sg', destination: 'savedjobs', tracking: { 'message-id': 'i-2' } } } };
    expect(getRoutingDataAndProductType({ data: advice })).toMatchObject({ productType: 'Other', routingData: { destinationScreen: DeepLinkDestination.SavedJobs } });
  });
});

import * as GatewayEnums from '@/core/abTesting/experimentVariants';
import { withStandInGateway } from '@test/gateway';
import { nodeFetch as fetch } from '@test/nodeFetch';

import { appHeaders } from './clientHeaders';
import { APP_CONFIGS } from './fixtures/appConfig';
import marketsByBrand from './fixtures/markets.json';

const gateway = withStandInGateway();

beforeEach(() => gateway.reset());

const QUERY = `query appConfig($input: AppConfigInput!) {
  appConfig(input: $input) {
    features { isChineseTranslationEnabled isSLNOutOfService homeScreenRedesign adjacentContentExperimentData { variant experimentName } }
    apptimize { experiments { experimentName experimentGroup } }
    tealiumDataSourceKey surveyUrl
  }
}`;

/**
 * Returns the whole GraphQL answer, errors included, so a test can look at a refusal as well as at
 * the data.
 */
async function appConfig(brand: 'kelvara' | 'dunmora', market: string, input: Record<string, unknown>) {
  const response = await fetch(gateway.gatewayUrl, {
    method: 'POST',
    headers: { ...appHeaders(brand, market), 'content-type': 'application/json' },
    body: JSON.stringify({ operationName: 'appConfig', query: QUERY, variables: { input } }),
  });
  return response.json();
}

describe('appConfig query', () => {
  it('answers each market with its own fixture', async () => {
    const id = await appConfig('kelvara', 'id', { apptimizeUserId: 'u-1', isFirstInstall: false });
    expect(id.data.appConfig.features).toMatchObject({ homeScreenRedesign: 'WIDGET', adjacentContentExperimentData: { variant: 'banner_a' } });
    expect(id.data.appConfig.apptimize.experiments).toHaveLength(2);
    const hk = await appConfig('dunmora', 'hk', { apptimizeUserId: 'u-1', isFirstInstall: true });
    expect(hk.data.appConfig.apptimize.experiments[0].experimentName).toBe('DM - Salary Badge - 2024-08');
    expect(hk.data.appConfig.surveyUrl).toBeNull();
  });

  it("names the stand-in's survey page on the host it was asked on, which a test can replace or remove", async () => {
    // Asks again on each call, so the same function shows the address before and after a control
    // call.
    const survey = async (market: string) => (await appConfig('kelvara', market, { apptimizeUserId: 'u-1', isFirstInstall: false })).data.appConfig.surveyUrl;
    expect(await survey('sg')).toBe(`${gateway.gatewayUrl}/survey/feedback`);
    await gateway.control({ surveyUrl: null });
    expect(await survey('sg')).toBeNull();
    await gateway.control({ surveyUrl: 'https://survey.example/other' });
    // The replacement was set without naming a market, and it holds for Malaysia as well as
    // Singapore.
    expect(await survey('my')).toBe('https://survey.example/other');
  });

  it('gives no experiments when A/B testing is skipped, and takes overrides from tests', async () => {
    // The experiments come back as an empty list and not as null, so a reader can loop over them
    // without a check.
    const skipped = await appConfig('kelvara', 'sg', { apptimizeUserId: 'u-1', isFirstInstall: false, skipABTesting: true });
    expect(skipped.data.appConfig.apptimize.experiments).toEqual([]);
    // The fixture has this feature on for Hong Kong, as the read after the reset shows, so false
    // can come only from the override.
    await gateway.control({ appConfigFeatures: { isChineseTranslationEnabled: false } });
    const changed = await appConfig('dunmora', 'hk', { apptimizeUserId: 'u-1', isFirstInstall: false });
    expect(changed.data.appConfig.features.isChineseTranslationEnabled).toBe(false);
    // A reset takes a switch without a default away too: the next file's start sees the fixture.
    await gateway.reset();
    const afterReset = await appConfig('dunmora', 'hk', { apptimizeUserId: 'u-1', isFirstInstall: false });
    expect(afterReset.data.appConfig.features.isChineseTranslationEnabled).toBe(true);
  });

  it('marks the learning area out of service on demand, and in service again after a reset', async () => {
    const outOfService = async () => (await appConfig('kelvara', 'id', { apptimizeUserId: 'u-1', isFirstInstall: false })).data.appConfig.features.isSLNOutOfService;
    expect(await outOfService()).toBe(false);
    await gateway.control({ appConfigFeatures: { isSLNOutOfService: true } });
    expect(await outOfService()).toBe(true);
    await gateway.reset();
    expect(await outOfService()).toBe(false);
  });

  it('refuses an empty experiment id', async () => {
    // The id is a single space: blank text counts as empty and is refused with an error code in
    // the GraphQL answer.
    const answer = await appConfig('kelvara', 'sg', { apptimizeUserId: ' ', isFirstInstall: false });
    expect(answer.errors[0].extensions.code).toBe('BAD_USER_INPUT');
  });

  it('has a fixture for every market, with variants the app knows', () => {
    // Maps feature fields to the variants the app's enums hold. A new experiment field is checked
    // against its enum only once it is added here.
    const known: Record<string, readonly string[]> = {
      similarJobs: Object.values(GatewayEnums.SimilarJobsExperiment),
      similarJobsApi: Object.values(GatewayEnums.SimilarJobsApiExperiment),
      salaryExpectationBadge: Object.values(GatewayEnums.SalaryExpectationBadgeExperiment),
      homeScreenRedesign: Object.values(GatewayEnums.HomeScreenRedesignExperiment),
      expandedApplyButton: Object.values(GatewayEnums.ExpandedApplyButtonExperiment),
      responsiveHirerStatus: Object.values(GatewayEnums.ResponsiveHirerExperiment),
      exposeFilterSearch: Object.values(GatewayEnums.ExposeFilterSearchExperiment),
      compactJobCardSize: Object.values(GatewayEnums.CompactJobCardSizeExperiment),
      expandJobDiscoveryOnHome: Object.values(GatewayEnums.ExpandJobDiscoveryOnHomeExperiment),
    };
    // Both sides are sorted because only membership matters. A market without a fixture fails, and
    // so does a fixture for a market that neither brand lists.
    expect(Object.keys(APP_CONFIGS).sort()).toEqual([...marketsByBrand.kelvara, ...marketsByBrand.dunmora].sort());
    for (const fixture of Object.values(APP_CONFIGS)) {
      // The fixed count catches a feature added to or dropped from one market's fixture only;
      // adding a feature means changing all the fixtures and this number.
      expect(Object.keys(fixture.features)).toHaveLength(17);
      // A value outside the enum fails here, so a renamed variant in the app cannot leave a stale
      // fixture behind.
      for (const [field, values] of Object.entries(known)) expect(values).toContain(fixture.features[field]);
    }
  });
});

describe('A/B-testing events', () => {
  // The event name is part of the path and is encoded there: Job%20View must be recorded as "Job
  // View".
  const path = '/ab-testing/v1/users/7d3c5a3e-0000-4000-8000-000000000001/events/Job%20View';
  // encodeURI escapes the quotes and braces but leaves & and # alone. That works for these
  // attributes; a value with either character would cut the parameter short.
  const query = `?customAttributes=${encodeURI(JSON.stringify({ environment: 'staging', country: 'sg' }))}`;

  it('records the event with its user, attributes and headers', async () => {
    const response = await fetch(`${gateway.gatewayUrl}${path}${query}`, {
      method: 'POST',
      headers: { ApptimizeApiToken: 'k', ApptimizeApplicationVersion: '1.0.0' },
    });
    expect(response.status).toBe(200);
    const events = await (await fetch(`${gateway.gatewayUrl}/__control/ab-testing/events`)).json();
    // The exact match also shows that the list holds this one event and nothing from an earlier
    // test.
    expect(events).toEqual([
      {
        userId: '7d3c5a3e-0000-4000-8000-000000000001',
        name: 'Job View',
        customAttributes: { environment: 'staging', country: 'sg' },
        apiToken: 'k',
        appVersion: '1.0.0',
      },
    ]);
  });

  it('fails as the test asks, and without the token', async () => {
    // Status and message are set together, and the message comes back in the errorMessage field of
    // the JSON body.
    await gateway.control({ abTestingStatus: 500, abTestingErrorMessage: 'down' });
    const failed = await fetch(`${gateway.gatewayUrl}${path}`, { method: 'POST', headers: { ApptimizeApiToken: 'k' } });
    expect(failed.status).toBe(500);
    await expect(failed.json()).resolves.toEqual({ errorMessage: 'down' });
    // Clears the forced 500, so the 401 that follows is due to the missing token.
    await gateway.reset();
    expect((await fetch(`${gateway.gatewayUrl}${path}`, { method: 'POST' })).status).toBe(401);
    // This request has no token either but gets 404: a path that names no event is not answered as
    // a missing token.
    expect((await fetch(`${gateway.gatewayUrl}/ab-testing/v1/users/x/other`, { method: 'POST' })).status).toBe(404);
  });
});

/*
 * Tests the company suggestion request over real HTTP against a local gateway started for this
 * suite. The gateway's address is known only once it runs, so the mocked settings read it through
 * getters and the service is loaded afterwards. Each test then checks the returned names, the
 * recorded request or the error.
 */
import type { CountryListItem } from '@/localisation/markets';
import { useNodeFetch } from '@test/nodeFetch';

import { startGateway, type RunningGateway } from '../../../../tools/gateway/server';

// The app's settings point at the stand-in started below, whose port is known only then.
const mockGateway = { url: '' };
// Jest moves this call above the imports, and the mock prefix of mockGateway is what lets the
// factory refer to it. The getters read the address at each access, not when the mock is built.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return Object.defineProperties(
    { ...actual },
    {
      PRAX_DOMAIN: { get: () => mockGateway.url },
      COMPANY_SUGGEST_URL: { get: () => `${mockGateway.url}/web/{COUNTRY}/{COUNTRY}/{LANG}/mobileapi/company/suggest?keyword=` },
    },
  );
});

const singapore = { countryIsoCode: 'sg', i18n_l10n: 'en-sg', tld: '.com.sg' } as CountryListItem;

let gateway: RunningGateway;
let service: typeof import('./companyNameSuggestions');

beforeAll(async () => {
  useNodeFetch();
  gateway = await startGateway();
  mockGateway.url = gateway.gatewayUrl;
  // Required here and not imported at the top, so that settings read while the module loads
  // already hold the gateway's address.
  service = require('./companyNameSuggestions');
});

afterAll(() => gateway.close());

beforeEach(async () => {
  await fetch(`${gateway.gatewayUrl}/__control/suggestions/reset`, { method: 'POST' });
  // Emptied in place, so the gateway's own array is the one cleared, and after the reset call, so
  // the first entry is the request under test.
  gateway.context.requests.length = 0;
});

describe('getAutoSuggestions', () => {
  it('gives each company once, first occurrence first, and names the referrer', async () => {
    await expect(service.getAutoSuggestions(singapore, 'acme')).resolves.toEqual({ company: ['Acme Trading', 'Acme Holdings'] });
    const [request] = gateway.context.requests;
    // Both {COUNTRY} places take sg, and {LANG} takes en, the language part of en-sg.
    expect(request.path).toBe('/web/sg/sg/en/mobileapi/company/suggest');
    expect(request.headers.referer).toBe(service.COMPANY_SUGGEST_REFERER);
  });

  it('takes a 404 for no company as an empty answer', async () => {
    await expect(service.getAutoSuggestions(singapore, 'zzz')).resolves.toEqual({ company: [] });
  });

  it('fails with the message of an error member', async () => {
    await fetch(`${gateway.gatewayUrl}/__control`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ companySuggestErrorMessage: 'keyword too short' }),
    });
    await expect(service.getAutoSuggestions(singapore, 'a')).rejects.toThrow('keyword too short');
  });
});

import type { CountryListItem } from '@/core/markets';
import { withStandInGateway } from '@test/gateway';

// The app's settings point at the stand-in started below, whose port is known only then.
const mockGateway = { url: '' };
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters({
    PRAX_DOMAIN: () => mockGateway.url,
    COMPANY_SUGGEST_URL: () => `${mockGateway.url}/web/{COUNTRY}/{COUNTRY}/{LANG}/mobileapi/company/suggest?keyword=`,
  }, { COMPANY_SUGGEST_REFERER: 'https://referrer.example/', REQUEST_USER_AGENT: 'brand-agent' }),
);

const singapore = { countryIsoCode: 'sg', i18n_l10n: 'en-sg', tld: '.com.sg' } as CountryListItem;

const gateway = withStandInGateway({ nodeFetch: true });
let service: typeof import('./companyNameSuggestions');

beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
  service = require('./companyNameSuggestions');
});

beforeEach(async () => {
  await gateway.reset('/suggestions');
  gateway.context.requests.length = 0;
});

describe('getAutoSuggestions', () => {
  it('gives each company once, first occurrence first, and names the referrer and the brand agent', async () => {
    await expect(service.getAutoSuggestions(singapore, 'acme')).resolves.toEqual({ company: ['Acme Trading', 'Acme Holdings'] });
    const request = gateway.context.requests[0]!;
    // The market fills the template: `{COUNTRY}` becomes `sg` twice and `{LANG}` becomes the `en`
    // of `en-sg`.
    expect(request.path).toBe('/web/sg/sg/en/mobileapi/company/suggest');
    expect([request.headers.referer, request.headers['user-agent']]).toEqual(['https://referrer.example/', 'brand-agent']);
  });

  it('takes a 404 for no company as an empty answer', async () => {
    await expect(service.getAutoSuggestions(singapore, 'zzz')).resolves.toEqual({ company: [] });
  });

  it('fails with the message of an error member', async () => {
    await gateway.control({ companySuggestErrorMessage: 'keyword too short' });
    await expect(service.getAutoSuggestions(singapore, 'a')).rejects.toThrow('keyword too short');
  });

  it("names the market's own employers", async () => {
    const malaysia = { countryIsoCode: 'my', i18n_l10n: 'en-my', tld: '.com.my' } as CountryListItem;
    await expect(service.getAutoSuggestions(malaysia, 'klang')).resolves.toEqual({ company: ['Klang Valley Logistics Sdn Bhd'] });
    // The same keyword finds nothing in another market, so the country in the address decides the
    // answer.
    await expect(service.getAutoSuggestions(singapore, 'klang')).resolves.toEqual({ company: [] });
  });

  it('answers the slow keyword late, after a later request', async () => {
    await gateway.control({ companySuggestDelayMs: 300 });
    const order: string[] = [];
    const slow = service.getAutoSuggestions(singapore, 'slow').then(() => order.push('slow'));
    // Both requests are under way before either is awaited. The service does not put answers back
    // in order, so a caller can receive the older keyword's names after the newer ones.
    const quick = service.getAutoSuggestions(singapore, 'slowb').then(() => order.push('slowb'));
    await Promise.all([slow, quick]);
    expect(order).toEqual(['slowb', 'slow']);
  });
});

import { DUNMORA_COUNTRY_LIST, KELVARA_COUNTRY_LIST } from '@/core/markets';
import { testBrand } from '@test/brand';
import { withStandInGateway } from '@test/gateway';
import { nodeFetch } from '@test/nodeFetch';

import {
  getCommunityGuidelineURL,
  getForgotPasswordURL,
  getPrivacyPolicyURL,
  getProtectYourselfURL,
  getTermsAndConditionURL,
} from './typedLinkAddresses';

const gateway = withStandInGateway();

// The brand's record defaults on the running stand-in, for whichever brand a case sets.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
// Jest hoists this factory above the imports, so it requires its helpers itself and refers outside
// only to a name starting with "mock".
jest.mock('@/core/config', () => {
  const { testBrand: brand } = require('@test/brand') as typeof import('@test/brand');
  const kelvara = require('@test/config').brandOnStandIn('kelvara', () => mockGateway.origin) as Record<string, unknown>;
  const dunmora = require('@test/config').brandOnStandIn('dunmora', () => mockGateway.origin) as Record<string, unknown>;
  const getters: Record<string, () => unknown> = {};
  for (const name of Object.keys(kelvara)) getters[name] = () => (brand.current === 'kelvara' ? kelvara : dunmora)[name];
  return require('@test/config').configWithGetters(getters);
});
/**
 * The origin is read through a getter, so it is looked up on the gateway at each use and not fixed
 * when this object is made.
 */
const mockGateway = {
  get origin() {
    return gateway.origin;
  },
};

const PAGES = [
  ['Terms and conditions', getTermsAndConditionURL],
  ['Privacy policy', getPrivacyPolicyURL],
  ['Forgotten password', getForgotPasswordURL],
  ['Safe job-search guide', getProtectYourselfURL],
  ['Community guidelines', getCommunityGuidelineURL],
] as const;

const LOCALES = [
  ...KELVARA_COUNTRY_LIST.map((locale) => ['kelvara', locale] as const),
  ...DUNMORA_COUNTRY_LIST.map((locale) => ['dunmora', locale] as const),
];

describe('the stand-in has a page at every legal and help address of both brands', () => {
  it.each(LOCALES.map(([brand, locale]) => [brand, locale.i18n_l10n, locale] as const))('%s %s', async (brand, _code, locale) => {
    testBrand.current = brand;
    const opened: string[] = [];
    for (const [title, addressOf] of PAGES) {
      const address = addressOf(locale);
      // An address that wrongly became undefined is skipped here and caught by the count at the
      // end.
      if (address === undefined) continue;
      // The fragment is for the browser and no part of a request:
      // "…/mc-panduan-komunitas/#panduan" is fetched without "#panduan".
      const response = await nodeFetch(address.replace(/#.*$/, ''));
      const html = await response.text();
      // The address is compared along with the status so that a failure names the page.
      expect({ address, status: response.status }).toEqual({ address, status: 200 });
      expect(html).toContain(`<h1 data-testid="legal-page-title">${title}</h1>`);
      const named = /data-testid="legal-page-market">([^<]*)</.exec(html)?.[1] ?? '';
      expect(named.startsWith(brand === 'kelvara' ? 'Kelvara · ' : 'Dunmora · ')).toBe(true);
      expect([locale.countryName, 'every market'].some((market) => named.includes(market))).toBe(true);
      opened.push(title);
    }
    // Every locale has its terms, privacy, password and safety pages; guidelines only in Indonesia.
    expect(opened).toHaveLength(locale.countryIsoCode === 'id' ? 5 : 4);
  });
});

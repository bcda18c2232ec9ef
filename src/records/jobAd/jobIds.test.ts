import type { CountryListItem } from '@/core/markets';

import { filterSellingPoints, getDesktopUrl, getGatewayJobId, getLocalJobId, getUrlWithJobID } from './jobIds';

let mockBrand = 'kelvara';
let mockProd = true;
// Defined as getters (a spread would read them once), so each case picks its brand.
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters({ BRAND: () => mockBrand ?? 'kelvara' }, { isProd: () => mockProd }),
);

describe.each([
  ['kelvara', { gateway: '123:100', gatewayNoServer: '123:', local: '123_100', localNoServer: '123_' }],
  ['dunmora', { gateway: '123', gatewayNoServer: '123', local: '123', localNoServer: '123' }],
])('job ids on %s', (brandKey, expected) => {
  beforeEach(() => {
    mockBrand = brandKey;
  });

  it('builds the gateway id and the local key', () => {
    expect(getGatewayJobId('123', '100')).toBe(expected.gateway);
    expect(getGatewayJobId(123, 100)).toBe(expected.gateway);
    expect(getGatewayJobId('123')).toBe(expected.gatewayNoServer);
    expect(getLocalJobId({ id: '123', serverId: '100' })).toBe(expected.local);
    expect(getLocalJobId({ id: '123', serverId: '' })).toBe(expected.localNoServer);
  });
});

describe('per-brand job ad operations', () => {
  it('drops the "---" filler only on Kelvara', () => {
    mockBrand = 'kelvara';
    expect(filterSellingPoints(['Bonus', '---'])).toEqual(['Bonus']);
    mockBrand = 'dunmora';
    expect(filterSellingPoints(['Bonus', '---'])).toEqual(['Bonus', '---']);
  });

  it('turns a Dunmora mobile job ad address into the desktop one', () => {
    mockBrand = 'dunmora';
    expect(getDesktopUrl('https://m.dunmora.com/en-hk/jobad/jobad-123')).toBe('https://dunmora.com/hk/en/job/jobad-123');
    expect(getDesktopUrl('https://m.dunmora.com/th-th/jobad/x?ref=en-hk')).toBe('https://dunmora.com/th/th/job/x?ref=en-hk');
    mockBrand = 'kelvara';
    expect(getDesktopUrl('https://m.kelvara.com/en-sg/jobad/1')).toBe('https://m.kelvara.com/en-sg/jobad/1');
  });

  it('addresses a Dunmora job on the mobile site, the preview host outside production', () => {
    mockBrand = 'dunmora';
    const hk = { i18n_l10n: 'en-hk', countryIsoCode: 'hk' } as CountryListItem;
    mockProd = true;
    expect(getUrlWithJobID('123', hk)).toBe('https://m.dunmora.com/en-hk/jobad/jobad-123');
    mockProd = false;
    expect(getUrlWithJobID(123, hk)).toBe('https://m-preview.dunmora.com/en-hk/jobad/jobad-123');
  });
});

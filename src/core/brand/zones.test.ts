import {
  brandAndCountryFromZone,
  isZone,
  zoneFromBrandAndCountry,
  zoneFromLegacyId,
  zoneFromQualifiedRegionalId,
  zonedRegionalIdFromQualifiedRegionalId,
  zoneIdFromLegacyId,
  zones,
} from './zones';

describe('zones', () => {
  it('lists the 17 zones in table order', () => {
    expect(zones).toHaveLength(17);
    expect(zones[0]).toBe('anz-1');
    expect(zones[16]).toBe('asia-13');
  });

  it.each([
    ['asia-1', ['dunmora', 'HK']],
    ['asia-5', ['kelvara', 'MY']],
    ['asia-14', undefined],
    ['', undefined],
    [5, undefined],
    [null, undefined],
  ])('brandAndCountryFromZone(%p) is %p', (zone, pair) => {
    expect(brandAndCountryFromZone(zone)).toEqual(pair);
  });

  it('rejects non-text zones', () => {
    expect(isZone(1)).toBe(false);
    expect(isZone({})).toBe(false);
    expect(isZone('asia-3')).toBe(true);
  });

  it('reads the reverse index with the exact case passed', () => {
    expect(zoneFromBrandAndCountry('kelvara', 'MY')).toBe('asia-5');
    expect(zoneFromBrandAndCountry('kelvara', 'my')).toBeUndefined();
    expect(zoneFromBrandAndCountry('Kelvara', 'MY')).toBeUndefined();
  });

  it.each([
    ['kelvara-my-1', 'asia-5'],
    ['Kelvara-MY-123', 'asia-5'],
    ['kelvara-my-12-3', 'asia-5'],
    ['fenzo-vn-1', undefined],
    ['acme-my-1', undefined],
    ['kelvara', undefined],
    ['', undefined],
  ])('zoneFromQualifiedRegionalId(%p) is %p', (id, zone) => {
    expect(zoneFromQualifiedRegionalId(id)).toBe(zone);
    expect(zoneFromLegacyId(id)).toBe(zone);
  });

  it.each([
    ['Dunmora-th-88', 'asia-3-88'],
    ['kelvara-my-12-3', 'asia-5-12'],
    ['kelvara-my-123', 'asia-5-123'],
    ['fenzo-vn-1', undefined],
    ['kelvara', undefined],
  ])('zonedRegionalIdFromQualifiedRegionalId(%p) is %p', (id, zoned) => {
    expect(zonedRegionalIdFromQualifiedRegionalId(id)).toBe(zoned);
    expect(zoneIdFromLegacyId(id)).toBe(zoned);
  });
});

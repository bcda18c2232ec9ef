import { brandKeyOf, Brands } from './brandKey';

jest.mock('@/core/config', () => ({ BRAND: '  Dunmora ' }));

describe('brand accessors', () => {
  it.each([
    [' Dunmora ', Brands.DUNMORA],
    ['DUNMORA', Brands.DUNMORA],
    ['kelvara', Brands.KELVARA],
    ['dunmora-x', Brands.KELVARA],
    ['', Brands.KELVARA],
  ])('brand text %p is %p', (text, key) => {
    expect(brandKeyOf(text)).toBe(key);
  });

  it('answers for the build brand and picks its map entry', () => {
    // Loaded after the mock: BRAND is "  Dunmora ".
    const { getBrand, isDunmora, isKelvara, byBrand } = require('./brands') as typeof import('./brands');
    expect(getBrand()).toBe('dunmora');
    expect(isDunmora()).toBe(true);
    expect(isKelvara()).toBe(false);
    expect(byBrand({ dunmora: 'DM', kelvara: 'KV' })).toBe('DM');
    expect(byBrand({ kelvara: 'KV' })).toBeUndefined();
    expect(byBrand({ dunmora: () => 'only this branch runs' })?.()).toBe('only this branch runs');
  });

  it.each([
    ['a build constant other than the settings', 'kelvara', 'kelvara'],
    ['a brand build of the same brand', 'dunmora', 'dunmora'],
    ['no build brand (tests)', undefined, 'dunmora'],
    ['a build brand that is no brand', 'other', 'dunmora'],
  ])('with %s, the brand is %p', (_case, built, brand) => {
    // BRAND is "  Dunmora "; a brand build's constant, derived from the same id, answers first.
    const saved = process.env.EXPO_PUBLIC_BUILD_BRAND;
    if (built === undefined) delete process.env.EXPO_PUBLIC_BUILD_BRAND;
    else process.env.EXPO_PUBLIC_BUILD_BRAND = built;
    try {
      const { getBrand } = require('./brands') as typeof import('./brands');
      expect(getBrand()).toBe(brand);
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_BUILD_BRAND;
      else process.env.EXPO_PUBLIC_BUILD_BRAND = saved;
    }
  });
});

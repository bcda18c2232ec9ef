/**
 * A brand switch for tests of brand rules: the brand is fixed per build, so a test that checks
 * both brands sets `testBrand.current` per case. For a mock factory:
 *
 *   jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
 *
 * Only the brand tests switch; what was read from the brand as modules loaded stays as it was.
 */
export const testBrand: { current: 'kelvara' | 'dunmora' } = { current: 'kelvara' };

export function switchableBrandModule(): Record<string, unknown> {
  return {
    ...jest.requireActual<Record<string, unknown>>('@/core/brand'),
    isKelvara: () => testBrand.current === 'kelvara',
    isDunmora: () => testBrand.current === 'dunmora',
  };
}

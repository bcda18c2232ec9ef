/*
 * Checks the page count and first page of the onboarding for pairs of brand and market, including
 * each brand's home market under the other brand.
 */
import { routes } from '@/core/navigation';
import { testBrand } from '@test/brand';

import { getOnboardingScene } from './onboardingScene';

jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());

describe('getOnboardingScene', () => {
  it.each([
    ['dunmora', 'hk', 2, 'job functions'],
    ['dunmora', 'th', 3, 'locations'],
    ['kelvara', 'sg', 2, 'job functions'],
    ['kelvara', 'id', 3, 'locations'],
    ['kelvara', 'my', 3, 'locations'],
    ['kelvara', 'ph', 3, 'locations'],
    // The other brand's one-city market is not one here.
    ['kelvara', 'hk', 3, 'locations'],
    ['dunmora', 'sg', 3, 'locations'],
  ] as const)('%s %s: %i pages starting at the %s', (brand, market, totalPages, first) => {
    testBrand.current = brand;
    // Functions compare by reference, so the scene must carry the very function held in `routes`,
    // not a wrapper around it.
    const route = first === 'locations' ? routes.goToOnboardingLocation : routes.goToOnboardingJobFunction;
    expect(getOnboardingScene(market)).toEqual({ totalPages, route });
  });
});

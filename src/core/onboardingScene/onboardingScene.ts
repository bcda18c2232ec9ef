import { isDunmora } from '@/core/brand';
import { routes, type RouteParams } from '@/core/navigation';

export interface OnboardingScene {
  totalPages: number;
  route: (params: RouteParams) => void;
}

/**
 * The first page of the search-preference onboarding: the brand's home market (one city, so no
 * location to choose) starts at the job functions, every other market at the locations.
 */
export function getOnboardingScene(countryIsoCode: string): OnboardingScene {
  const withoutLocation = isDunmora() ? 'hk' : 'sg';
  return countryIsoCode === withoutLocation
    ? { totalPages: 2, route: routes.goToOnboardingJobFunction }
    : { totalPages: 3, route: routes.goToOnboardingLocation };
}

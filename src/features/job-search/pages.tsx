import { CardStyleInterpolators } from '@react-navigation/stack';
import type React from 'react';

import { RouteNames as R, type GroupKit, type RouteName } from '@/core/navigation';
import { t } from '@/localisation';
import { plainPageOf } from '@/ui-library/plainPage';

export { JobSearchLandingPage } from './landing';
export { JobSearchPage } from './searchPage';

// The page reads the locale and code tables from the store, so it needs no provider of its own.
export { CreateSavedSearchPage as CreateSavedSearchPageWithLocaleProvider } from './jobAlert';

const FILTER_ROUTES: readonly { name: RouteName; title: string }[] = [
  { name: R.filterPage, title: 'jobSearchFilters' },
  { name: R.exposedFilterPage, title: 'jobSearchFilters' },
  { name: R.locationSelectionPage, title: 'selectLocations' },
  { name: R.jobFunctionSelectionPage, title: 'selectJobFunctions' },
  { name: R.exposedJobFunctionSelectionPage, title: 'selectJobFunctions' },
  { name: R.exposedLocationSelectionPage, title: 'selectLocations' },
  { name: R.exposedSalarySelectionPage, title: 'salary' },
  { name: R.jobTypeSelectionPage, title: 'selectJobTypes' },
  { name: R.exposedJobTypeSelectionPage, title: 'selectJobTypes' },
];

function wrapFilterPages(kit: GroupKit) {
  return FILTER_ROUTES.map((route) => ({ ...route, page: kit.withPageFocus(plainPageOf(route.name, () => t(route.title))) }));
}

// One set of wrapped pages per kit, so a render of the root stack never rebuilds them.
const filterPagesByKit = new WeakMap<GroupKit, ReturnType<typeof wrapFilterPages>>();

const vertical = { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS, gestureDirection: 'vertical' } as const;

/** The search filter pages, declared on the shared stack with the vertical transition. */
export function SearchFilterStackGroup(kit: GroupKit): React.JSX.Element {
  const { Stack } = kit;
  let pages = filterPagesByKit.get(kit);
  if (!pages) {
    pages = wrapFilterPages(kit);
    filterPagesByKit.set(kit, pages);
  }
  return (
    <Stack.Group key="search-filters" screenOptions={vertical}>
      {pages.map(({ name, title, page }) => (
        <Stack.Screen key={name} name={name} component={page} options={() => ({ title: t(title) })} />
      ))}
    </Stack.Group>
  );
}

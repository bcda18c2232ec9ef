import { CardStyleInterpolators } from '@react-navigation/stack';
import type React from 'react';

import { RouteNames as R, type GroupKit, type PageComponent, type RouteName } from '@/core/navigation';
import { t } from '@/localisation';

/**
 * The filter pages (filterPages.ts), which the app shell loads on first drawing and hands to the
 * group.
 */
export interface SearchFilterScreenSet {
  FilterPage: PageComponent;
  ExposedFilterPage: PageComponent;
  LocationSelectionPage: PageComponent;
  JobFunctionSelectionPage: PageComponent;
  ExposedJobFunctionSelectionPage: PageComponent;
  ExposedLocationSelectionPage: PageComponent;
  ExposedSalarySelectionPage: PageComponent;
  JobTypeSelectionPage: PageComponent;
  ExposedJobTypeSelectionPage: PageComponent;
}

// In the order the root stack registers them.
const FILTER_ROUTES: readonly { name: RouteName; title: string; page: keyof SearchFilterScreenSet }[] = [
  { name: R.filterPage, title: 'jobSearchFilters', page: 'FilterPage' },
  { name: R.exposedFilterPage, title: 'jobSearchFilters', page: 'ExposedFilterPage' },
  { name: R.locationSelectionPage, title: 'locations', page: 'LocationSelectionPage' },
  { name: R.jobFunctionSelectionPage, title: 'jobFunctions', page: 'JobFunctionSelectionPage' },
  { name: R.exposedJobFunctionSelectionPage, title: 'jobFunctions', page: 'ExposedJobFunctionSelectionPage' },
  { name: R.exposedLocationSelectionPage, title: 'locations', page: 'ExposedLocationSelectionPage' },
  { name: R.exposedSalarySelectionPage, title: 'salary', page: 'ExposedSalarySelectionPage' },
  { name: R.jobTypeSelectionPage, title: 'jobTypes', page: 'JobTypeSelectionPage' },
  { name: R.exposedJobTypeSelectionPage, title: 'jobTypes', page: 'ExposedJobTypeSelectionPage' },
];

export const FILTER_ROUTE_NAMES: readonly RouteName[] = FILTER_ROUTES.map((route) => route.name);

function wrapFilterPages(kit: GroupKit, screens: SearchFilterScreenSet) {
  return FILTER_ROUTES.map((route) => ({ ...route, page: kit.withPageFocus(screens[route.page]) }));
}

// One set of wrapped pages per kit, so a render of the root stack never rebuilds them.
const filterPagesByKit = new WeakMap<GroupKit, ReturnType<typeof wrapFilterPages>>();

const vertical = { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS, gestureDirection: 'vertical' } as const;

/** The search filter pages, declared on the shared stack; each slides up from the bottom. */
export function SearchFilterStackGroup(kit: GroupKit, screens: SearchFilterScreenSet): React.JSX.Element {
  const { Stack } = kit;
  let pages = filterPagesByKit.get(kit);
  if (!pages) {
    pages = wrapFilterPages(kit, screens);
    filterPagesByKit.set(kit, pages);
  }
  return (
    <Stack.Group key="search-filters" screenOptions={{ ...kit.screenOptions, ...vertical }}>
      {pages.map(({ name, title, page }) => (
        <Stack.Screen key={name} name={name} component={page} options={() => ({ title: t(title) })} />
      ))}
    </Stack.Group>
  );
}

/*
 * Connects the plain filter chip to the search criteria, the tracking and the navigator. Each
 * filter's component reads its part of the criteria, turns it into a text and an applied flag, and
 * hands both to a shared inner chip along with a route and a tracking name. That inner chip
 * handles the press. Nothing here changes the criteria; the chips follow them by rendering again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type React from 'react';
import { useCallback } from 'react';

import { trackAction } from '@/core/analytics';
import { isDunmora, isKelvara } from '@/core/brand';
import { RouteNames } from '@/core/navigation';
import { t } from '@/localisation';
import { useCurrentLocale, useCurrentResourceBundle } from '@/store/locale';
import { useSearchCriteria } from '@/widgets/searchCriteria';

import { JobFunctionChipIcon, JobTypeChipIcon, LocationChipIcon, SalaryChipIcon } from './chipIcons';
import {
  isJobTypeSet,
  isSalarySet,
  jobFunctionChipText,
  jobTypeChipText,
  locationChipText,
  salaryChipText,
} from './chipTexts';
import { FilterChip } from './FilterChip';

export interface FilterChipRouteProps {
  /** The page named in the tracking: "search criteria" or "search results". */
  currentPageTracking: string;
  /** Handed to the selection page, which calls it once it stored the user's choice. */
  onDone: () => void;
}

/**
 * Narrows the routes to the four exposed selection pages; the navigator's type below would accept
 * any route name.
 */
type FilterRoute =
  | typeof RouteNames.exposedJobFunctionSelectionPage
  | typeof RouteNames.exposedLocationSelectionPage
  | typeof RouteNames.exposedSalarySelectionPage
  | typeof RouteNames.exposedJobTypeSelectionPage;

/**
 * What a single filter adds to the props that all the chips share.
 */
type RouteChipProps = FilterChipRouteProps & {
  icon: React.ReactNode;
  text: string;
  applied: boolean;
  /** The filter's name in the tracking. */
  searchFilter: string;
  route: FilterRoute;
};

/** Reports the press, then opens the filter's own selection page on the screen's navigator. */
function RouteChip({ icon, text, applied, searchFilter, route, currentPageTracking, onDone }: RouteChipProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The press is reported before navigating, an order the tests check. The callback travels in the
  // route params, so the page receives the `onDone` that was current when the chip was pressed.
  const open = useCallback(() => {
    trackAction('search_filters_pressed', { eventName: 'search_filters_pressed', searchFilter, currentPage: currentPageTracking });
    navigation.navigate(route, { onDone });
  }, [navigation, searchFilter, route, currentPageTracking, onDone]);
  return <FilterChip icon={icon} text={text} isAppliedBackgroundColor={applied} onPress={open} />;
}

export function JobFunctionFilterChip(props: FilterChipRouteProps): React.JSX.Element {
  // An empty list means no restriction: the text then reads as "all" and the chip stays
  // uncoloured.
  const { jobFunctions } = useSearchCriteria().filters;
  return (
    <RouteChip
      {...props}
      icon={<JobFunctionChipIcon />}
      text={jobFunctionChipText(jobFunctions, t)}
      applied={jobFunctions.length > 0}
      searchFilter="classification"
      route={RouteNames.exposedJobFunctionSelectionPage}
    />
  );
}

export function LocationFilterChip(props: FilterChipRouteProps): React.JSX.Element {
  const { locations } = useSearchCriteria().filters;
  return (
    <RouteChip
      {...props}
      icon={<LocationChipIcon />}
      text={locationChipText(locations, t)}
      applied={locations.length > 0}
      searchFilter="location"
      route={RouteNames.exposedLocationSelectionPage}
    />
  );
}

export function SalaryFilterChip(props: FilterChipRouteProps): React.JSX.Element {
  // Both the text and the flag depend on the bounds alone. From 3000 with no upper bound colours
  // the chip, while a changed salary type with default bounds does not.
  const { filters } = useSearchCriteria();
  const { currency } = useCurrentLocale();
  return (
    <RouteChip
      {...props}
      icon={<SalaryChipIcon />}
      text={salaryChipText(filters, currency, isKelvara(), t)}
      applied={isSalarySet(filters.salaryFrom, filters.salaryTo)}
      searchFilter="salary"
      route={RouteNames.exposedSalarySelectionPage}
    />
  );
}

export function JobTypeFilterChip(props: FilterChipRouteProps): React.JSX.Element {
  // The text and the flag are measured against the same table, so they agree: choosing none or all
  // of the job types gives the "all" text and no colour, anything between gives a name or a count
  // and colours the chip.
  const chosen = useSearchCriteria().filters.jobTypes;
  const { jobTypes } = useCurrentResourceBundle();
  return (
    <RouteChip
      {...props}
      icon={<JobTypeChipIcon />}
      text={jobTypeChipText(chosen, jobTypes, t)}
      applied={isJobTypeSet(chosen, jobTypes)}
      searchFilter="job type"
      route={RouteNames.exposedJobTypeSelectionPage}
    />
  );
}

/** Kelvara has no job types to filter by. */
export const hasJobTypeChip = (): boolean => isDunmora();

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type React from 'react';
import { useCallback } from 'react';

import { trackAction } from '@/core/analytics';
import { isDunmora, isKelvara } from '@/core/brand';
import { RouteNames } from '@/core/navigation';
import { t } from '@/localisation';
import { useCurrentLocale, useCurrentResourceBundle } from '@/store/locale';

import { useSearchCriteria } from '../criteria';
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

type FilterRoute =
  | typeof RouteNames.exposedJobFunctionSelectionPage
  | typeof RouteNames.exposedLocationSelectionPage
  | typeof RouteNames.exposedSalarySelectionPage
  | typeof RouteNames.exposedJobTypeSelectionPage;

/** Reports the press, then opens the filter's own selection page on the screen's navigator. */
function useOpenFilter(searchFilter: string, route: FilterRoute, { currentPageTracking, onDone }: FilterChipRouteProps): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    trackAction('search_filters_pressed', { eventName: 'search_filters_pressed', searchFilter, currentPage: currentPageTracking });
    navigation.navigate(route, { onDone });
  }, [navigation, searchFilter, route, currentPageTracking, onDone]);
}

export function JobFunctionFilterChip(props: FilterChipRouteProps): React.JSX.Element {
  const { filters } = useSearchCriteria();
  const open = useOpenFilter('classification', RouteNames.exposedJobFunctionSelectionPage, props);
  return (
    <FilterChip
      icon={<JobFunctionChipIcon />}
      text={jobFunctionChipText(filters.jobFunctions, t)}
      isAppliedBackgroundColor={filters.jobFunctions.length > 0}
      onPress={open}
    />
  );
}

export function LocationFilterChip(props: FilterChipRouteProps): React.JSX.Element {
  const { filters } = useSearchCriteria();
  const open = useOpenFilter('location', RouteNames.exposedLocationSelectionPage, props);
  return (
    <FilterChip
      icon={<LocationChipIcon />}
      text={locationChipText(filters.locations, t)}
      isAppliedBackgroundColor={filters.locations.length > 0}
      onPress={open}
    />
  );
}

export function SalaryFilterChip(props: FilterChipRouteProps): React.JSX.Element {
  const { filters } = useSearchCriteria();
  const { currency } = useCurrentLocale();
  const open = useOpenFilter('salary', RouteNames.exposedSalarySelectionPage, props);
  return (
    <FilterChip
      icon={<SalaryChipIcon />}
      text={salaryChipText(filters, currency, isKelvara(), t)}
      isAppliedBackgroundColor={isSalarySet(filters.salaryFrom, filters.salaryTo)}
      onPress={open}
    />
  );
}

export function JobTypeFilterChip(props: FilterChipRouteProps): React.JSX.Element {
  const { filters } = useSearchCriteria();
  const { jobTypes } = useCurrentResourceBundle();
  const open = useOpenFilter('job type', RouteNames.exposedJobTypeSelectionPage, props);
  return (
    <FilterChip
      icon={<JobTypeChipIcon />}
      text={jobTypeChipText(filters.jobTypes, jobTypes, t)}
      isAppliedBackgroundColor={isJobTypeSet(filters.jobTypes, jobTypes)}
      onPress={open}
    />
  );
}

/** Brand 1 has no job types to filter by. */
export const hasJobTypeChip = (): boolean => isDunmora();

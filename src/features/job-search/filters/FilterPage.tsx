/*
 * Shows all search filters as one list and lets the user edit a private copy of them before
 * anything is stored. Each page takes the copy from the shared criteria when it mounts, and edits
 * from the salary picker or from a selection page are merged into it. Only Done writes the copy
 * back and leaves the page. The two pages share the list and the hooks, and differ in their header
 * buttons, their tracking name and whether an opener is told.
 */
import type React from 'react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dialog } from '@/platform/dialog';
import { isDunmora } from '@/core/brand';
import { pop, RouteNames, show } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { CodeTableItem } from '@/code-tables';
import { filtersDiffer, initialFilters, type SalaryFrequencyValue, type SearchFilters } from '@/records/searchCriteria';
import { useCurrentResourceBundle } from '@/store/locale';
import NavBarButton from '@/ui-library/navBarButton';
import { Text } from '@/ui-library/primitives';
import { FilterItem } from '@/ui-library/selection';
import { tID } from '@/ui-library/testID';
import { useIsComponentOnScreen } from '@/ui-library/hooks/useIsComponentOnScreen';
import { SalaryPicker } from '@/widgets/salaryPicker/SalaryPicker';
import { useSearchCriteria } from '@/widgets/searchCriteria';

import { jobFunctionsSubtitle, jobTypesSubtitle, locationsSubtitle } from './filterSubtitles';
import { CancelButton, DoneButton, useHeaderNavigation } from './pageHeaders';
import { searchFilterTracking, trackClearAllConfirmedPressed, trackClearAllPressed } from './tracking';

type Items = readonly CodeTableItem[];
type FilterChange = Partial<SearchFilters>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
});

/**
 * The subtitles and active flags come as functions that the list calls on each render; the salary
 * values come directly because the picker edits them in place.
 */
export interface FiltersProps {
  getLocationsSubtitle: () => string;
  isLocationsActive: () => boolean;
  onLocationButtonPress: () => void;
  getJobFunctionsSubtitle: () => string;
  isJobFunctionsActive: () => boolean;
  onJobFunctionButtonPress: () => void;
  getJobTypesSubTitle: () => string;
  isJobTypesActive: () => boolean;
  onJobTypeButtonPress: () => void;
  /**
   * When false, the job-type row is left out altogether rather than shown as disabled.
   */
  isJobTypesEnabled: boolean;
  selectedSalaryType: SalaryFrequencyValue;
  selectedSalaryFrom: number;
  selectedSalaryTo: number;
  onSelectedSalaryTypeChange: (type: SalaryFrequencyValue) => void;
  onSelectedSalaryFromChange: (value: number) => void;
  onSelectedSalaryToChange: (value: number) => void;
}

/**
 * Holds no state: the location, job-function and job-type rows only report a press, and the salary
 * picker reports each new value upwards.
 */
export function Filters(props: FiltersProps): React.JSX.Element {
  return (
    <ScrollView style={styles.page} bounces={false} testID={tID('filter-page')}>
      <FilterItem
        title={t('locations')}
        subTitle={props.getLocationsSubtitle()}
        isSelected={props.isLocationsActive()}
        onPress={props.onLocationButtonPress}
        testID={tID('location-section')}
      />
      <FilterItem
        title={t('jobFunctions')}
        subTitle={props.getJobFunctionsSubtitle()}
        isSelected={props.isJobFunctionsActive()}
        onPress={props.onJobFunctionButtonPress}
        testID={tID('job-function-section')}
      />
      <View>
        <Text weight="strong" style={styles.heading}>
          {t('salary')}
        </Text>
        <SalaryPicker
          testID="salary-section"
          selectedSalaryType={props.selectedSalaryType}
          selectedSalaryFrom={props.selectedSalaryFrom}
          selectedSalaryTo={props.selectedSalaryTo}
          onSelectedSalaryTypeChange={props.onSelectedSalaryTypeChange}
          onSelectedSalaryFromChange={props.onSelectedSalaryFromChange}
          onSelectedSalaryToChange={props.onSelectedSalaryToChange}
        />
      </View>
      {props.isJobTypesEnabled ? (
        <FilterItem
          title={t('jobTypes')}
          subTitle={props.getJobTypesSubTitle()}
          isSelected={props.isJobTypesActive()}
          onPress={props.onJobTypeButtonPress}
          testID={tID('job-type-section')}
        />
      ) : null}
    </ScrollView>
  );
}

export interface FiltersContainerProps {
  localFilters: SearchFilters;
  onFilterChange: (change: FilterChange) => void;
}

/** The filter list over a working copy; the selection pages hand their lists back through it. */
export function FiltersContainer({ localFilters, onFilterChange }: FiltersContainerProps): React.JSX.Element {
  // The bundle supplies the full location and job-type tables, which those subtitles are worked
  // out against; the job-function subtitle needs only the chosen items.
  const bundle = useCurrentResourceBundle();
  const { locations, jobFunctions, jobTypes } = localFilters;
  return (
    <Filters
      getLocationsSubtitle={() => locationsSubtitle(locations, bundle.locations, t)}
      isLocationsActive={() => locations.length > 0}
      onLocationButtonPress={() =>
        show(RouteNames.locationSelectionPage, {
          locations,
          // The selection page hands back a complete list that replaces the old one; the other
          // filters are not touched.
          onLocationSelectionChanged: (next: Items) => onFilterChange({ locations: next }),
        })
      }
      getJobFunctionsSubtitle={() => jobFunctionsSubtitle(jobFunctions, t)}
      isJobFunctionsActive={() => jobFunctions.length > 0}
      onJobFunctionButtonPress={() =>
        show(RouteNames.jobFunctionSelectionPage, {
          jobFunctions,
          onJobFunctionPress: (next: Items) => onFilterChange({ jobFunctions: next }),
        })
      }
      getJobTypesSubTitle={() => jobTypesSubtitle(jobTypes, bundle.jobTypes, t)}
      isJobTypesActive={() => jobTypes.length > 0}
      onJobTypeButtonPress={() =>
        show(RouteNames.jobTypeSelectionPage, {
          jobTypes,
          onJobTypeSelectionChanged: (next: Items) => onFilterChange({ jobTypes: next }),
        })
      }
      isJobTypesEnabled={isDunmora()}
      selectedSalaryType={localFilters.salaryType}
      selectedSalaryFrom={localFilters.salaryFrom}
      selectedSalaryTo={localFilters.salaryTo}
      onSelectedSalaryTypeChange={(salaryType) => onFilterChange({ salaryType })}
      onSelectedSalaryFromChange={(salaryFrom) => onFilterChange({ salaryFrom })}
      onSelectedSalaryToChange={(salaryTo) => onFilterChange({ salaryTo })}
    />
  );
}

export interface ClearAllButtonProps {
  resetFilters: () => void;
  /**
   * Set by the page when the copy already equals the initial filters, so there is nothing to
   * clear.
   */
  isDisabled: boolean;
}

export function ClearAllButton({ resetFilters, isDisabled }: ClearAllButtonProps): React.JSX.Element {
  // Nothing is reset by the press itself; it only opens a dialog, and the reset hangs on the
  // destructive choice there.
  const press = () => {
    trackClearAllPressed();
    dialog.alert(t('clearFilterWarningTitle'), t('clearFilterWarningSubtitle'), [
      {
        text: t('clearAll'),
        style: 'destructive',
        // Confirming is tracked apart from the first press, so a cancelled dialog leaves only the
        // first event.
        onPress: () => {
          trackClearAllConfirmedPressed();
          resetFilters();
        },
      },
      { text: t('cancel'), style: 'cancel' },
    ]);
  };
  return <NavBarButton title={t('clearAll')} disabled={isDisabled} onPress={press} testID={tID('clear-all-filters-button')} />;
}

/**
 * The working copy of a filter page. A change is merged into the copy as it stands when the
 * change arrives, so a selection page that returns late never undoes a later edit.
 */
function useLocalFilters(): [SearchFilters, (change: FilterChange) => void, (next: SearchFilters) => void] {
  const { filters } = useSearchCriteria();
  // The criteria serve only as the starting value; if they change while the page is mounted, the
  // copy does not follow.
  const [localFilters, setLocalFilters] = useState<SearchFilters>(filters);
  // Merging into `current` rather than into the rendered copy is what keeps edits apart: if the
  // salary was set to 10000 after a location page received its callback, the returned locations
  // are added and the 10000 stays. The empty dependency list keeps the function the same across
  // renders.
  const merge = useCallback((change: FilterChange) => setLocalFilters((current) => ({ ...current, ...change })), []);
  // The third entry replaces the whole copy instead of merging, which is what clearing needs.
  return [localFilters, merge, setLocalFilters];
}

/** Done runs once: a second press while the page leaves would go back past it. */
function useDoneOnce(localFilters: SearchFilters, after?: () => void): () => void {
  const { setFilters } = useSearchCriteria();
  // A ref changes at once, whereas state would still read false for a second press that arrives
  // before the next render.
  const done = useRef(false);
  return useCallback(() => {
    if (done.current) return;
    done.current = true;
    // The order matters to the opener: the filters are handed to the criteria first, then `after`
    // runs, and only then does the page close.
    setFilters(localFilters);
    after?.();
    pop();
  }, [localFilters, setFilters, after]);
}

function useTrackWhileOnScreen(previousPage: 'search results' | 'search criteria'): void {
  const onScreen = useIsComponentOnScreen();
  // Reports when the page comes on screen, not on each edit, because the effect runs again only if
  // the visibility or the page name changes.
  useEffect(() => {
    if (onScreen) searchFilterTracking(previousPage);
  }, [onScreen, previousPage]);
}

/** The page of every filter, opened from the results; Done hands the whole copy to the criteria. */
export function FilterPage(): React.JSX.Element {
  const navigation = useHeaderNavigation();
  const [localFilters, onFilterChange, setLocalFilters] = useLocalFilters();
  const apply = useDoneOnce(localFilters);
  // Compared with the initial filters, not with the stored ones, so the button is enabled from the
  // start when the page opens with filters already set.
  const isDisabled = !filtersDiffer(localFilters, initialFilters);
  // The header is drawn by the navigator and keeps the buttons it was last given. `apply` is a new
  // function after each edit, so the options must be set again, or Done would store an outdated
  // copy.
  useLayoutEffect(() => {
    navigation.setOptions({
      // Clearing resets only the working copy; the stored criteria stay as they are until Done is
      // pressed.
      headerLeft: () => <ClearAllButton isDisabled={isDisabled} resetFilters={() => setLocalFilters(initialFilters)} />,
      headerRight: () => <DoneButton onPress={apply} />,
    });
  }, [navigation, isDisabled, apply, setLocalFilters]);
  useTrackWhileOnScreen('search results');
  return <FiltersContainer localFilters={localFilters} onFilterChange={onFilterChange} />;
}

/** The same list opened from the keyword page: Cancel instead of Clear All, and the opener's `onDone`. */
export function ExposedFilterPage({ onDone }: { onDone?: () => void }): React.JSX.Element {
  const navigation = useHeaderNavigation();
  // The replacing setter is not taken, since this page offers no way to clear everything at once.
  const [localFilters, onFilterChange] = useLocalFilters();
  // `onDone` is also a dependency of `apply`, so a new callback from the opener sets the header
  // again. Without one, Done just stores the copy and closes the page.
  const apply = useDoneOnce(localFilters, onDone);
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <CancelButton />, headerRight: () => <DoneButton onPress={apply} /> });
  }, [navigation, apply]);
  useTrackWhileOnScreen('search criteria');
  return <FiltersContainer localFilters={localFilters} onFilterChange={onFilterChange} />;
}

/*
 * Builds the pages on which a job seeker picks job functions, locations, job types and a salary
 * range, in two families that share the same lists. Pages opened from the filter page get their
 * starting selection and a callback as props, and hand the result back on leaving. The exposed
 * pages copy the search criteria into local state and write it back only when Done is pressed, so
 * Cancel leaves the criteria as they were. Both kinds report their view once on opening.
 */
import type React from 'react';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { CodeTableItem } from '@/code-tables';
import type { SalaryFrequencyValue } from '@/records/searchCriteria';
import { useCurrentLocale, useCurrentResourceBundle } from '@/store/locale';
import { Text } from '@/ui-library/primitives';
import { LocationSelector, ToggleWithText } from '@/ui-library/selection';
import { tID } from '@/ui-library/testID';
import { SalaryPicker } from '@/widgets/salaryPicker/SalaryPicker';
import { useSearchCriteria } from '@/widgets/searchCriteria';

import { JobFunctionSelector } from './JobFunctionSelector';
import { hasSameCode } from './jobFunctionRules';
import { useExposedHeader, useHandBackSelection } from './pageHeaders';
import { JOB_FUNCTION_VIEW, JOB_TYPE_VIEW, LOCATION_VIEW, SALARY_VIEW, trackSelectionPageView, type SelectionPageView } from './tracking';

type Items = readonly CodeTableItem[];
type Selection = CodeTableItem[];

/**
 * Used both as the selector's limit and as the number in its header, so the two cannot drift
 * apart.
 */
export const MAX_NO_OF_LOCATIONS = 5;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  heading: { paddingHorizontal: 16, paddingVertical: 16 },
});

/**
 * The empty dependency list ties the report to mounting: re-renders while the user picks entries
 * send nothing more, and a changed view or origin on a mounted page would not be reported.
 */
function useTrackOnOpen(view: SelectionPageView, origin: 'filters icon' | 'header'): void {
  useEffect(() => {
    trackSelectionPageView(view, origin);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

// ---- Job functions ----

export interface JobFunctionSelectionPageProps {
  jobFunctions?: Items;
  onJobFunctionPress?: (selection: Selection) => void;
}

/**
 * The selection lives in the hand-back hook, which also sets the header's back button and listens
 * for removal. The prop only seeds it: a new array passed in while the page is open does not
 * replace what the user has picked.
 */
export function JobFunctionSelectionPage({ jobFunctions = [], onJobFunctionPress }: JobFunctionSelectionPageProps): React.JSX.Element {
  const table = useCurrentResourceBundle().jobFunction;
  // The cast changes only the type. Leaving without a change still runs the callback, with the
  // very array that came in as the prop, so a receiver must not modify it in place.
  const [selection, setSelection] = useHandBackSelection<Items>(jobFunctions, onJobFunctionPress as ((s: Items) => void) | undefined);
  useTrackOnOpen(JOB_FUNCTION_VIEW, 'filters icon');
  return (
    <View style={styles.page} testID={tID('job-function-selection-page')}>
      <JobFunctionSelector jobFunctions={table} selectedJobFunctions={selection} onJobFunctionPress={setSelection} />
    </View>
  );
}

/**
 * Works on a copy in local state, taken from the criteria on the first render. Presses change that
 * copy alone, until Done writes it to the criteria and then runs the opener's callback.
 */
export function ExposedJobFunctionSelectionPage({ onDone }: { onDone?: () => void }): React.JSX.Element {
  const table = useCurrentResourceBundle().jobFunction;
  const { filters, setJobFunctions } = useSearchCriteria();
  const [selection, setSelection] = useState<Items>(filters.jobFunctions);
  // This closure is new on each render and the header hook keeps the latest one, so Done writes
  // the selection as it stands at the press, not as it was on opening.
  useExposedHeader(() => setJobFunctions(selection), onDone);
  useTrackOnOpen(JOB_FUNCTION_VIEW, 'header');
  return (
    <View style={styles.page} testID={tID('exposed-job-function-selection-page')}>
      <JobFunctionSelector jobFunctions={table} selectedJobFunctions={selection} onJobFunctionPress={setSelection} />
    </View>
  );
}

// ---- Locations ----

export function LocationSelectorHeader({ maxNoOfSelection }: { maxNoOfSelection: number }): React.JSX.Element {
  const { countryName } = useCurrentLocale();
  return (
    <Text weight="strong" style={styles.heading} testID="location-selector-header">
      {t('onBoardingLocationTitle', { location: countryName, maxNoOfSelection })}
    </Text>
  );
}

/**
 * The container keeps no selection of its own: the owner passes the current one in and must store
 * what it gets back, or a press would have no lasting effect. That lets both location pages use it
 * with different ways of saving.
 */
export interface LocationSelectorContainerProps {
  locations: Items;
  setLocations: (selection: Selection) => void;
}

/** The market's top-level locations; nested cities are chosen elsewhere but still count. */
export function LocationSelectorContainer({ locations, setLocations }: LocationSelectorContainerProps): React.JSX.Element {
  const table = useCurrentResourceBundle().locations;
  // The selector reports the pressed entry and the resulting selection; only the latter matters
  // here, as it replaces the owner's selection whole.
  const changed = useCallback((_pressed: CodeTableItem, selection: Selection) => setLocations(selection), [setLocations]);
  // Nothing in the header depends on the selection, so one function serves for the life of the
  // container.
  const header = useCallback(() => <LocationSelectorHeader maxNoOfSelection={MAX_NO_OF_LOCATIONS} />, []);
  return (
    <LocationSelector
      locations={table}
      selectedLocations={locations}
      maxNoOfSelection={MAX_NO_OF_LOCATIONS}
      isNotchFriendly
      renderHeader={header}
      onLocationSelectionChanged={changed}
    />
  );
}

export interface LocationSelectionPageProps {
  locations?: Items;
  onLocationSelectionChanged?: (selection: Selection) => void;
}

/**
 * Same hand-back flow as the job function page: local picks first, the callback once on leaving.
 */
export function LocationSelectionPage({ locations = [], onLocationSelectionChanged }: LocationSelectionPageProps): React.JSX.Element {
  const [selection, setSelection] = useHandBackSelection<Items>(locations, onLocationSelectionChanged as ((s: Items) => void) | undefined);
  useTrackOnOpen(LOCATION_VIEW, 'filters icon');
  return (
    <View style={styles.page} testID={tID('location-selection-page')}>
      <LocationSelectorContainer locations={selection} setLocations={setSelection} />
    </View>
  );
}

/**
 * Picks stay in local state until Done, so the search criteria do not change with each press.
 */
export function ExposedLocationSelectionPage({ onDone }: { onDone?: () => void }): React.JSX.Element {
  const { filters, setLocations } = useSearchCriteria();
  const [selection, setSelection] = useState<Items>(filters.locations);
  useExposedHeader(() => setLocations(selection), onDone);
  useTrackOnOpen(LOCATION_VIEW, 'header');
  return (
    <View style={styles.page} testID={tID('exposed-location-selection-page')}>
      <LocationSelectorContainer locations={selection} setLocations={setSelection} />
    </View>
  );
}

// ---- Job types ----

export const isJobTypeSelected = (selection: Items, entry: CodeTableItem): boolean => selection.some((item) => hasSameCode(item, entry));

/** A selected job type leaves, every copy of its code with it; any other is added at the end. */
export function toggleJobType(selection: Items, entry: CodeTableItem): Selection {
  // With codes 3, 7, 7 selected, pressing 7 leaves 3, and pressing 9 gives 3, 7, 7, 9. Both
  // branches build a new array, which React needs to notice the change, and the criteria's own
  // array stays untouched. No maximum applies to job types.
  return isJobTypeSelected(selection, entry) ? selection.filter((item) => !hasSameCode(item, entry)) : [...selection, entry];
}

/**
 * Draws one toggle per table entry and reports the whole next selection on a press. The toggle's
 * own new value is ignored, because the next state is worked out from the selection, which keeps
 * the switch and the list in step.
 */
function JobTypeList({ selection, onChange, header, testID }: { selection: Items; onChange: (next: Selection) => void; header?: React.ReactNode; testID: string }): React.JSX.Element {
  const table = useCurrentResourceBundle().jobTypes;
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID={tID(testID)}>
      {header}
      {table.map((entry) => (
        <ToggleWithText
          key={entry.code}
          text={entry.name}
          value={isJobTypeSelected(selection, entry)}
          onValueChange={() => onChange(toggleJobType(selection, entry))}
          testID={`JobTypeSelectionItem_${entry.code}`}
        />
      ))}
    </ScrollView>
  );
}

export interface JobTypeSelectorContainerProps {
  selectedJobTypes: Items;
  onApply?: (selection: Selection) => void;
}

/**
 * Owns the working selection and the hand-back, so a page wrapping it must not call the hand-back
 * hook as well, or both would set the header and handle the back key.
 */
export function JobTypeSelectorContainer({ selectedJobTypes, onApply }: JobTypeSelectorContainerProps): React.JSX.Element {
  const [selection, setSelection] = useHandBackSelection<Items>(selectedJobTypes, onApply as ((s: Items) => void) | undefined);
  const heading = (
    <Text weight="strong" style={styles.heading}>
      {t('selectJobTypes')}
    </Text>
  );
  return <JobTypeList selection={selection} onChange={setSelection} header={heading} testID="job-type-selection-page" />;
}

export interface JobTypeSelectionPageProps {
  jobTypes?: Items;
  onJobTypeSelectionChanged?: (selection: Selection) => void;
}

/**
 * Adds only the view report; selection and leaving are handled by the container.
 */
export function JobTypeSelectionPage({ jobTypes = [], onJobTypeSelectionChanged }: JobTypeSelectionPageProps): React.JSX.Element {
  useTrackOnOpen(JOB_TYPE_VIEW, 'filters icon');
  return <JobTypeSelectorContainer selectedJobTypes={jobTypes} onApply={onJobTypeSelectionChanged} />;
}

/**
 * Shows the same list without a heading, and with Cancel and Done in place of the hand-back.
 */
export function ExposedJobTypeSelectionPage({ onDone }: { onDone?: () => void }): React.JSX.Element {
  const { filters, setJobTypes } = useSearchCriteria();
  const [selection, setSelection] = useState<Items>(filters.jobTypes);
  useExposedHeader(() => setJobTypes(selection), onDone);
  useTrackOnOpen(JOB_TYPE_VIEW, 'header');
  return <JobTypeList selection={selection} onChange={setSelection} testID="exposed-job-type-selection-page" />;
}

// ---- Salary ----

export function ExposedSalarySelectionPage({ onDone }: { onDone?: () => void }): React.JSX.Element {
  // The criteria's setters are renamed because the local state below takes their names. The picker
  // must get the local ones, otherwise each turn of it would change the search before Done.
  const { filters, setSalaryFrom: writeFrom, setSalaryTo: writeTo, setSalaryType: writeType } = useSearchCriteria();
  const [salaryType, setSalaryType] = useState<SalaryFrequencyValue>(filters.salaryType);
  const [salaryFrom, setSalaryFrom] = useState(filters.salaryFrom);
  const [salaryTo, setSalaryTo] = useState(filters.salaryTo);
  // The three writes come from one press and so reach the results as one change: one search.
  useExposedHeader(() => {
    writeFrom(salaryFrom);
    writeTo(salaryTo);
    writeType(salaryType);
  }, onDone);
  useTrackOnOpen(SALARY_VIEW, 'header');
  return (
    <View style={styles.page} testID="salary-picker-container">
      <SalaryPicker
        selectedSalaryType={salaryType}
        selectedSalaryFrom={salaryFrom}
        selectedSalaryTo={salaryTo}
        onSelectedSalaryTypeChange={setSalaryType}
        onSelectedSalaryFromChange={setSalaryFrom}
        onSelectedSalaryToChange={setSalaryTo}
      />
    </View>
  );
}

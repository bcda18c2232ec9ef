/*
 * Two settings pages that switch features by hand, each backed by its own source. The first turns
 * the store's two-level toggle tree into list sections, sends each press back as a key path, and
 * hands trees to saveFeatures from an effect cleanup. The second walks the app config's features
 * and picks a control by the type and key of each value, then patches one key at a time through
 * updateFeatures. Neither page keeps a copy of the values, so a press shows once its source hands
 * down a new value.
 */
import type React from 'react';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { ScrollView, SectionList, StyleSheet, View } from 'react-native';

import { dialog } from '@/platform/dialog';
import { useAppConfig, type AppFeatures } from '@/core/appConfig';
import { Theme } from '@/core/theme';
import type { Features } from '@/core/featureToggles';
import { useAppSelector } from '@/store';
import { selectFeatures, useFeatureActions } from '@/store/slices/features';
import NavBarButton from '@/ui-library/navBarButton';
import { Text } from '@/ui-library/primitives';
import { TARadioSelectionList } from '@/ui-library/selection';
import { SwitchControl } from '@/ui-library/switchControl';

interface ToggleRow {
  key: string;
  displayName: string;
  enabled: boolean;
}

interface ToggleSection extends ToggleRow {
  /**
   * SectionList reads the rows of a section from `data`. The section's own key, name and state
   * come from ToggleRow and feed the header switch.
   */
  data: ToggleRow[];
}

/** One section per feature in the tree's key order, its sub-features as the rows. */
export function featureSections(features: Readonly<Features>): ToggleSection[] {
  // A feature without subFeatures gets an empty `data`, so it still has a header switch but no
  // rows under it.
  return Object.entries(features).map(([key, feature]) => ({
    key,
    displayName: feature.displayName,
    enabled: feature.enabled,
    data: Object.entries(feature.subFeatures ?? {}).map(([subKey, sub]) => ({ key: subKey, displayName: sub.displayName, enabled: sub.enabled })),
  }));
}

interface PageProps {
  navigation?: { setOptions(options: Record<string, unknown>): void };
}

/**
 * Narrowed to the three functions the page calls, so a caller can pass a plain object with just
 * these.
 */
type FeatureActionsProp = Pick<ReturnType<typeof useFeatureActions>, 'toggleFeature' | 'resetFeatures' | 'saveFeatures'>;

export interface FrontendFeatureSettingsPageProps extends PageProps {
  features?: Readonly<Features>;
  featureActions?: FeatureActionsProp;
}

/** The store's toggle tree as switches; every tree it stops showing is stored, so the stored tree is the one shown last. */
export function FrontendFeatureSettingsPage({ navigation, ...props }: FrontendFeatureSettingsPageProps): React.JSX.Element {
  // Both hooks run even when props replace their results, because hooks must be called in the same
  // order on each render.
  const storeFeatures = useAppSelector(selectFeatures);
  const boundActions = useFeatureActions();
  const features = props.features ?? storeFeatures;
  const actions = props.featureActions ?? boundActions;
  // Recomputed only when the tree's reference changes. A tree mutated in place would leave the old
  // rows on screen.
  const sections = useMemo(() => featureSections(features), [features]);

  // Only the cleanup does work, so mounting stores nothing. Going from tree A to tree B runs the
  // cleanup that closed over A, and unmounting then runs the one holding B. Dropping `features`
  // from the dependencies would make unmounting save an outdated tree.
  useEffect(
    () => () => {
      void actions.saveFeatures(features);
    },
    [actions, features],
  );

  // Runs again when `actions` changes, so the header button does not keep an old resetFeatures.
  // Without a navigation prop no button is set.
  useLayoutEffect(() => {
    const askReset = (): void =>
      dialog.alert(
        'Reset features',
        'Reset all features to default settings?',
        [{ text: 'Reset', onPress: () => actions.resetFeatures() }, { text: 'Cancel', style: 'cancel' }],
        { cancelable: false },
      );
    navigation?.setOptions({ headerRight: () => <NavBarButton title="Reset" onPress={askReset} testID="features-reset" /> });
  }, [navigation, actions]);

  // The initial render count allows two extra cells per section, for its header and footer,
  // besides its rows. Sections with 3 and 0 rows give 2 + 3 + 2 + 0 = 7. Header switches send a
  // path of one key, row switches a path of two.
  return (
    <SectionList
      testID="feature-list"
      sections={sections}
      keyExtractor={(row) => row.key}
      stickySectionHeadersEnabled={false}
      // A few dozen rows: all drawn at once, so every switch can be found without scrolling the list first.
      initialNumToRender={sections.reduce((count, section) => count + 2 + section.data.length, 0)}
      renderSectionHeader={({ section }) => (
        <SwitchControl style={[styles.row, styles.header]} text={section.displayName} value={section.enabled} onValueChange={() => actions.toggleFeature([section.key])} testId={section.key} />
      )}
      renderItem={({ item, section }) => (
        <SwitchControl style={styles.row} text={item.displayName} value={item.enabled} onValueChange={() => actions.toggleFeature([section.key, item.key])} testId={item.key} />
      )}
    />
  );
}

interface RadioOption {
  label: string;
  value: string;
}

/**
 * Pairs the lists by position, so both must keep the same order: in similarJobs, index 1 joins
 * 'Vertical' to 'VERTICAL'. A label with no partner gets an empty string.
 */
const options = (labels: readonly string[], values: readonly string[]): RadioOption[] => labels.map((label, index) => ({ label, value: values[index] ?? '' }));

/** The experiment variants the backend page offers, by features key. */
export const EXPERIMENT_OPTIONS: Readonly<Record<string, RadioOption[]>> = Object.freeze({
  compactJobCardSize: options(['Control', 'Compact', 'No Ad Banner'], ['CONTROL', 'COMPACT', 'NO_AD_BANNER']),
  similarJobs: options(['None', 'Vertical', 'Horizontal'], ['NONE', 'VERTICAL', 'HORIZONTAL']),
  similarJobsApi: options(['Control', 'Search API', 'Recs API'], ['CONTROL', 'SEARCHAPI', 'RECSAPI']),
  salaryExpectationBadge: options(['Control', 'With Emoji', 'Without Emoji'], ['CONTROL', 'WITH_EMOJI', 'WITHOUT_EMOJI']),
  responsiveHirerStatus: options(['Control', 'With Emoji', 'Without Emoji'], ['CONTROL', 'WITH_EMOJI', 'WITHOUT_EMOJI']),
  homeScreenRedesign: options(['Control', 'Widget'], ['CONTROL', 'WIDGET']),
  exposeFilterSearch: options(['Control', 'Exposed Filter'], ['CONTROL', 'EXPOSED_FILTER']),
  expandedApplyButton: options(['Control', 'Wider', 'Complete'], ['CONTROL', 'WIDER', 'COMPLETE']),
  expandJobDiscoveryOnHome: options(['Control', 'Expand Job Discovery'], ['CONTROL', 'EXPAND_JOB_DISCOVERY']),
});

export interface GenericRadioListProps {
  label: string;
  data: RadioOption[];
  selectedValue: unknown;
  updateFeatures: (features: Partial<AppFeatures>) => void;
}

/**
 * The label is also the key written back, so it must be the features key itself and not a
 * friendlier text.
 */
export function GenericRadioList({ label, data, selectedValue, updateFeatures }: GenericRadioListProps): React.JSX.Element {
  return (
    <View testID={`experiment-${label}`}>
      <Text weight="strong" style={styles.radioLabel}>
        {label}
      </Text>
      <TARadioSelectionList data={data} selectedValue={selectedValue} dividers={false} onPress={(item) => updateFeatures({ [label]: item.value })} />
    </View>
  );
}

/** The app config's features, overridden in memory until its next load. */
export function BackendFeatureSettingsPage(): React.JSX.Element {
  const { state, updateFeatures } = useAppConfig();
  // Object.entries builds a new array, so reversing it in place leaves the config state alone.
  // Keys a, b, c are drawn as c, b, a.
  const entries = Object.entries(state.features as unknown as Record<string, unknown>).reverse();
  return (
    <ScrollView testID="backend-feature-list">
      {entries.map(([key, value]) => {
        if (typeof value === 'boolean') {
          return (
            <SwitchControl
              key={key}
              style={styles.row}
              text={key}
              value={value}
              onValueChange={(next) => updateFeatures({ [key]: next })}
              testId={`backend-${key}`}
            />
          );
        }
        // Booleans have already returned above, so this lookup serves the other values. A
        // similarJobs value of 'VERTICAL' finds three choices and gets a radio list. A key with no
        // entry here, or a null or undefined value, draws nothing.
        const choices = EXPERIMENT_OPTIONS[key];
        if (choices && value !== null && value !== undefined) return <GenericRadioList key={key} label={key} data={choices} selectedValue={value} updateFeatures={updateFeatures} />;
        return null;
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Theme.white },
  header: { backgroundColor: Theme.grayLighter },
  radioLabel: { paddingHorizontal: 16, paddingTop: 16 },
});

import type React from 'react';
import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { CodeTableItem } from '@/code-tables';

import { Text } from '../primitives/Text';
import { tID } from '../testID';
import { MaxSelectionError } from './MaxSelectionError';
import { holdsCode, nextJobFunctionSelection } from './selectionRules';
import { ToggleWithText } from './ToggleWithText';
import { useBottomInset } from './useBottomInset';

type Items = readonly CodeTableItem[];

export interface JobFunctionMultiSelectListProps {
  /** The market's job-function table, each function with its roles as children. */
  jobFunctions: Items;
  /** Functions and roles mixed. */
  selectedJobFunctions: Items;
  maximumNoOfSelection: number;
  /** Each accepted change, as the whole new selection. */
  onJobFunctionPress: (selection: CodeTableItem[]) => void;
  /** Every role always listed, instead of a function's roles only while it is chosen. */
  disableCollapse?: boolean;
  /** Function headers as plain titles without boxes. */
  disableParentJobFunction?: boolean;
  isNotchFriendly?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface Section {
  jobFunction: CodeTableItem;
  data: Items;
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  headerChecked: { fontWeight: '600' },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, backgroundColor: Theme.white },
  role: { paddingLeft: 32 },
});

/** A role is shown under its function while the function or one of its roles is chosen. */
export function isJobFunctionExpanded(selection: Items, jobFunction: CodeTableItem): boolean {
  return holdsCode(selection, jobFunction) || (jobFunction.children ?? []).some((role) => holdsCode(selection, role));
}

/** At the limit only what is chosen stays pressable, and a role whose function is chosen (it replaces it). */
export function isHeaderDisabled(selection: Items, jobFunction: CodeTableItem, maximum: number): boolean {
  return selection.length === maximum && !holdsCode(selection, jobFunction);
}

export function isRoleDisabled(selection: Items, role: CodeTableItem, jobFunction: CodeTableItem, maximum: number): boolean {
  return selection.length === maximum && !holdsCode(selection, role) && !holdsCode(selection, jobFunction);
}

/** The job functions and their roles as a sectioned check list; the selection is its caller's. */
export function JobFunctionMultiSelectList({
  jobFunctions,
  selectedJobFunctions,
  maximumNoOfSelection,
  onJobFunctionPress,
  disableCollapse = false,
  disableParentJobFunction = false,
  isNotchFriendly = false,
  style,
}: JobFunctionMultiSelectListProps): React.JSX.Element {
  const bottom = useBottomInset();
  const sections = useMemo<Section[]>(() => jobFunctions.map((jobFunction) => ({ jobFunction, data: jobFunction.children ?? [] })), [jobFunctions]);
  // Headers without boxes cannot open a section, so their roles are always listed.
  const collapsing = !disableCollapse && !disableParentJobFunction;
  const press = useCallback(
    (pressed: CodeTableItem, parent?: CodeTableItem) => {
      const next = nextJobFunctionSelection(selectedJobFunctions, pressed, parent, maximumNoOfSelection);
      if (next) onJobFunctionPress(next);
    },
    [selectedJobFunctions, maximumNoOfSelection, onJobFunctionPress],
  );

  const renderHeader = ({ section }: { section: Section }) => {
    const { jobFunction } = section;
    const testID = `job-function-section-${jobFunction.code}`;
    if (disableParentJobFunction) {
      return (
        <Text size="small" color={Theme.grayText} style={styles.title} testID={tID(testID)}>
          {jobFunction.name}
        </Text>
      );
    }
    const checked = holdsCode(selectedJobFunctions, jobFunction);
    return (
      <ToggleWithText
        text={checked ? t('allSpecificJobFunctions', { stuff: jobFunction.name }) : jobFunction.name}
        textStyle={checked ? styles.headerChecked : undefined}
        value={checked}
        disabled={isHeaderDisabled(selectedJobFunctions, jobFunction, maximumNoOfSelection)}
        onValueChange={() => press(jobFunction)}
        testID={testID}
      />
    );
  };

  const renderItem = ({ item, section }: { item: CodeTableItem; section: Section }) => {
    const { jobFunction } = section;
    if (collapsing && !isJobFunctionExpanded(selectedJobFunctions, jobFunction)) return null;
    return (
      <ToggleWithText
        text={item.name}
        value={holdsCode(selectedJobFunctions, item)}
        disabled={isRoleDisabled(selectedJobFunctions, item, jobFunction, maximumNoOfSelection)}
        onValueChange={() => press(item, jobFunction)}
        style={styles.role}
        testID={`job-function-section-${jobFunction.code}-item-${item.code}`}
      />
    );
  };

  return (
    <View style={[styles.holder, style]}>
      <SectionList
        sections={sections}
        extraData={selectedJobFunctions}
        keyExtractor={(item, index) => `${item.code}-${index}`}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        // The whole top level draws at once: a tick far down must not wait for a scroll.
        initialNumToRender={40}
        testID={tID('job-function-multi-select-list')}
        renderSectionHeader={renderHeader}
        renderItem={renderItem}
        ListFooterComponent={<View style={{ height: bottom }} />}
      />
      <MaxSelectionError
        numberSelected={selectedJobFunctions.length}
        maximumNoOfSelection={maximumNoOfSelection}
        selectedType="jobFunctions"
        showNotchPadding={isNotchFriendly}
      />
    </View>
  );
}

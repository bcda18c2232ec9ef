/*
 * Draws job functions as section headers and their roles as the rows beneath, with one extra row
 * that stands for all of them. No selection state is kept here: a press goes through
 * nextJobFunctionSelection with the selection last passed in, and the result is handed to the
 * caller. The ticks change when the caller passes the new selection back as a prop. The limits,
 * the disabling and the unfolding come from jobFunctionRules, so that the rows and the press
 * handler share the same rules.
 */
import type React from 'react';
import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { CodeTableItem } from '@/code-tables';
import { MaxSelectionError, ToggleWithText } from '@/ui-library/selection';
import { tID } from '@/ui-library/testID';

import {
  ALL_JOB_FUNCTIONS_CODE,
  MAX_NO_OF_JOB_FUNCTIONS,
  isAllJobFunctionRow,
  isChildDisabled,
  isParentDisabled,
  jobFunctionIsSelected,
  nextJobFunctionSelection,
  shouldRenderChild,
  transformToSectionData,
} from './jobFunctionRules';

type Items = readonly CodeTableItem[];
/**
 * A role row passes its parent as the second argument and a top-level row leaves it out.
 */
type Press = (jobFunction: CodeTableItem, parentJobFunction?: CodeTableItem) => void;

const styles = StyleSheet.create({
  holder: { flex: 1 },
  allRow: { backgroundColor: Theme.grayLighter },
  child: { paddingLeft: 32 },
});

export interface ParentJobFunctionProps {
  jobFunction: CodeTableItem;
  selectedJobFunctions: Items;
  onPress: Press;
}

export function ParentJobFunction({ jobFunction, selectedJobFunctions, onPress }: ParentJobFunctionProps): React.JSX.Element {
  const isAll = isAllJobFunctionRow(jobFunction.code);
  // The all row takes its tick from an empty selection, so it shows ticked for [] and unticked as
  // soon as one entry is chosen.
  const ticked = isAll ? selectedJobFunctions.length === 0 : jobFunctionIsSelected(selectedJobFunctions, jobFunction);
  // A ticked job function reads as all of its roles. One with just some roles chosen is not ticked
  // itself and keeps its plain name.
  const text = ticked && !isAll ? t('allSpecificJobFunctions', { stuff: jobFunction.name }) : jobFunction.name;
  return (
    <ToggleWithText
      text={text}
      value={ticked}
      disabled={isParentDisabled(selectedJobFunctions, jobFunction)}
      onValueChange={() => onPress(jobFunction)}
      style={isAll ? styles.allRow : undefined}
      testID={`job-function-section-${jobFunction.code}`}
    />
  );
}

export interface ChildJobFunctionProps {
  jobFunction: CodeTableItem;
  parentJobFunction: CodeTableItem;
  selectedJobFunctions: Items;
  onPress: Press;
}

export function ChildJobFunction({ jobFunction, parentJobFunction, selectedJobFunctions, onPress }: ChildJobFunctionProps): React.JSX.Element {
  return (
    <ToggleWithText
      text={jobFunction.name}
      value={jobFunctionIsSelected(selectedJobFunctions, jobFunction)}
      disabled={isChildDisabled(selectedJobFunctions, jobFunction, parentJobFunction)}
      onValueChange={() => onPress(jobFunction, parentJobFunction)}
      style={styles.child}
      testID={`job-function-section-${parentJobFunction.code}-item-${jobFunction.code}`}
    />
  );
}

/**
 * The section data holds the roles of folded job functions too, so folding happens here, by
 * drawing null for their rows.
 */
export function ChildJobFunctionContainer(props: ChildJobFunctionProps): React.JSX.Element | null {
  return shouldRenderChild(props.selectedJobFunctions, props.parentJobFunction) ? <ChildJobFunction {...props} /> : null;
}

export interface JobFunctionSelectorProps {
  jobFunctions: Items;
  selectedJobFunctions: Items;
  onJobFunctionPress: (selection: CodeTableItem[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** The two-level check list of job functions and their roles; the selection is its caller's. */
export function JobFunctionSelector({ jobFunctions, selectedJobFunctions, onJobFunctionPress, style }: JobFunctionSelectorProps): React.JSX.Element {
  const { bottom } = useSafeAreaInsets();
  const allTitle = t('allJobFunctionsTitle');
  // Ticks are not part of the sections, so a press does not rebuild them; a new table or a changed
  // title does.
  const sections = useMemo(
    () => transformToSectionData(jobFunctions, { code: ALL_JOB_FUNCTIONS_CODE, name: allTitle }),
    [jobFunctions, allTitle],
  );
  const press = useCallback<Press>(
    (entry, parent) => {
      const next = nextJobFunctionSelection(selectedJobFunctions, entry, parent);
      // A refused press gives undefined and ends here. Clearing gives [], which is truthy and so
      // still reaches the caller.
      if (next) onJobFunctionPress(next);
    },
    [selectedJobFunctions, onJobFunctionPress],
  );
  // The selection goes in as extraData because the sections stay the same object when a tick
  // changes. The footer is as tall as the bottom inset, which lets the last row scroll clear of
  // it.
  return (
    <View style={[styles.holder, style]}>
      <SectionList
        sections={sections}
        extraData={selectedJobFunctions}
        keyExtractor={(item, index) => `${item.code}-${index}`}
        showsVerticalScrollIndicator={false}
        // The whole top level draws at once: a tick on a row far down must not wait for a scroll.
        initialNumToRender={40}
        stickySectionHeadersEnabled={false}
        testID={tID('job-function-selector-list')}
        renderSectionHeader={({ section }) => (
          <ParentJobFunction jobFunction={section.jobFunction} selectedJobFunctions={selectedJobFunctions} onPress={press} />
        )}
        renderItem={({ item, section }) => (
          <ChildJobFunctionContainer jobFunction={item} parentJobFunction={section.jobFunction} selectedJobFunctions={selectedJobFunctions} onPress={press} />
        )}
        ListFooterComponent={<View style={{ height: bottom }} />}
      />
      <MaxSelectionError
        numberSelected={selectedJobFunctions.length}
        maximumNoOfSelection={MAX_NO_OF_JOB_FUNCTIONS}
        selectedType="jobFunctions"
        showNotchPadding
      />
    </View>
  );
}

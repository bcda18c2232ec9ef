/*
 * Renders form rows that open selection lists and report the chosen code-table item to the parent.
 * The rows keep no state: current values come in as props, and a choice goes out through a
 * callback before any list is closed. Education, nationality and work permit share a one-list row,
 * while residence chains up to three lists through `openList`. A tree item with `children` leads
 * to a further list; one without them ends the chain and closes what was opened.
 */
import type React from 'react';
import { View } from 'react-native';

import { osInfo } from '@/platform/os';
import { pop, RouteNames, routes } from '@/core/navigation';
import { t } from '@/localisation';
import { emptyCodeNamePair, getItemWithCode, type CodeTableItem } from '@/code-tables';
import type { CodeName } from '@/records/codeName';
import { getLiveInString } from '@/records/profile/location';
import { FormMultiSelectionField } from '@/ui-library/controls';
import { tID } from '@/ui-library/testID';

/**
 * Default for the optional callbacks, so the handlers can call them without a check.
 */
const doNothing = (): void => undefined;

interface ListRequest {
  title: string;
  itemList: readonly CodeTableItem[];
  /**
   * Tested against `undefined`, not for truthiness, so code 0 is still passed on as `[0]`; leaving
   * it out gives an empty selection.
   */
  selected?: number;
  onChoose: (item: CodeTableItem) => void;
  /**
   * Given by the residence lists, which can lie on the stack together; the one-list rows leave it
   * out.
   */
  key?: string;
}

function openList({ title, itemList, selected, onChoose, key }: ListRequest): void {
  routes.goToSelectionList(
    { title, itemList, selectedIds: selected === undefined ? [] : [selected], isRenderListHeader: osInfo.isIOS(), itemOnPress: onChoose },
    key,
  );
}

/** A row of one code table: a choice reports the item and closes the list. */
function SingleListRow({
  title,
  value,
  testID,
  listTitle,
  itemList,
  selected,
  onPress,
  onSelect,
}: {
  title: string;
  value: string;
  testID: string;
  listTitle: string;
  itemList: readonly CodeTableItem[];
  selected?: number;
  onPress: () => void;
  onSelect: (item: CodeTableItem) => void;
}): React.JSX.Element {
  const press = () => {
    onPress();
    openList({
      title: listTitle,
      itemList,
      selected,
      onChoose: (item) => {
        onSelect(item);
        pop();
      },
    });
  };
  return <FormMultiSelectionField title={title} value={value} onPress={press} testID={tID(testID)} />;
}

export interface EducationLevelFieldProps {
  onPress?: () => void;
  onEducationLevelSelect?: (item: CodeTableItem) => void;
  educationLevel?: CodeName;
  educationLevelList: readonly CodeTableItem[];
}

/** The highest-education row. */
export function EducationLevelField({ onPress = doNothing, onEducationLevelSelect = doNothing, educationLevel, educationLevelList }: EducationLevelFieldProps): React.JSX.Element {
  // Without a level, `selected` is undefined and the list gets no selected id, whereas the two
  // rows below pass the code of the empty pair. A missing level and an empty name both fall
  // through `||` to the prompt.
  return (
    <SingleListRow
      title={t('profileHighestEducation')}
      value={educationLevel?.name || t('selectHighestEducation')}
      testID="education-level-field"
      listTitle={t('profileHighestEducation')}
      itemList={educationLevelList}
      selected={educationLevel?.code}
      onPress={onPress}
      onSelect={onEducationLevelSelect}
    />
  );
}

export interface NationalityFieldProps {
  onPress?: () => void;
  onNationalitySelect?: (item: CodeTableItem) => void;
  nationality?: CodeName;
  countryList: readonly CodeTableItem[];
}

/** The nationality row, over the country table's first level. */
export function NationalityField({ onPress = doNothing, onNationalitySelect = doNothing, nationality = emptyCodeNamePair, countryList }: NationalityFieldProps): React.JSX.Element {
  // One string is both the shown text and, in lower case, the test id, so the id changes with the
  // choice and the language: `Singapore` gives `singapore`.
  const value = nationality.name || t('selectNationality');
  return (
    <SingleListRow
      title={t('countryTitle')}
      value={value}
      testID={value.toLowerCase()}
      listTitle={t('countryTitle')}
      itemList={countryList}
      selected={nationality.code}
      onPress={onPress}
      onSelect={onNationalitySelect}
    />
  );
}

export interface WorkPermitFieldProps {
  onPress?: () => void;
  onWorkPermitSelect?: (item: CodeTableItem) => void;
  workPermit?: CodeName;
  workPermitList: readonly CodeTableItem[];
}

/** The work-permit row. */
export function WorkPermitField({ onPress = doNothing, onWorkPermitSelect = doNothing, workPermit = emptyCodeNamePair, workPermitList }: WorkPermitFieldProps): React.JSX.Element {
  return (
    <SingleListRow
      title={t('workPermitTitle')}
      value={workPermit.name || t('selectWorkPermit')}
      testID="work-permit"
      listTitle={t('workPermitTitle')}
      itemList={workPermitList}
      selected={workPermit.code}
      onPress={onPress}
      onSelect={onWorkPermitSelect}
    />
  );
}

/**
 * The level-one and level-two callbacks also fire when a filled row is reopened, so a parent that
 * clears lower levels must first compare the code with the current one.
 */
export interface CountrySelectionFieldProps {
  onPress?: () => void;
  onCountryLevel1Select?: (item: CodeTableItem) => void;
  onCountryLevel2Select?: (item: CodeTableItem) => void;
  onCountryLevel3Select?: (item: CodeTableItem) => void;
  countryLevel1?: CodeName;
  countryLevel2?: CodeName;
  countryLevel3?: CodeName;
  /** The location tree: countries, their states, their cities. */
  countryList: readonly CodeTableItem[];
  /** On the row's container. */
  testID?: string;
}

/**
 * The place-of-residence row. Each level opens its own list page under its own navigation key,
 * so going back walks up the levels; reopening the row lands on the deepest list of the current
 * choice, with the higher levels beneath it.
 */
export function CountrySelectionField({
  onPress = doNothing,
  onCountryLevel1Select = doNothing,
  onCountryLevel2Select = doNothing,
  onCountryLevel3Select = doNothing,
  countryLevel1 = emptyCodeNamePair,
  countryLevel2 = emptyCodeNamePair,
  countryLevel3 = emptyCodeNamePair,
  countryList,
  testID,
}: CountrySelectionFieldProps): React.JSX.Element {
  // A city is chosen with three lists stacked, so three screens are popped to return to the form.
  const onLevel3 = (item: CodeTableItem) => {
    onCountryLevel3Select(item);
    pop(3);
  };
  // A state without `children` closes the state and country lists together. The check is for a
  // missing array: an empty one is truthy and opens an empty list.
  const onLevel2 = (item: CodeTableItem) => {
    onCountryLevel2Select(item);
    if (!item.children) {
      pop(2);
      return;
    }
    openList({ title: item.name, itemList: item.children, selected: countryLevel3.code, onChoose: onLevel3, key: RouteNames.countryLevelThreeList });
  };
  // Runs for a tap on a country and also from `press`, which replays the current one to rebuild
  // the stack.
  const onLevel1 = (item: CodeTableItem) => {
    onCountryLevel1Select(item);
    if (!item.children) {
      pop();
      return;
    }
    openList({ title: item.name, itemList: item.children, selected: countryLevel2.code, onChoose: onLevel2, key: RouteNames.countryLevelTwoList });
  };

  // Pushes the country list, then replays the current levels on top of it. With codes 10, 2 and 3,
  // Thailand's states open next, then Bangkok's cities with Bangbon selected. With 10 and 54 it
  // stops at the states, since Nakornpatom has no children.
  const press = () => {
    onPress();
    openList({ title: t('locationTitle'), itemList: countryList, selected: countryLevel1.code, onChoose: onLevel1, key: RouteNames.countryLevelOneList });
    const current1 = getItemWithCode(countryList, countryLevel1.code);
    // Covers a code the tree lacks and a country without states. Handing such a country to
    // `onLevel1` would pop the list that was just opened.
    if (!current1?.children) return;
    onLevel1(current1);
    const current2 = getItemWithCode(current1.children, countryLevel2.code);
    // The same guard for the state: a childless one would make `onLevel2` pop both lists at once.
    if (current2?.children) onLevel2(current2);
  };

  const liveIn = getLiveInString({ countryLevel1, countryLevel2, countryLevel3 });
  return (
    <View testID={testID === undefined ? undefined : tID(testID)}>
      <FormMultiSelectionField title={t('liveInTitle')} value={liveIn || t('selectLivesIn')} onPress={press} />
    </View>
  );
}

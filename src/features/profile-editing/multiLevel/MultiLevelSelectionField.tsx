import type React from 'react';

import { osInfo } from '@/platform/os';
import { pop, RouteNames, routes } from '@/core/navigation';
import { emptyCodeNamePair, getItemWithCode, type CodeTableItem } from '@/code-tables';
import type { CodeName } from '@/records/codeName';
import { FormMultiSelectionField } from '@/ui-library/controls';
import { tID } from '@/ui-library/testID';

const doNothing = (): void => undefined;

export interface MultiLevelSelectionFieldProps {
  /** The entries of the first list. */
  itemList: readonly CodeTableItem[];
  level1: CodeName;
  /** Receives the entry as listed, its `children` included. */
  setLevel1: (item: CodeTableItem) => void;
  level2?: CodeName;
  setLevel2?: (item: CodeTableItem) => void;
  /** The row's title and the first list's. */
  title: string;
  placeholderText: string;
  /** Called when the first list opens. */
  trackLevel1Func?: () => void;
  /** Called when the second list opens. */
  trackLevel2Func?: () => void;
  testID?: string;
}

const named = (pair: CodeName | undefined): boolean => typeof pair?.name === 'string' && pair.name !== '';

/** The row's value: the chosen names, else the table's names of the chosen codes, else the placeholder. */
export function multiLevelValueText(itemList: readonly CodeTableItem[], level1: CodeName, level2: CodeName, placeholderText: string): string {
  if (named(level1) && named(level2)) return `${level1.name}, ${level2.name}`;
  if (named(level1)) return level1.name;
  const entry = getItemWithCode(itemList, level1.code);
  const child = entry ? getItemWithCode(entry.children, level2.code) : undefined;
  if (entry && child && child.name !== '') return `${entry.name}, ${child.name}`;
  if (entry) return entry.name;
  return placeholderText;
}

/**
 * A form row that picks a value of a one- or two-level code table: an entry with children opens
 * a second list of them. The row never clears the second level itself; `setLevel1` decides.
 */
export function MultiLevelSelectionField({
  itemList,
  level1,
  setLevel1,
  level2 = emptyCodeNamePair,
  setLevel2 = doNothing,
  title,
  placeholderText,
  trackLevel1Func = doNothing,
  trackLevel2Func = doNothing,
  testID,
}: MultiLevelSelectionFieldProps): React.JSX.Element {
  const isRenderListHeader = osInfo.isIOS();

  const onLevel2Press = (item: CodeTableItem) => {
    setLevel2(item);
    pop(2);
  };

  const onLevel1Press = (item: CodeTableItem) => {
    setLevel1(item);
    if (!item.children) {
      pop();
      return;
    }
    routes.goToSelectionList(
      { title: item.name, itemList: item.children, selectedIds: [level2.code], isRenderListHeader, itemOnPress: onLevel2Press },
      RouteNames.countryLevelTwoList,
    );
    trackLevel2Func();
  };

  const onPress = () => {
    routes.goToSelectionList({ title, itemList, selectedIds: [level1.code], isRenderListHeader, itemOnPress: onLevel1Press }, RouteNames.countryLevelOneList);
    trackLevel1Func();
  };

  return <FormMultiSelectionField title={title} value={multiLevelValueText(itemList, level1, level2, placeholderText)} onPress={onPress} testID={testID === undefined ? undefined : tID(testID)} />;
}

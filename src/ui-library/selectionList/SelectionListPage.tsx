import type React from 'react';
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Theme } from '@/core/theme';
import NavBarButton from '@/ui-library/navBarButton';
import { SelectionListItem, type SelectionItem, type SelectionListItemTail } from '@/ui-library/selection';
import { tID } from '@/ui-library/testID';

import { leadingEdge } from './leadingEdge';
import { toTitleCase } from './toTitleCase';

/** A row of the list: a code-table item, a market entry or anything else with a code and a name. */
export interface SelectionListEntry extends SelectionItem {
  /** The next level; rows that have one carry the disclosure arrow. */
  children?: readonly SelectionListEntry[];
}

/** As much of the page's navigation handle as the list uses to set its header. */
export interface SelectionListHeaderHandle {
  setOptions(options: Record<string, unknown>): void;
}

export interface SelectionListPageProps<T extends SelectionListEntry = SelectionListEntry> {
  itemList?: readonly T[];
  itemOnPress?: (item: T) => void;
  /** Codes of the chosen items. */
  selectedIds?: readonly (string | number)[];
  /** True gives the item a tick. */
  isItemSelected?: (item: T) => boolean;
  /** Chosen items are drawn grey and cannot be pressed. */
  greyOutSelected?: boolean;
  /** With `greyOutSelected`: the item being chosen now, which gets a tick. */
  currentItem?: Partial<T>;
  hideMultipleLevels?: boolean;
  title?: string;
  onBackPress?: () => void;
  /** A blank strip above the first row. */
  isRenderListHeader?: boolean;
  bounces?: boolean;
  hideFooter?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Given by the navigator; an embedding page passes its own or none. */
  navigation?: SelectionListHeaderHandle;
}

/** Rows drawn before the list measures anything; the rest follow as the user scrolls. */
export const INITIAL_ROWS = 15;
/** Presses closer together than this are one press. */
export const PRESS_WINDOW_MS = 200;

const LIST_HEADER_HEIGHT = 32;

interface RowRules {
  selectedIds: readonly (string | number)[];
  isItemSelected?: (item: SelectionListEntry) => boolean;
  greyOutSelected: boolean;
  currentItem?: Partial<SelectionListEntry>;
  hideMultipleLevels: boolean;
}

const holdsCode = (codes: readonly (string | number)[], code: string | number): boolean => codes.some((chosen) => String(chosen) === String(code));

/** The tail and press state of one row, by the page's rules in their order. */
export function rowStateOf(item: SelectionListEntry, rules: RowRules): { tail: SelectionListItemTail; disabled: boolean } {
  const chosen = holdsCode(rules.selectedIds, item.code);
  const current = rules.greyOutSelected && rules.currentItem?.code !== undefined && String(rules.currentItem.code) === String(item.code);
  const disabled = rules.greyOutSelected && chosen;
  if (current || rules.isItemSelected?.(item) === true || chosen) return { tail: 'check', disabled };
  if (rules.hideMultipleLevels || !item.children || item.children.length === 0) return { tail: '', disabled };
  return { tail: 'indicator', disabled };
}

// Route parameters arrive untyped (a stale or hand-made route): anything unusable falls back to the default.
const listOf = <T,>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : []);
const isEntry = (value: unknown): value is SelectionListEntry =>
  typeof value === 'object' && value !== null && (typeof (value as SelectionListEntry).code === 'number' || typeof (value as SelectionListEntry).code === 'string');
const functionOr = <F,>(value: unknown): F | undefined => (typeof value === 'function' ? (value as F) : undefined);
const doNothing = (): void => undefined;

/**
 * The app's single-choice list: chosen rows carry a tick, rows with a further level an arrow,
 * and a press hands the row's item to `itemOnPress`. Opened as a route or embedded whole in a
 * page, which may set its own header after the list has set its.
 */
export function SelectionListPage<T extends SelectionListEntry>(props: SelectionListPageProps<T>): React.JSX.Element {
  const { greyOutSelected = false, hideMultipleLevels = false, isRenderListHeader = true, bounces = true, hideFooter = false, style, contentContainerStyle, navigation } = props;
  const items = useMemo(() => listOf<unknown>(props.itemList).filter(isEntry) as T[], [props.itemList]);
  const selectedIds = useMemo(() => listOf<string | number>(props.selectedIds), [props.selectedIds]);
  const itemOnPress = functionOr<(item: T) => void>(props.itemOnPress) ?? doNothing;
  const isItemSelected = functionOr<(item: SelectionListEntry) => boolean>(props.isItemSelected);
  const onBackPress = functionOr<() => void>(props.onBackPress);
  const currentItem = isEntry(props.currentItem) ? props.currentItem : undefined;
  const title = typeof props.title === 'string' ? props.title : '';
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  useEffect(() => {
    navigation?.setOptions({
      title: toTitleCase(title),
      headerLeft: () => <NavBarButton showIcon iconTintColor={Theme.hyperlink} onPress={onBackPress} />,
    });
  }, [navigation, title, onBackPress]);

  // One window per handler, so a re-render caused by the first press does not let a second through.
  const press = useMemo(() => leadingEdge(itemOnPress, PRESS_WINDOW_MS), [itemOnPress]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => {
      const { tail, disabled } = rowStateOf(item, { selectedIds, isItemSelected, greyOutSelected, currentItem, hideMultipleLevels });
      return <SelectionListItem item={item} onPress={press} disabled={disabled} renderTail={tail} />;
    },
    [selectedIds, isItemSelected, greyOutSelected, currentItem, hideMultipleLevels, press],
  );

  return (
    <View style={[styles.page, style]} testID={tID('selection-list-page')}>
      <FlatList
        testID={tID('selection-list')}
        data={items}
        renderItem={renderItem}
        // Codes repeat in some tables, and a row has nothing else of its own.
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={INITIAL_ROWS}
        bounces={bounces}
        contentContainerStyle={contentContainerStyle}
        ListHeaderComponent={isRenderListHeader ? <View style={styles.listHeader} /> : null}
        ListFooterComponent={hideFooter ? null : <View style={{ marginBottom: bottomInset }} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills its page: in the browser a page that grows with its content scrolls the document, and
  // the list would then draw every row at once.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Theme.white },
  listHeader: { height: LIST_HEADER_HEIGHT },
});

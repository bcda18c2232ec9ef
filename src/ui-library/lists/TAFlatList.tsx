import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItem, ViewToken } from 'react-native';

import { osInfo } from '@/platform/os';
import { Theme } from '@/core/theme';

import { EmptyStateView } from '../errors/EmptyStateView';
import { noOp } from '../noOp';
import { tID } from '../testID';
import { HORIZONTAL_JOB_AD_WIDTH, VISIBLE_FOR_MS, VISIBLE_PERCENT } from './constants';
import { ListFooter } from './ListFooter';
import { RedirectStateView, type RedirectStateProps } from './RedirectStateView';
import { LoadingIndicator } from '../primitives';

/** A row of a list: keyed by its `id` and position, so equal ids may stand in one list. */
export type ListItem = { id: string | number };

export type VisibleRow<T> = { item: T; index: number | null };

export interface EmptyStateProps {
  titleKey: string;
  subtitleKey: string;
  imageName: string;
}

export interface TAFlatListProps<T extends ListItem> {
  testID?: string;
  /** Only the spinner: no header, rows, footer or empty state. */
  isLoading?: boolean;
  emptyStateProps?: EmptyStateProps;
  /** Wins over `emptyStateProps` for an empty list. */
  redirectStateProps?: RedirectStateProps;
  showLazyLoading?: boolean;
  showRetry?: boolean;
  horizontal?: boolean;
  onRetry?: () => void;
  /** The row the list starts scrolled to. */
  horizontalPositionInList?: number;
  endSpacing?: number;
  /** The background while the list is empty. */
  backgroundColor?: string;
  data?: readonly T[];
  ListHeaderComponent?: React.ComponentType | React.ReactElement | null;
  /** Turns pull to refresh on; the indicator shows until what it returns has settled. */
  onRefresh?: () => unknown;
  onEndReached?: ((info: { distanceFromEnd: number }) => void) | null;
  stickyHeaderIndices?: number[];
  renderItem?: ListRenderItem<T>;
  /** The rows that have just become seen (half in view for a second), in one call. */
  onItemBecomesVisible?: (rows: VisibleRow<T>[]) => void;
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  separator: { height: 8 },
  list: { backgroundColor: Theme.offWhite },
});

const VIEWABILITY = Object.freeze({ itemVisiblePercentThreshold: VISIBLE_PERCENT, minimumViewTime: VISIBLE_FOR_MS });

function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

const rowKey = (item: ListItem, index: number): string => `${String(item.id)}_${index}`;

const horizontalLayout = (_data: unknown, index: number) => ({ length: HORIZONTAL_JOB_AD_WIDTH, offset: HORIZONTAL_JOB_AD_WIDTH * index, index });

/**
 * The app's standard list: virtualised rows, a spinner while loading, an empty or redirect
 * state, a paging footer, pull to refresh and reports of the rows a user has really seen.
 */
export function TAFlatList<T extends ListItem>({
  testID = 'ta-flat-list',
  isLoading = false,
  emptyStateProps,
  redirectStateProps,
  showLazyLoading = false,
  showRetry = false,
  horizontal = false,
  onRetry = noOp,
  horizontalPositionInList = 0,
  endSpacing = 0,
  backgroundColor = Theme.white,
  data,
  ListHeaderComponent,
  onRefresh,
  onEndReached,
  stickyHeaderIndices,
  renderItem,
  onItemBecomesVisible,
}: TAFlatListProps<T>): React.JSX.Element {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The platform list takes its visibility handler once; the handler reads the latest receiver,
  // so a caller that passes a new one (after a login, say) is still the one told.
  const receiver = useRef(onItemBecomesVisible);
  useEffect(() => {
    receiver.current = onItemBecomesVisible;
  }, [onItemBecomesVisible]);
  const [viewabilityPairs] = useState(() => [
    {
      viewabilityConfig: VIEWABILITY,
      onViewableItemsChanged: ({ changed }: { changed: ViewToken<T>[] }) => {
        const seen = changed.filter((token) => token.isViewable).map((token) => ({ item: token.item, index: token.index }));
        if (seen.length > 0) receiver.current?.(seen);
      },
    },
  ]);

  const refresh = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    const done = (): void => {
      if (mounted.current) setRefreshing(false);
    };
    // A refresh that throws or rejects still lets the indicator go.
    Promise.resolve()
      .then(onRefresh)
      .then(done, done);
  }, [onRefresh]);

  if (isLoading) {
    return (
      <View style={styles.centred}>
        <LoadingIndicator testID="loadingIndicator" color={osInfo.isIOS() ? undefined : Theme.blue} />
      </View>
    );
  }

  const empty = !data || data.length === 0;
  let emptyContent: React.ReactElement | null = null;
  if (redirectStateProps) emptyContent = <RedirectStateView {...redirectStateProps} />;
  else if (emptyStateProps) emptyContent = <EmptyStateView {...emptyStateProps} testID={tID('empty-ta-flat-list')} />;

  return (
    <FlatList
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={rowKey}
      bounces={false}
      horizontal={horizontal}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={emptyContent}
      ListFooterComponent={<ListFooter showRetry={showRetry} onRetry={onRetry} showLazyLoading={showLazyLoading} emptySpacing={endSpacing} />}
      stickyHeaderIndices={stickyHeaderIndices}
      style={[styles.list, empty ? { backgroundColor } : null]}
      onEndReached={onEndReached}
      viewabilityConfigCallbackPairs={viewabilityPairs}
      getItemLayout={horizontal ? horizontalLayout : undefined}
      initialScrollIndex={horizontalPositionInList > 0 && horizontalPositionInList < (data?.length ?? 0) ? horizontalPositionInList : undefined}
      // Starting further down is a nicety: a list that cannot get there starts at its top.
      onScrollToIndexFailed={noOp}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[Theme.blue]} tintColor={Theme.blue} /> : undefined}
    />
  );
}

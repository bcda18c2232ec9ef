import type React from 'react';
import { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';

import { VideoState } from '@/core/learning';
import { routes } from '@/core/navigation';
import { getDuration, getEpisodicModuleSecondaryText, getReadableModulePlayTime, type LearningModule } from '@/records/learning';
import { useModuleProgress } from '@/store/learningProgress';
import { ListFooter } from '@/ui-library/lists';
import { Heading } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { ModuleCard } from './ModuleCard';
import { ModuleCardLoading } from './ModuleCardLoading';


// Taken once, when this module first loads: the cards keep their size when the window changes.
export const DEFAULT_CARD_WIDTH = (Dimensions.get('window').width - 24) / 2;

const LOADING_MODULES: readonly LearningModule[] = Object.freeze(Array.from({ length: 6 }, (_, index) => ({ id: String(index) })));

/** The six placeholder items of a list that is loading with nothing to show. */
export function buildLoadingModules(): readonly LearningModule[] {
  return LOADING_MODULES;
}

export interface ListItemProps {
  item: LearningModule;
  index: number;
  section: string;
  cardWidth?: number;
  viewActionOrigin?: string;
}

/** One module cell of the two-column list. */
export const ListItem = memo(function ListItem({ item, index, section, cardWidth = DEFAULT_CARD_WIDTH, viewActionOrigin }: ListItemProps): React.JSX.Element {
  const { getModuleProgressById } = useModuleProgress();
  const state = getModuleProgressById(item.id)?.state ?? VideoState.NOT_STARTED;
  const count = Array.isArray(item.contents) ? item.contents.length : 1;
  const secondaryText = count > 1 ? getEpisodicModuleSecondaryText(count) : getDuration(item.totalDuration ?? 0, state);
  const secondaryA11yText = count > 1 ? secondaryText : `duration ${getReadableModulePlayTime(item.totalDuration ?? 0)}`;
  const slug = section.toLowerCase().replace(/\s/g, '-');
  const onPress = (): void =>
    routes.goToSLNModule({
      ...item,
      viewActionOrigin,
      listingPosition: index + 1,
      initialSecondaryText: secondaryText,
      initialSecondaryA11yText: secondaryA11yText,
    });
  return (
    <ModuleCard
      moduleId={item.id}
      bookmarked={item.bookmarked}
      containerStyle={{ width: cardWidth }}
      title={item.title}
      thumbnail={item.thumbnailImageSrc}
      author={item.author}
      secondaryText={secondaryText}
      secondaryA11yText={secondaryA11yText}
      completed={state === VideoState.COMPLETED}
      testID={tID(`module-card-${index + 1}-${slug}`)}
      onPress={onPress}
    />
  );
});

/**
 * Where the list's rows lie: every row is one row length high and the first starts below the
 * header. The list windows its rows by these figures rather than by what it measured: in the
 * browser a cell reports its layout only when its size changes, so once the header above grew
 * (rails arriving) the offsets it had measured were stale, and a page it had not measured yet was
 * placed as if there were no header at all, which drew rows far down the feed in place of the next
 * ones.
 */
export function rowLayout(headerLength: number, rowLength: number, index: number): { length: number; offset: number; index: number } {
  return { length: rowLength, offset: headerLength + rowLength * index, index };
}

// A first guess of a row of cards until one is drawn: the 16:9 picture and the texts below it.
const estimatedRowLength = (cardWidth: number): number => Math.round(cardWidth / 1.7777777777777777) + 116;

// Layout figures are taken at whole pixels, so that sub-pixel rounding does not re-render the list.
const lengthOf = (event: LayoutChangeEvent): number => Math.round(event.nativeEvent.layout.height);

export interface VerticalModuleListProps {
  modules: readonly LearningModule[];
  title: string;
  header?: React.ReactElement | null;
  cardWidth?: number;
  onEndReached?: () => void;
  showLazyLoading?: boolean;
  showBottomPadding?: boolean;
  viewActionOrigin?: string;
  footer?: React.ReactElement | null;
  fullScreenList?: boolean;
}

function ListHeader({ title }: { title: string }): React.JSX.Element | null {
  if (!title) return null;
  return (
    <Heading level={4} style={styles.header}>
      {title}
    </Heading>
  );
}

/** Two columns of module cards over a paged feed, with skeleton cards while a page loads. */
export function VerticalModuleList({
  modules,
  title,
  header,
  cardWidth = DEFAULT_CARD_WIDTH,
  onEndReached,
  showLazyLoading = false,
  showBottomPadding = false,
  viewActionOrigin,
  footer,
  fullScreenList = false,
}: VerticalModuleListProps): React.JSX.Element {
  const loadingOnly = showLazyLoading && modules.length === 0;
  const data = loadingOnly ? buildLoadingModules() : modules;

  // Made once per list, so a page's re-render does not rebuild every cell.
  const renderSkeleton = useCallback(
    ({ index }: { index: number }) => (
      <ModuleCardLoading
        testID={`skeletonLoadingModuleCardLoadingIndicator${index}`}
        width={cardWidth}
        height={cardWidth * 1.33}
        borderRadius={8}
        containerStyle={{ borderRadius: 8, aspectRatio: 0.75, width: cardWidth }}
      />
    ),
    [cardWidth],
  );
  const [headerLength, setHeaderLength] = useState(0);
  const [rowLength, setRowLength] = useState<number | null>(null);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderLength(lengthOf(event)), []);
  // The cells of a row stretch to the row, so a cell's height is its row's.
  const onCellLayout = useCallback((event: LayoutChangeEvent) => {
    const length = lengthOf(event);
    if (length > 0) setRowLength((current) => (current === null || length > current ? length : current));
  }, []);
  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<LearningModule>) => (
      <View onLayout={onCellLayout}>
        <ListItem item={item} index={index} section={title} cardWidth={cardWidth} viewActionOrigin={viewActionOrigin} />
      </View>
    ),
    [title, cardWidth, viewActionOrigin, onCellLayout],
  );
  const row = rowLength ?? estimatedRowLength(cardWidth);
  const getItemLayout = useCallback((_rows: unknown, index: number) => rowLayout(headerLength, row, index), [headerLength, row]);

  const footerElement = useMemo(() => {
    if (footer !== undefined) return footer;
    if (modules.length === 0) return null;
    if (showLazyLoading) return <View>{Array.from({ length: 10 }, (_, index) => <View key={index}>{renderSkeleton({ index })}</View>)}</View>;
    return (
      <View>
        <ListFooter emptySpacing={showBottomPadding ? 24 : 0} />
        {fullScreenList ? <View style={styles.bottomSpace} /> : null}
      </View>
    );
  }, [footer, modules.length, showLazyLoading, showBottomPadding, fullScreenList, renderSkeleton]);

  const lowerTitle = title.toLowerCase();
  return (
    <FlatList
      data={data}
      numColumns={2}
      columnWrapperStyle={styles.row}
      keyExtractor={(item) => `module-card-${lowerTitle}-${item.id}`}
      renderItem={loadingOnly ? renderSkeleton : renderCell}
      // The skeleton rows are of another height, and only six: they are measured as drawn.
      getItemLayout={loadingOnly ? undefined : getItemLayout}
      ListHeaderComponent={<View onLayout={onHeaderLayout}>{header ?? <ListHeader title={title} />}</View>}
      ListFooterComponent={footerElement}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      accessible={false}
      showsVerticalScrollIndicator={false}
      initialNumToRender={2}
      maxToRenderPerBatch={4}
      windowSize={5}
      removeClippedSubviews
      testID={tID(`module-list-${lowerTitle}`)}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  header: { marginVertical: 12 },
  content: { paddingHorizontal: 8 },
  bottomSpace: { height: 24 },
});

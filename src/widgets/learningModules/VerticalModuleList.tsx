import type React from 'react';
import { memo, useCallback, useMemo } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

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
  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<LearningModule>) => (
      <ListItem item={item} index={index} section={title} cardWidth={cardWidth} viewActionOrigin={viewActionOrigin} />
    ),
    [title, cardWidth, viewActionOrigin],
  );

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
      ListHeaderComponent={header ?? <ListHeader title={title} />}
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

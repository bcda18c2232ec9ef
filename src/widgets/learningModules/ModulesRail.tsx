import type React from 'react';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { VideoState } from '@/core/learning';
import { routes } from '@/core/navigation';
import { getDuration, getEpisodicModuleSecondaryText, getModuleProgressParams, getReadableModulePlayTime, type LearningModule, type SLNModulePageParams } from '@/records/learning';
import { useModuleProgress } from '@/store/learningProgress';
import { Heading } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { ModuleCard } from './ModuleCard';
import { ModuleCardLoading } from './ModuleCardLoading';
import { backgroundColor } from './skeletonColours';
import { moduleCardWidth, windowWidth } from './cardSizes';

export interface ModulesRailProps {
  modules: readonly LearningModule[];
  error?: unknown;
  title: string;
  trackingName: string;
  showProgress?: boolean;
  sectionTitle: string;
  cardWidth?: number;
  onPressSLNModule?: (params: SLNModulePageParams) => void;
}

/** The rails' windowing: a few cards at first and per batch, cards out of sight detached. */
export const RAIL_LIST_FIGURES = { initialNumToRender: 3, maxToRenderPerBatch: 3, windowSize: 5, removeClippedSubviews: true } as const;

export function RailSeparator(): React.JSX.Element {
  return <View style={styles.separator} testID="module-rail-separator" />;
}

/** A titled horizontal rail of module cards; nothing while it has no module or an error. */
export function ModulesRail({ modules, error, title, trackingName, showProgress = false, sectionTitle, cardWidth = moduleCardWidth, onPressSLNModule }: ModulesRailProps): React.JSX.Element | null {
  const { moduleProgressList, getModuleProgressById } = useModuleProgress();

  // Made anew only when the progress changes (and with the rail's own settings).
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<LearningModule>) => {
      const entry = getModuleProgressById(item.id);
      const state = entry?.state ?? VideoState.NOT_STARTED;
      const { progress, progressPercentage } = showProgress ? getModuleProgressParams({ moduleVideoProgressList: entry?.videoProgressList ?? [], module: item }) : { progress: undefined, progressPercentage: undefined };
      const count = Array.isArray(item.contents) ? item.contents.length : 1;
      const episodic = count > 1;
      const secondaryText = progress ? progress : episodic ? getEpisodicModuleSecondaryText(count) : getDuration(item.totalDuration ?? 0, state);
      const secondaryA11yText = episodic ? getEpisodicModuleSecondaryText(count) : `duration ${getReadableModulePlayTime(item.totalDuration ?? 0)}`;
      const onPress = (): void => {
        const params: SLNModulePageParams = {
          id: item.id,
          title: item.title ?? undefined,
          author: item.author ?? undefined,
          previewImageSrc: item.previewImageSrc ?? undefined,
          viewActionOrigin: trackingName,
          listingPosition: index + 1,
          initialSecondaryText: secondaryText,
          initialSecondaryA11yText: secondaryA11yText,
        };
        if (onPressSLNModule) onPressSLNModule(params);
        else routes.goToSLNModule({ ...params });
      };
      return (
        <ModuleCard
          moduleId={item.id}
          bookmarked={item.bookmarked}
          containerStyle={{ width: cardWidth, marginBottom: 0 }}
          title={item.title}
          tags={item.tags}
          thumbnail={item.thumbnailImageSrc}
          progressPercentage={progressPercentage}
          secondaryText={secondaryText}
          secondaryA11yText={secondaryA11yText}
          completed={state === VideoState.COMPLETED}
          author={item.author}
          upvotes={item.upvotes}
          testID={tID(`module-card-${index + 1}-${sectionTitle}`)}
          onPress={onPress}
        />
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the progress list stands for its reader
    [moduleProgressList, showProgress, cardWidth, sectionTitle, trackingName, onPressSLNModule],
  );

  if (modules.length === 0 || error) return null;
  return (
    <View style={styles.rail}>
      <Heading level={4} weight="strong" style={styles.title}>
        {title}
      </Heading>
      <FlatList
        horizontal
        data={modules}
        keyExtractor={(module) => `module-card-${sectionTitle}-${module.id}`}
        renderItem={renderItem}
        ItemSeparatorComponent={RailSeparator}
        showsHorizontalScrollIndicator={false}
        accessible={false}
        contentContainerStyle={styles.content}
        {...RAIL_LIST_FIGURES}
      />
    </View>
  );
}

/** A still bar standing for a title. */
export function TitleLoading({ testID }: { testID?: string }): React.JSX.Element {
  return <View testID={testID} style={styles.titleLoading} />;
}

export interface RailLoadingProps {
  testIdPrefix: string;
  cardWidth?: number;
  cardHeight?: number;
  aspectRatio?: number;
}

/** A rail's skeleton: a title bar over three placeholder cards. */
export function RailLoading({ testIdPrefix, cardWidth = moduleCardWidth, cardHeight = moduleCardWidth * 1.01, aspectRatio = 100 / 101 }: RailLoadingProps): React.JSX.Element {
  return (
    <View style={styles.rail}>
      <View style={styles.title}>
        <TitleLoading testID={`${testIdPrefix}_skeletonLoadingForTitle`} />
      </View>
      <View style={styles.loadingRow}>
        <ModuleCardLoading
          testID={`${testIdPrefix}_skeletonLoadingForModule`}
          numberOfCard={3}
          width={cardWidth}
          height={cardHeight}
          borderRadius={8}
          containerStyle={{ width: cardWidth, aspectRatio, marginRight: 8 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { paddingVertical: 12 },
  title: { paddingHorizontal: 16, marginBottom: 12 },
  content: { paddingHorizontal: 16 },
  separator: { width: 8 },
  loadingRow: { paddingLeft: 16, overflow: 'hidden' },
  titleLoading: { width: windowWidth / 2, height: 21, borderRadius: 4, backgroundColor },
});

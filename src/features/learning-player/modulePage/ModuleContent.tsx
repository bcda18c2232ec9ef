import type React from 'react';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { LearningContent } from '@/records/learning';
import { Button } from '@/ui-library';
import { tID } from '@/ui-library/testID';

import { ModuleDetail } from './ModuleDetail';
import { EpisodeRow, EpisodicItemSeparator, LoadingIndicator } from './ModuleParts';
import type { ModuleViewModel } from './moduleViewModel';

const FIRST_EPISODES = 5;

export interface ModuleContentProps {
  vm: ModuleViewModel;
  moduleId: string;
  title?: string;
  author?: string;
  previewImageSrc?: string;
  viewActionOrigin?: string;
  trackingId: string;
  listingPosition?: number;
  eventDeliveryEnabled: boolean;
  isPageShown: () => boolean;
}

/** The page's one list: the module detail, the episodes (five until "Show all episodes") and the footer. */
export function ModuleContent({ vm, title, author, previewImageSrc, viewActionOrigin, eventDeliveryEnabled, isPageShown }: ModuleContentProps): React.JSX.Element {
  const [showAll, setShowAll] = useState(false);
  const episodic = vm.contents.length > 1;
  const items = showAll ? vm.contents : vm.contents.slice(0, FIRST_EPISODES);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<LearningContent>) =>
      episodic ? (
        <EpisodeRow content={item} index={index} vm={vm} videoProgressList={vm.videoProgressList} viewActionOrigin={viewActionOrigin} eventDeliveryEnabled={eventDeliveryEnabled} isPageShown={isPageShown} />
      ) : null,
    [episodic, vm, viewActionOrigin, eventDeliveryEnabled, isPageShown],
  );
  const showButton = !vm.isLoading && vm.contents.length > FIRST_EPISODES && !showAll;
  return (
    <View style={styles.page}>
      <View style={styles.band} pointerEvents="none" />
      <FlatList
        style={styles.list}
        testID={tID('module-content-list')}
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ItemSeparatorComponent={episodic ? () => <EpisodicItemSeparator /> : null}
        ListHeaderComponent={
          <ModuleDetail
            vm={vm}
            viewActionOrigin={viewActionOrigin}
            initialTitle={title ?? ''}
            {...(author !== undefined ? { initialAuthor: author } : {})}
            {...(previewImageSrc !== undefined ? { initialPreviewImageSrc: previewImageSrc } : {})}
            eventDeliveryEnabled={eventDeliveryEnabled}
            isPageShown={isPageShown}
          />
        }
        ListEmptyComponent={vm.isLoading ? <LoadingIndicator /> : null}
        ListFooterComponent={
          showButton ? (
            <View style={styles.footer}>
              <EpisodicItemSeparator isLast />
              <Button type="tertiary" title={t('solvaneShowAllEpisodsButton')} onPress={() => setShowAll(true)} buttonStyle={styles.showAll} testID={tID('show-all-episodes')} />
            </View>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%', backgroundColor: Theme.offWhite },
  list: { flex: 1, backgroundColor: 'transparent' },
  footer: { backgroundColor: Theme.white },
  showAll: { height: 46 },
});

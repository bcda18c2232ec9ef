/*
 * Lays out the module page as one scrolling FlatList, so the detail header, the episode rows and
 * the rail scroll together. The view model supplies the contents, the module and the progress;
 * this component decides how many episodes to show and which row renderer to use. Its own state is
 * the showAll flag, which the footer button sets. The remaining props are mostly passed through to
 * the header, the rows and the rail.
 */
import type React from 'react';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { LearningContent, SLNModulePageParams } from '@/records/learning';
import { Button } from '@/ui-library';
import type { DrawerSheetHandle } from '@/ui-library/bottomSheet';
import { tID } from '@/ui-library/testID';

import { renderEpisodicItem } from './EpisodicItem';
import { ModuleDetail } from './ModuleDetail';
import { EpisodicItemSeparator, LoadingIndicator } from './ModuleParts';
import type { ModuleViewModel } from './moduleViewModel';
import { MoreVideosLikeThisRail } from './MoreVideosLikeThisRail';

/**
 * With 7 episodes the list starts with 5 rows and the button; with exactly 5 it shows them all and
 * no button, because the test for the button is "more than".
 */
const FIRST_EPISODES = 5;

export interface ModuleContentProps {
  vm: ModuleViewModel;
  moduleId: string;
  /**
   * Title, author and preview image given by the opener let the header show something before the
   * module has loaded.
   */
  title?: string;
  author?: string;
  previewImageSrc?: string;
  viewActionOrigin?: string;
  trackingId: string;
  listingPosition?: number;
  contextData?: SLNModulePageParams['contextData'];
  eventDeliveryEnabled: boolean;
  isPageShown: () => boolean;
  commentsDrawerRef?: React.RefObject<DrawerSheetHandle | null>;
}

/**
 * Row renderer for a module without an episode list. It is a constant outside the component, so
 * its identity does not change between renders.
 */
const NO_ROW = (): null => null;

/** The page's one list: the module detail, the episodes (five until "Show all episodes"), then the rail of similar modules. */
export function ModuleContent({
  vm,
  moduleId,
  title,
  author,
  previewImageSrc,
  viewActionOrigin,
  trackingId,
  listingPosition,
  contextData,
  eventDeliveryEnabled,
  isPageShown,
  commentsDrawerRef,
}: ModuleContentProps): React.JSX.Element {
  const [showAll, setShowAll] = useState(false);
  // A single video counts as no episodes: its one item stays in the list data but is drawn by
  // NO_ROW, because the header already offers its play button.
  const episodic = vm.contents.length > 1;
  const items = showAll ? vm.contents : vm.contents.slice(0, FIRST_EPISODES);
  const { module, videoProgressList } = vm;
  // Memoised so that the list gets the same renderItem until an input changes; a new function on
  // each redraw would make the list draw its rows again. Rows also need the loaded module, so
  // NO_ROW stands in until it is there.
  const renderItem = useMemo(
    () => (episodic && module ? renderEpisodicItem({ videoProgressList, module, eventDeliveryEnabled, isPageShown, ...(viewActionOrigin !== undefined ? { viewActionOrigin } : {}) }) : NO_ROW),
    [episodic, module, videoProgressList, viewActionOrigin, eventDeliveryEnabled, isPageShown],
  );
  // Hidden while loading and gone after the press, since nothing here sets showAll back to false.
  const showButton = !vm.isLoading && vm.contents.length > FIRST_EPISODES && !showAll;
  // Takes the first entry that is a string and skips null ones: [null, 'a', 'b'] gives 'a'. With
  // no such entry the category is null, and the rail then skips its request.
  const category = vm.module?.categories?.find((value): value is NonNullable<typeof value> => typeof value === 'string') ?? null;
  return (
    <View style={styles.page}>
      <View style={styles.band} pointerEvents="none" />
      <FlatList<LearningContent>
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
            {...(commentsDrawerRef ? { commentsDrawerRef } : {})}
          />
        }
        ListEmptyComponent={vm.isLoading ? <LoadingIndicator /> : null}
        ListFooterComponent={
          <View>
            {showButton ? (
              <View style={styles.footer}>
                <EpisodicItemSeparator isLast />
                <Button type="tertiary" title={t('solvaneShowAllEpisodsButton')} onPress={() => setShowAll(true)} buttonStyle={styles.showAll} testID={tID('show-all-episodes')} />
              </View>
            ) : null}
            <MoreVideosLikeThisRail
              category={category}
              currentModuleId={moduleId}
              trackingId={trackingId}
              {...(viewActionOrigin !== undefined ? { viewActionOrigin } : {})}
              {...(listingPosition !== undefined ? { listingPosition } : {})}
              {...(contextData ? { contextData: { ...contextData } } : {})}
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * The band colours the lower half of the page behind the list. It shows through because the list
 * is transparent, which is why the header, rows and footer set their own white background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%', backgroundColor: Theme.offWhite },
  list: { flex: 1, backgroundColor: 'transparent' },
  footer: { backgroundColor: Theme.white },
  showAll: { height: 46 },
});

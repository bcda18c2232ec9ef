/*
 * Renders application cards in titled sections and adds spinner, empty state, opt-in header and
 * paging footer. It holds no list data of its own: the parent supplies sections and flags, and
 * presses and end-of-list events go back through callbacks. Card presses pass through a time guard
 * shared by the whole list, while invitation presses go straight to their handler. The spinner
 * replaces the list entirely, so the parent should set isLoading for a first load and
 * showLazyLoading for later pages.
 */
import type React from 'react';
import { useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { SectionListData, SectionListRenderItem } from 'react-native';

import { Theme } from '@/core/theme';
import type { ApplicationHistoryRow } from '@/store/slices/applicationHistory';
import { EmptyStateView } from '@/ui-library/errors';
import { JOB_AD_PRESS_GUARD_MS } from '@/ui-library/jobCard';
import { ListFooter, type EmptyStateProps } from '@/ui-library/lists';
import { noOp } from '@/ui-library/noOp';
import { LoadingIndicator } from '@/ui-library';

import { ApplicationHistoryCard } from './ApplicationHistoryCard';
import type { ApplicationSection } from './historySections';

export interface SectionedJobAdListProps {
  sections: readonly ApplicationSection[];
  isLoading?: boolean;
  renderSectionHeader?: (info: { section: SectionListData<ApplicationHistoryRow, ApplicationSection> }) => React.ReactElement | null;
  /**
   * The index counts within the section, not over the whole list.
   */
  onJobAdPressed?: (jobAd: ApplicationHistoryRow, sectionTitle: string, index: number) => void;
  onEndReached?: () => void;
  emptyStateProps?: EmptyStateProps;
  showLazyLoading?: boolean;
  showRetry?: boolean;
  onRetry?: () => void;
  hideBookmarkButton?: boolean;
  onInvitationPress?: (jobAd: ApplicationHistoryRow) => void;
  shouldShowOptInNotificationCard?: boolean;
  /**
   * Rendered as a component above the list, and just when shouldShowOptInNotificationCard is set
   * as well.
   */
  OptInNotifiedPermission?: () => React.JSX.Element;
  testID?: string;
}

/**
 * Measured in visible list lengths: the next page is asked for when the end is within half a
 * screenful of the list.
 */
const END_REACHED_THRESHOLD = 0.5;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.offWhite },
  list: { backgroundColor: Theme.offWhite },
  emptyContent: { flexGrow: 1 },
});

/**
 * The first press goes through at once; further presses within the guard are dropped, so a
 * double tap opens one page. Made once per list, so the window survives new renders.
 */
function useLeadingGuard<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  // Undefined until the first press, which therefore passes whatever the clock says.
  const lastAt = useRef<number | undefined>(undefined);
  const current = useRef(handler);
  // The returned function is made once, so it reaches the handler of the latest render through
  // this ref; otherwise it would keep calling the first one.
  useEffect(() => {
    current.current = handler;
  });
  return useMemo(
    () =>
      (...args: A) => {
        const now = Date.now();
        // A dropped press leaves lastAt alone, so the window runs from the last accepted press and
        // repeated tapping cannot extend it. A press exactly JOB_AD_PRESS_GUARD_MS later goes
        // through.
        if (lastAt.current !== undefined && now - lastAt.current < JOB_AD_PRESS_GUARD_MS) return;
        lastAt.current = now;
        current.current(...args);
      },
    [],
  );
}

/** Application cards under their headings, with the empty, loading and paging states of the standard list. */
export function SectionedJobAdList({
  sections,
  isLoading = false,
  renderSectionHeader,
  onJobAdPressed = noOp,
  onEndReached = noOp,
  emptyStateProps,
  showLazyLoading = false,
  showRetry = false,
  onRetry = noOp,
  hideBookmarkButton = false,
  onInvitationPress = noOp,
  shouldShowOptInNotificationCard = false,
  OptInNotifiedPermission,
  testID = 'sectioned-job-ad-list',
}: SectionedJobAdListProps): React.JSX.Element {
  // Must stay above the loading return, since React needs the same hooks in the same order on each
  // render. One guard serves all cards, so a quick press on a second card is dropped too.
  const onPressed = useLeadingGuard(onJobAdPressed);

  if (isLoading) {
    return (
      <View style={styles.centred}>
        <LoadingIndicator testID="loadingIndicator" color={Theme.blue} />
      </View>
    );
  }

  // The index starts again at 0 in each section: it marks the first card under a heading, and the
  // card test ids repeat from section to section.
  const renderItem: SectionListRenderItem<ApplicationHistoryRow, ApplicationSection> = ({ item, index, section }) => (
    <ApplicationHistoryCard
      jobAd={item}
      testID={`application-history-card-${index}`}
      onPress={() => onPressed(item, section.title, index)}
      onInvitationPress={() => onInvitationPress(item)}
      hideBookmarkButton={hideBookmarkButton}
      isSectionFirstItem={index === 0}
    />
  );

  // The key joins id and index, so two applications for the same job under one heading stay
  // distinct. Without sections the content grows to the full height, which gives the empty state
  // the room to fill the page.
  return (
    <SectionList<ApplicationHistoryRow, ApplicationSection>
      testID={testID}
      style={styles.list}
      contentContainerStyle={sections.length === 0 ? styles.emptyContent : undefined}
      sections={sections}
      keyExtractor={(item, index) => `${String(item.id)}_${index}`}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      onEndReached={() => onEndReached()}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListHeaderComponent={shouldShowOptInNotificationCard && OptInNotifiedPermission ? <OptInNotifiedPermission /> : null}
      ListEmptyComponent={
        emptyStateProps ? (
          <EmptyStateView testID="empty-state-view" titleKey={emptyStateProps.titleKey} subtitleKey={emptyStateProps.subtitleKey} imageName={emptyStateProps.imageName} />
        ) : null
      }
      ListFooterComponent={<ListFooter showRetry={showRetry} onRetry={onRetry} showLazyLoading={showLazyLoading} />}
    />
  );
}

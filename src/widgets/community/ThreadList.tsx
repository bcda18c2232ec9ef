import type React from 'react';
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import type { CommunityThread } from '@/records/community';
import { ListFooter } from '@/ui-library/lists';

import { TopicThread } from './Thread';

export interface ThreadListProps {
  threads: readonly CommunityThread[];
  testID: string;
  onEndReached?: () => void;
  /** The spinner under the last thread while the next page loads. */
  showLazyLoading?: boolean;
  /** What follows the spinner, at the end of the list. */
  footer?: React.ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const keyOf = (thread: CommunityThread): string => thread.id;

/**
 * One topic's threads as a windowed list, one row a thread: only the rows near the screen are
 * mounted, so a long topic keeps its memory flat however far it is scrolled.
 */
export function ThreadList({ threads, testID, onEndReached, showLazyLoading = false, footer = null, contentContainerStyle }: ThreadListProps): React.JSX.Element {
  const rows = threads.filter((thread) => Boolean(thread?.id));
  const last = rows.length - 1;
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<CommunityThread>) => <TopicThread thread={item} divider={index < last} />, [last]);
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      removeClippedSubviews
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        <>
          {showLazyLoading ? <ListFooter showLazyLoading /> : null}
          {footer}
        </>
      }
      contentContainerStyle={contentContainerStyle}
    />
  );
}

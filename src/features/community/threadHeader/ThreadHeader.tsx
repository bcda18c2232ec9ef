/*
 * Draws the top of a thread and handles its topic, like, comment and share presses. The thread may
 * be missing; blank texts, a comment count of zero and no picture then take its place, while `id`
 * alone feeds the like hook and the share link. A like passes the login question, then
 * `handleLike`, and is tracked once that succeeds. The comment press moves the focus to the input
 * the parent passes by ref.
 */
import type React from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { trackAction } from '@/core/analytics';
import { formatDate } from '@/core/date';
import { LearningCategorySection, learningCategoryInfoOf, SLNCommunityEvent } from '@/core/learning';
import { logError } from '@/core/logging';
import { routes } from '@/core/navigation';
import { isLocalOrRemoteConfigEnabled } from '@/core/remoteConfig';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { ThreadDetail } from '@/records/community';
import { LikeType } from '@/records/gatewayEnums';
import { useAppSelector } from '@/store';
import { selectCredentials } from '@/store/slices/auth';
import { useDebouncedPress } from '@/ui-library/hooks/pressDebounce';
import { LinkedText } from '@/ui-library/linkedText';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { ActionButton, CreatorHeader, handleSocialShare, ImageView, reportLikeFailure, SeparatorDot, SocialActivity, threadShareLink, useHandleLike } from '@/widgets/community';

/**
 * Goes into the failure report of a like together with `errorPage`, which the parent chooses.
 */
export const THREAD_PAGE_NAME = 'SLN:ThreadPage';
const CURRENT_PAGE = 'mavelin view thread';

export interface ThreadHeaderProps {
  id: string;
  thread?: ThreadDetail | null;
  replyThreadAreaRef?: React.RefObject<TextInput | null>;
  onActionButtonPress?: () => void;
  viewActionOrigin?: string;
  errorPage: string;
  /**
   * Without this callback a signed-out press isn't held back and goes on to `handleLike`.
   */
  showNonLoginModal?: () => void;
  isRefreshing?: boolean;
}

/** The top of a thread: author, text with links, picture, date and topic, and the like, comment and share row. */
export function ThreadHeader({ id, thread, replyThreadAreaRef, onActionButtonPress, viewActionOrigin, errorPage, showNonLoginModal, isRefreshing = false }: ThreadHeaderProps): React.JSX.Element {
  const credentials = useAppSelector(selectCredentials);
  const features = useAppSelector((state) => state.features);
  // `id` is written after the spread, so the prop wins over the id inside the thread.
  const { handleLike, likes, isLiked } = useHandleLike(thread ? { ...thread, id } : { id }, LikeType.Thread);
  // When no category is found for the key, the separator and the topic link are left out and
  // tracking gets an empty topic name.
  const topic = learningCategoryInfoOf(thread?.topic?.key);
  const threadTopic = topic?.name ?? '';
  // Both switches must be on, the community feature and its `imageUpload` part; otherwise a
  // picture in the thread isn't drawn.
  const imagesOn = isLocalOrRemoteConfigEnabled(features, 'solvaneCommunity') && isLocalOrRemoteConfigEnabled(features, 'solvaneCommunity', 'imageUpload');
  // The first attachment alone is looked at; later ones aren't shown.
  const picture = thread?.attachments?.[0]?.downloadUrl;
  // An unreadable date still gives a Date object, whose time is NaN; the check in the date line
  // turns that into blank text before `formatDate` sees it.
  const created = thread?.creationDate ? new Date(thread.creationDate) : undefined;

  const handleLikePress = (): void => {
    if (!credentials && showNonLoginModal) {
      showNonLoginModal();
      return;
    }
    // The state before the press names the event: a thread already liked is tracked as
    // `unlikeThreadPressed`, another as `likeThreadPressed`.
    const wasLiked = isLiked;
    // Passing both handlers to one `then` keeps an error thrown while tracking out of
    // `reportLikeFailure`, which would otherwise report a like that went through as failed.
    handleLike().then(
      () => {
        const eventName = wasLiked ? SLNCommunityEvent.unlikeThreadPressed : SLNCommunityEvent.likeThreadPressed;
        trackAction(eventName, { eventName, currentPage: CURRENT_PAGE, threadId: id, threadTopic, viewActionOrigin });
      },
      (error: unknown) => reportLikeFailure(error, THREAD_PAGE_NAME, errorPage, t('errorThreadServerError')),
    );
  };
  // Debounced so that a double tap shares once.
  const onSharePress = useDebouncedPress(() => {
    // `viewActionOrigin` is added if it has a value, so the key is otherwise absent and not
    // undefined. A rejected share is logged without a message to the learner.
    handleSocialShare({ title: thread?.description ?? '', url: threadShareLink(id), currentPage: CURRENT_PAGE, threadId: id, threadTopic, ...(viewActionOrigin ? { viewActionOrigin } : {}) }).catch(
      (error: unknown) => void logError(error instanceof Error ? error : new Error(String(error)), { action: 'shareThread', operation: 'ThreadHeader:share' }),
    );
  });

  return (
    <View style={styles.header} testID={tID('thread-header')}>
      <View style={styles.authorRow}>
        <View style={styles.author}>
          <CreatorHeader testID="thread-creator-header" learnersProfileId={thread?.author?.id ?? ''} firstName={thread?.author?.firstName ?? ''} jobTitle={thread?.author?.jobTitle ?? null} />
        </View>
        <ActionButton testID="report-thread-icon" {...(onActionButtonPress ? { onPress: onActionButtonPress } : {})} />
      </View>
      <LinkedText style={styles.description} testID={tID('thread-description')}>
        {thread?.description}
      </LinkedText>
      {imagesOn && picture ? <ImageView uri={picture} showImageViewing isRefreshing={isRefreshing} testID="thread-image" /> : null}
      <View style={styles.dateLine}>
        <Text size="small" color={Theme.grayDark}>
          {created && !Number.isNaN(created.getTime()) ? formatDate(created, 'd LLL yyyy') : ''}
        </Text>
        {topic ? (
          <>
            <SeparatorDot />
            <Text size="small" color={Theme.hyperlink} accessibilityRole="link" onPress={() => routes.goToSLNLearningCategory(topic.key, LearningCategorySection.threads)} testID={tID('thread-topic')}>
              {t(topic.titleKey)}
            </Text>
          </>
        ) : null}
      </View>
      <SocialActivity liked={isLiked} numberOfLikes={likes} numberOfComments={thread?.commentCount ?? 0} onLikePress={handleLikePress} onCommentPress={() => replyThreadAreaRef?.current?.focus()} onSharePress={onSharePress} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: Theme.white },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1 },
  description: { marginTop: 12 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 8 },
});

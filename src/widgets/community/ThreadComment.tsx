/*
 * Draws one comment of a thread and handles the press on its like. useHandleLike supplies the
 * count, the liked flag and the request; the press handler adds the sign-in check before it and
 * the tracking or error report after it. Failures go to reportLikeFailure, which is exported and
 * takes its page names and message from the caller.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { trackAction } from '@/core/analytics';
import { SLNCommunityEvent } from '@/core/learning';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { CommunityComment } from '@/records/community';
import { communityErrorOf } from '@/records/community/errors';
import { LikeType } from '@/records/gatewayEnums';
import { LinkedText } from '@/ui-library/linkedText';
import { showErrorSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';

import { showBannedUserModal } from './BannedUserModal';
import { ActionButton, SocialActivity } from './social';
import { CreatorHeader, relativeCreationDate } from './ThreadContent';
import { useHandleLike } from './useHandleLike';

/** A failed like: the banned-user modal for a banned or forbidden learner, else the page's error snackbar. */
export function reportLikeFailure(error: unknown, bannedPage: string, errorPage: string, message: string): void {
  // The error is reduced to a name first, so the choice below rests on the kind of failure and not
  // on its message text.
  const name = communityErrorOf(error);
  if (name === 'communityUserBanned' || name === 'forbiddenAction') showBannedUserModal(bannedPage);
  else showErrorSnackbar({ pageName: errorPage, message });
}

export interface ThreadCommentProps {
  comment: CommunityComment;
  isAuthenticated: boolean;
  analytic?: { threadTopic?: string; viewActionOrigin?: string };
  /**
   * The action button beside the author row is drawn only when this is given.
   */
  onActionButtonPressed?: () => void;
  showNonLoginModal?: () => void;
  errorPage: string;
}

/** One comment: its author row, its text with links, and its like. */
export function ThreadComment({ comment, isAuthenticated, analytic, onActionButtonPressed, showNonLoginModal, errorPage }: ThreadCommentProps): React.JSX.Element {
  const { handleLike, likes, isLiked } = useHandleLike(comment, LikeType.Comment);
  const onLikePress = (): void => {
    // A signed-out learner gets the host's modal and the handler ends there, so neither the
    // request nor the tracking runs.
    if (!isAuthenticated && showNonLoginModal) {
      showNonLoginModal();
      return;
    }
    // Taken before the request, since the event describes what the press did: a comment that was
    // liked yields the unlike event, any other the like event.
    const wasLiked = isLiked;
    // The failure handler is the second argument of `then`, not a later `catch`, so an error
    // thrown while tracking is not reported as a failed like.
    handleLike().then(
      () => {
        const eventName = wasLiked ? SLNCommunityEvent.unlikeReplyPressed : SLNCommunityEvent.likeReplyPressed;
        // Tracking waits for success, so a rejected like leaves no event. Without `analytic` the
        // topic and origin are undefined.
        trackAction(eventName, { eventName, currentPage: 'mavelin view thread', replyId: comment.id, threadTopic: analytic?.threadTopic, viewActionOrigin: analytic?.viewActionOrigin });
      },
      (error: unknown) => reportLikeFailure(error, errorPage, errorPage, t('errorThreadServerError')),
    );
  };
  return (
    <View style={styles.comment} testID={tID(`thread-comment-${comment.id}`)}>
      <View style={styles.header}>
        <View style={styles.author}>
          <CreatorHeader
            testID="thread-comment-creator-header"
            learnersProfileId={comment.author?.id ?? ''}
            firstName={comment.author?.firstName ?? ''}
            jobTitle={comment.author?.jobTitle ?? null}
            creationDate={relativeCreationDate(comment.creationDate)}
          />
        </View>
        {onActionButtonPressed ? <ActionButton testID={`comment-action-button-${comment.id}`} onPress={onActionButtonPressed} /> : null}
      </View>
      <View style={styles.body}>
        <LinkedText size="small">{comment.content}</LinkedText>
        <SocialActivity inReply numberOfLikes={likes} liked={isLiked} onLikePress={onLikePress} />
      </View>
    </View>
  );
}

/**
 * `author` takes the free width of the header row, which keeps the action button at the right
 * edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1 },
  comment: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4, backgroundColor: Theme.white },
  // Under the author's name: the avatar's 32 and its gap of 12.
  body: { paddingLeft: 44, paddingTop: 4 },
});

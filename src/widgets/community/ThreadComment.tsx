import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { trackAction } from '@/core/analytics';
import { SLNCommunityEvent } from '@/core/learning';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { CommunityAuthorWithJob, CommunityComment } from '@/records/community';
import { communityErrorOf } from '@/records/community/errors';
import { LikeType } from '@/records/gatewayEnums';
import { getRelativeTimeFromNow } from '@/records/learning';
import { LinkedText } from '@/ui-library/linkedText';
import { Text } from '@/ui-library/primitives';
import { showErrorSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';

import { CandidateProfileImage, getAvatarBackgroundColor } from '../learnerAvatar';
import { showBannedUserModal } from './BannedUserModal';
import { SeparatorDot } from './pieces';
import { ActionButton, SocialActivity } from './social';
import { useHandleLike } from './useHandleLike';

const plain = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface CreatorHeaderProps {
  author?: CommunityAuthorWithJob | null;
  /** The relative time of a comment; a thread's header shows none. */
  date?: string;
  testID: string;
  children?: React.ReactNode;
}

/** A post's author row: the initials avatar in the author's colour, the first name, the time and the job title. */
export function CreatorHeader({ author, date, testID, children }: CreatorHeaderProps): React.JSX.Element {
  const firstName = plain(author?.firstName);
  const jobTitle = plain(author?.jobTitle);
  return (
    <View style={styles.header} testID={tID(testID)}>
      <CandidateProfileImage size={32} firstName={firstName} backgroundColor={getAvatarBackgroundColor(plain(author?.id))} testID={`${testID}-avatar`} />
      <View style={styles.names}>
        <View style={styles.nameRow}>
          <Text size="small" weight="strong" numberOfLines={1}>
            {firstName}
          </Text>
          {date ? (
            <>
              <SeparatorDot />
              <Text size="xsmall" color={Theme.grayBase}>
                {date}
              </Text>
            </>
          ) : null}
        </View>
        {jobTitle ? (
          <Text size="xsmall" color={Theme.grayDark} numberOfLines={1}>
            {jobTitle}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** A failed like: the banned-user modal for a banned or forbidden learner, else the page's error snackbar. */
export function reportLikeFailure(error: unknown, bannedPage: string, errorPage: string, message: string): void {
  const name = communityErrorOf(error);
  if (name === 'communityUserBanned' || name === 'forbiddenAction') showBannedUserModal(bannedPage);
  else showErrorSnackbar({ pageName: errorPage, message });
}

export interface ThreadCommentProps {
  comment: CommunityComment;
  isAuthenticated: boolean;
  analytic?: { threadTopic?: string; viewActionOrigin?: string };
  onActionButtonPressed?: () => void;
  showNonLoginModal?: () => void;
  errorPage: string;
}

/** One comment: its author row, its text with links, and its like. */
export function ThreadComment({ comment, isAuthenticated, analytic, onActionButtonPressed, showNonLoginModal, errorPage }: ThreadCommentProps): React.JSX.Element {
  const { handleLike, likes, isLiked } = useHandleLike(comment, LikeType.Comment);
  const onLikePress = (): void => {
    if (!isAuthenticated && showNonLoginModal) {
      showNonLoginModal();
      return;
    }
    const wasLiked = isLiked;
    handleLike().then(
      () => {
        const eventName = wasLiked ? SLNCommunityEvent.unlikeReplyPressed : SLNCommunityEvent.likeReplyPressed;
        trackAction(eventName, { eventName, currentPage: 'mavelin view thread', replyId: comment.id, threadTopic: analytic?.threadTopic, viewActionOrigin: analytic?.viewActionOrigin });
      },
      (error: unknown) => reportLikeFailure(error, errorPage, errorPage, t('errorThreadServerError')),
    );
  };
  return (
    <View style={styles.comment} testID={tID(`thread-comment-${comment.id}`)}>
      <CreatorHeader author={comment.author} date={comment.creationDate ? getRelativeTimeFromNow(comment.creationDate) : ''} testID="thread-comment-creator-header">
        {onActionButtonPressed ? <ActionButton testID={`comment-action-button-${comment.id}`} onPress={onActionButtonPressed} /> : null}
      </CreatorHeader>
      <View style={styles.body}>
        <LinkedText size="small">{comment.content}</LinkedText>
        <SocialActivity inReply numberOfLikes={likes} liked={isLiked} onLikePress={onLikePress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  comment: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4, backgroundColor: Theme.white },
  // Under the author's name: the avatar's 32 and its gap of 12.
  body: { paddingLeft: 44, paddingTop: 4 },
});

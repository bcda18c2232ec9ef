/*
 * Turns community thread records into pressable cards and groups them under a topic. Records
 * without an id are dropped first, then each remaining one goes through TopicThread, where
 * threadCardProps flattens it into the plain props that Thread draws. A press travels back out
 * through the closure threadCardProps made, which carries the thread id and the origin to the
 * thread page. No state is held here; the current route is read during render and decides whether
 * the last card also gets a divider.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { learningCategoryInfoOf } from '@/core/learning';
import { current, routes, RouteNames as R } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { CommunityAuthor, CommunityThread, CommunityThreadComment } from '@/records/community';
import { Badge } from '@/ui-library/badge';
import { Button } from '@/ui-library/button';
import { Touchable } from '@/ui-library/controls';
import { ListFooter } from '@/ui-library/lists';
import { Heading } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { CommunityFeaturedBadge, IndexPicture } from './pieces';
import { ThreadSocialActivity } from './socialActivity';
import { ThreadContent } from './ThreadContent';

export interface ThreadProps {
  id: string;
  creationDate?: string | null;
  title?: string | null;
  likeCount?: number | null;
  commentCount?: number | null;
  comments?: readonly CommunityThreadComment[] | null;
  author?: CommunityAuthor | null;
  imageUrl?: string | null;
  /**
   * Without a handler the card is drawn with its touchable disabled, so it can be shown as plain
   * content.
   */
  onPress?: () => void;
}

/** A thread card: the question, its last reply, and the counts or the first-reply badge. */
export function Thread({ id, creationDate, title, likeCount, commentCount, comments, author, imageUrl, onPress }: ThreadProps): React.JSX.Element {
  // The typeof test turns null and undefined into "not answered" and narrows the type for the
  // comparison. A count of 0 also lands there and gets the first-reply badge.
  const answered = typeof commentCount === 'number' && commentCount > 0;
  // The newest position is simply the end of the array as received; nothing is sorted here. The
  // reply row needs both this and `answered`: a count of 3 with an empty array shows the counts
  // but no reply, and a count of 0 shows the badge even if comments came along.
  const last = Array.isArray(comments) && comments.length > 0 ? comments[comments.length - 1] : undefined;
  return (
    <Touchable onPress={onPress} disabled={!onPress} style={styles.card} testID={tID(`thread-card-${id}`)}>
      <ThreadContent isQuestion hasComment={answered} content={title} author={author} creationDate={creationDate} imageUrl={imageUrl ?? ''} testID={`thread-${id}-question`} />
      {answered && last ? (
        <View style={styles.reply} testID={tID(`thread-${id}-last-reply`)}>
          <IndexPicture name="solvane_thread_replied" width={16} height={16} />
          <View style={styles.replyContent}>
            <ThreadContent author={last.author} creationDate={last.creationDate} content={last.content} testID={`thread-${id}-reply`} />
          </View>
        </View>
      ) : null}
      <View style={styles.bottom}>
        {answered ? (
          <ThreadSocialActivity likeCount={likeCount} commentCount={commentCount} />
        ) : (
          <Badge type="info" testID={tID(`thread-${id}-first-reply`)}>
            {t('solvaneCommunityThreadFirstReply')}
          </Badge>
        )}
      </View>
    </Touchable>
  );
}

/**
 * The card of one listed thread, opening its thread page from `viewActionOrigin`. Without
 * `picture` the card leaves the thread's first attachment out (the featured rail's narrow cards).
 */
export function threadCardProps(thread: CommunityThread, viewActionOrigin: string, { picture = true }: { picture?: boolean } = {}): ThreadProps {
  // A null entry in `comments` becomes an object of undefined fields, so Thread can read
  // `last.author` without a guard and ThreadContent draws empty text. With `picture` false the url
  // is an empty string, which ThreadContent treats as no image.
  return {
    id: thread.id,
    creationDate: thread.creationDate,
    title: thread.description,
    likeCount: thread.upvotes,
    commentCount: thread.commentCount,
    comments: Array.isArray(thread.comments) ? thread.comments.map((comment: CommunityThreadComment | null) => ({ content: comment?.content, author: comment?.author, creationDate: comment?.creationDate })) : [],
    author: thread.author,
    imageUrl: picture ? (thread.attachments?.[0]?.downloadUrl ?? '') : '',
    // The id and origin are captured now, but navigation happens only on the press.
    onPress: () => routes.goToSLNThread({ threadId: thread.id, viewActionOrigin }),
  };
}

export interface TopicThreadProps {
  thread: CommunityThread;
  /** A hairline under the card. */
  divider: boolean;
}

/** One thread of a topic's list: its featured badge when pinned, its card, and the divider under it. */
export function TopicThread({ thread, divider }: TopicThreadProps): React.JSX.Element {
  // The fragment adds no wrapping view, so badge, card and divider lay out as direct children of
  // whichever list holds them.
  return (
    <>
      <CommunityFeaturedBadge isPinned={thread.isPinned} containerStyle={styles.featured} />
      <Thread {...threadCardProps(thread, 'Learning Category')} />
      {divider ? <View style={styles.divider} testID={tID('topic-divider')} /> : null}
    </>
  );
}

export interface TopicProps {
  /**
   * The key is used as given for the category lookup and the route, and in lower case only for
   * test ids.
   */
  topic: { key: string; threads?: readonly CommunityThread[] | null };
  /**
   * The footer shows only beneath at least one thread, because an empty topic renders nothing.
   */
  showLazyLoading?: boolean;
  hideTitle?: boolean;
  hideExploreButton?: boolean;
}

/**
 * One topic's threads as cards that open the thread page, with a title line and a button to the
 * topic's page. A topic the category table does not know shows no title or button (it would
 * have no name).
 */
export function Topic({ topic, showLazyLoading = false, hideTitle = false, hideExploreButton = false }: TopicProps): React.JSX.Element | null {
  // The id is the React key and the route parameter of each card, so null entries and records with
  // an empty id are removed before anything counts them.
  const threads = Array.isArray(topic.threads) ? topic.threads.filter((thread) => Boolean(thread?.id)) : [];
  if (threads.length === 0) return null;
  // A missing entry is what hides both the title line and the explore button below, whatever the
  // two hide flags say.
  const info = learningCategoryInfoOf(topic.key);
  const title = info ? t(info.titleKey) : '';
  // Three threads normally get dividers after the first two (0 < 2 and 1 < 2, but not 2 < 2). On
  // this screen the third gets one as well.
  const onAllTopics = current() === R.solvaneFromCommunityScreen;
  return (
    <View testID={tID(`topic-${topic.key.toLowerCase()}`)}>
      {hideTitle || !info ? null : (
        <View style={styles.titleLine}>
          <IndexPicture name="solvane_thread_tag" width={20} height={20} />
          <Heading level={4} style={styles.title} numberOfLines={1} testID={tID(`topic-${topic.key.toLowerCase()}-title`)}>
            {`${t('solvaneFromTheCommunityFeaturedIn')} ${title}`}
          </Heading>
        </View>
      )}
      {threads.map((thread, at) => (
        <TopicThread key={thread.id} thread={thread} divider={at < threads.length - 1 || onAllTopics} />
      ))}
      {hideExploreButton || !info ? null : (
        <Button
          type="secondary"
          title={`${t('solvaneFromTheCommunityExploreButton')} ${title}`}
          onPress={() => routes.goToSLNLearningCategory(topic.key, 'threads')}
          buttonStyle={styles.explore}
          testID={tID(`topic-${topic.key.toLowerCase()}-explore`)}
        />
      )}
      {showLazyLoading ? <ListFooter showLazyLoading /> : null}
    </View>
  );
}

/**
 * `title` shrinks so that a long heading is cut to its one line beside the icon instead of pushing
 * past the row.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 16 },
  reply: { flexDirection: 'row', marginTop: 12, paddingLeft: 4 },
  replyContent: { flex: 1, marginLeft: 8 },
  bottom: { marginTop: 12, flexDirection: 'row' },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 4 },
  title: { marginLeft: 8, flexShrink: 1 },
  featured: { marginTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.grayLight },
  explore: { marginTop: 12, marginBottom: 16 },
});

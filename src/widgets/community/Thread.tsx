import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { CommunityAuthor, CommunityThread, CommunityThreadComment } from '@/records/community';
import { Touchable } from '@/ui-library/controls';
import { Heading, Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { LoadingIndicator } from '@/ui-library';

import { SeparatorDot } from './pieces';

export interface ThreadProps {
  id: string;
  creationDate?: string | null;
  title?: string | null;
  likeCount?: number | null;
  commentCount?: number | null;
  comments?: readonly CommunityThreadComment[] | null;
  author?: CommunityAuthor | null;
  imageUrl?: string | null;
  onPress?: () => void;
}

// Questions, names and comments are what learners typed: they are drawn as plain text only.
const plain = (value: unknown): string => (typeof value === 'string' ? value : '');

function shortDate(iso: unknown): string {
  const date = typeof iso === 'string' ? new Date(iso) : null;
  return date && !Number.isNaN(date.getTime()) ? date.toISOString().slice(0, 10) : '';
}

/** A thread card: the question, its author and date, the last reply or the first-reply badge. */
export function Thread({ id, creationDate, title, likeCount, commentCount, comments, author, imageUrl, onPress }: ThreadProps): React.JSX.Element {
  const count = typeof commentCount === 'number' && commentCount > 0 ? commentCount : 0;
  const last = Array.isArray(comments) && comments.length > 0 ? comments[comments.length - 1] : undefined;
  return (
    <Touchable onPress={onPress} disabled={!onPress} style={styles.card} testID={tID(`thread-card-${id}`)}>
      <View style={styles.row}>
        <Text size="small" weight="strong">
          {plain(author?.firstName)}
        </Text>
        <SeparatorDot />
        <Text size="small" color={Theme.grayBase}>
          {shortDate(creationDate)}
        </Text>
      </View>
      <Heading level={5} weight="weak" style={styles.title}>
        {plain(title)}
      </Heading>
      {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="cover" /> : null}
      {count > 0 ? (
        <>
          {last ? (
            <View style={styles.comment}>
              <Text size="small" weight="strong">
                {plain(last.author?.firstName)}
              </Text>
              <Text size="small" numberOfLines={2}>
                {plain(last.content)}
              </Text>
            </View>
          ) : null}
          <View style={styles.row}>
            <Text size="xsmall" color={Theme.grayBase}>{`${likeCount ?? 0} ${t('solvaneCommunityThreadLikes')}`}</Text>
            <SeparatorDot />
            <Text size="xsmall" color={Theme.grayBase}>{`${count} ${t('solvaneCommunityThreadComments')}`}</Text>
          </View>
        </>
      ) : (
        <View style={styles.firstReply}>
          <Text size="xsmall" weight="strong" color={Theme.infoBase}>
            {t('solvaneCommunityThreadFirstReply')}
          </Text>
        </View>
      )}
    </Touchable>
  );
}

export interface TopicProps {
  topic: { key: string; threads?: readonly CommunityThread[] | null };
  showLazyLoading?: boolean;
  hideTitle?: boolean;
  hideExploreButton?: boolean;
}

/** The threads of one topic as cards that open the thread page. */
export function Topic({ topic, showLazyLoading = false, hideTitle = false }: TopicProps): React.JSX.Element {
  const threads = Array.isArray(topic.threads) ? topic.threads : [];
  return (
    <View testID={tID(`topic-${topic.key.toLowerCase()}`)}>
      {hideTitle ? null : (
        <Heading level={4} style={styles.topicTitle}>
          {t(`${topic.key}`)}
        </Heading>
      )}
      {threads.map((thread) => (
        <Thread
          key={thread.id}
          id={thread.id}
          creationDate={thread.creationDate}
          title={thread.description}
          likeCount={thread.upvotes}
          commentCount={thread.commentCount}
          comments={thread.comments}
          author={thread.author}
          imageUrl={thread.attachments?.[0]?.downloadUrl}
          onPress={() => routes.goToSLNThread({ threadId: thread.id, viewActionOrigin: topic.key })}
        />
      ))}
      {showLazyLoading ? <LoadingIndicator testID="footerLoading" color={Theme.blue} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 8, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginTop: 8 },
  image: { marginTop: 8, height: 160, borderRadius: 4, backgroundColor: '#D2D6DE' },
  comment: { marginTop: 8, padding: 8, borderRadius: 4, backgroundColor: Theme.offWhite },
  firstReply: { marginTop: 8, alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: '#E7F0FA' },
  topicTitle: { marginVertical: 8 },
});

import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocalDateTime } from '@/core/date';
import { isLocalOrRemoteConfigEnabled } from '@/core/remoteConfig';
import { Theme } from '@/core/theme';
import type { CommunityAuthor } from '@/records/community';
import { getRelativeTimeFromNow } from '@/records/learning';
import { useAppSelector } from '@/store/hooks';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { CandidateProfileImage, getAvatarBackgroundColor, type CandidateProfileImageSize } from '@/widgets/learnerAvatar';

import { ImageView } from './ImageView';
import { SeparatorDot } from './pieces';

// Questions, replies, names and job titles are what learners typed: drawn as plain text only.
const plain = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Every run of two or more line breaks ("\r\n", "\r" or "\n") becomes one; a single break stays. */
export function collapseLineBreaks(text: string): string {
  return text.replace(/(?:\r\n|\r|\n){2,}/g, '\n');
}

/** The relative date of an ISO date-time read in the device's zone ("Just now", "5m", "3h", "2d", "5 Mar 2026"). */
export function relativeCreationDate(iso: unknown): string {
  const time = getLocalDateTime(iso);
  return time.isValid && typeof iso === 'string' ? getRelativeTimeFromNow(time.toJSDate()) : '';
}

export interface CreatorHeaderProps {
  testID?: string;
  learnersProfileId?: string | null;
  firstName?: string | null;
  jobTitle?: string | null;
  /** Already formatted for display. */
  creationDate?: string | null;
  boldAuthorName?: boolean;
  iconSize?: CandidateProfileImageSize;
}

/** The author line: initials avatar, first name, the date after a dot, the job title below. */
export function CreatorHeader({ testID = 'creator-header', learnersProfileId, firstName, jobTitle, creationDate, boldAuthorName = true, iconSize = 32 }: CreatorHeaderProps): React.JSX.Element {
  const date = plain(creationDate);
  const job = plain(jobTitle);
  return (
    <View style={styles.header} testID={tID(testID)}>
      <View style={iconSize < 32 ? styles.avatarSmall : styles.avatarLarge}>
        <CandidateProfileImage testID={tID(`${testID}-avatar`)} firstName={plain(firstName)} lastName="" size={iconSize} backgroundColor={getAvatarBackgroundColor(learnersProfileId ?? '')} />
      </View>
      <View style={styles.headerText}>
        <View style={styles.row}>
          <Text size="small" weight={boldAuthorName ? 'strong' : 'normal'} color={Theme.grayDark} numberOfLines={1} testID={tID(`${testID}-name`)} style={styles.shrink}>
            {plain(firstName)}
          </Text>
          {date ? (
            <>
              <SeparatorDot />
              <Text size="small" color={Theme.grayDark}>
                {date}
              </Text>
            </>
          ) : null}
        </View>
        {job ? (
          <Text size="small" color={Theme.grayDark} numberOfLines={1} testID={tID(`${testID}-job-title`)}>
            {job}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export interface ThreadContentProps {
  author?: CommunityAuthor | null;
  creationDate?: string | null;
  hasComment?: boolean;
  isQuestion?: boolean;
  content?: string | null;
  imageUrl?: string | null;
  testID?: string;
}

/** The author line and the text of a question or a reply, with the question's picture when pictures are on. */
export function ThreadContent({ author, creationDate, hasComment = false, isQuestion = false, content, imageUrl, testID = 'thread-content' }: ThreadContentProps): React.JSX.Element {
  const features = useAppSelector((state) => state.features);
  const imagesOn = isLocalOrRemoteConfigEnabled(features, 'solvaneCommunity') && isLocalOrRemoteConfigEnabled(features, 'solvaneCommunity', 'imageUpload');
  const lines = isQuestion ? (hasComment ? 2 : 5) : 3;
  return (
    <View testID={tID(testID)}>
      <CreatorHeader testID={`${testID}-author`} boldAuthorName={false} iconSize={20} learnersProfileId={author?.id ?? ''} firstName={author?.firstName ?? ''} creationDate={relativeCreationDate(creationDate)} />
      <Text numberOfLines={lines} ellipsizeMode="tail" color={Theme.grayDarker} style={isQuestion ? styles.question : styles.reply} testID={tID(`${testID}-text`)}>
        {collapseLineBreaks(plain(content))}
      </Text>
      {isQuestion && imagesOn && imageUrl ? <ImageView uri={imageUrl} maxHeight={172} testID={`${testID}-image`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  avatarSmall: { marginRight: 6 },
  avatarLarge: { marginRight: 10 },
  headerText: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  question: { marginTop: 8, fontSize: 16, fontWeight: '600' },
  reply: { marginTop: 6, fontSize: 16, fontWeight: '400', lineHeight: 24 },
});

/*
 * Draws a module as a card in layers: the visible content, hidden from assistive technology, then
 * a press area over all of it, then the bookmark on top. The press area reports its pressed state
 * back so that the card beneath can change its look. The bookmark's layer repeats the spacing of
 * the drawn layout and lets presses outside the control fall through to the card. Feature toggles
 * decide whether likes, comments and tags appear, and missing values become empty texts or zero
 * counts.
 */
import type React from 'react';
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { logError } from '@/core/logging';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { LearningModuleTag } from '@/records/learning';
import { Text } from '@/ui-library/primitives';
import { SeparatorDot } from '@/widgets/community';

import { BOOKMARK_SIZE, ModuleBookmark } from './ModuleBookmark';
import { useToggle } from './useToggle';
import { CompletedIcon } from './CompletedIcon';
import { ModuleBadge } from './ModuleBadge';
import { PressableBox } from './PressableBox';
import { ProgressBar } from './ProgressBar';

export interface ModuleCardProps {
  moduleId: string;
  /**
   * Null or absent reads as an empty string in the drawn title, the image's test id and the spoken
   * hint.
   */
  title?: string | null;
  /**
   * Without one, a plain view of the same style keeps the space, so the rows below do not move.
   */
  thumbnail?: string | null;
  /**
   * Zero draws no bar, the same as a missing value.
   */
  progressPercentage?: number;
  author?: string | null;
  onPress?: () => void;
  /**
   * Applied after the card's own style but before the pressed style, so the pressed background
   * wins over one given here.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Already passed through `tID` by the caller. */
  testID?: string;
  secondaryText?: string;
  /**
   * The spoken form of the secondary text. It goes into the hint, because the drawn text is hidden
   * from assistive technology.
   */
  secondaryA11yText?: string;
  completed?: boolean;
  /**
   * Null entries and those without a tag text are skipped. The text is also the React key, so it
   * should be unique within a card.
   */
  tags?: readonly (LearningModuleTag | null)[] | null;
  /** Absent hides the bookmark control; null counts as false. */
  bookmarked?: boolean | null;
  /**
   * Null counts as 0, and the count appears only while the likes toggle is on.
   */
  upvotes?: number | null;
  commentCount?: number | null;
}

/** A learning module's card: thumbnail, play time, bookmark, title, author and counts. */
export function ModuleCard({
  moduleId,
  title,
  thumbnail,
  progressPercentage,
  author,
  onPress,
  containerStyle,
  testID,
  secondaryText,
  secondaryA11yText,
  completed = false,
  tags,
  bookmarked,
  upvotes,
  commentCount,
}: ModuleCardProps): React.JSX.Element {
  const newEpisode = useToggle('solvaneNewEpisode');
  const likes = useToggle('solvanePage', 'likeModule');
  const comments = useToggle('solvanePage', 'commentModule');
  // Kept here because the press area is a sibling of the drawn card, not its parent, and cannot
  // style it directly.
  const [pressed, setPressed] = useState(false);
  const titleText = title ?? '';
  const authorText = author ?? '';
  // Tests for undefined alone: null still shows the control, drawn as not bookmarked.
  const withBookmark = bookmarked !== undefined;
  // The press area is laid over the drawn card rather than wrapped round it, so that the bookmark is a
  // control of its own beside it (never a button inside a button) and the card's label stands for the
  // texts beneath, which assistive technology skips.
  return (
    <View style={[styles.card, containerStyle, pressed && styles.pressed]} testID={testID ? `${testID}-container` : undefined}>
      <View aria-hidden>
        <View style={styles.thumbnailBox}>
          {thumbnail ? (
            <Image
              source={{ uri: thumbnail }}
              style={styles.thumbnail}
              testID={`module image for ${titleText}`}
              onError={(event) => void logError(event?.nativeEvent?.error ?? 'thumbnail failed', { operation: 'ModuleCard:loadThumbnail', action: 'loadThumbnail' })}
            />
          ) : (
            <View style={styles.thumbnail} testID={`module image for ${titleText}`} />
          )}
          {progressPercentage ? <ProgressBar percent={progressPercentage} style={styles.progress} /> : null}
        </View>
        <View style={[styles.row, withBookmark && styles.rowWithBookmark]}>
          <View style={styles.secondary}>
            <Text size="xsmall" color={Theme.grayDark} numberOfLines={1} testID={testID ? `${testID}-secondary-text` : undefined}>
              {secondaryText ?? ''}
            </Text>
            {completed ? <CompletedIcon /> : null}
          </View>
        </View>
        <View style={styles.titleBox}>
          <Text size="small" weight="strong" numberOfLines={2}>
            {titleText}
          </Text>
        </View>
        <Text size="xsmall" color={Theme.grayDark} numberOfLines={1}>
          {authorText}
        </Text>
        {likes || comments ? (
          <View style={styles.row}>
            {likes ? <Text size="xsmall" numberOfLines={1}>{`${upvotes ?? 0} ${t('solvaneCommunityThreadLikes')}`}</Text> : null}
            {likes && comments ? <SeparatorDot /> : null}
            {comments ? <Text size="xsmall" numberOfLines={1}>{`${commentCount ?? 0} ${t('solvaneCommunityThreadComments')}`}</Text> : null}
          </View>
        ) : null}
        {newEpisode && tags
          ? tags.map((tag) => (tag?.tag ? <ModuleBadge key={tag.tag} tag={tag.tag} backgroundColor={tag.color ?? undefined} /> : null))
          : null}
      </View>
      <PressableBox
        onPress={onPress}
        onPressedChange={setPressed}
        testID={testID}
        accessibilityLabel="Open video detail screen"
        accessibilityHint={`Title ${titleText}, ${secondaryA11yText ?? ''}, author ${authorText}`}
        style={StyleSheet.absoluteFill}
      />
      {withBookmark ? (
        // Mirrors the drawn layout down to the secondary row, so the control sits at that row's right end.
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <View style={styles.thumbnailSpace} pointerEvents="none" />
          <View style={[styles.row, styles.rowWithBookmark, styles.bookmarkRow]} pointerEvents="box-none">
            <ModuleBookmark bookmarked={bookmarked === true} moduleId={moduleId} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bookmark lines up only while thumbnailSpace keeps the thumbnail's ratio and both rows share
 * their top margin and minimum height. On a card 320 wide the thumbnail is 180 high, so both rows
 * start at 188. The drawn row keeps 28 + 8 = 36 free on the right for the control; bookmarkRow
 * comes later in the style list and sets that padding back to 0, which puts the control at the
 * edge. The title box has a fixed height, so one-line and two-line titles give cards of equal
 * height.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 8, borderRadius: 8, marginBottom: 16 },
  pressed: { backgroundColor: Theme.white, elevation: 10, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  thumbnailBox: { borderRadius: 8, overflow: 'hidden' },
  thumbnail: { width: '100%', aspectRatio: 1.7777777777777777, backgroundColor: '#D2D6DE' },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  secondary: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowWithBookmark: { minHeight: BOOKMARK_SIZE, paddingRight: BOOKMARK_SIZE + 8 },
  bookmarkRow: { justifyContent: 'flex-end', paddingRight: 0 },
  thumbnailSpace: { width: '100%', aspectRatio: 1.7777777777777777 },
  titleBox: { height: 40, marginTop: 4, justifyContent: 'flex-start' },
});

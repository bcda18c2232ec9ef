/*
 * Draws the small parts shared by posts and comments: the row of social buttons, the empty state,
 * the foot of a comment list, the separator and the "more" button. The row decides which buttons
 * exist from the handlers it is given and from inReply, then hands each count or label to a single
 * button component that picks the icon, the text and the spoken name. Nothing here holds state:
 * liked flags, counts and loading flags come in as props, and presses go back out through
 * callbacks.
 */
import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { ListFooter } from '@/ui-library/lists/ListFooter';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { IndexPicture } from '../learningModules/IndexPicture';
import { PressableBox } from '../learningModules/PressableBox';

export type SocialActionType = 'like' | 'comment' | 'share';

/**
 * Only the like has a different picture when selected. The other two repeat their plain icon so
 * the lookup needs no special case, and the Record type makes a new action type fail to compile
 * until it has both entries.
 */
const ICONS: Record<SocialActionType, { plain: string; selected: string }> = {
  like: { plain: 'icon_like', selected: 'icon_like_blue' },
  comment: { plain: 'icon_comment', selected: 'icon_comment' },
  share: { plain: 'icon_share', selected: 'icon_share' },
};

/** The count a social button shows: 999 from a thousand on. */
export function socialActionCountFormatter(count: number): number {
  // The cap is a plain 999 without a plus sign, so 999 and 1200 look the same on screen.
  return count >= 1000 ? 999 : count;
}

/**
 * A label wins over a count when both are given. With neither, the button shows its icon alone.
 */
export interface SocialActionButtonProps {
  type: SocialActionType;
  count?: number;
  label?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  selected?: boolean;
}

/** One button of the social row: its icon and the label or the count. */
export function SocialActionButton({ type, count, label, style, onPress, disabled = false, selected = false }: SocialActionButtonProps): React.JSX.Element {
  // The test is against undefined, not truthiness, so a count of 0 still shows "0".
  const showText = label !== undefined || count !== undefined;
  const icon = selected ? ICONS[type].selected : ICONS[type].plain;
  const text = label ?? String(socialActionCountFormatter(count ?? 0));
  // The name says what the button is and holds the text it shows, as screen readers and voice control expect.
  const name = showText ? `${type} button, ${text}` : `${type} button`;
  // The selected state is passed on for the like alone; for the others the property is left out
  // entirely. The text's test id ends in "-count" even when it holds a label, so the word "Share"
  // is found under share-count.
  return (
    <PressableBox onPress={onPress} disabled={disabled} testID={tID(`${type}-button`)} accessibilityLabel={name} style={[styles.button, style]} pressedStyle={styles.pressed} {...(type === 'like' ? { selected } : {})}>
      <IndexPicture id={icon} style={styles.icon} testID={tID(`${type}-icon${selected ? '-selected' : ''}`)} />
      {showText ? (
        <Text size="small" weight={selected ? 'strong' : 'normal'} color={selected ? Theme.hyperlink : Theme.grayDarker} style={styles.text} testID={tID(`${type}-count`)}>
          {text}
        </Text>
      ) : null}
    </PressableBox>
  );
}

/**
 * A missing handler removes its button rather than disabling it. In a reply the comment and share
 * handlers are ignored even when given.
 */
export interface SocialActivityProps {
  liked?: boolean;
  inReply?: boolean;
  numberOfLikes?: number;
  numberOfComments?: number;
  style?: StyleProp<ViewStyle>;
  onLikePress?: () => void;
  onCommentPress?: () => void;
  onSharePress?: () => void;
}

/** The like, comment and share row; in a reply only the like, flush left. */
export function SocialActivity({ liked = false, inReply = false, numberOfLikes, numberOfComments, style, onLikePress, onCommentPress, onSharePress }: SocialActivityProps): React.JSX.Element {
  // Missing counts become 0 here, so a like or comment button never falls back to the bare icon.
  // In a reply, flushLeft's paddingLeft of 0 overrides the button's horizontal padding of 12 on
  // that side. The caller's style comes last and can override the row's own.
  return (
    <View style={[styles.row, inReply ? styles.inReply : styles.separated, style]} testID={tID(inReply ? 'social-activity-container' : 'social-activity-container-separator')}>
      {onLikePress ? <SocialActionButton type="like" count={numberOfLikes ?? 0} selected={liked} onPress={onLikePress} {...(inReply ? { style: styles.flushLeft } : {})} /> : null}
      {!inReply && onCommentPress ? <SocialActionButton type="comment" count={numberOfComments ?? 0} onPress={onCommentPress} /> : null}
      {!inReply && onSharePress ? <SocialActionButton type="share" label={t('solvaneCommunityShareButton')} onPress={onSharePress} /> : null}
    </View>
  );
}

/** The empty state of a list: an illustration, a bold title and a description. */
export function EmptyContent({ title, description }: { title: string; description: string }): React.JSX.Element {
  return (
    <View style={styles.empty} testID={tID('empty-content')}>
      <IndexPicture id="icon_comment" style={styles.emptyImage} testID={tID('empty-content-image')} />
      <Text weight="strong" style={styles.centred}>
        {title}
      </Text>
      <Text size="small" color={Theme.grayDark} style={styles.centred}>
        {description}
      </Text>
    </View>
  );
}

/** A thin light-grey line between two comments. */
/** The foot of a comment list: a spinner under a line while loading, a 32 spacer after the last page. */
export function CommentsLoadingIndicator({ isLoading, isLastPage }: { isLoading: boolean; isLastPage: boolean }): React.JSX.Element | null {
  // Loading is checked first, so the spinner wins even when isLastPage is already true. With
  // neither flag set, as between two pages, nothing is drawn.
  if (isLoading) {
    return (
      <View testID={tID('comments-loading')}>
        <SeparatorLine />
        <ListFooter showLazyLoading />
      </View>
    );
  }
  return isLastPage ? <ListFooter emptySpacing={32} /> : null;
}

/**
 * The line is inset by 16 on both sides, so it does not touch the edges of the list.
 */
export function SeparatorLine(): React.JSX.Element {
  return <View style={styles.separatorLine} />;
}

/** The "more" dot button that opens a post's action sheet. */
export function ActionButton({ testID, onPress }: { testID: string; onPress?: () => void }): React.JSX.Element {
  // The box is at least 32 by 32, and hitSlop adds 8 on every side, which gives a touch area of at
  // least 48 by 48. Pass the bare test id, since tID is applied here. The label is needed because
  // the dots alone tell a screen reader nothing.
  return (
    <PressableBox onPress={onPress} testID={tID(testID)} accessibilityLabel="more" style={styles.action} pressedStyle={styles.pressed} hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}>
      <Text weight="strong" color={Theme.grayDark}>
        {'···'}
      </Text>
    </PressableBox>
  );
}

/**
 * The components above read this constant only when they render, by which time the module has
 * finished loading, so it can stand at the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  separated: { justifyContent: 'space-around', borderTopWidth: 1, borderTopColor: Theme.grayLighter, paddingTop: 4 },
  inReply: { justifyContent: 'flex-start' },
  flushLeft: { paddingLeft: 0 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12, minHeight: 44 },
  pressed: { opacity: 0.5 },
  icon: { width: 20, height: 20 },
  text: { marginLeft: 6 },
  empty: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  emptyImage: { width: 48, height: 48, marginBottom: 12 },
  centred: { textAlign: 'center', marginTop: 4 },
  separatorLine: { height: 1, backgroundColor: Theme.grayLighter, marginHorizontal: 16 },
  action: { paddingHorizontal: 8, paddingVertical: 4, minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});

import type React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Heading, Text } from '@/ui-library/primitives';
import { CheckBox } from '@/ui-library/selection';
import { type Badge, useBadgeProgress } from '@/widgets/badges';
import { IndexPicture } from '@/widgets/learningModules/IndexPicture';
import { PressableBox } from '@/widgets/learningModules/PressableBox';

/** A badge as a card shows it: earned by the stored list, the progress of its type, and greyed. */
export interface BadgeCardData {
  badge: Badge;
  completed?: boolean;
  progress?: number;
  disabled?: boolean;
}

/** Whether a card draws its badge as achieved: earned or at its goal, and not greyed. */
export function isCardAchieved({ badge, completed, progress, disabled }: BadgeCardData): boolean {
  return (completed === true || (progress ?? 0) >= badge.goal) && disabled !== true;
}

export function BadgeCard({ badge: data, showModal }: { badge: BadgeCardData; showModal?: (badge: BadgeCardData) => void }): React.JSX.Element {
  const { badge, progress, disabled } = data;
  const achieved = isCardAchieved(data);
  const title = t(badge.name);
  const description = t(badge.descriptionTextKey, { count: badge.goal });
  // A greyed card fades its picture; its texts take the disabled-label grey, since faded texts
  // could no longer be read against the page.
  const textColour = disabled ? Theme.grayPlaceholder : Theme.grayDark;
  const content = (
    <View style={styles.card}>
      <IndexPicture
        id={achieved ? badge.AchievedImageSvg : badge.ImageSvg}
        style={[styles.image, disabled ? styles.disabled : null]}
        testID={`${achieved ? 'badgeImage-done-' : 'badgeImage-'}${badge.name}`}
      />
      <View style={styles.texts}>
        <Text weight="strong" {...(disabled ? { color: Theme.grayPlaceholder } : {})}>
          {title}
        </Text>
        <Text size="small" color={textColour}>
          {description}
        </Text>
      </View>
      {achieved ? (
        <CheckBox checked color={Theme.positiveBase} borderColor={Theme.positiveBase} borderRadius={12} touchFeedbackDisabled decorative testID={`checkbox-${badge.name}`} />
      ) : (
        <Text weight="strong" color={textColour} testID={`badgeProgress-${badge.name}`}>{`${disabled ? 0 : (progress ?? 0)}/${badge.goal}`}</Text>
      )}
    </View>
  );
  if (!showModal) {
    return (
      <View testID={`badgeCard-${badge.name}`}>
        {content}
      </View>
    );
  }
  return (
    // Named by what it shows (title, description, progress), as read from its content.
    <PressableBox onPress={() => showModal(data)} testID={`badgeCard-${badge.name}`}>
      {content}
    </PressableBox>
  );
}

export interface BadgeListProps {
  heading: string;
  badgeList: readonly (Badge & { completed?: boolean })[];
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  showBadgeDetails?: (badge: BadgeCardData) => void;
}

/** A heading and one card per badge, all judged on the progress of the first badge's type. */
export function BadgeList({ heading, badgeList, disabled = false, style, showBadgeDetails }: BadgeListProps): React.JSX.Element {
  const { progress } = useBadgeProgress(badgeList[0]?.type);
  return (
    <View style={[styles.list, style]}>
      <Heading level={4} weight="strong" style={styles.heading}>
        {heading}
      </Heading>
      {badgeList.map((badge) => (
        <BadgeCard
          key={badge.name}
          badge={{ badge, completed: badge.completed === true, progress: badgeList.length > 0 ? progress : 0, disabled: disabled || badge.disabled === true }}
          {...(showBadgeDetails ? { showModal: showBadgeDetails } : {})}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 16, marginTop: 24 },
  heading: { marginBottom: 8 },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  disabled: { opacity: 0.4 },
  image: { width: 64, height: 64 },
  texts: { flex: 1, marginHorizontal: 12 },
});

/*
 * Turns a newly earned badge into award wording and hands it to BadgeModal, which draws the card.
 * The badge's name selects an entry of AWARD_TEXTS; a name without one renders nothing. The entry
 * supplies the title and the description, while the button texts are the same for each award.
 * Sharing leaves the card open, and the other button runs the caller's onPress.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Text } from '@/ui-library/primitives';
import type { Badge } from '@/widgets/badges';

import { BadgeModal } from './BadgeModal';

interface AwardTexts {
  titleKey: string;
  descriptionKey: string;
  /** How many more videos earn the next badge; none after the last. */
  watchMore?: number;
}

/**
 * Keyed by badge name. Leaving out watchMore, as the last entry does, drops the sentence about the
 * next badge.
 */
const AWARD_TEXTS: Readonly<Record<string, AwardTexts>> = {
  beginner: { titleKey: 'solvaneBadgesBeginnerTitle', descriptionKey: 'solvaneBadgesBeginnerDescription', watchMore: 2 },
  apprentice: { titleKey: 'solvaneBadgesApprenticeTitle', descriptionKey: 'solvaneBadgesApprenticeDescription', watchMore: 4 },
  scholar: { titleKey: 'solvaneBadgesScholarTitle', descriptionKey: 'solvaneBadgesScholarDescription' },
};

/**
 * The undefined check, not a truth test, decides on the second part, so a count of 0 would still
 * be shown.
 */
function AwardDescription({ descriptionKey, watchMore }: AwardTexts): React.JSX.Element {
  return (
    <Text color={Theme.grayDark} style={styles.description} testID="badge-awarded-description">
      {t(descriptionKey)}
      {watchMore !== undefined ? (
        <>
          <Text weight="strong" color={Theme.grayDark}>
            {t('solvaneBadgesDescriptionWatchMore', { count: watchMore })}
          </Text>
          {t('solvaneBadgesDescriptionVideosToGetTheNextBadge')}
        </>
      ) : null}
    </Text>
  );
}

export interface BadgeAwardedModalProps {
  badge: Badge;
  /**
   * Runs from the secondary button; the primary one calls onSharePress.
   */
  onPress: () => void;
  onSharePress: () => void;
  onClose: () => void;
}

/** The card for a newly earned video badge; streak badges have none. */
export function BadgeAwardedModal({ badge, onPress, onSharePress, onClose }: BadgeAwardedModalProps): React.JSX.Element | null {
  const texts = AWARD_TEXTS[badge.name];
  if (!texts) return null;
  return (
    <BadgeModal
      badge={badge}
      achieved
      showConfetti
      contents={{
        titleKey: texts.titleKey,
        descriptionTextComponent: <AwardDescription {...texts} />,
        primaryButtonTextKey: 'solvaneBadgeModalShareCTA',
        secondaryButtonTextKey: 'solvaneBadgesSeeYourBadges',
      }}
      primaryButtonType="cta"
      dismissOnPrimaryClickButton={false}
      onPrimaryButtonPress={onSharePress}
      showSecondaryButton
      secondaryButtonType="secondary"
      onSecondaryButtonPress={onPress}
      laterText={t('solvaneBadgesModalClose')}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({ description: { textAlign: 'center' } });

/*
 * Draws one badge card and owns whether it is visible. Callers pass the badge and may replace its
 * texts, button types and handlers; what they leave out falls back to the badge's own data or to
 * fixed defaults. Showing a badge reports a view to analytics. Closing and, by default, the
 * primary button hide the card from inside, while the secondary button only calls the caller, who
 * must then stop rendering the card if it should go.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import confetti from '@/assets/animations/confetti.json';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { trackAction } from '@/core/analytics';
import { SLNBadgeEvent } from '@/core/learning';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { ButtonType } from '@/ui-library/button';
import { TAModalCard } from '@/ui-library/modals';
import { Text } from '@/ui-library/primitives';
import { type Badge, badgeAlertTitle } from '@/widgets/badges';
import { IndexPicture } from '@/widgets/learningModules/IndexPicture';


/** The card's default description: the badge's description with its goal. */
export function DescriptionText({ descriptionKey, count }: { descriptionKey: string; count: string | number }): React.JSX.Element {
  return (
    <Text color={Theme.grayDark} style={styles.description} testID="badge-modal-description">
      {t(descriptionKey, { count })}
    </Text>
  );
}

/**
 * Each field falls back on its own, so a caller may replace just the title and keep the badge's
 * description.
 */
export interface BadgeModalContents {
  titleKey?: string;
  descriptionTextComponent?: React.ReactNode;
  primaryButtonTextKey?: string;
  secondaryButtonTextKey?: string;
}

export interface BadgeModalProps {
  badge: Badge;
  onPrimaryButtonPress?: () => void;
  onSecondaryButtonPress?: () => void;
  onClose?: () => void;
  primaryButtonType?: ButtonType;
  secondaryButtonType?: ButtonType;
  dismissOnPrimaryClickButton?: boolean;
  contents?: BadgeModalContents;
  showConfetti?: boolean;
  achieved?: boolean;
  laterText?: string;
  showPrimaryButton?: boolean;
  showSecondaryButton?: boolean;
}

/**
 * Height over width of the confetti area: on a 400-wide card it is 150 high.
 */
const CONFETTI_RATIO = 123 / 328;
const MAX_CARD_WIDTH = 400;

/** The badge card: its drawing, title and description, up to two buttons and a later link. */
export function BadgeModal({
  badge,
  onPrimaryButtonPress,
  onSecondaryButtonPress,
  onClose,
  primaryButtonType = 'cta',
  secondaryButtonType = 'cta',
  dismissOnPrimaryClickButton = true,
  contents = {},
  showConfetti = false,
  achieved = false,
  laterText,
  showPrimaryButton = true,
  showSecondaryButton = false,
}: BadgeModalProps): React.JSX.Element {
  // Starts true and is never set back to true, so a card that has been hidden shows again only
  // after a new mount.
  const [shown, setShown] = useState(true);
  const { width } = useWindowDimensions();
  // A window 390 wide gives a card of 370.5; one of 800 would give 760 and is held at 400.
  const cardWidth = Math.min(width * 0.95, MAX_CARD_WIDTH);
  const title = t(contents.titleKey ?? badge.name);

  // Depends on the name alone, so rerenders with the same badge do not report another view.
  useEffect(() => {
    trackAction(SLNBadgeEvent.viewed, { eventName: SLNBadgeEvent.viewed, alertShown: [{ type: 'modal', position: 'content', title: badgeAlertTitle(badge.name) }] });
  }, [badge.name]);

  const close = (): void => {
    setShown(false);
    onClose?.();
  };
  const pressPrimary = (): void => {
    // Hiding here does not call onClose; a caller that must know of the dismissal learns it from
    // onPrimaryButtonPress.
    if (dismissOnPrimaryClickButton) setShown(false);
    onPrimaryButtonPress?.();
  };

  // The same choice also enters the image's testID, so tests can tell an achieved drawing from the
  // plain one.
  const picture = achieved ? badge.AchievedImageSvg : badge.ImageSvg;
  // The secondary handler and the later text are spread in only when given, so the card never
  // receives them as explicit undefined.
  return (
    <TAModalCard
      visible={shown}
      supportedOrientations={['portrait', 'landscape']}
      dismissOnClickButton={false}
      contentViewStyleOverride={{ width: cardWidth }}
      innerContainerStyleOverride={styles.card}
      overlaidImage={
        showConfetti ? (
          <View style={[styles.confetti, { width: cardWidth, height: cardWidth * CONFETTI_RATIO }]} pointerEvents="none">
            <VectorAnimation source={confetti} autoPlay loop={false} style={StyleSheet.absoluteFill} testID="badge-modal-confetti" />
          </View>
        ) : undefined
      }
      image={<IndexPicture id={picture} style={styles.image} testID={`badge-modal-image-${achieved ? 'achieved-' : ''}${badge.name}`} />}
      title={title}
      titleStyleOverride={styles.title}
      descriptionTextComponent={contents.descriptionTextComponent ?? <DescriptionText descriptionKey={badge.descriptionTextKey} count={String(badge.goal)} />}
      primaryButtonText={t(contents.primaryButtonTextKey ?? 'solvaneBadgeModalCTA')}
      primaryButtonType={primaryButtonType}
      showPrimaryButton={showPrimaryButton}
      onPrimaryButtonPress={pressPrimary}
      secondaryButtonText={t(contents.secondaryButtonTextKey ?? 'solvaneBadgeModalShareCTA')}
      secondaryButtonType={secondaryButtonType}
      showSecondaryButton={showSecondaryButton}
      {...(onSecondaryButtonPress ? { onSecondaryButtonPress } : {})}
      {...(laterText !== undefined ? { laterText } : {})}
      onClose={close}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingTop: 8, overflow: 'hidden' },
  confetti: { position: 'absolute', top: 0, left: -16 },
  image: { width: 136, height: 136 },
  title: { textAlign: 'center', fontSize: 20, lineHeight: 28, marginBottom: 8 },
  description: { textAlign: 'center' },
});

/*
 * Draws a card with two buttons and takes it away once the user has chosen. Turning on goes
 * through the system prompt: an answer of allowed or denied is tracked, then the card fades,
 * shrinks and calls its owner back, while any other answer or an error leaves it standing and
 * pressable. Maybe later skips the prompt, stores the time and leaves at once. Both buttons share
 * one busy flag, so a single choice runs at a time.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { logError } from '@/core/logging';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Button } from '@/ui-library/button';
import { Heading, Text } from '@/ui-library/primitives';
import { DefaultOptions, showSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';

import { PUSH_OPT_IN_SNACKBAR_ID } from './constants';
import { askForNotificationPermission, storeMaybeLater } from './optInRules';
import {
  trackForAllowingNotify,
  trackForNotAllowingNotify,
  trackMaybeLaterPressed,
  trackTurnOnNotificationsPressed,
} from './tracking';

export const FADE_MS = 200;
export const SHRINK_MS = 200;
/**
 * Where the shrink starts, and a ceiling too: with the card's overflow hidden, content taller than
 * 280 is cut off.
 */
const CARD_MAX_HEIGHT = 280;

export interface OptInNotificationCardProps {
  title: string;
  description: string;
  /** The page key of the page that shows the card. */
  currentPage: string;
  /** Laid over the card's own style. */
  customContainerStyle?: StyleProp<ViewStyle>;
  /** Called once the card has faded out and shrunk to nothing. */
  onAnimationFinish?: () => void;
}

/** Shown to the user after a refusal: the way to the system settings, in the page's snackbar. */
function showDeniedSnackbar(): void {
  showSnackbar({
    ...DefaultOptions,
    id: PUSH_OPT_IN_SNACKBAR_ID,
    message: t('pushOptDeniedSnackbar'),
    type: 'info',
    height: 120,
    position: 'top',
    duration: 6000,
    animationTime: 250,
  });
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.white, paddingHorizontal: 16, paddingVertical: 20, overflow: 'hidden' },
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', marginTop: 8, marginBottom: 16 },
  gap: { marginTop: 8 },
});

/** The in-page card that asks the user to allow push notifications. */
export function OptInNotificationCard({
  title,
  description,
  currentPage,
  customContainerStyle,
  onAnimationFinish,
}: OptInNotificationCardProps): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(1));
  const [maxHeight] = useState(() => new Animated.Value(CARD_MAX_HEIGHT));
  // A ref rather than state, so a second press sees the change at once, without waiting for a
  // render.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Holds the latest callback, so an animation already running calls the current one and
  // fadeAndShrink need not depend on it.
  const finish = useRef(onAnimationFinish);

  useEffect(() => {
    finish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    // Set again here because React may run cleanup and setup once more on the same component, as
    // Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fadeAndShrink = useCallback(
    (followUp?: () => void) => {
      // The native driver cannot animate maxHeight, a layout property, so both steps run in
      // JavaScript. The follow-up runs even after an unmount, while the owner's callback is then
      // skipped.
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
        Animated.timing(maxHeight, { toValue: 0, duration: SHRINK_MS, useNativeDriver: false }),
      ]).start(() => {
        followUp?.();
        if (mounted.current) finish.current?.();
      });
    },
    [opacity, maxHeight],
  );

  const onTurnOn = useCallback(async () => {
    // One system prompt at a time: a second press while it is up asks nothing more.
    if (busy.current) return;
    busy.current = true;
    trackTurnOnNotificationsPressed(currentPage);
    try {
      const answer = await askForNotificationPermission();
      if (answer === 'allowed') {
        trackForAllowingNotify(currentPage);
        fadeAndShrink();
        return;
      }
      if (answer === 'denied') {
        trackForNotAllowingNotify(currentPage);
        fadeAndShrink(showDeniedSnackbar);
        return;
      }
      // Neither allowed nor denied: the card stays, so it must take presses again. On the two
      // paths above busy stays true, which keeps the leaving card from starting a second exit.
      busy.current = false;
    } catch (error) {
      busy.current = false;
      void logError(error, { action: 'onTurnOnNotifications', operation: 'PushOptIn:OptInNotificationCard:onTurnOn' });
    }
  }, [currentPage, fadeAndShrink]);

  const onMaybeLater = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    trackMaybeLaterPressed(currentPage);
    // Not awaited: the card leaves even when the write fails, and the failure is logged.
    storeMaybeLater().catch((error: unknown) => {
      void logError(error, { action: 'onMaybeLater', operation: 'PushOptIn:OptInNotificationCard:onMaybeLater' });
    });
    fadeAndShrink();
  }, [currentPage, fadeAndShrink]);

  return (
    <Animated.View style={[styles.card, customContainerStyle, { opacity, maxHeight }]} testID={tID('push-opt-in-card')}>
      <Heading level={4} style={styles.centred}>
        {title}
      </Heading>
      <Text size="small" style={styles.description}>
        {description}
      </Text>
      <View>
        <Button type="secondary" title={t('pushOptInTurnOnButton')} onPress={() => void onTurnOn()} testID={tID('push-opt-in-turn-on')} />
        <View style={styles.gap}>
          <Button type="tertiary" title={t('pushOptInMaybeLaterButton')} onPress={onMaybeLater} testID={tID('push-opt-in-maybe-later')} />
        </View>
      </View>
    </Animated.View>
  );
}

/*
 * Decides on mount whether to ask for a rating, then shows a modal or hands over to the platform's
 * sheet. The decision joins limits from the store with counts and dates read from storage, and
 * runs once per mount. Rate and dismiss both close the modal and report through the store's
 * actions; rating also tries to open the store page and records that the user has rated.
 */
import type React from 'react';
import { useCallback, useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { linking } from '@/platform/linking';
import { getOS } from '@/platform/os';
import { logError } from '@/core/logging';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { useAppSelector } from '@/store';
import { reviewPromptStorage, selectReviewPrompt, useReviewPromptActions } from '@/store/slices/reviewPrompt';
import { Heading, Text, TextLinks } from '@/ui-library';
import { tID } from '@/ui-library/testID';

/** Opens the app's store page when the system can; a failure is logged, never shown. */
export async function goToGoogleStore(): Promise<void> {
  try {
    const url = reviewPromptStorage.getPlayStoreUrl();
    // When the system cannot open the address, the function ends quietly with nothing logged.
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch (error) {
    void logError(error, { action: 'goToGoogleStore', operation: 'RatingsPrompt:goToGoogleStore' });
  }
}

/** Asks for a store rating once enough applications were sent: the system's sheet on iOS, our modal elsewhere. */
export function RatingsPrompt(): React.JSX.Element {
  const { appliedCountThreshold, promptLimit } = useAppSelector(selectReviewPrompt);
  const actions = useReviewPromptActions();
  const [visible, setVisible] = useState(false);
  const [lastChance, setLastChance] = useState(false);

  useEffect(() => {
    // Cleared on unmount and tested after the last read, so a page closed meanwhile neither opens
    // the modal nor counts a prompt.
    let live = true;
    void (async () => {
      try {
        const [applied, prompts] = await Promise.all([actions.getAppliedCount(), actions.getPromptCount()]);
        if (getOS() === 'ios') {
          // iOS passes the counts on and returns here, so visible stays false and the modal is not
          // shown.
          void actions.requestReviewPrompt(applied, prompts, appliedCountThreshold, promptLimit).catch(() => undefined);
          return;
        }
        const [hasRated, days] = await Promise.all([reviewPromptStorage.getHasUserRated(), reviewPromptStorage.getDaysSinceFirstPrompt()]);
        if (!live || !reviewPromptStorage.shouldDisplayRequestReviewPromptForAndroid(applied, prompts, appliedCountThreshold, promptLimit, hasRated, days)) return;
        // Picks the dismiss label: with two earlier prompts and no date reset due it is the final
        // one, with one earlier prompt the ordinary one.
        setLastChance(prompts >= 2 && !reviewPromptStorage.shouldPromptDateReset(days));
        setVisible(true);
        // Not awaited, and given the values from before this display; a failed write leaves the
        // modal open.
        void actions.willDisplayAndroidReviewPrompt(prompts, days).catch(() => undefined);
      } catch (error) {
        void logError(error, { action: 'RatingsPrompt', operation: 'RatingsPrompt:RatingsPrompt' });
      }
    })();
    return () => {
      live = false;
    };
    // Decided once per display of the page that holds the prompt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRate = useCallback(async () => {
    // The modal stays up until the attempt to open the store has settled. Its outcome is not
    // checked, so the user counts as rated even when nothing opened.
    await goToGoogleStore();
    void reviewPromptStorage.setUserHasRated().catch(() => undefined);
    setVisible(false);
    void actions.ratePromptAction();
  }, [actions]);

  const onDismiss = useCallback(() => {
    setVisible(false);
    void actions.dismissPromptAction();
  }, [actions]);

  const appName = t('brand');
  // The Android back button arrives as onRequestClose and so counts as a dismissal.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={tID('ratings-prompt')}>
          <Heading level={4} style={styles.centred}>
            {t('ratingsPromptTitle', { appName })}
          </Heading>
          <Text style={styles.centred}>
            {t('ratingsPromptText', { appName })}
          </Text>
          <TextLinks onPress={() => void onRate()} testID={tID('ratings-prompt-rate')}>
            {t('ratingsPromptRate')}
          </TextLinks>
          <TextLinks onPress={onDismiss} testID={tID('ratings-prompt-dismiss')}>
            {lastChance ? t('ratingsPromptLastDismiss') : t('ratingsPromptDismiss')}
          </TextLinks>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: Theme.white, borderRadius: 8, padding: 24, marginHorizontal: 32, alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
});

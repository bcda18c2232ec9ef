/*
 * Draws two failure views, a line of text with a retry link and a picture with a retry button, and
 * reports them to analytics. Both call the same tracking hook with an alert title and pass a press
 * straight to the caller's onRetry, so reloading is the caller's work. The on-screen flag decides
 * when a report goes out, not the mount alone.
 */
import type React from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackAction } from '@/core/analytics';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Button, Text } from '@/ui-library';
import { Touchable } from '@/ui-library/controls';
import { EmptyStateView } from '@/ui-library/errors';
import { useIsComponentOnScreen } from '@/ui-library/hooks/useIsComponentOnScreen';

/**
 * An analytics value, not shown text, so it is not translated. recsErrorComposer passes the same
 * words as a literal, and both must change together if the two views are to report alike.
 */
export const RECS_ALERT_TITLE = 'recommendation jobs error message';

/** Reports an error view each time its screen comes in front of the user. */
export function useHomeFeedAlertViewedTracking({ alertTitle }: { alertTitle: string }): void {
  const onScreen = useIsComponentOnScreen();
  // A plain re-render sends nothing, because the effect runs again only when the flag or the title
  // changes. Leaving the screen and coming back turns the flag false, then true, which sends a
  // second event.
  useEffect(() => {
    if (!onScreen) return;
    trackAction('alert_viewed', {
      eventName: 'alert_viewed',
      alertShown: [{ type: 'banner', position: 'content', title: alertTitle, message: 'technical issue' }],
    });
  }, [onScreen, alertTitle]);
}

/** The recommendations section's failure: a line of text and a refresh link. */
export function RecommendationError({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  useHomeFeedAlertViewedTracking({ alertTitle: RECS_ALERT_TITLE });
  return (
    <View style={styles.section} testID="recommendation-error">
      <Text size="small" color={Theme.grayDark}>
        {t('recommendationErrorMessage')}
      </Text>
      <Touchable onPress={onRetry} style={styles.retryRow} testID="recommendation-error-retry">
        <Text color={Theme.hyperlink}>{t('retry')}</Text>
      </Touchable>
    </View>
  );
}

/** A feed failure drawn as the empty-state picture with a refresh button. */
export function HomeFeedError({ onRetry, alertTitle }: { onRetry: () => void; alertTitle: string }): React.JSX.Element {
  useHomeFeedAlertViewedTracking({ alertTitle });
  return (
    <View>
      <EmptyStateView titleKey="cantseemToLoadtheScreen" subtitleKey="keepCalmAndRefresh" imageName="page_not_load" testID="home-feed-error-empty" />
      <Button type="primary" title={t('retry')} onPress={onRetry} buttonStyle={styles.button} testID="home-feed-error-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 8 },
  retryRow: { backgroundColor: 'transparent', height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { marginHorizontal: 16 },
});

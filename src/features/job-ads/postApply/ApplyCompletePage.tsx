/*
 * Shows the confirmation after an application and supplies two pieces shared with PostApplyPage:
 * the card and the header hook. The card combines the permission hook's answer with a feature flag
 * to decide whether the push opt-in appears, and tracks its display. The header hook writes to the
 * navigator, so the page itself renders just the card and the ratings prompt.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type React from 'react';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { trackAction } from '@/core/analytics';
import { useAppConfig } from '@/core/appConfig';
import { pop } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Heading, Text } from '@/ui-library';
import NavBarButton from '@/ui-library/navBarButton';
import { tID } from '@/ui-library/testID';
import { NotificationSnackbar, useShowOptInNotiPermission } from '@/widgets/pushOptIn';

import { RatingsPrompt } from './RatingsPrompt';

export const JOB_APPLICATION_PAGE = 'job application';

/** The confirmation both completion pages open with, and the push opt-in where it may show. */
export function ApplyCompleteCard(): React.JSX.Element {
  const { state: appConfig } = useAppConfig();
  const { isShowOptInNotiPermission, renderOptInNotifiedPermission } = useShowOptInNotiPermission(JOB_APPLICATION_PAGE, {
    title: t('jobApplicationPushOptInTitle'),
    description: t('jobApplicationPushOptInDescription'),
  });
  // An absent flag counts as off, because the comparison is with true itself.
  const showOptIn = isShowOptInNotiPermission && appConfig.features.isOptInNotificationSectionEnabled === true;

  // Depends on the combined boolean, so redraws with the same answer send nothing; a change from
  // hidden to shown sends one event.
  useEffect(() => {
    if (!showOptIn) return;
    void trackAction('notification_permission_prompt_viewed', {
      eventName: 'notification_permission_prompt_viewed',
      currentPage: JOB_APPLICATION_PAGE,
      notificationSource: 'app',
      linkName: 'Push Opt-In Notification Widget Viewed - Apply Complete Page',
    });
  }, [showOptIn]);

  return (
    <View>
      <NotificationSnackbar currentPage={JOB_APPLICATION_PAGE} />
      <View style={styles.confirmation} testID={tID('apply-complete-card')}>
        <Heading level={4} style={styles.centred}>
          {t('applyCompleteTitle')}
        </Heading>
        <Text style={styles.centred}>{t('applyCompleteSubtitle')}</Text>
      </View>
      {showOptIn ? renderOptInNotifiedPermission() : null}
    </View>
  );
}

/** The header of both completion pages: the applied job's title and "Done" back to its ad. */
export function useCompletionHeader(title: string | undefined, everyRender: boolean): void {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the options are in place for the first
  // frame. With an empty dependency list a title that changes later is not picked up.
  useLayoutEffect(
    () => {
      navigation.setOptions({
        title: title ?? '',
        // No back button and no swipe: leaving through the header goes through Done.
        headerLeft: () => null,
        gestureEnabled: false,
        headerRight: () => <NavBarButton title={t('done')} onPress={() => pop()} testID={tID('apply-complete-done')} />,
      });
    },
    // The apply-complete page sets its header on every render, the post-apply page once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    everyRender ? undefined : [],
  );
}

export function ApplyCompletePage(): React.JSX.Element {
  // Params may be missing altogether; the header then gets an empty title.
  const { params } = useRoute() as { params?: { title?: string } };
  useCompletionHeader(params?.title, true);
  return (
    <ScrollView style={styles.page}>
      <ApplyCompleteCard />
      <RatingsPrompt />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  confirmation: { alignItems: 'center', padding: 24, gap: 8 },
  centred: { textAlign: 'center' },
});

/*
 * Wraps the shared job card for one entry of the application history. The application status is
 * used twice: it tells the card whether the outcome is negative, and it decides whether a link to
 * the invitation follows underneath. The card and the link have separate press callbacks, both
 * supplied by the caller, and the component holds no state.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { isDunmora } from '@/core/brand';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { ApplicationHistoryRow } from '@/store/slices/applicationHistory';
import { TextWithIcon } from '@/ui-library/controls';
import { ConnectedJobAdCard } from '@/widgets/jobCard/ConnectedJobAdCard';

import { isApplicationStatusInterview, isApplicationStatusNegative } from './applicationStatus';

export interface ApplicationHistoryCardProps {
  jobAd: ApplicationHistoryRow;
  /**
   * Also the base for the inner ids: "app-0" gives "app-0-job" and "app-0-invitation". Without it
   * the card gets no id and the link falls back to "application-invitation".
   */
  testID?: string;
  onPress: () => void;
  /**
   * Reached only with an interview status, since the link is not drawn otherwise.
   */
  onInvitationPress: () => void;
  hideBookmarkButton?: boolean;
  /**
   * Removes the card's top margin when it comes first in its section.
   */
  isSectionFirstItem?: boolean;
}

const styles = StyleSheet.create({
  firstOfSection: { marginTop: 0 },
  invitation: { backgroundColor: Theme.white, marginTop: -8, marginBottom: 8 },
});

/** One application: its job card, and for an interview invitation the way to the invitation. */
export function ApplicationHistoryCard({
  jobAd,
  testID,
  onPress,
  onInvitationPress,
  hideBookmarkButton = false,
  isSectionFirstItem = false,
}: ApplicationHistoryCardProps): React.JSX.Element {
  return (
    <View testID={testID}>
      <ConnectedJobAdCard
        jobAd={jobAd}
        testID={testID ? `${testID}-job` : undefined}
        onJobAdPressed={onPress}
        hideBookmarkButton={hideBookmarkButton}
        isApplicationStatusNegative={isApplicationStatusNegative(jobAd.app_status)}
        shouldShowBadge={false}
        containerStyle={isSectionFirstItem ? styles.firstOfSection : undefined}
      />
      {isApplicationStatusInterview(jobAd.app_status) ? (
        <View style={styles.invitation}>
          <TextWithIcon
            text={isDunmora() ? t('viewInterviewInvitation') : t('viewDetails')}
            onPress={onInvitationPress}
            showTail
            textColor={Theme.blue}
            testID={testID ? `${testID}-invitation` : 'application-invitation'}
          />
        </View>
      ) : null}
    </View>
  );
}

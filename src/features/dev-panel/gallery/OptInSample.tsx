import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { NotificationSnackbar, OptInNotificationCard } from '@/widgets/pushOptIn';

const styles = StyleSheet.create({
  stage: { backgroundColor: Theme.offWhite, padding: 12, minHeight: 160 },
  card: { borderRadius: 8 },
});

/**
 * The notification opt-in card as the home page shows it, with the page's snackbar host. Once
 * the card has left it comes back, so its exit can be watched again.
 */
export function OptInSample(): React.JSX.Element {
  const [round, setRound] = useState(0);
  return (
    <View style={styles.stage}>
      <OptInNotificationCard
        key={round}
        title="Never miss a job that fits"
        description="Turn on notifications to hear about new jobs and your applications first."
        currentPage="homepage"
        customContainerStyle={styles.card}
        onAnimationFinish={() => setRound((value) => value + 1)}
      />
      <NotificationSnackbar currentPage="homepage" />
    </View>
  );
}

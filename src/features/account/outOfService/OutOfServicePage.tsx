import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { Text } from '@/ui-library/text';
import { tID } from '@/ui-library/testID';
import { InvitationImage } from '@/widgets/loginGate/GateImage';

export interface OutOfServicePageProps {
  /** The server's text from the maintenance answer; a missing or odd value shows no text. */
  message?: unknown;
}

/**
 * Shown while the service is down. The navigation was reset to it, so there is nothing to go back
 * to and it offers no action; the next start asks the service again.
 */
export function OutOfServicePage({ message }: OutOfServicePageProps): React.JSX.Element {
  const text = typeof message === 'string' ? message : '';
  return (
    <View style={styles.page} testID={tID('out-of-service-page')}>
      <InvitationImage name="maintenance" testID={tID('out-of-service-image')} />
      {text ? (
        <Text style={styles.message} testID={tID('out-of-service-message')}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { marginTop: 24, textAlign: 'justify', alignSelf: 'stretch' },
});

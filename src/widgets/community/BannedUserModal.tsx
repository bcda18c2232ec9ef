import type React from 'react';
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { addEventListener, triggerEvent } from '@/platform/eventBus';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Button } from '@/ui-library/button';
import { Heading, Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

export const SHOW_BANNED_USER_MODAL = 'showBannedUserModal';

/** Opens the banned-user modal of one page name. */
export function showBannedUserModal(pageName: string): void {
  triggerEvent(SHOW_BANNED_USER_MODAL, pageName);
}

/** The card that tells a banned learner their community access is restricted. */
export function BannedUserModal({ pageName }: { pageName: string }): React.JSX.Element | null {
  const [shown, setShown] = useState(false);
  useEffect(
    () =>
      addEventListener<unknown>(SHOW_BANNED_USER_MODAL, pageName, (data) => {
        if (data === pageName) setShown(true);
      }),
    [pageName],
  );
  if (!shown) return null;
  const close = (): void => setShown(false);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close} testID="BannedUserModal" aria-label={t('solvaneBannedUserModalTitle')}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Heading level={4} weight="strong" style={styles.centred}>
            {t('solvaneBannedUserModalTitle')}
          </Heading>
          <Text color={Theme.grayDark} style={styles.centred}>
            {`${t('solvaneBannedUserModalFirstDescription')}${t('solvaneReportCommunityGuidelines')}.`}
          </Text>
          <Text color={Theme.grayDark} style={styles.centred}>
            {`${t('solvaneBannedUserModalSecondDescription')}${t('solvaneBannedUserModalContactSupport')}.`}
          </Text>
          <Button type="primary" title={t('solvaneBannedUserModalCloseButton')} onPress={close} buttonStyle={styles.button} testID={tID('banned-user-modal-close')} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: `${Theme.grayDarker}CC`, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', maxWidth: 420, backgroundColor: Theme.white, borderRadius: 4, padding: 16 },
  centred: { textAlign: 'center', marginTop: 12 },
  button: { marginTop: 16 },
});

import type React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { RouteParams } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Button } from '@/ui-library/button';
import { Heading, Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { TextLinks } from '@/ui-library/textFields';

import { InvitationImage } from './GateImage';
import { countTrialStart } from './startTrial';

export interface NonLoginModalProps {
  visible: boolean;
  /** Hides the dialog: the caller holds its visibility. */
  onClose: () => void;
  /** The caller's clean-up when the guest puts it off ("Maybe later"). */
  onCancel: () => void;
  imageName: string;
  title: string;
  description?: string;
  goToLogin: (options: RouteParams) => void;
  goToSignUp: (options: RouteParams) => void;
  /** Handed to the login page, which runs it once it has closed after the login. */
  loginSuccessNavigation?: () => void;
  /** The dialog's test id, for the ready-made forms that tell theirs apart; default "NonLoginModal". */
  testID?: string;
}

/** A dimmed, fading invitation to log in or sign up before an action that needs an account. */
export function NonLoginModal({
  visible,
  onClose,
  onCancel,
  imageName,
  title,
  description,
  goToLogin,
  goToSignUp,
  loginSuccessNavigation,
  testID = 'NonLoginModal',
}: NonLoginModalProps): React.JSX.Element {
  const logIn = (): void => {
    onClose();
    goToLogin({ goToFeedAfterLogin: false, showCancelButton: true, handleNavigationAfterLogin: loginSuccessNavigation });
  };
  const signUp = async (): Promise<void> => {
    await countTrialStart('NonLoginModal:signUp');
    onClose();
    goToSignUp({ goToOnboardingAfterSignUp: false, showCancelButton: true });
  };
  const later = (): void => {
    onCancel();
    onClose();
  };
  // The system back request only closes: the pending action stays for a later login.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} testID={testID}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <InvitationImage name={imageName} testID="ModalImage" />
          <Heading level={4} weight="strong" style={styles.title} testID={tID('non-login-modal-title')}>
            {title}
          </Heading>
          {description ? (
            <Text color={Theme.grayDark} style={styles.description}>
              {description}
            </Text>
          ) : null}
          <Button type="primary" title={t('login')} onPress={logIn} buttonStyle={styles.button} testID={tID('non-login-modal-login')} />
          <Button type="secondary" title={t('preLoginSignUpButtonText')} onPress={() => void signUp()} buttonStyle={styles.button} testID={tID('non-login-modal-sign-up')} />
          <TextLinks onPress={later} testID={tID('non-login-modal-later')}>
            {t('laterBtn')}
          </TextLinks>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: `${Theme.grayDarker}CC`, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: Theme.white, borderRadius: 4, alignItems: 'stretch', padding: 16 },
  title: { textAlign: 'center', marginTop: 16 },
  description: { textAlign: 'center', marginTop: 8 },
  button: { marginTop: 12 },
});

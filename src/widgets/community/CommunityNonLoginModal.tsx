import React from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { logError } from '@/core/logging';
import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { trackBranchStartTrialConversionEvent } from '@/tracking';
import { Button } from '@/ui-library/button';
import { img, isVectorPicture } from '@/ui-library/imageIndex';
import { Heading, Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { TextLinks } from '@/ui-library/textFields';

export interface CommunityNonLoginModalProps {
  onClose: () => void;
  onCancel: () => void;
  /** Run by the login page once it has closed after a successful login. */
  loginSuccessNavigation?: () => void;
}

function GatePicture(): React.JSX.Element {
  const picture = img('sln_logingate');
  if (isVectorPicture(picture)) return React.createElement(picture, { width: 160, height: 160 });
  return <Image source={picture} style={styles.picture} resizeMode="contain" testID="ModalImage" />;
}

/** The community's invitation to log in before an action that needs an account. */
export function CommunityNonLoginModal({ onClose, onCancel, loginSuccessNavigation }: CommunityNonLoginModalProps): React.JSX.Element {
  const logIn = (): void => {
    onClose();
    routes.goToLogin({ goToFeedAfterLogin: false, showCancelButton: true, handleNavigationAfterLogin: loginSuccessNavigation });
  };
  const signUp = async (): Promise<void> => {
    try {
      await trackBranchStartTrialConversionEvent();
    } catch (error) {
      void logError(error, { action: 'trackBranchStartTrialConversionEvent', operation: 'CommunityNonLoginModal:signUp' });
    }
    onClose();
    routes.goToSignUp({ goToOnboardingAfterSignUp: false, showCancelButton: true });
  };
  const later = (): void => {
    onCancel();
    onClose();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} testID="CommunityNonLoginModal">
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <View style={styles.pictureBox}>
            <GatePicture />
          </View>
          <Heading level={4} weight="strong" style={styles.centred} testID={tID('non-login-modal-title')}>
            {t('solvaneLoginModalTitle')}
          </Heading>
          <Text color={Theme.grayDark} style={[styles.centred, styles.description]}>
            {t('solvaneLoginModalSubtitle')}
          </Text>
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
  card: { width: '90%', maxWidth: 420, backgroundColor: Theme.white, borderRadius: 4, alignItems: 'stretch', padding: 16 },
  pictureBox: { alignItems: 'center' },
  picture: { width: 160, height: 160 },
  centred: { textAlign: 'center', marginTop: 16 },
  description: { marginTop: 8 },
  button: { marginTop: 12 },
});

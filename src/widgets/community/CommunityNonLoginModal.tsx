import type React from 'react';

import { routes } from '@/core/navigation';
import { t } from '@/localisation';
import { NonLoginModal } from '@/widgets/loginGate';

export interface CommunityNonLoginModalProps {
  onClose: () => void;
  onCancel: () => void;
  /** Run by the login page once it has closed after a successful login. */
  loginSuccessNavigation?: () => void;
}

/** The community's invitation to log in before an action that needs an account: the login gate's dialog with the learning area's texts. */
export function CommunityNonLoginModal({ onClose, onCancel, loginSuccessNavigation }: CommunityNonLoginModalProps): React.JSX.Element {
  return (
    <NonLoginModal
      visible
      onClose={onClose}
      onCancel={onCancel}
      imageName="sln_logingate"
      title={t('solvaneLoginModalTitle')}
      description={t('solvaneLoginModalSubtitle')}
      goToLogin={routes.goToLogin}
      goToSignUp={routes.goToSignUp}
      loginSuccessNavigation={loginSuccessNavigation}
      testID="CommunityNonLoginModal"
    />
  );
}

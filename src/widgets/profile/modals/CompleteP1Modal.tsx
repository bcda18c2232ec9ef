import type React from 'react';
import { useEffect } from 'react';

import { branch } from '@/platform/branch';
import { logError } from '@/core/logging';
import { current, type RouteName } from '@/core/navigation';
import { t } from '@/localisation';
import { TAModalCard } from '@/ui-library';

import { ModalPicture } from './ModalPicture';

export interface CompleteP1ModalProps {
  /** Closes the prompt: the later link and the system back. */
  onClose?: () => void;
  /** The route the prompt belongs to; over any other route it is not drawn. */
  routeName: RouteName;
  /** The main button: the caller opens the profile-completion flow. */
  onCreateP1ButtonPress: () => void;
}

/** The invitation to complete the first profile, over the profile page or before applying. */
export function CompleteP1Modal({ onClose = () => undefined, routeName, onCreateP1ButtonPress }: CompleteP1ModalProps): React.JSX.Element | null {
  const onItsRoute = current() === routeName;
  useEffect(() => {
    if (!onItsRoute) return;
    // A stored clicked link must not take the candidate elsewhere once the profile is done.
    branch.logout().catch((error: unknown) => void logError(error, { action: 'branchLogout', operation: 'Profile:CompleteP1Modal' }));
  }, [onItsRoute]);
  if (!onItsRoute) return null;
  return (
    <TAModalCard
      visible
      image={<ModalPicture name="tour_resume_edit" />}
      title={t('almostDoneText')}
      descriptionText={t('letsGoText')}
      primaryButtonText={t('updateBtn')}
      onPrimaryButtonPress={onCreateP1ButtonPress}
      laterText={t('laterBtn')}
      onClose={onClose}
    />
  );
}

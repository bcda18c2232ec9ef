import type React from 'react';

import { routes } from '@/core/navigation';
import { t } from '@/localisation';
import { useBookmarkActions } from '@/store/slices/bookmark';

import { NonLoginModal } from './NonLoginModal';

export interface SavedJobsNonLoginModalProps {
  onClose: () => void;
}

/** The invitation shown when a guest saves a job; putting it off forgets the job waiting to be saved. */
export function SavedJobsNonLoginModal({ onClose }: SavedJobsNonLoginModalProps): React.JSX.Element {
  const { clearNonLoginBookmark } = useBookmarkActions();
  return (
    <NonLoginModal
      visible
      onClose={onClose}
      onCancel={clearNonLoginBookmark}
      imageName="bookmark_logout"
      title={t('toBookmarkJob')}
      goToLogin={routes.goToLogin}
      goToSignUp={routes.goToSignUp}
    />
  );
}

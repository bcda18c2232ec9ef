import { useCallback } from 'react';

import { trackState } from '@/core/analytics';
import { routes } from '@/core/navigation';
import { useCommunityAuthModal, type CommunityAuthModal } from '@/widgets/community/useCommunityAuthModal';

export interface CreateThreadActionOptions {
  /** The page the gate's failures and the banned-user sheet name. */
  errorPage: string;
  /** The origin the create-thread page reports. */
  viewActionOrigin: string;
  /** Preselects the new thread's topic. */
  category?: string;
}

/**
 * Starting a thread from a learning page: behind the community gate (ban check on), a signed-in
 * learner goes to the create-thread page; a visitor meets the login sheet, whose showing is tracked.
 * The returned modal must be drawn by the page that presses `createThread`.
 */
export function useCreateThreadAction({ errorPage, viewActionOrigin, category }: CreateThreadActionOptions): {
  createThread: () => void;
  AuthCommunityModal: CommunityAuthModal['AuthCommunityModal'];
} {
  const { handleCommunityAuthModal, AuthCommunityModal } = useCommunityAuthModal({ errorPage, enableCheckBan: true });
  const createThread = useCallback(() => {
    handleCommunityAuthModal({
      onAuthUserSuccess: () => routes.goToSLNCreateThread({ viewActionOrigin, category }),
      onNonLoginModalVisible: () =>
        void trackState('login_gate_displayed', { eventName: 'login_gate_displayed', currentPage: 'login gate', previousPage: 'mavelin create thread' }),
    });
  }, [handleCommunityAuthModal, viewActionOrigin, category]);
  return { createThread, AuthCommunityModal };
}

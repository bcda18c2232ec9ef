/*
 * Decides at the moment of a press whether a community action may run, must wait for a login or is
 * stopped by a ban. The hook creates one small store per mounted caller, copies the values of each
 * render into it through an effect, and returns a handler together with a component. The handler
 * writes to the store, and the component subscribes to it and draws the login modal, so the caller
 * has to render that component for the prompt to appear.
 */
import type React from 'react';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { logError } from '@/core/logging';
import { useAppSelector } from '@/store';
import { selectCandidateProfile } from '@/store/slices/candidateProfile';

import { BannedUserModal, showBannedUserModal } from './BannedUserModal';
import { useGetIsUserBanned } from './communityHooks';
import { CommunityNonLoginModal } from './CommunityNonLoginModal';
import { useLearnerProfileId } from './learnerProfileId';

/**
 * One press calls at most one of these directly, by the branch it takes. A signed-out press also
 * keeps onAuthUserSuccess for the login modal.
 */
export interface CommunityGateCallbacks {
  onAuthUserSuccess?: () => void;
  onNonLoginModalVisible?: () => void;
  onBannedModalVisible?: () => void;
}

export interface CommunityAuthModal {
  handleCommunityAuthModal: (callbacks?: CommunityGateCallbacks) => void;
  AuthCommunityModal: () => React.JSX.Element;
}

interface GateState {
  loginModalShown: boolean;
  /**
   * The success callback of the last signed-out press. Closing the modal leaves it here; the next
   * press overwrites or clears it.
   */
  pendingAction?: () => void;
  errorPage: string;
  signedIn: boolean;
  isBanned: boolean;
  enableCheckBan: boolean;
}

// The gate's state lives beside React so the modal element keeps one identity for the
// screen's life and re-renders only itself.
function createGate(initial: GateState) {
  let state = initial;
  const listeners = new Set<() => void>();
  // Builds a new state object on each call, because useSyncExternalStore compares snapshots by
  // identity. Changing the old object in place would leave Gate showing stale values.
  const set = (next: Partial<GateState>): void => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // Has to return the same object until the next set; a fresh copy per call would make React
  // re-render without end.
  const get = () => state;
  const close = (): void => set({ loginModalShown: false });
  function Gate(): React.JSX.Element {
    const { loginModalShown, pendingAction, errorPage } = useSyncExternalStore(subscribe, get, get);
    return (
      <>
        {loginModalShown ? <CommunityNonLoginModal onClose={close} onCancel={close} loginSuccessNavigation={pendingAction} /> : null}
        <BannedUserModal pageName={errorPage} />
      </>
    );
  }
  return { get, set, Gate };
}

/**
 * The community's write gate: a learner without a candidate profile is asked to log in (the
 * action waits for the login), a banned learner gets the banned-user modal, anyone else goes on.
 */
export function useCommunityAuthModal({ enableCheckBan = true, errorPage = '' }: { enableCheckBan?: boolean; errorPage?: string } = {}): CommunityAuthModal {
  const candidateProfile = useAppSelector(selectCandidateProfile);
  const learnerProfileId = useLearnerProfileId();
  const { isBanned = false, error } = useGetIsUserBanned({ skip: !enableCheckBan || !learnerProfileId });
  const signedIn = candidateProfile !== undefined && candidateProfile !== null;
  // The initializer runs on the first render alone, so Gate stays the same component type. A new
  // type per render would unmount an open modal; later values arrive through the effect below.
  const [gate] = useState(() => createGate({ loginModalShown: false, errorPage, signedIn, isBanned, enableCheckBan }));

  useEffect(() => {
    gate.set({ signedIn, isBanned, enableCheckBan, errorPage });
  }, [gate, signedIn, isBanned, enableCheckBan, errorPage]);

  useEffect(() => {
    if (!enableCheckBan || !error) return;
    void logError(error, { operation: `${errorPage}:getIsUserBanned`, action: 'getCommunityUser' });
  }, [enableCheckBan, error, errorPage]);

  const handleCommunityAuthModal = useCallback(
    (callbacks: CommunityGateCallbacks = {}) => {
      // Read at the press: the render's values, even before the effect above has stored them.
      const now = { ...gate.get(), signedIn, isBanned, enableCheckBan, errorPage };
      if (now.signedIn) {
        // Drops the action of an earlier signed-out press, so it can't be handed to the login
        // modal any more.
        gate.set({ pendingAction: undefined });
        if (now.enableCheckBan && now.isBanned) {
          showBannedUserModal(now.errorPage);
          callbacks.onBannedModalVisible?.();
        } else {
          callbacks.onAuthUserSuccess?.();
        }
        return;
      }
      // One set stores both values, so the modal opens with its action already in place. Without a
      // success callback, undefined replaces the older action.
      gate.set({ pendingAction: callbacks.onAuthUserSuccess, loginModalShown: true });
      callbacks.onNonLoginModalVisible?.();
    },
    [gate, signedIn, isBanned, enableCheckBan, errorPage],
  );

  return { handleCommunityAuthModal, AuthCommunityModal: gate.Gate };
}

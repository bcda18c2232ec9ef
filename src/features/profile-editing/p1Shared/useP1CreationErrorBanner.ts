import { useCallback, useState } from 'react';

import { popTo } from '@/core/navigation';
import { t } from '@/localisation';
import type { P1FlowOriginValue } from '@/records/profile/p1FlowOrigin';
import { useAppSelector } from '@/store';
import { selectIsConnected } from '@/store/slices/network/networkSelectors';

import { originPageOf, trackP1ProfileSaveOnInternetErrorSkipForNowPress, trackP1ProfileSaveOnTechnicalErrorSkipForNowPress } from './p1Tracking';

export interface P1CreationErrorBanner {
  isConnected: boolean;
  /** The banner's text: the technical one until the connection is seen lost, then the connectivity one for good. */
  errorMsg: string;
  /** Leaves the wizard for the page it was opened from, without completing it. */
  skipForNowOnPress: () => void;
}

/** The save-error banner of one first-profile page. */
export function useP1CreationErrorBanner(flow: P1FlowOriginValue): P1CreationErrorBanner {
  const isConnected = useAppSelector(selectIsConnected);
  // Once seen offline (on first show or while open), the banner keeps the connectivity text.
  const [lostConnection, setLostConnection] = useState(!isConnected);
  if (!isConnected && !lostConnection) setLostConnection(true);

  const skipForNowOnPress = useCallback(() => {
    if (isConnected) trackP1ProfileSaveOnTechnicalErrorSkipForNowPress(flow);
    else trackP1ProfileSaveOnInternetErrorSkipForNowPress(flow);
    popTo(originPageOf(flow));
  }, [flow, isConnected]);

  return { isConnected, errorMsg: t(lostConnection ? 'saveInternetIssue' : 'saveTechnicalIssue'), skipForNowOnPress };
}

import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { orientation, type OrientationName } from '@/platform/orientation';
import { isLoggedIn, logError } from '@/core/logging';
import { routes } from '@/core/navigation';
import { useAppSelector } from '@/store';
import { selectCredentials } from '@/store/slices/auth';
import { debounceLeadingTrailing, PRESS_DEBOUNCE_MS } from '@/ui-library/hooks/pressDebounce';
import { type Badge, BadgeTypes, runAwardCheck, useBadgeProgress } from '@/widgets/badges';

import { type ScreenNavigation, useNavigationFocus } from '../navigationFocus';
import { BadgeAwardedModal } from './BadgeAwardedModal';
import { showStreakBadgeSnackbar } from './DailyStreakSnackbar';
import { shareBadge } from './share';

export const SEE_YOUR_BADGES_ORIGIN = 'SLN Module Page';
const SNACKBAR_AFTER_CLOSE_MS = 500;

export interface BadgeModalSlot {
  badgeModalVisible: boolean;
  /** The slot the host renders: the awarded modal while it is to be seen, else nothing. */
  BadgeModal: () => React.JSX.Element | null;
}

function useOrientationName(): OrientationName {
  const [name, setName] = useState<OrientationName>(() => orientation.currentName());
  useEffect(() => orientation.addNameListener(setName), []);
  return name;
}

const logShareFailure = (error: unknown): void =>
  void logError(error instanceof Error ? error : new Error(String(error)), { action: 'shareBadge', operation: 'BadgeAwardedModal:share' });

/**
 * The award flow of one host screen: checks for a new badge when the host first draws and whenever
 * the completed count or the streak changes, and holds an awarded badge until the learner, signed
 * in, sees it on the focused host in portrait.
 */
export function useBadgeModal(navigation?: ScreenNavigation): BadgeModalSlot {
  const count = useBadgeProgress(BadgeTypes.videoCompleted).progress;
  const streak = useBadgeProgress(BadgeTypes.dailyStreak).progress;
  const focused = useNavigationFocus(navigation);
  const signedIn = isLoggedIn(useAppSelector(selectCredentials));
  const way = useOrientationName();
  const [held, setHeld] = useState<Badge | null>(null);

  useEffect(() => {
    let live = true;
    void runAwardCheck({ videoCompleted: count, dailyStreak: streak }).then((check) => {
      if (live && !check.failed) setHeld(check.badge ?? null);
    });
    return () => {
      live = false;
    };
  }, [count, streak]);

  // A streak that moves while the host is shown is announced; the one it opened with is not.
  const seenStreak = useRef<number | null>(null);
  useEffect(() => {
    if (seenStreak.current !== null && streak !== 0) showStreakBadgeSnackbar(streak);
    seenStreak.current = streak;
  }, [streak]);

  const closeStep = useCallback(() => {
    setHeld(null);
    setTimeout(() => showStreakBadgeSnackbar(streak), SNACKBAR_AFTER_CLOSE_MS);
  }, [streak]);
  const latestClose = useRef(closeStep);
  useEffect(() => {
    latestClose.current = closeStep;
  });

  const share = useMemo(() => debounceLeadingTrailing(() => void shareBadge().catch(logShareFailure), PRESS_DEBOUNCE_MS), []);
  useEffect(() => () => share.cancel(), [share]);

  const badgeModalVisible = signedIn && focused && held !== null && way === 'PORTRAIT';
  const shownBadge = badgeModalVisible ? held : null;

  const Slot = useMemo(() => {
    function AwardSlot(): React.JSX.Element | null {
      if (!shownBadge) return null;
      return (
        <BadgeAwardedModal
          badge={shownBadge}
          onSharePress={share}
          onPress={() => {
            latestClose.current();
            routes.goToChallenges({ viewActionOrigin: SEE_YOUR_BADGES_ORIGIN });
          }}
          onClose={() => latestClose.current()}
        />
      );
    }
    return AwardSlot;
  }, [shownBadge, share]);

  return { badgeModalVisible, BadgeModal: Slot };
}

import type React from 'react';
import { useEffect } from 'react';
import { View } from 'react-native';

import { logError } from '@/core/logging';
import { useAppDispatch, useAppSelector } from '@/store';
import { useCurrentResourceBundle } from '@/store/locale';
import { getProfileFromPRAX } from '@/store/requests/profile';
import { selectIsLoggedIn } from '@/store/slices/auth/authSelectors';
import { getCandidateProfileFail, getCandidateProfileStart, getCandidateProfileSuccess } from '@/store/slices/candidateProfile/candidateProfileActions';
import { selectCandidateProfile, selectHasP1 } from '@/store/slices/candidateProfile/candidateProfileSelectors';
import { img } from '@/ui-library/imageIndex';
import { NavTab } from '@/features/learning';

import { useProfileVisibilityLevel } from './ProfileVisibilityProvider';

/** The badge asks a candidate with a first profile to choose who may see it. */
export function shouldShowMeBadge(visibilityLevel: string | null | undefined, hasP1: boolean): boolean {
  return visibilityLevel === null && hasP1;
}

export function meTabImageId(focused: boolean, badge: boolean): string {
  return `${focused ? 'me' : 'me_off'}${badge ? '_badge' : ''}`;
}

/** The Me tab's icon and title; it loads the signed-in candidate's profile when the store has none. */
export function MeTabView({ focused, title }: { focused: boolean; title: string }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const resources = useCurrentResourceBundle();
  const loggedIn = useAppSelector(selectIsLoggedIn);
  const profile = useAppSelector(selectCandidateProfile);
  const hasP1 = useAppSelector(selectHasP1);
  const badge = shouldShowMeBadge(useProfileVisibilityLevel(), hasP1);

  useEffect(() => {
    if (!loggedIn || profile) return;
    dispatch(getCandidateProfileStart());
    getProfileFromPRAX(resources)
      .then((next) => dispatch(getCandidateProfileSuccess(next)))
      .catch((error: unknown) => {
        dispatch(getCandidateProfileFail(error));
        void logError(error, { action: 'getProfile', operation: 'Profile:MeTabView' });
      });
    // The load runs once per sign-in without a profile; a locale change does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loggedIn, profile]);

  return (
    <View testID={badge ? 'me-tab-badge' : undefined}>
      <NavTab imgSourceActive={img(meTabImageId(true, badge))} imgSourceInactive={img(meTabImageId(false, badge))} focused={focused} title={title} />
    </View>
  );
}

import type React from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { useAppSelector } from '@/store';
import { selectCandidateProfile, selectHasP1 } from '@/store/slices/candidateProfile/candidateProfileSelectors';
import { img } from '@/ui-library/imageIndex';
import { PictureView } from '@/ui-library/jobCard/pieces';
import { Text } from '@/ui-library/primitives';
import { useProfileVisibilityLevel } from '@/widgets/profile/ProfileVisibilityProvider';
import { useUpdateCandidateProfileInState } from '@/widgets/profile/useCandidateProfile';

export type MeTabIconKind = 'active-profile-with-badge' | 'inactive-profile-with-badge' | 'active-profile' | 'inactive-profile';

const DRAWINGS: Readonly<Record<MeTabIconKind, string>> = {
  'active-profile-with-badge': 'me_badge',
  'inactive-profile-with-badge': 'me_off_badge',
  'active-profile': 'me',
  'inactive-profile': 'me_off',
};

/**
 * The badge asks a candidate with a first profile to choose who may see it. Only a finished read
 * that found no level counts: before the first answer (undefined) the badge would flash, and a
 * failed read or a logout ("Unknown due to error") shows none.
 */
export function shouldShowMeBadge(visibilityLevel: string | null | undefined, hasP1: boolean): boolean {
  return visibilityLevel === null && hasP1;
}

export function meTabIconKind(focused: boolean, badge: boolean): MeTabIconKind {
  if (badge) return focused ? 'active-profile-with-badge' : 'inactive-profile-with-badge';
  return focused ? 'active-profile' : 'inactive-profile';
}

/** The image id of a kind's drawing. */
export function meTabImageId(focused: boolean, badge: boolean): string {
  return DRAWINGS[meTabIconKind(focused, badge)];
}

/** The Me tab's icon and title; it loads the signed-in candidate's profile when the store has none. */
export function MeTabView({ focused, title }: { focused: boolean; title: string }): React.JSX.Element {
  const profile = useAppSelector(selectCandidateProfile);
  const hasP1 = useAppSelector(selectHasP1);
  const level = useProfileVisibilityLevel();
  const { updateCandidateProfileInState } = useUpdateCandidateProfileInState();

  useEffect(() => {
    // A failed load has been logged by the action; the icon simply keeps no badge.
    if (!profile) updateCandidateProfileInState().catch(() => undefined);
  }, [profile, updateCandidateProfileInState]);

  const kind = meTabIconKind(focused, shouldShowMeBadge(level, hasP1));
  return (
    <View style={styles.column}>
      <View testID={`${kind}-image`}>
        <PictureView picture={img(DRAWINGS[kind])} style={styles.icon} />
      </View>
      <Text size="xxsmall" weight="normal" color={focused ? Theme.brandBase : Theme.grayText} style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  title: { textAlign: 'center' },
});

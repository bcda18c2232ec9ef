import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackAction } from '@/core/analytics';
import { logError } from '@/core/logging';
import { t } from '@/localisation';
import { getTrackingValueForProfileVisibilityLevel, isServerProfileVisibilityLevel, type ServerProfileVisibilityLevel } from '@/records/profile';
import { Button } from '@/ui-library/button';
import { tID } from '@/ui-library/testID';
import { useProfileVisibility } from '@/widgets/profile/ProfileVisibilityProvider';

import { ProfileVisibilityPageContent } from './ProfileVisibilityPageContent';

export interface ProfileVisibilityPageFromApplyFlowProps {
  navigation?: { goBack(): void };
}

/**
 * The visibility choice the apply page asks for when the candidate has none. The save runs on
 * after the page has gone back. A refused save clears the tentative level, so the apply page
 * shows the level actually in force and asks again while none is set.
 */
export function ProfileVisibilityPageFromApplyFlow({ navigation }: ProfileVisibilityPageFromApplyFlowProps): React.JSX.Element {
  const { profileVisibilityLevel, setProfileVisibilityLevel, clearTentativeProfileVisibilityLevel } = useProfileVisibility();
  const [chosen, setChosen] = useState<ServerProfileVisibilityLevel | null>(isServerProfileVisibilityLevel(profileVisibilityLevel) ? profileVisibilityLevel : null);

  const done = (): void => {
    if (!chosen) return;
    trackAction('select_profile_privacy_pressed', {
      eventName: 'select_profile_privacy_pressed',
      linkName: 'Select Profile Visibility at Apply Start',
      profileVisibilityLevel: getTrackingValueForProfileVisibilityLevel(chosen),
    });
    setProfileVisibilityLevel(chosen).catch((error: unknown) => {
      clearTentativeProfileVisibilityLevel();
      void logError(error, { action: 'setProfileVisibilityLevel', operation: 'ProfileVisibilityPageFromApplyFlow:done' });
    });
    navigation?.goBack();
  };

  return (
    <ProfileVisibilityPageContent
      selectedProfileVisibility={chosen}
      setSelectedProfileVisibility={setChosen}
      footer={
        <View style={styles.done}>
          <Button type="primary" title={t('done')} onPress={done} disabled={!chosen} testID={tID('profile-visibility-done')} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  done: { margin: 16 },
});

/*
 * Lets a candidate pick a profile visibility level from a radio list and confirm it with a button.
 * The pick is held in the page until Done, which tracks it, hands it to the visibility provider
 * and goes back at once. The provider owns the save and its outcome, so this page shows neither
 * progress nor an error.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackAction } from '@/core/analytics';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import {
  getProfileVisibilityOptions,
  getTrackingValueForProfileVisibilityLevel,
  isServerProfileVisibilityLevel,
  type ProfileVisibilityOption,
  type ServerProfileVisibilityLevel,
} from '@/records/profile';
import { Button } from '@/ui-library/button';
import { Text } from '@/ui-library/primitives';
import { TARadioSelectionList } from '@/ui-library/selection';
import { tID } from '@/ui-library/testID';

import { useProfileVisibility } from './ProfileVisibilityProvider';

export interface ProfileVisibilityPageFromApplyFlowProps {
  /**
   * Without navigation, Done still tracks and saves but the page stays.
   */
  navigation?: { goBack(): void };
}

/**
 * The option's texts are message keys that are looked up at render; the flavor text is optional.
 */
function OptionLabel({ option }: { option: ProfileVisibilityOption }): React.JSX.Element {
  return (
    <View style={styles.option} testID={tID(`profile-visibility-option-${option.value}`)}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t(option.label)}</Text>
        {option.flavorText ? <Text style={styles.flavor}>{t(option.flavorText)}</Text> : null}
      </View>
      <Text style={styles.description}>{t(option.description)}</Text>
    </View>
  );
}

/**
 * The visibility choice the apply page asks for when the candidate has none. The save runs on
 * after the page has gone back; the apply page shows the chosen level meanwhile, and a failed
 * save leaves it as the tentative level.
 */
export function ProfileVisibilityPageFromApplyFlow({ navigation }: ProfileVisibilityPageFromApplyFlowProps): React.JSX.Element {
  const { profileVisibilityLevel, setProfileVisibilityLevel } = useProfileVisibility();
  // The function is passed uncalled, so React runs it once on mount and the list stays the same
  // while the page is open.
  const [options] = useState(getProfileVisibilityOptions);
  // The current level is preselected if it is one the server knows. Anything else, such as null,
  // starts with no selection and a disabled button. This is read on mount, so a level that arrives
  // later does not move the selection.
  const [chosen, setChosen] = useState<ServerProfileVisibilityLevel | undefined>(
    isServerProfileVisibilityLevel(profileVisibilityLevel) ? profileVisibilityLevel : undefined,
  );

  const done = (): void => {
    // The button is disabled in this case too; the check also narrows the type for the calls
    // below.
    if (!chosen) return;
    // Tracked before the save, so the event records the press and not a successful save.
    trackAction('select_profile_privacy_pressed', {
      eventName: 'select_profile_privacy_pressed',
      linkName: 'Select Profile Visibility at Apply Start',
      profileVisibilityLevel: getTrackingValueForProfileVisibilityLevel(chosen),
    });
    // The save is not awaited. A refused one rejects, and the empty handler keeps that from
    // becoming an unhandled rejection. Confirming the level that is already current saves nothing,
    // yet the page still goes back.
    setProfileVisibilityLevel(chosen).catch(() => undefined);
    navigation?.goBack();
  };

  return (
    <View style={styles.page} testID={tID('profile-visibility-page')}>
      <TARadioSelectionList
        data={options.map((option) => ({ label: option.value, value: option.value }))}
        selectedValue={chosen}
        onPress={(item) => setChosen(item.value)}
        renderLabel={(item) => {
          // The list items carry just the value, so the full option is looked up by it. Values
          // must therefore be unique, or the first match would be drawn twice.
          const option = options.find((entry) => entry.value === item.value);
          return option ? <OptionLabel option={option} /> : null;
        }}
        footer={
          <View style={styles.done}>
            <Button type="primary" title={t('done')} onPress={done} disabled={!chosen} testID={tID('profile-visibility-done')} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  option: { flex: 1, paddingRight: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontSize: 16, fontWeight: 'bold' },
  flavor: { marginLeft: 8, paddingHorizontal: 6, backgroundColor: Theme.positiveLight, color: Theme.positiveBase, fontSize: 12 },
  description: { marginTop: 4, color: Theme.grayDark },
  done: { margin: 16 },
});

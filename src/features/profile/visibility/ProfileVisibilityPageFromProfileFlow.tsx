/*
 * Lets the user change the visibility level from the profile, with Done in the navigation header.
 * The level from the visibility context picks the screen: a failed read shows an error view with a
 * retry, any other level shows the options. Done starts the save and goes back at once; the save's
 * outcome is handled later, by tracking a real change or by clearing the tentative level and
 * telling the caller. Both screens write the same header, so each sets both of its sides.
 */
import type React from 'react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackAction, trackState } from '@/core/analytics';
import { logError } from '@/core/logging';
import { pop } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import {
  getTrackingValueForProfileVisibilityLevel,
  isServerProfileVisibilityLevel,
  type ProfileVisibilityLevel,
  type ServerProfileVisibilityLevel,
  UNKNOWN_PROFILE_VISIBILITY_LEVEL,
} from '@/records/profile';
import { ErrorTrackingActions, useBoundActions } from '@/store';
import { ErrorPage } from '@/ui-library/errors';
import NavBarButton from '@/ui-library/navBarButton';
import { useProfileVisibility } from '@/widgets/profile/ProfileVisibilityProvider';

import { ProfileVisibilityPageContent } from './ProfileVisibilityPageContent';

/**
 * Names the page to the error view and is also sent as the legacy page name when the profile is
 * shown again.
 */
const PROFILE_PAGE = 'Me:Profile';

interface HeaderSetter {
  setOptions(options: Record<string, unknown>): void;
}

export interface ProfileVisibilityPageFromProfileFlowProps {
  /** Runs when the save started by Done is refused, after the page has gone back. */
  onSaveFailed?: (error?: unknown) => void;
  /**
   * Done is drawn through this header alone, so without navigation the options appear with no way
   * to save them.
   */
  navigation?: HeaderSetter;
}

function ErrorScreen({ navigation }: { navigation?: HeaderSetter }): React.JSX.Element {
  const { fetchProfileVisibilityLevelFromBackend } = useProfileVisibility();
  const errorTracking = useBoundActions(ErrorTrackingActions);
  // A layout effect, so the header changes together with the screen. The empty right side takes
  // away a Done that the options screen may have left there.
  useLayoutEffect(() => {
    navigation?.setOptions({
      title: t('profileVisibilityTitle'),
      headerLeft: () => <NavBarButton showIcon title={t('back')} onPress={() => pop()} testID="back-button" />,
      headerRight: () => null,
    });
  }, [navigation]);
  // Success needs no handling here: a readable level arrives through the context, and the page
  // then swaps this screen for the options. The press is tracked without waiting for the read.
  const retry = (): void => {
    fetchProfileVisibilityLevelFromBackend().catch((error: unknown) => void logError(error, { action: 'fetchProfileVisibilityLevel', operation: 'ProfileVisibilityPageFromProfileFlow:retry' }));
    trackAction('alert_action_pressed', { eventName: 'alert_action_pressed', currentPage: 'refresh', alertType: 'modal', alertMessage: 'general error' });
  };
  // The level says that the read failed but not why, so it is reported as a general error and not
  // as a network one.
  return <ErrorPage errorType={{ isNetworkError: false, isGeneralError: true }} errorPage={PROFILE_PAGE} onRetry={retry} trackError errorHandlingAction={errorTracking} />;
}

/**
 * A component apart from the error screen, so it mounts afresh once a level has been read and its
 * selection starts from that level, not from the failed one.
 */
function NormalScreen({ onSaveFailed, navigation }: ProfileVisibilityPageFromProfileFlowProps): React.JSX.Element {
  const { profileVisibilityLevel, setProfileVisibilityLevel, clearTentativeProfileVisibilityLevel } = useProfileVisibility();
  // A level that is not one of the server's own starts as no selection, so no option is marked.
  const [selection, setSelection] = useState<ServerProfileVisibilityLevel | null>(() => (isServerProfileVisibilityLevel(profileVisibilityLevel) ? profileVisibilityLevel : null));
  // The level in force when the selection was last set: Done compares against it.
  const previous = useRef<ProfileVisibilityLevel | null>(profileVisibilityLevel);
  // Notes the level in force before storing the pick, so Done can still tell what the user changed
  // from.
  const select = (value: ServerProfileVisibilityLevel): void => {
    previous.current = profileVisibilityLevel;
    setSelection(value);
  };

  const done = useCallback((): void => {
    // Copied before the save starts, so the handlers below compare with the level as it was when
    // Done was pressed.
    const before = previous.current;
    trackAction('select_profile_privacy_pressed', {
      eventName: 'select_profile_privacy_pressed',
      linkName: 'Select Profile Visibility at Profile',
      profileVisibilityLevel: getTrackingValueForProfileVisibilityLevel(selection),
    });
    // Both handlers go to one then, so the second sees a refused save but not an error thrown by
    // the success handler. Unlike the tracking around it, the save also runs when the selection is
    // null.
    setProfileVisibilityLevel(selection).then(
      () => {
        // "Searchable" kept as "Searchable" stops here. A change from "Searchable" to "Not
        // Searchable" goes on and is tracked as "Edit"; a start from null gives "Add".
        if (selection === before) return;
        trackAction('profile_visibility_update_succeeded', {
          eventName: 'profile_visibility_update_succeeded',
          linkName: 'Profile Visibility Update Success at Profile',
          profileVisibilityLevel: getTrackingValueForProfileVisibilityLevel(selection),
          profileUpdateType: before === null ? 'Add' : 'Edit',
        });
      },
      (error: unknown) => {
        // Clearing comes before the callback, so the caller is told of the failure after the
        // refused level has been dropped.
        clearTentativeProfileVisibilityLevel();
        void logError(error, { action: 'setProfileVisibilityLevel', operation: 'ProfileVisibilityPageFromProfileFlow:done' });
        onSaveFailed?.(error);
      },
    );
    // Runs while the save is still pending, so the handlers above must not count on this page
    // being on screen.
    pop();
    void trackState('profile_displayed', {
      eventName: 'profile_displayed',
      currentPage: 'profile',
      legacyCurrentPage: PROFILE_PAGE,
      profileSection: 'Profile Visibility',
      profileViewOrigin: 'Back From Edit Profile Pages',
    });
  }, [selection, setProfileVisibilityLevel, clearTentativeProfileVisibilityLevel, onSaveFailed]);

  // Set again on each change of the selection, so Done acts on the latest one.
  useLayoutEffect(() => {
    navigation?.setOptions({
      title: t('profileVisibilityTitle'),
      // Takes away the back button that the error screen sets, which would otherwise stay after a
      // successful retry.
      headerLeft: () => null,
      headerRight: () => <NavBarButton title={t('done')} onPress={done} testID="done-button" />,
    });
  }, [navigation, done]);

  return (
    <View style={styles.page}>
      <ProfileVisibilityPageContent selectedProfileVisibility={selection} setSelectedProfileVisibility={select} />
    </View>
  );
}

/** The visibility choice opened from the profile's visibility row; the save runs on after the page has gone back. */
export function ProfileVisibilityPageFromProfileFlow({ onSaveFailed, navigation }: ProfileVisibilityPageFromProfileFlowProps): React.JSX.Element {
  // Moving between the two screens unmounts the one left behind, so an unsaved selection is lost
  // if the level turns into the failed-read value.
  const { profileVisibilityLevel } = useProfileVisibility();
  if (profileVisibilityLevel === UNKNOWN_PROFILE_VISIBILITY_LEVEL.UnknownDueToError) return <ErrorScreen navigation={navigation} />;
  return <NormalScreen onSaveFailed={onSaveFailed} navigation={navigation} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
});

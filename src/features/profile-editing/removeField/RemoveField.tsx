/*
 * Shows a remove button for a work experience, education or certification and carries the removal
 * through. The category picks a set of texts and an action from one table, so the component has a
 * single path for them all. A press checks the connection, then asks; only a confirmed answer
 * removes the entry, reloads the profile and leaves the page, in that order. The page owns the
 * loading indicator, and this component only flips it.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { dialog } from '@/platform/dialog';
import type { CountryListItem } from '@/core/markets';
import { pop } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { ResourceBundle } from '@/code-tables';
import { SECTIONS } from '@/records/profile';
import { useAppSelector } from '@/store';
import { selectCredentials } from '@/store/slices/auth/authSelectors';
import { useCandidateProfileActions } from '@/store/slices/candidateProfile';
import { selectIsConnected } from '@/store/slices/network/networkSelectors';
import { Touchable } from '@/ui-library/controls';
import { Text } from '@/ui-library/primitives';
import { showErrorSnackbar, showNetworkErrorSnackbar } from '@/ui-library/snackbar';

export type RemovableCategory = typeof SECTIONS.WORK_EXPERIENCE | typeof SECTIONS.EDUCATION | typeof SECTIONS.CERTIFICATION;

type RemoveActions = ReturnType<typeof useCandidateProfileActions>;

/**
 * The confirmation and button are translation keys, resolved when used; the page name goes to the
 * snackbars as it is.
 */
interface CategoryTexts {
  confirmation: string;
  pageName: string;
  button: string;
  /**
   * Typed with the education action's parameters, so one call with four arguments fits each
   * category, and those that need no id leave it out.
   */
  remove: (actions: RemoveActions) => (...args: Parameters<RemoveActions['removeProfileEducation']>) => Promise<unknown>;
}

/**
 * Keyed by the category union, so a category added there does not compile until it has its texts
 * and action here.
 */
const CATEGORIES: Readonly<Record<RemovableCategory, CategoryTexts>> = {
  [SECTIONS.EDUCATION]: {
    confirmation: 'removeEducation',
    pageName: 'Me:Profile:Education',
    button: 'profileEducationRemove',
    remove: (a) => (credentials, country, index, id) => Promise.resolve(a.removeProfileEducation(credentials, country, index, id)),
  },
  [SECTIONS.WORK_EXPERIENCE]: {
    confirmation: 'removeWorkExp',
    pageName: 'Me:Profile:WorkExp',
    button: 'profileWorkExpRemove',
    remove: (a) => (credentials, country, index) => Promise.resolve(a.removeProfileWorkExperience(credentials, country, index)),
  },
  [SECTIONS.CERTIFICATION]: {
    confirmation: 'removeCertification',
    pageName: 'Me:Profile:Certificates',
    button: 'profileCertificationRemove',
    remove: (a) => (credentials, country, index) => Promise.resolve(a.removeProfileCertification(credentials, country, index)),
  },
};

export interface RemoveFieldProps {
  category?: RemovableCategory;
  /** The identifier the category's remove action expects: a server id or a list position. */
  index: number;
  /** The server id of an education. */
  id?: number;
  /**
   * Needed by the removal only, just as the resources below are needed only by the reload.
   */
  country: CountryListItem;
  resources: ResourceBundle;
  /** Flips the page's loading indicator. */
  toggleLoading: () => void;
  visible?: boolean;
}

/** The remove button at the foot of an entry's edit page: asks first, removes, reloads and closes the page. */
export function RemoveField({ category, index, id = 0, country, resources, toggleLoading, visible = false }: RemoveFieldProps): React.JSX.Element | null {
  const credentials = useAppSelector(selectCredentials);
  const isConnected = useAppSelector(selectIsConnected);
  const actions = useCandidateProfileActions();
  // Placed after the hooks, which must run in the same order on each render even while the button
  // is hidden.
  if (!category || !visible) return null;
  const texts = CATEGORIES[category];

  const removeEntry = async () => {
    // This flips the indicator and does not set it, so each run has to call it exactly twice:
    // here, and once more on either the failure or the success path.
    toggleLoading();
    try {
      await texts.remove(actions)(credentials, country, index, id);
      // Awaited inside the same try, so a failed reload is treated like a failed removal, and the
      // page closes only after the profile has been read again.
      await actions.getProfile(credentials, resources);
    } catch {
      // The action has reported the failure; the entry and the page stay.
      toggleLoading();
      showErrorSnackbar({ pageName: texts.pageName, message: t('couldntSaveYourChangesTryAgain') });
      return;
    }
    toggleLoading();
    pop();
  };

  const onPress = () => {
    // Checked before asking, so an offline candidate is not made to confirm a removal that cannot
    // be sent.
    if (!isConnected) {
      showNetworkErrorSnackbar({ pageName: texts.pageName });
      return;
    }
    // Only the destructive button has a handler, so nothing is requested or toggled until it is
    // pressed. The removal handles its own failures, which is why its promise can be dropped.
    dialog.alert(t(texts.confirmation), '', [
      { text: t('keep'), style: 'default' },
      { text: t('remove'), style: 'destructive', onPress: () => void removeEntry() },
    ]);
  };

  return (
    <Touchable onPress={onPress} testID="remove-field">
      <View style={styles.button}>
        <Text color={Theme.hyperlink} weight="weak">
          {t(texts.button)}
        </Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 16, backgroundColor: Theme.white },
});

/*
 * Edits the profile's skills on a local list and sends the result when the header's Save is
 * pressed. Additions go through the rules in `skillRules` and removals filter by name; both
 * produce a new array, and comparing that array with the opening one decides whether Save is
 * enabled. A save sends the new list together with the opening one, reloads the profile and closes
 * the page. On failure the page stays open with the edits in place.
 */
import type React from 'react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { osInfo } from '@/platform/os';
import { isKelvara } from '@/core/brand';
import { pop, routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { getNameByCode, type CodeTableItem } from '@/code-tables';
import type { ProfileSkill } from '@/records/profile';
import { FormMultiSelectionField, IconButton, TextInput } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { TALoadingModal } from '@/ui-library/modals';
import NavBarButton from '@/ui-library/navBarButton';
import { Text } from '@/ui-library/primitives';
import { ErrorSnackbar, showErrorSnackbar, showNetworkErrorSnackbar } from '@/ui-library/snackbar';
import { TextLinks } from '@/ui-library/textFields';
import { tID } from '@/ui-library/testID';

import { useEditPageContext, useSaveButton, type EditPageNavigation } from '../shared/editPage';
import { DEFAULT_MAX_SKILLS, emptySkill, isNewSkillValid, withSkillAdded } from './skillRules';

export const SKILLS_PAGE_NAME = 'Me:Profile:Skills';

/**
 * One array for the whole module. A fresh `[]` on each render would never be identical to the list
 * in state, so Save would be enabled on an untouched page.
 */
const NO_SKILLS: readonly ProfileSkill[] = [];

export interface EditSkillsPageProps {
  skills?: readonly ProfileSkill[];
  /** 0 or missing: the default maximum. */
  maxNoOfSkills?: number;
  navigation?: EditPageNavigation;
}

/** The whole skills list of the profile, edited on a local copy and saved in one go. */
export function EditSkillsPage({ skills: opening = NO_SKILLS, maxNoOfSkills, navigation }: EditSkillsPageProps): React.JSX.Element {
  const { credentials, isConnected, country, bundle, actions } = useEditPageContext();
  // A route list that is not a list (a stale or hand-made route) opens as an empty one.
  const openingList = Array.isArray(opening) ? opening : NO_SKILLS;
  // Starts as the very array in `openingList`, not a copy, because Save is off only while the two
  // are identical.
  const [list, setList] = useState<readonly ProfileSkill[]>(openingList);
  // The skill being typed. It joins the list only through `addSkill`, so saving ignores a
  // half-entered one.
  const [newSkill, setNewSkill] = useState<ProfileSkill>(emptySkill);
  const [loading, setLoading] = useState(false);
  // Set to false when the page goes away, so a save that finishes later does not touch its state.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  // Missing, zero and negative values all end up as the default, so 0 gives 10 while 3 stays 3.
  const max = typeof maxNoOfSkills === 'number' && maxNoOfSkills > 0 ? maxNoOfSkills : DEFAULT_MAX_SKILLS;
  // Also false for a list already above the maximum, such as 11 of 10. `addSkill` does not check
  // the limit itself; it holds because the input and button disappear.
  const canAdd = list.length < max;
  const ios = osInfo.isIOS();
  // Empty when the market's bundle has no such table; the selection list then has nothing to
  // offer.
  const proficiencies: readonly CodeTableItem[] = bundle.skillProficiency ?? [];

  // A layout effect sets the button before the screen is painted. Cancel just closes the page, and
  // the local list is dropped with it.
  useLayoutEffect(() => {
    navigation?.setOptions({ headerLeft: () => <NavBarButton title={t('cancel')} onPress={() => pop()} testID={tID('edit-skills-cancel')} /> });
  }, [navigation]);

  // Nothing is sent without a connection. The reload waits for the save, so it fetches the profile
  // as it is afterwards, and the page closes last. If either request rejects, the error is shown
  // and the method returns before the pop, which keeps the list for another try.
  const onSave = useCallback(async () => {
    if (!isConnected) {
      showNetworkErrorSnackbar({ pageName: SKILLS_PAGE_NAME });
      return;
    }
    // The loading modal stays up for both requests and is taken down on success as well as on
    // failure.
    setLoading(true);
    try {
      await actions.saveProfileSkills(credentials, country, list, openingList);
      await actions.getProfile(credentials, bundle);
    } catch {
      if (mounted.current) setLoading(false);
      showErrorSnackbar({ pageName: SKILLS_PAGE_NAME, message: t('couldntSaveYourChangesTryAgain') });
      return;
    }
    if (mounted.current) setLoading(false);
    pop();
  }, [actions, bundle, country, credentials, isConnected, list, openingList]);

  // Any addition or removal makes a new list, so Save stays on even when the content is back where it started.
  useSaveButton(navigation, { enabled: list !== openingList, onPress: () => void onSave(), testID: 'edit-skills-save' });

  // Serves both the button and the keyboard's submit. An invalid skill leaves the typed text where
  // it is; a valid one goes on top and the input starts again from an empty skill. For example,
  // adding 'SQL' to ['Excel', 'SQL'] gives ['SQL', 'Excel'].
  const addSkill = () => {
    if (!isNewSkillValid(newSkill)) return;
    setList((current) => withSkillAdded(current, newSkill));
    setNewSkill(emptySkill());
  };

  const chooseProficiency = () =>
    routes.goToSelectionList({
      title: t('addSkillProficiency'),
      itemList: proficiencies,
      selectedIds: newSkill.proficiency ? [newSkill.proficiency] : [],
      isRenderListHeader: ios,
      // Copies the current skill instead of building a new one, so a name typed before opening the
      // list survives the choice.
      itemOnPress: (item: CodeTableItem) => {
        setNewSkill((skill) => ({ ...skill, proficiency: item.code }));
        pop();
      },
    });

  // Proficiency 0 means none chosen; the empty name lets the row show its prompt.
  const proficiencyName = newSkill.proficiency ? getNameByCode(proficiencies, newSkill.proficiency) : '';

  return (
    <View style={styles.page} testID="edit-skills-page">
      <TALoadingModal visible={loading} text={t('loading')} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {canAdd ? (
          <View style={styles.inputBox}>
            <TextInput
              shouldShowClear
              placeholder={t('addSkillPlaceholder')}
              value={newSkill.name}
              maxLength={50}
              returnKeyType="done"
              enablesReturnKeyAutomatically={ios}
              onChangeText={(name) => setNewSkill((skill) => ({ ...skill, name }))}
              onSubmitEditing={addSkill}
              testID="edit-skills-input"
            />
            {isKelvara() ? (
              <FormMultiSelectionField
                title={t('profileSkillProficiency')}
                value={proficiencyName || t('selectSkillProficiency')}
                onPress={chooseProficiency}
                testID="edit-skills-proficiency"
              />
            ) : null}
            <TextLinks onPress={addSkill} testID={tID('edit-skills-add')}>
              {list.length === 0 ? t('addSkillButton') : t('addAnotherSkillButton')}
            </TextLinks>
          </View>
        ) : null}
        {canAdd ? (
          <Text style={styles.rule} color={Theme.grayText}>
            {t('maxSkills', { max })}
          </Text>
        ) : null}
        {list.map((skill, index) => (
          <View key={skill.name} style={[styles.row, index > 0 && styles.rowLine]} testID={`edit-skills-item-${index}`}>
            <View style={styles.rowText}>
              <Text color={Theme.grayDarker}>{skill.name}</Text>
              {isKelvara() ? (
                <Text style={styles.small} color={Theme.grayText}>
                  {getNameByCode(proficiencies, skill.proficiency ?? 0)}
                </Text>
              ) : null}
            </View>
            <IconButton
              imageSource={img('i_close')}
              onPress={() => setList((current) => current.filter((entry) => entry.name !== skill.name))}
              testID={tID(`edit-skills-remove-${index}`)}
              accessibilityLabel={`${t('remove')} ${skill.name}`}
            />
          </View>
        ))}
      </ScrollView>
      <ErrorSnackbar pageName={SKILLS_PAGE_NAME} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.offWhite },
  inputBox: { backgroundColor: Theme.white },
  rule: { fontSize: 12, paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Theme.white, paddingLeft: 16 },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.grayLighter },
  rowText: { flex: 1, paddingVertical: 12 },
  small: { fontSize: 12 },
});

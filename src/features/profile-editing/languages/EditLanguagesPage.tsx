/*
 * Edits the profile's languages as one list held in local state, seeded from the `languages` prop
 * on mount. Adding opens the language table as a selection list. A pick there either goes straight
 * into the list or, on Kelvara, leads on to the proficiency page, whose result comes back through
 * the store's language form rather than as a return value. Nothing reaches the server until save,
 * which sends the edited list together with the opening one, reloads the profile and closes the
 * page. Leaving by cancel drops the local list.
 */
import type React from 'react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { osInfo } from '@/platform/os';
import { isKelvara } from '@/core/brand';
import { pop, RouteNames, routes, show } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { CodeTableItem } from '@/code-tables';
import { useAppDispatch } from '@/store';
import { selectLanguage } from '@/store/slices/candidateProfile/candidateProfileActions';
import { reset, type FormsState } from '@/store/slices/forms';
import { IconButton } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { TALoadingModal } from '@/ui-library/modals';
import NavBarButton from '@/ui-library/navBarButton';
import { Text } from '@/ui-library/primitives';
import { ErrorSnackbar, showErrorSnackbar, showNetworkErrorSnackbar } from '@/ui-library/snackbar';
import { TextLinks } from '@/ui-library/textFields';
import { tID } from '@/ui-library/testID';

import { useEditPageContext, useSaveButton, type EditPageNavigation } from '../shared/editPage';
import { asTableEntries, LANG_MODEL, sameCode, submittedLanguage, toProfileLanguages, withLanguageTaken, type LanguageEntry } from './languageForm';

/**
 * Used both when a snackbar is raised in `onSave` and by the `ErrorSnackbar` rendered below, so
 * the two must stay the same.
 */
export const LANGUAGES_PAGE_NAME = 'Me:Profile:Languages';

const DEFAULT_MAX_LANGUAGES = 5;
/**
 * One shared array, so a missing `languages` prop gives the same `opening` on each render and
 * `onSave` is not rebuilt because of it.
 */
const NO_LANGUAGES: readonly LanguageEntry[] = [];

export interface EditLanguagesPageProps {
  /**
   * Seeds the list on mount only; a later value changes what the save compares with, not what is
   * shown.
   */
  languages?: readonly LanguageEntry[];
  maxNoOfLanguages?: number;
  navigation?: EditPageNavigation;
}

/** The languages of the profile: added from the language table, removed, and saved as one list. */
export function EditLanguagesPage({ languages = NO_LANGUAGES, maxNoOfLanguages, navigation }: EditLanguagesPageProps): React.JSX.Element {
  const { credentials, isConnected, country, bundle, actions } = useEditPageContext();
  const dispatch = useAppDispatch();
  const store = useStore<{ forms: FormsState }>();
  const kelvara = isKelvara();
  const ios = osInfo.isIOS();
  const table = useMemo<readonly CodeTableItem[]>(() => bundle.language ?? [], [bundle]);
  // The default parameter covers undefined only, so a null from the caller is caught here.
  const opening = Array.isArray(languages) ? languages : NO_LANGUAGES;
  // Kelvara keeps entries whole, with levels and primary mark. Elsewhere they shrink to the
  // table's code and name: opening codes '1' and '9' against a table holding only 1 give a single
  // entry with code 1.
  const [selected, setSelected] = useState<readonly LanguageEntry[]>(() => (kelvara ? opening : asTableEntries(opening, table)));
  // Stays true once set, even if later edits bring the list back to how it began.
  const [hasChanged, setHasChanged] = useState(false);
  const [loading, setLoading] = useState(false);
  // Lets a save that ends after the page has gone skip its loading update.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);
  // Zero, a negative number, NaN or no value gives 5. The limit only decides whether the add link
  // shows: an opening list of 7 still shows all 7 rows.
  const max = typeof maxNoOfLanguages === 'number' && maxNoOfLanguages > 0 ? maxNoOfLanguages : DEFAULT_MAX_LANGUAGES;

  // Kelvara: the language saved on the proficiency page, taken while its submit request is
  // pending, which is before that page resets the form.
  const takeSubmitted = useCallback(() => {
    // Read from the store at call time, not through a selector, so the form is seen as it is in
    // that very notification and not as of the last render.
    const { forms } = store.getState();
    const language = submittedLanguage(forms.lang, forms.forms.lang.$form);
    // Store notifications can repeat while the form is still submitted. Taking the same language
    // again replaces its entry by code and puts it first, so the list comes out the same.
    if (language) setSelected((list) => withLanguageTaken(list, language));
  }, [store]);
  // The effect hands back the store's unsubscribe function as its cleanup, which ends the
  // listening when the page goes.
  useEffect(() => (kelvara ? store.subscribe(takeSubmitted) : undefined), [kelvara, store, takeSubmitted]);

  useLayoutEffect(() => {
    navigation?.setOptions({ headerLeft: () => <NavBarButton title={t('cancel')} onPress={() => pop()} testID={tID('edit-languages-cancel')} /> });
  }, [navigation]);

  const onSave = useCallback(async () => {
    if (!isConnected) {
      showNetworkErrorSnackbar({ pageName: LANGUAGES_PAGE_NAME });
      return;
    }
    setLoading(true);
    try {
      // The opening list goes along for comparison, and both lists pass through the same
      // conversion so that levels and primary marks have the same form.
      await actions.saveProfileLanguages(credentials, country, toProfileLanguages(selected), toProfileLanguages(opening));
      // Runs after the save so that the reload can bring the saved list. A failure of either call
      // lands in the same catch, which keeps the page open with the edits in place for another
      // try.
      await actions.getProfile(credentials, bundle);
    } catch {
      if (mounted.current) setLoading(false);
      showErrorSnackbar({ pageName: LANGUAGES_PAGE_NAME, message: t('couldntSaveYourChangesTryAgain') });
      return;
    }
    if (mounted.current) setLoading(false);
    pop();
  }, [actions, bundle, country, credentials, isConnected, opening, selected]);

  useSaveButton(navigation, { enabled: hasChanged, onPress: () => void onSave(), testID: 'edit-languages-save' });

  // The proficiency page's back runs this step again, with the parameters of that moment.
  const addLanguageAgain = useRef<() => void>(() => undefined);
  const addLanguage = useCallback((): void => {
    // Dispatched before the store is read, so `current` is the language form as this action leaves
    // it. An empty code there means no language is in progress, and no current item is passed.
    dispatch(selectLanguage());
    const current = store.getState().forms.lang;
    routes.goToSelectionList({
      title: kelvara ? t('profileAddLanguageTitle') : t('profileLanguageTitle'),
      itemList: table,
      selectedIds: selected.map((entry) => entry.code),
      greyOutSelected: true,
      currentItem: current.code === '' ? undefined : current,
      isRenderListHeader: ios,
      onBackPress: () => {
        dispatch(reset(LANG_MODEL));
        pop();
      },
      itemOnPress: (item: CodeTableItem) => {
        // Without a proficiency step the pick is final: the list closes and the entry goes first.
        // A code already present leaves the list as it is, with 5 and '5' counting as the same
        // code.
        if (!kelvara) {
          pop();
          setSelected((list) => (list.some((entry) => sameCode(entry, item)) ? list : [{ code: item.code, name: item.name }, ...list]));
          setHasChanged(true);
          return;
        }
        // The selection list stays underneath, and these callbacks are the page's way back to this
        // one.
        show(RouteNames.editLangProficiencyPage, {
          language: { code: item.code, name: item.name },
          saveLanguage: () => {
            // Takes the form directly as well as through the subscription; since entries are
            // replaced by code, doing both adds no second row.
            takeSubmitted();
            setHasChanged(true);
          },
          backToLanguageSelection: () => addLanguageAgain.current(),
        });
      },
    });
  }, [dispatch, ios, kelvara, selected, store, table, takeSubmitted]);
  // Keeps the ref on the newest `addLanguage`. The proficiency page holds a callback made earlier,
  // whose own closure would still have the old `selected`.
  useEffect(() => {
    addLanguageAgain.current = addLanguage;
  }, [addLanguage]);

  // A language saved without its name (as the server may answer) reads as the table names it.
  const nameOf = (entry: LanguageEntry) => entry.name || table.find((item) => String(item.code) === String(entry.code))?.name || '';

  const remove = (entry: LanguageEntry) => {
    // Removes by code, so entries sharing one code would go together.
    setSelected((list) => list.filter((other) => !sameCode(other, entry)));
    setHasChanged(true);
  };

  // The add link goes away once the list reaches the limit and returns after a removal: with a
  // limit of 5, a fifth language hides it.
  return (
    <View style={styles.page} testID="edit-languages-page">
      <ScrollView bounces={false} overScrollMode="never">
        <View style={styles.header}>
          {selected.length < max ? (
            <TextLinks onPress={addLanguage} testID={tID('edit-languages-add')}>
              {t('addLanguage')}
            </TextLinks>
          ) : null}
          <Text style={styles.small} color={Theme.grayText}>
            {t('languageRule', { numOfLang: max })}
          </Text>
        </View>
        {selected.map((entry, index) => (
          <View
            key={`${entry.code}-${entry.name}`}
            style={[styles.row, !kelvara && (ios ? styles.rowIOS : styles.rowAndroid), index > 0 && styles.rowLine, !kelvara && index === selected.length - 1 && styles.lastLine]}
            testID={`edit-languages-item-${index}`}
          >
            <View style={styles.rowText}>
              <Text color={Theme.grayDarker}>
                {nameOf(entry)}
                {kelvara && entry.primary_flag === true ? t('displayPrimaryLanguage') : ''}
              </Text>
              {kelvara ? (
                <Text style={styles.level} color={Theme.grayText}>
                  {t('displayLanguageLevel', { spokenLevel: entry.spoken_level ?? '', writtenLevel: entry.written_level ?? '' })}
                </Text>
              ) : null}
            </View>
            <IconButton imageSource={img('i_close')} onPress={() => remove(entry)} testID={tID(`edit-languages-remove-${index}`)} accessibilityLabel={t('remove')} />
          </View>
        ))}
      </ScrollView>
      <ErrorSnackbar pageName={LANGUAGES_PAGE_NAME} />
      <TALoadingModal visible={loading} text={t('loading')} />
    </View>
  );
}

/**
 * The fixed row heights and the closing line apply outside Kelvara only; Kelvara rows grow to fit
 * the extra line with the levels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.offWhite },
  header: { paddingBottom: 8 },
  small: { fontSize: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Theme.white, paddingLeft: 16 },
  rowIOS: { height: 44 },
  rowAndroid: { height: 48 },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.grayLighter },
  lastLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.grayLighter },
  rowText: { flex: 1, paddingVertical: 8 },
  level: { fontSize: 12 },
});

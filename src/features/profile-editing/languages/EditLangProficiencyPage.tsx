/*
 * Collects the spoken level, written level and primary mark of one picked language in the store's
 * shared lang form. Opening clears that form and loads the language's code and name; each input
 * then writes to the store and has the form validated again. Save marks the request as pending and
 * submits; when the validators pass, it returns to the languages page, calls its callback and only
 * then clears the form. The finished entry is thus handed on through the store, not as a callback
 * argument.
 */
import type React from 'react';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { osInfo } from '@/platform/os';
import { popTo, RouteNames } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectIsConnected } from '@/store/slices/network/networkSelectors';
import { change, clearIntents, load, reset, selectFormMeta, selectFormValue, submit, submitIntent, validate, type LangProficiencyForm } from '@/store/slices/forms';
import NavBarButton from '@/ui-library/navBarButton';
import { Text } from '@/ui-library/primitives';
import { ErrorSnackbar, showNetworkErrorSnackbar } from '@/ui-library/snackbar';
import { SwitchControl } from '@/ui-library/switchControl';
import { tID } from '@/ui-library/testID';
import { WheelPicker } from '@/ui-library/wheelPicker/WheelPicker';

import { isLanguageFormValid, LANG_MODEL, LANGUAGE_LEVEL_VALIDATORS } from './languageForm';

export const PROFICIENCY_PAGE_NAME = 'Me:Profile:SelectLanguagesProficiency';

/**
 * '0' to '10' as text, eleven entries. Picks are turned into numbers before they are stored.
 */
const LEVELS = Array.from({ length: 11 }, (_, level) => String(level));

export interface EditLangProficiencyPageProps {
  /** The language picked in the list. */
  language?: { code: string | number; name: string };
  /** Tells the languages page that its list changed. */
  saveLanguage?: () => void;
  /** The languages page's add-language step: back to the list. */
  backToLanguageSelection?: () => void;
  navigation?: { setOptions(options: Record<string, unknown>): void };
}

/**
 * 0 is a real level and must come out as '0'. Being a non-empty string, that is truthy, so the ||
 * prompts below appear for an unset level but not for 0.
 */
const levelText = (level: string | number | undefined) => (level === undefined || level === null || level === '' ? '' : String(level));
/**
 * Accepts anything and ignores what is not a function, so a callback may be left out of the page's
 * parameters.
 */
const callIfFunction = (callback: unknown) => {
  if (typeof callback === 'function') (callback as () => void)();
};

/** The spoken and written levels and the primary mark of a language being added (Kelvara). */
export function EditLangProficiencyPage({ language, saveLanguage, backToLanguageSelection, navigation }: EditLangProficiencyPageProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const value = useAppSelector(selectFormValue('lang'));
  const meta = useAppSelector(selectFormMeta('lang'));
  const isConnected = useAppSelector(selectIsConnected);
  const ios = osInfo.isIOS();

  useEffect(() => {
    // Clears first, so levels and the primary mark of a language added earlier do not carry over.
    // The levels stay unset until picked.
    dispatch(reset(LANG_MODEL));
    dispatch(load(`${LANG_MODEL}.code`, language?.code ?? ''));
    dispatch(load(`${LANG_MODEL}.name`, language?.name ?? ''));
  }, [dispatch, language]);

  const write = (field: keyof LangProficiencyForm, next: unknown) => {
    dispatch(change(`${LANG_MODEL}.${field}`, next));
    // Checks the whole form and not just the changed field. Nothing here waits for the result.
    void dispatch(validate(LANG_MODEL, LANGUAGE_LEVEL_VALIDATORS));
  };

  const onSave = useCallback(async () => {
    // Leaves before submitIntent, so an offline press marks no request and keeps the filled form
    // as it is.
    if (!isConnected) {
      showNetworkErrorSnackbar({ pageName: PROFICIENCY_PAGE_NAME });
      return;
    }
    dispatch(submitIntent(LANG_MODEL));
    // The inner function returns true to tell a completed hand-over from a refused form, whose
    // falsy result leads to clearIntents.
    const done = await dispatch(
      submit<LangProficiencyForm, boolean>(
        LANG_MODEL,
        async () => {
          // The languages page takes the form while the request is pending, before the reset.
          popTo(RouteNames.editLanguagesPage);
          callIfFunction(saveLanguage);
          dispatch(reset(LANG_MODEL));
          return true;
        },
        LANGUAGE_LEVEL_VALIDATORS,
      ),
    );
    // A refused form leaves no request behind for the languages page to find.
    if (!done) dispatch(clearIntents(LANG_MODEL));
  }, [dispatch, isConnected, saveLanguage]);

  // Both halves are needed: switching the primary mark on changes the form, yet Save stays off
  // until a spoken and a written level are picked.
  const enabled = !meta.pristine && isLanguageFormValid(value);

  // The header lives outside this component and keeps the functions it was given last. It is set
  // again when enabled or onSave changes, or Save would act on an outdated connection state or
  // callback.
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerLeft: () => <NavBarButton showIcon onPress={() => callIfFunction(backToLanguageSelection)} testID={tID('edit-proficiency-back')} />,
      headerRight: () => <NavBarButton title={t('save')} disabled={!enabled} onPress={() => void onSave()} testID={tID('edit-proficiency-save')} />,
    });
  }, [navigation, backToLanguageSelection, enabled, onSave]);

  const spoken = levelText(value.spoken_level);
  const written = levelText(value.written_level);

  return (
    <View style={styles.page} testID="edit-proficiency-page">
      <View style={[styles.languageRow, ios ? styles.rowIOS : styles.rowAndroid]}>
        <Text color={Theme.grayDarker}>{t('editProficiencyLanguage')}</Text>
        <Text color={Theme.grayText} testID="edit-proficiency-language">
          {value.name}
        </Text>
      </View>
      <SwitchControl
        style={styles.switchRow}
        text={t('editProficiencyLanguagePrimary')}
        value={value.primary_flag}
        onValueChange={() => write('primary_flag', !value.primary_flag)}
        testId="edit-proficiency-primary"
      />
      <View style={styles.space} />
      <Text style={styles.rule} color={Theme.grayText}>
        {t('editProficiencyLanguageRule')}
      </Text>
      <WheelPicker
        title={t('editProficiencySpokenLevel')}
        value={spoken || t('selectSpokenLevel')}
        dataSource={{ level: { list: LEVELS, selectedValue: spoken } }}
        onChange={(picked) => write('spoken_level', Number(picked))}
        testID="edit-proficiency-spoken"
      />
      <WheelPicker
        title={t('editProficiencyWrittenLevel')}
        value={written || t('selectWrittenLevel')}
        dataSource={{ level: { list: LEVELS, selectedValue: written } }}
        onChange={(picked) => write('written_level', Number(picked))}
        testID="edit-proficiency-written"
      />
      <ErrorSnackbar pageName={PROFICIENCY_PAGE_NAME} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.offWhite },
  languageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Theme.white, paddingHorizontal: 16 },
  rowIOS: { height: 44 },
  rowAndroid: { height: 48 },
  switchRow: { backgroundColor: Theme.white, paddingHorizontal: 16, minHeight: 48, borderTopWidth: 1, borderTopColor: Theme.grayLighter },
  space: { height: 16 },
  rule: { fontSize: 12, paddingHorizontal: 16, paddingBottom: 8 },
});

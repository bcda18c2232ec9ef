/*
 * Shows the selectable locales as a list and switches the app when another one is pressed. The
 * server's app config decides which entries become rows, and the current locale decides the tick
 * and the header title. A press starts two independent things: a timed loading modal, and the
 * asynchronous switch, after which the pitch content is reset.
 */
import type React from 'react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { osInfo } from '@/platform/os';
import { AppConfigContext } from '@/core/appConfig';
import { logError } from '@/core/logging';
import { getCountryList, getCountryListWithoutChinese, type CountryListItem } from '@/core/markets';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { useApplyActions } from '@/store';
import { useCurrentLocale, useSwitchLocale } from '@/store/locale';
import { TALoadingModal } from '@/ui-library/modals';
import NavBarButton from '@/ui-library/navBarButton';
import { tID } from '@/ui-library/testID';
import { SelectionListPage, type SelectionListHeaderHandle } from '@/ui-library/selectionList';

/** How long the loading modal stays, whether or not the switch has finished by then. */
export const SWITCH_MODAL_MS = 600;

export interface CountryLanguageSelectPageProps {
  /**
   * Without it the page still works, but no title or back button is set.
   */
  navigation?: SelectionListHeaderHandle;
}

type LocaleRow = CountryListItem & { testID: string };

/**
 * Copies each entry instead of adding the test id to the shared market objects.
 */
const rowsOf = (entries: readonly CountryListItem[]): LocaleRow[] => entries.map((entry) => ({ ...entry, testID: tID(`country-list-item-${entry.i18n_l10n}`) }));

/** The brand's markets and languages; a press on another entry switches the app to it. */
export function CountryLanguageSelectPage({ navigation }: CountryLanguageSelectPageProps): React.JSX.Element {
  const current = useCurrentLocale();
  const switchLocale = useSwitchLocale();
  const { resetPitchContent } = useApplyActions();
  // Traditional Chinese is offered unless the server app config switches it off.
  const chineseOn = useContext(AppConfigContext)?.state.features?.isChineseTranslationEnabled !== false;
  const rows = useMemo(() => rowsOf(chineseOn ? getCountryList() : getCountryListWithoutChinese()), [chineseOn]);
  const [modalVisible, setModalVisible] = useState(false);
  // Kept in a ref, as changing the timer must not cause a render. It is undefined whenever no
  // timer is running.
  const modalTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      // Stops a running timer on unmount, so it does not set state on a page that is gone.
      if (modalTimer.current !== undefined) clearTimeout(modalTimer.current);
    },
    [],
  );

  // Set again in each new language, so the title reads in it.
  useEffect(() => {
    navigation?.setOptions({
      title: t('countryAndLanguage'),
      headerLeft: () => <NavBarButton showIcon iconTintColor={Theme.hyperlink} />,
    });
  }, [navigation, current.i18n_l10n]);

  const choose = useCallback(
    (entry: LocaleRow) => {
      // Pressing the ticked row must neither show the modal nor reset the pitch content.
      if (entry.i18n_l10n === current.i18n_l10n) return;
      setModalVisible(true);
      // A further press restarts the full period: with presses at 0 and 400 ms the modal closes at
      // 1000 ms, not at 600.
      if (modalTimer.current !== undefined) clearTimeout(modalTimer.current);
      modalTimer.current = setTimeout(() => {
        modalTimer.current = undefined;
        setModalVisible(false);
      }, SWITCH_MODAL_MS);
      // The reset waits for the switch to succeed, so a failed switch leaves the candidate's pitch
      // content as it was. A rejection ends in the log and does not reach the list.
      switchLocale(entry.i18n_l10n)
        .then(() => resetPitchContent())
        .catch((error: unknown) => void logError(error, { action: 'switchLocale', operation: 'CountryLanguageSelectPage:switchLocale' }));
    },
    [current.i18n_l10n, switchLocale, resetPitchContent],
  );

  const isItemSelected = useCallback((entry: LocaleRow) => entry.i18n_l10n === current.i18n_l10n, [current.i18n_l10n]);

  return (
    <View style={styles.page} testID={tID('country-language-select-page')}>
      <SelectionListPage itemList={rows} itemOnPress={choose} isItemSelected={isItemSelected} isRenderListHeader={osInfo.isIOS()} hideMultipleLevels />
      <TALoadingModal visible={modalVisible} text={t('loading')} testId="countryLanguageLoadingModal" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
});

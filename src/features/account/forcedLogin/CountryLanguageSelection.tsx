/*
 * Lets the user pick market and language in one step and applies the choice without waiting for a
 * confirmation. The app config decides which entries are offered; the selected code is kept in
 * local state and matched against them on each render. That match feeds the field's title, the
 * wheel's position and the test for a repeated choice, so the three agree.
 */
import type React from 'react';
import { useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfigContext } from '@/core/appConfig';
import { logError } from '@/core/logging';
import { getCountryList, getCountryListWithoutChinese, type CountryListItem } from '@/core/markets';
import { t } from '@/localisation';
import { useCurrentLocale, useSwitchLocale } from '@/store/locale';
import { FormMultiSelectionField } from '@/ui-library/controls';
import { MultiColumnPickerPage, type PickerColumn } from '@/ui-library/pickers';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { getNameWithFlag } from './marketLabels';

/** The market and language field of the landing page: each choice in the open wheel switches the app at once. */
export function CountryLanguageSelection(): React.JSX.Element {
  // Only an explicit false switches Chinese off; a missing provider, missing features or an unset
  // flag leaves it on.
  const chineseOn = useContext(AppConfigContext)?.state.features?.isChineseTranslationEnabled !== false;
  // The list is rebuilt only when the flag changes, so its identity is stable across other
  // renders.
  const entries = useMemo(() => (chineseOn ? getCountryList() : getCountryListWithoutChinese()), [chineseOn]);
  const current = useCurrentLocale();
  const switchLocale = useSwitchLocale();
  // The field starts on the app's locale when the entries have it, else on the first entry.
  const [selected, setSelected] = useState(() => (entries.some((entry) => entry.i18n_l10n === current.i18n_l10n) ? current.i18n_l10n : (entries[0]?.i18n_l10n ?? '')));
  const [open, setOpen] = useState(false);

  // Entries taken afresh (Traditional Chinese switched off) may have lost the selected one.
  const selectedEntry = entries.find((entry) => entry.i18n_l10n === selected) ?? entries[0];
  const column: PickerColumn<CountryListItem> = {
    list: entries,
    selectedValue: selectedEntry?.i18n_l10n ?? null,
    getValue: (entry) => entry.i18n_l10n,
    getLabel: (entry) => getNameWithFlag(entry),
  };

  // A choice of the entry already shown is ignored, so it starts no second switch. Otherwise the
  // local state changes at once, and the field shows the new entry without waiting for the switch
  // to finish.
  const choose = (code: string) => {
    if (code === selectedEntry?.i18n_l10n) return;
    setSelected(code);
    switchLocale(code).catch((error: unknown) => void logError(error, { action: 'switchLocale', operation: 'ForcedLoginPage:switchLocale' }));
  };

  // The picker is mounted only while open. Choosing does not touch that state, so the wheel stays
  // up through several choices until it asks to be closed.
  return (
    <View style={styles.box}>
      <Text size="small" style={styles.label}>
        {t('countryLanguageSelectionText')}
      </Text>
      <FormMultiSelectionField title={selectedEntry ? getNameWithFlag(selectedEntry) : ''} value="" isDropdownView onPress={() => setOpen(true)} testID={tID('country-language-selection')} />
      {open ? (
        <MultiColumnPickerPage
          dataSource={{ locale: column }}
          confirmText={t('done')}
          isDropdownView
          onValueChange={(change) => choose(String(change.value))}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24 },
  label: { marginBottom: 8 },
});

import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logError } from '@/core/logging';
import { getCountryList, type CountryListItem } from '@/core/markets';
import { Theme } from '@/core/theme';
import { useCurrentLocale, useSwitchLocale } from '@/store/locale';
import { Touchable } from '@/ui-library/controls';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

export interface CountryLanguageSelectPageProps {
  /** The brand's locales, in list order. */
  locales?: readonly CountryListItem[];
}

/** Every locale of the brand, market and language; a press switches to it. */
export function CountryLanguageSelectPage({ locales = getCountryList() }: CountryLanguageSelectPageProps): React.JSX.Element {
  const current = useCurrentLocale();
  const switchLocale = useSwitchLocale();
  const [switching, setSwitching] = useState(false);
  const choose = (entry: CountryListItem): void => {
    if (switching || entry.i18n_l10n === current.i18n_l10n) return;
    setSwitching(true);
    switchLocale(entry.i18n_l10n)
      .catch((error: unknown) => void logError(error, { action: 'switchLocale', operation: 'CountryLanguageSelectPage:switchLocale' }))
      .finally(() => setSwitching(false));
  };
  return (
    <ScrollView testID={tID('country-language-select-page')} style={styles.page}>
      {locales.map((entry) => {
        const selected = entry.i18n_l10n === current.i18n_l10n;
        return (
          <Touchable key={entry.i18n_l10n} testID={tID(`locale-${entry.i18n_l10n}`)} selected={selected} disabled={switching} onPress={() => choose(entry)}>
            <View style={styles.row}>
              <Text weight={selected ? 'strong' : 'normal'} style={styles.name}>
                {entry.name}
              </Text>
              {selected ? <Text color={Theme.brandBase}>✓</Text> : null}
            </View>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, marginHorizontal: 16, borderBottomWidth: 1, borderBottomColor: Theme.grayLighter },
  name: { flex: 1 },
});

/*
 * Draws the first screen and connects it to the locale store. The container reads the current
 * locale, reduces the country list to one choice per market and passes both down to a screen that
 * holds no state. A press travels back up as a market code to the store's switch function, and the
 * new locale then comes down as new props.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { byBrand, getBrand } from '@/core/brand';
import type { CountryListItem } from '@/core/markets';
import { logError } from '@/core/logging';
import { useCurrentLocale, useSwitchCountryOnlyIfDifferent } from '@/store/locale';
import { Touchable } from '@/ui-library/controls';
import { Text } from '@/ui-library/primitives';

/**
 * Keyed by brand, so byBrand can pick the name of the brand that is running.
 */
const BRAND_NAMES = { kelvara: 'Kelvara', dunmora: 'Dunmora' } as const;

export interface MarketChoice {
  code: string;
  name: string;
}

export interface StartScreenProps {
  /** The current market code ("sg"). */
  market: string;
  /** The current locale ("en-sg"). */
  locale: string;
  /** The brand's markets, in list order. */
  markets: readonly MarketChoice[];
  /**
   * Without a handler the markets are still drawn, and a press does nothing.
   */
  onSelectMarket?: (code: string) => void;
}

/** Plain first screen: names the brand, the market and locale it runs in, and offers the other markets. */
export function StartScreen({ market, locale, markets, onSelectMarket }: StartScreenProps): React.JSX.Element {
  return (
    <View testID="start-screen" style={styles.root}>
      <Text testID="start-screen-brand" style={styles.brand}>
        {byBrand(BRAND_NAMES)}
      </Text>
      <Text testID="start-screen-market" style={styles.detail}>
        {`brand ${getBrand()} · market ${market} · locale ${locale}`}
      </Text>
      <View style={styles.markets}>
        {markets.map((choice) => {
          // An exact comparison: the market must be written in the same case as the list's codes,
          // or no choice is marked.
          const selected = choice.code === market;
          return (
            <Touchable
              key={choice.code}
              testID={`start-screen-market-${choice.code}`}
              selected={selected}
              onPress={() => onSelectMarket?.(choice.code)}
              style={[styles.market, selected && styles.marketSelected]}
            >
              <Text style={[styles.marketText, selected && styles.marketTextSelected]}>{choice.name}</Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

/** One choice per market of the brand, named as the list names it. */
export function marketChoices(locales: readonly CountryListItem[]): MarketChoice[] {
  const seen = new Set<string>();
  const choices: MarketChoice[] = [];
  for (const entry of locales) {
    // The list may hold several entries for one country. The first one wins and fixes both place
    // and name: entries for sg, sg and my give the two choices sg and my. The code must stay
    // unique, because the screen uses it as React key and test id.
    if (seen.has(entry.countryIsoCode)) continue;
    seen.add(entry.countryIsoCode);
    choices.push({ code: entry.countryIsoCode, name: entry.countryName });
  }
  return choices;
}

export interface StartScreenContainerProps {
  availableLocales: readonly CountryListItem[];
}

/** The start screen in the chosen locale; a market press switches the market. */
export function StartScreenContainer({ availableLocales }: StartScreenContainerProps): React.JSX.Element {
  const locale = useCurrentLocale();
  const switchCountry = useSwitchCountryOnlyIfDifferent();
  // A press handler has nobody to hand a promise to, so a failed switch is caught and logged here
  // instead of becoming an unhandled rejection.
  const onSelectMarket = (code: string): void => {
    switchCountry(code).catch((error: unknown) => {
      void logError(error, { action: 'switchCountry', operation: 'StartScreen:switchCountry' });
    });
  };
  // Market and locale are taken from the same store value, so the text and the marked choice
  // change together after a switch.
  return (
    <StartScreen
      market={locale.countryIsoCode}
      locale={locale.i18n_l10n}
      markets={marketChoices(availableLocales)}
      onSelectMarket={onSelectMarket}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  brand: { fontSize: 28, fontWeight: '700', color: '#1c1c1c' },
  detail: { marginTop: 8, fontSize: 16, color: '#555555' },
  markets: { marginTop: 24, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  market: { margin: 4, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4, borderWidth: 1, borderColor: '#1c1c1c' },
  marketSelected: { backgroundColor: '#1c1c1c' },
  marketText: { fontSize: 14, color: '#1c1c1c' },
  marketTextSelected: { color: '#ffffff' },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { byBrand, getBrand } from '@/core/brand';

const BRAND_NAMES = { kelvara: 'Kelvara', dunmora: 'Dunmora' } as const;
const HOME_MARKET = { kelvara: 'sg', dunmora: 'hk' } as const;

export interface StartScreenProps {
  /** Market code to name; the brand's home market when not given. */
  market?: string;
  /** Locale to name, when one has been chosen. */
  locale?: string;
}

/** Plain first screen: names the brand and market the build runs as. */
export function StartScreen({ market, locale }: StartScreenProps): React.JSX.Element {
  const brand = getBrand();
  const shownMarket = market ?? byBrand(HOME_MARKET) ?? 'sg';
  return (
    <View testID="start-screen" style={styles.root}>
      <Text testID="start-screen-brand" style={styles.brand}>
        {byBrand(BRAND_NAMES)}
      </Text>
      <Text testID="start-screen-market" style={styles.detail}>
        {`brand ${brand} · market ${shownMarket}${locale ? ` · locale ${locale}` : ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  brand: { fontSize: 28, fontWeight: '700', color: '#1c1c1c' },
  detail: { marginTop: 8, fontSize: 16, color: '#555555' },
});

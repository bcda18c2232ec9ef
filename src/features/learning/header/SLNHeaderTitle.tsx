import type React from 'react';
import { StyleSheet } from 'react-native';

import { osInfo } from '@/platform/os';
import { Theme } from '@/core/theme';
import { getFontLevel, getFontWeight, Heading, Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { WORDMARK, WORDMARK_SPLIT_AT } from './wordmark';

/** The product wordmark as a header title, read out as the whole word. */
export function SLNHeaderTitle(): React.JSX.Element {
  const level = osInfo.isIOS() ? 4 : 3;
  // The runs repeat the heading's type, which the body text they are drawn with would replace.
  const run = [getFontLevel(level), getFontWeight('strong'), styles.title];
  return (
    <Heading level={level} weight="strong" style={styles.title} accessibilityLabel={WORDMARK} testID={tID('mavelin')}>
      <Text style={[run, styles.lead]}>{WORDMARK.slice(0, WORDMARK_SPLIT_AT)}</Text>
      <Text style={[run, styles.trail]}>{WORDMARK.slice(WORDMARK_SPLIT_AT)}</Text>
    </Heading>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: 28, letterSpacing: -0.34 },
  lead: { color: Theme.brandBase },
  trail: { color: Theme.brandAccentBase },
});

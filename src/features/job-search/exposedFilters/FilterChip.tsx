/*
 * Draws one pill-shaped button from an icon and a text the caller has already worked out, and
 * passes presses straight back. It holds no filter state of its own, so the text and the applied
 * flag must arrive afresh through the props.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { Text } from '@/ui-library';
import { Touchable } from '@/ui-library/controls';

export interface FilterChipProps {
  icon: React.ReactNode;
  text: string;
  /** Coloured when the chip's filter is set. */
  isAppliedBackgroundColor: boolean;
  onPress: () => void;
}

/** A rounded chip naming what one filter holds. */
export function FilterChip({ icon, text, isAppliedBackgroundColor, onPress }: FilterChipProps): React.JSX.Element {
  // Set by the Touchable while a finger is down; it only dims the chip to half opacity and has no
  // part in the applied colour.
  const [pressed, setPressed] = useState(false);
  return (
    <Touchable
      onPress={onPress}
      onPressedChange={setPressed}
      testID="filter-chip-container"
      style={[
        styles.chip,
        { backgroundColor: isAppliedBackgroundColor ? Theme.hyperlink : Theme.grayBase },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.content}>
        {icon}
        {/* White reads 2.78:1 only on the unset chip's grey. */}
        <Text size="small" color={isAppliedBackgroundColor ? Theme.white : Theme.grayDarker} style={styles.text}>
          {text}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * A radius far beyond half the chip's height keeps its ends fully round at any text size.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  pressed: { opacity: 0.5 },
  content: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4 },
});

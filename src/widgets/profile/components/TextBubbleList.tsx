import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Badge } from '@/ui-library/badge';

export interface TextBubbleListProps<T> {
  list?: readonly T[];
  /** The bubble's text; the entry's JSON text when not given. */
  getText?: (entry: T) => string;
  /** The bubble's key; the entry's JSON text when not given. */
  getKey?: (entry: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
}

const asJson = (entry: unknown): string => JSON.stringify(entry) ?? '';

/** A wrapped row of information bubbles, one per entry, aligned to the start. */
export function TextBubbleList<T>({ list = [], getText = asJson, getKey = asJson, style }: TextBubbleListProps<T>): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      {list.map((entry, index) => (
        <Badge key={getKey(entry, index)} type="info" weight="normal" style={styles.bubble}>
          {getText(entry)}
        </Badge>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  bubble: { marginRight: 8, marginBottom: 8, paddingVertical: 2 },
});

/*
 * Turns a generic list into neutral badges that wrap onto further lines, with the caller's
 * callbacks supplying the text and the React key of each entry.
 */
import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Badge } from '@/ui-library/badge';

export interface TextBubbleListProps<T> {
  list: readonly T[];
  getText: (entry: T) => string;
  /**
   * Keys have to be unique within one list, since React matches badges by them; the index helps
   * where entries can repeat.
   */
  getKey: (entry: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
}

/** A wrapped row of information badges, one per entry. */
export function TextBubbleList<T>({ list, getText, getKey, style }: TextBubbleListProps<T>): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      {list.map((entry, index) => (
        <Badge key={getKey(entry, index)} type="neutral" style={styles.bubble}>
          {getText(entry)}
        </Badge>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  bubble: { marginRight: 8, marginBottom: 8, paddingVertical: 2 },
});

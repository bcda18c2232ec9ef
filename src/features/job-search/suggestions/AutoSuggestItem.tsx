/*
 * Draws one suggestion as a pressable row and hands its title back when pressed. `HighlightedText`
 * shows the title in bold with the typed part in normal weight, so the untyped rest stands out.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { Touchable } from '@/ui-library/controls';
import { noOp } from '@/ui-library/noOp';
import { tID } from '@/ui-library/testID';

import { HighlightedText } from './HighlightedText';

export interface AutoSuggestItemProps {
  /** The typed text, shown in normal weight wherever it occurs in the title. */
  partial?: string;
  /**
   * When absent, the row is drawn with empty text and a press reports ''.
   */
  title?: string;
  onSuggestionPressed?: (title: string) => void;
  testID?: string;
  showSeparator?: boolean;
}

/**
 * Kept outside the component so that the memoised `HighlightedText` gets the same object each time
 * and can skip drawing.
 */
const matched = { fontWeight: 'normal' } as const;

/** One suggestion row. */
export function AutoSuggestItem({
  partial,
  title = '',
  onSuggestionPressed = noOp,
  testID,
  showSeparator = true,
}: AutoSuggestItemProps): React.JSX.Element {
  return (
    <Touchable onPress={() => onSuggestionPressed(title)} testID={testID} style={styles.row}>
      <View style={styles.textBlock}>
        <HighlightedText text={title} highlightText={partial ?? ''} highlightedStyle={matched} />
      </View>
      {showSeparator ? <View style={styles.separator} testID={tID('separator')} /> : null}
    </Touchable>
  );
}

/**
 * The separator's left margin equals the text's padding, so the line starts under the title.
 */
const styles = StyleSheet.create({
  row: { width: '100%' },
  textBlock: { paddingHorizontal: 16, paddingVertical: 12 },
  separator: { height: 1, marginLeft: 16, backgroundColor: Theme.grayLighter },
});

/*
 * Draws the search page's input row and reports what the user does through callbacks, while the
 * keyword itself stays with the parent. Edits pass through one local handler, which notes whether
 * any text is left before handing it on. The state kept here only decides whether submitting takes
 * the focus from the field, and in `SearchPage` that loss of focus is what lets the results
 * appear.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Touchable } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { PictureView } from '@/ui-library/jobCard/pieces';
import { TAClearableField } from '@/ui-library/textFields';

export interface SearchBarProps {
  keyword: string;
  onKeywordInputChange: (text: string) => void;
  onSubmit: () => void;
  onKeywordInputFocus: () => void;
  onKeywordInputBlur: () => void;
  onBackButtonPress: () => void;
  /**
   * Passed on as the field's `showClearButton`, so it governs the clear control inside the field
   * and not a separate cancel button.
   */
  showCancelButton: boolean;
  /**
   * Colour of the typed keyword, applied while there is one; it has nothing to do with a text
   * selection.
   */
  selectedTextColor: string;
}

/** The rounded bar: the back control and the keyword field, which gives up the focus on a submitted keyword. */
export function SearchBar({ keyword, onKeywordInputChange, onSubmit, onKeywordInputFocus, onKeywordInputBlur, onBackButtonPress, showCancelButton, selectedTextColor }: SearchBarProps): React.JSX.Element {
  // Follows edits, not the `keyword` prop, so it stays false until the user changes the text.
  const [blurOnSubmit, setBlurOnSubmit] = useState(false);
  const change = (text: string): void => {
    // Typing "karier" gives length 6 and so true; deleting it all gives 0, and a submit then
    // leaves the focus in the field.
    setBlurOnSubmit(text.length > 0);
    onKeywordInputChange(text);
  };
  return (
    <View style={styles.bar} testID="search-bar-with-filter">
      <Touchable onPress={onBackButtonPress} accessibilityLabel="back" testID="back-button">
        <View style={styles.back}>
          <PictureView picture={img('i_back')} style={styles.backImage} />
        </View>
      </Touchable>
      <TAClearableField
        value={keyword}
        placeholder={t('solvaneSearchPlaceHolder')}
        placeholderTextColor={Theme.grayPlaceholder}
        onChangeText={change}
        onSubmit={onSubmit}
        onFocus={onKeywordInputFocus}
        onBlur={onKeywordInputBlur}
        autoFocus
        autoCorrect={false}
        returnKeyType="search"
        enablesReturnKeyAutomatically
        blurOnSubmit={blurOnSubmit}
        showClearButton={showCancelButton}
        accessibilityLabel={t('solvaneSearchPlaceHolder')}
        style={styles.field}
        textInputStyle={keyword ? { color: selectedTextColor } : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 8, paddingHorizontal: 8, borderRadius: 24, borderWidth: 1, borderColor: Theme.grayLight, backgroundColor: Theme.white },
  back: { padding: 6 },
  backImage: { width: 20, height: 20 },
  field: { flex: 1, borderBottomWidth: 0 },
});

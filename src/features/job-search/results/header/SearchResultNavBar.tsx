/*
 * Lays out the keyword bar and passes each press and edit up to its owner. It holds no state: the
 * text and the focus flag come in as props, so a typed letter shows only after `onInputChange` has
 * made the owner pass a new `searchInput`.
 */
import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Touchable } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { tID } from '@/ui-library/testID';

import { FilterIconButton } from '../../exposedFilters';
import { KeywordField } from '../../searchPage/KeywordField';

export interface SearchResultNavBarProps {
  /**
   * Also settles the spacing: without the icon the field takes a right margin in its place.
   */
  showFilterIcon: boolean;
  searchInput: string;
  /**
   * Here it only decides whether the clear button shows; the owner keeps the flag in step through
   * `onInputFocus`.
   */
  isInputFocused: boolean;
  onBackButtonPress: () => void;
  /**
   * The container drops unsubmitted text before it opens the filters.
   */
  onFilterPress: () => void;
  onInputChange: (text: string) => void;
  onInputFocus: () => void;
  /**
   * The container compares the text with the keywords in force: equal text is a resubmit,
   * different text becomes the new keywords.
   */
  onInputSubmit: () => void;
  /**
   * Empties the field only; the keywords in force stay until the next submit.
   */
  onInputClear: () => void;
  /** Kept for owners that cancel from the bar itself; the back key cancels through the container. */
  onInputCancel?: () => void;
}

/** The keyword bar of the results: a way back, the keyword field and, in one experiment group, the filter icon. */
export function SearchResultNavBar({
  showFilterIcon,
  searchInput,
  isInputFocused,
  onBackButtonPress,
  onFilterPress,
  onInputChange,
  onInputFocus,
  onInputSubmit,
  onInputClear,
}: SearchResultNavBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} testID={tID('search-result-nav-bar')}>
      <Touchable testID={tID('job-search-smart-nav-bar-with-filter')} onPress={onBackButtonPress} style={styles.back}>
        <Image source={img('back_white') as ImageSourcePropType} style={styles.backImage} resizeMode="contain" accessibilityLabel={t('back')} />
      </Touchable>
      <View style={[styles.fieldBox, showFilterIcon ? null : styles.fieldMargin]} testID={tID('search-result-keyword-field')}>
        <KeywordField
          value={searchInput}
          onChangeText={onInputChange}
          onFocus={onInputFocus}
          onSubmit={onInputSubmit}
          onClearInput={onInputClear}
          showClearButton={isInputFocused}
          autoFocus={false}
          blurOnSubmit
        />
      </View>
      {showFilterIcon ? <FilterIconButton onFilterPress={onFilterPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8, paddingVertical: 8, backgroundColor: Theme.white },
  back: { justifyContent: 'center', height: 32, paddingRight: 8 },
  backImage: { width: 20, height: 20, tintColor: Theme.hyperlink },
  fieldBox: { flex: 1, height: 32, borderRadius: 4, backgroundColor: Theme.offWhite, marginLeft: 8 },
  fieldMargin: { marginRight: 8 },
});

/*
 * Sets a back arrow beside the keyword field and keeps no state of its own. The text comes in as
 * `keyword` and goes out through the callbacks, so the owner must feed each change back for it to
 * appear.
 */
import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { keepInputFocusOnPress } from '@/platform/pressFocus';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Touchable } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { tID } from '@/ui-library/testID';

import { KeywordField } from './KeywordField';

export interface SearchBarProps {
  keyword: string;
  onKeywordInputChange: (text: string) => void;
  /**
   * Also runs without a touch, because the field takes the focus when it is mounted.
   */
  onKeywordInputFocus: () => void;
  /**
   * The way the return key reports a finished keyword: no submit handler is passed, so with
   * 'nurse' the key blurs the field and this runs.
   */
  onKeywordInputBlur: () => void;
  onClearInput: () => void;
  onCancel: () => void;
}

/** The keyword field with a way back; the return key leaves the field only while it holds text. */
export function SearchBar({ keyword, onKeywordInputChange, onKeywordInputFocus, onKeywordInputBlur, onClearInput, onCancel }: SearchBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <View {...keepInputFocusOnPress}>
        <Touchable testID={tID('job-search-smart-nav-bar-with-filter')} onPress={onCancel} style={styles.back}>
          <Image source={img('back_white') as ImageSourcePropType} style={styles.backImage} resizeMode="contain" accessibilityLabel={t('back')} />
        </Touchable>
      </View>
      <KeywordField
        value={keyword}
        onChangeText={onKeywordInputChange}
        onFocus={onKeywordInputFocus}
        onBlur={onKeywordInputBlur}
        onClearInput={onClearInput}
        showClearButton
        autoFocus
        blurOnSubmit={keyword !== ''}
      />
    </View>
  );
}

/**
 * The bar and the arrow share the height of 32 with the input in `KeywordField`; change them
 * together.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 32, borderRadius: 4, backgroundColor: Theme.offWhite, marginHorizontal: 16, marginVertical: 8 },
  back: { paddingHorizontal: 8, justifyContent: 'center', height: 32, borderRadius: 4, backgroundColor: Theme.offWhite },
  backImage: { width: 20, height: 20, tintColor: Theme.hyperlink },
});

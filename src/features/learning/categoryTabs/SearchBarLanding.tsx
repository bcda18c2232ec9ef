/*
 * Draws a still row of icon and text styled as an input; nothing is typed here, and a press on it
 * calls show with the search route. It keeps no state, and one translated string serves as both
 * the visible text and the accessibility label, so the two stay the same.
 */
import type React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { getOS } from '@/platform/os';
import { RouteNames as R, show } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { img } from '@/ui-library/imageIndex';
import { PictureView } from '@/ui-library/jobCard/pieces';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

/** The entry to module search: a bar that looks like a search field and opens the search page. */
export function SearchBarLanding(): React.JSX.Element {
  const placeholder = t('solvaneSearchPlaceHolder');
  // TouchableWithoutFeedback takes a single child, so the icon and the text share one View. The
  // bar's own padding lies outside that View.
  return (
    <View style={styles.bar}>
      <TouchableWithoutFeedback
        onPress={() => show(R.solvaneSearchPage)}
        testID={tID('mavelin-landing-search-bar')}
        // One element for a screen reader on Android; iOS reads the parts.
        accessible={getOS() === 'android'}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
      >
        <View style={styles.field}>
          <PictureView picture={img('search_icon')} style={styles.icon} testID={tID('search-icon')} />
          <Text color={Theme.grayPlaceholder} numberOfLines={1} allowFontScaling={false} style={styles.placeholder}>
            {placeholder}
          </Text>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * The radius is half the field's height, 40 / 2 = 20, which rounds the ends fully; change both
 * together.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 1, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Theme.white },
  field: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 12, borderRadius: 20, backgroundColor: Theme.offWhite },
  icon: { width: 20, height: 20 },
  placeholder: { marginLeft: 8, flex: 1 },
});

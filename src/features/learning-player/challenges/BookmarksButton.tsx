import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { routes } from '@/core/navigation';
import { t } from '@/localisation';
import { TextWithIcon } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';

/** The learner profile's row to the bookmarked modules (its test id goes through `tID` in the row). */
export function BookmarksButton(): React.JSX.Element {
  return (
    <View style={styles.row}>
      <TextWithIcon isLarge showTail image={img('bookmark_blue')} text={t('solvaneBookmarks')} onPress={() => routes.goToSLNMavelinBookmarks()} testID="my-mavelin-bookmarks-button" />
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginTop: 8 } });

/*
 * Lays a full-height white page under a dark-on-white status bar and leaves the fetching, the rows
 * and the empty and error states to BookmarkedModules, which takes no props.
 */
import type React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { tID } from '@/ui-library/testID';

import { BookmarkedModules } from './BookmarkedModules';

/** The learner's bookmarked modules, one row each. */
export function BookmarksPage(): React.JSX.Element {
  return (
    <View testID={tID('bookmarks-page')} style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor={Theme.white} />
      <BookmarkedModules />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Theme.white } });

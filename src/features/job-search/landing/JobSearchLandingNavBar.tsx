/*
 * Draws a bar that looks like a search field but takes no text: the whole pill is one button that
 * opens the job search page. It holds no state, and each press sends the same fixed parameters.
 */
import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { getOS } from '@/platform/os';
import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Touchable } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

/**
 * Needs nothing from the component, so it lives outside and keeps one identity across renders.
 */
const openNewSearch = (): void =>
  routes.goToJobSearch({ searchOrigin: 'search', navigationSourceTracking: 'simple search', deepLinkingContextData: {} });

/** The search-field look-alike at the top of the search tab; a press opens a new search. */
export function JobSearchLandingNavBar(): React.JSX.Element {
  // On Android the pill is a single accessibility element. Elsewhere it is not, which leaves the
  // icon and text inside reachable one by one, as iOS hides the children of an accessible parent.
  return (
    <View style={styles.bar}>
      <Touchable testID={tID('job-search-landing-nav-bar')} accessible={getOS() === 'android'} onPress={openNewSearch} style={styles.pill}>
        <View style={styles.row}>
          <Image testID={tID('search-icon')} source={img('search') as ImageSourcePropType} style={styles.icon} resizeMode="contain" />
          <Text color={Theme.grayPlaceholder} style={styles.text}>
            {t('jobSearchLandingButtonPlaceholder')}
          </Text>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The 24-point icon centred in the 32-point pill leaves 4 points above and below.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Theme.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.grayLight, paddingHorizontal: 16, paddingVertical: 8 },
  pill: { height: 32, backgroundColor: Theme.offWhite, borderRadius: 4, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  icon: { width: 24, height: 24, tintColor: Theme.grayBase, marginRight: 8 },
  text: { fontSize: 16 },
});

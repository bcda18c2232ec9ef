import type React from 'react';
import { View } from 'react-native';

import { tID } from '@/ui-library/testID';

/** The widget feed of the home tab. */
export function HomeFeedWidget(): React.JSX.Element {
  return <View style={{ flex: 1 }} testID={tID('home-page')} />;
}

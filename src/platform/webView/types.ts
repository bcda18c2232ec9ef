import type { StyleProp, ViewStyle } from 'react-native';

export interface PinnedWebViewProps {
  /** The one address the view shows; it never navigates anywhere else. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PrivateWebViewProps {
  /** A secret address may be given: the view keeps no cookies, cache or history of it. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The browser's form shows this on its button when the browser refused to open the page by itself. */
  openLabel?: string;
}

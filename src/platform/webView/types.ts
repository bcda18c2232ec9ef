import type { StyleProp, ViewStyle } from 'react-native';

export interface PinnedWebViewProps {
  /** The one address the view shows; it never navigates anywhere else. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

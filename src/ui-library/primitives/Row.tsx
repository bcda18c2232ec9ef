import type React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RowProps {
  children?: React.ReactNode;
  /** Laid over flex 1; the direction stays a row whatever it says. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const direction: ViewStyle = { flexDirection: 'row' };

/** Lays its children out left to right. */
export function Row({ children, style, testID }: RowProps): React.JSX.Element {
  return (
    <View style={[{ flex: 1 }, style, direction]} testID={testID}>
      {children}
    </View>
  );
}

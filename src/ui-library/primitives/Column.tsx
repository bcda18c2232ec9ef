import type React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ColumnProps {
  children?: React.ReactNode;
  /** Laid over flex 1; the direction stays a column whatever it says. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const direction: ViewStyle = { flexDirection: 'column' };

/** Lays its children out top to bottom; the twin of `Row`. */
export function Column({ children, style, testID }: ColumnProps): React.JSX.Element {
  return (
    <View style={[{ flex: 1 }, style, direction]} testID={testID}>
      {children}
    </View>
  );
}

import type React from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BaseButtonProps {
  callback?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The controls' touchable: no underlay, its content at 0.3 while pressed; its content carries the label. */
export function BaseButton({ callback, style, testID, children }: BaseButtonProps): React.JSX.Element {
  return (
    <TouchableHighlight underlayColor="transparent" activeOpacity={0.3} accessible={false} onPress={callback} style={[styles.base, style]} {...(testID ? { testID } : {})}>
      <View>{children}</View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({ base: { padding: 16 } });

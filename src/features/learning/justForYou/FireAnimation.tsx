import type React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The banner's flame. */
export function FireAnimation({ size, opacity = 1 }: { size: number; opacity?: number }): React.JSX.Element {
  return (
    <View style={{ width: size, height: size, opacity }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={size} height={size} viewBox="0 0 32 32">
        <Path d="M16 2c1 5 6 7.5 6 14a6 6 0 0 1-12 0c0-3 1.5-5 3-6.5-.2 2.5.8 4 2.2 4.5C14 9.5 15 5.5 16 2z" fill="#FF9000" />
        <Path d="M16 14c.6 2.5 3 3.6 3 6.5a3 3 0 0 1-6 0c0-1.6.9-2.6 1.7-3.3.1 1.2.6 1.9 1.3 2.1-.4-2.1 0-3.8 0-5.3z" fill="#FFC842" />
      </Svg>
    </View>
  );
}

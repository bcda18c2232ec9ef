import { Dimensions } from 'react-native';
import type { ViewStyle } from 'react-native';

/** A one-point border, for finding a box's edges while laying out a screen. */
export function bordered(color = 'red'): ViewStyle {
  return { borderColor: color, borderWidth: 1 };
}

/** True on windows 600 points high or less. */
export function isSmallScreen(): boolean {
  return Dimensions.get('window').height <= 600;
}

/** A square style: the small size on a small screen, else the normal size. */
export function imageSize(normal: number, small: number): { width: number; height: number } {
  const side = isSmallScreen() ? small : normal;
  return { width: side, height: side };
}

import type React from 'react';
import { View } from 'react-native';

import { getOS } from '@/platform/os';

export interface EmptySpaceProps {
  height?: number;
  /** "android" or "ios": on that platform nothing is drawn. */
  ignorePlatform?: string;
  color?: string;
}

/** A blank block of a given height. */
export function EmptySpace({ height = 32, ignorePlatform = '', color }: EmptySpaceProps): React.JSX.Element | null {
  if (ignorePlatform !== '' && ignorePlatform === getOS()) return null;
  return <View testID="empty-space" style={{ height, backgroundColor: color }} />;
}

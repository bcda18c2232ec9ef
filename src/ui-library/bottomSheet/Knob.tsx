import type React from 'react';
import Svg, { Rect } from 'react-native-svg';

import { Theme } from '@/core/theme';

/** The handle drawn at the top of a sheet. */
export function Knob(): React.JSX.Element {
  return (
    <Svg width={40} height={16} viewBox="0 0 40 16" testID="bottom-sheet-knob">
      <Rect x={4} y={6} width={32} height={4} rx={2} fill={Theme.grayLight} />
    </Svg>
  );
}

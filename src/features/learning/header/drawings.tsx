import type React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme } from '@/core/theme';

/** The avatar of a learner the header does not know yet: a head and shoulders in a grey circle. */
export function SignedOutAvatar({ size = 32 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={Theme.grayLighter} />
      <Circle cx={16} cy={12.5} r={5.5} fill={Theme.grayBase} />
      <Path d="M6.5 26.5c1.6-4.6 5.2-7 9.5-7s7.9 2.4 9.5 7A13.9 13.9 0 0 1 16 30a13.9 13.9 0 0 1-9.5-3.5z" fill={Theme.grayBase} />
    </Svg>
  );
}

/** The magnifier of the header's search button. */
export function SearchIcon({ size = 20, color = Theme.grayDark }: { size?: number; color?: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M15.5 15.5 21 21" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A pencil over a speech bubble: start a thread. */
export function CreateThreadIcon({ size = 22, color = Theme.grayDark }: { size?: number; color?: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 4h10v2H6v10.2L7.2 15H18v-4h2v6H8L4 21V4z" fill={color} />
      <Path d="M19.3 2.3a1 1 0 0 1 1.4 0l1 1a1 1 0 0 1 0 1.4L15 11.4 12.5 12l.6-2.5 6.2-7.2z" fill={color} />
    </Svg>
  );
}

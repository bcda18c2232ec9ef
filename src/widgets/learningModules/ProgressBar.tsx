import type React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';

export interface ProgressBarProps {
  percent: number;
  style?: StyleProp<ViewStyle>;
  curved?: boolean;
}

/** The watch progress over a thumbnail's bottom edge; the test ids stay plain. */
export function ProgressBar({ percent, style, curved = false }: ProgressBarProps): React.JSX.Element {
  const clamped = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  const corners: ViewStyle = curved ? { borderBottomLeftRadius: 4, borderBottomRightRadius: clamped === 100 ? 4 : 0 } : {};
  return (
    <View testID="progress-bar" style={[{ height: 4, width: '100%' }, style]}>
      <View style={{ position: 'absolute', left: 0, top: 0, bottom: 0, right: 0, backgroundColor: Theme.grayLighter, opacity: 0.8 }} />
      <View testID="progress-bar-fill" style={[{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${clamped}%`, backgroundColor: Theme.brandAccentBase }, corners]} />
    </View>
  );
}

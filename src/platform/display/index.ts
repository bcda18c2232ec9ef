import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DisplayInfo } from './types';

// A notch pushes the top safe-area inset past the plain status bar's 20 points.
const NOTCH_INSET = 24;

export const display: DisplayInfo = {
  hasNotch: () => Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) > NOTCH_INSET,
};

export type { DisplayInfo } from './types';

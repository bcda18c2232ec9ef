/*
 * Settles the operating system once at load; any `Platform.OS` other than 'ios' counts as Android.
 */
import { Platform } from 'react-native';

import type { AppOS, OSInfo } from './types';

const current: AppOS = Platform.OS === 'ios' ? 'ios' : 'android';

export const osInfo: OSInfo = {
  os: () => current,
  isAndroid: () => current === 'android',
  isIOS: () => current === 'ios',
  isBrowser: () => false,
};

export const getOS = (): AppOS => osInfo.os();
export type { AppOS, OSInfo } from './types';

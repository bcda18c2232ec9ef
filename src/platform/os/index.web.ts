import type { AppOS, OSInfo } from './types';

// The browser build runs every Android path.
export const osInfo: OSInfo = {
  os: () => 'android',
  isAndroid: () => true,
  isIOS: () => false,
  isBrowser: () => true,
};

export const getOS = (): AppOS => osInfo.os();
export type { AppOS, OSInfo } from './types';

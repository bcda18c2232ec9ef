import type { DisplayInfo } from './types';

// A browser window has no notch of its own.
export const display: DisplayInfo = {
  hasNotch: () => false,
};

export type { DisplayInfo } from './types';

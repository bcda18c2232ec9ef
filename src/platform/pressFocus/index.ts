import type { KeepFocusProps } from './types';

// On the device a tap in a list that persists taps leaves the keyboard up by itself.
export const keepInputFocusOnPress: KeepFocusProps = Object.freeze({});
export type { KeepFocusProps } from './types';

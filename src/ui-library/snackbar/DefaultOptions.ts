import type { SnackbarOptions } from './types';

/** What pages lay under their own success and information messages. */
export const DefaultOptions: Readonly<SnackbarOptions> = Object.freeze({
  position: 'top',
  duration: 6000,
  animationTime: 250,
  type: 'positive',
});

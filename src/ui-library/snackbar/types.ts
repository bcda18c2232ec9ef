import type { BannerType, InlineAction } from '@/ui-library/banner';

export type SnackbarPosition = 'top' | 'bottom';
export type SnackbarErrorType = 'generalError' | 'noNetworkError';

/** A request to show a message in the snackbar of `id`. */
export interface SnackbarOptions {
  /** The snackbar that is to show the message; none matches no snackbar. */
  id?: string;
  message?: string;
  position?: SnackbarPosition;
  /** Minimum height of the band and the distance of its slide. */
  height?: number;
  /** Milliseconds from the start of the slide-in to the start of the slide-out. */
  duration?: number;
  /** Milliseconds of each slide. */
  animationTime?: number;
  autoHide?: boolean;
  type?: BannerType;
  /** Handed back to the snackbar's click handler. */
  data?: unknown;
  inlineAction?: InlineAction;
  /** Read only by the error snackbar. */
  errorType?: SnackbarErrorType;
  /** The page name the error-snackbar functions take the id from. */
  pageName?: string;
}

export const SnackbarEvents = Object.freeze({
  SHOW: 'showSnackbar',
  HIDE: 'hideSnackbar',
  GLOBAL: 'globalSnackBar',
} as const);

export const GLOBAL_SNACKBAR_ID = 'globalSnackBar';

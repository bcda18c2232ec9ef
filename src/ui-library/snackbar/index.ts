export { Snackbar, showSnackbar, hideSnackbar } from './Snackbar';
export type { SnackbarProps } from './Snackbar';
export { GlobalSnackbar, showGlobalSnackbar, testGlobalButton, TEST_GLOBAL_MESSAGE } from './GlobalSnackbar';
export { ErrorSnackbar, showErrorSnackbar, showNetworkErrorSnackbar, hideErrorSnackbar } from './ErrorSnackbar';
export type { ErrorSnackbarProps } from './ErrorSnackbar';
export { DefaultOptions } from './DefaultOptions';
export { SnackbarEvents, GLOBAL_SNACKBAR_ID } from './types';
export type { SnackbarOptions, SnackbarPosition, SnackbarErrorType } from './types';

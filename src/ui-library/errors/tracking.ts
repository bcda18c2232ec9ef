/**
 * What the error views report when they are shown. The library knows no store: a screen passes
 * the store's error-tracking creators bound to its dispatch, and a view without them reports nothing.
 */
export interface ErrorViewTracking {
  trackNetworkActionError(pageName: string): unknown;
  trackGeneralActionError(pageName: string): unknown;
  trackNetworkErrorPage(pageName: string): unknown;
  trackGeneralErrorPage(pageName: string): unknown;
}

export { PageLoadErrorHandler } from './PageLoadErrorHandler';
export type { PageLoadErrorHandlerProps } from './PageLoadErrorHandler';
export { showGeneralError, showNoNetworkError, resetError, ErrorPageEvents } from './events';
export type { ErrorPagePayload } from './events';
export { ErrorPage } from './ErrorPage';
export type { ErrorViewTracking } from './tracking';
export type { ErrorPageProps, ErrorType } from './ErrorPage';
export { EmptyStateView } from './EmptyStateView';
export type { EmptyStateViewProps } from './EmptyStateView';

/*
 * Swaps a page's children for the error page in answer to events on the shared bus. Mounting adds
 * three listeners; each one ignores payloads for another page id, and a match sets the two flags
 * from which render picks the children or an ErrorPage. The children unmount while an error shows,
 * so state held inside them starts afresh after a reset.
 */
import React from 'react';

import { addEventListener } from '@/platform/eventBus';

import { noOp } from '../noOp';
import { ErrorPage, type ErrorPageProps } from './ErrorPage';
import { ErrorPageEvents } from './events';
import type { ErrorPagePayload } from './events';

export interface PageLoadErrorHandlerProps {
  /** The error-page id; also the key of its subscriptions. */
  errorPage?: string;
  onRetry?: () => void;
  trackError?: boolean;
  /** Where the error view reports that it was shown. */
  errorHandlingAction?: ErrorPageProps['errorHandlingAction'];
  children?: React.ReactNode;
}

/**
 * At most one flag is true, because every update writes both; both false means the children are
 * shown.
 */
interface State {
  noNetworkError: boolean;
  generalError: boolean;
}

/**
 * Shows its page content, or the full-page error view once an error event names its id. The
 * retry button only calls `onRetry`: the page sends "resetError" when it loads again.
 */
export class PageLoadErrorHandler extends React.Component<PageLoadErrorHandlerProps, State> {
  static defaultProps = { onRetry: noOp, trackError: true };

  override state: State = { noNetworkError: false, generalError: false };

  private unsubscribe: (() => void)[] = [];

  override componentDidMount(): void {
    const key = this.props.errorPage ?? '';
    this.unsubscribe = [
      addEventListener<ErrorPagePayload>(ErrorPageEvents.SHOW_NO_NETWORK_ERROR, key, this.showNoNetworkError),
      addEventListener<ErrorPagePayload>(ErrorPageEvents.SHOW_GENERAL_ERROR, key, this.showGeneralError),
      addEventListener<ErrorPagePayload>(ErrorPageEvents.RESET_ERROR, key, this.resetError),
    ];
  }

  override componentWillUnmount(): void {
    // Without this the bus would go on calling setState on an unmounted handler.
    this.unsubscribe.forEach((off) => off());
    this.unsubscribe = [];
  }

  private isMine(payload: ErrorPagePayload | undefined): boolean {
    // The match is exact; a missing payload gives undefined, which matches only a handler that has
    // no id.
    return payload?.errorPage === this.props.errorPage;
  }

  /**
   * An arrow field keeps `this` bound when the bus calls it as a plain function.
   */
  showNoNetworkError = (payload: ErrorPagePayload | undefined): void => {
    if (this.isMine(payload)) this.setState({ noNetworkError: true, generalError: false });
  };

  showGeneralError = (payload: ErrorPagePayload | undefined): void => {
    if (this.isMine(payload)) this.setState({ noNetworkError: false, generalError: true });
  };

  resetError = (payload: ErrorPagePayload | undefined): void => {
    if (this.isMine(payload)) this.setState({ noNetworkError: false, generalError: false });
  };

  override render(): React.ReactNode {
    const { noNetworkError, generalError } = this.state;
    // Changing from one error kind to the other keeps the same ErrorPage mounted, while passing
    // through the children mounts a new one, which can report again.
    if (!noNetworkError && !generalError) return this.props.children;
    return (
      <ErrorPage
        errorType={{ isNetworkError: noNetworkError, isGeneralError: generalError }}
        errorPage={this.props.errorPage ?? ''}
        onRetry={this.props.onRetry}
        trackError={this.props.trackError ?? true}
        errorHandlingAction={this.props.errorHandlingAction}
      />
    );
  }
}

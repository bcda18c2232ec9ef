import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/localisation';

import type { ErrorViewTracking } from '../errors/tracking';
import { hideSnackbar, showSnackbar, Snackbar } from './Snackbar';
import type { SnackbarOptions } from './types';

const ERROR_DEFAULTS: Readonly<SnackbarOptions> = Object.freeze({
  position: 'top',
  duration: 5000,
  animationTime: 250,
  type: 'warning',
});

/** Shows a general error in the error snackbar of `options.pageName`. */
export function showErrorSnackbar(options: SnackbarOptions): void {
  showSnackbar({ ...ERROR_DEFAULTS, ...options, id: options.pageName || undefined, errorType: 'generalError' });
}

/** Shows the no-network message in the error snackbar of `options.pageName`, whatever message is given. */
export function showNetworkErrorSnackbar(options: SnackbarOptions = {}): void {
  showSnackbar({
    ...ERROR_DEFAULTS,
    ...options,
    message: t('checkInternetConnectionAndRefresh'),
    id: options.pageName || undefined,
    errorType: 'noNetworkError',
  });
}

export function hideErrorSnackbar(pageName: string): void {
  hideSnackbar(pageName);
}

export interface ErrorSnackbarProps {
  /** The page's name, which is also the snackbar's id. */
  pageName?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  /** Where each shown error is reported; the screen passes the store's error-tracking creators. */
  errorHandlingAction?: Pick<ErrorViewTracking, 'trackNetworkActionError' | 'trackGeneralActionError'>;
}

/** A page's error snackbar; records an analytics action for each error it shows. */
export class ErrorSnackbar extends React.Component<ErrorSnackbarProps> {
  onShow = (options: SnackbarOptions): void => {
    const pageName = this.props.pageName ?? '';
    const tracking = this.props.errorHandlingAction;
    if (!tracking) return;
    if (options.errorType === 'generalError') tracking.trackGeneralActionError(pageName);
    else if (options.errorType === 'noNetworkError') tracking.trackNetworkActionError(pageName);
  };

  override render(): React.ReactNode {
    return (
      <Snackbar
        id={this.props.pageName}
        onShow={this.onShow}
        wrapperStyle={this.props.wrapperStyle}
        numberOfLines={this.props.numberOfLines}
      />
    );
  }
}

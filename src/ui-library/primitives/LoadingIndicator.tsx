import type React from 'react';
import { ActivityIndicator } from 'react-native';
import type { ActivityIndicatorProps } from 'react-native';

import { t } from '@/localisation';

export type LoadingIndicatorProps = ActivityIndicatorProps;

/**
 * The app's spinner. A bare spinner is announced as a progress bar with no name, which tells a
 * screen-reader user nothing: it is named "Loading..." unless the caller names it.
 */
export function LoadingIndicator({ accessibilityLabel, ...props }: LoadingIndicatorProps): React.JSX.Element {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel ?? t('loading')} {...props} />;
}

import type React from 'react';

import { isLocalOrRemoteConfigEnabled } from '@/core/remoteConfig';
import { useAppSelector } from '@/store';

/**
 * Whether a learning feature (or one of its sub-features) is on: the store's toggle tree, or
 * remote config unless the local kill switch is on. Read at every render, so a change of
 * either takes effect at the next render.
 */
export function useToggle(feature: string, subFeature?: string): boolean {
  const features = useAppSelector((state) => state.features);
  return isLocalOrRemoteConfigEnabled(features, feature, subFeature);
}

/** The component, drawn only while the feature is on; every property passes through. */
export function withToggle<P extends object>(
  Component: React.ComponentType<P>,
  feature: string,
  subFeature?: string,
): React.ComponentType<P> {
  function Toggled(props: P): React.JSX.Element | null {
    return useToggle(feature, subFeature) ? <Component {...props} /> : null;
  }
  Toggled.displayName = `withToggle(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Toggled;
}

export interface ToggleProps {
  feature: string;
  subFeatures?: string;
  children?: React.ReactNode;
}

/** Its children, only while the feature is on. */
export function Toggle({ feature, subFeatures, children }: ToggleProps): React.JSX.Element | null {
  return useToggle(feature, subFeatures) ? <>{children}</> : null;
}

import type React from 'react';

import { isFeatureEnabled, type FeatureFlags } from '@/core/featureToggles';

export interface ShowIfProps {
  /** A flag or a function giving one; false, absent, zero or empty hides the children. */
  condition?: unknown;
  /** The store's feature-toggle tree; with `feature` it must also say yes. */
  features?: FeatureFlags | null;
  feature?: string;
  subFeature?: string;
  children?: React.ReactNode;
}

/** Draws its children, unwrapped, only while the condition (and the toggle, when named) holds. */
export function ShowIf({ condition, features, feature, subFeature, children }: ShowIfProps): React.JSX.Element | null {
  const holds = typeof condition === 'function' ? (condition as () => unknown)() : condition;
  if (!holds) return null;
  if (features && feature && !isFeatureEnabled(features, feature, subFeature)) return null;
  return <>{children}</>;
}

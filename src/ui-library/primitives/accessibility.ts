import type { ReactNode } from 'react';

/**
 * Screen readers get the caller's label, else the plain text of a text-only child in lower
 * case (so a shouted "REFRESH" is not spelled out), else nothing.
 */
export function labelOf(children: ReactNode, accessibilityLabel?: string): string {
  if (accessibilityLabel) return accessibilityLabel;
  return typeof children === 'string' ? children.toLowerCase() : '';
}

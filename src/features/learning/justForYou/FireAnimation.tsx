import type React from 'react';

import { VectorAnimation } from '@/platform/vectorAnimation';

import fire from './fireAnimation.json';

/** The banner's looping flame (our own drawing), playing from the moment it is drawn. */
export function FireAnimation({ size, opacity = 1 }: { size: number; opacity?: number }): React.JSX.Element {
  return <VectorAnimation source={fire} autoPlay loop style={{ width: size, height: size, opacity }} testID={`challenges-banner-fire-${size}`} />;
}

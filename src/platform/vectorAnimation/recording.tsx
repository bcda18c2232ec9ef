import type React from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

/** What the stand-in was last asked to draw, per test id. */
export const vectorAnimationRecording: { calls: (Omit<VectorAnimationProps, 'style'> & { heldOnFirstFrame: boolean })[] } = { calls: [] };

/** Nothing to fetch under jest. */
export function preloadVectorAnimation(): Promise<void> {
  return Promise.resolve();
}

/** The renderer's stand-in where none runs (jest): it records what it is given and draws an empty box. */
export function VectorAnimation({ source, autoPlay = true, loop = true, speed = 1, style, testID, progress, progressDurationMs }: VectorAnimationProps): React.JSX.Element {
  const heldOnFirstFrame = progress === undefined && !(speed > 0);
  vectorAnimationRecording.calls.push({ source, autoPlay, loop, speed, testID, heldOnFirstFrame, ...(progress !== undefined ? { progress, progressDurationMs: progressDurationMs ?? 0 } : {}) });
  const hint = progress !== undefined ? `at ${progress}` : heldOnFirstFrame ? 'held' : `playing at ${speed}${loop ? ', looping' : ''}`;
  return <View style={style} testID={testID} accessibilityHint={hint} />;
}

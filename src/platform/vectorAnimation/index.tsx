import LottieView from 'lottie-react-native';
import type React from 'react';
import { useEffect, useRef, useState } from 'react';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps, VectorAnimationSource } from './types';

/** The device's renderer is part of the app: nothing to fetch ahead. */
export function preloadVectorAnimation(): Promise<void> {
  return Promise.resolve();
}

const frameCount = (source: VectorAnimationProps['source']): number => {
  const ip = Number(source.ip ?? 0);
  const op = Number(source.op ?? 0);
  return Number.isFinite(op - ip) && op > ip ? op - ip : 0;
};

/** The Lottie renderer; speed 0 is drawn as the first frame held, not left to the renderer. */
export function VectorAnimation({ source, autoPlay = true, loop = true, speed = 1, style, testID, progress, progressDurationMs = 0 }: VectorAnimationProps): React.JSX.Element {
  const view = useRef<LottieView>(null);
  const standing = useRef<number | undefined>(undefined);
  // The point of the first drawing; later points are played to by the effect.
  const [firstProgress] = useState(progress);
  useEffect(() => {
    if (progress === undefined) return;
    const frames = frameCount(source);
    const from = standing.current;
    standing.current = progress;
    if (from === undefined || progressDurationMs <= 0 || frames === 0) {
      view.current?.play(progress * frames, progress * frames);
      view.current?.pause();
      return;
    }
    view.current?.play(from * frames, progress * frames);
  }, [progress, progressDurationMs, source]);

  if (progress !== undefined) {
    return <LottieView ref={view} source={source as never} autoPlay={false} loop={false} progress={firstProgress ?? progress} style={style} testID={testID} />;
  }
  const held = !(speed > 0);
  return (
    <LottieView
      // A new element when playback starts, so a held animation starts from its first frame.
      key={held ? 'held' : 'playing'}
      source={source as never}
      autoPlay={held ? false : autoPlay}
      loop={loop}
      speed={held ? 1 : speed}
      progress={held ? 0 : undefined}
      style={style}
      testID={testID}
    />
  );
}

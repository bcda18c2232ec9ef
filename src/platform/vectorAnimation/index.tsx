import LottieView from 'lottie-react-native';
import type React from 'react';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps, VectorAnimationSource } from './types';

/** The Lottie renderer; speed 0 is drawn as the first frame held, not left to the renderer. */
export function VectorAnimation({ source, autoPlay = true, loop = true, speed = 1, style, testID }: VectorAnimationProps): React.JSX.Element {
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

import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation in the Lottie (Bodymovin JSON) form, as the JSON file is loaded. */
export type VectorAnimationSource = Readonly<Record<string, unknown>>;

export interface VectorAnimationProps {
  source: VectorAnimationSource;
  /** Starts playing as soon as it is drawn. */
  autoPlay?: boolean;
  loop?: boolean;
  /** 1 is normal speed; 0 holds the first frame on every platform. */
  speed?: number;
  /**
   * Draws the animation at this point (0 first frame, 1 last) instead of playing it on its own: a
   * change plays from where it stands to the new point in `progressDurationMs` (0: at once); the
   * first drawing stands at the point at once.
   */
  progress?: number;
  progressDurationMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

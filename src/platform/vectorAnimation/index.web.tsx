import type { AnimationItem } from 'lottie-web';
import type React from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps, VectorAnimationSource } from './types';

type Lottie = typeof import('lottie-web').default;

let renderer: Promise<Lottie> | undefined;

/** The renderer's own chunk, fetched once; a failed fetch is tried again by the next caller. */
function loadRenderer(): Promise<Lottie> {
  renderer ??= import('lottie-web/build/player/lottie_light').then(
    (module) => (module as { default?: Lottie }).default ?? (module as unknown as Lottie),
    (error: unknown) => {
      renderer = undefined;
      throw error;
    },
  );
  return renderer;
}

/**
 * Starts fetching the renderer, for a page whose animations should draw at once when it shows
 * (the player's controls); never rejects.
 */
export function preloadVectorAnimation(): Promise<void> {
  return loadRenderer().then(
    () => undefined,
    () => undefined,
  );
}

/** lottie-web's SVG renderer in a view; speed 0 holds the first frame. */
export function VectorAnimation({ source, autoPlay = true, loop = true, speed = 1, style, testID, progress, progressDurationMs = 0 }: VectorAnimationProps): React.JSX.Element {
  const box = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);
  const controlled = progress !== undefined;
  // The point the animation stands at, and the one it was last asked for.
  const standing = useRef<number | undefined>(undefined);
  const target = useRef(progress);
  useLayoutEffect(() => {
    target.current = progress;
  });

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container || typeof document === 'undefined') return undefined;
    let item: AnimationItem | null = null;
    let cancelled = false;
    // Loaded on first use, so pages without an animation do not carry the renderer.
    loadRenderer()
      .then((lottie) => {
        if (cancelled) return;
        item = lottie.loadAnimation({ container, renderer: 'svg', loop, autoplay: false, animationData: JSON.parse(JSON.stringify(source)) });
        animation.current = item;
        item.addEventListener('DOMLoaded', () => {
          if (!item) return;
          if (target.current !== undefined) {
            standAt(item, target.current);
            standing.current = target.current;
          } else apply(item, speed, autoPlay);
        });
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      animation.current = null;
      item?.destroy();
    };
    // The renderer is made once per animation and loop setting; speed changes are applied below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, loop]);

  useEffect(() => {
    if (!controlled) apply(animation.current, speed, autoPlay);
  }, [speed, autoPlay, controlled]);

  useEffect(() => {
    const item = animation.current;
    if (progress === undefined || !item) return;
    const from = standing.current;
    if (from === undefined || progressDurationMs <= 0) {
      standAt(item, progress);
    } else {
      playBetween(item, from, progress, progressDurationMs);
    }
    standing.current = progress;
  }, [progress, progressDurationMs]);

  return <View ref={box} style={style} testID={testID} />;
}

function standAt(item: AnimationItem, progress: number): void {
  try {
    item.goToAndStop(progress * Math.max(item.totalFrames - 1, 0), true);
  } catch {
    // As below.
  }
}

function playBetween(item: AnimationItem, from: number, to: number, durationMs: number): void {
  try {
    const last = Math.max(item.totalFrames - 1, 0);
    const frames = Math.abs(to - from) * last;
    const natural = (frames / (item.frameRate || 60)) * 1000;
    item.setSpeed(durationMs > 0 && natural > 0 ? natural / durationMs : 1);
    if (frames === 0) {
      standAt(item, to);
      return;
    }
    item.playSegments([from * last, to * last], true);
  } catch {
    // As below.
  }
}

function apply(item: AnimationItem | null, speed: number, autoPlay: boolean): void {
  if (!item) return;
  try {
    if (!(speed > 0)) {
      item.goToAndStop(0, true);
      return;
    }
    item.setSpeed(speed);
    if (autoPlay) item.play();
  } catch {
    // A renderer failure leaves the box empty; it never reaches the page.
  }
}

/*
 * Draws a remote picture across the full width of its container and animates it open. Two facts
 * arrive independently: the width from the container's layout, and the natural size from a request
 * for `uri`. While either is unknown the computed height is 0 and no picture is drawn. Once the
 * height is positive, the second effect runs the animation.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { getRemoteImageSize, type ImageSize } from '@/platform/imageSize';

export const GROW_MS = 300;
export const FADE_MS = 300;

/** The drawn height of a picture of `natural` size spanning `width`; 0 until both are known. */
export function bannerHeight(natural: ImageSize | null, width: number): number {
  // A picture of 1200 by 300 in a width of 360 gives 360 * 300 / 1200 = 90.
  if (!natural || width <= 0) return 0;
  return (width * natural.height) / natural.width;
}

/** A banner picture spanning its container, grown open and faded in once its size is known. */
export function EventBannerImage({ uri, altText }: { uri: string; altText: string }): React.JSX.Element {
  const [natural, setNatural] = useState<ImageSize | null>(null);
  const [width, setWidth] = useState(0);
  const [maxHeight] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Each run of the effect has its own flag. Cleanup clears it on a new `uri` or on unmount, so
    // a late size of the earlier picture cannot be applied to the next one.
    let live = true;
    // Every new picture starts collapsed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setNatural(null);
    maxHeight.setValue(0);
    opacity.setValue(0);
    void getRemoteImageSize(uri).then((size) => {
      if (live) setNatural(size);
    });
    return () => {
      live = false;
    };
  }, [uri, maxHeight, opacity]);

  const height = bannerHeight(natural, width);
  useEffect(() => {
    if (height <= 0) return;
    const easing = Easing.out(Easing.ease);
    // The fade waits for the growth, so the whole takes 600 ms. The native driver cannot animate a
    // layout property such as `maxHeight`, hence both steps run in JavaScript.
    Animated.sequence([
      Animated.timing(maxHeight, { toValue: height, duration: GROW_MS, easing, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, easing, useNativeDriver: false }),
    ]).start();
  }, [height, maxHeight, opacity]);

  const onLayout = (event: LayoutChangeEvent): void => setWidth(event.nativeEvent.layout.width);

  return (
    <Animated.View onLayout={onLayout} style={[styles.container, { maxHeight, opacity }]} testID="event-banner-animated-view">
      {height > 0 ? (
        <Image source={{ uri }} style={[styles.picture, { width, height }]} accessibilityRole="image" accessibilityLabel={altText} accessible testID="event-banner-image" />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', overflow: 'hidden' },
  picture: { borderRadius: 4 },
});

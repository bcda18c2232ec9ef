/*
 * Shows a list of photos full screen in a zoomable gallery, with an optional header and footer
 * laid over it. The gallery owns the swiping and reports each new index, which is kept in
 * `current` so that the header and footer follow the photo and the caller hears of it. Each page
 * looks up its own photo's size to fit it to the window. Closing is only requested through
 * `onCancel`; the caller has to take the viewer away.
 */
import type React from 'react';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery, fitContainer } from 'react-native-zoom-toolkit';
import type { VerticalPullOptions } from 'react-native-zoom-toolkit';

import { getRemoteImageSize } from '../imageSize';
import { clampIndex, isSwipeDownClose } from './types';
import type { ImageViewerProps, ViewerImage } from './types';

export { clampIndex } from './types';
export type { ImageViewerProps, ViewerImage } from './types';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  overlay: { position: 'absolute', left: 0, right: 0 },
  header: { top: 0 },
  footer: { bottom: 0 },
});

interface PageProps {
  image: ViewerImage;
  index: number;
  failImageSource: ImageViewerProps['failImageSource'];
  width: number;
  height: number;
}

/** One photo, fitted into the screen once its size is known; the failure picture when it cannot load. */
function ViewerPage({ image, index, failImageSource, width, height }: PageProps): React.JSX.Element {
  const [ratio, setRatio] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Cleared when the address changes or the page goes away, so a late answer cannot set the
    // ratio or failure of a photo no longer shown here.
    let live = true;
    void getRemoteImageSize(image.url).then((size) => {
      if (!live) return;
      if (size) setRatio(size.width / size.height);
      else setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [image.url]);
  // Until the size is known the window's own ratio is used, so the photo gets the whole page. A
  // 1000 by 500 photo then has ratio 2 and takes 400 by 200 in a 400 by 800 window. The `Math.max`
  // avoids dividing by a zero height.
  const fitted = fitContainer(ratio ?? width / Math.max(height, 1), { width, height });
  if (failed) {
    return <Image source={failImageSource} style={{ width, height }} resizeMode="contain" testID="viewer-image-failed" />;
  }
  return (
    <Image
      source={{ uri: image.url }}
      style={fitted}
      resizeMode="contain"
      onError={() => setFailed(true)}
      testID="viewer-image"
    />
  );
}

/**
 * The device's full-screen viewer: pinch and double tap zoom, a swipe between photos and,
 * when enabled, a swipe down that closes it.
 */
export function ImageViewer({
  imageUrls,
  index,
  enablePreload = true,
  enableSwipeDown = false,
  failImageSource,
  renderHeader,
  renderFooter,
  onCancel,
  onChange,
  testID,
}: ImageViewerProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  // Read from `index` on the first render only; afterwards the gallery's reports move it.
  const [current, setCurrent] = useState(() => clampIndex(index, imageUrls.length));
  const onIndexChange = useCallback(
    (next: number) => {
      setCurrent(next);
      onChange?.(next);
    },
    [onChange],
  );
  const onVerticalPull = useCallback(
    ({ translateY, released, velocityY }: VerticalPullOptions) => {
      // Pulls are also reported while the finger is still down, so `released` keeps the viewer
      // open until the user lets go.
      if (enableSwipeDown && released && isSwipeDownClose(translateY, velocityY)) onCancel();
    },
    [enableSwipeDown, onCancel],
  );
  // Depends on the window size, so a rotation gives the gallery a new renderer and the pages are
  // fitted again.
  const renderItem = useCallback(
    (image: ViewerImage, at: number) => <ViewerPage image={image} index={at} failImageSource={failImageSource} width={width} height={height} />,
    [failImageSource, width, height],
  );
  // An empty list mounts no gallery, but the header and footer are still drawn with index 0. The
  // position is part of each key, so the same address listed twice stays two pages. With
  // `box-none` the overlays take no touches themselves: their children can be pressed, and the
  // rest reaches the gallery.
  return (
    <GestureHandlerRootView style={styles.root} testID={testID}>
      {imageUrls.length > 0 ? (
        <Gallery
          data={[...imageUrls]}
          renderItem={renderItem}
          keyExtractor={(image, at) => `${String(at)}-${image.url}`}
          initialIndex={clampIndex(index, imageUrls.length)}
          windowSize={enablePreload ? 3 : 1}
          onIndexChange={onIndexChange}
          onVerticalPull={onVerticalPull}
        />
      ) : null}
      <View style={[styles.overlay, styles.header]} pointerEvents="box-none">
        {renderHeader?.(current)}
      </View>
      <View style={[styles.overlay, styles.footer]} pointerEvents="box-none">
        {renderFooter?.(current)}
      </View>
    </GestureHandlerRootView>
  );
}

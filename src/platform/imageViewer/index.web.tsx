/*
 * Shows one photo of a list on a black page and moves through the list by on-screen arrows or
 * keys. The position is local state, seeded once from `index`; each render clamps it into `shown`,
 * which picks the image, decides which arrows appear and goes to the header and footer. The arrows
 * and the key listener both go through `step`, which moves the position and reports it through
 * `onChange`. Addresses that failed to load are kept in a second state, which swaps in the
 * fallback picture.
 */
import type React from 'react';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { clampIndex } from './types';
import type { ImageViewerProps } from './types';

export { clampIndex } from './types';
export type { ImageViewerProps, ViewerImage } from './types';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  image: { flex: 1, width: '100%', height: '100%' },
  overlay: { position: 'absolute', left: 0, right: 0 },
  header: { top: 0 },
  footer: { bottom: 0 },
  close: { position: 'absolute', top: 8, right: 8, width: 44, height: 44, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  step: { position: 'absolute', top: '50%', width: 44, height: 64, marginTop: -32, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  previous: { left: 8 },
  next: { right: 8 },
  symbol: { color: '#fff', fontSize: 32, lineHeight: 40 },
});

/**
 * The browser's viewer, drawn by the app: one photo at a time with previous and next controls
 * and a close control. Escape closes it; the arrow keys step through the photos.
 */
export function ImageViewer({ imageUrls, index, failImageSource, renderHeader, renderFooter, onCancel, onChange, testID }: ImageViewerProps): React.JSX.Element {
  const count = imageUrls.length;
  const [current, setCurrent] = useState(() => clampIndex(index, count));
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  // The list can shrink while the viewer is open: with `current` at 4 and three images left this
  // gives 2, so the lookup below still finds a photo. An empty list gives 0 and leaves `image`
  // undefined, so no picture is drawn.
  const shown = clampIndex(current, count);
  const image = imageUrls[shown];

  const step = useCallback(
    (by: number) => {
      if (count === 0) return;
      // At either end the clamp gives back the same index: 2 + 1 in a list of three stays 2. An
      // arrow key pressed there then neither sets state nor calls `onChange`.
      const next = clampIndex(shown + by, count);
      if (next === shown) return;
      setCurrent(next);
      onChange?.(next);
    },
    [count, shown, onChange],
  );

  // `step` closes over `shown`, so the listener is replaced whenever it changes; one kept from an
  // earlier render would step from an old position.
  useEffect(() => {
    const target = globalThis.document as Document | undefined;
    if (!target || typeof target.addEventListener !== 'function') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onCancel();
      else if (event.key === 'ArrowLeft') step(-1);
      else if (event.key === 'ArrowRight') step(1);
    };
    target.addEventListener('keydown', onKey);
    return () => target.removeEventListener('keydown', onKey);
  }, [onCancel, step]);

  // Failures are kept by address, so a photo is still marked when the user steps away and comes
  // back.
  const hasFailed = image !== undefined && failed.has(image.url);
  return (
    <View style={styles.root} testID={testID}>
      {image ? (
        <Image
          key={image.url}
          source={hasFailed ? failImageSource : { uri: image.url }}
          style={styles.image}
          resizeMode="contain"
          onError={() => setFailed((before) => new Set(before).add(image.url))}
          testID={hasFailed ? 'viewer-image-failed' : 'viewer-image'}
        />
      ) : null}
      <View style={[styles.overlay, styles.header]} pointerEvents="box-none">
        {renderHeader?.(shown)}
      </View>
      {shown > 0 ? (
        <Pressable style={[styles.step, styles.previous]} onPress={() => step(-1)} accessibilityRole="button" accessibilityLabel="Previous photo" testID="image-viewer-previous">
          <Text style={styles.symbol}>‹</Text>
        </Pressable>
      ) : null}
      {shown < count - 1 ? (
        <Pressable style={[styles.step, styles.next]} onPress={() => step(1)} accessibilityRole="button" accessibilityLabel="Next photo" testID="image-viewer-next">
          <Text style={styles.symbol}>›</Text>
        </Pressable>
      ) : null}
      <Pressable style={styles.close} onPress={onCancel} accessibilityRole="button" accessibilityLabel="Close" testID="image-viewer-close">
        <Text style={styles.symbol}>×</Text>
      </Pressable>
      <View style={[styles.overlay, styles.footer]} pointerEvents="box-none">
        {renderFooter?.(shown)}
      </View>
    </View>
  );
}

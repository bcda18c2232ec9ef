import type React from 'react';
import { useContext, useEffect, useState } from 'react';
import { Image, Modal, StyleSheet, useWindowDimensions, View, type ImageStyle, type LayoutChangeEvent, type StyleProp } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { IconButton, Touchable } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { tID } from '@/ui-library/testID';

import { IndexPicture } from './pieces';

/** The height of the grey box a picture shows while it loads, and when it is broken. */
export const IMAGE_PLACEHOLDER_HEIGHT = 160;

/** Pictures load from web addresses only: anything else (a file, a script, data) is not drawn. */
export function isWebImageAddress(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && /^https?:\/\/[^\s]+$/i.test(uri.trim());
}

/**
 * The height a picture of w x h pixels takes at `width`, within `limit`; a size that gives no
 * number keeps the placeholder's height.
 */
export function fittedImageHeight(pixelWidth: number, pixelHeight: number, width: number, limit: number): number {
  const height = pixelHeight * (width / pixelWidth);
  if (!Number.isFinite(height) || height <= 0) return IMAGE_PLACEHOLDER_HEIGHT;
  return Math.min(height, limit);
}

export interface ImageViewProps {
  uri?: string | null;
  testID?: string;
  maxHeight?: number;
  imageStyle?: StyleProp<ImageStyle>;
  showImageViewing?: boolean;
  isRefreshing?: boolean;
}

/**
 * An attached picture as wide as the window less 32 (never wider than the room it is given),
 * as high as its proportions allow within `maxHeight` (else half the screen below the status
 * bar). A picture that fails shows the broken-image box. With `showImageViewing`, a tap opens it
 * full screen.
 */
export function ImageView({ uri, testID = 'image-view', maxHeight, imageStyle, showImageViewing = false, isRefreshing = false }: ImageViewProps): React.JSX.Element | null {
  const window = useWindowDimensions();
  // Read softly: a piece drawn outside the safe-area provider (a test, a sample) counts no inset.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0 };
  const [room, setRoom] = useState<number | null>(null);
  const width = Math.max(0, Math.min(window.width - 32, room ?? Number.POSITIVE_INFINITY));
  // The picture's pixel size once known; its height follows the room it is given at each render.
  const [pixels, setPixels] = useState<{ width: number; height: number } | null>(null);
  const [broken, setBroken] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [viewing, setViewing] = useState(false);
  const address = isWebImageAddress(uri) ? uri.trim() : '';
  const limit = maxHeight ?? (window.height - insets.top) / 2;

  // A refresh that starts gives a broken picture another chance.
  const [lastRefreshing, setLastRefreshing] = useState(isRefreshing);
  if (isRefreshing !== lastRefreshing) {
    setLastRefreshing(isRefreshing);
    if (isRefreshing && address) setBroken(false);
  }

  useEffect(() => {
    if (!address) return undefined;
    let live = true;
    Image.getSize(
      address,
      (pixelWidth, pixelHeight) => {
        if (live) setPixels({ width: pixelWidth, height: pixelHeight });
      },
      // A failed size lookup keeps the height as it was; the load error marks a broken picture.
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The size is asked once, and again when a refresh starts or ends.
  }, [address, isRefreshing]);

  const height = pixels ? fittedImageHeight(pixels.width, pixels.height, width, limit) : IMAGE_PLACEHOLDER_HEIGHT;
  const onLayout = (event: LayoutChangeEvent): void => setRoom(event.nativeEvent.layout.width);

  if (!address || broken) {
    if (!uri) return null;
    return (
      <View style={styles.frame} onLayout={onLayout}>
        <View style={[styles.broken, { width, height: IMAGE_PLACEHOLDER_HEIGHT }]} testID={tID(`${testID}-broken`)} accessibilityRole="image" accessibilityLabel={t('solvaneImageBroken')}>
          <IndexPicture name="image_remove" width={32} height={32} />
        </View>
      </View>
    );
  }

  const picture = (
    <View style={[styles.picture, { width, height }]}>
      {loaded ? null : <View style={[StyleSheet.absoluteFill, styles.placeholder]} />}
      <Image
        source={{ uri: address }}
        style={[styles.image, { width, height }, imageStyle]}
        resizeMode="cover"
        onLoad={() => setLoaded(true)}
        onError={() => setBroken(true)}
        accessibilityIgnoresInvertColors
        testID={tID(testID)}
      />
    </View>
  );

  return (
    <View style={styles.frame} onLayout={onLayout}>
      {showImageViewing ? (
        <Touchable onPress={() => setViewing(true)} accessibilityLabel={t('solvaneImageViewOpen')} testID={tID(`${testID}-open`)}>
          {picture}
        </Touchable>
      ) : (
        picture
      )}
      {viewing ? <FullScreenImage uri={address} onClose={() => setViewing(false)} top={insets.top} /> : null}
    </View>
  );
}

/** The picture alone on a dark grey page, closed by its button or the system back. */
function FullScreenImage({ uri, onClose, top }: { uri: string; onClose: () => void; top: number }): React.JSX.Element {
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onClose} aria-label={t('solvaneImageViewTitle')}>
      <View style={styles.viewer} testID="image-viewer">
        <View style={[styles.viewerHeader, { paddingTop: top }]}>
          <IconButton imageSource={img('sln_image_view_close')} onPress={onClose} accessibilityLabel={t('solvaneImageViewClose')} testID={tID('image-viewer-close')} />
        </View>
        <Image source={{ uri }} style={styles.viewerImage} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', marginTop: 8 },
  picture: { borderRadius: 8, overflow: 'hidden' },
  image: { borderRadius: 8 },
  placeholder: { backgroundColor: Theme.grayLighter },
  broken: { borderRadius: 8, backgroundColor: Theme.grayLighter, alignItems: 'center', justifyContent: 'center' },
  viewer: { flex: 1, backgroundColor: '#1F2023' },
  viewerHeader: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  viewerImage: { flex: 1, width: '100%' },
});

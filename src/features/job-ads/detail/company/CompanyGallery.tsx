/*
 * Draws a company's video and its photos in a carousel, and shows a pressed photo in a full-screen
 * viewer. The gallery component holds the two pieces of state, the pressed index and whether the
 * viewer is open, and hands a press callback down to the photos. Pictures and captions are both
 * derived from the same list in the same order, so one index finds the photo, its caption and its
 * place in the viewer. Each way of closing the viewer ends in one callback, which unmounts it.
 */
import type React from 'react';
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, Image, Modal, StatusBar, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageViewer } from '@/platform/imageViewer';
import type { ViewerImage } from '@/platform/imageViewer';
import { getOS } from '@/platform/os';
import { PinnedWebView } from '@/platform/webView';
import { VIDEO_EMBED_HOST } from '@/core/config';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { CompanyGalleryItem, CompanyVideo as CompanyVideoRecord } from '@/records/jobAd';
import { Heading, Text } from '@/ui-library';
import { Carousel } from '@/ui-library/carousel';
import { Touchable } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { tID } from '@/ui-library/testID';

import { sectionStyles } from '../sections/sectionStyles';
import { Picture } from '../sections/Picture';

/** The embed page of a video on the build's video host, its id encoded so that an id can never change the address's path or query. */
export function youtubeEmbedLink(videoId: string): string {
  // An empty id still gives a well-formed address, ".../embed/?fs=0", with no video in it, so
  // CompanyGallery checks the id before it draws the video.
  return `https://${VIDEO_EMBED_HOST}/embed/${encodeURIComponent(videoId)}?fs=0`;
}

// Taken once, as the layout of the page is.
const CAROUSEL_ITEM_WIDTH = Dimensions.get('window').width * 0.8 + 8;
/**
 * A 16:9 frame in the width left by the 16-point margins on both sides: a window 390 wide gives
 * (390 - 32) / 16 * 9, about 201.
 */
const VIDEO_HEIGHT = ((Dimensions.get('window').width - 32) / 16) * 9;

/**
 * The close button is positioned absolutely with a zIndex so that it lies over the picture; its
 * top is missing here because it depends on the safe area and is added when it is drawn.
 */
const styles = StyleSheet.create({
  video: { height: VIDEO_HEIGHT, marginHorizontal: 16, marginBottom: 16 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.grayLight, marginBottom: 16 },
  item: { width: CAROUSEL_ITEM_WIDTH, alignItems: 'center' },
  image: { width: 270, height: 180 },
  caption: { marginTop: 8 },
  closeButton: { position: 'absolute', right: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  footer: { color: Theme.white, textAlign: 'center', paddingHorizontal: 16 },
});

export function CompanyVideo({ youtubeVideoId = '', webviewStyle }: { youtubeVideoId?: string; webviewStyle?: React.ComponentProps<typeof View>['style'] }): React.JSX.Element {
  // The id is also the key, so another video mounts a new web view instead of steering the old one
  // to a new address.
  return <PinnedWebView key={youtubeVideoId} uri={youtubeEmbedLink(youtubeVideoId)} style={webviewStyle} testID={tID('company-video')} />;
}

export interface CompanyImageProps {
  item: CompanyGalleryItem;
  index: number;
  /**
   * Gets the photo's zero-based place in the gallery, which later picks the picture and caption in
   * the viewer.
   */
  onImagePress: (index: number) => void;
}

export function CompanyImage({ item, index, onImagePress }: CompanyImageProps): React.JSX.Element {
  // A photo gone from the image host shows the same failure picture as in the viewer, not a blank.
  const [failed, setFailed] = useState(false);
  // The press stays active after a failed load, so the viewer can still be opened from the failure
  // picture. The test id counts from zero but the spoken label from one: index 2 is read out as
  // photo 3.
  return (
    <Touchable onPress={() => onImagePress(index)} testID={tID(`carousel-image-${String(index)}`)} accessibilityLabel={`${t('a11yCompanyPhoto')} ${index + 1}`}>
      <Image
        source={failed ? (img('page_not_load') as number) : { uri: item.photo.url }}
        style={styles.image}
        resizeMode={failed ? 'contain' : undefined}
        onError={() => setFailed(true)}
        testID={failed ? 'carousel-photo-failed' : 'carousel-photo'}
      />
    </Touchable>
  );
}

/**
 * The viewer's close control: iOS has no system back, so it gets a button; Android and the
 * browser close through the system back and draw nothing.
 */
export function CloseButton({ onPress }: { onPress: () => void }): React.JSX.Element | null {
  // Read before the platform check because a hook has to run on every render, also on those that
  // return null.
  const insets = useSafeAreaInsets();
  if (getOS() !== 'ios') return null;
  return (
    <Touchable onPress={onPress} style={[styles.closeButton, { top: insets.top }]} testID={tID('gallery-close-button')} accessibilityLabel={t('close')}>
      <Picture name="i_close" width={32} height={32} />
    </Touchable>
  );
}

/**
 * The images and captions are parallel lists: entry n of one belongs to entry n of the other. The
 * index is the photo to open with.
 */
interface ViewerProps {
  images: readonly ViewerImage[];
  captions: readonly string[];
  index: number;
  onClose: () => void;
}

function FullScreenViewer({ images, captions, index, onClose }: ViewerProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // The viewer passes the index of the photo now shown, so the caption follows it; an index
  // without a caption gives an empty text. StatusBar.currentHeight has a value on Android alone,
  // and elsewhere the margin is just the bottom inset.
  const renderFooter = useCallback(
    (shown: number) => (
      <Text style={[styles.footer, { marginBottom: insets.bottom + (StatusBar.currentHeight ?? 0) }]} testID="gallery-viewer-caption">
        {captions[shown] ?? ''}
      </Text>
    ),
    [captions, insets.bottom],
  );
  const renderHeader = useCallback(() => <CloseButton onPress={onClose} />, [onClose]);
  // The system back arrives through onRequestClose and the viewer's own dismissal through
  // onCancel; both need the same callback, or one of them would leave the modal open.
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} testID="gallery-viewer">
      <ImageViewer
        imageUrls={images}
        index={index}
        enablePreload
        enableSwipeDown
        failImageSource={img('page_not_load') as number}
        renderHeader={renderHeader}
        renderFooter={renderFooter}
        onCancel={onClose}
        testID="gallery-image-viewer"
      />
    </Modal>
  );
}

export interface CompanyGalleryProps {
  gallery: readonly CompanyGalleryItem[];
  video?: CompanyVideoRecord;
}

/** The company's video and photos; a pressed photo opens full screen. */
export function CompanyGallery({ gallery, video }: CompanyGalleryProps): React.JSX.Element | null {
  const [openIndex, setOpenIndex] = useState(0);
  const [isViewerOpen, setViewerOpen] = useState(false);
  // Memoised on the gallery so that the viewer gets the same array on renders where the gallery
  // has not changed.
  const images = useMemo(() => gallery.map((entry) => ({ ...entry.photo, props: {} })), [gallery]);
  const captions = useMemo(() => gallery.map((entry) => entry.caption), [gallery]);
  // The index is kept after closing and overwritten by the next press, before the viewer mounts
  // with it.
  const onImagePress = useCallback((index: number) => {
    setOpenIndex(index);
    setViewerOpen(true);
  }, []);
  const close = useCallback(() => setViewerOpen(false), []);
  // A missing video record and a record without an id both become an empty string, which counts as
  // no video.
  const videoId = video?.youtubeVideoId ?? '';
  const shouldShowCarousel = gallery.length > 0;
  const shouldShowVideo = videoId !== '';
  // This return has to stay below the hooks above, or their order would change when a gallery
  // turns from empty to filled.
  if (!shouldShowCarousel && !shouldShowVideo) return null;
  const renderItem: ListRenderItem<CompanyGalleryItem> = ({ item, index }) => (
    <View style={styles.item}>
      <CompanyImage item={item} index={index} onImagePress={onImagePress} />
      <Text size="small" style={styles.caption}>
        {item.caption}
      </Text>
    </View>
  );
  return (
    <View style={sectionStyles.section} testID="company-gallery">
      <Heading level={4} style={sectionStyles.headingGap}>
        {t('jobAdCompanyGallery')}
      </Heading>
      {shouldShowVideo ? <CompanyVideo youtubeVideoId={videoId} webviewStyle={styles.video} /> : null}
      {shouldShowVideo && shouldShowCarousel ? <View style={styles.rule} testID="gallery-rule" /> : null}
      {shouldShowCarousel ? (
        <Carousel data={gallery} keyExtractor={(item) => item.photo.url} carouselRenderItem={renderItem} itemWidth={CAROUSEL_ITEM_WIDTH} />
      ) : null}
      {isViewerOpen ? <FullScreenViewer images={images} captions={captions} index={openIndex} onClose={close} /> : null}
    </View>
  );
}

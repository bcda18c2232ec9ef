import type React from 'react';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { getRemoteImageSize } from '@/platform/imageSize';
import { tID } from '@/ui-library/testID';

export interface JobDetailBannerProps {
  /** The banner's address; nothing is drawn without one. */
  bannerImage?: string;
}

export const BANNER_DEFAULT_HEIGHT = 160;

const styles = StyleSheet.create({ banner: { width: '100%' } });

const usableSize = (size: { width: number; height: number }): boolean => bannerHeight(size, 1) !== null;

/** The banner's height across a window `windowWidth` wide, or none when the size says nothing usable. */
export function bannerHeight(size: { width: number; height: number }, windowWidth: number): number | null {
  const { width, height } = size;
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) return null;
  return Math.ceil(height * (windowWidth / width));
}

/** The company's banner across the top of the job ad page, as high as its proportions ask. */
export function JobDetailBanner({ bannerImage }: JobDetailBannerProps): React.JSX.Element | null {
  const { width: windowWidth } = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => {
    if (!bannerImage) return undefined;
    let current = true;
    getRemoteImageSize(bannerImage)
      .then((found) => {
        // An unknown size keeps the banner as high as it is.
        if (current && found && usableSize(found)) setSize(found);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [bannerImage]);

  if (!bannerImage) return null;
  const height = size ? (bannerHeight(size, windowWidth) ?? BANNER_DEFAULT_HEIGHT) : BANNER_DEFAULT_HEIGHT;
  return <Image source={{ uri: bannerImage }} resizeMode="contain" style={[styles.banner, { height }]} testID={tID('banner-image')} />;
}

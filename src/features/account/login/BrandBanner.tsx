/*
 * Picks the brand's artwork and scales it to the width of the window. The picture index may give a
 * drawing component or an image source, and the banner handles both with the same size and test
 * ID.
 */
import type React from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { isDunmora } from '@/core/brand';
import { img, isVectorPicture, type ImageComponent } from '@/ui-library/imageIndex';
import { tID } from '@/ui-library/testID';

// The artwork is 360 × 158 points; it always spans the window.
const HEIGHT_PER_WIDTH = 158 / 360;

export interface BrandBannerProps {
  style?: StyleProp<ViewStyle>;
}

/** The brand's mosaic with its logo, across the top of the login and sign-up pages. */
export function BrandBanner({ style }: BrandBannerProps): React.JSX.Element {
  // The hook draws the banner again when the window changes, for example on rotation.
  const { width } = useWindowDimensions();
  const [id, testId] = isDunmora()
    ? ['mosaic-with-logo-dunmora', 'DunmoraMosaicAndLogo']
    : ['mosaic-with-logo-kelvara', 'KelvaraMosaicAndLogo'];
  const picture = img(id);
  // A window 720 points wide gives a height of 720 × 158 / 360 = 316.
  const size = { width, height: width * HEIGHT_PER_WIDTH };
  return (
    <View style={style}>
      {isVectorPicture(picture) ? (
        <Drawn picture={picture} width={size.width} height={size.height} testID={tID(testId)} />
      ) : (
        <Image source={picture} style={[styles.image, size]} testID={tID(testId)} resizeMode="cover" />
      )}
    </View>
  );
}

/**
 * The prop is renamed to a capitalised name because JSX takes a lower-case tag for a built-in
 * element.
 */
function Drawn({ picture: Drawing, width, height, testID }: { picture: ImageComponent; width: number; height: number; testID: string }): React.JSX.Element {
  return (
    <View style={{ width, height }} testID={testID}>
      <Drawing width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({ image: { alignSelf: 'center' } });

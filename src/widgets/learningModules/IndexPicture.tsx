/*
 * Draws a picture looked up by id. A vector picture is a component, created inside a View that
 * carries the style and test id; a raster one is a source given to Image.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { img, isVectorPicture } from '@/ui-library/imageIndex';

/** A picture of the image index, vector or raster, at the style's size. */
export function IndexPicture({ id, style, testID }: { id: string; style: StyleProp<ImageStyle>; testID?: string }): React.JSX.Element {
  const picture = img(id);
  if (isVectorPicture(picture)) {
    // A vector needs numeric sides, so the style is flattened first. A missing, zero or percentage
    // side becomes 24, as Number('100%') is NaN.
    const flat = StyleSheet.flatten(style) ?? {};
    return (
      <View style={style} testID={testID}>
        {React.createElement(picture, { width: Number(flat.width) || 24, height: Number(flat.height) || 24 })}
      </View>
    );
  }
  return <Image source={picture} style={style} resizeMode="contain" testID={testID} />;
}

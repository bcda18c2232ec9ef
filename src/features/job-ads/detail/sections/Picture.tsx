import type React from 'react';
import { Image } from 'react-native';

import { img, isVectorPicture, type ImageComponent } from '@/ui-library/imageIndex';

function Drawn({ drawing: Drawing, width, height }: { drawing: ImageComponent; width: number; height: number }): React.JSX.Element {
  return <Drawing width={width} height={height} />;
}

/** A picture of the image index at a fixed size, whether it is a drawing or a raster file. */
export function Picture({ name, width, height, testID }: { name: string; width: number; height: number; testID?: string }): React.JSX.Element {
  const picture = img(name);
  if (isVectorPicture(picture)) return <Drawn drawing={picture} width={width} height={height} />;
  return <Image source={picture} style={{ width, height }} resizeMode="contain" testID={testID} />;
}

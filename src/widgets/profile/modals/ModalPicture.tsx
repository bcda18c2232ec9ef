/*
 * Draws the named picture in one 200 by 160 box, whichever form img returns: a vector picture is
 * rendered as a component through Drawn, and a raster one becomes the source of an Image.
 */
import type React from 'react';
import { Image } from 'react-native';

import { img, isVectorPicture, type ImageComponent } from '@/ui-library/imageIndex';

const WIDTH = 200;
const HEIGHT = 160;

function Drawn({ drawing: Drawing }: { drawing: ImageComponent }): React.JSX.Element {
  return <Drawing width={WIDTH} height={HEIGHT} />;
}

/** The picture at the top of a profile prompt, drawing or raster. */
export function ModalPicture({ name }: { name: string }): React.JSX.Element {
  const picture = img(name);
  if (isVectorPicture(picture)) return <Drawn drawing={picture} />;
  return <Image source={picture} style={{ width: WIDTH, height: HEIGHT }} resizeMode="contain" testID={`modal-picture-${name}`} />;
}

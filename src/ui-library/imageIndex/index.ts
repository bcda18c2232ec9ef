import { ownValue } from '@/core/helpers';

import { imageIndex } from './imageIndex.generated';
import type { ImageComponent, Picture } from './types';

export type { ImageComponent, Picture } from './types';

/** The picture of an image id; ids are case-sensitive. An unknown id fails the drawing that asked. */
export function img(id: string): Picture {
  const picture = ownValue(imageIndex, id);
  if (picture !== undefined) return picture;
  throw new Error(
    `Image id "${id}" not found. Is your image id correct? Have you started image index auto-generator task?`,
  );
}

/** True when the picture is a vector drawing component rather than a packaged raster source. */
export function isVectorPicture(picture: Picture): picture is ImageComponent {
  return typeof picture === 'function';
}

export interface Size {
  width: number;
  height: number;
}

/** The largest size with the image's proportions that fits inside the container. */
export function getFitScreenSize(container: Size, image: Size): Size {
  const widthRatio = container.width / image.width;
  const heightRatio = container.height / image.height;
  if (heightRatio > widthRatio) return { width: container.width, height: image.height * widthRatio };
  return { width: image.width * heightRatio, height: container.height };
}

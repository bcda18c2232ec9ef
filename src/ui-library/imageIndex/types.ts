import type React from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** A vector picture: a component that draws it at the size it is given. */
export type ImageComponent = (props: SvgProps) => React.JSX.Element;

/** A raster picture's packaged source, or a vector picture's component. */
export type Picture = ImageSourcePropType | ImageComponent;

/*
 * Draws five small vector icons, each on a 20 by 20 grid that the view box scales to the requested
 * size. Colours come from the theme, and the promotion icon alone lets its caller replace the
 * fill. Each drawing carries its own test ID, which tells the icons apart in a rendered tree.
 */
import type React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Theme } from '@/core/theme';

/** The banner's type icons: simple 20 x 20 drawings in the type's text colour. */
export interface BannerIconProps {
  /**
   * Used for both width and height; the shapes keep their grid coordinates, so 40 doubles the
   * drawing.
   */
  size?: number;
  /** The drawing's main colour, for a banner whose background is the icon's usual colour. */
  color?: string;
}

/**
 * The other icons accept the color prop by type but do not read it.
 */
export function PromotionIcon({ size = 20, color = Theme.promoteBase }: BannerIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="banner-icon-promotion">
      <Path d="M10 1.5l2.4 5 5.5.6-4.1 3.7 1.2 5.4L10 13.4l-5 2.8 1.2-5.4L2.1 7.1l5.5-.6z" fill={color} />
    </Svg>
  );
}

/**
 * The dot ends at 7 and the stem starts at 8.5, which keeps them apart.
 */
export function InfoIcon({ size = 20 }: BannerIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="banner-icon-info">
      <Circle cx={10} cy={10} r={9} fill={Theme.hyperlink} />
      <Rect x={9} y={8.5} width={2} height={6.5} rx={1} fill={Theme.white} />
      <Circle cx={10} cy={5.8} r={1.2} fill={Theme.white} />
    </Svg>
  );
}

/**
 * Half of the 1.2 outline lies outside the triangle, whose corners at 1.4 and 18.6 leave room for
 * it inside the grid.
 */
export function NoticeIcon({ size = 20 }: BannerIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="banner-icon-notice">
      <Path d="M10 1.8l8.6 15.4H1.4z" fill={Theme.cautionBase} stroke={Theme.cautionDark} strokeWidth={1.2} strokeLinejoin="round" />
      <Rect x={9.1} y={7} width={1.8} height={5.5} rx={0.9} fill={Theme.cautionDark} />
      <Circle cx={10} cy={14.6} r={1.1} fill={Theme.cautionDark} />
    </Svg>
  );
}

/**
 * The tick is an open line from 5.5,10.3 through 8.5,13.3 to 14.5,6.9; without fill "none" its
 * inside would be painted too.
 */
export function PositiveIcon({ size = 20 }: BannerIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="banner-icon-positive">
      <Circle cx={10} cy={10} r={9} fill={Theme.positiveBase} />
      <Path d="M5.5 10.3l3 3 6-6.4" stroke={Theme.white} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The reverse of the info mark: the bar ends at 11.6 and the dot begins at 13.2.
 */
export function CriticalIcon({ size = 20 }: BannerIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="banner-icon-critical">
      <Circle cx={10} cy={10} r={9} fill={Theme.criticalBase} />
      <Rect x={9} y={4.8} width={2} height={6.8} rx={1} fill={Theme.white} />
      <Circle cx={10} cy={14.4} r={1.2} fill={Theme.white} />
    </Svg>
  );
}

/*
 * Draws the two built-in error pictures as vector shapes coloured from the theme. Both lay their
 * shapes out on a fixed 200 by 200 grid, and the caller's width and height only scale that grid.
 * The grid keeps its proportions: in a 200 by 160 box it is drawn at 0.8, 160 units square and
 * centred.
 */
import type React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Theme } from '@/core/theme';

interface DrawingProps {
  width: number;
  height: number;
}

/** A browser window whose page came apart: the picture of every page that failed to load. */
export function PageNotLoadDrawing({ width, height }: DrawingProps): React.JSX.Element {
  // Later shapes paint over earlier ones, so the disc must come first and the title bar after the
  // window. The bar's corner arcs use the window's radius of 8 to keep the two outlines together.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="page-not-load-drawing">
      <Circle cx={100} cy={104} r={84} fill={Theme.infoLight} />
      <G>
        <Rect x={38} y={50} width={124} height={96} rx={8} fill={Theme.white} stroke={Theme.brandBase} strokeWidth={4} />
        <Path d="M38 58a8 8 0 0 1 8-8h108a8 8 0 0 1 8 8v12H38z" fill={Theme.brandBase} />
        <Circle cx={50} cy={60} r={3} fill={Theme.white} />
        <Circle cx={60} cy={60} r={3} fill={Theme.white} />
        <Circle cx={70} cy={60} r={3} fill={Theme.white} />
        <Path d="M56 86h40M56 100h28" stroke={Theme.grayLight} strokeWidth={6} strokeLinecap="round" />
        <Path d="M104 84l20 18-12 10 22 22" stroke={Theme.brandAccentBase} strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M56 124h30" stroke={Theme.grayLight} strokeWidth={6} strokeLinecap="round" />
      </G>
      <Circle cx={156} cy={150} r={18} fill={Theme.brandAccentBase} />
      <Path d="M156 140v12" stroke={Theme.white} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={156} cy={159} r={2.5} fill={Theme.white} />
    </Svg>
  );
}

/** A short stack of job cards: the picture of an empty home feed. */
export function MiniFeedDrawing({ width, height }: DrawingProps): React.JSX.Element {
  // Cards 32 high start 40 apart, which leaves gaps of 8. For y = 48 the tile spans 56 to 72,
  // centred in the card, and the text strokes lie at 60 and 69. Each y is distinct, so it also
  // serves as the key.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="mini-feed-drawing">
      <Circle cx={100} cy={100} r={84} fill={Theme.promoteLight} />
      {[48, 88, 128].map((y, i) => (
        <G key={y}>
          <Rect x={40} y={y} width={120} height={32} rx={4} fill={Theme.white} stroke={Theme.neutralLight} strokeWidth={2} />
          <Rect x={48} y={y + 8} width={16} height={16} rx={3} fill={i === 0 ? Theme.brandAccentBase : Theme.infoBase} />
          <Path d={`M72 ${y + 12}h56M72 ${y + 21}h34`} stroke={Theme.grayLight} strokeWidth={4} strokeLinecap="round" />
        </G>
      ))}
    </Svg>
  );
}

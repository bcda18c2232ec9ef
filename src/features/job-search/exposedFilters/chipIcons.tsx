/*
 * Draws the four chip icons as outlines that share one stroke style and one size. The salary and
 * job-type icons go through the same ring component and differ only in the path placed inside it.
 */
import type React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Theme } from '@/core/theme';

/**
 * The pictures are drawn on a 16 by 16 grid and scaled down to this size, so a stroke of 2 comes
 * out as 2 × 14 / 16 = 1.75.
 */
const SIZE = 14;
/**
 * Without a fill, the chip's own background shows through the shapes.
 */
const stroke = { stroke: Theme.white, strokeWidth: 2, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function JobFunctionChipIcon(): React.JSX.Element {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Rect x={2} y={5} width={12} height={9} rx={1.5} {...stroke} />
      <Path d="M6 5V3.5A1.5 1.5 0 0 1 7.5 2h1A1.5 1.5 0 0 1 10 3.5V5" {...stroke} />
    </Svg>
  );
}

export function LocationChipIcon(): React.JSX.Element {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Path d="M8 15s5-4.6 5-8.5A5 5 0 0 0 3 6.5C3 10.4 8 15 8 15z" {...stroke} />
      <Circle cx={8} cy={6.5} r={1.8} {...stroke} />
    </Svg>
  );
}

/** A ring around a mark: the coin of the salary chip, the clock of the job-type chip. */
function RingIcon({ mark }: { mark: string }): React.JSX.Element {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.5} {...stroke} />
      <Path d={mark} {...stroke} />
    </Svg>
  );
}

export function SalaryChipIcon(): React.JSX.Element {
  return <RingIcon mark="M10 5.8C9.6 5.3 8.9 5 8 5c-1.2 0-2 .6-2 1.5S6.8 7.7 8 8s2 .7 2 1.5S9.2 11 8 11c-.9 0-1.6-.3-2-.8M8 4v1m0 6v1" />;
}

export function JobTypeChipIcon(): React.JSX.Element {
  return <RingIcon mark="M8 4.5V8l2.5 1.5" />;
}

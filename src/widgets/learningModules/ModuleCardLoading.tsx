/*
 * Draws placeholder cards side by side while modules load: each is a still rectangle with four
 * bars laid over it, all sized from the given width and height.
 */
import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { backgroundColor, foregroundColor, skeletonStatic, speed } from './skeletonColours';
import { SkeletonRect, SkeletonShape } from './SkeletonShape';

export interface ModuleCardLoadingProps {
  testID: string;
  /**
   * The bars scale with this, so it must be a number and not a percentage.
   */
  width: number;
  height: number;
  /**
   * Zero draws an empty row.
   */
  numberOfCard?: number;
  borderRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Each share is a part of the card's width and each bottom a fixed distance from its lower edge.
 * At a width of 200 the bars are 80, 160, 120 and 80 wide; the top one ends at 104 + 15 = 119, so
 * a lower card would not contain it.
 */
const BARS = [
  { share: 0.4, height: 15, bottom: 104 },
  { share: 0.8, height: 18, bottom: 71 },
  { share: 0.6, height: 18, bottom: 45 },
  { share: 0.4, height: 15, bottom: 15 },
] as const;

/** A row of skeleton module cards; the test ids stay plain. */
export function ModuleCardLoading({ testID, width, height, numberOfCard = 2, borderRadius, containerStyle }: ModuleCardLoadingProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: numberOfCard }, (_, index) => (
        <View key={index} testID={`${testID}-${index}`}>
          <SkeletonShape animate={false} speed={speed} backgroundColor={backgroundColor} foregroundColor={foregroundColor} style={containerStyle}>
            <SkeletonRect width={width} height={height} borderRadius={borderRadius} color={foregroundColor} />
          </SkeletonShape>
          {BARS.map((bar, barIndex) => (
            <View key={barIndex} style={skeletonStatic({ left: 18, width: bar.share * width, bottom: bar.bottom, height: bar.height })} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between' } });

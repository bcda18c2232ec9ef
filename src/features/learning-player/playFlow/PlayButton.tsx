import type React from 'react';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Touchable } from '@/ui-library/controls';
import { tID } from '@/ui-library/testID';

import { debounceLeadingTrailing, PRESS_DEBOUNCE_MS } from './debounce';

export interface PlayButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  /** Icon size. */
  width?: number;
  height?: number;
  containerTestID?: string;
}

/** The round play control laid over a preview image: it covers its parent and lies above its siblings. */
export function PlayButton({ onPress, disabled = false, width = 56, height = 56, containerTestID }: PlayButtonProps): React.JSX.Element {
  const latest = useRef(onPress);
  latest.current = onPress;
  const press = useMemo(() => debounceLeadingTrailing(() => latest.current?.(), PRESS_DEBOUNCE_MS), []);
  useEffect(() => () => press.cancel(), [press]);
  return (
    <View style={styles.container} testID={containerTestID ? tID(containerTestID) : undefined} pointerEvents="box-none">
      <Touchable
        onPress={press}
        disabled={disabled}
        accessibilityLabel="Play Button"
        accessibilityHint="Start playing video"
        testID={containerTestID ? tID(`${containerTestID}-press`) : undefined}
        style={styles.press}
      >
        <Svg width={width} height={height} viewBox="0 0 56 56">
          <Circle cx={28} cy={28} r={28} fill="#000000" fillOpacity={0.8} />
          <Path d="M22 17.5 L40 28 L22 38.5 Z" fill="#FFFFFF" />
        </Svg>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  press: { backgroundColor: 'transparent', borderRadius: 999 },
});

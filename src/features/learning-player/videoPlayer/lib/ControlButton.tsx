import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import playPauseAnimation from '@/assets/animations/playPause.json';
import skipBackAnimation from '@/assets/animations/skipBack.json';
import skipForwardAnimation from '@/assets/animations/skipForward.json';
import { preloadVectorAnimation, VectorAnimation } from '@/platform/vectorAnimation';
import { Theme } from '@/core/theme';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';


import { BaseButton } from './BaseButton';

// The renderer comes with the player's own code rather than on the first play, so the play and
// skip symbols are drawn as soon as the controls show.
void preloadVectorAnimation();

export type ControlButtonType = 'play' | 'pause' | 'skipBack' | 'skipForward' | 'skipPrevious' | 'skipNext';

/** ms of the turn between the play and the pause symbol, and of one skip animation. */
export const PLAY_PAUSE_MS = 150;
export const SKIP_MS = 1000;

export interface ControlButtonProps {
  buttonType: ControlButtonType;
  callback?: () => void;
  disabled?: boolean;
}

/** A 48 × 48 drawing: play/pause turning into each other, the skip animations, or the previous and next marks. */
export function ControlButton({ buttonType, callback, disabled = false }: ControlButtonProps): React.JSX.Element {
  const [skipProgress, setSkipProgress] = useState(0);
  const skipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (skipTimer.current) clearTimeout(skipTimer.current);
    },
    [],
  );

  const onPress = (): void => {
    if (disabled) return;
    if (buttonType === 'skipBack' || buttonType === 'skipForward') {
      if (skipTimer.current) clearTimeout(skipTimer.current);
      setSkipProgress(1);
      // Back to the first frame at once when the turn is over.
      skipTimer.current = setTimeout(() => setSkipProgress(0), SKIP_MS);
    }
    callback?.();
  };

  let drawing: React.ReactNode;
  if (buttonType === 'play' || buttonType === 'pause') {
    drawing = <VectorAnimation source={playPauseAnimation} progress={buttonType === 'pause' ? 1 : 0} progressDurationMs={PLAY_PAUSE_MS} style={styles.drawing} testID={tID('play-pause-animation')} />;
  } else if (buttonType === 'skipBack' || buttonType === 'skipForward') {
    drawing = (
      <View style={styles.drawing}>
        <VectorAnimation source={buttonType === 'skipBack' ? skipBackAnimation : skipForwardAnimation} progress={skipProgress} progressDurationMs={skipProgress === 1 ? SKIP_MS : 0} style={styles.drawing} />
        <View style={styles.skipLabel} pointerEvents="none">
          <Text size="small" weight="strong" color={Theme.white}>
            10
          </Text>
        </View>
      </View>
    );
  } else {
    drawing = (
      <View style={styles.drawing} accessible accessibilityLabel={`${buttonType} button`}>
        <Text size="normal" weight="strong" color={Theme.white} style={styles.mark}>
          {buttonType === 'skipNext' ? '⏭' : '⏮'}
        </Text>
      </View>
    );
  }
  return (
    <BaseButton callback={onPress} testID={tID(`${buttonType}-button`)} style={styles.button}>
      {drawing}
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  button: { margin: 32 },
  drawing: { width: 48, height: 48 },
  skipLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  mark: { textAlign: 'center', lineHeight: 48 },
});

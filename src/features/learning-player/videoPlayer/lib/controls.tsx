/*
 * Lays out the player's overlay controls in two arrangements: a bottom bar whose places the caller
 * fills with ready elements, and a taller one that builds its own buttons from plain values.
 * Nothing here holds state: playing, seeking, time and quality come in as props, and presses leave
 * through the callbacks. `EnhancedControls` reuses `BackButton` and `CentreControls`, and turns
 * its single `skipBy` into the two skip callbacks. Optional callbacks are spread in only when
 * given, so a child sees a missing prop instead of one set to `undefined`.
 */
import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { Heading } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { BaseButton } from './BaseButton';
import { ControlButton } from './ControlButton';
import { Seekbar, type SeekbarProps } from './Seekbar';
import { Timer, VideoQualityButton } from './timeAndQuality';
import type { VideoQuality } from './videoQuality';

export { BaseButton } from './BaseButton';
export type { BaseButtonProps } from './BaseButton';

const backArrow = require('@/assets/img/back_white.png') as number;

/**
 * The button is drawn with or without a callback; the image, not the button, carries the label
 * "back button" for screen readers.
 */
export function BackButton({ callback }: { callback?: () => void }): React.JSX.Element {
  return (
    <BaseButton {...(callback ? { callback } : {})} testID={tID('back-button')}>
      <Image source={backArrow} style={styles.backArrow} accessible accessibilityLabel="back button" />
    </BaseButton>
  );
}

/** Keeps the place of a control that is left out. */
export function NullController(): React.JSX.Element {
  return <View style={styles.base} />;
}

/**
 * Each element left out, or passed as `false`, is replaced by a `NullController`, so its
 * neighbours stay where they are.
 */
export interface BottomControlsProps {
  seekbar?: React.ReactNode | false;
  playPauseButton?: React.ReactNode | false;
  timer?: React.ReactNode | false;
  qualityButton?: React.ReactNode | false;
  /**
   * Works through opacity alone: at `false` the bar is invisible but stays mounted and keeps its
   * space in the layout.
   */
  showOnStart?: boolean;
}

/**
 * Tests for truthiness, so `undefined`, `false` and `null` alike give the placeholder. With no
 * play button, for example, the bottom row still has two children and `space-between` keeps the
 * timer at the right edge.
 */
const slot = (element: React.ReactNode | false | undefined): React.ReactNode => (element ? element : <NullController />);

/** The classic layout's bottom bar: the quality slot, the zavi bar, then play/pause and the timer. */
export function BottomControls({ seekbar, playPauseButton, timer, qualityButton, showOnStart = true }: BottomControlsProps): React.JSX.Element {
  // The vignette is the first child, so it lies beneath the controls, and `pointerEvents="none"`
  // lets touches pass through it.
  return (
    <View style={[styles.bottom, { opacity: showOnStart ? 1 : 0 }]} testID={tID('bottom-controls')}>
      <View style={styles.vignetteBottom} pointerEvents="none" />
      <View style={styles.qualitySlot}>{slot(qualityButton)}</View>
      {slot(seekbar)}
      <View style={styles.bottomRow}>
        {slot(playPauseButton)}
        {slot(timer)}
      </View>
    </View>
  );
}

export interface CentreControlsProps {
  isPaused: boolean;
  playCallback?: () => void;
  skipForwardCallback?: () => void;
  skipBackwardCallback?: () => void;
  showPrevNextControl?: boolean;
  /**
   * Disables both skip buttons while a seek is under way; play/pause stays usable.
   */
  seeking?: boolean;
}

const doNothing = (): void => undefined;

export function CentreControls({ isPaused, playCallback, skipForwardCallback, skipBackwardCallback, showPrevNextControl, seeking = false }: CentreControlsProps): React.JSX.Element {
  // The middle button shows what a press will do, not the current state: a paused video shows
  // "play", a running one "pause".
  return (
    <View style={styles.centreRow} testID="centre-controls">
      {showPrevNextControl ? <ControlButton buttonType="skipPrevious" callback={doNothing} /> : null}
      <ControlButton buttonType="skipBack" {...(skipBackwardCallback ? { callback: skipBackwardCallback } : {})} disabled={seeking} />
      <ControlButton buttonType={isPaused ? 'play' : 'pause'} {...(playCallback ? { callback: playCallback } : {})} />
      <ControlButton buttonType="skipForward" {...(skipForwardCallback ? { callback: skipForwardCallback } : {})} disabled={seeking} />
      {showPrevNextControl ? <ControlButton buttonType="skipNext" callback={doNothing} /> : null}
    </View>
  );
}

export interface EnhancedControlsProps {
  title?: string;
  isPaused: boolean;
  playCallback?: () => void;
  backButtonCallback?: () => void;
  /**
   * Takes signed seconds relative to the current position: the centre buttons send 10 and -10. No
   * limit is applied here, so a skip near the start or the end reaches the caller unclamped.
   */
  skipBy: (seconds: number) => void;
  timerProps: { callback?: () => void; duration: number; currentTime: number; showHours?: boolean };
  qualityButtonProps: { onPress?: () => void; selectedQuality: VideoQuality };
  zaviBarProps: SeekbarProps;
  seeking?: boolean;
}

/** The enhanced layout: back and title on top, skip and play/pause in the centre, timer, quality and zavi bar below. */
export function EnhancedControls({ title, isPaused, playCallback, backButtonCallback, skipBy, timerProps, qualityButtonProps, zaviBarProps, seeking = false }: EnhancedControlsProps): React.JSX.Element {
  // The three bands share the height 1 : 5 : 1, so 700 units give 100, 500 and 100. An empty title
  // drops its box altogether. The timer is 200 wide instead of its default 80 because
  // `showFullTime` makes it print both times, such as "00:05 / 01:00".
  return (
    <View style={styles.enhanced}>
      <View style={styles.enhancedTop}>
        <BackButton {...(backButtonCallback ? { callback: backButtonCallback } : {})} />
        {title ? (
          <View style={styles.titleBox}>
            <Heading level={5} color={Theme.white} numberOfLines={1} style={styles.title} testID={tID('video-title')}>
              {title}
            </Heading>
          </View>
        ) : null}
      </View>
      <View style={styles.enhancedCentre}>
        <CentreControls isPaused={isPaused} {...(playCallback ? { playCallback } : {})} seeking={seeking} skipForwardCallback={() => skipBy(10)} skipBackwardCallback={() => skipBy(-10)} />
      </View>
      <View style={styles.enhancedBottom}>
        <View style={styles.enhancedBottomRow}>
          <Timer
            {...(timerProps.callback ? { callback: timerProps.callback } : {})}
            duration={timerProps.duration}
            currentTime={timerProps.currentTime}
            showHours={timerProps.showHours ?? false}
            showFullTime
            timerWidth={200}
            timerTextStyle={styles.enhancedTimerText}
          />
          <VideoQualityButton {...(qualityButtonProps.onPress ? { onPress: qualityButtonProps.onPress } : {})} selectedQuality={qualityButtonProps.selectedQuality} />
        </View>
        <Seekbar {...zaviBarProps} />
      </View>
    </View>
  );
}

/**
 * `enhancedTimerText` overrides the timer's own right alignment and font size of 11, because
 * `Timer` puts the passed style last in its array.
 */
const styles = StyleSheet.create({
  base: { padding: 16 },
  backArrow: { width: 24, height: 24, resizeMode: 'contain' },
  bottom: { flex: 2, justifyContent: 'flex-end' },
  vignetteBottom: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.25)' },
  qualitySlot: { alignItems: 'flex-end', marginBottom: 10 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 12 },
  centreRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  enhanced: { flex: 1 },
  enhancedTop: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleBox: { flex: 1, alignItems: 'center', paddingRight: 56 },
  title: { textAlign: 'center' },
  enhancedCentre: { flex: 5, justifyContent: 'center' },
  enhancedBottom: { flex: 1, marginHorizontal: 30, justifyContent: 'flex-end', paddingBottom: 8 },
  enhancedBottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  enhancedTimerText: { textAlign: 'left', fontSize: 14 },
});

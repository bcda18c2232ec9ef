/*
 * Draws the player's time display, quality button and picker, the play/pause button and the fading
 * top bar. The timer and the buttons are stateless and pass presses to their callbacks. The picker
 * and the top bar each own `Animated` values that follow a visibility prop: the caller flips the
 * prop, and an effect moves the view to match. The picker also keeps its own record of the chosen
 * row and reports each choice upward, leaving it to the caller to apply the quality and close the
 * panel.
 */
import type React from 'react';
import { useEffect, useRef, useState, type DependencyList, type EffectCallback } from 'react';
import { Animated, Image, ScrollView, StyleSheet, TouchableHighlight, TouchableWithoutFeedback, View, type StyleProp, type TextStyle } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { BaseButton } from './BaseButton';
import { timerText } from './timerText';
import type { VideoQuality } from './videoQuality';

const checkIcon = require('@/assets/img/check.png') as number;

export interface TimerProps {
  callback?: () => void;
  showTimeRemaining?: boolean;
  duration: number;
  currentTime: number;
  showHours?: boolean;
  /**
   * Takes precedence over `showTimeRemaining`: with both set, the text is elapsed and full
   * duration, with no minus sign.
   */
  showFullTime?: boolean;
  timerTextStyle?: StyleProp<TextStyle>;
  /**
   * A fixed width, 80 by default, so the control doesn't change size as the digits change.
   */
  timerWidth?: number;
}

/** The time display; a press goes to `callback` (the classic layout flips elapsed and remaining). */
export function Timer({ callback, showTimeRemaining = false, duration, currentTime, showHours = false, showFullTime = false, timerTextStyle, timerWidth = 80 }: TimerProps): React.JSX.Element {
  // `timerText` does the clamping and formatting, so times that are negative, past the end or
  // still 0 before the load can be passed as they are. The caller's text style comes last and wins
  // over the defaults.
  return (
    <BaseButton {...(callback ? { callback } : {})} style={[styles.timerButton, { width: timerWidth }]} testID={tID('timer')}>
      <Text color={Theme.white} style={[styles.timerText, timerTextStyle]} testID={tID('timer-text')}>
        {timerText({ currentTime, duration, showTimeRemaining, showHours, showFullTime })}
      </Text>
    </BaseButton>
  );
}

export interface VideoQualityButtonProps {
  onPress?: () => void;
  selectedQuality: VideoQuality;
}

/** The quality icon with the chosen quality over its middle. */
export function VideoQualityButton({ onPress, selectedQuality }: VideoQualityButtonProps): React.JSX.Element {
  // The accessibility label joins the translated name with the current quality, so a screen reader
  // announces the choice as well as the button.
  return (
    <TouchableHighlight
      underlayColor="transparent"
      activeOpacity={0.3}
      onPress={onPress}
      style={styles.qualityButton}
      testID="video-quality-button"
      accessibilityRole="button"
      accessibilityLabel={`${t('videoQuality')} ${selectedQuality}`}
    >
      <View style={styles.qualityIcon}>
        <Text size="xxsmall" weight="strong" color={Theme.white} style={styles.qualityText}>
          {selectedQuality}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

export interface VideoQualityModalProps {
  isModalVisible: boolean;
  onBackdropPress?: () => void;
  /**
   * Rows appear in this order, and each quality serves as its row's React key, so the list must
   * hold no duplicates.
   */
  qualityOptions: readonly VideoQuality[];
  /**
   * Called on every press of a row, also when that row is already the selected one.
   */
  onVideoQualitySelected?: (quality: VideoQuality) => void;
  /**
   * Affects the "AUTO" row only; an empty string leaves that row without parentheses.
   */
  autoResolution: VideoQuality | '';
}

/**
 * Serves both as the panel's width and as its hidden offset. The two must stay equal: a smaller
 * offset would leave a strip of the panel showing, a larger one would delay its appearance.
 */
export const QUALITY_PANEL_WIDTH = 250;
const SLIDE_MS = 500;

/** A row's label: "Automatic", with the resolution of the bandwidth in parentheses when there is one. */
export function qualityRowLabel(quality: VideoQuality, autoResolution: string): string {
  // Fixed qualities are shown untranslated. "AUTO" with "540p" gives the translated word followed
  // by " (540p)".
  if (quality !== 'AUTO') return quality;
  return autoResolution ? `${t('automatic')} (${autoResolution})` : t('automatic');
}

/**
 * The quality picker: a panel sliding in from the right over the player's own area, above a
 * backdrop that closes it. It stays built while hidden, so its check mark keeps the choice.
 */
export function VideoQualityModal({ isModalVisible, onBackdropPress, qualityOptions, onVideoQualitySelected, autoResolution }: VideoQualityModalProps): React.JSX.Element | null {
  // Starts at "AUTO" on each mount and changes only through a press in this panel. It survives
  // closing because returning null below keeps the component, and so its state, mounted.
  const [selected, setSelected] = useState<VideoQuality>('AUTO');
  // Hidden once the panel has slid out; drawn again as soon as it is asked for.
  const [hidden, setHidden] = useState(!isModalVisible);
  // Setting state while rendering is allowed here because the condition turns false at once: React
  // draws again with `hidden` false and the test no longer passes. An effect would do this only
  // after a drawing.
  if (isModalVisible && hidden) setHidden(false);
  // The initialiser runs once, so the same animated value lasts for the component's life. It
  // begins at the resting place for the first visibility, and a picker that mounts open doesn't
  // slide in.
  const [slide] = useState(() => new Animated.Value(isModalVisible ? 0 : QUALITY_PANEL_WIDTH));
  // Each change of visibility starts a slide from wherever the panel stands at that moment, so
  // reversing halfway causes no jump.
  useEffect(() => {
    const animation = Animated.timing(slide, { toValue: isModalVisible ? 0 : QUALITY_PANEL_WIDTH, duration: SLIDE_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      // `finished` is false when the animation was stopped early. If the panel is reopened 200 ms
      // into closing, the cleanup stops the old slide and this line doesn't hide the panel that is
      // coming back.
      if (finished && !isModalVisible) setHidden(true);
    });
    return () => animation.stop();
  }, [isModalVisible, slide]);

  // Both conditions are needed: while closing, `isModalVisible` is already false but `hidden` is
  // not yet true, which keeps the panel drawn for the 500 ms slide.
  if (!isModalVisible && hidden) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID={tID('video-quality-modal')}>
      <TouchableWithoutFeedback onPress={onBackdropPress} accessible={false} testID={tID('video-quality-backdrop')}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <Animated.View style={[styles.panel, { transform: [{ translateX: slide }] }]}>
        <ScrollView contentContainerStyle={styles.panelContent}>
          <Text weight="strong" color={Theme.white} style={styles.panelHeader}>
            {t('videoQuality')}
          </Text>
          {qualityOptions.map((quality) => (
            <TouchableHighlight
              key={quality}
              underlayColor="rgba(255,255,255,0.1)"
              onPress={() => {
                // Moves the check mark at once, without waiting for the caller to confirm the
                // quality. The panel stays open until `isModalVisible` changes.
                setSelected(quality);
                onVideoQualitySelected?.(quality);
              }}
              style={styles.row}
              testID={`button-${quality}`}
              accessibilityRole="button"
              accessibilityState={{ selected: selected === quality }}
            >
              <View style={styles.rowContent}>
                <Text color={Theme.white}>{qualityRowLabel(quality, autoResolution)}</Text>
                {quality === '1080p' || quality === '720p' ? (
                  <Text size="xsmall" weight="strong" color={Theme.criticalOnDark} style={styles.hd}>
                    HD
                  </Text>
                ) : null}
                <View style={styles.spacer} />
                {selected === quality ? <Image source={checkIcon} style={styles.check} accessible accessibilityLabel="selected" testID={tID(`selected-${quality}`)} /> : null}
              </View>
            </TouchableHighlight>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

export interface PlayPauseProps {
  isPaused: boolean;
  callback?: () => void;
}

/** The classic layout's play/pause button. */
export function PlayPause({ isPaused, callback }: PlayPauseProps): React.JSX.Element {
  // The icon shows the action a press will bring, so a paused video gets the triangle. Both icons
  // are built from plain views, and the outer view gives them a single label as an image.
  return (
    <BaseButton {...(callback ? { callback } : {})} style={styles.playPause} testID={tID('play-pause')}>
      <View accessible accessibilityRole="image" accessibilityLabel={isPaused ? 'play button' : 'pause button'} style={styles.playPauseIcon}>
        {isPaused ? (
          <View style={styles.triangle} />
        ) : (
          <View style={styles.bars}>
            <View style={styles.bar} />
            <View style={styles.bar} />
          </View>
        )}
      </View>
    </BaseButton>
  );
}

/** Runs `effect` when `deps` change, never on the first drawing. */
export function useDidUpdateEffect(effect: EffectCallback, deps: DependencyList): void {
  // A ref rather than state, because clearing the flag must not cause another drawing.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // Passes on the effect's own cleanup, so React runs it before the next change and on unmount,
    // as with a plain `useEffect`.
    return effect();
    // The caller names what it watches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

export interface TopControlsProps {
  backButton: React.ReactNode;
  /**
   * Milliseconds, used for the fade and the slide alike so that they end together.
   */
  controlAnimationTiming?: number;
  show: boolean;
}

/** The classic layout's top bar; it fades and slides up out of view when the controls hide. */
export function TopControls({ backButton, controlAnimationTiming = 500, show }: TopControlsProps): React.JSX.Element {
  // Opacity starts at its final value for the first `show`, so there is nothing to animate on
  // mount; that is why the effect below skips the first drawing.
  const [opacity] = useState(() => new Animated.Value(show ? 1 : 0));
  const [top] = useState(() => new Animated.Value(0));
  useDidUpdateEffect(() => {
    // Hiding runs opacity to 0 and the top margin to -100 side by side; showing reverses both. The
    // native driver can't animate layout properties such as `marginTop`, hence `useNativeDriver:
    // false`. Only `show` is watched, so a new timing value takes effect at the next change of
    // visibility.
    Animated.parallel([
      Animated.timing(opacity, { toValue: show ? 1 : 0, duration: controlAnimationTiming, useNativeDriver: false }),
      Animated.timing(top, { toValue: show ? 0 : -100, duration: controlAnimationTiming, useNativeDriver: false }),
    ]).start();
  }, [show]);
  return (
    <Animated.View style={[styles.top, { opacity, marginTop: top }]} accessible={false}>
      <View style={styles.vignetteTop} pointerEvents="none" />
      <View style={styles.topRow}>{backButton}</View>
    </Animated.View>
  );
}

/**
 * `triangle` is a box of no size whose borders make the shape: the transparent top and bottom
 * borders of 10 cut the white left border into a point, 18 wide and 20 high, as tall as the pause
 * bars.
 */
const styles = StyleSheet.create({
  timerButton: { padding: 0 },
  timerText: { fontSize: 11, textAlign: 'right' },
  qualityButton: { alignSelf: 'flex-end', padding: 8 },
  qualityIcon: { minWidth: 44, height: 28, borderRadius: 6, borderWidth: 2, borderColor: Theme.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  qualityText: { fontSize: 10, lineHeight: 12 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, width: QUALITY_PANEL_WIDTH, backgroundColor: Theme.grayDarker },
  panelContent: { paddingVertical: 16 },
  panelHeader: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  hd: { marginLeft: 6 },
  spacer: { flex: 1 },
  check: { width: 16, height: 16, resizeMode: 'contain', tintColor: Theme.white },
  playPause: { width: 80 },
  playPauseIcon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  triangle: { width: 0, height: 0, borderTopWidth: 10, borderBottomWidth: 10, borderLeftWidth: 18, borderTopColor: 'transparent', borderBottomColor: 'transparent', borderLeftColor: Theme.white },
  bars: { flexDirection: 'row', gap: 6 },
  bar: { width: 6, height: 20, backgroundColor: Theme.white },
  top: { flex: 1 },
  vignetteTop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.25)' },
  topRow: { flexDirection: 'row', marginHorizontal: 12, marginTop: 18 },
});

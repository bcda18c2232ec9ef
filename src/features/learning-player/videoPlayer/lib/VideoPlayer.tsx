/*
 * Plays a video under controls that appear on a tap, with drag seeking, skips and a quality
 * picker. Reports from the view enter through the events record, become React state and return to
 * the view as props; only seeks go out as a call on the view's handle. Timer ids, the track width
 * and the handle sit on a plain record, so changing them renders nothing. A drag passes through
 * grant, moves and release, and the seeking and scrubbing flags decide which reports may move the
 * bar meanwhile. Unmounting cancels the pending timers.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { accessibility } from '@/platform/accessibility';
import { VideoView, type VideoDrm, type VideoErrorReport, type VideoFit, type VideoLoadReport, type VideoSource, type VideoTimeReport, type VideoViewHandle, type VideoBandwidthReport } from '@/platform/video';
import { Theme } from '@/core/theme';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { BackButton, BottomControls, EnhancedControls, NullController } from './controls';
import { Seekbar, type SeekbarProps } from './Seekbar';
import { calculateSeekerPosition, calculateTimeFromSeekerPosition, constrainToSeekerMinMax } from './seekerGeometry';
import { PlayPause, Timer, TopControls, VideoQualityButton, VideoQualityModal } from './timeAndQuality';
import { getVideoQualityByBandwidth, getVideoQualityProps, VIDEO_QUALITY_OPTIONS, type VideoQuality } from './videoQuality';

const watermark = require('@/assets/img/kelvara/prompt_logo.png') as number;

/** The hide delay when the owner gives none. */
export const DEFAULT_CONTROL_TIMEOUT_MS = 15000;
/** The loader's angle runs 0 to this. */
export const MAX_VALUE = 360;
const LOADER_TURN_MS = 1500;
/**
 * How long seeking stays true after an ordinary release; progress reports arriving in that time do
 * not move the bar.
 */
const SEEKING_END_MS = 200;
const SEEKBAR_STEP_S = 5;

/**
 * The constructor copies paused, rate, resizeMode, showTimeRemaining and showHours into state, and
 * the player works from the state after that. Callbacks such as onLoad, onProgress and onPlay are
 * read from the props at each call.
 */
export interface VideoPlayerProps {
  source?: VideoSource;
  drm?: VideoDrm;
  poster?: string;
  posterResizeMode?: VideoFit;
  fullscreen?: boolean;
  fullscreenAutorotate?: boolean;
  fullscreenOrientation?: 'landscape' | 'portrait' | 'all';
  paused?: boolean;
  rate?: number;
  resizeMode?: VideoFit;
  showOnStart?: boolean;
  showTimeRemaining?: boolean;
  showHours?: boolean;
  /**
   * Milliseconds; 0 counts as not given and leads to the default of 15000.
   */
  controlTimeout?: number;
  controlAnimationTiming?: number;
  /**
   * Milliseconds, 130 if not given. A single tap acts only once this has passed, so a larger value
   * delays the response to each one.
   */
  doubleTapTime?: number;
  tapAnywhereToPause?: boolean;
  /**
   * The least distance, in milliseconds of video, between the current time and the dragged time
   * before a live seek is sent during a drag. Zero, a negative value or none turns live seeking
   * off.
   */
  scrubbing?: number;
  disableAutoHideSeekbar?: boolean;
  disableBack?: boolean;
  disableSeekbar?: boolean;
  disableTimer?: boolean;
  disablePlayPause?: boolean;
  showQualityControl?: boolean;
  /**
   * Selects the enhanced layout. The disable flags for back, seekbar, timer and play/pause, and
   * showQualityControl, are read only by the classic layout.
   */
  useEnhancedControls?: boolean;
  title?: string;
  style?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  navigator?: { pop: () => void };
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  repeat?: boolean;
  onLoadStart?: () => void;
  onLoad?: (report: VideoLoadReport) => void;
  onProgress?: (report: VideoTimeReport) => void;
  onZavi?: (report: VideoTimeReport) => void;
  onEnd?: (report?: unknown) => void;
  /**
   * Replaces the player's own handler, so an owner that passes it must show the failure itself;
   * the built-in overlay stays off.
   */
  onError?: (report: VideoErrorReport) => void;
  onBack?: () => void;
  onPlay?: () => void;
  onPause?: () => void;
  onShowControls?: () => void;
  onHideControls?: () => void;
  onVideoQualitySelected?: (quality: VideoQuality) => void;
}

/**
 * The three seeker fields are lengths along the track, while currentTime and duration are seconds.
 */
export interface VideoPlayerState {
  resizeMode: VideoFit;
  paused: boolean;
  rate: number;
  showTimeRemaining: boolean;
  showHours: boolean;
  seekerFillWidth: number;
  showControls: boolean;
  seekerPosition: number;
  /**
   * Where the current drag began. It follows the position while seeking is false and stands still
   * during a drag, as the base to which the gesture's total movement is added.
   */
  seekerOffset: number;
  /**
   * True from the grant of a drag until its release is settled; progress reports do not touch the
   * time or the bar meanwhile.
   */
  seeking: boolean;
  /**
   * The paused value at the moment a drag began, restored when the drag has finished anywhere but
   * at the end.
   */
  originallyPaused: boolean;
  /**
   * True while a live seek sent during a drag has not yet been answered by the view's onZavi
   * report.
   */
  scrubbing: boolean;
  loading: boolean;
  currentTime: number;
  error: boolean;
  duration: number;
  isScreenReaderOn: boolean;
  showQualityModal: boolean;
  selectedQuality: VideoQuality;
  /**
   * The quality matching the last reported bandwidth, or empty before the first report.
   */
  autoResolution: VideoQuality | '';
}

type Timer = ReturnType<typeof setTimeout>;

interface PlayerRecord {
  controlTimeoutDelay: number;
  zaviPanResponder: PanResponderInstance | null;
  controlTimeout: Timer | null;
  /**
   * 0 means no tap is waiting; any other value marks the first tap of a possible pair.
   */
  tapActionTimeout: Timer | 0;
  /**
   * Stays 0 until the track reports its layout, and positions cannot be turned into times before
   * that.
   */
  seekerWidth: number;
  ref: VideoViewHandle | null;
  scrubbingTimeStep: number;
  tapAnywhereToPause: boolean;
}

/**
 * Rejects NaN and both infinities as well as other types, so that a division by a zero width or
 * duration never reaches the view.
 */
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The full-screen player of the learning videos: the platform video view under a watermark, an
 * error overlay, a loader and the controls (classic or enhanced layout), with the quality picker
 * beside them. A tap shows or hides the controls; a drag along the zavi strip seeks.
 */
export class VideoPlayer extends React.Component<VideoPlayerProps, VideoPlayerState> {
  /**
   * Guards callbacks that may arrive after unmounting, such as the screen reader's answer or the
   * end of a loader turn.
   */
  mounted = false;

  player: PlayerRecord;

  /**
   * For onError, onBack and onEnd the choice between the owner's function and the player's own is
   * made once, in the constructor.
   */
  events: {
    onError: (report: VideoErrorReport) => void;
    onBack: () => void;
    onEnd: (report?: unknown) => void;
    onScreenTouch: () => void;
    onLoadStart: () => void;
    onProgress: (report: VideoTimeReport) => void;
    onZavi: (report: VideoTimeReport) => void;
    onLoad: (report: VideoLoadReport) => void;
    onBandwidthUpdate: (report: VideoBandwidthReport) => void;
    onShowControls?: () => void;
    onHideControls?: () => void;
    onPlay?: () => void;
    onPause?: () => void;
  };

  methods: {
    togglePlayPause: () => void;
    toggleControls: () => void;
    toggleTimer: () => void;
    selectVideoQuality: (quality: VideoQuality) => void;
    skipBy: (seconds: number) => void;
    seekbarAccessibilityAction: (event: AccessibilityActionEvent) => void;
    setSeekerWidth: (width: number) => void;
  };

  animations: { controlBar: { opacity: Animated.Value }; loader: { rotate: Animated.Value; MAX_VALUE: number } };

  /**
   * The owner's styles, separate from the module's constant of the same name; render combines the
   * two.
   */
  styles: { videoStyle: StyleProp<ViewStyle>; containerStyle: StyleProp<ViewStyle> };

  setControlTimeout: () => void;

  clearControlTimeout: () => void;

  /** The deferred live zavi of a drag and the end of `seeking` after a release. */
  private scrubTimer: Timer | null = null;

  private seekingEndTimer: Timer | null = null;

  /**
   * The handlers are arrow-function fields, which are initialised as soon as super returns, so the
   * records built below can already refer to them.
   */
  constructor(props: VideoPlayerProps) {
    super(props);
    const showOnStart = props.showOnStart ?? true;
    this.state = {
      resizeMode: props.resizeMode ?? 'contain',
      paused: props.paused ?? false,
      rate: props.rate ?? 1,
      showTimeRemaining: props.showTimeRemaining ?? true,
      showHours: props.showHours ?? false,
      seekerFillWidth: 0,
      showControls: showOnStart,
      seekerPosition: 0,
      seekerOffset: 0,
      seeking: false,
      originallyPaused: false,
      scrubbing: false,
      loading: false,
      currentTime: 0,
      error: false,
      duration: 0,
      isScreenReaderOn: false,
      showQualityModal: false,
      selectedQuality: 'AUTO',
      autoResolution: '',
    };
    this.player = {
      controlTimeoutDelay: props.controlTimeout ? props.controlTimeout : DEFAULT_CONTROL_TIMEOUT_MS,
      zaviPanResponder: null,
      controlTimeout: null,
      tapActionTimeout: 0,
      seekerWidth: 0,
      ref: null,
      scrubbingTimeStep: props.scrubbing && props.scrubbing > 0 ? props.scrubbing : 0,
      tapAnywhereToPause: props.tapAnywhereToPause ?? false,
    };
    this.events = {
      onError: props.onError ?? this._onError,
      onBack: props.onBack ?? this._onBack,
      onEnd: props.onEnd ?? this._onEnd,
      onScreenTouch: this._onScreenTouch,
      onLoadStart: this._onLoadStart,
      onProgress: this._onProgress,
      onZavi: this._onZavi,
      onLoad: this._onLoad,
      onBandwidthUpdate: this._onBandwidthUpdate,
      ...(props.onShowControls ? { onShowControls: props.onShowControls } : {}),
      ...(props.onHideControls ? { onHideControls: props.onHideControls } : {}),
      ...(props.onPlay ? { onPlay: props.onPlay } : {}),
      ...(props.onPause ? { onPause: props.onPause } : {}),
    };
    this.methods = {
      togglePlayPause: this._togglePlayPause,
      toggleControls: this._toggleControls,
      toggleTimer: this._toggleTimer,
      selectVideoQuality: this._selectVideoQuality,
      skipBy: this._skipBy,
      seekbarAccessibilityAction: this._seekbarAccessibilityAction,
      setSeekerWidth: this._setSeekerWidth,
    };
    // The opacity starts at the value matching showControls, so the first render needs no
    // animation.
    this.animations = {
      controlBar: { opacity: new Animated.Value(showOnStart ? 1 : 0) },
      loader: { rotate: new Animated.Value(0), MAX_VALUE },
    };
    this.styles = { videoStyle: props.videoStyle ?? {}, containerStyle: props.style ?? {} };
    // Clearing first keeps at most one hide timer running, so each call starts the full delay
    // again. With auto-hide disabled it returns without arming anything.
    this.setControlTimeout = () => {
      if (this.props.disableAutoHideSeekbar) return;
      this.clearControlTimeout();
      this.player.controlTimeout = setTimeout(() => this._hideControls(), this.player.controlTimeoutDelay);
    };
    this.clearControlTimeout = () => {
      if (this.player.controlTimeout) clearTimeout(this.player.controlTimeout);
      this.player.controlTimeout = null;
    };
    // Before the first render: the strip's drag handlers are read by it.
    this.initZaviPanResponder();
  }

  _onLoadStart = (): void => {
    // The animation starts in the callback because loadAnimation gives up at once unless the
    // loading state has already been applied.
    this.setState({ loading: true }, () => this.loadAnimation());
    this.props.onLoadStart?.();
  };

  _onLoad = (report: VideoLoadReport): void => {
    // A duration that is missing or not finite is stored as 0, so later comparisons and divisions
    // work on a real number.
    this.setState({ duration: isFiniteNumber(report.duration) ? report.duration : 0, loading: false });
    // The countdown starts at loading rather than mounting, so a slow load does not use up the
    // time the controls are visible.
    if (this.state.showControls) this.setControlTimeout();
    this.props.onLoad?.(report);
  };

  _onProgress = (report: VideoTimeReport): void => {
    // While a live seek is unanswered the report is dropped altogether, for the owner too. While
    // only seeking is set, the owner still hears it but the bar stays under the finger.
    if (this.state.scrubbing) return;
    if (!this.state.seeking) {
      // The position is worked out in the callback because calculateSeekerPosition reads the new
      // currentTime from state.
      this.setState({ currentTime: report.currentTime }, () => this.setSeekerPosition(this.calculateSeekerPosition()));
    }
    this.props.onProgress?.(report);
  };

  _onZavi = (report: VideoTimeReport): void => {
    this.props.onZavi?.(report);
    // The owner hears of each finished seek, but only one sent live during a drag needs the
    // clean-up below.
    if (!this.state.scrubbing) return;
    this.setState({ scrubbing: false, currentTime: report.currentTime });
    // If the finger is already up, the release left this part undone: restart the hide timer and
    // restore the paused state from before the drag. If it is still down, the next move may send
    // another live seek.
    if (!this.state.seeking) {
      this.setControlTimeout();
      this.setState((state) => ({ paused: state.originallyPaused }));
    }
  };

  _onEnd = (): void => undefined;

  _onError = (): void => {
    // Loading is switched off as well, so that the loader does not go on turning over the error
    // message.
    this.setState({ error: true, loading: false });
  };

  _onScreenTouch = (): void => {
    // A waiting first tap makes this the second of a pair: both are dropped without toggling
    // anything, and visible controls get their full delay again.
    if (this.player.tapActionTimeout) {
      clearTimeout(this.player.tapActionTimeout);
      this.player.tapActionTimeout = 0;
      if (this.state.showControls) this.resetControlTimeoutIfNeeded();
      return;
    }
    // With a screen reader on, the tap acts at once instead of waiting for a possible second one.
    if (this.state.isScreenReaderOn) {
      this._toggleControls();
      return;
    }
    this.player.tapActionTimeout = setTimeout(() => {
      // Reset before acting, or the next tap would be taken for the second half of a pair.
      this.player.tapActionTimeout = 0;
      if (!this.mounted) return;
      // Even with tapAnywhereToPause, a tap on hidden controls shows them first; only a tap while
      // they are visible toggles playback.
      if (this.player.tapAnywhereToPause && this.state.showControls) {
        this._togglePlayPause();
        this.resetControlTimeoutIfNeeded();
      } else {
        this._toggleControls();
      }
    }, this.props.doubleTapTime ?? 130);
  };

  _onBandwidthUpdate = (report: VideoBandwidthReport): void => {
    this.setState({ autoResolution: getVideoQualityByBandwidth(report.bitrate) });
  };

  /**
   * With a screen reader on, the timer is left as it is, so a button press does not start a new
   * countdown.
   */
  resetControlTimeoutIfNeeded = (): void => {
    if (this.state.isScreenReaderOn) return;
    this.clearControlTimeout();
    this.setControlTimeout();
  };

  hideControlAnimation = (): void => {
    Animated.timing(this.animations.controlBar.opacity, { toValue: 0, duration: this.props.controlAnimationTiming ?? 500, useNativeDriver: false }).start();
  };

  showControlAnimation = (): void => {
    Animated.timing(this.animations.controlBar.opacity, { toValue: 1, duration: this.props.controlAnimationTiming ?? 500, useNativeDriver: false }).start();
  };

  loadAnimation = (): void => {
    if (!this.mounted || !this.state.loading) return;
    // Each turn starts the next from its completion callback. The value is set back to 0 first,
    // and as 0 and 360 degrees look alike, the jump is not seen. The loop ends at the first check
    // that finds loading over or the player unmounted.
    Animated.timing(this.animations.loader.rotate, { toValue: this.animations.loader.MAX_VALUE, duration: LOADER_TURN_MS, easing: Easing.linear, useNativeDriver: false }).start(() => {
      this.animations.loader.rotate.setValue(0);
      this.loadAnimation();
    });
  };

  /**
   * Run by the hide timer. It always hides, unlike _toggleControls, so a late timer cannot bring
   * the controls back.
   */
  _hideControls = (): void => {
    if (!this.mounted) return;
    this.setState({ showControls: false });
    this.hideControlAnimation();
    this.props.onHideControls?.();
  };

  _toggleControls = (): void => {
    // The new value is worked out once and kept, as the state may not have changed yet when the
    // branches below run.
    const showControls = !this.state.showControls;
    this.setState({ showControls });
    if (showControls) {
      this.showControlAnimation();
      this.setControlTimeout();
      this.props.onShowControls?.();
    } else {
      this.hideControlAnimation();
      this.clearControlTimeout();
      this.props.onHideControls?.();
    }
  };

  /**
   * Only the state changes here; the view follows through its paused prop at the next render. The
   * owner is told of the change but does not decide it.
   */
  _togglePlayPause = (): void => {
    const paused = !this.state.paused;
    this.setState({ paused });
    if (paused) this.props.onPause?.();
    else this.props.onPlay?.();
  };

  _toggleTimer = (): void => {
    this.setState((state) => ({ showTimeRemaining: !state.showTimeRemaining }));
  };

  _onBack = (): void => {
    if (this.props.navigator?.pop) {
      this.props.navigator.pop();
      return;
    }
    console.warn('Warning: _onBack requires navigator property to function. Either modify the onBack prop or pass a navigator prop');
  };

  _selectVideoQuality = (quality: VideoQuality): void => {
    this.setState({ showQualityModal: false, selectedQuality: quality });
  };

  /**
   * Counts from the stored time, which zaviTo updates at once, so quick presses add up: from 80,
   * three skips of 10 ask for 90, 100 and 110. The target is not held within the video's length.
   */
  _skipBy = (seconds: number): void => {
    this.zaviTo(this.state.currentTime + seconds);
  };

  _seekbarAccessibilityAction = (event: AccessibilityActionEvent): void => {
    // Steps from the time the bar shows: with a width of 200, a duration of 100 and the position
    // at 50, that is 25, so an increment seeks to 30.
    const time = this.calculateTimeFromSeekerPosition();
    if (event.nativeEvent.actionName === 'increment') this.zaviTo(time + SEEKBAR_STEP_S);
    else if (event.nativeEvent.actionName === 'decrement') this.zaviTo(time - SEEKBAR_STEP_S);
  };

  _setSeekerWidth = (width: number): void => {
    this.player.seekerWidth = width;
  };

  setSeekerPosition = (position: number = 0): void => {
    const x = this.constrainToSeekerMinMax(position);
    // The gesture reports its movement in total since the touch, so the base must not move during
    // a drag. From 20, movements of 10 and then 30 give 30 and 50; with a moving base the second
    // would give 60.
    this.setState((state) => ({ seekerFillWidth: x, seekerPosition: x, seekerOffset: state.seeking ? state.seekerOffset : x }));
  };

  constrainToSeekerMinMax = (value: number = 0): number => constrainToSeekerMinMax(value, this.player.seekerWidth);

  calculateSeekerPosition = (): number => calculateSeekerPosition(this.player.seekerWidth, this.state.currentTime, this.state.duration);

  calculateTimeFromSeekerPosition = (): number => calculateTimeFromSeekerPosition(this.state.duration, this.state.seekerPosition, this.player.seekerWidth);

  /** Seeks the view; a target that is no finite number (an unmeasured track) is not handed on. */
  zaviTo = (time: number = 0): void => {
    if (!isFiniteNumber(time)) return;
    // The time is stored before the view answers, so the display and the next skip already use the
    // target. A tolerance of 0 goes with it.
    this.setState({ currentTime: time });
    this.player.ref?.zavi(time, 0);
  };

  override componentDidMount(): void {
    this.mounted = true;
    void accessibility.isScreenReaderEnabled().then(
      (isScreenReaderOn) => {
        if (this.mounted) this.setState({ isScreenReaderOn });
      },
      () => undefined,
    );
  }

  override componentDidUpdate(previous: VideoPlayerProps): void {
    if (previous.videoStyle !== this.props.videoStyle || previous.style !== this.props.style) {
      this.styles = { videoStyle: this.props.videoStyle ?? {}, containerStyle: this.props.style ?? {} };
    }
  }

  override componentWillUnmount(): void {
    // Cleared first, so that whatever still completes after this point finds the player gone and
    // sets no state.
    this.mounted = false;
    this.clearControlTimeout();
    if (this.player.tapActionTimeout) clearTimeout(this.player.tapActionTimeout);
    this.player.tapActionTimeout = 0;
    if (this.scrubTimer) clearTimeout(this.scrubTimer);
    if (this.seekingEndTimer) clearTimeout(this.seekingEndTimer);
    this.scrubTimer = null;
    this.seekingEndTimer = null;
  }

  initZaviPanResponder(): void {
    this.player.zaviPanResponder = PanResponder.create({
      // Claiming the touch from its start means that a press without movement seeks too, to the
      // point touched.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event: GestureResponderEvent) => {
        // The controls must not vanish under the finger; the timer is started again once the drag
        // has been settled.
        this.clearControlTimeout();
        // Must come before seeking is set: the offset takes the touched position only while
        // seeking is still false.
        this.setSeekerPosition(event.nativeEvent.locationX);
        const step = this.player.scrubbingTimeStep;
        // Playback is paused during the drag only when live seeking is on; otherwise the video
        // plays on until the release.
        this.setState((state) => ({ seeking: true, originallyPaused: state.paused, scrubbing: false, paused: step > 0 ? true : state.paused }));
      },
      onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
        this.setSeekerPosition(this.state.seekerOffset + gesture.dx);
        const step = this.player.scrubbingTimeStep;
        // One live seek at a time: no further one is sent until the view has reported the last as
        // done.
        if (step <= 0 || this.state.loading || this.state.scrubbing) return;
        const time = this.calculateTimeFromSeekerPosition();
        if (!isFiniteNumber(time)) return;
        // The difference in seconds is compared in milliseconds. With a step of 500 and the
        // current time at 10, dragging to 10.4 sends nothing (400) and dragging to 10.6 seeks
        // (600). The end itself is left to the release.
        if (time < this.state.duration && Math.abs(this.state.currentTime - time) * 1000 >= step) {
          this.setState({ scrubbing: true });
          if (this.scrubTimer) clearTimeout(this.scrubTimer);
          this.scrubTimer = setTimeout(() => {
            this.scrubTimer = null;
            // The step, turned into seconds, is the tolerance: 500 allows the view to land within
            // 0.5.
            if (this.mounted) this.player.ref?.zavi(time, step / 1000);
          }, 1);
        }
      },
      onPanResponderRelease: () => this.releaseZaviDrag(),
      // When another responder takes the touch away, the drag is settled like a release, so
      // seeking does not stay set.
      onPanResponderTerminate: () => this.releaseZaviDrag(),
    });
  }

  private releaseZaviDrag(): void {
    // Read once the last move's position has been applied.
    this.setState((state) => state, () => {
      const measured = this.calculateTimeFromSeekerPosition();
      // An unmeasured track (width 0) or no duration yet: the drag works on the time 0.
      const time = isFiniteNumber(measured) ? measured : 0;
      // Before loading is done both time and duration can be 0, which would look like the end; the
      // loading check keeps such a drag out of this branch.
      if (time >= this.state.duration && !this.state.loading) {
        this.zaviTo(time);
        this.setState({ paused: true, seeking: false });
        this.setControlTimeout();
        // Called directly, so the owner hears of the end without waiting for the paused view to
        // report one.
        this.events.onEnd();
        return;
      }
      // A live seek is still on its way. Only seeking is cleared, and _onZavi restores the paused
      // state and the hide timer when the answer comes.
      if (this.state.scrubbing) {
        this.setState({ seeking: false });
        return;
      }
      this.zaviTo(time);
      this.setState((state) => ({ paused: state.originallyPaused }));
      this.setControlTimeout();
      if (this.seekingEndTimer) clearTimeout(this.seekingEndTimer);
      // Holding seeking a little longer keeps progress reports in these 200 ms from overwriting
      // the time just chosen.
      this.seekingEndTimer = setTimeout(() => {
        this.seekingEndTimer = null;
        if (this.mounted) this.setState({ seeking: false });
      }, SEEKING_END_MS);
    });
  }

  /**
   * Both layouts get their bar from here, so dragging, measuring and accessibility steps work
   * alike in each.
   */
  private zaviBarProps(useEnhancedDesign: boolean): SeekbarProps {
    return {
      currentTime: this.state.currentTime,
      duration: this.state.duration,
      seekerFillWidth: this.state.seekerFillWidth,
      seekerPosition: this.state.seekerPosition,
      ...(this.player.zaviPanResponder ? { panHandlers: this.player.zaviPanResponder.panHandlers } : {}),
      onAccessibilityAction: this.methods.seekbarAccessibilityAction,
      setSeekerWidth: this.methods.setSeekerWidth,
      useEnhancedDesign,
    };
  }

  private openQualityModal = (): void => {
    this.setState({ showQualityModal: true });
  };

  /**
   * The button handlers restart the hide timer before acting, so the controls stay for a full
   * delay after the last press.
   */
  private pressBack = (): void => {
    this.resetControlTimeoutIfNeeded();
    this.events.onBack();
  };

  private pressPlayPause = (): void => {
    this.resetControlTimeoutIfNeeded();
    this.methods.togglePlayPause();
  };

  private pressTimer = (): void => {
    this.resetControlTimeoutIfNeeded();
    this.methods.toggleTimer();
  };

  /**
   * Hiding only fades this layer to opacity 0; its children stay mounted, so the track keeps its
   * measured width.
   */
  renderControls(): React.JSX.Element {
    return (
      <Animated.View style={[styles.controls, { opacity: this.animations.controlBar.opacity }]} testID={tID('video-controls')}>
        {this.props.useEnhancedControls ? (
          this.renderCentreControls()
        ) : (
          <>
            {this.renderTopControls()}
            {this.renderBottomControls()}
          </>
        )}
      </Animated.View>
    );
  }

  renderTopControls(): React.JSX.Element {
    const backButton = this.props.disableBack ? <NullController /> : <BackButton callback={this.pressBack} />;
    return <TopControls backButton={backButton} controlAnimationTiming={this.props.controlAnimationTiming ?? 500} show={this.state.showControls} />;
  }

  renderBottomControls(): React.JSX.Element {
    const timer = this.props.disableTimer ? false : (
      <Timer callback={this.pressTimer} showTimeRemaining={this.state.showTimeRemaining} duration={this.state.duration} currentTime={this.state.currentTime} showHours={this.state.showHours} showFullTime={false} />
    );
    const seekbar = this.props.disableSeekbar ? false : this.renderSeekbar();
    const playPauseButton = this.props.disablePlayPause ? false : <PlayPause isPaused={this.state.paused} callback={this.pressPlayPause} />;
    const qualityButton = this.props.showQualityControl ? <VideoQualityButton onPress={this.openQualityModal} selectedQuality={this.state.selectedQuality} /> : false;
    return <BottomControls timer={timer} seekbar={seekbar} playPauseButton={playPauseButton} qualityButton={qualityButton} showOnStart={this.props.showOnStart ?? true} />;
  }

  renderCentreControls(): React.JSX.Element {
    return (
      <EnhancedControls
        {...(this.props.title !== undefined ? { title: this.props.title } : {})}
        isPaused={this.state.paused}
        playCallback={this.pressPlayPause}
        backButtonCallback={this.pressBack}
        skipBy={this.methods.skipBy}
        timerProps={{ callback: this.pressTimer, duration: this.state.duration, currentTime: this.state.currentTime, showHours: this.state.showHours }}
        qualityButtonProps={{ onPress: this.openQualityModal, selectedQuality: this.state.selectedQuality }}
        zaviBarProps={this.zaviBarProps(true)}
        seeking={this.state.seeking}
      />
    );
  }

  renderQualityModal(): React.JSX.Element | null {
    return (
      <VideoQualityModal
        isModalVisible={this.state.showQualityModal}
        onBackdropPress={() => this.setState({ showQualityModal: false })}
        qualityOptions={VIDEO_QUALITY_OPTIONS}
        onVideoQualitySelected={(quality) => {
          // The choice is stored and the picker closed before the owner is told; a press on the
          // backdrop closes it without changing the quality.
          this.methods.selectVideoQuality(quality);
          this.props.onVideoQualitySelected?.(quality);
        }}
        autoResolution={this.state.autoResolution}
      />
    );
  }

  renderSeekbar(): React.JSX.Element {
    return <Seekbar {...this.zaviBarProps(false)} />;
  }

  renderLoader(): React.JSX.Element | null {
    if (!this.state.loading) return null;
    const rotate = this.animations.loader.rotate.interpolate({ inputRange: [0, MAX_VALUE], outputRange: ['0deg', `${MAX_VALUE}deg`] });
    return (
      <View style={styles.centred} pointerEvents="none">
        <Animated.View style={[styles.loader, { transform: [{ rotate }] }]} accessible accessibilityRole="image" accessibilityLabel="loader icon" testID={tID('video-loader')} />
      </View>
    );
  }

  renderError(): React.JSX.Element | null {
    if (!this.state.error) return null;
    return (
      <View style={[styles.centred, styles.errorLayer]} testID={tID('video-error')}>
        <View style={styles.errorIcon} accessible accessibilityRole="image" accessibilityLabel="error icon">
          <Text weight="strong" color={Theme.white}>
            !
          </Text>
        </View>
        <Text color={Theme.white}>Video unavailable</Text>
      </View>
    );
  }

  override render(): React.JSX.Element {
    // The owner's props first; the player's own values win.
    const {
      source,
      drm,
      poster,
      posterResizeMode,
      playInBackground = false,
      playWhenInactive = false,
      repeat = false,
    } = this.props;
    return (
      <View style={styles.outer}>
        <TouchableWithoutFeedback onPress={this.events.onScreenTouch} accessible={false} testID={tID('video-touch-area')}>
          <View style={[styles.container, this.styles.containerStyle]} onAccessibilityEscape={this.events.onBack}>
            <VideoView
              {...(source ? { source } : {})}
              {...(drm ? { drm } : {})}
              {...(poster ? { poster } : {})}
              {...(posterResizeMode ? { posterResizeMode } : {})}
              playInBackground={playInBackground}
              playWhenInactive={playWhenInactive}
              repeat={repeat}
              testID={tID('video-player')}
              accessible
              accessibilityLabel="video player"
              accessibilityHint="Opens video controls"
              ref={(handle) => {
                // React calls this with null when the view goes away and, as the function is new
                // at each render, briefly between renders too. That is why seeks use an optional
                // call on the handle.
                this.player.ref = handle;
              }}
              resizeMode={this.state.resizeMode}
              paused={this.state.paused}
              rate={this.state.rate}
              onLoadStart={this.events.onLoadStart}
              onProgress={this.events.onProgress}
              onError={this.events.onError}
              onLoad={this.events.onLoad}
              onEnd={this.events.onEnd}
              onZavi={this.events.onZavi}
              style={[StyleSheet.absoluteFill, styles.video, this.styles.videoStyle]}
              reportBandwidth
              onBandwidthUpdate={this.events.onBandwidthUpdate}
              {...getVideoQualityProps(this.state.selectedQuality)}
              ignoreSilentSwitch="ignore"
            />
            <Image source={watermark} style={styles.watermark} accessible={false} />
            {this.renderError()}
            {this.renderLoader()}
            {this.renderControls()}
          </View>
        </TouchableWithoutFeedback>
        {this.renderQualityModal()}
      </View>
    );
  }
}

/**
 * The loader is a ring with one bright side and three faint ones, which makes its turning visible.
 * The control layer is a translucent sheet across the whole picture, so fading it also lifts the
 * dimming.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: Theme.black ?? '#000000' },
  container: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  video: { overflow: 'hidden' },
  watermark: { position: 'absolute', top: 24, right: 24, width: 32, height: 32, resizeMode: 'contain', opacity: 0.8 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  errorLayer: { backgroundColor: 'rgba(0,0,0,0.5)' },
  errorIcon: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: Theme.white, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  loader: { width: 40, height: 40, borderRadius: 20, borderWidth: 4, borderColor: 'rgba(255,255,255,0.3)', borderTopColor: Theme.white },
  controls: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
});

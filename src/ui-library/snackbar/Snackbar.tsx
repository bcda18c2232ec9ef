import React from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet } from 'react-native';
import type { GestureResponderEvent, PanResponderGestureState, PanResponderInstance, StyleProp, ViewStyle } from 'react-native';

import { addEventListener, triggerEvent } from '@/platform/eventBus';
import { Theme } from '@/core/theme';
import { Banner } from '@/ui-library/banner';
import type { BannerType, InlineAction } from '@/ui-library/banner';

import { noOp } from '../noOp';
import { tID } from '../testID';
import { SnackbarEvents } from './types';
import type { SnackbarOptions, SnackbarPosition } from './types';

// Read once: a swipe is measured against the width the app started with.
const WINDOW_WIDTH = Dimensions.get('window').width;

const DEFAULT_HEIGHT = 44;
const DEFAULT_DURATION = 4000;
const DEFAULT_ANIMATION_TIME = 250;
/** Past this share of the window width a released swipe dismisses the band. */
const DISMISS_RATIO = 0.5;

/** Asks the snackbar of `options.id` to show a message. */
export function showSnackbar(options: SnackbarOptions): void {
  triggerEvent(SnackbarEvents.SHOW, options);
}

/** Asks the snackbar of `id`, when it is showing, to slide out. */
export function hideSnackbar(id: string | undefined): void {
  triggerEvent(SnackbarEvents.HIDE, id);
}

export interface SnackbarProps {
  /** The routing key; fixed for the life of the snackbar. */
  id?: string;
  /** Called with each accepted request exactly as it was sent. */
  onShow?: (options: SnackbarOptions) => void;
  /** Called with the request's `data` when the action text is pressed. */
  onClick?: (data: unknown) => void;
  actionText?: string;
  numberOfLines?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers' sake; the band does not use it. */
  imageTintColor?: string;
  /** Accepted for callers' sake; the band does not use it. */
  pageName?: string;
  /** Called each time the band comes or goes, so that a host can take room only while there is a band. */
  onShownChange?: (shown: boolean) => void;
}

interface SnackbarState {
  message: string;
  position: SnackbarPosition;
  height: number;
  shown: boolean;
  type?: BannerType;
  animationTime: number;
  data?: unknown;
  inlineAction?: InlineAction;
  topOffset: Animated.Value;
  bottomOffset: Animated.Value;
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    maxHeight: 120,
    width: WINDOW_WIDTH,
    shadowRadius: 2,
    shadowColor: Theme.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    elevation: 0,
    zIndex: 2,
    // A drag over the message must move the band, not select its text (the browser would
    // end the gesture for the selection).
    userSelect: 'none',
  },
});

/**
 * A message band that slides in at the top or bottom edge of its parent when a request for its
 * id arrives over the event bus, leaves by itself after the request's duration, and can be
 * swiped away sideways.
 */
export class Snackbar extends React.Component<SnackbarProps, SnackbarState> {
  static defaultProps = { onShow: noOp, onClick: noOp };

  override state: SnackbarState = {
    message: '',
    position: 'bottom',
    height: DEFAULT_HEIGHT,
    shown: false,
    animationTime: DEFAULT_ANIMATION_TIME,
    topOffset: new Animated.Value(-DEFAULT_HEIGHT),
    bottomOffset: new Animated.Value(-DEFAULT_HEIGHT),
  };

  private timer: ReturnType<typeof setTimeout> | null = null;
  private unsubscribe: (() => void)[] = [];
  private mounted = false;

  // Drag state: written straight onto the drawn band, never through a redraw.
  private dragOffset = new Animated.Value(0);
  private dragOpacity = new Animated.Value(1);
  private dismissOnRelease = false;

  private panResponder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => false,
    onPanResponderGrant: () => {
      this.dismissOnRelease = false;
    },
    onPanResponderMove: (event, gesture) => this.onPanMove(event, gesture),
    onPanResponderRelease: () => this.onPanRelease(),
    onPanResponderTerminate: () => this.onPanRelease(),
  });

  override componentDidMount(): void {
    this.mounted = true;
    const key = this.props.id ?? '';
    this.unsubscribe = [
      addEventListener<SnackbarOptions>(SnackbarEvents.SHOW, key, this.onRequest),
      addEventListener<string>(SnackbarEvents.HIDE, key, this.onHide),
    ];
  }

  override componentDidUpdate(_props: SnackbarProps, previous: SnackbarState): void {
    if (previous.shown !== this.state.shown) this.props.onShownChange?.(this.state.shown);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe.forEach((off) => off());
    this.unsubscribe = [];
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private removeBandAfter(ms: number): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.mounted) return;
      this.updateSnackBarStyle(0, 1);
      this.setState({ shown: false });
    }, ms);
  }

  private offsetOf(state: Pick<SnackbarState, 'position' | 'topOffset' | 'bottomOffset'>): Animated.Value {
    return state.position === 'top' ? state.topOffset : state.bottomOffset;
  }

  onRequest = (options: SnackbarOptions | undefined): void => {
    const {
      id,
      position = 'bottom',
      height = DEFAULT_HEIGHT,
      duration = DEFAULT_DURATION,
      animationTime = DEFAULT_ANIMATION_TIME,
      autoHide = true,
    } = options ?? {};
    if (!options || id !== this.props.id) return;
    this.clearTimer();
    this.props.onShow?.(options);
    // Fresh offsets: whatever an earlier request started no longer moves the band.
    const next = {
      message: options.message ?? '',
      position,
      height,
      shown: true,
      type: options.type,
      animationTime,
      data: options.data,
      inlineAction: options.inlineAction,
      topOffset: new Animated.Value(-height),
      bottomOffset: new Animated.Value(-height),
    };
    this.setState(next, () => {
      const offset = this.offsetOf(next);
      Animated.timing(offset, { toValue: 0, duration: animationTime, useNativeDriver: false }).start();
      if (!autoHide) return;
      Animated.sequence([
        Animated.delay(duration),
        Animated.timing(offset, { toValue: -height, duration: animationTime, useNativeDriver: false }),
      ]).start();
      this.removeBandAfter(duration + 2 * animationTime);
    });
  };

  onHide = (id: string | undefined): void => {
    if (!this.state.shown || id !== this.props.id) return;
    this.clearTimer();
    Animated.timing(this.offsetOf(this.state), {
      toValue: -this.state.height,
      duration: this.state.animationTime,
      useNativeDriver: false,
    }).start();
    this.removeBandAfter(2 * this.state.animationTime);
  };

  onPanMove(_event: GestureResponderEvent | null, gesture: Pick<PanResponderGestureState, 'dx'>): void {
    const ratio = Math.abs(gesture.dx) / WINDOW_WIDTH;
    this.updateSnackBarStyle(gesture.dx, this.setSnackBarOpacity(ratio));
  }

  /** The band's opacity for a drag of `ratio` of the window width; also decides the dismissal. */
  setSnackBarOpacity(ratio: number): number {
    if (ratio > DISMISS_RATIO) {
      this.dismissOnRelease = true;
      return 0;
    }
    this.dismissOnRelease = false;
    return 1 - ratio / DISMISS_RATIO;
  }

  updateSnackBarStyle(offset: number, opacity: number): void {
    this.dragOffset.setValue(offset);
    this.dragOpacity.setValue(opacity);
  }

  onPanRelease(): void {
    if (this.dismissOnRelease && this.mounted) this.setState({ shown: false });
    this.dismissOnRelease = false;
    this.updateSnackBarStyle(0, 1);
  }

  override render(): React.ReactNode {
    const { shown, height, position, message, type, inlineAction, data, topOffset, bottomOffset } = this.state;
    if (!shown) return null;
    const { actionText, numberOfLines, wrapperStyle, onClick } = this.props;
    return (
      <Animated.View
        {...this.panResponder.panHandlers}
        testID={tID(`snackbar-${this.props.id ?? ""}`)}
        style={[
          styles.band,
          { minHeight: height },
          wrapperStyle,
          { transform: [{ translateX: this.dragOffset }], opacity: this.dragOpacity },
          position === 'top' ? { top: topOffset } : { bottom: bottomOffset },
        ]}
      >
        <Banner
          message={message}
          type={type}
          inlineAction={inlineAction}
          actionText={actionText}
          numberOfLines={numberOfLines}
          onClick={() => onClick?.(data)}
        />
      </Animated.View>
    );
  }
}

/*
 * Shows a list of pressable options in a sheet at the bottom edge, over the whole screen in a
 * modal or inside its parent. The sheet keeps its own open flag, which follows changes of isOpen
 * and is also cleared by the backdrop, the back button and a swipe. Those closings go through
 * close, and the update that follows reports the change, so one closing gives one onClosed call.
 * The drag offset is separate from that flag and moves the sheet without a render. The drawer with
 * two snap points is exported from here as well.
 */
import React from 'react';
import { Animated, BackHandler, Modal, PanResponder, Pressable, ScrollView, StyleSheet, Text as RNText, TouchableHighlight, View } from 'react-native';
import type { GestureResponderEvent, NativeEventSubscription, PanResponderGestureState, StyleProp, ViewStyle } from 'react-native';

import { osInfo } from '@/platform/os';
import { Theme } from '@/core/theme';
import { noOp } from '@/ui-library/noOp';

import { Knob } from './Knob';

/**
 * The title doubles as the React key of the drawn row, so two equal titles would collide.
 */
export interface BottomSheetOption {
  /** Unique within one sheet. */
  title: string;
  /**
   * A press does not close the sheet; the caller does that by clearing isOpen.
   */
  onPress: () => void;
  /**
   * Without an icon no box is drawn, so the title starts at the row's padding.
   */
  icon?: React.ReactNode;
}

export interface BottomSheetProps {
  options: BottomSheetOption[];
  title?: string;
  /** The name assistive technology gives the sheet's dialog; the title by default. */
  accessibilityLabel?: string;
  /**
   * Acted on at mount and when its value changes. After the user closes the sheet, passing true
   * again does nothing; the caller must pass false and then true to reopen it.
   */
  isOpen?: boolean;
  /**
   * Also called on mount when the sheet starts open.
   */
  onOpened?: () => void;
  /** Called with true once the sheet has closed, whoever closed it. */
  onClosed?: (closed: true) => void;
  /**
   * When false, a back press is swallowed and the sheet stays; the backdrop and the swipe still
   * close it.
   */
  backButtonEnabled?: boolean;
  /** Draws the sheet in a modal over the whole screen, else inside its parent. */
  coverScreen?: boolean;
  /**
   * Absent or 0 lets the content set the height; either way the box is capped at 80% of its
   * container.
   */
  height?: number;
  /** Position, counted from 1, of the option after which a hairline parts the options. */
  itemDivider?: number;
  rounded?: boolean;
  showTopKnob?: boolean;
  /**
   * Drawn after the options, inside the same scroll view.
   */
  childComponent?: React.ReactNode;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollViewEnabled?: boolean;
  iconStyle?: StyleProp<ViewStyle>;
}

interface State {
  /** Follows `isOpen`; a tap on the backdrop or the back button also clears it. */
  open: boolean;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000066' },
  inline: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', backgroundColor: '#00000066', zIndex: 10 },
  fill: { flex: 1 },
  box: { backgroundColor: Theme.white, maxHeight: '80%' },
  rounded: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: Theme.black,
    shadowOffset: { width: -3, height: 6 },
    shadowOpacity: 0.4,
  },
  knob: { alignItems: 'center', paddingTop: 8 },
  titleBox: { height: 42, justifyContent: 'center', marginLeft: 16 },
  title: { fontSize: 14, lineHeight: 20, color: Theme.black },
  option: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  optionTitle: { fontSize: 14, lineHeight: 20, color: Theme.grayDarker },
  iconBox: { marginRight: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.grayLight },
});

/**
 * Passing either limit closes the sheet: 120 down at 0.1 closes by distance, 20 down at 1.2 by
 * speed.
 */
const SWIPE_CLOSE_DISTANCE = 60;
const SWIPE_CLOSE_VELOCITY = 0.5;

type Drag = Pick<PanResponderGestureState, 'dx' | 'dy' | 'vy'>;

/**
 * The drag must pass 8 and be clearly steeper than it is wide, so that taps and sideways moves are
 * left to others. With dx 20, a dy of 25 is refused, as it must exceed 30.
 */
export function isDownwardDrag(gesture: Drag): boolean {
  return gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx) * 1.5;
}

/** Whether a drag let go closes the sheet: far enough down, or flung down. */
export function swipeCloses(gesture: Drag): boolean {
  // A finger above its starting point does not close the sheet, even when it is moving down
  // quickly at release.
  return gesture.dy > SWIPE_CLOSE_DISTANCE || (gesture.dy > 0 && gesture.vy > SWIPE_CLOSE_VELOCITY);
}

/** A sheet of options rising from the bottom edge, opened and closed by its caller through `isOpen`. */
export class BottomSheet extends React.Component<BottomSheetProps, State> {
  static defaultProps = {
    title: '',
    isOpen: true,
    onOpened: noOp,
    onClosed: noOp,
    backButtonEnabled: true,
    coverScreen: true,
    itemDivider: 0,
    rounded: false,
    showTopKnob: false,
    scrollViewEnabled: true,
  };

  /**
   * Taken from the props at construction, so a sheet that starts open is drawn in its first
   * render.
   */
  override state: State = { open: this.props.isOpen ?? true };

  /**
   * Held while a sheet drawn inside its parent is open; a modal sheet leaves it undefined.
   */
  private backSubscription?: NativeEventSubscription;

  /**
   * How far the sheet is shifted down from its resting place, where 0 is at rest.
   */
  private readonly drag = new Animated.Value(0);

  // A downward drag takes the sheet with it; let go far or fast enough and the sheet closes,
  // else it springs back.
  private readonly swipe = PanResponder.create({
    // The capture question is put to the sheet before its children, so a downward drag that starts
    // on an option can still move the sheet.
    onMoveShouldSetPanResponderCapture: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => isDownwardDrag(gesture),
    onMoveShouldSetPanResponder: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => isDownwardDrag(gesture),
    // Clamped at 0 so that an upward move does not lift the sheet off the bottom edge.
    onPanResponderMove: (_event, gesture) => this.drag.setValue(Math.max(0, gesture.dy)),
    onPanResponderRelease: (_event, gesture) => {
      if (swipeCloses(gesture)) {
        // The offset outlives a closing because the component stays mounted; without this reset
        // the next opening would start shifted down.
        this.drag.setValue(0);
        this.close();
      } else {
        Animated.spring(this.drag, { toValue: 0, useNativeDriver: false }).start();
      }
    },
    // Another responder took the gesture over, so the sheet returns to rest however far it had
    // moved.
    onPanResponderTerminate: () => {
      Animated.spring(this.drag, { toValue: 0, useNativeDriver: false }).start();
    },
  });

  override componentDidMount(): void {
    // A sheet mounted open goes through no state change, so componentDidUpdate would not report
    // this opening.
    if (this.state.open) this.opened();
  }

  override componentDidUpdate(prevProps: BottomSheetProps, prevState: State): void {
    // The second test skips a sheet that already agrees with the new prop, as when the caller
    // clears isOpen after a backdrop tap.
    if (prevProps.isOpen !== this.props.isOpen && this.props.isOpen !== this.state.open) {
      this.setState({ open: this.props.isOpen ?? true });
      // Setting the state brings another update, and that one sees the change and makes the
      // report.
      return;
    }
    if (prevState.open && !this.state.open) this.closed();
    if (!prevState.open && this.state.open) this.opened();
  }

  override componentWillUnmount(): void {
    // Unmounting an open sheet releases the back button but does not call onClosed.
    this.backSubscription?.remove();
  }

  private opened(): void {
    // A sheet drawn inside its parent has no modal to take the back button for it.
    if (!this.props.coverScreen) {
      this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
    }
    this.props.onOpened?.();
  }

  private closed(): void {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
    this.props.onClosed?.(true);
  }

  /**
   * Changes the sheet's own state and leaves isOpen as the caller set it. An arrow property keeps
   * "this" bound when it is handed to the backdrop as a handler.
   */
  close = (): void => {
    if (this.state.open) this.setState({ open: false });
  };

  /**
   * Returns true in both cases, which tells BackHandler the press was handled, so it goes no
   * further to earlier listeners or the default exit.
   */
  onBackPress = (): boolean => {
    if (!this.props.backButtonEnabled) return true;
    this.close();
    return true;
  };

  renderTopKnob(): React.ReactNode {
    if (!this.props.showTopKnob) return null;
    return (
      <View style={styles.knob}>
        <Knob />
      </View>
    );
  }

  renderModalTitle(): React.ReactNode {
    // The default empty title draws nothing, so no 42-high gap is left above the options.
    if (!this.props.title) return null;
    return (
      <View style={styles.titleBox}>
        <RNText allowFontScaling={false} style={styles.title}>
          {this.props.title}
        </RNText>
      </View>
    );
  }

  renderIcon(option: BottomSheetOption): React.ReactNode {
    if (!option.icon) return null;
    return <View style={[styles.iconBox, this.props.iconStyle]}>{option.icon}</View>;
  }

  renderSeparator(position: number): React.ReactNode {
    // The option at index 1 has position 2, so an itemDivider of 2 draws the line below it.
    return position === this.props.itemDivider ? <View style={styles.separator} testID="bottom-sheet-separator" /> : null;
  }

  /**
   * Shared by both platform variants. Font scaling is off, so the text keeps its size inside the
   * fixed 56-high row.
   */
  renderOptionContent(option: BottomSheetOption): React.ReactNode {
    return (
      <>
        {this.renderIcon(option)}
        <RNText allowFontScaling={false} style={styles.optionTitle}>
          {option.title}
        </RNText>
      </>
    );
  }

  renderOptionAndroid(option: BottomSheetOption): React.ReactNode {
    return (
      <Pressable
        accessibilityRole="button"
        android_ripple={{ color: Theme.grayLight }}
        style={styles.option}
        onPress={() => option.onPress()}
      >
        {this.renderOptionContent(option)}
      </Pressable>
    );
  }

  /**
   * TouchableHighlight takes exactly one child, so the icon and title are wrapped in a View, which
   * must set the row direction again for them.
   */
  renderOptionIos(option: BottomSheetOption): React.ReactNode {
    return (
      <TouchableHighlight
        accessibilityRole="button"
        underlayColor={Theme.infoLight}
        style={[styles.option, this.props.rounded ? { borderRadius: 8 } : null]}
        onPress={() => option.onPress()}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>{this.renderOptionContent(option)}</View>
      </TouchableHighlight>
    );
  }

  /**
   * An arrow property, because map calls it without the instance. The index is raised by one to
   * match the position that itemDivider counts.
   */
  renderOption = (option: BottomSheetOption, index: number): React.ReactNode => (
    <React.Fragment key={option.title}>
      {osInfo.isIOS() ? this.renderOptionIos(option) : this.renderOptionAndroid(option)}
      {this.renderSeparator(index + 1)}
    </React.Fragment>
  );

  renderChildComponent(): React.ReactNode {
    return this.props.childComponent ?? null;
  }

  renderSheet(): React.ReactNode {
    const { height, rounded, scrollViewEnabled, scrollViewStyle, options } = this.props;
    // The pan handlers sit on the whole sheet, so a swipe can start anywhere on it and not just at
    // the knob.
    return (
      <Animated.View
        style={[styles.box, height ? { height } : null, rounded ? styles.rounded : null, { transform: [{ translateY: this.drag }] }]}
        testID="bottom-sheet"
        {...this.swipe.panHandlers}
      >
        {this.renderTopKnob()}
        <ScrollView
          showsVerticalScrollIndicator
          scrollEnabled={scrollViewEnabled}
          style={scrollViewStyle}
          testID="bottom-sheet-scroll-view"
        >
          {/* Absorbs touches so a press between options does not reach the backdrop. */}
          <Pressable accessible={false} onPress={noOp}>
            {this.renderModalTitle()}
            {options.map(this.renderOption)}
            {this.renderChildComponent()}
          </Pressable>
        </ScrollView>
      </Animated.View>
    );
  }

  override render(): React.ReactNode {
    // Rendering null leaves the instance mounted, so its state and responder are ready for the
    // next opening.
    if (!this.state.open) return null;
    const content = (
      <>
        {/* A labelled touch target is a button to assistive technology, or its label is not read out. */}
        <Pressable style={styles.fill} onPress={this.close} accessibilityRole="button" accessibilityLabel="close" testID="bottom-sheet-backdrop" />
        {this.renderSheet()}
      </>
    );
    // This variant fills its parent by absolute position, so the backdrop covers that parent and
    // not the whole screen.
    if (!this.props.coverScreen) return <View style={styles.inline}>{content}</View>;
    // The modal passes its back press to the same handler the inline sheet registers, so
    // backButtonEnabled holds in both modes.
    return (
      <Modal transparent visible animationType="slide" onRequestClose={this.onBackPress} statusBarTranslucent accessibilityLabel={this.props.accessibilityLabel ?? this.props.title}>
        <View style={styles.backdrop}>{content}</View>
      </Modal>
    );
  }
}

export { DrawerSheet, snapAfterDrag } from './DrawerSheet';
export type { DrawerSheetHandle, DrawerSheetProps, DrawerSnap } from './DrawerSheet';

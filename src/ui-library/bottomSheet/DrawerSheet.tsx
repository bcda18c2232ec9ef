import type React from 'react';
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, BackHandler, Modal, PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent , type PanResponderGestureState } from 'react-native';

import { Theme } from '@/core/theme';

/** What a drawer's owner holds to open and close it. */
export interface DrawerSheetHandle {
  present(): void;
  close(): void;
}

/** Where a drawer rests: closed (-1), at its first snap point (0) or at full height (1). */
export type DrawerSnap = -1 | 0 | 1;

export interface DrawerSheetProps {
  /** Filled with the drawer's handle. */
  sheetRef: React.Ref<DrawerSheetHandle>;
  /** The sheet's heights at its two snap points, the first the lower. */
  snapPoints: readonly [number, number];
  /** Distance the full-height sheet keeps from the window's top. */
  topInset?: number;
  /** Height of the grab handle at the sheet's top, which the drag starts on. */
  handleHeight?: number;
  /** Told every time the sheet settles. */
  onChange?: (snap: DrawerSnap) => void;
  /** Called once the sheet has closed, however it was closed. */
  onClosed?: () => void;
  /** Pinned to the sheet's bottom, so it slides in and out with the sheet. */
  footer?: React.ReactNode;
  /** The name assistive technology gives the sheet's dialog. */
  accessibilityLabel?: string;
  /**
   * Draws the drawer in a modal over the whole screen (the default), else over its parent only,
   * under the modals and messages the parent's screen shows later; there it takes the back button.
   */
  coverScreen?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

const DRAG_DISTANCE = 40;
const FLING_VELOCITY = 0.5;
const SLIDE_MS = 250;

/** Where a drag let go leaves a sheet that rested at `from`: up a snap, down a snap, or closed. */
export function snapAfterDrag(from: 0 | 1, gesture: Pick<PanResponderGestureState, 'dy' | 'vy'>): DrawerSnap {
  const up = gesture.dy < -DRAG_DISTANCE || gesture.vy < -FLING_VELOCITY;
  const down = gesture.dy > DRAG_DISTANCE || gesture.vy > FLING_VELOCITY;
  if (up) return 1;
  if (down) return from === 1 ? 0 : -1;
  return from;
}

/**
 * A modal drawer with two snap points, a handle to drag it by and a footer that follows it. It
 * opens at its first snap point; the back button, a tap outside and a drag down close it.
 */
export function DrawerSheet({ sheetRef, snapPoints, topInset = 0, handleHeight = 19, onChange, onClosed, footer, accessibilityLabel, coverScreen = true, testID = 'drawer-sheet', children }: DrawerSheetProps): React.JSX.Element | null {
  const [visible, setVisible] = useState(false);
  const [snap, setSnap] = useState<DrawerSnap>(-1);
  // Over its parent only, the drawer is never taller than the parent.
  const [room, setRoom] = useState<number | undefined>(undefined);
  const limit = (value: number): number => (room === undefined ? value : Math.min(room, value));
  const first = limit(snapPoints[0]);
  const fullHeight = limit(Math.max(snapPoints[0], snapPoints[1] - topInset));
  const height = snap === 1 ? fullHeight : first;
  // How far the sheet hangs below its resting place: its height when closed, 0 when settled.
  const [offset] = useState(() => new Animated.Value(first));
  const latest = useRef({ snap, onChange, onClosed });
  useLayoutEffect(() => {
    latest.current = { snap, onChange, onClosed };
  });

  const settle = useCallback(
    (next: DrawerSnap) => {
      if (next === -1) {
        Animated.timing(offset, { toValue: first, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
          setVisible(false);
          setSnap(-1);
          latest.current.onChange?.(-1);
          latest.current.onClosed?.();
        });
        return;
      }
      setSnap(next);
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(() => latest.current.onChange?.(next));
    },
    [offset, first],
  );

  useImperativeHandle(
    sheetRef,
    () => ({
      present: () => {
        offset.setValue(first);
        setVisible(true);
        settle(0);
      },
      close: () => {
        if (latest.current.snap !== -1) settle(-1);
      },
    }),
    [offset, first, settle],
  );

  useEffect(() => () => offset.stopAnimation(), [offset]);

  // The responder reads the resting place when a drag ends, never while drawing.
  // The responder reads the resting place when a drag ends, never while drawing.
  /* eslint-disable react-hooks/refs */
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          const from = latest.current.snap === 1 ? 1 : 0;
          settle(snapAfterDrag(from, gesture));
        },
        onPanResponderTerminate: () => settle(latest.current.snap === 1 ? 1 : 0),
      }),
    [offset, settle],
  );
  /* eslint-enable react-hooks/refs */

  if (!visible) return null;
  {
    const close = (): void => settle(-1);
    const content = (
      <>
        <Pressable style={styles.fill} onPress={close} accessibilityRole="button" accessibilityLabel="close" testID={`${testID}-backdrop`} />
        <Animated.View style={[styles.sheet, { height, transform: [{ translateY: offset }] }]} testID={testID}>
          <View style={[styles.handle, { height: handleHeight }]} {...drag.panHandlers} testID={`${testID}-handle`}>
            <View style={styles.grabber} />
          </View>
          <View style={styles.content}>{children}</View>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </Animated.View>
      </>
    );
    if (!coverScreen) {
      const onLayout = (event: LayoutChangeEvent): void => setRoom(event.nativeEvent.layout.height);
      return (
        <View style={styles.inline} pointerEvents="box-none" onLayout={onLayout}>
          <BackKey onBack={close} />
          {content}
        </View>
      );
    }
    return (
      <Modal transparent visible animationType="none" onRequestClose={close} statusBarTranslucent accessibilityLabel={accessibilityLabel}>
        <View style={styles.backdrop}>{content}</View>
      </Modal>
    );
  }
}

/** The hardware back button closes a drawer drawn over its parent, where no modal takes it. */
function BackKey({ onBack }: { onBack: () => void }): null {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return null;
}

const styles = StyleSheet.create({
  // No dimming: the page's messages above the sheet stay as they are.
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  inline: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  // A flex child that may shrink below its content, so that the list scrolls and the footer stays in the sheet.
  content: { flex: 1, minHeight: 0, overflow: 'hidden' },
  sheet: {
    backgroundColor: Theme.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    shadowColor: Theme.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 12,
  },
  handle: { alignItems: 'center', justifyContent: 'center' },
  grabber: { width: 40, height: 3, borderRadius: 2, backgroundColor: Theme.grayLight },
  footer: { backgroundColor: Theme.white },
});

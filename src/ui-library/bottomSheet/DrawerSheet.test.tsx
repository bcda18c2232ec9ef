/*
 * Tests the two-stop drawer in two parts: the function that picks a resting place after a drag,
 * and a full open and close through the ref handle. The second part needs the timers run after
 * each step, since the drawer reports and unmounts when its slide ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { DrawerSheet, snapAfterDrag, type DrawerSheetHandle } from './DrawerSheet';

describe('snapAfterDrag', () => {
  // A drag counts beyond 40 or a speed beyond 0.5: -10 stays put, -60 goes up, and a fling of -1
  // goes up after moving 5.
  it.each([
    ['a short drag keeps the first snap point', 0, { dy: -10, vy: 0 }, 0],
    ['up far enough: full height', 0, { dy: -60, vy: 0 }, 1],
    ['a fling up: full height', 0, { dy: -5, vy: -1 }, 1],
    ['down from full height: the first snap point', 1, { dy: 80, vy: 0 }, 0],
    ['down from the first snap point: closed', 0, { dy: 80, vy: 0 }, -1],
  ] as const)('%s', (_case, from, gesture, expected) => {
    expect(snapAfterDrag(from, gesture)).toBe(expected);
  });
});

describe('DrawerSheet', () => {
  // Fake timers let a test finish the 250 ms slide at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens through its handle, and a tap outside closes it and tells its owner', () => {
    const ref = createRef<DrawerSheetHandle>();
    const onClosed = jest.fn();
    const onChange = jest.fn();
    render(
      <DrawerSheet sheetRef={ref} snapPoints={[400, 800]} onClosed={onClosed} onChange={onChange} footer={<Text>footer</Text>}>
        <Text>content</Text>
      </DrawerSheet>,
    );
    expect(screen.queryByText('content')).toBeNull();
    act(() => {
      ref.current?.present();
      jest.runAllTimers();
    });
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
    // The report of 0 comes from the end of the opening slide, not from present itself.
    expect(onChange).toHaveBeenLastCalledWith(0);
    fireEvent.press(screen.getByTestId('drawer-sheet-backdrop'));
    act(() => {
      jest.runAllTimers();
    });
    // The content stays mounted while the sheet slides out, so it is gone only once the timers
    // have run.
    expect(screen.queryByText('content')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(-1);
  });
});

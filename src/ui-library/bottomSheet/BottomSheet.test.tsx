/*
 * Drives the option sheet as a caller would, by changing isOpen, pressing, and invoking the
 * modal's back handler. The first group checks drawing order and that each opening or closing is
 * reported once. The second feeds plain gesture objects to the two swipe predicates, so the
 * thresholds are tested without simulating touches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { BottomSheet, isDownwardDrag, swipeCloses } from './index';

/**
 * One mock serves the three options of a call, so a count on it would not tell which was pressed.
 */
const options = (onPress = jest.fn()) => [
  { title: 'Most relevant', onPress },
  { title: 'Newest', onPress },
  { title: 'Cancel', onPress },
];

/** The titles and hairlines in drawing order. */
function drawnOrder(): string[] {
  const scroll = screen.getByTestId('bottom-sheet-scroll-view');
  const out: string[] = [];
  const walk = (node: unknown) => {
    // Empty and non-element children end the walk here.
    if (!node || typeof node !== 'object') return;
    const n = node as { props?: { testID?: string }; children?: unknown[]; type?: unknown };
    // A component and the host view it renders can both carry the test ID. Counting nodes whose
    // type is a string takes the host view alone, so one hairline gives one mark.
    if (typeof n.type === 'string' && n.props?.testID === 'bottom-sheet-separator') out.push('|');
    for (const c of n.children ?? []) {
      if (typeof c === 'string') out.push(c);
      else walk(c);
    }
  };
  walk(scroll);
  return out;
}

describe('BottomSheet', () => {
  // Positions count from 1, so 0 matches no option, 2 falls after "Newest" and 3 after the last
  // option.
  it.each([
    [0, ['Most relevant', 'Newest', 'Cancel']],
    [2, ['Most relevant', 'Newest', '|', 'Cancel']],
    [3, ['Most relevant', 'Newest', 'Cancel', '|']],
  ])('itemDivider %i puts the hairline in its place', (itemDivider, order) => {
    render(<BottomSheet options={options()} itemDivider={itemDivider} />);
    expect(drawnOrder()).toEqual(order);
  });

  it('shows its title and calls the pressed option', () => {
    const onPress = jest.fn();
    render(<BottomSheet title="Sort by" options={[{ title: 'Newest', onPress }]} />);
    expect(screen.getByText('Sort by')).toBeTruthy();
    fireEvent.press(screen.getByText('Newest'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes on the back button and reports it once with true', () => {
    const onClosed = jest.fn();
    const { rerender, UNSAFE_getByType } = render(<BottomSheet options={options()} onClosed={onClosed} />);
    const { Modal } = jest.requireActual<typeof import('react-native')>('react-native');
    // The handler is called directly because no native back press exists here; act applies the
    // state change before the next check.
    void act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(onClosed).toHaveBeenCalledWith(true);
    // The caller then clears isOpen: no second report.
    rerender(<BottomSheet options={options()} isOpen={false} onClosed={onClosed} />);
    // When isOpen turns false the sheet's state is already closed, so there is no change left to
    // report.
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('ignores the back button when told to', () => {
    const onClosed = jest.fn();
    const { UNSAFE_getByType } = render(<BottomSheet options={options()} backButtonEnabled={false} onClosed={onClosed} />);
    const { Modal } = jest.requireActual<typeof import('react-native')>('react-native');
    // The handler returns before it reaches close, so neither the state nor the callback is
    // touched.
    void act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('opens and closes with isOpen, telling the caller each time', () => {
    const onOpened = jest.fn();
    const onClosed = jest.fn();
    // With coverScreen off the sheet is drawn inside this View, the path that uses no modal.
    const el = (isOpen: boolean) => (
      <View>
        <BottomSheet options={options()} isOpen={isOpen} onOpened={onOpened} onClosed={onClosed} coverScreen={false} />
      </View>
    );
    const { rerender } = render(el(false));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    rerender(el(true));
    expect(onOpened).toHaveBeenCalledTimes(1);
    // The button named "close" is the backdrop, found by its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(onClosed).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});

describe('BottomSheet swipe-down', () => {
  // The fling moves 20, short of the 60 needed, but its speed of 1.2 passes 0.5. The sideways drag
  // fails because 20 is not more than 80 × 1.5 = 120.
  it.each([
    ['a short slow drag', { dx: 0, dy: 30, vy: 0.1 }, true, false],
    ['a long drag', { dx: 5, dy: 120, vy: 0.1 }, true, true],
    ['a short fling', { dx: 0, dy: 20, vy: 1.2 }, true, true],
    ['a sideways drag', { dx: 80, dy: 20, vy: 0 }, false, false],
    ['an upward fling', { dx: 0, dy: -120, vy: -2 }, false, false],
  ])('%s: takes the sheet %s, closes it %s', (_name, gesture, drags, closes) => {
    expect(isDownwardDrag(gesture)).toBe(drags);
    expect(swipeCloses(gesture)).toBe(closes);
  });
});

/*
 * Renders the button under the test id 'b', fires press events at it and compares the flattened
 * styles with theme colours. The table checks the resting, pressed and released look of each type
 * in one pass; the later tests cover the switched-off underlay, the disabled state, the line limit
 * and the picture. Styles have to be read again after an event, since each press change draws the
 * button anew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';

import { Button } from './index';

/**
 * The button hands over a nested array of styles; flattening merges it so that later entries win,
 * as they do on screen.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('b').props.style);
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('Button', () => {
  // The 'odd' row is no known type: it takes the cta colours but fades to 0.5 instead of changing
  // its background.
  it.each([
    ['cta', Theme.brandAccentBase, Theme.white, 'bold', { backgroundColor: Theme.brandAccentPressed }],
    ['primary', Theme.hyperlink, Theme.white, 'bold', { backgroundColor: Theme.hyperlinkPressed }],
    ['secondary', Theme.white, Theme.hyperlink, 'bold', { opacity: 0.5 }],
    ['tertiary', Theme.white, Theme.hyperlink, 'normal', { opacity: 0.5 }],
    ['odd', Theme.brandAccentBase, Theme.white, 'bold', { opacity: 0.5 }],
  ])('type %s: background, title and pressed look', (type, background, titleColor, fontWeight, pressed) => {
    render(<Button type={type} title="Go" onPress={jest.fn()} testID="b" />);
    expect(boxStyle()).toMatchObject({ backgroundColor: background, height: 44, borderRadius: 2 });
    expect(titleStyle('Go')).toMatchObject({ color: titleColor, fontWeight });
    // Fires the press-in handler alone, so the pressed look stays until the press-out below.
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(boxStyle()).toMatchObject(pressed);
    fireEvent(screen.getByTestId('b'), 'pressOut');
    expect(boxStyle().opacity).toBeUndefined();
  });

  it('secondary carries a 2-wide link border', () => {
    render(<Button type="secondary" title="Go" onPress={jest.fn()} testID="b" />);
    expect(boxStyle()).toMatchObject({ borderWidth: 2, borderColor: Theme.hyperlink });
  });

  it('fades with the default opacity when its underlay is switched off', () => {
    render(<Button title="Go" onPress={jest.fn()} disableUnderlay testID="b" />);
    fireEvent(screen.getByTestId('b'), 'pressIn');
    // The type defaults to cta, which has a pressed colour, hence 0.2 and not 0.5; the background
    // stays as at rest.
    expect(boxStyle()).toMatchObject({ opacity: 0.2, backgroundColor: Theme.brandAccentBase });
  });

  it('calls onPress without arguments, and not when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Go" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    // An empty argument list is the point here: the press event must not reach the caller.
    expect(onPress).toHaveBeenCalledWith();
    rerender(<Button title="Go" onPress={onPress} disabled testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    // The same mock serves both renders, so a count of one means the disabled press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(boxStyle()).toMatchObject({ backgroundColor: Theme.grayLight });
    expect(titleStyle('Go')).toMatchObject({ color: Theme.grayLighter });
  });

  it('cuts the title after two lines unless told otherwise, and shows its picture', () => {
    const { rerender } = render(<Button title="Go" onPress={jest.fn()} />);
    expect(screen.getByText('Go').props.numberOfLines).toBe(2);
    rerender(<Button title="Go" onPress={jest.fn()} numberOfLines={3} image={{ uri: 'x.png' }} />);
    expect(screen.getByText('Go').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('image')).toBeTruthy();
  });
});

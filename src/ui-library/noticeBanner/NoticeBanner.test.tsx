/*
 * Renders the banner once per type and compares its final colours, border and icon with the
 * expected theme values, then covers style overrides and the action press. Two helpers read the
 * flattened style of the band and of the message from the current screen, so they must be called
 * after a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';
import { tID } from '@/ui-library/testID';

import { NoticeBanner } from './index';

/**
 * The band's style is an array of layers: layout, background, accent, then the caller's style.
 * Flattening merges them with later layers winning, so the checks see the value that is drawn.
 */
const bandStyle = () => StyleSheet.flatten(screen.getByTestId(tID('notice-banner')).props.style);
const messageStyle = () => StyleSheet.flatten(screen.getByTestId(tID('notice-banner-message')).props.style);

describe('NoticeBanner', () => {
  // The last two rows cover the fallback: a missing type and the unknown "critical" both reach the
  // default branch and draw as "info". "critical" is only the name of the icon that "warning"
  // shows.
  it.each([
    ['warning', Theme.criticalLight, Theme.criticalOnLight, Theme.criticalBase, 'critical'],
    ['notice', Theme.cautionLight, Theme.cautionDark, Theme.cautionBase, 'notice'],
    ['positive', Theme.positiveLight, Theme.positiveOnLight, Theme.positiveBase, 'positive'],
    ['info', Theme.infoLight, Theme.grayDarker, Theme.brandBase, 'info'],
    [undefined, Theme.infoLight, Theme.grayDarker, Theme.brandBase, 'info'],
    ['critical', Theme.infoLight, Theme.grayDarker, Theme.brandBase, 'info'],
  ])('type %s: %s background, %s text, %s accent, the %s icon', (type, background, text, accent, icon) => {
    render(<NoticeBanner type={type} message="Hello" buttonText="Skip" />);
    expect(bandStyle()).toMatchObject({ backgroundColor: background, borderLeftColor: accent, borderLeftWidth: 4 });
    expect(messageStyle()).toMatchObject({ color: text });
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style)).toMatchObject({ color: text, fontWeight: 'bold' });
    expect(screen.getByTestId(`banner-icon-${icon}`)).toBeTruthy();
  });

  it('draws a promotion in white on the promotion colour, without an accent border', () => {
    render(<NoticeBanner type="promotion" message="New" />);
    const band = bandStyle();
    expect(band).toMatchObject({ backgroundColor: Theme.promoteBase, borderLeftWidth: 0 });
    // A look with no accent colour sets just a zero width, so the colour key is absent from the
    // merged style.
    expect(band.borderLeftColor).toBeUndefined();
    expect(messageStyle()).toMatchObject({ color: Theme.white });
  });

  it("lays the caller's style over its own", () => {
    render(<NoticeBanner type="warning" message="Hello" style={{ backgroundColor: 'black', borderLeftWidth: 9, paddingHorizontal: 0 }} />);
    expect(bandStyle()).toMatchObject({ backgroundColor: 'black', borderLeftWidth: 9, paddingHorizontal: 0 });
  });

  it('calls onPress from the action, whose area is there also without a text', () => {
    const onPress = jest.fn();
    const { rerender } = render(<NoticeBanner message="Hello" buttonText="Skip for now" onPress={onPress} />);
    fireEvent.press(screen.getByText('Skip for now'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without a text the label is empty and cannot be found by its words, so the press goes
    // through the button's test id. The same mock is kept, hence a count of 2.
    rerender(<NoticeBanner message="Hello" onPress={onPress} />);
    fireEvent.press(screen.getByTestId(tID('notice-banner-button')));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

/*
 * Renders the banner and reads colours, text and presses back from the drawn tree. The table of
 * types also asks getBannerStyles directly, so the lookup and the drawing are held to the same
 * text colour. The other cases follow the message through the inline link, the line limit and the
 * separate action text, with mocks showing which callback a press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';
import { tID } from '@/ui-library/testID';
import { contrastRatio } from '@test/contrast';

import { Banner, getBannerStyles } from './index';

describe('Banner', () => {
  // An undefined type reaches the critical row by two paths: the component replaces it with
  // "warning", while getBannerStyles falls to its default branch.
  it.each([
    ['warning', Theme.criticalLight, Theme.criticalOnLight, 'critical'],
    ['critical', Theme.criticalLight, Theme.criticalOnLight, 'critical'],
    [undefined, Theme.criticalLight, Theme.criticalOnLight, 'critical'],
    ['info', Theme.infoLight, Theme.hyperlink, 'info'],
    ['positive', Theme.positiveLight, Theme.positiveOnLight, 'positive'],
    ['notice', Theme.cautionLight, Theme.cautionDark, 'notice'],
    ['promotion', Theme.promoteLight, Theme.promoteBase, 'promotion'],
  ])('type %s draws %s with %s text and the %s icon', (type, background, text, icon) => {
    render(<Banner type={type} message="Hello" />);
    // The banner passes its style as an array, so it is flattened first; toMatchObject then
    // ignores the padding and flex entries.
    expect(StyleSheet.flatten(screen.getByTestId(tID('banner')).props.style)).toMatchObject({ backgroundColor: background });
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toMatchObject({ color: text, fontSize: 14 });
    expect(screen.getByTestId(`banner-icon-${icon}`)).toBeTruthy();
    expect(getBannerStyles(type).textColor).toBe(text);
    // Every message band reads at the 4.5:1 of body text.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('puts the inline link in place of the marker; the link calls its action, not onClick', () => {
    const action = jest.fn();
    const onClick = jest.fn();
    // The message splits into "Saved. ", " to see it." and " hidden"; the link stands between the
    // first two and the third is dropped.
    render(
      <Banner
        message="Saved. {inlineAction} to see it.{inlineAction} hidden"
        inlineAction={{ actionText: 'Open list', action }}
        onClick={onClick}
      />,
    );
    const message = screen.getByTestId(tID('banner-message'));
    expect(message).toHaveTextContent('Saved. Open list to see it.');
    fireEvent.press(screen.getByText('Open list'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('keeps the marker as text without an inline action', () => {
    // With no inlineAction the message is not split, so the braces reach the screen unchanged.
    render(<Banner message="Try {inlineAction}" />);
    expect(screen.getByText('Try {inlineAction}')).toBeTruthy();
  });

  it('cuts the message after three lines by default', () => {
    const { rerender } = render(<Banner message="long" />);
    expect(screen.getByText('long').props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
    rerender(<Banner message="long" numberOfLines={1} />);
    expect(screen.getByText('long').props.numberOfLines).toBe(1);
  });

  it('shows the action text only when given; pressing it calls onClick', () => {
    const onClick = jest.fn();
    const { rerender } = render(<Banner message="m" onClick={onClick} />);
    // An onClick alone draws nothing to press; the action text is what brings the target.
    expect(screen.queryByTestId(tID('banner-action'))).toBeNull();
    rerender(<Banner message="m" actionText="Undo" onClick={onClick} />);
    fireEvent.press(screen.getByText('Undo'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the two modals through the props of the rendered React Native Modal and through test IDs.
 * The card tests cover its accessible name, which buttons appear, which handler each press
 * reaches, and when the card hides or reopens by itself. The loading test covers how text changes
 * the spinner and that the back action leaves the overlay up. Visibility is read from the
 * `visible` prop, since that is where the card's local state ends up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { tID } from '../testID';
import { TALoadingModal, TAModalCard } from './index';

/**
 * Needs exactly one Modal in the tree; the lookup throws on none or several.
 */
const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible;
/**
 * Stands in for the system back action by calling the Modal's own handler. `act` flushes the state
 * change, so `modalShown` can be read right after.
 */
const back = (): void => {
  void act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
};

describe('TAModalCard', () => {
  it.each([
    ['its title', { title: 'Check your e-mail', descriptionText: 'We sent a link' }, 'Check your e-mail'],
    ['its description without a title', { descriptionText: 'We sent a link' }, 'We sent a link'],
  ])('is a dialog named by %s', (_name, texts, name) => {
    render(<TAModalCard visible primaryButtonText="OK" {...texts} />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });

  it('shows a secondary button only when asked, and no primary button without its text', () => {
    // The secondary button has text but its flag defaults to false; the primary has its flag set
    // but an empty text. Each lacks one of the two conditions.
    render(<TAModalCard visible title="What's new" secondaryButtonText="Maybe" primaryButtonText="" showPrimaryButton />);
    expect(screen.queryByTestId(tID('ta-modal-secondary-button'))).toBeNull();
    expect(screen.queryByTestId(tID('ta-modal-primary-button'))).toBeNull();
    expect(screen.getByTestId(tID('ta-modal-heading'))).toHaveTextContent("What's new");
  });

  it('hides itself on the primary button by default, then calls its handler', () => {
    const onPrimaryButtonPress = jest.fn();
    render(<TAModalCard visible primaryButtonText="OK" onPrimaryButtonPress={onPrimaryButtonPress} />);
    fireEvent.press(screen.getByTestId(tID('ta-modal-primary-button')));
    expect(onPrimaryButtonPress).toHaveBeenCalledTimes(1);
    expect(modalShown()).toBe(false);
  });

  it('with dismissOnClickButton false stays on the primary button; the later link only calls onClose', () => {
    const onPrimaryButtonPress = jest.fn();
    const onClose = jest.fn();
    render(
      <TAModalCard visible dismissOnClickButton={false} primaryButtonText="OK" laterText="Later" onPrimaryButtonPress={onPrimaryButtonPress} onClose={onClose} />,
    );
    fireEvent.press(screen.getByTestId(tID('ta-modal-primary-button')));
    expect(modalShown()).toBe(true);
    fireEvent.press(screen.getByTestId(tID('ta-modal-later-button')));
    // A count of one also proves that the earlier primary press did not call `onClose`.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(modalShown()).toBe(true);
  });

  it('hands the later link and the back action to onLaterTextPress alone', () => {
    const onLaterTextPress = jest.fn();
    const onClose = jest.fn();
    render(<TAModalCard visible laterText="Later" onLaterTextPress={onLaterTextPress} onClose={onClose} />);
    fireEvent.press(screen.getByTestId(tID('ta-modal-later-button')));
    back();
    // One call from the link and one from the back action, as both run the same `close`.
    expect(onLaterTextPress).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();
    expect(modalShown()).toBe(true);
  });

  it('closes on the back action and shows again only after the caller passes false then true', () => {
    const onClose = jest.fn();
    const { rerender } = render(<TAModalCard visible onClose={onClose} />);
    back();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(modalShown()).toBe(false);
    // Still true, the same as the last flag the card saw, so its own hiding stands.
    rerender(<TAModalCard visible onClose={onClose} />);
    expect(modalShown()).toBe(false);
    // Passing false records a new last flag, which makes the following true count as a change and
    // sets the card to shown again.
    rerender(<TAModalCard visible={false} onClose={onClose} />);
    rerender(<TAModalCard visible onClose={onClose} />);
    expect(modalShown()).toBe(true);
  });

  it('never disables the secondary button', () => {
    const onSecondaryButtonPress = jest.fn();
    render(<TAModalCard visible disabled showSecondaryButton secondaryButtonText="Skip" onSecondaryButtonPress={onSecondaryButtonPress} />);
    fireEvent.press(screen.getByTestId(tID('ta-modal-secondary-button')));
    expect(onSecondaryButtonPress).toHaveBeenCalledTimes(1);
    // `dismissOnClickButton` is left at its default of true here, and the secondary press still
    // does not hide the card.
    expect(modalShown()).toBe(true);
  });
});

describe('TALoadingModal', () => {
  it('shows a small indicator beside its text, a large one alone, and ignores the back action', () => {
    const { rerender } = render(<TALoadingModal visible text="Saving..." />);
    expect(screen.getByTestId('activityIndicator').props.size).toBe('small');
    expect(screen.getByTestId('description')).toHaveTextContent('Saving...');
    // Without text the default empty string applies, which picks the large size and drops the
    // description.
    rerender(<TALoadingModal visible />);
    expect(screen.getByTestId('activityIndicator').props.size).toBe('large');
    expect(screen.queryByTestId('description')).toBeNull();
    // The overlay holds no state of its own, so the prop stays true after the request.
    back();
    expect(modalShown()).toBe(true);
  });
});

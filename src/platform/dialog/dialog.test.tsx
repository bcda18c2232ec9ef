/*
 * Checks the device dialog, which passes its arguments to the system alert, and the browser one,
 * which queues dialogs for a mounted DialogHost. The browser queue lives at module level and
 * outlasts a test's render, so a test has to close what it opened, or the leftover dialog would be
 * shown first in the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

// The linter resolves both paths to the browser file; jest loads each on its own.
 
import * as device from './index';
import * as web from './index.web';

describe('device dialog', () => {
  it('hands the dialog to the system alert and never throws', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK' }];
    device.dialog.alert('Title', 'Message', buttons, { cancelable: true });
    expect(spy).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: true });
    // The same spy now throws, which drives the catch branch; the warning it logs is silenced
    // below.
    spy.mockImplementation(() => {
      throw new Error('no activity');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => device.dialog.alert('Title')).not.toThrow();
  });
});

describe('browser dialog host', () => {
  it.each([
    ['Delete Item', 'Delete item with EMAIL?', 'Delete Item'],
    ['', '{"similarJobs":"NONE"}', '{"similarJobs":"NONE"}'],
    ['', undefined, 'Alert'],
  ])('names the dialog %j with message %j for assistive technology as %j, without an empty heading', (title, message, name) => {
    render(<web.DialogHost />);
    // The call changes a store outside React's own event handling, so act lets the host render the
    // new entry before the checks.
    act(() => web.dialog.alert(title, message));
    expect(screen.getByTestId('dialog').props['aria-label']).toBe(name);
    // Compares two booleans, so one line covers both the heading being there and its absence for
    // an empty title.
    expect(screen.queryByTestId('dialog-title') !== null).toBe(title !== '');
    // Empties the shared queue for the next row.
    act(() => fireEvent.press(screen.getByText('OK')));
  });

  it('shows queued dialogs one at a time; a button closes the dialog, then runs its handler', () => {
    const onLater = jest.fn();
    const onUpdate = jest.fn();
    render(<web.DialogHost />);
    act(() => {
      web.dialog.alert('Update available', 'A new version is ready.', [
        { text: 'Later', style: 'cancel', onPress: onLater },
        { text: 'Update', onPress: onUpdate },
      ]);
      web.dialog.alert('Second');
    });
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Update available');
    // A modal dialog named by its title, for assistive technology.
    expect(screen.getByTestId('dialog').props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Update available' });
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('A new version is ready.');
    fireEvent.press(screen.getByText('Update'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onLater).not.toHaveBeenCalled();
    // No new alert call is needed: removing the first entry makes the waiting one the head of the
    // queue.
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Second');
    // The second dialog was queued without buttons, so it got the default "OK".
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('closes on a tap outside only when cancelable', () => {
    const onDismiss = jest.fn();
    render(<web.DialogHost />);
    act(() => web.dialog.alert('Stay'));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByTestId('dialog')).toBeTruthy();
    // The backdrop left "Stay" open, and it must go before "Go" can become the shown dialog.
    fireEvent.press(screen.getByTestId('dialog-button-0'));
    act(() => web.dialog.alert('Go', undefined, undefined, { cancelable: true, onDismiss }));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

/*
 * Plays the push opt-in card and its snackbar together on one page, from the press of a button to
 * the end of the card's exit. The fixture supplies the operating system and the permission answer,
 * while stored values, tracked events and opened settings are read back afterwards. Time runs on a
 * fake clock, so a test must press first, let the promises settle, and then advance past the exit
 * before it looks for the snackbar or the finish callback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { LinkingRecording } from '@/platform/linking';
import { trackAction } from '@/core/analytics';
import { tID } from '@/ui-library/testID';

import { NotificationSnackbar, OptInNotificationCard } from '.';
import { played, resetPlayedSystem } from './pushOptInFixture';

// The OS and the system's permission answers are played per case.
jest.mock('@/platform/os', () => require('./pushOptInFixture').playedOs());
jest.mock('@/platform/push', () => require('./pushOptInFixture').playedPush());
// The events are checked where the card hands them over.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn() }));

const { linkingRecording } = jest.requireMock<{ linkingRecording: LinkingRecording }>('@/platform/linking');
const NOW = new Date('2026-03-20T09:30:00+08:00').getTime();
const EXIT_MS = 400;
const DENIED_TEXT = "Ok, we won't send you notifications. You can change this anytime in your phone settings.";

/**
 * The card and the snackbar host are siblings with the same page key, as a refusal given in the
 * card has to show up in the host.
 */
function renderPage(page = 'homepage') {
  const onAnimationFinish = jest.fn();
  render(
    <>
      <NotificationSnackbar currentPage={page} />
      <OptInNotificationCard title="Never miss a job" description="Get alerts for new jobs" currentPage={page} onAnimationFinish={onAnimationFinish} />
    </>,
  );
  return { onAnimationFinish };
}

/**
 * The async act lets the permission answer, the storage write and the tracking that follow a press
 * finish before the next line.
 */
const pressed = (id: string) => act(async () => fireEvent.press(screen.getByTestId(tID(id))));
const elapse = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Reduces the tracked calls to the answers of the permission prompt, in order, so that other
 * events do not disturb the comparison.
 */
const promptEvents = () => jest.mocked(trackAction).mock.calls.filter(([name]) => name === 'notification_permission_prompt_pressed').map(([, data]) => data?.notificationPermission);

beforeEach(async () => {
  // The clock is fixed at NOW before anything renders, which lets a stored dismissal time be
  // compared exactly.
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  resetPlayedSystem();
  linkingRecording.clear();
  jest.mocked(trackAction).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('OptInNotificationCard', () => {
  it('draws the texts and both buttons', () => {
    renderPage();
    expect(screen.getByText('Never miss a job')).toBeTruthy();
    expect(screen.getByText('Get alerts for new jobs')).toBeTruthy();
    expect(screen.getByText('Turn on notifications')).toBeTruthy();
    expect(screen.getByText('Maybe later')).toBeTruthy();
  });

  // Each system is judged by its own answer column, and the other column must not matter. An
  // undecided answer, never_ask_again or notDetermined, gives just the first event and keeps the
  // card; a clear yes or no adds a second event and starts the exit.
  it.each`
    os           | androidAnswer        | iosAnswer          | events                                       | leaves   | snackbar
    ${'android'} | ${'granted'}         | ${'authorized'}    | ${['Turn on notifications', 'Allow']}        | ${true}  | ${false}
    ${'android'} | ${'denied'}          | ${'authorized'}    | ${['Turn on notifications', "Don't Allow"]}  | ${true}  | ${true}
    ${'android'} | ${'never_ask_again'} | ${'authorized'}    | ${['Turn on notifications']}                 | ${false} | ${false}
    ${'ios'}     | ${'granted'}         | ${'authorized'}    | ${['Turn on notifications', 'Allow']}        | ${true}  | ${false}
    ${'ios'}     | ${'granted'}         | ${'denied'}        | ${['Turn on notifications', "Don't Allow"]}  | ${true}  | ${true}
    ${'ios'}     | ${'granted'}         | ${'notDetermined'} | ${['Turn on notifications']}                 | ${false} | ${false}
  `('$os answering $androidAnswer / $iosAnswer: leaves $leaves, snackbar $snackbar', async ({ os, androidAnswer, iosAnswer, events, leaves, snackbar }) => {
    resetPlayedSystem({ os, androidAnswer, iosAnswer });
    const { onAnimationFinish } = renderPage();
    await pressed('push-opt-in-turn-on');
    expect(promptEvents()).toEqual(events);
    // The snackbar waits for the card to be gone.
    expect(screen.queryByText(DENIED_TEXT)).toBeNull();
    // Even in the rows where the card stays, the full exit time passes, so a count of zero means
    // that no exit was started.
    await elapse(EXIT_MS);
    expect(onAnimationFinish).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(screen.queryByText(DENIED_TEXT) !== null).toBe(snackbar);
  });

  it('keeps the card and asks again on the next press after never ask again', async () => {
    resetPlayedSystem({ androidAnswer: 'never_ask_again' });
    renderPage();
    await pressed('push-opt-in-turn-on');
    await pressed('push-opt-in-turn-on');
    expect(played.asked).toBe(2);
    // Nothing may be stored for this answer, as the card stays open for another try.
    expect(await AsyncStorage.getItem('PUSH_PERMISSION_SET')).toBeNull();
    expect(screen.getByTestId(tID('push-opt-in-card'))).toBeTruthy();
  });

  it('asks the system once while its prompt is up', async () => {
    // Holds the resolver of the pending request, so the test decides when the system answers and
    // can press three times before that.
    let answer: (value: string) => void = () => undefined;
    const push = jest.requireMock<Record<string, jest.Mock | (() => unknown)>>('@/platform/push');
    const request = jest.spyOn(push as { requestPushPermissionAndroid: () => Promise<string> }, 'requestPushPermissionAndroid').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    renderPage();
    await pressed('push-opt-in-turn-on');
    await pressed('push-opt-in-turn-on');
    // Maybe later is ignored too while the system prompt is up: its event is missing from the list
    // checked below.
    await pressed('push-opt-in-maybe-later');
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => answer('granted'));
    expect(promptEvents()).toEqual(['Turn on notifications', 'Allow']);
    // The push mock is shared by the tests of this file, so the played answer has to be put back.
    request.mockRestore();
  });

  it('stays in place when the answer cannot be stored', async () => {
    // The write fails once. The second event and the exit both depend on it, so just the first
    // press is tracked and the card does not finish.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { onAnimationFinish } = renderPage();
    await pressed('push-opt-in-turn-on');
    await elapse(EXIT_MS);
    expect(onAnimationFinish).not.toHaveBeenCalled();
    expect(promptEvents()).toEqual(['Turn on notifications']);
  });

  it('"Maybe later" stores the time and leaves', async () => {
    const { onAnimationFinish } = renderPage();
    await pressed('push-opt-in-maybe-later');
    expect(promptEvents()).toEqual(['Maybe later']);
    expect(await AsyncStorage.getItem('PUSH_WHATS_NEW_DISMISSED_TIMESTAMP')).toBe(String(NOW));
    // Stops at 399 ms, where the callback must still be waiting; the next millisecond completes
    // the 400 ms exit.
    await elapse(EXIT_MS - 1);
    expect(onAnimationFinish).not.toHaveBeenCalled();
    await elapse(1);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    // Putting the card off must not use up a system permission request.
    expect(played.asked).toBe(0);
  });
});

describe('NotificationSnackbar', () => {
  it('offers the system settings after a refusal and tracks the banner', async () => {
    resetPlayedSystem({ androidAnswer: 'denied' });
    renderPage();
    await pressed('push-opt-in-turn-on');
    await elapse(EXIT_MS);
    // The page key homepage appears in the event as Home Page, so this also checks the translation
    // of the key.
    expect(trackAction).toHaveBeenCalledWith('alert_viewed', expect.objectContaining({ linkName: 'Push Opt-In Notification Enablement (Header Banner) Viewed - Home Page' }));
    await act(async () => fireEvent.press(screen.getByText('Go to Settings')));
    expect(trackAction).toHaveBeenCalledWith('alert_action_pressed', expect.objectContaining({ linkName: 'Push Opt-In Notification Enablement (Header Banner) Clicked - Home Page' }));
    expect(linkingRecording.read().settingsOpened).toBe(1);
  });

  it('keeps the refusal message up for its six seconds at the top', async () => {
    resetPlayedSystem({ androidAnswer: 'denied' });
    renderPage();
    await pressed('push-opt-in-turn-on');
    await elapse(EXIT_MS);
    // The exit has already been played, so this counts from the snackbar's appearance: 6000 + 500
    // - 1 = 6499 ms still shows the text, and at 6500 ms it is gone.
    await elapse(6000 + 2 * 250 - 1);
    expect(screen.getByText(DENIED_TEXT)).toBeTruthy();
    await elapse(1);
    expect(screen.queryByText(DENIED_TEXT)).toBeNull();
  });
});

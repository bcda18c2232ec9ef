/*
 * Drives the rendered player from both sides: presses and responder events stand for the user, and
 * calls on the recorded view's props stand for reports from the platform video. Results are read
 * from the owner's mock callbacks, from the props the view last received and from its list of
 * seeks. Time is faked, so the delays for hiding, tapping and seeking are stepped through to the
 * millisecond. A test has to send the load report before it relies on a duration or the hide
 * timer, and lay out the track before a drag can mean a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { accessibility } from '@/platform/accessibility';
import { videoViewRecording } from '@/platform/video/recording';
import { tID } from '@/ui-library/testID';

import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

/**
 * Looked up afresh at each use, because props such as paused change as the player renders.
 */
const view = () => videoViewRecording.latest();
/**
 * Wrapping the report in act applies the state updates it causes before the next expectation runs.
 */
const report = (run: () => void) => act(run);

/**
 * The 10000 ms delay replaces the player's default of 15000, and the caller's props are spread
 * last so that a test can override anything set here.
 */
function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  const ref = React.createRef<VideoPlayer>();
  const callbacks = { onHideControls: jest.fn(), onShowControls: jest.fn(), onEnd: jest.fn(), onPlay: jest.fn(), onPause: jest.fn(), onVideoQualitySelected: jest.fn(), onError: jest.fn() };
  render(<VideoPlayer ref={ref} source={{ uri: 'https://cdn.test/v.mp4', type: 'mp4' }} controlTimeout={10000} {...callbacks} {...props} />);
  return { ref, ...callbacks };
}

/**
 * Load start turns the loader on; the load report then stores the duration, turns the loader off
 * and, if the controls are showing, starts the hide timer.
 */
function loaded(duration = 100) {
  report(() => view().props.onLoadStart?.());
  report(() => view().props.onLoad?.({ duration }));
}

/** One touch of the zavi strip, as the responder system hands it to the strip's handlers. */
function touch(x: number, previous: number, start: number, time: number) {
  // PanResponder adds up movement from the touch bank, as current minus previous position, while
  // the grant handler reads locationX, so both must describe the same point.
  return {
    nativeEvent: { locationX: x, pageX: x, pageY: 10, timestamp: time, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [{ touchActive: true, startPageX: start, startPageY: 10, startTimeStamp: 0, currentPageX: x, currentPageY: 10, currentTimeStamp: time, previousPageX: previous, previousPageY: 10, previousTimeStamp: time - 1 }],
    },
  };
}

function drag(from: number, to: number) {
  const strip = screen.getByTestId(tID('zavi-bar-strip'));
  // The timestamps rise from 1 to 3 because PanResponder ignores a move whose timestamp it has
  // already counted.
  act(() => fireEvent(strip, 'responderGrant', touch(from, from, from, 1)));
  // For drag(20, 50) the movement is 50 - 20 = 30, which the player adds to the 20 stored at the
  // grant.
  act(() => fireEvent(strip, 'responderMove', touch(to, from, from, 2)));
  act(() => fireEvent(strip, 'responderRelease', touch(to, to, from, 3)));
}

/**
 * The player learns the track's width from this layout event; until then it is 0.
 */
function measureTrack(width: number) {
  act(() => fireEvent(screen.getByTestId(tID('zavi-bar')), 'layout', { nativeEvent: { layout: { width, height: 4, x: 0, y: 0 } } }));
}

beforeEach(() => {
  jest.useFakeTimers();
  // No screen reader: the answer never comes, so taps wait for a second one.
  jest.spyOn(accessibility, 'isScreenReaderEnabled').mockReturnValue(new Promise(() => undefined));
  videoViewRecording.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the controls', () => {
  it('hide after their delay once loaded; a tap brings them back 130 ms later, and a second quick tap cancels the first', () => {
    const { onHideControls, onShowControls } = renderPlayer();
    loaded();
    act(() => jest.advanceTimersByTime(9999));
    expect(onHideControls).not.toHaveBeenCalled();
    // The 10000th millisecond is the first at which the timer may fire, so the pair of steps pins
    // the delay exactly.
    act(() => jest.advanceTimersByTime(1));
    expect(onHideControls).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId(tID('video-touch-area')));
    act(() => jest.advanceTimersByTime(130));
    expect(onShowControls).toHaveBeenCalledTimes(1);

    // Two taps within 130 ms: neither hides them, and the hide timer counts again from the second.
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByTestId(tID('video-touch-area')));
    fireEvent.press(screen.getByTestId(tID('video-touch-area')));
    act(() => jest.advanceTimersByTime(9999));
    expect(onHideControls).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onHideControls).toHaveBeenCalledTimes(2);
  });

  it('never hide by themselves with auto-hide switched off', () => {
    const { onHideControls } = renderPlayer({ disableAutoHideSeekbar: true });
    loaded();
    act(() => jest.advanceTimersByTime(60_000));
    expect(onHideControls).not.toHaveBeenCalled();
  });

  it('toggle play and pause through the centre button, and hand the view the paused state', () => {
    const { onPause, onPlay } = renderPlayer({ useEnhancedControls: true });
    loaded();
    expect(view().props.paused).toBe(false);
    fireEvent.press(screen.getByTestId(tID('pause-button')));
    expect(onPause).toHaveBeenCalledTimes(1);
    expect(view().props.paused).toBe(true);
    fireEvent.press(screen.getByTestId(tID('play-button')));
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(view().props.paused).toBe(false);
  });
});

describe('seeking', () => {
  it('skips by ten seconds, passing targets outside the video on unchanged', () => {
    renderPlayer({ useEnhancedControls: true });
    loaded(100);
    report(() => view().props.onProgress?.({ currentTime: 4 }));
    fireEvent.press(screen.getByTestId(tID('skipBack-button')));
    // 4 - 10 = -6, handed to the view without clamping.
    expect(view().zavis.at(-1)).toEqual({ time: -6, tolerance: 0 });
    report(() => view().props.onProgress?.({ currentTime: 80 }));
    // No progress report comes between the presses; each seek stores its own target as the current
    // time, so the next skip counts from there.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId(tID('skipForward-button')));
    expect(view().zavis.slice(-3).map((zavi) => zavi.time)).toEqual([90, 100, 110]);
  });

  it('seeks where a drag is released and keeps the paused state; released at the end it seeks there, pauses and ends', () => {
    const { onEnd } = renderPlayer({ useEnhancedControls: true });
    loaded(100);
    // With 200 units of track for 100 seconds, two units make one second, so a release at 50 means
    // 25 seconds.
    measureTrack(200);
    drag(20, 50);
    expect(view().zavis.at(-1)).toEqual({ time: 25, tolerance: 0 });
    expect(view().props.paused).toBe(false);
    // The skip buttons ignore presses until the seeking ends 200 ms later.
    const zavis = view().zavis.length;
    fireEvent.press(screen.getByTestId(tID('skipForward-button')));
    expect(view().zavis).toHaveLength(zavis);
    act(() => jest.advanceTimersByTime(200));

    // 20 + 240 = 260 lies past the track's end, so the position is held at 200, which is the full
    // 100 seconds.
    drag(20, 260);
    expect(view().zavis.at(-1)).toEqual({ time: 100, tolerance: 0 });
    expect(view().props.paused).toBe(true);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('never hands the view a target that is no number, as from a track not yet measured', () => {
    renderPlayer({ useEnhancedControls: true });
    loaded(100);
    // The track has had no layout here, so its width is still 0 when the position is turned into a
    // time.
    drag(0, 40);
    expect(view().zavis.every((zavi) => Number.isFinite(zavi.time))).toBe(true);
  });
});

describe('quality', () => {
  it('hands the chosen track to the view, tells the owner, and names the bandwidth in the automatic row', () => {
    const { onVideoQualitySelected } = renderPlayer({ useEnhancedControls: true });
    loaded();
    expect(view().props.selectedVideoTrack).toEqual({ type: 'auto' });
    fireEvent.press(screen.getByTestId('video-quality-button'));
    expect(screen.getByText('Automatic')).toBeTruthy();
    // The bandwidth only changes the label of the automatic row; the selection stays automatic
    // until a row is pressed.
    report(() => view().props.onBandwidthUpdate?.({ bitrate: 1700000 }));
    expect(screen.getByText('Automatic (540p)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-540p'));
    expect(onVideoQualitySelected).toHaveBeenCalledWith('540p');
    expect(view().props.selectedVideoTrack).toEqual({ type: 'resolution', value: 540 });
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('video-quality-button'));
    expect(screen.getByTestId(tID('selected-540p'))).toBeTruthy();
    expect(screen.queryByTestId(tID('selected-AUTO'))).toBeNull();
  });
});

describe('leaving', () => {
  it('cancels the pending tap and the timers when it unmounts', () => {
    // Starting hidden means loading arms no hide timer, and the waiting tap would be the one to
    // show the controls.
    const { onShowControls, onHideControls } = renderPlayer({ showOnStart: false });
    loaded();
    fireEvent.press(screen.getByTestId(tID('video-touch-area')));
    screen.unmount();
    // Long enough for both callbacks: a surviving tap would show the controls at 130 ms and hide
    // them 10000 ms later.
    act(() => jest.advanceTimersByTime(20_000));
    expect(onShowControls).not.toHaveBeenCalled();
    expect(onHideControls).not.toHaveBeenCalled();
  });

  it('shows its own error overlay only when the owner takes no errors', () => {
    // Rendered directly because renderPlayer passes onError, which would take the place of the
    // player's own error handler.
    render(<VideoPlayer source={{ uri: 'https://cdn.test/v.mp4' }} />);
    report(() => view().props.onError?.({ error: { errorString: 'broken' } }));
    expect(screen.getByText('Video unavailable')).toBeTruthy();
  });
});

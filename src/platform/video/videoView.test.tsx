/*
 * Runs the real video view against a fake player, so that what the view asks of expo-video and
 * what it reports back can both be checked. `mount` renders the view and returns the fake made for
 * that render with the report callbacks. Tests then raise player events through `emit` or call the
 * handle, and read the callbacks and the recorded `seeks`. Timers are faked because some reports
 * are sent from a zero-delay timeout.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { osInfo } from '@/platform/os';

import type { VideoViewHandle, VideoViewProps } from './types';

type Listener = (payload: Record<string, unknown>) => void;

class MockPlayer {
  listeners = new Map<string, Listener[]>();
  currentTime = 0;
  duration = 60;
  seeks: number[] = [];
  playing = false;
  videoTrack = null;
  addListener(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    // Removal goes by function identity and stores a new array, so an `emit` already under way
    // still finishes its own list.
    return { remove: () => this.listeners.set(event, (this.listeners.get(event) ?? []).filter((other) => other !== listener)) };
  }
  emit(event: string, payload: Record<string, unknown> = {}) {
    (this.listeners.get(event) ?? []).forEach((listener) => listener(payload));
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
}

const mockPlayers: { source: unknown; player: MockPlayer }[] = [];
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (source: unknown) => {
      const { useState } = jest.requireActual<typeof import('react')>('react');
      // The state initialiser runs once per mounted view, so re-renders keep the same player and
      // the view's effects that depend on it do not run again.
      const [player] = useState(() => {
        const made = new MockPlayer();
        // Positions set by the view are kept, to be read as the seeks asked for.
        let time = 0;
        // Replaces the plain field on this instance with an accessor: a repeated seek to the same
        // second would otherwise leave no trace.
        Object.defineProperty(made, 'currentTime', {
          get: () => time,
          set: (value: number) => {
            time = value;
            made.seeks.push(value);
          },
        });
        mockPlayers.push({ source, player: made });
        return made;
      });
      return player;
    },
    VideoView: (props: object) => <View {...props} />,
  };
});

/**
 * Loads the view itself even if a mock is registered for its path; its own import of expo-video
 * still gets the fake above.
 */
const { VideoView } = jest.requireActual<typeof import('./index')>('./index');

function mount(props: Partial<VideoViewProps> = {}) {
  const ref = React.createRef<VideoViewHandle>();
  const reports = { onLoad: jest.fn(), onError: jest.fn(), onProgress: jest.fn(), onZavi: jest.fn(), onEnd: jest.fn(), onLoadStart: jest.fn() };
  render(<VideoView ref={ref} source={{ uri: 'https://cdn.test/v.mp4', type: 'mp4' }} {...reports} {...props} />);
  const entry = mockPlayers.at(-1);
  if (!entry) throw new Error('no player');
  return { ref, reports, ...entry };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayers.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the video view over expo-video', () => {
  it('hands the stream with its type and key system on, and turns the player’s events into the view’s reports', () => {
    const { player, source, reports } = mount({ drm: { type: 'widevine', licenseServer: 'https://drm.test/licence' } });
    expect(source).toEqual({ uri: 'https://cdn.test/v.mp4', contentType: 'progressive', drm: { type: 'widevine', licenseServer: 'https://drm.test/licence' } });
    expect(reports.onLoadStart).toHaveBeenCalledTimes(1);
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    // A second ready status must not report a load again: the view remembers the first one until
    // its player or address changes.
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(reports.onLoad).toHaveBeenCalledTimes(1);
    expect(reports.onLoad).toHaveBeenCalledWith({ duration: 60 });
    act(() => player.emit('timeUpdate', { currentTime: 3.5 }));
    expect(reports.onProgress).toHaveBeenCalledWith({ currentTime: 3.5 });
    act(() => player.emit('playToEnd'));
    expect(reports.onEnd).toHaveBeenCalledTimes(1);
    act(() => player.emit('statusChange', { status: 'error', error: { message: 'decode failed' } }));
    expect(reports.onError).toHaveBeenCalledWith({ error: { errorString: 'decode failed' } });
    // The mocked view offers no element with its own `play`, so the view falls back to the
    // player's.
    expect(player.playing).toBe(true);
  });

  it('keeps zavi targets inside the video, ignores targets that are no number, and asks again for one that was dropped', () => {
    const { ref, player, reports } = mount();
    act(() => ref.current?.zavi(-6));
    act(() => ref.current?.zavi(90));
    act(() => ref.current?.zavi(Number.NaN));
    // With a duration of 60, -6 is raised to 0 and 90 lowered to 60; NaN returns before any
    // position is set, so there is no third entry.
    expect(player.seeks).toEqual([0, 60]);
    act(() => jest.advanceTimersByTime(1));
    expect(reports.onZavi).toHaveBeenLastCalledWith({ currentTime: 60 });

    act(() => ref.current?.zavi(24));
    // The element went on from where it stood: the target is asked for again.
    act(() => player.emit('timeUpdate', { currentTime: 0.5 }));
    expect(player.seeks.at(-1)).toBe(24);
    // 0.5 lies 23.5 s from the target, beyond the 1.5 s slack, so the position is set a second
    // time.
    expect(player.seeks.filter((time) => time === 24)).toHaveLength(2);
    act(() => player.emit('timeUpdate', { currentTime: 24.2 }));
    act(() => player.emit('timeUpdate', { currentTime: 0.7 }));
    // 24.2 is within the slack and settles the request, so the later 0.7 counts as ordinary
    // playback and causes no third seek.
    expect(player.seeks.filter((time) => time === 24)).toHaveLength(2);
  });

  it('plays no protected stream in the browser, and says so', () => {
    // Must be set before mounting, since the view asks for the platform while rendering;
    // `afterEach` restores it.
    jest.spyOn(osInfo, 'isBrowser').mockReturnValue(true);
    const { source, reports } = mount({ drm: { type: 'widevine', licenseServer: 'https://drm.test/licence' } });
    expect(source).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(reports.onError).toHaveBeenCalledWith({ error: { errorString: 'Protected playback is not available in this build' } });
  });
});

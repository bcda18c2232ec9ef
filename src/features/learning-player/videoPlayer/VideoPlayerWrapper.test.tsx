/*
 * Plays videos on the full player screen with a recorded video view in place of the native one,
 * and checks what is stored, sent and tracked. Tests feed load, progress, zavi, end and error
 * reports through the view's props, press the real controls, and then read the progress store and
 * the mocks. A small probe inside the provider gives access to that store. Much of the coverage is
 * about sending each version of the progress once, and about keeping it when sending fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { appState } from '@/platform/appState';
import { dialog } from '@/platform/dialog';
import { orientationRecording } from '@/platform/orientation';
import { videoViewRecording } from '@/platform/video/recording';
import { KELVARA_DEFAULT_FEATURES } from '@/core/featureToggles';
import type { ModuleProgress } from '@/records/learning';
import { EventProcessor } from '@/store/learningEvents';
import { setVideos, useVideosDispatch, useVideosStateReader, VideosProvider, type VideosState } from '@/store/learningProgress';
import { tID } from '@/ui-library/testID';

import type { PlayableVideo } from '../playFlow/handlePlayButtonPress';
import { VideoPlayerWrapper } from './VideoPlayerWrapper';

/**
 * The mocks here are called through arrow functions because `jest.mock` is hoisted above these
 * constants: the factories run while the imports load, when the constants have no value yet. The
 * arrows look them up at the time of the call.
 */
const mockUpsert = jest.fn();
jest.mock('@/store/requests/learning', () => ({ ...jest.requireActual('@/store/requests/learning'), upsertModuleProgress: (...args: unknown[]) => mockUpsert(...args) }));
const mockTrackAction = jest.fn();
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: (...args: unknown[]) => mockTrackAction(...args) }));
const mockBreadcrumb = jest.fn(() => Promise.resolve());
const mockLogError = jest.fn(() => Promise.resolve());
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  addAndLogBreadcrumb: (...args: unknown[]) => mockBreadcrumb(...(args as [])),
  logError: (...args: unknown[]) => mockLogError(...(args as [])),
}));
// Replaced whole, so no alert is drawn; a test reaches the buttons through the arguments of the
// recorded call.
jest.mock('@/platform/dialog', () => ({ dialog: { alert: jest.fn() } }));
const mockShowSnackbar = jest.fn();
const mockHideSnackbar = jest.fn();
jest.mock('@/ui-library/snackbar', () => ({
  ...jest.requireActual('@/ui-library/snackbar'),
  showErrorSnackbar: (...args: unknown[]) => mockShowSnackbar(...args),
  hideSnackbar: (...args: unknown[]) => mockHideSnackbar(...args),
}));
/**
 * Filled by the `subscribe` spy in `beforeEach`, so a test can play the system and announce a
 * change of the app state.
 */
let mockAppStateListener: ((state: string) => void) | undefined;

/**
 * A clear, unstarted video of 185 seconds. Its address carries a query and a fragment so that a
 * test can tell the played address from the logged one.
 */
const video = (overrides: Partial<PlayableVideo> = {}): PlayableVideo => ({
  id: '590201',
  moduleId: '5902',
  moduleReferenceId: 'MOD-5902',
  src: 'https://cdn.test/590201/clear.mp4?token=secret#t=1',
  title: 'Mengenal alat desain',
  referenceId: 'VID-590201',
  description: '',
  previewImageSrc: 'https://cdn.test/preview.png',
  thumbnailImageSrc: '',
  state: 'NOT_STARTED',
  duration: 185,
  resumeFrom: 0,
  drmEnabled: false,
  fromModuleType: 'EPISODIC',
  ...overrides,
});

interface Harness {
  dispatchConnected: (isConnected: boolean) => void;
  progress: () => VideosState;
  goBack: jest.Mock;
}

type Seeder = (dispatch: ReturnType<typeof useVideosDispatch>) => void;

/**
 * Draws nothing; it sits inside `VideosProvider` because the dispatch and reader hooks work from
 * there. The seed runs in an effect, as state must not be dispatched during a render.
 */
function Probe({ onReady, seed }: { onReady: (read: () => VideosState) => void; seed?: Seeder }): null {
  const dispatch = useVideosDispatch();
  const read = useVideosStateReader();
  onReady(read);
  useEffect(() => seed?.(dispatch), [seed, dispatch]);
  return null;
}

function renderScreen(played: PlayableVideo, { signedIn = true, features = KELVARA_DEFAULT_FEATURES, seed }: { signedIn?: boolean; features?: object; seed?: Seeder } = {}): Harness {
  // Only the connection can change after the render; credentials and toggles stay as the options
  // set them.
  const store = createStore((state: object = { auth: { credentials: signedIn ? { accessToken: 'a' } : null }, features, network: { isConnected: true } }, action: { type: string; isConnected?: boolean }) =>
    action.type === 'CONNECTED' ? { ...state, network: { isConnected: action.isConnected } } : state,
  );
  // Throws until `Probe` has rendered, so reading the progress too early fails loudly instead of
  // giving an empty state.
  let reader: () => VideosState = () => {
    throw new Error('not ready');
  };
  // The seed passed below is a new function on each render of `Screen`, which would run the
  // probe's effect again. This flag outlives those renders and keeps a second seeding from
  // overwriting progress stored in the meantime.
  let seeded = false;
  const goBack = jest.fn();
  const Screen = (): React.JSX.Element => (
    <Provider store={store}>
      <VideosProvider>
        <Probe
          onReady={(read) => {
            reader = read;
          }}
          {...(seed
            ? {
                seed: (dispatch) => {
                  if (seeded) return;
                  seeded = true;
                  seed(dispatch);
                },
              }
            : {})}
        />
        <VideoPlayerWrapper video={played} viewActionOrigin="Learning Category" navigation={{ goBack, canGoBack: () => true }} />
      </VideosProvider>
    </Provider>
  );
  render(<Screen />);
  // The dispatch is wrapped in `act` so that the screen has reacted before the next assertion.
  // `progress` calls the current reader each time and so gives the state of that moment.
  return { dispatchConnected: (isConnected) => act(() => void store.dispatch({ type: 'CONNECTED', isConnected })), progress: () => reader(), goBack };
}

/**
 * A function, not a constant, so each use takes the latest recorded view with its current props.
 */
const view = () => videoViewRecording.latest();
/**
 * An empty async `act` lets pending promises and the updates they cause settle before a test goes
 * on.
 */
const flush = () => act(async () => undefined);
/**
 * Reduces the tracked `video_viewed` actions to pairs of action and watch time, such as ['Forward
 * Video', 22], in the order they were sent.
 */
const videoActions = () => mockTrackAction.mock.calls.filter(([name]) => name === 'video_viewed').map(([, data]) => [(data as { actionType: string }).actionType, (data as { videoWatchTime: number }).videoWatchTime]);
const pressBack = async () => {
  // Saving on back involves promises, so the press is followed by a flush before a test looks at
  // the result.
  fireEvent.press(screen.getByTestId(tID('back-button')));
  await flush();
};

/**
 * Puts the module of the played video in the store, with that video as its sole entry, which is
 * why tests find its progress at index 0 of both lists.
 */
const moduleOf = (played: PlayableVideo) => (dispatch: ReturnType<typeof useVideosDispatch>) =>
  dispatch(setVideos({ moduleId: played.moduleId, moduleReferenceId: played.moduleReferenceId, videos: [played] }));

beforeEach(() => {
  jest.clearAllMocks();
  videoViewRecording.clear();
  orientationRecording.clear();
  // Set for each test anew, because one of them makes the upsert reject.
  mockUpsert.mockResolvedValue({ id: 'MOD-5902' });
  // Catches the screen's listener instead of registering it with the platform, and hands back an
  // unsubscribe function that does nothing.
  jest.spyOn(appState, 'subscribe').mockImplementation((listener) => {
    mockAppStateListener = listener as (state: string) => void;
    return () => undefined;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the player screen', () => {
  it('plays the clear stream from its resume point in landscape, and names the address without its query', async () => {
    renderScreen(video({ resumeFrom: 42 }));
    await flush();
    expect(orientationRecording.read()).toContain('landscape');
    // The player gets the full address, as the stream may need its query; the breadcrumb below
    // must name it without query and fragment, which keeps the token out of the log.
    expect(view().props.source).toEqual({ uri: 'https://cdn.test/590201/clear.mp4?token=secret#t=1', type: 'mp4' });
    expect(view().props.drm).toBeUndefined();
    expect(mockBreadcrumb).toHaveBeenCalledWith('video url: https://cdn.test/590201/clear.mp4', { videoId: '590201' });
    // The jump to the resume point is made in the load handler, so there is none to see before
    // this report.
    act(() => view().props.onLoad?.({ duration: 185 }));
    expect(view().zavis).toEqual([{ time: 42, tolerance: 0 }]);
  });

  // An address without a file extension is also played as "m3u8".
  it.each([
    ['https://cdn.test/v/stream', 'm3u8'],
    ['https://cdn.test/v/master.m3u8', 'm3u8'],
  ])('plays %p as the type %p', async (src, type) => {
    renderScreen(video({ src }));
    await flush();
    expect(view().props.source).toEqual({ uri: src, type });
  });

  it('plays a DRM video from the stream of its playback setting, with its key system', async () => {
    const drmSetting = { src: 'https://drm.test/590202/widevine.mpd', drmSetting: { type: 'widevine' as const, licenseServer: 'https://drm.test/licence' } };
    renderScreen(video({ drmEnabled: true, drmSetting }));
    await flush();
    // The setting's own stream replaces the video's `src`, and the type follows from its ".mpd"
    // ending.
    expect(view().props.source).toEqual({ uri: 'https://drm.test/590202/widevine.mpd', type: 'mpd' });
    expect(view().props.drm).toEqual({ type: 'widevine', licenseServer: 'https://drm.test/licence' });
  });

  it('stores the position on back under the reference id, saves the module and goes back; a first viewing sends nothing at opening', async () => {
    const played = video();
    const harness = renderScreen(played, { seed: moduleOf(played) });
    await flush();
    expect(mockUpsert).not.toHaveBeenCalled();
    act(() => view().props.onLoad?.({ duration: 185 }));
    // 12.4 is rounded to 12, the value expected below in the tracking and in the saved position
    // alike.
    act(() => view().props.onProgress?.({ currentTime: 12.4 }));
    await pressBack();
    expect(harness.goBack).toHaveBeenCalledTimes(1);
    expect(videoActions()).toEqual([['Mavelin Back Button', 12]]);
    expect(mockUpsert).toHaveBeenCalledTimes(1);
    const input = mockUpsert.mock.calls[0][0] as { id: string; videoProgressList: { id: string; resumeFrom: number; state: string }[] };
    expect(input.id).toBe('MOD-5902');
    // The request names module and video by their reference ids, MOD-5902 and VID-590201, not by
    // the plain ids 5902 and 590201.
    expect(input.videoProgressList).toEqual([expect.objectContaining({ id: 'VID-590201', resumeFrom: 12, state: 'IN_PROGRESS' })]);
    // An accepted upsert sets this flag too, although nothing was queued: it marks the version as
    // dealt with.
    expect(harness.progress().moduleProgressList[0]?.queuedForEventDelivery).toBe(true);
  });

  it('sends a version once: pause, play and the end after a saved back send it no more, a later back sends the new one', async () => {
    const played = video();
    renderScreen(played, { seed: moduleOf(played) });
    await flush();
    act(() => view().props.onLoad?.({ duration: 185 }));
    act(() => view().props.onProgress?.({ currentTime: 12 }));
    await pressBack();
    expect(mockUpsert).toHaveBeenCalledTimes(1);
    // Pausing, playing and reaching the end may change the stored progress, but none of them sends
    // it; that waits for the next back.
    fireEvent.press(screen.getByTestId(tID('pause-button')));
    fireEvent.press(screen.getByTestId(tID('play-button')));
    act(() => view().props.onEnd?.());
    await flush();
    expect(mockUpsert).toHaveBeenCalledTimes(1);
    // The end has made a new version since the first save, so this back sends again, now as
    // COMPLETED.
    await pressBack();
    expect(mockUpsert).toHaveBeenCalledTimes(2);
    expect((mockUpsert.mock.calls[1][0] as { videoProgressList: { state: string }[] }).videoProgressList[0]?.state).toBe('COMPLETED');
  });

  it('keeps a signed-out learner’s position on the device and sends nothing', async () => {
    const played = video({ referenceId: '' });
    const harness = renderScreen(played, { signedIn: false, seed: moduleOf(played) });
    await flush();
    act(() => view().props.onProgress?.({ currentTime: 30 }));
    await pressBack();
    expect(mockUpsert).not.toHaveBeenCalled();
    // Without a reference id the video is stored under its id.
    expect(harness.progress().moduleProgressList[0]?.videoProgressList[0]).toEqual(expect.objectContaining({ id: '590201', resumeFrom: 30 }));
  });

  it('queues a refused upsert while event delivery is on, and leaves it unmarked for the sync while delivery is off', async () => {
    mockUpsert.mockRejectedValue(new Error('refused'));
    const queue = jest.spyOn(EventProcessor.instance, 'queueEvent').mockResolvedValue('1');
    const on = { ...KELVARA_DEFAULT_FEATURES, eventDelivery: { ...KELVARA_DEFAULT_FEATURES.eventDelivery, enabled: true } };
    const played = video();
    const delivering = renderScreen(played, { features: on, seed: moduleOf(played) });
    await flush();
    act(() => view().props.onProgress?.({ currentTime: 8 }));
    await pressBack();
    // The queued payload is the stored module progress, under the plain module id 5902 and not the
    // reference id used in the request.
    expect(queue).toHaveBeenCalledWith({ eventType: 'module_progress', payload: expect.objectContaining({ id: '5902' }) as ModuleProgress });
    expect(delivering.progress().moduleProgressList[0]?.queuedForEventDelivery).toBe(true);
    // The first screen has to go before the second is rendered, or the back button of the wrong
    // one could be pressed.
    screen.unmount();

    // Forgets the event queued by the first half, so that the check below speaks for the second
    // half alone.
    queue.mockClear();
    const off = renderScreen(played, { seed: moduleOf(played) });
    await flush();
    act(() => view().props.onProgress?.({ currentTime: 9 }));
    await pressBack();
    expect(queue).not.toHaveBeenCalled();
    // Left false, the flag shows that this version still has to be sent.
    expect(off.progress().moduleProgressList[0]?.queuedForEventDelivery).toBe(false);
  });

  it('keeps a finished video completed when a late position report follows its end, until it plays again', async () => {
    const played = video();
    const harness = renderScreen(played, { seed: moduleOf(played) });
    await flush();
    act(() => view().props.onLoad?.({ duration: 60 }));
    act(() => view().props.onEnd?.());
    // Arrives after the end on purpose. Taken at face value, it would turn the video back to in
    // progress at 60; the finished state must win, with a resume point of 0 so that the next
    // viewing starts over.
    act(() => view().props.onProgress?.({ currentTime: 60 }));
    await pressBack();
    expect(harness.progress().moduleProgressList[0]?.videoProgressList[0]).toEqual(expect.objectContaining({ state: 'COMPLETED', resumeFrom: 0 }));
  });

  it('tracks zavis by their distance, the end once with its full length, and plays again from the start', async () => {
    renderScreen(video());
    await flush();
    act(() => view().props.onLoad?.({ duration: 185 }));
    act(() => view().props.onProgress?.({ currentTime: 20 }));
    // Starting from 20, the targets 20 and 21 are too close to count, 22 is tracked as forward and
    // 5 as backward.
    for (const target of [20, 21, 22, 5]) act(() => view().props.onZavi?.({ currentTime: target }));
    act(() => view().props.onEnd?.());
    // A repeated end report is ignored, so "Video Complete" appears once below. It carries the
    // full 185 seconds, not the last reported position.
    act(() => view().props.onEnd?.());
    await flush();
    expect(view().props.paused).toBe(true);
    // Playing after the end first jumps back to 0, so the play is tracked with a watch time of 0.
    fireEvent.press(screen.getByTestId(tID('play-button')));
    await flush();
    expect(view().zavis.at(-1)).toEqual({ time: 0, tolerance: 0 });
    expect(videoActions()).toEqual([
      ['Forward Video', 22],
      ['Backward Video', 5],
      ['Video Complete', 185],
      ['Play Video', 0],
    ]);
  });

  it('stores and saves the position when the app leaves the foreground', async () => {
    const played = video();
    const harness = renderScreen(played, { seed: moduleOf(played) });
    await flush();
    act(() => view().props.onProgress?.({ currentTime: 33 }));
    // Leaving the foreground saves without any press on back: position 33 is stored and one upsert
    // goes out.
    act(() => mockAppStateListener?.('background'));
    await flush();
    expect(harness.progress().moduleProgressList[0]?.videoProgressList[0]?.resumeFrom).toBe(33);
    expect(mockUpsert).toHaveBeenCalledTimes(1);
  });

  it('shows one alert for playback errors until the connection returns, and the offline snackbar while offline', async () => {
    // Lets the pauses between the errors pass at once. The real timers are put back in `finally`,
    // since a failed assertion would otherwise leave the fake ones to later tests.
    jest.useFakeTimers();
    try {
      const harness = renderScreen(video());
      await act(async () => undefined);
      act(() => view().props.onError?.({ error: { errorString: 'decode failed' } }));
      expect(mockLogError).toHaveBeenCalledWith(expect.objectContaining({ message: 'SLN:VideoPlayerPage - decode failed' }), { action: 'viewVideo', operation: 'onLoad' });
      expect(dialog.alert).toHaveBeenCalledTimes(1);
      // Time alone does not allow a second alert: the next error is logged, yet the count of
      // alerts stays at 1.
      act(() => jest.advanceTimersByTime(2500));
      act(() => view().props.onError?.({ error: { errorString: '' } }));
      expect(mockLogError).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'SLN:VideoPlayerPage - Video Error' }), expect.anything());
      expect(dialog.alert).toHaveBeenCalledTimes(1);

      // The offline snackbar does not hide by itself; the screen takes it away when the connection
      // is back.
      harness.dispatchConnected(false);
      expect(mockShowSnackbar).toHaveBeenCalledWith(expect.objectContaining({ pageName: 'SLN:VideoPlayerWrapper', autoHide: false, height: 90 }));
      // Reconnecting also lifts the block on alerts, so the error that follows raises the second
      // one.
      harness.dispatchConnected(true);
      expect(mockHideSnackbar).toHaveBeenLastCalledWith('SLN:VideoPlayerWrapper');
      act(() => jest.advanceTimersByTime(2500));
      act(() => view().props.onError?.({ error: { errorString: 'again' } }));
      expect(dialog.alert).toHaveBeenCalledTimes(2);
      // "Go back" leaves without storing the position.
      const buttons = (dialog.alert as jest.Mock).mock.calls[1][2] as { text: string; onPress: () => void }[];
      expect(buttons[0]?.text).toBe('Go back');
      // The dialog is a mock, so the button is pressed by calling the handler it was given.
      buttons[0]?.onPress();
      expect(harness.goBack).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

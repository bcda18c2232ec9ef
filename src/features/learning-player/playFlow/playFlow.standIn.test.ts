/*
 * Runs the play flow, from the playback lookup to the posted view, against a local test gateway,
 * while navigation, snackbar, dialog, logging and analytics are mocked. Requests really travel
 * over the network layer, and the tests read back what the gateway received through its control
 * routes. The flow's in-flight flag, the gateway's records, the mocks and the system bar recording
 * are shared by all tests, so a common reset runs before each one. The debounce tests switch to
 * fake timers on top of that.
 */
import { waitFor } from '@testing-library/react-native';

import { dialog } from '@/platform/dialog';
import { osInfo } from '@/platform/os';
import { systemBarsRecording } from '@/platform/systemBars';
import { current, show } from '@/core/navigation';
import { EventProcessor } from '@/store/learningEvents';
import { showErrorSnackbar } from '@/ui-library/snackbar';
import { withStandInGateway } from '@test/gateway';
import { nodeFetch, useNodeFetch } from '@test/nodeFetch';
import { trustStandInCertificate } from '@test/secureFetch';

import type { PlaybackCall } from '../../../../tools/gateway/routes/playback';
import { licenceBytes, PLAYBACK_ACCOUNT_ID, PLAYBACK_POLICY_KEY } from '../../../../tools/gateway/routes/playback';
import type { ViewVideoCall } from '../../../../tools/gateway/routes/learningEvents';
import { DRM_SETTINGS_ERROR, DrmType, getDrmPlayback, getDrmSetting, getLicense } from './drmPlayback';
import { handlePlayButtonPress, resetPlayFlowForTests, runPlayFlow, type PlayableVideo } from './handlePlayButtonPress';

/**
 * Filled in once the gateway's address is known; the config getters read it at call time. Jest
 * lifts `jest.mock` calls above the declarations and lets their factories use outer variables only
 * if the names begin with "mock".
 */
const mockGateway = { url: '' };
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters({
    PRAX_DOMAIN: () => mockGateway.url,
    BC_PLAYBACK_HOST: () => `${mockGateway.url}/playback-api`,
    // The lookup test compares the account and the policy key with the gateway's own constants, so
    // both sides have to change together.
    BC_ACCOUNT_ID: () => '5550001',
    BC_POLICY_KEY: () => 'stand-in-playback-policy-5550001',
  }),
);
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());
const mockLogError = jest.fn();
const mockBreadcrumb = jest.fn(() => Promise.resolve());
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  // The wrapping arrow delays reading `mockLogError` until a call is made, because the factory may
  // run before that constant is initialised.
  logError: (...args: unknown[]) => mockLogError(...args),
  addAndLogBreadcrumb: (...args: unknown[]) => mockBreadcrumb(...(args as [])),
}));
// `current` answers with a route other than the player's, since the flow returns at once while the
// player is shown.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), show: jest.fn(), current: jest.fn(() => 'solvaneModulePage') }));
jest.mock('@/ui-library/snackbar', () => ({ ...jest.requireActual('@/ui-library/snackbar'), showErrorSnackbar: jest.fn() }));
jest.mock('@/platform/dialog', () => ({ dialog: { alert: jest.fn() } }));
const mockTrackAction = jest.fn();
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: (...args: unknown[]) => mockTrackAction(...args) }));

const gateway = withStandInGateway({ nodeFetch: true });
const showMock = show as jest.Mock;
const currentMock = current as jest.Mock;

beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
  useNodeFetch();
  trustStandInCertificate(gateway);
});

beforeEach(async () => {
  await gateway.reset();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so the player route that one test sets
  // must be undone here.
  currentMock.mockReturnValue('solvaneModulePage');
  systemBarsRecording.clear();
  // The flag lives in the flow's module and outlasts a test; left set, it would make every later
  // run return early.
  resetPlayFlowForTests();
});

/**
 * A clear video's address is only validated and handed to the mocked `show`, so nothing connects
 * to it. The position of 37 in a length of 185 gives the completion rate of 20 percent expected
 * below.
 */
const video = (overrides: Partial<PlayableVideo> = {}): PlayableVideo => ({
  id: '590201',
  moduleId: '5902',
  moduleReferenceId: 'MOD-5902',
  src: `https://127.0.0.1:1/gateway/streams/590201/master.m3u8`,
  title: 'Mengenal alat desain',
  referenceId: 'VID-590201',
  description: '',
  previewImageSrc: '',
  thumbnailImageSrc: '',
  state: 'IN_PROGRESS',
  duration: 185,
  resumeFrom: 37,
  drmEnabled: false,
  fromModuleType: 'EPISODIC',
  ...overrides,
});
/**
 * The content address has to be https as well, because the flow checks it before the lookup. The
 * id selects the playback record that the gateway answers with.
 */
const drmVideo = (id: string) => video({ id, referenceId: `VID-${id}`, src: `${gateway.secureOrigin}/gateway/streams/${id}/manifest.mpd`, drmEnabled: true });

const viewCalls = async (): Promise<ViewVideoCall[]> => ((await (await nodeFetch(`${gateway.gatewayUrl}/__control/sln-view-video`)).json()) as { calls: ViewVideoCall[] }).calls;
const lookups = async (): Promise<PlaybackCall[]> => ((await (await nodeFetch(`${gateway.gatewayUrl}/__control/playback`)).json()) as { calls: PlaybackCall[] }).calls;
/**
 * The flow posts the view without awaiting it, so the tests poll until it has arrived. The bound
 * is a minimum; a surplus call is left for an exact check afterwards.
 */
const settle = (calls: () => Promise<unknown[]>, count: number) => waitFor(async () => expect((await calls()).length).toBeGreaterThanOrEqual(count));
/**
 * Errors are tracked through the same mock, so the name and the action type are both needed to
 * pick out plays.
 */
const playTracked = () => mockTrackAction.mock.calls.filter(([name, data]) => name === 'video_viewed' && (data as { actionType: string }).actionType === 'Play Video');

describe('the playback lookup and the DRM settings', () => {
  it('asks the playback API with the policy header, and finds the Widevine source by position on Android', async () => {
    const record = await getDrmPlayback('590202');
    expect(await lookups()).toEqual([expect.objectContaining({ account: PLAYBACK_ACCOUNT_ID, videoId: '590202', policy: PLAYBACK_POLICY_KEY, answer: 200 })]);
    // The platform is passed explicitly, which keeps the result independent of what `osInfo`
    // reports.
    expect(getDrmSetting(record, false)).toEqual({
      src: `${gateway.secureOrigin}/gateway/streams/590202/widevine.mpd`,
      drmSetting: { type: DrmType.Widevine, licenseServer: `${gateway.secureOrigin}/gateway/playback-licence/widevine/590202` },
    });
    // The key never reaches a breadcrumb.
    expect(JSON.stringify(mockBreadcrumb.mock.calls)).not.toContain(PLAYBACK_POLICY_KEY);
  });

  it('takes the FairPlay source on iOS, whose licence is the Base64 of the answer bytes whatever their content type', async () => {
    const setting = getDrmSetting(await getDrmPlayback('590202'), true);
    expect(setting.drmSetting).toMatchObject({
      type: DrmType.FairPlay,
      licenseServer: `${gateway.secureOrigin}/gateway/playback-licence/fairplay/590202`,
      certificateUrl: `${gateway.secureOrigin}/gateway/playback-licence/fairplay-certificate`,
    });
    const expected = licenceBytes('590202', 'spc-1').toString('base64');
    expect(await setting.drmSetting.getLicense?.('spc-1')).toBe(expected);
    await gateway.control({ licenceContentType: 'application/x-fairplay-ckc' }, '/playback');
    // Each `getLicense` call sends a new request, so this one meets the changed content type and
    // must still give the same text.
    expect(await setting.drmSetting.getLicense?.('spc-1')).toBe(expected);
  });

  it('rejects a licence request the server refuses, and one that reaches no server', async () => {
    const url = `${gateway.secureOrigin}/gateway/playback-licence/fairplay/590202`;
    // The message shows that the rejection comes from the status check in `getLicense`, after an
    // answer arrived. The next case has no answer at all, so its message is left open.
    await expect(getLicense(url, '')).rejects.toThrow('Licence request failed (400)');
    await expect(getLicense('https://127.0.0.1:1/none', 'spc')).rejects.toThrow();
  });

  it.each([
    ['the record with three sources', '590204', false],
    ['the record whose fourth source lacks the Widevine key system', '590206', false],
    ['an error answer of the API', '590299', false],
  ])('fails with the one DRM message for %s', async (_case, id, ios) => {
    // The lookup itself resolves even for the API's error answer, since the body is parsed
    // whatever the status. The failure comes from `getDrmSetting`: with three sources, for
    // example, index 3 is undefined.
    const record = await getDrmPlayback(id);
    expect(() => getDrmSetting(record, ios)).toThrow(DRM_SETTINGS_ERROR);
  });

  it.each([
    ['no record', null],
    ['sources that are no list', { sources: 'x' }],
    ['a fourth source without key systems', { sources: [{}, {}, {}, { src: 'https://a.test/x.mpd' }] }],
    ['a Widevine key system without licence address', { sources: [{}, {}, {}, { src: 'https://a.test/x.mpd', key_systems: { 'com.widevine.alpha': {} } }] }],
    ['a source without stream address', { sources: [{}, {}, {}, { key_systems: { 'com.widevine.alpha': { license_url: 'https://l.test' } } }] }],
  ])('fails with the one DRM message, never a type error, for %s', (_case, record) => {
    expect(() => getDrmSetting(record, false)).toThrow(DRM_SETTINGS_ERROR);
    // iOS reads index 1, which in these records is an empty object or does not exist, so it fails
    // on the missing key systems whatever the fourth source holds.
    expect(() => getDrmSetting(record, true)).toThrow(DRM_SETTINGS_ERROR);
  });
});

describe('the play flow', () => {
  it('opens the player for a clear video, tracks the play from its position and posts the view with the session', async () => {
    await runPlayFlow(video(), 'Learning Category', false);
    expect(showMock).toHaveBeenCalledWith('solvaneVideoPlayer', { video: video(), viewActionOrigin: 'Learning Category' });
    // One entry, from hiding the bars. Showing them again would add a 0, as the failing runs below
    // do.
    expect(systemBarsRecording.read().values).toEqual([4102]);
    expect(playTracked()).toEqual([
      ['video_viewed', expect.objectContaining({ moduleID: 'episodic_590201', videoWatchTime: 37, videoLength: 185, videoCompletionRate: 20, videoReferenceId: 'VID-590201' })],
    ]);
    await settle(viewCalls, 1);
    const [call] = await viewCalls();
    expect(call).toMatchObject({ id: '590201', module: false, body: { moduleId: '5902', videoReferenceId: 'VID-590201' } });
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(call?.session).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('opens the player for a DRM video with its settings on Android', async () => {
    await runPlayFlow(drmVideo('590202'), 'Just For You', false);
    const params = showMock.mock.calls[0]?.[1] as { video: PlayableVideo };
    // The protected address travels inside `drmSetting`; the flow adds it to a copy of the video,
    // whose own `src` stays the content address.
    expect(params.video.drmSetting?.src).toBe(`${gateway.secureOrigin}/gateway/streams/590202/widevine.mpd`);
    expect(await lookups()).toHaveLength(1);
  });

  it.each([
    ['a record without the protected source', async () => undefined, '590204'],
    ['an error status of the API', () => gateway.control({ mode: 'error', status: 500, times: 1 }, '/playback'), '590202'],
    ['a network failure', () => gateway.control({ mode: 'drop', times: 1 }, '/playback'), '590202'],
  ])('shows the play-error snackbar for %s, opens no player, sends no view and brings the bars back', async (_case, arrange, id) => {
    await arrange();
    await runPlayFlow(drmVideo(id), 'Just For You', false);
    expect(showMock).not.toHaveBeenCalled();
    expect(showErrorSnackbar).toHaveBeenCalledWith({ pageName: 'SLN:ModulePage', message: 'Sorry, there’s a problem playing the video', autoHide: false, height: 90 });
    expect(mockLogError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }), { action: 'pressPlayVideoButton', operation: 'onPress' });
    // The bars are hidden before the lookup starts, so the error path has to show them again.
    expect(systemBarsRecording.read().values).toEqual([4102, 0]);
    // Tracking comes after `show`, so a lookup that fails is not counted as a play.
    expect(playTracked()).toEqual([]);
    expect(await viewCalls()).toEqual([]);
  });

  it.each([
    ['an http address', 'http://stream.stand-in.test/a.m3u8', 'SLN:ModulePage - HTTP not allow'],
    ['text that is no address', 'not an address', 'SLN:ModulePage - Invalid URL'],
  ])('alerts for %s, tracks the error and leaves the bars alone', async (_case, src, message) => {
    await runPlayFlow(video({ src }), 'Just For You', false);
    expect(dialog.alert).toHaveBeenCalledWith('Something went wrong', 'Sorry, there’s a problem playing the video', [{ text: 'Okay' }]);
    // The message joins the page name and the validation result. The flow hands the error tracker
    // no module type, and the id carries "video_" here although the fixture is EPISODIC.
    expect(mockTrackAction).toHaveBeenCalledWith('action_errors_tracked', expect.objectContaining({ errorMessage: message, moduleID: 'video_590201', errorPreviousPage: 'Just For You' }));
    expect(showMock).not.toHaveBeenCalled();
    // The content address is checked before the bars are touched, so there is nothing to bring
    // back.
    expect(systemBarsRecording.read().values).toEqual([]);
  });

  it('refuses a protected stream address that is not https, as it refuses the content address', async () => {
    await runPlayFlow(drmVideo('590208'), 'Just For You', false);
    expect(dialog.alert).toHaveBeenCalledWith('Something went wrong', 'Sorry, there’s a problem playing the video', [{ text: 'Okay' }]);
    expect(mockTrackAction).toHaveBeenCalledWith('action_errors_tracked', expect.objectContaining({ errorMessage: 'SLN:ModulePage - HTTP not allow' }));
    expect(showMock).not.toHaveBeenCalled();
    // Here the content address passes and the refusal comes from the second check, after the
    // lookup. The bars are hidden by then, hence both values.
    expect(systemBarsRecording.read().values).toEqual([4102, 0]);
    expect(await viewCalls()).toEqual([]);
  });

  it('does nothing for a video without a stream address', async () => {
    await runPlayFlow(video({ src: '' }), 'x', false);
    // The flow returns before validating the address, so not even an error is tracked.
    expect([showMock.mock.calls, mockTrackAction.mock.calls, systemBarsRecording.read().values]).toEqual([[], [], []]);
  });

  it('opens no player over a page the user left during the lookup, and brings the bars back', async () => {
    await gateway.control({ mode: 'slow', delayMs: 200, times: 1 }, '/playback');
    let shown = true;
    // The call runs synchronously up to the lookup's await, so `shown` changes while the answer is
    // still delayed. The flow asks `isPageShown` only after the lookup.
    const run = runPlayFlow(drmVideo('590202'), 'x', false, { isPageShown: () => shown });
    shown = false;
    await run;
    expect(showMock).not.toHaveBeenCalled();
    expect(systemBarsRecording.read().values).toEqual([4102, 0]);
    expect(await viewCalls()).toEqual([]);
  });

  it('sends nothing for a run while a lookup is in flight, or while the player is shown', async () => {
    await gateway.control({ mode: 'slow', delayMs: 200, times: 1 }, '/playback');
    // The first run sets the in-flight flag before its await, so the second, started in the same
    // tick, returns at the guard without a lookup of its own.
    await Promise.all([runPlayFlow(drmVideo('590202'), 'x', false), runPlayFlow(drmVideo('590202'), 'x', false)]);
    currentMock.mockReturnValue('solvaneVideoPlayer');
    // The flag is cleared again by now, so it is the current route that stops this third run.
    await runPlayFlow(drmVideo('590202'), 'x', false);
    await settle(viewCalls, 1);
    expect(showMock).toHaveBeenCalledTimes(1);
    expect(playTracked()).toHaveLength(1);
    expect(await viewCalls()).toHaveLength(1);
    expect(await lookups()).toHaveLength(1);
  });

  it('only queues the view while event delivery is on, and ignores a queue that refuses it', async () => {
    // Nothing awaits the queue, so the flow's own catch must absorb this rejection; otherwise it
    // would surface as an unhandled one.
    const queueEvent = jest.spyOn(EventProcessor.instance, 'queueEvent').mockRejectedValue(new Error('video_interaction is not a registered event'));
    await runPlayFlow(video(), 'x', true);
    // The event is queued from a promise callback, which may run after `runPlayFlow` has settled.
    await waitFor(() => expect(queueEvent).toHaveBeenCalled());
    expect(queueEvent).toHaveBeenCalledWith({ eventType: 'video_interaction', payload: { videoId: '590201', session: expect.any(String), moduleId: '5902', videoReferenceId: 'VID-590201' } });
    // With delivery on, the flow returns after queuing and does not fall back to a direct post,
    // even when the queue refuses.
    expect(await viewCalls()).toEqual([]);
    queueEvent.mockRestore();
  });
});

describe('the press debounce', () => {
  // Node's streams and networking rely on `nextTick` and `setImmediate`, so these two stay real.
  // The outer reset has already run on real timers.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('runs at the first press and once more 2000 ms after the last of the presses that followed', () => {
    const isAndroid = jest.spyOn(osInfo, 'isAndroid');
    // An http address ends each run in a synchronous alert, so the number of alerts equals the
    // number of runs.
    const press = handlePlayButtonPress(video({ src: 'http://a.test/x.m3u8' }), 'x');
    press();
    jest.advanceTimersByTime(500);
    press();
    expect(dialog.alert).toHaveBeenCalledTimes(1);
    // The press at 500 restarts the wait, which moves the trailing run to 2500. At 500 + 1999 =
    // 2499 there is still one alert, and one millisecond later there are two.
    jest.advanceTimersByTime(1999);
    expect(dialog.alert).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(dialog.alert).toHaveBeenCalledTimes(2);
    // The trailing run leaves nothing scheduled, so a further 5000 ms bring no third alert.
    jest.advanceTimersByTime(5000);
    expect(dialog.alert).toHaveBeenCalledTimes(2);
    isAndroid.mockRestore();
  });
});

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DialogButton } from '@/platform/dialog';
import type { LinkingRecording } from '@/platform/linking';
import type { AppStateStatus } from '@/platform/appState';
import { DateTime } from '@/core/date';
import { withStandInGateway } from '@test/gateway';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer only to
 * outer variables whose names begin with "mock", so the prefix has to stay. The address is handed
 * over as a function because it is not known until beforeAll.
 */
const mockGateway = { url: '' };
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ PRAX_DOMAIN: () => mockGateway.url }));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));
const mockOs = { os: 'android' as 'android' | 'ios' };
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  // Looks the system up at each call, so a test can change platform without loading the modules
  // again.
  getOS: () => mockOs.os,
}));
// The foreground state, played by each test.
const mockAppState = { current: 'active' as AppStateStatus, listeners: new Set<(state: AppStateStatus) => void>() };
jest.mock('@/platform/appState', () => ({
  appState: {
    current: () => mockAppState.current,
    // Keeps the listener where the tests can call it and returns the function that removes it,
    // which is what an effect needs for its cleanup.
    subscribe: (listener: (state: AppStateStatus) => void) => {
      mockAppState.listeners.add(listener);
      return () => mockAppState.listeners.delete(listener);
    },
  },
}));

const gateway = withStandInGateway({ nodeFetch: true });
const { linkingRecording } = jest.requireMock<{ linkingRecording: LinkingRecording }>('@/platform/linking');

/**
 * A type-only import loads nothing at run time; the modules themselves are required in beforeAll.
 */
type Module = typeof import('./index');
let announcements: Module;
let storage: typeof import('@/core/storage');
let logError: jest.Mock;
let trackAction: jest.Mock;
let trackState: jest.Mock;
let alerts: { title: string; message?: string; buttons: DialogButton[] }[];

beforeAll(() => {
  // Set before the modules are required, so code that reads the address while loading finds it
  // too.
  mockGateway.url = gateway.gatewayUrl;
  announcements = require('./index');
  storage = require('@/core/storage');
  logError = require('@/core/logging').logError;
  ({ trackAction, trackState } = require('@/core/analytics'));
});

beforeEach(async () => {
  await gateway.reset();
  // An update answer kept by an earlier test would otherwise be repeated when the next test makes
  // the gateway fail, and a kept prompt time could silence its soft prompt.
  await require('@react-native-async-storage/async-storage').clear();
  linkingRecording.clear();
  logError.mockClear();
  trackAction.mockClear();
  trackState.mockClear();
  mockOs.os = 'android';
  mockAppState.current = 'active';
  mockAppState.listeners.clear();
  alerts = [];
  // Records each dialog instead of showing it. Missing buttons become an empty list, so tests can
  // search the buttons without checking for undefined.
  jest.spyOn(require('@/platform/dialog').dialog, 'alert').mockImplementation((...args: unknown[]) => {
    const [title, message, buttons] = args as [string, string | undefined, DialogButton[] | undefined];
    alerts.push({ title, ...(message === undefined ? {} : { message }), buttons: buttons ?? [] });
  });
});

/**
 * Chooses the update type the gateway answers with; overrides replace single fields of that
 * answer, such as a label or an address.
 */
const setAnswer = (updateType: string, overrides: Record<string, unknown> = {}) =>
  gateway.control({ updateType, overrides }, '/app-announcements');

const labels = (buttons: DialogButton[]) => buttons.map((button) => button.text);
/**
 * Finds the button by its label and names the labels present when there is none. The press runs
 * inside act because answering a prompt can change the provider's state.
 */
const press = (buttons: DialogButton[], label: string) => {
  const button = buttons.find((candidate) => candidate.text === label);
  if (!button) throw new Error(`no button ${label} in ${labels(buttons).join(', ')}`);
  act(() => button.onPress?.());
};
/**
 * A timer of 0 fires after the promise callbacks already queued, so work begun by a press can move
 * on before the test looks. It needs real timers.
 */
const flushLinks = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fetchAppAnnouncements', () => {
  it.each(['NONE', 'SOFT', 'HARD'])('keeps and gives the %s answer', async (updateType) => {
    await setAnswer(updateType);
    const { updateCheck } = await announcements.fetchAppAnnouncements();
    expect(updateCheck.updateType).toBe(updateType);
    // The answer must also be in storage, since that copy is what a later failed fetch falls back
    // on.
    expect(JSON.parse((await storage.getLocalStorageItem('APP_ANNOUNCEMENTS_KEY')) ?? 'null')).toMatchObject({ updateCheck: { updateType } });
    expect(logError).not.toHaveBeenCalled();
  });

  it('falls back to no update when the gateway fails and nothing is kept', async () => {
    await gateway.control({ failStatus: 500, failPaths: ['/'], failTimes: null });
    // Storage was cleared, so the fallback reads null and gives the default check. The failure is
    // still logged, though the caller sees an ordinary result.
    await expect(announcements.fetchAppAnnouncements()).resolves.toEqual({ updateCheck: announcements.defaultAppUpdateCheck });
    expect(logError).toHaveBeenCalledWith(expect.anything(), { action: 'fetchAppAnnouncements', operation: 'useAppUpdate:fetchAppAnnouncements()' });
  });

  it('repeats the last kept answer when the gateway fails', async () => {
    await setAnswer('SOFT');
    await announcements.fetchAppAnnouncements();
    // From here the gateway fails, so SOFT can only come from the copy the first fetch stored.
    await gateway.control({ failStatus: 503, failPaths: ['/'], failTimes: null });
    expect((await announcements.fetchAppAnnouncements()).updateCheck.updateType).toBe('SOFT');
  });

  it.each<[string, string]>([
    ['text that is not JSON', '{oops'],
    ['a null record', 'null'],
    ['a null update check', '{"updateCheck":null}'],
    ['an unknown update type', '{"updateCheck":{"updateType":"LATER"}}'],
  ])('reads %s kept from before as no update', async (_case, stored) => {
    // With the gateway failing, the text stored on the next line is what gets read. "{oops" makes
    // JSON.parse throw, "null" parses to no record, and "LATER" is not among the known update
    // types; each ends as NONE.
    await gateway.control({ failStatus: 500, failPaths: ['/'], failTimes: null });
    await storage.setLocalStorageItem('APP_ANNOUNCEMENTS_KEY', stored);
    expect((await announcements.fetchAppAnnouncements()).updateCheck.updateType).toBe('NONE');
  });
});

describe('isOpenableUpdateLink', () => {
  // The store schemes each count on their own platform only: market on Android, itms-apps on iOS.
  // Plain http is refused even for the store's own host. The script row has "://" like a good
  // link, so the scheme itself must be checked.
  it.each<[string, 'android' | 'ios', boolean]>([
    ['https://play.google.com/store/apps/details?id=com.kelvara.jobs', 'android', true],
    ['market://details?id=com.kelvara.jobs', 'android', true],
    ['itms-apps://apps.apple.com/app/id1', 'ios', true],
    ['market://details?id=com.kelvara.jobs', 'ios', false],
    ['itms-apps://apps.apple.com/app/id1', 'android', false],
    ['http://play.google.com/store/apps/details?id=x', 'android', false],
    ['javascript://alert(1)', 'android', false],
    ['intent://scan#Intent;scheme=zxing;end', 'android', false],
    ['', 'android', false],
  ])('%s on %s: %s', (address, os, expected) => {
    expect(announcements.isOpenableUpdateLink(address, os)).toBe(expected);
  });
});

describe('getAppUpdateAndShowAlert', () => {
  // A fixed clock, handed to the code under test, keeps the day counts below exact whenever the
  // tests run.
  const now = DateTime.fromISO('2026-06-20T10:00:00');
  // The first mock stands for the guarded way of showing a dialog and the second for the plain
  // one; which of them was called is part of what the tests check.
  const run = (guarded: jest.Mock, plain: jest.Mock) => announcements.getAppUpdateAndShowAlert(guarded, plain, () => now);
  const shown = (mock: jest.Mock) => mock.mock.calls.map(([title, message, buttons]: [string, string, DialogButton[]]) => ({ title, message, buttons }));

  it('shows no prompt without an update', async () => {
    const guarded = jest.fn();
    const plain = jest.fn();
    await setAnswer('NONE');
    await expect(run(guarded, plain)).resolves.toBe('NONE');
    // Nothing may be tracked either: a displayed event is due only when a prompt appears.
    expect([guarded.mock.calls, plain.mock.calls, trackState.mock.calls]).toEqual([[], [], []]);
  });

  // The quiet time has to be exceeded, not just reached. Counted back from 20 June 10:00, an
  // answer given on 6 June 10:00 is exactly 14 days old and still silences the prompt, while one
  // from 5 June does not.
  it.each<[string, number | null, boolean]>([
    ['never answered', null, true],
    ['answered 13 days ago', 13, false],
    ['answered exactly 14 days ago', 14, false],
    ['answered 15 days ago', 15, true],
  ])('soft update %s', async (_case, daysAgo, expected) => {
    await setAnswer('SOFT');
    // The time is kept as milliseconds in text form, the same shape a press on the prompt leaves
    // behind.
    if (daysAgo !== null) await storage.setLocalStorageItem('APP_UPDATE_TIMESTAMP_KEY', String(now.minus({ days: daysAgo }).toMillis()));
    const guarded = jest.fn();
    const plain = jest.fn();
    // A silenced soft update is reported as NONE, so the caller treats it like no update at all.
    await expect(run(guarded, plain)).resolves.toBe(expected ? 'SOFT' : 'NONE');
    expect(guarded).toHaveBeenCalledTimes(expected ? 1 : 0);
    expect(plain).not.toHaveBeenCalled();
  });

  it('shows the soft prompt with default labels; each press stores the time, the update press opens the store', async () => {
    await setAnswer('SOFT');
    const guarded = jest.fn();
    await run(guarded, jest.fn());
    const [prompt] = shown(guarded);
    expect(prompt).toMatchObject({ title: 'A new version is available' });
    expect(labels(prompt?.buttons ?? [])).toEqual(['Cancel', 'Update Now']);
    expect(trackState).toHaveBeenCalledWith('alert_app_update_displayed', {
      eventName: 'alert_app_update_displayed',
      currentPage: 'app update alert',
      updateType: 'soft',
      legacyCurrentPage: 'Pop-up:SoftUpdate',
    });

    press(prompt?.buttons ?? [], 'Cancel');
    await flushLinks();
    // Number(null) is 0, so this fails if the press stored nothing.
    expect(Number(await storage.getLocalStorageItem('APP_UPDATE_TIMESTAMP_KEY'))).toBeGreaterThan(0);
    expect(linkingRecording.read().opened).toEqual([]);

    // The mock never closes the prompt, so the same buttons can be pressed again. The link record
    // was still empty after Cancel, which ties the opened store page to this press.
    press(prompt?.buttons ?? [], 'Update Now');
    await flushLinks();
    expect(linkingRecording.read().opened).toEqual(['https://play.google.com/store/apps/details?id=com.kelvara.jobs']);
    // Comparing the whole call list also proves the order and that each press is tracked just
    // once.
    expect(trackAction.mock.calls).toEqual([
      ['app_update_cancel_pressed', { eventName: 'app_update_cancel_pressed', linkName: 'SoftUpdate-Cancel' }],
      ['app_update_now_pressed', { eventName: 'app_update_now_pressed', linkName: 'SoftUpdate-UpdateNow' }],
    ]);
  });

  it('takes the labels the server sends', async () => {
    await setAnswer('SOFT', { softUpdateConfirmCallToAction: 'Get it', softUpdateCancelCallToAction: 'Later' });
    const guarded = jest.fn();
    await run(guarded, jest.fn());
    // The cancel label stays first, so replaced texts do not move the buttons.
    expect(labels(shown(guarded)[0]?.buttons ?? [])).toEqual(['Later', 'Get it']);
  });

  it.each<['android' | 'ios', string[]]>([
    ['android', ['Continue on website', 'Update Now']],
    ['ios', ['Update Now', 'Continue on website']],
  ])('shows the hard prompt unguarded on %s in its button order', async (os, order) => {
    // Has to be set before the prompt is built, because the button order depends on the platform.
    mockOs.os = os;
    await setAnswer('HARD');
    const guarded = jest.fn();
    const plain = jest.fn();
    await expect(run(guarded, plain)).resolves.toBe('HARD');
    // The hard prompt goes through the plain function, so the guard meant for the soft prompt
    // cannot hold it back.
    expect(guarded).not.toHaveBeenCalled();
    expect(labels(shown(plain)[0]?.buttons ?? [])).toEqual(order);
  });

  it('opens the website and the store from the hard prompt', async () => {
    await setAnswer('HARD');
    const plain = jest.fn();
    await run(jest.fn(), plain);
    const buttons = shown(plain)[0]?.buttons ?? [];
    press(buttons, 'Continue on website');
    press(buttons, 'Update Now');
    await flushLinks();
    expect(linkingRecording.read().opened).toEqual(['https://www.kelvara.example', 'https://play.google.com/store/apps/details?id=com.kelvara.jobs']);
    expect(trackAction.mock.calls.map(([, data]: [string, { linkName: string }]) => data.linkName)).toEqual(['HardUpdate-ContinueonWeb', 'HardUpdate-UpdateNow']);
  });

  // The last two columns are the links opened and the errors logged. An empty address counts as no
  // website and logs nothing, while an address that is present but refused is logged once.
  it.each<[string, Record<string, unknown>, string[], number]>([
    ['an empty website address only tracks', { websiteLink: '' }, [], 0],
    ['a website address that is not https is refused and logged', { websiteLink: 'http://www.kelvara.example' }, [], 1],
    ['a script address is refused and logged', { websiteLink: 'javascript:alert(1)' }, [], 1],
  ])('hard prompt: %s', async (_case, overrides, opened, logged) => {
    await setAnswer('HARD', overrides);
    const plain = jest.fn();
    await run(jest.fn(), plain);
    press(shown(plain)[0]?.buttons ?? [], 'Continue on website');
    await flushLinks();
    expect(linkingRecording.read().opened).toEqual(opened);
    // The press is tracked in all three cases, whether or not a page could be opened.
    expect(trackAction).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledTimes(logged);
  });
});

describe('AppAnnouncementsProvider', () => {
  // Prints both context values as one text, with "null" for a type not known yet and "-" for no
  // title: "null|-" at first, "NONE|What's new" once both calls have ended.
  function Probe() {
    const { updateType, whatsNewInfo } = announcements.useAppAnnouncements();
    return <Text testID="probe">{`${updateType ?? 'null'}|${whatsNewInfo?.title ?? '-'}`}</Text>;
  }
  const mount = () =>
    render(
      <announcements.AppAnnouncementsProvider>
        <Probe />
      </announcements.AppAnnouncementsProvider>,
    );
  const probe = () => String(screen.getByTestId('probe').props.children);
  // Changes the current state before telling the listeners, so code that asks and code that
  // listens see the same value.
  const foreground = (state: AppStateStatus) =>
    act(() => {
      mockAppState.current = state;
      for (const listener of mockAppState.listeners) listener(state);
    });

  it('renders its children at once and then publishes the check and the what-s-new information', async () => {
    await gateway.control({ whatsNew: true });
    mount();
    // Read straight after the render, before either call can have ended, which shows that the
    // children do not wait for them.
    expect(probe()).toBe('null|-');
    await waitFor(() => expect(probe()).toBe("NONE|What's new"));
    expect(alerts).toEqual([]);
  });

  it('keeps one soft prompt on screen across a return to the foreground, and gives no update once it is answered', async () => {
    await setAnswer('SOFT');
    mount();
    await waitFor(() => expect(probe()).toMatch(/^SOFT/));
    // The prompt is still unanswered when the app comes back. The return must not put a second one
    // on top of it, so the alert count has to stay at 1.
    foreground('background');
    foreground('active');
    // Long enough for a second check against the stand-in to have ended.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(alerts).toHaveLength(1);
    press(alerts[0]?.buttons ?? [], 'Cancel');
    // Answering turns the published type from SOFT to NONE, and the check after it makes sure that
    // no new prompt came with the change.
    await waitFor(() => expect(probe()).toMatch(/^NONE/));
    expect(alerts).toHaveLength(1);
  });

  it('shows the hard prompt again at each return to the foreground', async () => {
    await setAnswer('HARD');
    mount();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(probe()).toMatch(/^HARD/);
    foreground('background');
    foreground('active');
    // Unlike the soft prompt, the hard one is not held back while unanswered: the count goes from
    // 1 to 2 after one return.
    await waitFor(() => expect(alerts).toHaveLength(2));
  });

  it('holds no what-s-new information when the call fails, and asks again at the next return', async () => {
    // Only the what's-new path fails, and only once, so the update check still gives NONE and the
    // request made on the next return succeeds.
    await gateway.control({ whatsNew: true, failStatus: 500, failPaths: ['/whats-new/'], failTimes: 1 });
    mount();
    await waitFor(() => expect(probe()).toBe('NONE|-'));
    foreground('background');
    foreground('active');
    await waitFor(() => expect(probe()).toBe("NONE|What's new"));
  });

  it('refuses to be used outside the provider', () => {
    // React reports an error thrown during render on the console as well; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useAppAnnouncements must be wrapped in a context provider');
  });
});

describe('announcement version', () => {
  it('reads 0 on a fresh installation and the current version once stored', async () => {
    // Nothing stored reads as 0, and 0 < 3 means there is an announcement to show. After the write
    // it is 3 < 3, so there is none.
    expect([await announcements.getAppAnnouncementVersionShown(), await announcements.checkHasAppAnnouncement()]).toEqual([0, true]);
    await announcements.setAppAnnouncementVersionShown();
    expect(await storage.getLocalStorageItem('APP_ANNOUNCEMENT_VERSION')).toBe('3');
    expect([await announcements.getAppAnnouncementVersionShown(), await announcements.checkHasAppAnnouncement()]).toEqual([3, false]);
  });

  it('logs a failed write and does not pass it on', async () => {
    const keyValue = require('@/platform/keyValueStore').keyValueStore;
    // Fails the store beneath the storage helpers, so the error travels the same way a real write
    // error would. Only the next write is affected.
    jest.spyOn(keyValue, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(announcements.setAppAnnouncementVersionShown()).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(expect.anything(), { action: 'setAppAnnouncementVersionShown', operation: 'AppAnnouncement:setAppAnnouncementVersionShown' });
  });
});

/*
 * Drives the visibility provider through a small probe component, with the request functions and
 * the app-state source replaced by test doubles. The probe prints the level, the tentative level
 * and the level-once-read as one string joined by bars, and hands the whole context value out
 * through `held` so a test can call its operations. A test queues the answers, mounts, plays a
 * foreground change or a call inside `act`, and compares the string. The doubles, the listener set
 * and `held` are shared by the whole module, so they are emptied before each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { renderWithStore } from '@test/renderWithStore';

import { ProfileVisibilityProvider, useProfileVisibility, useProfileVisibilityLevel, type ProfileVisibilityState } from './ProfileVisibilityProvider';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names start with `mock`, so these names must keep that prefix.
 */
const mockRead = jest.fn();
const mockSave = jest.fn();
jest.mock('@/store/requests/profile', () => ({
  ...jest.requireActual('@/store/requests/profile'),
  // The arrow looks `mockRead` up when a read happens, not when the factory runs, which can be
  // before the constant has a value.
  getProfileVisibility: () => mockRead(),
  updateProfileVisibility: (level: string) => mockSave(level),
}));
// The app's foreground changes are played by the test.
const mockListeners = new Set<(state: string) => void>();
jest.mock('@/platform/appState', () => ({
  appState: {
    // Reported as active from the start, so mounting the provider starts a read without any
    // listener being called.
    current: () => 'active',
    subscribe: (listener: (state: string) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));

/**
 * The context value of the probe's latest render; empty until a probe has mounted.
 */
const held: { state?: ProfileVisibilityState } = {};
function Probe(): React.JSX.Element {
  const state = useProfileVisibility();
  const legacy = useProfileVisibilityLevel();
  // Runs without a dependency list, so after every render `held` has the newest value and a test
  // never calls into an older one.
  useEffect(() => {
    held.state = state;
  });
  // `String` keeps null and undefined apart in the output: "null|null|undefined" means no read has
  // finished, "null|null|null" that one has finished and found no level.
  return <Text testID="probe">{`${String(state.profileVisibilityLevel)}|${String(state.tentativeProfileVisibilityLevel)}|${String(legacy)}`}</Text>;
}

const signedIn = { auth: { credentials: { userId: 7, accessToken: 'a' } } };

/**
 * Returns a function instead of a string, since the text has to be read again after each change.
 */
function mount(state: object = signedIn) {
  const { view } = renderWithStore(
    <ProfileVisibilityProvider>
      <Probe />
    </ProfileVisibilityProvider>,
    { state },
  );
  return { text: () => String(view.getByTestId('probe').props.children) };
}

// `mockReset` also drops queued one-time answers and implementations, so an answer one test left
// unused cannot reach the next.
beforeEach(() => {
  mockRead.mockReset();
  mockSave.mockReset();
  mockListeners.clear();
  held.state = undefined;
});

describe('reading the level', () => {
  it.each([
    ['a chosen level', 'Limited', 'Limited|null|Limited'],
    ['no level', null, 'null|null|null'],
    ['a failed read', 'Unknown due to error', 'Unknown due to error|null|Unknown due to error'],
  ])('%s', async (_name, level, shown) => {
    mockRead.mockResolvedValue(level);
    const probe = mount();
    await waitFor(() => expect(probe.text()).toBe(shown));
  });

  // The first assertion runs before the promised answer can be delivered, so it sees the state
  // before loading; only the second one waits.
  it('reads while signed out too, where the level becomes unknown', async () => {
    mockRead.mockResolvedValue('Unknown due to error');
    const probe = mount({ auth: { credentials: null } });
    expect(probe.text()).toBe('null|null|undefined');
    await waitFor(() => expect(probe.text()).toBe('Unknown due to error|null|Unknown due to error'));
  });

  // The two one-time answers are consumed in order: null by the read at mounting, "Hidden" by the
  // one on becoming active. The call count in between shows that going to the background reads
  // nothing.
  it('reads again whenever the app becomes active', async () => {
    mockRead.mockResolvedValueOnce(null).mockResolvedValueOnce('Hidden');
    const probe = mount();
    await waitFor(() => expect(probe.text()).toBe('null|null|null'));
    act(() => mockListeners.forEach((listener) => listener('background')));
    expect(mockRead).toHaveBeenCalledTimes(1);
    act(() => mockListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(probe.text()).toBe('Hidden|null|Hidden'));
  });

  // The first read stays open until `answerFirst` is called. Becoming active starts read 2, which
  // answers "Hidden"; the late null belongs to ticket 1, which no longer equals the counter, and
  // must not replace it.
  it('drops an answer that arrives after a newer read has started', async () => {
    let answerFirst: (level: string | null) => void = () => undefined;
    mockRead.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve))).mockResolvedValueOnce('Hidden');
    const probe = mount();
    act(() => mockListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(probe.text()).toBe('Hidden|null|Hidden'));
    await act(async () => answerFirst(null));
    expect(probe.text()).toBe('Hidden|null|Hidden');
  });

  // Saves and reads share one counter: mounting takes 1, becoming active 2 and the save 3. The
  // answer to read 2 is therefore stale when it arrives, and the saved level stays.
  it('drops a read answer that a save has overtaken', async () => {
    let answerRead: (level: string | null) => void = () => undefined;
    mockRead.mockResolvedValueOnce(null).mockImplementationOnce(() => new Promise((resolve) => (answerRead = resolve)));
    mockSave.mockResolvedValue(true);
    const probe = mount();
    await waitFor(() => expect(probe.text()).toBe('null|null|null'));
    act(() => mockListeners.forEach((listener) => listener('active')));
    // The fallback promise satisfies the types if `held.state` is unset, as `act` has to be given
    // something to await.
    await act(() => held.state?.setProfileVisibilityLevel('Limited') ?? Promise.resolve());
    await act(async () => answerRead(null));
    expect(probe.text()).toBe('Limited|Limited|Limited');
  });

  it('forgets the level of the previous sign-in at once', async () => {
    // The second read never settles, so only the change of credentials can clear the level. This
    // is why the last assertion needs no waiting.
    mockRead.mockResolvedValueOnce('Standard').mockImplementationOnce(() => new Promise(() => undefined));
    const store = createStore((state: object = signedIn, action: UnknownAction) => (action.type === 'LOGOUT_SUCCESS' ? { auth: { credentials: null } } : state));
    const { view } = renderWithStore(
      <ProfileVisibilityProvider>
        <Probe />
      </ProfileVisibilityProvider>,
      { store },
    );
    await waitFor(() => expect(String(view.getByTestId('probe').props.children)).toBe('Standard|null|Standard'));
    act(() => {
      store.dispatch({ type: 'LOGOUT_SUCCESS' });
    });
    expect(String(view.getByTestId('probe').props.children)).toBe('null|null|undefined');
  });
});

describe('setting the level', () => {
  // Each row is stopped by a different condition of the setter. They all return before the
  // tentative level is set, which is why the middle value stays null as well.
  it.each([
    ['an empty level', null],
    ['the error marker', 'Unknown due to error'],
    ['the current level', 'Standard'],
  ])('does nothing for %s', async (_name, level) => {
    mockRead.mockResolvedValue('Standard');
    const probe = mount();
    await waitFor(() => expect(probe.text()).toBe('Standard|null|Standard'));
    await act(() => held.state?.setProfileVisibilityLevel(level as never) ?? Promise.resolve());
    expect(mockSave).not.toHaveBeenCalled();
    expect(probe.text()).toBe('Standard|null|Standard');
  });

  // Saving does not clear the tentative level; that takes the separate call, after which
  // "Searchable" remains as the current level alone.
  it('saves a new level and makes it current, keeping it as the tentative one', async () => {
    mockRead.mockResolvedValue(null);
    mockSave.mockResolvedValue(true);
    const probe = mount();
    await waitFor(() => expect(probe.text()).toBe('null|null|null'));
    await act(() => held.state?.setProfileVisibilityLevel('Searchable') ?? Promise.resolve());
    expect(mockSave).toHaveBeenCalledWith('Searchable');
    expect(probe.text()).toBe('Searchable|Searchable|Searchable');
    act(() => held.state?.clearTentativeProfileVisibilityLevel());
    expect(probe.text()).toBe('Searchable|null|Searchable');
  });

  it('rejects a refused save and leaves the tentative level set over the old one', async () => {
    mockRead.mockResolvedValue('Standard');
    mockSave.mockResolvedValue(false);
    const probe = mount();
    await waitFor(() => expect(probe.text()).toBe('Standard|null|Standard'));
    let outcome: unknown;
    await act(async () => {
      // Turning the rejection into a value lets `act` finish normally and leaves the error to be
      // examined afterwards.
      outcome = await held.state?.setProfileVisibilityLevel('Hidden').then(
        () => 'saved',
        (error: unknown) => error,
      );
    });
    expect(outcome).toBeInstanceOf(Error);
    expect(probe.text()).toBe('Standard|Hidden|Standard');
  });
});

// The probe gets the context's default value here. `resolves` demands a promise, so a missing
// `held.state` would fail the test instead of slipping through the optional call.
it('outside a provider every operation is harmless', async () => {
  const { view } = renderWithStore(<Probe />, { state: signedIn });
  expect(String(view.getByTestId('probe').props.children)).toBe('null|null|undefined');
  await expect(held.state?.setProfileVisibilityLevel('Hidden')).resolves.toBeUndefined();
  expect(mockSave).not.toHaveBeenCalled();
});

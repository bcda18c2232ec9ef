/*
 * Runs the visibility provider against a mocked server and a mocked app state, and reads its
 * result through a small probe component. The probe prints the level, the tentative level and the
 * level from the second hook as one text, so a single comparison covers all three. It also hands
 * the current context state to the tests, which call its operations directly. The groups cover
 * reading, saving and use without a provider.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '@test/renderWithStore';

import { ProfileVisibilityProvider, useProfileVisibility, useProfileVisibilityLevel, type ProfileVisibilityState } from './ProfileVisibilityProvider';

/**
 * These stand for the server's read and save; each test sets their answers before it mounts.
 */
const mockRead = jest.fn();
const mockSave = jest.fn();
const mockBreadcrumb = jest.fn();
jest.mock('@/store/requests/profile', () => ({
  ...jest.requireActual('@/store/requests/profile'),
  // The arrow functions delay the lookup until the call, because the factory runs before the mocks
  // are assigned.
  getProfileVisibility: () => mockRead(),
  updateProfileVisibility: (level: string) => mockSave(level),
}));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), addAndLogBreadcrumb: (text: string) => mockBreadcrumb(text) }));
// The app's foreground changes are played by the test.
const mockListeners = new Set<(state: string) => void>();
jest.mock('@/platform/appState', () => ({
  appState: {
    current: () => 'active',
    // Returns an unsubscribe function, so a provider that cleans up is really taken out of the
    // set.
    subscribe: (listener: (state: string) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));

/**
 * The mocked module spreads the real one, so this is the very class the provider can import.
 */
const { InvalidProfileVisibilityAnswerError } = jest.requireActual('@/store/requests/profile');

/**
 * Gives the tests access to the context's operations, which the printed text cannot carry.
 */
const held: { state?: ProfileVisibilityState } = {};
function Probe(): React.JSX.Element {
  const state = useProfileVisibility();
  // This hook tells "not read yet" (undefined) from "no level" (null), where the state shows null
  // for both.
  const legacy = useProfileVisibilityLevel();
  // Runs after each commit, so the tests hold the operations of the latest render and not stale
  // ones.
  useEffect(() => {
    held.state = state;
  });
  // String() keeps null and undefined apart in the text; left as they are, React would draw
  // nothing for either.
  return <Text testID="probe">{`${String(state.profileVisibilityLevel)}|${String(state.tentativeProfileVisibilityLevel)}|${String(legacy)}`}</Text>;
}

const signedIn = { auth: { credentials: { userId: 7, accessToken: 'a' } } };

function mount(state: object = signedIn) {
  const { view } = renderWithStore(
    <ProfileVisibilityProvider>
      <Probe />
    </ProfileVisibilityProvider>,
    { state },
  );
  // A function, so each call reads the tree as it is at that moment.
  return { text: () => String(view.getByTestId('probe').props.children) };
}

beforeEach(() => {
  mockRead.mockReset();
  mockSave.mockReset();
  mockBreadcrumb.mockReset();
  // Listeners left by an earlier test would otherwise receive this test's foreground events.
  mockListeners.clear();
  held.state = undefined;
});

describe('reading the level', () => {
  // The answers are functions so that a rejected promise is created when the provider asks for it,
  // not while the table is built. Both failures show the error marker, but just the answer of
  // another shape leaves a breadcrumb.
  it.each([
    ['a chosen level', () => Promise.resolve('Limited'), 'Limited|null|Limited', false],
    ['no level', () => Promise.resolve(null), 'null|null|null', false],
    ['a failed read', () => Promise.reject(new Error('down')), 'Unknown due to error|null|Unknown due to error', false],
    ['an answer of another shape', () => Promise.reject(new InvalidProfileVisibilityAnswerError('unknown level')), 'Unknown due to error|null|Unknown due to error', true],
  ])('%s', async (_name, read, shown, breadcrumb) => {
    mockRead.mockImplementation(read);
    const probe = mount();
    await waitFor(() => expect(probe.text()).toBe(shown));
    expect(mockBreadcrumb).toHaveBeenCalledTimes(breadcrumb ? 1 : 0);
  });

  it('reads nothing while signed out, and the Me tab sees no level yet', async () => {
    const probe = mount({ auth: { credentials: null } });
    // An empty async act lets effects and promises run first, so that the absence of a read means
    // something.
    await act(async () => undefined);
    expect(mockRead).not.toHaveBeenCalled();
    expect(probe.text()).toBe('null|null|undefined');
  });

  it('reads again whenever the app becomes active', async () => {
    // The first answer serves the read on mount, the second the read on return to the foreground.
    mockRead.mockResolvedValueOnce(null).mockResolvedValueOnce('Hidden');
    const probe = mount();
    await waitFor(() => expect(probe.text()).toBe('null|null|null'));
    act(() => mockListeners.forEach((listener) => listener('background')));
    // Still the one read from mounting: going to the background asks for nothing.
    expect(mockRead).toHaveBeenCalledTimes(1);
    act(() => mockListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(probe.text()).toBe('Hidden|null|Hidden'));
  });
});

describe('setting the level', () => {
  // Each row must leave both the server and the printed state as they were.
  it.each([
    ['an empty level', null],
    ['the error marker', 'Unknown due to error'],
    ['the current level', 'Standard'],
  ])('does nothing for %s', async (_name, level) => {
    mockRead.mockResolvedValue('Standard');
    const probe = mount();
    await waitFor(() => expect(probe.text()).toBe('Standard|null|Standard'));
    // The cast lets the test pass values that the type forbids.
    await act(() => held.state?.setProfileVisibilityLevel(level as never) ?? Promise.resolve());
    expect(mockSave).not.toHaveBeenCalled();
    expect(probe.text()).toBe('Standard|null|Standard');
  });

  // The text goes from null|null|null to Searchable in all three places. Clearing then removes
  // just the tentative level, giving Searchable|null|Searchable.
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
    // The server answers false without throwing, and the provider has to turn that into a
    // rejection.
    mockSave.mockResolvedValue(false);
    const probe = mount();
    await waitFor(() => expect(probe.text()).toBe('Standard|null|Standard'));
    let outcome: unknown;
    await act(async () => {
      // Both outcomes become a plain value, so the rejection does not escape from act and the
      // state can still be checked. Standard stays current with Hidden as the tentative level.
      outcome = await held.state?.setProfileVisibilityLevel('Hidden').then(
        () => 'saved',
        (error: unknown) => error,
      );
    });
    expect(outcome).toBeInstanceOf(Error);
    expect(probe.text()).toBe('Standard|Hidden|Standard');
  });
});

it('outside a provider every operation is harmless', async () => {
  const probe = mount({ auth: { credentials: null } });
  expect(probe.text()).toBe('null|null|undefined');
  // Signed in but without a provider: the text equals the signed-out one, as the context's default
  // value does no reading.
  const { view } = renderWithStore(<Probe />, { state: signedIn });
  expect(String(view.getByTestId('probe').props.children)).toBe('null|null|undefined');
  // The second probe has replaced the held state, so this calls the default operation, which
  // resolves without saving.
  await expect(held.state?.setProfileVisibilityLevel('Hidden')).resolves.toBeUndefined();
  expect(mockSave).not.toHaveBeenCalled();
});

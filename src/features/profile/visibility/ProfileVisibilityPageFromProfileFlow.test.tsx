/*
 * Runs the profile-flow page inside a fixed visibility context and checks Done, the update
 * tracking, a refused save and the error view. Done lives in the navigation header, which is not
 * drawn here, so mount collects the header options the page sets and pressDone calls the button's
 * handler from them. Actions and states are tracked into one mock, told apart by their first
 * argument. The brand is Kelvara unless a case changes it before mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { pop } from '@/core/navigation';
import { LocaleContext } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { ProfileVisibilityContext, type ProfileVisibilityState } from '@/widgets/profile/ProfileVisibilityProvider';
import { fixedLocaleContext } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { ProfileVisibilityPageFromProfileFlow } from './ProfileVisibilityPageFromProfileFlow';

// The options follow the brand, switched per case.
const mockBrand: { current?: 'kelvara' | 'dunmora' } = {};
// The factory is lifted above the imports, so mockBrand may still be unassigned when a module
// calls byBrand while loading; such calls reach the real lookup.
jest.mock('@/core/brand', () => {
  const actual = jest.requireActual('@/core/brand');
  return { ...actual, byBrand: (map: Record<string, unknown>) => (mockBrand?.current ? map[mockBrand.current] : actual.byBrand(map)) };
});
const mockTrack = jest.fn();
// Both trackers feed mockTrack with their kind in front, so a recorded action reads as "action",
// event name, payload.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackAction: (...args: unknown[]) => mockTrack('action', ...args),
  trackState: (...args: unknown[]) => mockTrack('state', ...args),
}));
// The page goes back through the navigation service; the cases read that it did.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), pop: jest.fn() }));

/**
 * The header slots are functions that give an element, so the button is built when a slot is
 * called, not when the options are set.
 */
type Header = { headerRight?: () => React.ReactElement | null; headerLeft?: () => React.ReactElement | null };

/**
 * Builds the context, a navigation stub and the page. The save argument decides whether Done's
 * promise resolves or rejects; by default it resolves.
 */
function mount(level: string | null, save: () => Promise<void> = () => Promise.resolve()) {
  let header: Header = {};
  // Merges each call over the earlier options, so a slot holds the latest function set for it. The
  // page sets its options in a layout effect, so the header is filled by the time the render
  // returns.
  const navigation = { setOptions: (options: Header) => (header = { ...header, ...options }) };
  const state: ProfileVisibilityState = {
    profileVisibilityLevel: level as never,
    tentativeProfileVisibilityLevel: null,
    setProfileVisibilityLevel: jest.fn(save),
    fetchProfileVisibilityLevelFromBackend: jest.fn(() => Promise.resolve()),
    clearTentativeProfileVisibilityLevel: jest.fn(),
    isLoaded: true,
  };
  const onSaveFailed = jest.fn();
  // A function of the context value, so a case can draw the same page again with another level and
  // see it react.
  const tree = (value: ProfileVisibilityState) => (
    <LocaleContext.Provider value={fixedLocaleContext('en-sg')}>
      <ProfileVisibilityContext.Provider value={value}>
        <ProfileVisibilityPageFromProfileFlow onSaveFailed={onSaveFailed} navigation={navigation} />
      </ProfileVisibilityContext.Provider>
    </LocaleContext.Provider>
  );
  const { view } = renderWithStore(tree(state), { state: {} });
  // Reads the header at press time, not at mount: the page sets a new Done after each pick, and an
  // older one would save the older selection.
  const pressDone = async () => {
    const button = header.headerRight?.();
    if (!button) throw new Error('no Done button');
    // Drawn on its own just to prove that the button carries its test ID; the lookup throws when
    // it does not.
    render(button).getByTestId('done-button');
    // Calls the handler straight from the element's props. The async act also waits for the save's
    // promise, so its success or failure handler has run when pressDone returns.
    await act(async () => (button.props as { onPress: () => void }).onPress());
  };
  return { view, state, onSaveFailed, pressDone, tree };
}

/**
 * Gives the payloads of one action in call order. The payload is at index 2, after the kind and
 * the event name.
 */
const actions = (name: string) => mockTrack.mock.calls.filter(([kind, event]) => kind === 'action' && event === name).map((call) => call[2] as Record<string, unknown>);

// Calls from an earlier case would upset the counts, so both mocks start empty. Setting the brand
// here also undoes a case that switched it.
beforeEach(() => {
  mockTrack.mockReset();
  jest.mocked(pop).mockClear();
  mockBrand.current = 'kelvara';
});

describe('the profile-flow visibility page', () => {
  // The level before the pick decides the update type: from null to "Not Searchable" is "Add",
  // from "Searchable" to "Not Searchable" is "Edit".
  it.each([
    ['a first choice ever', null, 'Add'] as const,
    ['a change', 'Searchable', 'Edit'] as const,
  ])('Done after %s saves, goes back at once and records the update; level before %p, update type %s', async (_name, level, updateType) => {
    const { view, state, pressDone } = mount(level);
    fireEvent.press(view.getByTestId('radio-button-Not Searchable'));
    await pressDone();
    expect(state.setProfileVisibilityLevel).toHaveBeenCalledWith('Not Searchable');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(actions('select_profile_privacy_pressed')[0]).toEqual(expect.objectContaining({ linkName: 'Select Profile Visibility at Profile', profileVisibilityLevel: 'not searchable' }));
    expect(actions('profile_visibility_update_succeeded')).toEqual([expect.objectContaining({ profileUpdateType: updateType, profileVisibilityLevel: 'not searchable' })]);
    expect(mockTrack).toHaveBeenCalledWith('state', 'profile_displayed', expect.objectContaining({ profileSection: 'Profile Visibility', profileViewOrigin: 'Back From Edit Profile Pages' }));
  });

  // In both halves the selection equals the level in force, "Searchable" in the first and null in
  // the second, so the save succeeds but no update is recorded.
  it('Done without a change records no update, and with no choice tracks "empty"', async () => {
    const unchanged = mount('Searchable');
    await unchanged.pressDone();
    expect(actions('profile_visibility_update_succeeded')).toEqual([]);
    // The first page is unmounted and its calls dropped, so that index 0 below belongs to the
    // second page.
    unchanged.view.unmount();
    mockTrack.mockReset();
    const none = mount(null);
    await none.pressDone();
    expect(actions('select_profile_privacy_pressed')[0]).toEqual(expect.objectContaining({ profileVisibilityLevel: 'empty' }));
    expect(actions('profile_visibility_update_succeeded')).toEqual([]);
  });

  it('a refused save clears the tentative level and calls onSaveFailed after going back', async () => {
    const { view, state, onSaveFailed, pressDone } = mount('Searchable', () => Promise.reject(new Error('refused')));
    fireEvent.press(view.getByTestId('radio-button-Not Searchable'));
    await pressDone();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(state.clearTentativeProfileVisibilityLevel).toHaveBeenCalledTimes(1);
    expect(onSaveFailed).toHaveBeenCalledTimes(1);
    expect(actions('profile_visibility_update_succeeded')).toEqual([]);
  });

  it('on Dunmora only the "Standard" row carries the "Recommended" badge', () => {
    // Replaces the brand set before each case; it must come before mount, where the options are
    // read.
    mockBrand.current = 'dunmora';
    mount('Limited');
    expect(screen.getByTestId(tID('profile-visibility-badge-Standard'))).toHaveTextContent('Recommended');
    expect(screen.queryAllByText('Recommended')).toHaveLength(1);
  });

  it('shows the error view while the level could not be read, whose retry reads it again; the options come back with the level', async () => {
    // This string is the level the page treats as a failed read, so it draws the error view in
    // place of the options.
    const { view, state, tree } = mount('Unknown due to error');
    expect(view.queryByTestId(tID('profile-visibility-page'))).toBeNull();
    await act(async () => fireEvent.press(view.getByText('Refresh')));
    expect(state.fetchProfileVisibilityLevelFromBackend).toHaveBeenCalledTimes(1);
    expect(actions('alert_action_pressed')).toEqual([expect.objectContaining({ currentPage: 'refresh', alertMessage: 'general error' })]);
    // The retry's mock resolves without changing the level, so the case plays the provider's part
    // and passes a readable one.
    view.rerender(tree({ ...state, profileVisibilityLevel: 'Searchable' }));
    expect(view.getByTestId(tID('profile-visibility-page'))).toBeTruthy();
  });
});

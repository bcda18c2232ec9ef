/*
 * Drives the modal through the real event bus: `showBannedUserModal` sends a page name, and the
 * tests count the visible `Modal` elements afterwards. Events are sent inside `act` because their
 * listeners set state. The link openers are mocked, so only their arguments are checked. Without a
 * `NavigationContext` the card counts as focused; the last test supplies two hand-made navigations
 * to tell stacked screens apart.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Modal } from 'react-native';

import { openEmailApp, openTypedLink } from '@/core/typedLinks';
import { LocaleContext } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { fixedLocaleContext } from '@test/locale';

import { BannedUserModal, showBannedUserModal } from './BannedUserModal';

jest.mock('@/core/typedLinks', () => ({ ...jest.requireActual('@/core/typedLinks'), openTypedLink: jest.fn(() => Promise.resolve()), openEmailApp: jest.fn(() => Promise.resolve()) }));

const locale = fixedLocaleContext('id-id');
/**
 * A closed card renders null, so the length is the number of open cards, zero for none.
 */
const shown = () => screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible);

/** A screen's navigation whose focus the test sets. */
function screenNavigation(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    focused,
    isFocused: () => navigation.focused,
    addListener: (name: string, listener: () => void) => {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    },
    set(next: boolean) {
      // The field changes before the listeners run, so one that calls `isFocused` gets the new
      // value. `set(false)` runs the `blur` listeners only.
      navigation.focused = next;
      listeners.get(next ? 'focus' : 'blur')?.forEach((listener) => listener());
    },
  };
  return navigation;
}

function OnScreen({ navigation, children }: { navigation: ReturnType<typeof screenNavigation>; children: React.ReactNode }): React.JSX.Element {
  return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
}

describe('BannedUserModal', () => {
  beforeEach(() => jest.clearAllMocks());

  it('opens for its own page only, named by its title, stays open for a second event, and closes from its button and the system back', () => {
    render(
      <LocaleContext.Provider value={locale}>
        <BannedUserModal pageName="SLN:HeaderRightButton" />
      </LocaleContext.Provider>,
    );
    act(() => showBannedUserModal('SLN:PostToCommunity'));
    expect(shown()).toHaveLength(0);
    act(() => showBannedUserModal('SLN:HeaderRightButton'));
    // A second event sets a flag that is already true, so the count below stays one, not two.
    act(() => showBannedUserModal('SLN:HeaderRightButton'));
    expect(shown()).toHaveLength(1);
    // Without a name, assistive technology announces an unnamed dialog.
    expect(shown()[0]?.props['aria-label']).toBe('Your Mavelin access is restricted');
    fireEvent.press(screen.getByTestId(tID('ta-modal-primary-button')));
    expect(shown()).toHaveLength(0);
    act(() => showBannedUserModal('SLN:HeaderRightButton'));
    act(() => {
      shown()[0]?.props.onRequestClose();
    });
    expect(shown()).toHaveLength(0);
    // Opening again shows that closing hid the card without removing its listener.
    act(() => showBannedUserModal('SLN:HeaderRightButton'));
    expect(shown()).toHaveLength(1);
  });

  it('opens the guidelines of the locale and the support address, and stays open', () => {
    render(
      <LocaleContext.Provider value={locale}>
        <BannedUserModal pageName="" />
      </LocaleContext.Provider>,
    );
    act(() => showBannedUserModal(''));
    expect(screen.getByText(/repeated violations of our/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('banned-user-modal-guidelines')));
    expect(openTypedLink).toHaveBeenCalledWith('communityGuideline', locale.locale, 'BannedUserModal');
    fireEvent.press(screen.getByTestId(tID('banned-user-modal-support')));
    expect(openEmailApp).toHaveBeenCalledWith('support.id@kelvara.stand-in.test');
    // Neither link handler touches the `shown` state, so the card outlives both presses.
    expect(shown()).toHaveLength(1);
  });

  it('with two screens of one page name, shows only on the focused one, and each unmount leaves the other listening', () => {
    const front = screenNavigation(true);
    const back = screenNavigation(false);
    const view = render(
      <LocaleContext.Provider value={locale}>
        <OnScreen navigation={back}>
          <BannedUserModal pageName="SLN:HeaderRightButton" />
        </OnScreen>
        <OnScreen navigation={front}>
          <BannedUserModal pageName="SLN:HeaderRightButton" />
        </OnScreen>
      </LocaleContext.Provider>,
    );
    // Both cards listen under this name; the back one ignores the event because its focus ref is
    // false.
    act(() => showBannedUserModal('SLN:HeaderRightButton'));
    expect(shown()).toHaveLength(1);
    // Closes the front card, so a card counted later must come from the back screen.
    fireEvent.press(screen.getByTestId(tID('ta-modal-primary-button')));
    // The front screen goes; the one below takes the focus and still listens.
    act(() => {
      front.set(false);
      back.set(true);
    });
    // The back screen keeps its place as first child, so React retains its instance and unmounts
    // only the front one.
    view.rerender(
      <LocaleContext.Provider value={locale}>
        <OnScreen navigation={back}>
          <BannedUserModal pageName="SLN:HeaderRightButton" />
        </OnScreen>
      </LocaleContext.Provider>,
    );
    act(() => showBannedUserModal('SLN:HeaderRightButton'));
    // Would be zero if the front card's cleanup had also removed the back card's listener, as both
    // share one page name.
    expect(shown()).toHaveLength(1);
  });
});

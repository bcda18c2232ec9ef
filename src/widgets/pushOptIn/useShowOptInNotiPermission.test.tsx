/*
 * Runs the hook inside a small page and checks when the card appears and goes away. The rules, the
 * card and storage work together here; the OS, the push permission and the page's focus are
 * played. The rule answers asynchronously, so the tests render, settle and then read the flag
 * text. A focus change takes two steps: set the variable, then render again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';

import { tID } from '@/ui-library/testID';

import { useShowOptInNotiPermission } from '.';
import { resetPlayedSystem } from './pushOptInFixture';

// The OS and the system's permission answers are played per case.
jest.mock('@/platform/os', () => require('./pushOptInFixture').playedOs());
jest.mock('@/platform/push', () => require('./pushOptInFixture').playedPush());
// The page's focus is played: the hook is tested outside a navigator.
let mockFocused = true;
// The "mock" prefix lets Jest accept an outer variable in a lifted factory. It is read when the
// page renders, so a change counts from the next render on.
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));

function Page({ page }: { page: string }): React.JSX.Element {
  const { isShowOptInNotiPermission, renderOptInNotifiedPermission } = useShowOptInNotiPermission(page, { title: 'Stay in the loop', description: 'Hear about jobs first' });
  return (
    <>
      <Text testID="flag">{String(isShowOptInNotiPermission)}</Text>
      {isShowOptInNotiPermission ? renderOptInNotifiedPermission() : null}
    </>
  );
}

const flag = () => screen.getByTestId('flag').props.children as string;
/**
 * An async act lets pending promises resolve and applies the state updates they cause.
 */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-20T09:30:00+08:00') });
  await AsyncStorage.clear();
  resetPlayedSystem();
  mockFocused = true;
});

afterEach(() => jest.useRealTimers());

describe('useShowOptInNotiPermission', () => {
  it('starts hidden and shows the card once the rule answers', async () => {
    render(<Page page="homepage" />);
    expect(flag()).toBe('false');
    await settle();
    expect(flag()).toBe('true');
    expect(screen.getByText('Stay in the loop')).toBeTruthy();
  });

  it('works the rule out again when the page gains or loses focus', async () => {
    const view = render(<Page page="homepage" />);
    await settle();
    expect(flag()).toBe('true');
    // Written behind the page's back, so the flag can change only through a new run of the rule.
    await AsyncStorage.setItem('PUSH_PERMISSION_SET', 'true');
    mockFocused = false;
    view.rerender(<Page page="homepage" />);
    await settle();
    expect(flag()).toBe('false');
    await AsyncStorage.removeItem('PUSH_PERMISSION_SET');
    mockFocused = true;
    view.rerender(<Page page="homepage" />);
    await settle();
    expect(flag()).toBe('true');
  });

  it('turns false when the card has left, until the next focus change', async () => {
    const view = render(<Page page="homepage" />);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId(tID('push-opt-in-maybe-later'))));
    // 200 ms of fading plus 200 ms of shrinking; the card reports that it has left once both are
    // over.
    await act(async () => jest.advanceTimersByTime(400));
    expect(flag()).toBe('false');
    expect(screen.queryByTestId(tID('push-opt-in-card'))).toBeNull();
    // Within the quiet days a new focus keeps it away.
    mockFocused = false;
    view.rerender(<Page page="homepage" />);
    await settle();
    expect(flag()).toBe('false');
  });

  it('keeps the card away when storage cannot be read', async () => {
    // One failed read is enough: the rule reads the "Maybe later" time first and rejects, and the
    // flag keeps its starting false.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    render(<Page page="homepage" />);
    await settle();
    expect(flag()).toBe('false');
  });

  it('never shows the card on other pages of Android', async () => {
    // The played system defaults to Android without the permission, where just 'homepage' may show
    // the card.
    render(<Page page="applied jobs" />);
    await settle();
    expect(flag()).toBe('false');
  });
});

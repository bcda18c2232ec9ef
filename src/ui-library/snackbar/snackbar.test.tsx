/*
 * Drives the snackbar components through the exported show and hide functions and reads the
 * outcome from the rendered tree. Requests, clock steps and gestures run inside act, so the state
 * changes they cause are rendered before the next expectation. A band is found by a test id made
 * from its snackbar's id, and a null result means that no band is rendered. The clock is fake in
 * each test, so lifetimes are checked to the millisecond by stepping it. The switch behind
 * mockIsProd outlives a single test, so a test that changes it has to set it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';

import { tID } from '../testID';
import {
  DefaultOptions,
  ErrorSnackbar,
  GlobalSnackbar,
  hideErrorSnackbar,
  hideSnackbar,
  showErrorSnackbar,
  showGlobalSnackbar,
  showNetworkErrorSnackbar,
  showSnackbar,
  Snackbar,
  testGlobalButton,
} from './index';

// The production switch is read at each render; tests flip it.
const mockIsProd = jest.fn(() => false);
// Jest lifts this call above the imports, so the factory can run before mockIsProd has been
// assigned. The inner arrow puts off reading it until isProd is called. The rest of the config
// module stays real.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), isProd: () => mockIsProd() }));

/**
 * The query form returns null where the get form would throw, which lets the tests assert that a
 * band is gone.
 */
const band = (id: string) => screen.queryByTestId(tID(`snackbar-${id}`));
/**
 * Timers that fire here may set state, and act renders that before the function returns.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const send = (fn: () => void) => act(fn);

/** A one-finger touch history after the finger has moved `dx` sideways. */
function touchAt(dx: number, time: number) {
  // These are the fields React Native's PanResponder takes its movement from: current minus
  // previous page position of the single active touch. It skips a move whose time equals the last
  // one it handled, so a move needs a time above the 0 used for the grant.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: dx,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
    nativeEvent: { touches: [{}], changedTouches: [{}] },
  };
}

/**
 * Drags a visible band by `share` of the window width and returns its opacity at that point. The
 * finger is still down afterwards, so the caller has to fire the release that decides between
 * springing back and leaving.
 */
function swipe(id: string, share: number): number {
  const target = band(id)!;
  fireEvent(target, 'responderGrant', touchAt(0, 0));
  fireEvent(target, 'responderMove', touchAt(Dimensions.get('window').width * share, 1));
  // The band is looked up again so that the style read is the one rendered after the move.
  return StyleSheet.flatten(band(id)!.props.style).opacity as number;
}

// The fake clock has to be in place before a test renders, because a timer started on the real
// clock would not respond to advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Snackbar timing', () => {
  // The row with 6000 ends at 6500, so 500 ms pass between the end of the duration and the
  // removal. The row without a duration ends at 4500, which by the same sum means a default of
  // 4000.
  it.each([
    [undefined, 4500],
    [6000, 6500],
  ])('with duration %s the band is removed at %i ms', (duration, removedAt) => {
    render(<Snackbar id="page" />);
    send(() => showSnackbar({ id: 'page', message: 'Saved', duration }));
    expect(screen.getByText('Saved')).toBeTruthy();
    // Checking one millisecond before and then exactly at the limit pins the time from both sides.
    advance(removedAt - 1);
    expect(band('page')).not.toBeNull();
    advance(1);
    expect(band('page')).toBeNull();
  });

  it('restarts with the new message when a second request comes in', () => {
    render(<Snackbar id="page" />);
    send(() => showSnackbar({ id: 'page', message: 'first' }));
    // At 3000 the first message has 1500 ms left. Had its timer survived the second request, the
    // band would go 1500 ms into the next wait. It has to last the full 4500 counted from the
    // second request, which is 7500 on the clock.
    advance(3000);
    send(() => showSnackbar({ id: 'page', message: 'second' }));
    expect(screen.getByText('second')).toBeTruthy();
    advance(4499);
    expect(band('page')).not.toBeNull();
    advance(1);
    expect(band('page')).toBeNull();
  });

  it('stays without autoHide until hidden, then leaves 500 ms later', () => {
    render(<Snackbar id="page" />);
    send(() => showSnackbar({ id: 'page', message: 'stay', autoHide: false }));
    // A minute is far past the default life of 4500 ms, so a band still present shows that no
    // removal was pending.
    advance(60000);
    expect(band('page')).not.toBeNull();
    send(() => hideSnackbar('other'));
    send(() => hideSnackbar('page'));
    advance(499);
    expect(band('page')).not.toBeNull();
    advance(1);
    expect(band('page')).toBeNull();
  });

  it('slides in at the edge it was asked for', () => {
    render(<Snackbar id="page" />);
    send(() => showSnackbar({ id: 'page', message: 'x', position: 'top', height: 90 }));
    const style = StyleSheet.flatten(band('page')!.props.style);
    expect(style).toMatchObject({ minHeight: 90, position: 'absolute' });
    // The exact offset is left open; what counts is that one edge is set and the opposite one is
    // not, since an absolutely positioned view with both set would be stretched between them.
    expect(style.top).toBeDefined();
    expect(style.bottom).toBeUndefined();
  });
});

describe('Snackbar routing and callbacks', () => {
  it('shows a request only in the snackbar of its id', () => {
    render(
      <View>
        <Snackbar id="first" />
        <Snackbar id="second" />
      </View>,
    );
    send(() => showSnackbar({ id: 'first', message: 'for first' }));
    expect(band('first')).not.toBeNull();
    expect(band('second')).toBeNull();
    // With two snackbars mounted, a request without an id must not fall through to either of them.
    send(() => showSnackbar({ message: 'no id' }));
    expect(screen.queryByText('no id')).toBeNull();
  });

  it('hands onShow the request as sent and onClick its data', () => {
    const onShow = jest.fn();
    const onClick = jest.fn();
    render(<Snackbar id="page" onShow={onShow} onClick={onClick} actionText="View" />);
    const request = { id: 'page', message: 'Saved', data: { jobId: 7 } };
    send(() => showSnackbar(request));
    // The comparison is deep, so merging default options into the object handed to onShow would
    // fail here.
    expect(onShow).toHaveBeenCalledWith(request);
    fireEvent.press(screen.getByText('View'));
    expect(onClick).toHaveBeenCalledWith({ jobId: 7 });
  });

  it('stops listening when unmounted', () => {
    // The callback serves as the witness, because after unmounting there is no tree left in which
    // a late band could be seen.
    const onShow = jest.fn();
    const { unmount } = render(<Snackbar id="page" onShow={onShow} />);
    unmount();
    send(() => showSnackbar({ id: 'page', message: 'late' }));
    expect(onShow).not.toHaveBeenCalled();
  });
});

describe('Snackbar swipe', () => {
  it('fades with the drag and springs back when released before half the width', () => {
    render(<Snackbar id="page" />);
    send(() => showSnackbar({ id: 'page', message: 'swipe me' }));
    // Opacity falls from 1 to 0 over half the width: 1 - 0.4 / 0.5 = 0.2.
    expect(swipe('page', 0.4)).toBeCloseTo(0.2);
    // The release reports position 0, yet the outcome follows the distance gathered during the
    // move. The same release after a drag of 0.51 removes the band in the next test.
    fireEvent(band('page')!, 'responderRelease', touchAt(0, 2));
    expect(band('page')).not.toBeNull();
    expect(StyleSheet.flatten(band('page')!.props.style).opacity).toBe(1);
  });

  it('is removed at once when released past half the width; a later tap does not dismiss', () => {
    render(<Snackbar id="page" />);
    send(() => showSnackbar({ id: 'page', message: 'swipe me' }));
    // The straight line would give 1 - 0.51 / 0.5 = -0.02, so an exact 0 shows that the fade is
    // clamped.
    expect(swipe('page', 0.51)).toBe(0);
    act(() => {
      fireEvent(band('page')!, 'responderRelease', touchAt(0, 2));
    });
    // No time is advanced after the release, so a swiped band skips the 500 ms that a timed or
    // requested hide takes.
    expect(band('page')).toBeNull();

    send(() => showSnackbar({ id: 'page', message: 'again' }));
    const target = band('page')!;
    // A grant and a release with no move between them make a tap. If the 0.51 drag were still
    // remembered from the previous band, this release would dismiss the new one.
    fireEvent(target, 'responderGrant', touchAt(0, 10));
    fireEvent(target, 'responderRelease', touchAt(0, 11));
    expect(band('page')).not.toBeNull();
  });
});

describe('ErrorSnackbar', () => {
  // Returns the array that both tracking callbacks push into. It is filled in place, so a test can
  // take it before sending a request and read it afterwards.
  const renderErrorSnackbar = () => {
    const actions: unknown[] = [];
    render(
      <ErrorSnackbar
        pageName="Job:JobDetail"
        errorHandlingAction={{
          trackNetworkActionError: (pageName) => actions.push({ type: 'TRACK_ACTION_ERROR_SNACKBAR', pageName, errorType: 'NETWORK_ERROR' }),
          trackGeneralActionError: (pageName) => actions.push({ type: 'TRACK_ACTION_ERROR_SNACKBAR', pageName, errorType: 'GENERAL_ERROR' }),
        }}
      />,
    );
    return actions;
  };

  it('shows a general error at the top in the critical colours for 5 s and tracks it once', () => {
    const actions = renderErrorSnackbar();
    send(() => showErrorSnackbar({ pageName: 'Job:JobDetail', message: 'Could not save' }));
    // Comparing the whole array also proves the count: a second tracking call would add an entry
    // and fail.
    expect(actions).toEqual([{ type: 'TRACK_ACTION_ERROR_SNACKBAR', pageName: 'Job:JobDetail', errorType: 'GENERAL_ERROR' }]);
    expect(StyleSheet.flatten(screen.getByText('Could not save').props.style).color).toBe(Theme.criticalOnLight);
    expect(StyleSheet.flatten(band('Job:JobDetail')!.props.style).top).toBeDefined();
    // The 5000 ms duration plus 500 ms for leaving puts the removal at 5500.
    advance(5499);
    expect(band('Job:JobDetail')).not.toBeNull();
    advance(1);
    expect(band('Job:JobDetail')).toBeNull();
  });

  it('shows the no-network text whatever message is given, and tracks a network error', () => {
    const actions = renderErrorSnackbar();
    send(() => showNetworkErrorSnackbar({ pageName: 'Job:JobDetail', message: 'ignored' }));
    expect(screen.getByText('Check your internet connection and refresh the page')).toBeTruthy();
    expect(actions).toEqual([{ type: 'TRACK_ACTION_ERROR_SNACKBAR', pageName: 'Job:JobDetail', errorType: 'NETWORK_ERROR' }]);
  });

  it('is hidden by its page name, and only that page’s snackbar goes', () => {
    renderErrorSnackbar();
    render(<Snackbar id="Feed:Listing" />);
    send(() => showErrorSnackbar({ pageName: 'Job:JobDetail', message: 'Could not save', autoHide: false }));
    send(() => showSnackbar({ id: 'Feed:Listing', message: 'other page', autoHide: false }));
    send(() => hideErrorSnackbar('Job:JobDetail'));
    advance(500);
    expect(band('Job:JobDetail')).toBeNull();
    expect(screen.getByText('other page')).toBeTruthy();
  });

  it('tracks nothing for a plain message to its id, and drops requests without a page name', () => {
    const actions = renderErrorSnackbar();
    // The page name supplies the id, so without one the request matches no snackbar and must not
    // be tracked either.
    send(() => showErrorSnackbar({ message: 'nowhere' }));
    expect(screen.queryByText('nowhere')).toBeNull();
    // The page name is also a usable id for the plain function. The message shows, but tracking
    // belongs to requests sent through the error functions.
    send(() => showSnackbar({ id: 'Job:JobDetail', message: 'plain' }));
    expect(screen.getByText('plain')).toBeTruthy();
    expect(actions).toEqual([]);
  });
});

describe('GlobalSnackbar', () => {
  const withFeatures = (enabled: boolean) =>
    render(<GlobalSnackbar features={{ globalSnackBar: { enabled } }} />);

  it('shows global messages at the top for 5 s, and plain requests to its id at the bottom', () => {
    withFeatures(false);
    send(() => showGlobalSnackbar({ message: 'Switched country to Malaysia.', type: 'positive' }));
    expect(StyleSheet.flatten(band('globalSnackBar')!.props.style).top).toBeDefined();
    advance(5500);
    expect(band('globalSnackBar')).toBeNull();
    // The same snackbar has just shown a message at the top, so this also checks that the earlier
    // position does not carry over to a plain request.
    send(() => showSnackbar({ id: 'globalSnackBar', message: 'plain' }));
    expect(StyleSheet.flatten(band('globalSnackBar')!.props.style).bottom).toBeDefined();
  });

  it('fills its parent while a band shows, letting touches through beside it, and covers nothing while none shows', () => {
    withFeatures(false);
    // A function rather than a stored element, so each check reads the host as it is currently
    // rendered.
    const host = () => screen.getByTestId(tID('global-snackbar'));
    const covers = () => {
      const style = StyleSheet.flatten(host().props.style);
      return { width: style.width, height: style.height, left: style.left, right: style.right, bottom: style.bottom };
    };
    // Left and right at 0 with no width stretch the host across its parent, while the other state
    // pins it to the left with zero size. The top edge is not among the compared values.
    const FILLS = { width: undefined, height: undefined, left: 0, right: 0, bottom: 0 };
    const NOTHING = { width: 0, height: 0, left: 0, right: undefined, bottom: undefined };
    expect(covers()).toEqual(NOTHING);
    send(() => showGlobalSnackbar({ message: 'Switched country to Malaysia.', inlineAction: { actionText: 'Undo', action: () => {} } }));
    expect(covers()).toEqual(FILLS);
    // With box-none the host itself takes no touches but its children still do, so the band stays
    // usable while the screen around it keeps working.
    expect(host().props.pointerEvents).toBe('box-none');
    advance(5500);
    expect(band('globalSnackBar')).toBeNull();
    expect(covers()).toEqual(NOTHING);
    // A band swiped away goes at once, and its room with it.
    send(() => showGlobalSnackbar({ message: 'Again', autoHide: false }));
    expect(covers()).toEqual(FILLS);
    // A share of 0.6 is past the dismissing half. No time is advanced before the last check, so
    // the host has to shrink in the same update that removes the band.
    swipe('globalSnackBar', 0.6);
    fireEvent(band('globalSnackBar')!, 'responderRelease', touchAt(Dimensions.get('window').width * 0.6, 2));
    expect(covers()).toEqual(NOTHING);
  });

  it('fills its parent for the developers\' test button', () => {
    // No message has been sent here; the enabled toggle alone must give the host its size, or the
    // button would have no room.
    withFeatures(true);
    expect(StyleSheet.flatten(screen.getByTestId(tID('global-snackbar')).props.style)).toMatchObject({ left: 0, right: 0, bottom: 0 });
  });

  it('answers the global event, as the test button sends it', () => {
    withFeatures(true);
    fireEvent.press(screen.getByText('Test Global Snackbar'));
    expect(screen.getByText(/Default message with enough text/)).toBeTruthy();
  });

  it.each([
    [false, true, true],
    [false, false, false],
    [true, true, false],
  ])('isProd %s, toggle %s: test button shown %s', (prod, enabled, shown) => {
    // Set before rendering, because the switch is read during render. Of the three rows, the
    // button shows only where isProd is false and the toggle is on.
    mockIsProd.mockReturnValue(prod);
    withFeatures(enabled);
    expect(screen.queryByText('Test Global Snackbar') !== null).toBe(shown);
    // A value set with mockReturnValue stays for later tests, which expect the non-production
    // answer.
    mockIsProd.mockReturnValue(false);
  });

  it('renders without a toggle tree and then never shows the test button', () => {
    render(<GlobalSnackbar />);
    expect(screen.queryByText('Test Global Snackbar')).toBeNull();
    // The event is answered even though the button is absent, so listening does not depend on the
    // toggle.
    send(() => testGlobalButton());
    expect(screen.getByText(/Default message/)).toBeTruthy();
  });
});

describe('DefaultOptions', () => {
  it('is the shared base of success messages', () => {
    expect(DefaultOptions).toEqual({ position: 'top', duration: 6000, animationTime: 250, type: 'positive' });
  });
});

/*
 * Covers the wizard's shared pieces: the analytics events, the save-error banner hook and the job
 * paragraph. Analytics and the return navigation are replaced by mocks, so the tests compare the
 * exact event records and the route name that come out. The banner tests run the hook on a small
 * Redux store whose connection flag they can switch, which lets them follow the text through
 * losing and regaining the connection.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { P1FlowOrigin } from '@/records/profile/p1FlowOrigin';
import { tID } from '@/ui-library/testID';
import { renderWithStore } from '@test/renderWithStore';

import { ApplyJobText } from './ApplyJobText';
import {
  Field,
  Page,
  trackP1PageViewed,
  trackP1ProfileCreated,
  trackP1ProfileSaveOnInternetError,
  trackP1ProfileSaveOnTechnicalErrorSkipForNowPress,
  trackProfileSection,
} from './p1Tracking';
import { useP1CreationErrorBanner } from './useP1CreationErrorBanner';

// The facade's two calls are the wire format under test; the sinks behind them have tests of their own.
const mockAnalytics = { state: jest.fn(), action: jest.fn() };
// Jest lifts this call above the imports. The wrappers read the mock object only when an event is
// sent, by which time the constant below the imports has been set.
jest.mock('@/core/analytics', () => ({
  trackState: (...args: unknown[]) => mockAnalytics.state(...args),
  trackAction: (...args: unknown[]) => mockAnalytics.action(...args),
}));
// Where "Skip for now" goes is all that matters here.
const mockPopTo = jest.fn();
// The rest of the module stays real because the tracking table reads its route names while
// loading; only the return call is replaced.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), popTo: (name: string) => mockPopTo(name) }));

// Clears recorded calls between tests, which matters where a test compares the complete call list
// or reads the first call.
beforeEach(() => jest.clearAllMocks());

/**
 * The expected one-element alert list. The extra part adds the call to action that only a pressed
 * alert carries.
 */
const alert = (message: string, extra: object = {}) => [
  { tone: 'critical', type: 'banner', position: 'header', title: 'p1 profile creation error message', message, ...extra },
];

describe('first-profile events', () => {
  // Profile and homepage share an event and differ in the current page alone. The job application
  // has its own event, and puts the page into an application section instead of a profile section
  // with a status.
  it.each([
    [P1FlowOrigin.PROFILE, 'profile_section_displayed', { currentPage: 'profile', profileStatus: 'p1', profileSection: 'current status' }],
    [P1FlowOrigin.HOMEPAGE, 'profile_section_displayed', { currentPage: 'homepage', profileStatus: 'p1', profileSection: 'current status' }],
    [P1FlowOrigin.JOB_APPLY, 'job_application_displayed', { currentPage: 'job application', applicationSection: 'edit p1 profile - current status' }],
  ])('names the page view by its origin: %s', (flow, event, data) => {
    trackP1PageViewed(flow, Page.CURRENT_STATUS);
    expect(mockAnalytics.state).toHaveBeenCalledWith(event, { eventName: event, ...data });
  });

  it('reports a field as a profile section from every origin', () => {
    // The job application is the telling origin here: its page views use another event name, yet a
    // field is still sent as a profile section, with only the current page taken from the origin.
    trackProfileSection(P1FlowOrigin.JOB_APPLY, Field.LOCATION, Page.CURRENT_STATUS);
    expect(mockAnalytics.state).toHaveBeenCalledWith('profile_section_displayed', {
      eventName: 'profile_section_displayed',
      currentPage: 'job application',
      profileSection: 'current status',
      profileSubSection: 'location',
      profileStatus: 'p1',
    });
  });

  it('sends the created, alert and skip actions with their fixed records', () => {
    trackP1ProfileCreated();
    trackP1ProfileSaveOnInternetError();
    trackP1ProfileSaveOnTechnicalErrorSkipForNowPress('homepage');
    // Comparing the whole list also fixes the order and shows that each call sends a single event.
    expect(mockAnalytics.action.mock.calls).toEqual([
      ['p1_profile_succeeded', { eventName: 'p1_profile_succeeded', linkName: 'CompleteP1Info' }],
      ['alert_viewed', { eventName: 'alert_viewed', alertShown: alert('connectivity issue') }],
      ['alert_action_pressed', { eventName: 'alert_action_pressed', alertShown: alert('technical issue', { callToAction: 'homepage' }), linkText: 'Skip for now' }],
    ]);
  });
});

describe('useP1CreationErrorBanner', () => {
  // Builds a store with the given connection state and mounts the hook under it, so the first
  // render already sees that state.
  function renderBanner(flow: Parameters<typeof useP1CreationErrorBanner>[0], isConnected: boolean) {
    let state = { network: { isConnected } };
    // The first dispatch made by the store itself has no state yet and falls to the default
    // parameter. "SET" then returns a new object, so the selector reads the changed flag.
    const store = createStore((s: typeof state = state, action: { type: string; isConnected?: boolean }) =>
      action.type === 'SET' ? (state = { network: { isConnected: action.isConnected ?? true } }) : s,
    );
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => useP1CreationErrorBanner(flow), { wrapper });
    // Wrapped in act so the hook has rendered again before the test reads its result.
    const setConnected = (value: boolean) => act(() => void store.dispatch({ type: 'SET', isConnected: value }));
    return { hook, setConnected };
  }

  it('keeps the connectivity text once the connection was lost, even after it returns', () => {
    // Starts connected, so the first text is the technical one and the change below comes from the
    // store alone.
    const { hook, setConnected } = renderBanner(P1FlowOrigin.PROFILE, true);
    expect(hook.result.current.errorMsg).toMatch(/couldn't save your details/);
    setConnected(false);
    expect(hook.result.current).toMatchObject({ isConnected: false, errorMsg: expect.stringMatching(/check your internet connection/i) });
    // The two results part here: the flag follows the store back to true, while the text stays
    // with the lost connection.
    setConnected(true);
    expect(hook.result.current).toMatchObject({ isConnected: true, errorMsg: expect.stringMatching(/check your internet connection/i) });
  });

  it('skips offline with the connectivity record and returns to the feed of a home-feed flow', () => {
    // Offline from the first render, so the press takes the connectivity branch without any change
    // of connection.
    const { hook } = renderBanner(P1FlowOrigin.HOMEPAGE, false);
    act(() => hook.result.current.skipForNowOnPress());
    expect(mockAnalytics.action).toHaveBeenCalledWith('alert_action_pressed', {
      eventName: 'alert_action_pressed',
      alertShown: alert('connectivity issue', { callToAction: 'homepage' }),
      linkText: 'Skip for now',
    });
    expect(mockPopTo).toHaveBeenCalledWith('feed');
  });

  it.each([
    [P1FlowOrigin.PROFILE, 'profilePage'],
    [P1FlowOrigin.JOB_APPLY, 'jobAdDetail'],
  ])('skips online from %s with the technical record, back to %s', (flow, page) => {
    const { hook } = renderBanner(flow, true);
    act(() => hook.result.current.skipForNowOnPress());
    // The call to action carries the flow's own value, whereas the navigation below receives the
    // route name looked up for it.
    expect(mockAnalytics.action.mock.calls[0]?.[1]).toMatchObject({ alertShown: alert('technical issue', { callToAction: flow }) });
    expect(mockPopTo).toHaveBeenCalledWith(page);
  });
});

describe('ApplyJobText', () => {
  it('names the job and then the company in one paragraph', () => {
    renderWithStore(<ApplyJobText positionTitle="Barista" companyName="Kopi Corner" />);
    expect(screen.getByTestId(tID('p1-apply-job-text'))).toHaveTextContent('Applying for Barista at Kopi Corner');
  });
});
